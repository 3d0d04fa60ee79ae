/*
 * Runs the payment thunks against canned HTTP replies and checks both ends of a step: the requests
 * that went out and the actions that were dispatched. Most tests give runStep a thunk and a
 * callback that registers the reply for a path, then compare the `requests` and `actions` it
 * resolves to. Two tests build a real store over fake services instead, because they look at what
 * the payment slice keeps. Request bodies are mostly compared as exact text, so the order of
 * fields in the thunks counts as much as their values.
 */
import { actionTypes as T } from '@store/actionTypes';
import { createAppStore } from '@store/index';
import { createFakeServices } from '@test/fakeServices';
import { APP_SERVER, runStep, TEST_GATEWAY_SETTINGS, typesOf } from '@test/runStep';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import {
  calculateDeliveryCost,
  chargeGoPayPayment,
  chargeVAPayment,
  createMidtransInvoice,
  createXenditInvoice,
  fetchTransactionHistory,
  redeemSelvoCashBalanceForChallenge,
  redeemSelvoCashBalanceForOffer,
  registerPromoUsage,
  resetHistoryList,
  statusPaymentCheckAndNotify,
} from './paymentActions';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * The slash matters: form bodies must show it as %2F, while JSON bodies carry it as it is.
 */
const ORDER = 'PW-11/1001-20270101050000';
/**
 * Basic credentials are `user:password` in base64. The key stands as the user name and the
 * password is empty, so the colon must stay: `abc` is encoded as `abc:`, giving `YWJjOg==`.
 */
const basic = (key: string) => `Basic ${Buffer.from(`${key}:`).toString('base64')}`;
/**
 * On a shared name the gateway settings win, being spread last. Tests that need other settings
 * spread this into a new object and leave it unchanged for the rest.
 */
const ALL_SETTINGS = { ...TEST_SERVER_SETTINGS, ...TEST_GATEWAY_SETTINGS };

describe('promotion code and SelvoCash', () => {
  test('a promotion code in use is registered with loginid and promo_code', async () => {
    // The space in the code shows the escaping: it must leave as %20, not as a plus sign.
    const ok = await runStep(registerPromoUsage('1001', 'LARI 10'), (s) =>
      s.http.reply('promoaction.php', { json: {} }),
    );
    // The step's rule is anyReply, yet a status 500 must still end in the failure type.
    const failed = await runStep(registerPromoUsage('1001', 'X'), (s) =>
      s.http.reply('promoaction.php', { status: 500 }),
    );
    expect(ok.requests.map(({ url, headers, body }) => [url, headers, body])).toEqual([
      [`${API}/promoaction.php`, FORM, 'loginid=1001&promo_code=LARI%2010'],
    ]);
    expect([typesOf(ok.actions), typesOf(failed.actions)]).toEqual([
      [T.REGISTER_PROMO_USAGE_COMMENCED, T.REGISTER_PROMO_USAGE_SUCCESS],
      [T.REGISTER_PROMO_USAGE_COMMENCED, T.REGISTER_PROMO_USAGE_FAILURE],
    ]);
  });

  test('both SelvoCash spendings end with their type and share the redemption types', async () => {
    const reply = { balance: 12000 };
    // Promise.all keeps the order of its input, so the first run is the challenge and the second
    // the offer, whichever finishes first.
    const runs = await Promise.all(
      [
        redeemSelvoCashBalanceForChallenge('1001', 50000, 5),
        redeemSelvoCashBalanceForOffer('1001', 83000, 4, 11),
      ].map((step) => runStep(step, (s) => s.http.reply('paymentaction.php', { json: reply }))),
    );
    // Both thunks go through one helper and differ in their fields alone. `type` closes each body
    // because it is written last in the object passed to that helper.
    expect(runs.map(({ requests }) => requests[0].body)).toEqual([
      'loginid=1001&total_fee=50000&challengeid=5&type=Challenge',
      'loginid=1001&total_fee=83000&partnerid=4&offerid=11&type=Offer',
    ]);
    for (const { actions } of runs) {
      expect(actions).toEqual([
        { type: T.REDEEM_SELVO_CASH_COMMENCED },
        { type: T.REDEEM_SELVO_CASH_SUCCESS, payload: reply },
      ]);
    }
  });
});

