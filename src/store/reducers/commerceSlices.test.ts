/*
 * Checks the offer and payment reducers, first against the contract shared by all slices and then
 * action by action. Each slice has a table whose rows start from a frozen state, either idle with
 * old data and errors or busy with its loading flags raised, and name only the fields that change.
 * Two payment results depend on what the state already holds, so they have their own blocks:
 * courier options are merged by courier and service, while transaction history pages are simply
 * appended.
 */
import { actionTypes as t } from '@store/actionTypes';

import { offerHandledTypes, offerInitialState, offerReducer, type OfferState } from './offer';
import {
  paymentHandledTypes,
  paymentInitialState,
  paymentReducer,
  type PaymentState,
} from './payment';
import type { DeliveryOptionRecord } from '@store/records';
import { deepFreeze } from '@test/deepFreeze';
import { expectSetsExactly } from '@test/reducerCases';
import { describeSliceContracts, type SliceReducer } from '@test/sliceContract';

/**
 * One table row, generic over the slice's state. The action type comes first because it also fills
 * the %s in the test title, and changes lists only the fields expected to differ from before.
 */
type Row<S> = [type: string, payload: unknown, before: S, changes: Partial<S>];

// The initial states are spelled out here and not imported, so a changed default shows up as a
// difference. The counts match the cases below: 21 offer types in the offer table, and for payment
// 16 types in the table plus the two successes tested in their own blocks.
describeSliceContracts([
  {
    slice: 'offer',
    reducer: offerReducer as SliceReducer,
    handled: offerHandledTypes,
    count: 21,
    expected: {
      availableOffers: [],
      error: '',
      loadingOffer: false,
      offerSelected: null,
      offerBanner: null,
      offerPackage: null,
      loadingProcessReceiveOffer: false,
    },
  },
  {
    slice: 'payment',
    reducer: paymentReducer as SliceReducer,
    handled: paymentHandledTypes,
    count: 18,
    expected: {
      errorPayment: '',
      errorRedemption: '',
      errorDelivery: '',
      errorHistory: '',
      loadingPromo: false,
      loadingRedemption: false,
      loadingDelivery: false,
      loadingPayment: false,
      loadingHistory: false,
      deliveryOptions: [],
      transactionHistory: [],
      paymentDesc: null,
      transferOrder: null,
    },
  },
]);

