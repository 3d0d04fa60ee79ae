/*
 * Runs the waybill thunk against a scripted HTTP reply and checks both ends of it: the exact
 * request that goes out and the actions that come back. The reply table separates a missing
 * `result`, which still succeeds with an undefined payload, from a missing or null `rajaongkir`
 * member, which fails.
 */
import { actionTypes as T } from '@store/actionTypes';
import { runStep } from '@test/runStep';

import { checkShipmentHistory } from './deliveryActions';

const RESULT = { delivered: true, summary: { waybill_number: 'JX0001', courier_code: 'jne' } };

describe('waybill tracking', () => {
  test('a form of courier and waybill, its key in a header named key', async () => {
    const { requests } = await runStep(checkShipmentHistory('jne', 'JX 0001'), (s) =>
      s.http.reply('/api/waybill', { json: { rajaongkir: { result: RESULT } } }),
    );
    // The space in 'JX 0001' has to arrive as %20; a form encoder that writes a plus sign would
    // fail here.
    expect(requests.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', 'https://rajaongkir.test/api/waybill', 'courier=jne&waybill=JX%200001'],
    ]);
    // Comparing entries instead of the object also pins the header order: content type first, then
    // the key.
    expect(Object.entries(requests[0].headers)).toEqual([
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['key', 'rajaongkir-test-key'],
    ]);
  });

  test.each([
    ['a result', { json: { rajaongkir: { result: RESULT } } }, RESULT],
    ['no result', { json: { rajaongkir: { status: { code: 400 } } } }, undefined],
    ['no rajaongkir member', { json: { result: RESULT } }, 'failure'],
    ['a null rajaongkir member', { json: { rajaongkir: null } }, 'failure'],
    ['a null body', { json: null }, 'failure'],
    ['a status 400', { status: 400, json: { rajaongkir: { result: RESULT } } }, 'failure'],
    ['no reply', { fails: true as const }, 'failure'],
  ])('tracking answered with %s', async (_name, reply, outcome) => {
    const { actions } = await runStep(checkShipmentHistory('jne', 'JX0001'), (s) =>
      s.http.reply('/api/waybill', reply),
    );
    expect(actions).toEqual([
      { type: T.FETCH_DELIVERY_HISTORY_COMMENCED },
      outcome === 'failure'
        ? { type: T.FETCH_DELIVERY_HISTORY_FAILURE }
        : { type: T.FETCH_DELIVERY_HISTORY_SUCCESS, payload: outcome },
    ]);
  });
});