describe('courier costs', () => {
  // The middle column is the `originId` expected in the body. 0, null and undefined fall back to
  // 153, while 77 and the text "77" pass through with their own type. 153 is written out here, so
  // changing the default origin in the thunk fails these rows.
  test.each([
    ['0', 153, 0],
    ['null', 153, null],
    ['none', 153, undefined],
    ['77', 77, 77],
    ['"77"', '77', '77'],
  ])(
    'an origin of %s sends originId %p, then every courier joined',
    async (_name, sent, origin) => {
      const { requests } = await runStep(calculateDeliveryCost(1000, origin, 501), (s) =>
        s.http.reply('/logistics/costctc', { json: [] }),
      );
      // Mapping the whole list, not just its first entry, also proves that one request covers all
      // couriers. JSON.stringify writes keys in insertion order, so reordering the fields in the
      // thunk, or the couriers in their constant, breaks this comparison.
      expect(
        requests.map(({ method, url, headers, body }) => [method, url, headers, body]),
      ).toEqual([
        [
          'POST',
          `${APP_SERVER}/logistics/costctc`,
          { 'Content-Type': 'application/json' },
          JSON.stringify({
            originId: sent,
            destinationId: 501,
            weight: 1000,
            courier: 'jne:tiki:wahana:sicepat:jnt:lion:ninja',
          }),
        ],
      ]);
    },
  );

  const OPTION = { code: 'jne', name: 'JNE', service: 'REG', cost: 12000 };
  // Success needs both a good status and an array. An empty array is a valid answer with no
  // options, a record fails even with status 200, and a proper list fails when it comes with a
  // 500.
  test.each([
    ['a list', { json: [OPTION] }, { type: T.CALCULATE_DELIVERY_COST_SUCCESS, payload: [OPTION] }],
    ['an empty list', { json: [] }, { type: T.CALCULATE_DELIVERY_COST_SUCCESS, payload: [] }],
    ['a record', { json: { error: 'no route' } }, { type: T.CALCULATE_DELIVERY_COST_FAILURE }],
    ['a text', { text: 'busy' }, { type: T.CALCULATE_DELIVERY_COST_FAILURE }],
    ['a status 500', { status: 500, json: [OPTION] }, { type: T.CALCULATE_DELIVERY_COST_FAILURE }],
  ])('courier options answered with %s', async (_name, reply, outcome) => {
    const { actions } = await runStep(calculateDeliveryCost(1000, 0, 501), (s) =>
      s.http.reply('/logistics/costctc', reply),
    );
    expect(actions).toEqual([{ type: T.CALCULATE_DELIVERY_COST_COMMENCED }, outcome]);
  });
});