describe('offer cases', () => {
  const offers = [{ id: 1, title: 'Voucher' }];
  // Flags are down while the data and the error are filled, so a start case shows both the flag
  // rising and the old error or selection being cleared. With the initial empty values a missing
  // reset would go unnoticed.
  const idle = deepFreeze<OfferState>({
    ...offerInitialState,
    availableOffers: [{ id: 9 }],
    error: 'earlier failure',
    offerSelected: { id: 'selected' },
    offerBanner: { id: 'banner' },
    offerPackage: { id: 'package' },
  });
  // Raises both flags, so a case that lowers one also shows that the other is left alone.
  const busy = deepFreeze<OfferState>({
    ...idle,
    loadingOffer: true,
    loadingProcessReceiveOffer: true,
  });
  // Used as the payload both for a fetched detail and for an offer selected directly, since both
  // end up in offerSelected.
  const order = { id: 3, description: 'Botol', courier: 'jne', awbNo: 'AWB1' };

  // There are 22 rows for 21 types, because the detail success appears with and without a payload;
  // the second must give null and not undefined. The redeem success carries a payload that no
  // field takes up. The rows for processing a received offer list no error among their changes, so
  // the earlier failure text must survive all three of them.
  test.each<Row<OfferState>>([
    [t.FETCH_OFFER_COMMENCED, undefined, idle, { loadingOffer: true, error: '' }],
    [
      t.FETCH_OFFER_SUCCESS,
      offers,
      busy,
      { availableOffers: offers, loadingOffer: false, error: '' },
    ],
    [
      t.FETCH_OFFER_FAILURE,
      undefined,
      busy,
      {
        availableOffers: [],
        loadingOffer: false,
        error: 'Could not find any offers now. Please check your connection.',
      },
    ],
    [
      t.FETCH_OFFER_DETAIL_COMMENCED,
      undefined,
      idle,
      { offerSelected: null, error: '', loadingOffer: true },
    ],
    [
      t.FETCH_OFFER_DETAIL_SUCCESS,
      order,
      busy,
      { offerSelected: order, error: '', loadingOffer: false },
    ],
    [
      t.FETCH_OFFER_DETAIL_SUCCESS,
      undefined,
      busy,
      { offerSelected: null, error: '', loadingOffer: false },
    ],
    [
      t.FETCH_OFFER_DETAIL_FAILURE,
      undefined,
      busy,
      {
        offerSelected: null,
        error: 'Could not find the offer detail. Please check your connection.',
        loadingOffer: false,
      },
    ],
    [
      t.FETCH_OFFER_BANNER_COMMENCED,
      undefined,
      idle,
      { offerBanner: null, error: '', loadingOffer: true },
    ],
    [
      t.FETCH_OFFER_BANNER_SUCCESS,
      { img: 'b' },
      busy,
      { offerBanner: { img: 'b' }, error: '', loadingOffer: false },
    ],
    [
      t.FETCH_OFFER_BANNER_FAILURE,
      undefined,
      busy,
      {
        offerBanner: null,
        error: 'Could not find the banner for respective offer. Please check your connection.',
        loadingOffer: false,
      },
    ],
    [
      t.FETCH_OFFER_PACKAGE_COMMENCED,
      undefined,
      idle,
      { offerPackage: null, error: '', loadingOffer: true },
    ],
    [
      t.FETCH_OFFER_PACKAGE_SUCCESS,
      { p: 1 },
      busy,
      { offerPackage: { p: 1 }, error: '', loadingOffer: false },
    ],
    [
      t.FETCH_OFFER_PACKAGE_FAILURE,
      undefined,
      busy,
      {
        offerPackage: null,
        error: 'Could not find the package for respective offer. Please check your connection.',
        loadingOffer: false,
      },
    ],
    [t.REDEEM_OFFER_COMMENCED, undefined, idle, { error: '', loadingOffer: true }],
    [t.REDEEM_OFFER_SUCCESS, 'SUCCESS', busy, { error: '', loadingOffer: false }],
    [
      t.REDEEM_OFFER_FAILURE,
      undefined,
      busy,
      {
        error: 'Error while redeeming offer. Please try again later or check your connection.',
        loadingOffer: false,
      },
    ],
    [t.PROCESS_RECEIVE_OFFER_COMMENCED, undefined, idle, { loadingProcessReceiveOffer: true }],
    [t.PROCESS_RECEIVE_OFFER_SUCCESS, undefined, busy, { loadingProcessReceiveOffer: false }],
    [t.PROCESS_RECEIVE_OFFER_FAILURE, undefined, busy, { loadingProcessReceiveOffer: false }],
    [t.SET_OFFER_SELECTED, order, idle, { offerSelected: order }],
    [t.REFRESH_OFFER_SELECTED, undefined, idle, { offerSelected: null }],
    [
      t.REMOVE_OFFER_INFORMATION,
      undefined,
      idle,
      { offerBanner: null, offerSelected: null, offerPackage: null },
    ],
  ])('%s', (type, payload, before, changes) =>
    expectSetsExactly(offerReducer, before, { type, payload }, changes),
  );

  // Both failures set the error and lower the same flag, so the fate of the list is what tells
  // them apart. The toBe check demands the very same array after a failed redemption, not merely
  // an equal one.
  test('a failed redemption keeps the offer list; a failed list fetch empties it', () => {
    expect(offerReducer(busy, { type: t.REDEEM_OFFER_FAILURE }).availableOffers).toBe(
      busy.availableOffers,
    );
    expect(offerReducer(busy, { type: t.FETCH_OFFER_FAILURE }).availableOffers).toEqual([]);
  });
});

