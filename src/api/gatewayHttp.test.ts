/*
 * Checks how gateway requests are addressed and signed when `isSameOriginBuild` is true. The tests
 * vary the settings: none at all, a key alone, and an outside address without its key. They go
 * through the payment and delivery thunks, so the resulting actions are covered along with the
 * requests. Jest hoists the mock above the imports, so the modules under test already load with
 * it.
 */
import { actionTypes as T } from '@store/actionTypes';
import { runStep, typesOf } from '@test/runStep';

import { checkShipmentHistory } from './deliveryActions';
import { createXenditInvoice } from './paymentActions';

// The web demo build, served next to the stand-in.
jest.mock('@config/buildTarget', () => ({ isSameOriginBuild: true }));

const invoice = () =>
  createXenditInvoice('TG-5/1001-1', 'demo@selvora.test', 'Lari', 50000, 1, 'VA');

describe('gateway requests of the web demo build', () => {
  test('without addresses or keys they go to the stand-in mounts and carry no credential', async () => {
    // The final {} supplies empty settings, so neither an address nor a key is available to the
    // request.
    const xendit = await runStep(invoice(), (s) => s.http.reply('/v2/invoices', { json: {} }), {});
    const waybill = await runStep(
      checkShipmentHistory('jne', 'JX0001'),
      (s) => s.http.reply('/api/waybill', { json: { rajaongkir: {} } }),
      {},
    );
    expect(
      [...xendit.requests, ...waybill.requests].map(({ url, headers }) => [url, headers]),
    ).toEqual([
      ['/xendit/v2/invoices', { 'Content-Type': 'application/x-www-form-urlencoded' }],
      ['/rajaongkir/api/waybill', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ]);
    expect(typesOf(xendit.actions)).toEqual([
      T.PAYMENT_PROCESSING_COMMENCED,
      T.PAYMENT_PROCESSING_SUCCESS,
    ]);
  });

  test('a key the build sets is sent to the stand-in too', async () => {
    const { requests } = await runStep(
      invoice(),
      (s) => s.http.reply('/v2/invoices', { json: {} }),
      { SELVORA_XENDIT_SECRET_KEY: 'web-demo-key' },
    );
    // Basic credentials have the form user:password. The trailing colon marks the empty password
    // and is part of what gets encoded.
    expect(requests[0].headers.Authorization).toBe(
      `Basic ${Buffer.from('web-demo-key:').toString('base64')}`,
    );
  });

  test('an outside address without its key sends nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { requests, actions } = await runStep(invoice(), undefined, {
        SELVORA_XENDIT_BASE_URL: 'https://xendit.test',
      });
      expect(requests).toEqual([]);
      // A request that is never sent still ends the step with a failure action, so the commenced
      // one does not stay open.
      expect(typesOf(actions)).toEqual([
        T.PAYMENT_PROCESSING_COMMENCED,
        T.PAYMENT_PROCESSING_FAILURE,
      ]);
      expect(errors.mock.calls.flat().join(' ')).toContain('SELVORA_XENDIT_SECRET_KEY');
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving console.error silenced for
      // later tests.
      errors.mockRestore();
    }
  });
});