describe('Xendit invoice', () => {
  // The default quantity of 2 makes the price rule visible: the item must still be priced at the
  // full 50000, neither halved nor doubled.
  const invoice = (methodType: string, quantity = 2) =>
    createXenditInvoice(ORDER, 'demo@selvora.test', 'Botol Minum', 50000, quantity, methodType);

  // Just 'e-wallet' and 'creditcard' have channels of their own; other types, here VA, manual and
  // QRIS, fall through to the bank list. The channels travel as one text, so the space after each
  // comma is part of what is compared.
  test.each([
    ['e-wallet', '["OVO", "DANA"]'],
    ['creditcard', '["CREDIT_CARD"]'],
    ['VA', '["BCA", "BNI", "MANDIRI", "BRI", "PERMATA"]'],
    ['manual', '["BCA", "BNI", "MANDIRI", "BRI", "PERMATA"]'],
    ['QRIS', '["BCA", "BNI", "MANDIRI", "BRI", "PERMATA"]'],
  ])(
    '%s: the invoice is a form with one item and its channel text',
    async (methodType, channels) => {
      const { requests } = await runStep(invoice(methodType), (s) =>
        s.http.reply('/v2/invoices', { json: {} }),
      );
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({
        method: 'POST',
        url: 'https://xendit.test/v2/invoices',
      });
      // Comparing entries instead of the object pins the order of the headers too, with
      // Authorization after the request's own Content-Type.
      expect(Object.entries(requests[0].headers)).toEqual([
        ['Content-Type', 'application/x-www-form-urlencoded'],
        ['Authorization', basic('xendit-test-key')],
      ]);
      // Nested values are flattened into bracketed names and then escaped: `items[0][name]`
      // becomes `items%5B0%5D%5Bname%5D`.
      expect(requests[0].body).toBe(
        'external_id=PW-11%2F1001-20270101050000&payer_email=demo%40selvora.test' +
          '&description=Botol%20Minum&amount=50000' +
          '&items%5B0%5D%5Bname%5D=Botol%20Minum&items%5B0%5D%5Bquantity%5D=2' +
          `&items%5B0%5D%5Bprice%5D=50000&payment_methods=${encodeURIComponent(channels)}`,
      );
    },
  );

  // The reply has its own `payment_type` and `order_id` so that the override can be seen. The
  // thunk spreads the reply first and writes its two fields after it; the other way round,
  // 'INVOICE' and 'gateway-own-id' would win.
  test("the reply is handed on with the app's payment type and the order id sent", async () => {
    const reply = {
      id: 'inv-1',
      external_id: ORDER,
      order_id: 'gateway-own-id',
      payment_type: 'INVOICE',
      invoice_url: 'https://checkout.xendit.test/web/inv-1',
      status: 'PENDING',
    };
    const { actions } = await runStep(invoice('VA'), (s) =>
      s.http.reply('/v2/invoices', { json: reply }),
    );
    expect(actions).toEqual([
      { type: T.PAYMENT_PROCESSING_COMMENCED },
      {
        type: T.PAYMENT_PROCESSING_SUCCESS,
        payload: { ...reply, payment_type: 'xendit', order_id: ORDER },
      },
    ]);
  });

  // Spreading the text 'created' would yield the keys 0 to 6 with one letter each. The record
  // check in the thunk replaces such a body with an empty object, leaving the two added fields.
  test('a reply that is no record still carries the payment type and the order id', async () => {
    const { actions } = await runStep(invoice('VA'), (s) =>
      s.http.reply('/v2/invoices', { json: 'created' }),
    );
    expect(actions[1]).toEqual({
      type: T.PAYMENT_PROCESSING_SUCCESS,
      payload: { payment_type: 'xendit', order_id: ORDER },
    });
  });

  test.each([
    ['a refusal', { status: 401, json: { error_code: 'INVALID_API_KEY' } }],
    ['no reply', { fails: true as const }],
  ])('an invoice that ends in %s fails', async (_name, reply) => {
    const { actions } = await runStep(invoice('VA'), (s) => s.http.reply('/v2/invoices', reply));
    expect(typesOf(actions)).toEqual([
      T.PAYMENT_PROCESSING_COMMENCED,
      T.PAYMENT_PROCESSING_FAILURE,
    ]);
  });

  // Each row removes one setting; either one missing must stop the request before it is sent,
  // while the step still ends in its usual failure type.
  test.each([
    ['its key', 'SELVORA_XENDIT_SECRET_KEY'],
    ['its address', 'SELVORA_XENDIT_BASE_URL'],
  ])(
    'a phone build without %s sends nothing and names the setting only',
    async (_name, setting) => {
      // The spy keeps the expected error out of the test output and records its arguments for the
      // checks below.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        // A copy, because the delete below would otherwise remove the setting from ALL_SETTINGS
        // for the tests that follow.
        const settings: Record<string, string> = { ...ALL_SETTINGS };
        delete settings[setting];
        // No reply is registered, since no request is expected; the altered settings go in as the
        // third argument.
        const { requests, actions } = await runStep(invoice('VA'), undefined, settings);
        expect(requests).toEqual([]);
        expect(typesOf(actions)).toEqual([
          T.PAYMENT_PROCESSING_COMMENCED,
          T.PAYMENT_PROCESSING_FAILURE,
        ]);
        const logged = errors.mock.calls.flat().join(' ');
        expect(logged).toContain(setting);
        // The log may name the setting but not show a value. This goes through all the gateway
        // values, not just the one that was removed.
        for (const value of Object.values(TEST_GATEWAY_SETTINGS))
          expect(logged).not.toContain(value);
      } finally {
        // Stands in `finally` so that a failed expectation does not leave console.error silenced
        // for later tests.
        errors.mockRestore();
      }
    },
  );

  test('the payment slice keeps the invoice for the payment screen', async () => {
    const services = createFakeServices({ settings: ALL_SETTINGS });
    const store = createAppStore(services);
    services.http.reply('/v2/invoices', { json: { invoice_url: 'https://pay.test/inv-1' } });
    store.dispatch(invoice('e-wallet', 1));
    // The reply arrives asynchronously, so the state is read after this wait; before it the
    // invoice would not be there yet.
    await services.http.settle();
    expect(store.getState().payment.paymentDesc).toEqual({
      invoice_url: 'https://pay.test/inv-1',
      payment_type: 'xendit',
      order_id: ORDER,
    });
  });
});