describe('payment cases', () => {
  // All four error texts are filled, so a case that clears one also shows that the other three
  // remain. The transfer order keeps its initial null, which lets the hold case show it being set.
  const idle = deepFreeze<PaymentState>({
    ...paymentInitialState,
    errorPayment: 'earlier failure',
    errorRedemption: 'earlier failure',
    errorDelivery: 'earlier failure',
    errorHistory: 'earlier failure',
    deliveryOptions: [{ code: 'jne', name: 'JNE', service: 'REG', cost: 9000 }],
    transactionHistory: [{ id: 't1' }],
    paymentDesc: { invoice_url: 'https://pay.example/1' },
  });
  // Raises all five flags, so each result must lower its own flag and no other.
  const busy = deepFreeze<PaymentState>({
    ...idle,
    loadingPromo: true,
    loadingRedemption: true,
    loadingDelivery: true,
    loadingPayment: true,
    loadingHistory: true,
  });
  // Differs from the description already held in the idle state, so a reducer that kept the old
  // one would fail.
  const invoice = { payment_type: 'xendit', invoice_url: 'https://pay.example/2' };

  // Several rows matter for what they leave out. The redemption success does not store the balance
  // it receives, the finished delivery calculation lowers its flag without touching options or
  // error, and the start of a history fetch keeps the pages already held. The last row starts with
  // an order in place, because turning null into null would prove nothing; its infinite total and
  // missing title lead to no order being held.
  test.each<Row<PaymentState>>([
    [t.REGISTER_PROMO_USAGE_COMMENCED, undefined, idle, { errorPayment: '', loadingPromo: true }],
    [t.REGISTER_PROMO_USAGE_SUCCESS, undefined, busy, { errorPayment: '', loadingPromo: false }],
    [
      t.REGISTER_PROMO_USAGE_FAILURE,
      undefined,
      busy,
      {
        errorPayment: 'Could not register your promotion usage. Please check your connection.',
        loadingPromo: false,
      },
    ],
    [
      t.REDEEM_SELVO_CASH_COMMENCED,
      undefined,
      idle,
      { errorRedemption: '', loadingRedemption: true },
    ],
    [
      t.REDEEM_SELVO_CASH_SUCCESS,
      { balance: 5 },
      busy,
      { errorRedemption: '', loadingRedemption: false },
    ],
    [
      t.REDEEM_SELVO_CASH_FAILURE,
      undefined,
      busy,
      {
        errorRedemption: 'Could not redeem your SelvoCash balance. Please check your connection.',
        loadingRedemption: false,
      },
    ],
    [
      t.CALCULATE_DELIVERY_COST_COMMENCED,
      undefined,
      idle,
      { errorDelivery: '', loadingDelivery: true, deliveryOptions: [] },
    ],
    [
      t.CALCULATE_DELIVERY_COST_FAILURE,
      undefined,
      busy,
      {
        errorDelivery: 'Could not fetch any courier service. Please check your connection.',
        loadingDelivery: false,
        deliveryOptions: [],
      },
    ],
    [t.CALCULATE_DELIVERY_COST_FINISHED, undefined, busy, { loadingDelivery: false }],
    [
      t.PAYMENT_PROCESSING_COMMENCED,
      undefined,
      idle,
      { paymentDesc: null, loadingPayment: true, errorPayment: '' },
    ],
    [
      t.PAYMENT_PROCESSING_SUCCESS,
      invoice,
      busy,
      { paymentDesc: invoice, loadingPayment: false, errorPayment: '' },
    ],
    [
      t.PAYMENT_PROCESSING_FAILURE,
      undefined,
      busy,
      {
        paymentDesc: null,
        loadingPayment: false,
        errorPayment:
          'Terjadi gangguan saat memproses pembayaran kamu. Mohon cek beberapa saat lagi.',
      },
    ],
    [
      t.FETCH_TRANSACTION_HISTORY_COMMENCED,
      undefined,
      idle,
      { loadingHistory: true, errorHistory: '' },
    ],
    [
      t.FETCH_TRANSACTION_HISTORY_FAILURE,
      undefined,
      busy,
      {
        loadingHistory: false,
        errorHistory:
          'Terjadi gangguan saat menarik data transaksimu. Mohon cek beberapa saat lagi.',
      },
    ],
    [t.RESET_HISTORY_LIST, undefined, busy, { transactionHistory: [] }],
    [
      t.HOLD_TRANSFER_ORDER,
      { orderId: 'PW-11/1001', title: 'Botol', total: 84123 },
      idle,
      { transferOrder: { orderId: 'PW-11/1001', title: 'Botol', total: 84123 } },
    ],
    // Only an order with its id and a finite total is held: anything else holds none.
    [
      t.HOLD_TRANSFER_ORDER,
      { orderId: 'PW-11/1001', total: Infinity },
      { ...idle, transferOrder: { orderId: 'A', title: '', total: 1 } },
      { transferOrder: null },
    ],
  ])('%s', (type, payload, before, changes) =>
    expectSetsExactly(paymentReducer, before, { type, payload }, changes),
  );

  describe('courier options', () => {
    // Sends one delivery reply through the reducer. Both the held options and the reply are
    // frozen, so a reducer that wrote into either would throw. Held options default to none, in
    // which case the result depends on the reply alone.
    const afterReply = (reply: DeliveryOptionRecord[], held: DeliveryOptionRecord[] = []) =>
      paymentReducer(deepFreeze({ ...busy, deliveryOptions: held }), {
        type: t.CALCULATE_DELIVERY_COST_SUCCESS,
        payload: deepFreeze(reply),
      });

    // The two JNE entries share a courier but differ in service, so neither may replace the other.
    test('a reply of distinct services is held in reply order, and only the flag falls', () => {
      const reply = [
        { code: 'jne', name: 'JNE', service: 'REG', cost: 9000 },
        { code: 'jne', name: 'JNE', service: 'YES', cost: 18000 },
        { code: 'tiki', name: 'TIKI', service: 'ONS', cost: 21000 },
      ];
      const next = afterReply(reply);
      expect(next.deliveryOptions).toEqual(reply);
      // Compares the whole state, which also shows that the earlier delivery error is not cleared
      // by this success.
      expect(next).toEqual({ ...busy, deliveryOptions: reply, loadingDelivery: false });
    });

    // An option is identified by courier code and service together. If the service alone were the
    // key, the second REG would overwrite the first, leaving one entry at 8000 where two are
    // expected.
    test('couriers that name a service alike keep their own entries and prices', () => {
      const reply = [
        { code: 'jne', name: 'JNE', service: 'REG', cost: 9000 },
        { code: 'sicepat', name: 'SiCepat', service: 'REG', cost: 8000 },
      ];
      expect(afterReply(reply).deliveryOptions).toEqual(reply);
    });

    test("a courier's service that comes again keeps its first entry with the last cost", () => {
      // The third entry matches the first on code jne and service REG. It only passes on its cost,
      // so 9000 becomes 9500, while the name JNE and the first position stay and the list ends
      // with two entries.
      const next = afterReply([
        { code: 'jne', name: 'JNE', service: 'REG', cost: 9000 },
        { code: 'tiki', name: 'TIKI', service: 'ONS', cost: 21000 },
        { code: 'jne', name: 'JNE Express', service: 'REG', cost: 9500 },
      ]);
      expect(next.deliveryOptions).toEqual([
        { code: 'jne', name: 'JNE', service: 'REG', cost: 9500 },
        { code: 'tiki', name: 'TIKI', service: 'ONS', cost: 21000 },
      ]);
    });

    test('options held before the reply are updated by copy, never in place', () => {
      const held = [{ code: 'jne', name: 'JNE', service: 'REG', cost: 9000 }];
      // The reply matches the held entry by code and service, so its cost of 7000 is taken over
      // and its different name is ignored.
      const next = afterReply([{ code: 'jne', name: 'other', service: 'REG', cost: 7000 }], held);
      expect(next.deliveryOptions).toEqual([
        { code: 'jne', name: 'JNE', service: 'REG', cost: 7000 },
      ]);
      // The object passed in still has its old cost, so the new price must sit in a copy. Code
      // that still holds the previous state can go on reading it unchanged.
      expect(held[0].cost).toBe(9000);
    });

    test('a reply without a list leaves the held options; an absent list starts afresh', () => {
      // The cast is needed because the type does not allow a missing reply, which the reducer
      // nevertheless has to accept without throwing.
      expect(afterReply(undefined as unknown as DeliveryOptionRecord[]).deliveryOptions).toEqual(
        [],
      );
      // Here the state itself lacks the list. The reducer must treat that as empty, so the reply
      // becomes the whole list.
      const absent = { ...busy, deliveryOptions: undefined } as unknown as PaymentState;
      const reply = [{ code: 'pos', name: 'POS', service: 'Kilat', cost: 10000 }];
      expect(
        paymentReducer(absent, { type: t.CALCULATE_DELIVERY_COST_SUCCESS, payload: reply })
          .deliveryOptions,
      ).toEqual(reply);
    });
  });

  describe('transaction history pages', () => {
    // Builds a frozen page with one record for each id, so appending must create a new list and
    // cannot push into the page.
    const page = (...ids: string[]) => deepFreeze(ids.map((id) => ({ id })));
    // Applies one successful history fetch and returns the new state, so calls can be nested to
    // make pages arrive one after another.
    const fetched = (state: PaymentState, payload: unknown) =>
      paymentReducer(state, { type: t.FETCH_TRANSACTION_HISTORY_SUCCESS, payload });

    test('pages are appended in arrival order; a page that comes twice is held twice', () => {
      // The busy state already holds t1, and each page adds two records, which gives five. Unlike
      // courier options, records are not matched by id, so whoever requests the pages must avoid
      // asking for the same one twice or reset in between.
      const next = fetched(fetched(busy, page('a', 'b')), page('a', 'b'));
      expect(next.transactionHistory.map((r) => r.id)).toEqual(['t1', 'a', 'b', 'a', 'b']);
      expect(next).toMatchObject({ loadingHistory: false, errorHistory: '' });
    });

    // The toBe checks show that the reset passes the other data on by reference. The record t1
    // from the busy state is gone afterwards, so the next page stands alone in the list.
    test('a reset empties only the history; the next page starts it afresh', () => {
      const reset = paymentReducer(busy, { type: t.RESET_HISTORY_LIST });
      expect(reset.deliveryOptions).toBe(busy.deliveryOptions);
      expect(reset.paymentDesc).toBe(busy.paymentDesc);
      expect(fetched(reset, page('c')).transactionHistory).toEqual([{ id: 'c' }]);
    });

    test('a page without a body keeps the list; an absent list takes the page', () => {
      // A success without a payload adds nothing, and t1 stays in the list.
      expect(fetched(busy, undefined).transactionHistory).toEqual(busy.transactionHistory);
      // Covers a state without the history field, which counts as an empty list, so the page
      // becomes its only content.
      const absent = { ...busy, transactionHistory: undefined } as unknown as PaymentState;
      expect(fetched(absent, page('d')).transactionHistory).toEqual([{ id: 'd' }]);
    });
  });
});
