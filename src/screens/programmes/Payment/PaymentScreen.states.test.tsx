/*
 * Draws the payment screen over preset store states and checks what a member sees before any
 * server answer arrives. Each entry of the table pairs the slices to preload with the checks to
 * run on them, all opened with the same route parameters. Two further tests render the screen
 * directly with their own fake services, because they also look at the requests it sends: none
 * without a member, two with one.
 */
import { cleanup, screen } from '@testing-library/react-native';

import { flush, textIn } from '@test/detailPage';
import { createFakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { CHALLENGE, HOME, MEMBER, OFFICE, OPTIONS } from './payment.fixtures';
import { PaymentScreen } from './PaymentScreen';

/**
 * Counts matches and gives 0 for none, where getByTestId would throw.
 */
const has = (testID: string) => screen.queryAllByTestId(testID).length;

describe('PaymentScreen at each level of its slices', () => {
  testScreenStates(
    PaymentScreen,
    {
      initial: {
        slices: {},
        // With empty slices the card for a new address is the one address card, and the total is
        // the bare subtotal.
        expect: () => {
          expect(screen.getByTestId('payment-address-new')).toBeTruthy();
          expect([has('payment-address-0'), has('payment-courier-0')]).toEqual([0, 0]);
          expect(has('payment-selvocash')).toBe(0);
          expect(textIn('payment-total')).toBe('TotalRp100.000,00');
        },
      },
      loading: {
        slices: {
          auth: { loadingAddress: true, loadingCashback: true },
          payment: { loadingDelivery: true },
          extras: { loadingPromoCode: true },
        },
        // Addresses and couriers each draw two placeholders while loading; the new-address card
        // stays usable beside them.
        expect: () => {
          expect(has('payment-address-skeleton')).toBe(2);
          expect(has('payment-courier-skeleton')).toBe(2);
          expect(screen.getByTestId('payment-address-new')).toBeTruthy();
        },
      },
      failed: {
        slices: {
          auth: { addresses: undefined, usableCashback: 0 },
          payment: { deliveryOptions: [], errorDelivery: 'Could not connect.' },
          extras: { errorPromoCode: 'Kode promo tidak ditemukan.' },
        },
        // A failed load looks like an empty one: no cards, and no SelvoCash switch for a balance
        // of 0.
        expect: () => {
          expect(screen.getByTestId('payment-address-new')).toBeTruthy();
          expect([has('payment-address-0'), has('payment-courier-0')]).toEqual([0, 0]);
          expect(has('payment-selvocash')).toBe(0);
          // The store's old error is no verdict of this visit.
          expect(has('payment-promo-error')).toBe(0);
        },
      },
      full: {
        slices: {
          auth: { addresses: [HOME, OFFICE], usableCashback: 40000 },
          payment: { deliveryOptions: OPTIONS },
          extras: { promoValue: 25000 },
        },
        expect: () => {
          // The mount reads the addresses and the balance again: their answers are awaited.
          expect(has('payment-address-skeleton')).toBe(2);
          expect(has('payment-selvocash')).toBe(0);
          expect([has('payment-courier-0'), has('payment-courier-1')]).toEqual([1, 1]);
          // The promo value of an earlier visit verifies nothing here.
          expect(screen.getByTestId('payment-promo-open')).toBeTruthy();
          // Neither the preset balance of 40000 nor the promo value of 25000 is taken off.
          expect(textIn('payment-total')).toBe('TotalRp100.000,00');
        },
      },
    },
    { route: 'Payment', params: CHALLENGE },
  );
});

describe('PaymentScreen without parameters', () => {
  afterEach(cleanup);

  it('draws with every default, and nothing is sent without a member', () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    renderScreen(PaymentScreen, { route: 'Payment', services });
    expect(screen.getByTestId('payment-address-new')).toBeTruthy();
    expect(screen.getByTestId('payment-no-method')).toBeTruthy();
    // A missing subtotal counts as 0.
    expect(textIn('payment-total')).toBe('TotalRp0,00');
    expect(services.http.requests).toEqual([]);
  });

  it('lets the signed-in member pay when an address opened it', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    // The texts must be read as their values: 'false' has to switch delivery off, though as a
    // non-empty string it is truthy. The cast gets the text past the parameter's type.
    renderScreen(PaymentScreen, {
      route: 'Payment',
      // A reload on the web: plain values only, as texts.
      params: { itemId: '6', subtotal: '100000' as never, isWithDeliveryFlag: 'false' },
      services,
      preloadedState: { auth: { user: MEMBER } },
    });
    await flush();
    // The SelvoCash balance is asked for first, then the addresses, even though this payment has
    // no delivery.
    expect(services.http.requests.map(({ body }) => body)).toEqual([
      'loginid=1001&partnerid=0',
      'login_id=1001',
    ]);
    expect(has('payment-addresses')).toBe(0);
    expect(textIn('payment-total')).toBe('TotalRp100.000,00');
  });
});