describe('Midtrans', () => {
  // Takes the key as an argument because charges and Snap transactions are signed with different
  // ones.
  const JSON_HEADERS = (key: string) => [
    ['Content-Type', 'application/json'],
    ['Accept', 'application/json'],
    ['Authorization', basic(key)],
  ];
  // The price equals the gross amount in DETAILS: the thunks send one item with quantity 1 priced
  // at the whole sum.
  const ITEM = { price: 75000, quantity: 1, name: 'Botol Minum', category: 'Penawaran' };
  const DETAILS = { order_id: ORDER, gross_amount: 75000 };

  // Key order is part of the expectation: Permata's bank details come before the order, Mandiri's
  // bill texts after it. For bca the thunk builds no body, but the request is still sent.
  test.each([
    [
      'permata',
      {
        payment_type: 'bank_transfer',
        bank_transfer: { bank: 'permata', permata: { recipient_name: 'PT Selvora Demo' } },
        transaction_details: DETAILS,
        item_details: ITEM,
      },
    ],
    [
      'mandiri',
      {
        payment_type: 'echannel',
        transaction_details: DETAILS,
        item_details: ITEM,
        echannel: { bill_info1: 'Selvora', bill_info2: 'Penawaran' },
      },
    ],
    ['bca', undefined],
  ])('a %s virtual-account charge', async (bank, body) => {
    // The merchant name is read from the settings when the step runs, which is why this thunk
    // hands gatewayStep a function and not a finished object.
    const { requests } = await runStep(
      chargeVAPayment(ORDER, 75000, 'Botol Minum', bank, 'Penawaran'),
      (s) => s.http.reply('/v2/charge', { json: {} }),
      { ...ALL_SETTINGS, SELVORA_MERCHANT_LEGAL_NAME: 'PT Selvora Demo' },
    );
    expect(requests.map(({ method, url }) => [method, url])).toEqual([
      ['POST', 'https://core.midtrans.test/v2/charge'],
    ]);
    expect(Object.entries(requests[0].headers)).toEqual(JSON_HEADERS('midtrans-core-test-key'));
    expect(requests[0].body).toBe(body === undefined ? undefined : JSON.stringify(body));
  });

  // With no name the recipient is undefined, and JSON.stringify drops undefined members, so
  // `permata` goes out as an empty object.
  test('a Permata charge without a merchant name leaves the recipient out', async () => {
    const { requests } = await runStep(
      chargeVAPayment(ORDER, 75000, 'Botol Minum', 'permata', 'Penawaran'),
      (s) => s.http.reply('/v2/charge', { json: {} }),
    );
    expect(JSON.parse(requests[0].body as string).bank_transfer).toEqual({
      bank: 'permata',
      permata: {},
    });
  });

  // Unlike the invoices, this charge adds no payment type or order id to the reply.
  test('a virtual-account charge hands on the reply unchanged; a refusal fails', async () => {
    const reply = { va_numbers: [{ bank: 'permata', va_number: '8562000000' }] };
    const ok = await runStep(
      chargeVAPayment(ORDER, 75000, 'Botol Minum', 'permata', 'Penawaran'),
      (s) => s.http.reply('/v2/charge', { json: reply }),
    );
    const refused = await runStep(
      chargeVAPayment(ORDER, 75000, 'Botol Minum', 'bca', 'Penawaran'),
      (s) => s.http.reply('/v2/charge', { status: 400, json: { status_code: '400' } }),
    );
    expect([...ok.actions, ...refused.actions]).toEqual([
      { type: T.PAYMENT_PROCESSING_COMMENCED },
      { type: T.PAYMENT_PROCESSING_SUCCESS, payload: reply },
      { type: T.PAYMENT_PROCESSING_COMMENCED },
      { type: T.PAYMENT_PROCESSING_FAILURE },
    ]);
  });

  test('a GoPay charge sends its one item', async () => {
    const { requests } = await runStep(
      chargeGoPayPayment(ORDER, 75000, 'Botol Minum', 'Penawaran'),
      (s) => s.http.reply('/v2/charge', { json: {} }),
    );
    expect(requests[0].url).toBe('https://core.midtrans.test/v2/charge');
    expect(Object.entries(requests[0].headers)).toEqual(JSON_HEADERS('midtrans-core-test-key'));
    expect(requests[0].body).toBe(
      JSON.stringify({ payment_type: 'gopay', transaction_details: DETAILS, item_details: ITEM }),
    );
  });

  const link = (name: string, url: string) => ({ name, url });
  test.each([
    [
      'the last deep link',
      [
        link('generate-qr-code', 'q'),
        link('deeplink-redirect', 'gojek://1'),
        link('deeplink-redirect', 'gojek://2'),
      ],
      'gojek://2',
    ],
    ['one deep link', [link('deeplink-redirect', 'gojek://1')], 'gojek://1'],
    [
      'an empty deep link',
      [link('deeplink-redirect', 'gojek://1'), link('deeplink-redirect', '')],
      undefined,
    ],
    ['no deep link', [link('generate-qr-code', 'q')], undefined],
    ['no actions list', undefined, undefined],
  ])('a GoPay reply with %s', async (_name, actionsList, url) => {
    const { actions } = await runStep(
      chargeGoPayPayment(ORDER, 75000, 'Botol Minum', 'Penawaran'),
      (s) => s.http.reply('/v2/charge', { json: { actions: actionsList, status_code: '201' } }),
    );
    // An undefined `url` in the table marks a failure, even though the reply itself came through.
    // On success the payload is built anew, so `status_code` does not appear in it.
    expect(actions).toEqual([
      { type: T.PAYMENT_PROCESSING_COMMENCED },
      url === undefined
        ? { type: T.PAYMENT_PROCESSING_FAILURE }
        : { type: T.PAYMENT_PROCESSING_SUCCESS, payload: { url, payment_type: 'gopay' } },
    ]);
  });

  test('a Snap transaction goes to the sandbox with its own key and hands on the order id', async () => {
    const reply = { token: 't-1', redirect_url: 'https://snap.test/t-1', order_id: 'other' };
    const { requests, actions } = await runStep(
      createMidtransInvoice(ORDER, 'demo@selvora.test', 'Demo', 'Botol Minum', 75000, 'Penawaran'),
      (s) => s.http.reply('/snap/v1/transactions', { json: reply }),
    );
    expect(requests[0].url).toBe('https://snap.midtrans.test/snap/v1/transactions');
    expect(Object.entries(requests[0].headers)).toEqual(JSON_HEADERS('midtrans-snap-test-key'));
    // `enabled_payments` is a text holding a list, not a list, so its quotes are escaped once more
    // in the JSON body.
    expect(requests[0].body).toBe(
      JSON.stringify({
        transaction_details: DETAILS,
        item_details: ITEM,
        customer_details: { first_name: 'Demo', email: 'demo@selvora.test' },
        enabled_payments: '["gopay"]',
      }),
    );
    expect(actions[1]).toEqual({
      type: T.PAYMENT_PROCESSING_SUCCESS,
      payload: { ...reply, payment_type: 'midtrans', order_id: ORDER },
    });
  });
});

describe('payment notice and history', () => {
  test('the notice sends the order id and the invoice address', async () => {
    const { requests, actions } = await runStep(
      statusPaymentCheckAndNotify(ORDER, 'https://checkout.xendit.test/web/inv-1'),
      (s) => s.http.reply('paymentaction.php', { json: { status: 'PENDING' } }),
    );
    expect(requests.map(({ url, body }) => [url, body])).toEqual([
      [
        `${API}/paymentaction.php`,
        'orderId=PW-11%2F1001-20270101050000&redirectUrl=https%3A%2F%2Fcheckout.xendit.test%2Fweb%2Finv-1',
      ],
    ]);
    // The reply's 'PENDING' status must not show up here, as the success action carries no
    // payload.
    expect(actions).toEqual([
      { type: T.STATUS_PAYMENT_CHECK_COMMENCED },
      { type: T.STATUS_PAYMENT_CHECK_SUCCESS },
    ]);
  });

  const ENTRY = { orderNo: ORDER, title: 'Botol Minum', status: 'Menunggu Pembayaran' };
  // The same rule as for courier options: an empty array is a valid page, while a record or null
  // is a failure.
  test.each([
    ['a page', { json: [ENTRY] }, { type: T.FETCH_TRANSACTION_HISTORY_SUCCESS, payload: [ENTRY] }],
    ['an empty page', { json: [] }, { type: T.FETCH_TRANSACTION_HISTORY_SUCCESS, payload: [] }],
    ['a record', { json: { error: 'x' } }, { type: T.FETCH_TRANSACTION_HISTORY_FAILURE }],
    ['a null body', { json: null }, { type: T.FETCH_TRANSACTION_HISTORY_FAILURE }],
    ['a status 500', { status: 500, json: [ENTRY] }, { type: T.FETCH_TRANSACTION_HISTORY_FAILURE }],
  ])('a history page answered with %s', async (_name, reply, outcome) => {
    const { requests, actions } = await runStep(fetchTransactionHistory('1001', 0), (s) =>
      s.http.reply('historyaction.php', reply),
    );
    // Page 0 is the first page and must be sent as such, not dropped as an empty value.
    expect(requests.map(({ body }) => body)).toEqual(['login_id=1001&page=0']);
    expect(actions).toEqual([{ type: T.FETCH_TRANSACTION_HISTORY_COMMENCED }, outcome]);
  });

  test('pages append in the slice, a failed page adds nothing, the reset empties it', async () => {
    const services = createFakeServices({ settings: ALL_SETTINGS });
    const store = createAppStore(services);
    const lengths: number[] = [];
    // `lengths.length` doubles as the page number, so pages 0, 1 and 2 are requested in turn. The
    // lengths run 2, then 2 again after the failed page, then 3. The repeated entry counts each
    // time, so the slice does not merge duplicates.
    for (const reply of [{ json: [ENTRY, ENTRY] }, { json: { error: 1 } }, { json: [ENTRY] }]) {
      services.http.reply('historyaction.php', reply);
      store.dispatch(fetchTransactionHistory('1001', lengths.length));
      await services.http.settle();
      lengths.push(store.getState().payment.transactionHistory.length);
    }
    // The reset sends no request, so the state can be read straight after the dispatch without
    // settling.
    store.dispatch(resetHistoryList());
    lengths.push(store.getState().payment.transactionHistory.length);
    expect(lengths).toEqual([2, 2, 3, 0]);
  });
});
