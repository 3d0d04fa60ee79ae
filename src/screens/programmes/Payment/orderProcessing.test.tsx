/*
 * Drives the payment screen from the pay button to the end of an order, against fake services that
 * record each request. A test sets its replies, opens the screen, chooses a method where one is
 * needed and confirms; it then checks the forms sent, the alert shown and the navigation that
 * followed. Held replies let a test look at the screen, or leave it, while an order is in flight.
 * The last group calls the pure rules endingOf, acceptedAlert and readInvoice directly, without a
 * screen.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { View } from 'react-native';

import { loadIconFont } from '@components/kit/glyphs';
import type { Transport } from '@platform/transport/types';
import { alertButtons, alertShown, flush, isEnabled, pressAlertButton } from '@test/detailPage';
import type { FakeServices } from '@test/fakeServices';
import { holdReplies } from '@test/heldReplies';
import { TEST_GATEWAY_SETTINGS } from '@test/runStep';
import { advanceFrames, settleSheets } from '@test/sheets';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import type { PaymentParams } from '../detail/detailParams';
import { acceptedAlert, endingOf, readInvoice } from './orderProcessing';
import {
  CHALLENGE,
  HOME,
  MEMBER,
  openPayment,
  paymentServices,
  wait,
  type Replies,
} from './payment.fixtures';

// No address is marked default, so none is chosen.
const NO_DEFAULT: Replies = { addresses: { json: { address: [HOME] } } };

// The promise is returned so that Jest waits for both icon fonts before the first render.
beforeAll(() =>
  Promise.all([loadIconFont('MaterialIcons'), loadIconFont('MaterialCommunityIcons')]),
);
// The clock is faked before a screen opens, because the order number contains the time down to the
// second.
beforeEach(() => {
  jest.useFakeTimers();
});
// The order matters: the screen is unmounted first, what is still pending then runs on the fake
// clock, and only after that does the real clock return. Otherwise timers of one test could reach
// into the next.
afterEach(() => {
  cleanup();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const API = TEST_SERVER_SETTINGS.SELVORA_API_BASE_URL;
const RELAY = 'https://relay.selvora.test';
const INVOICE_URL = 'https://checkout.xendit.test/web/inv-0001';
// The fake clock's noon in Jakarta is 05:00 UTC.
const STAMP = '20270101050000';

const BUYER = { ...MEMBER, email: 'demo@selvora.test' };

/**
 * Nothing is delivered, so the order is expected with a shipping fee of 0 and no delivery service.
 * The subtotal of 100000 comes from CHALLENGE, packageDeduct is sent as packageid, and totalQty
 * becomes the quantity on the invoice.
 */
const OFFER: PaymentParams = {
  ...CHALLENGE,
  itemId: 11,
  user: BUYER,
  itemType: 'Penawaran',
  title: 'Botol Minum',
  remarks: 'Botol Minum: Biru x2',
  packageDeduct: '12-2',
  totalQty: 2,
  isWithDeliveryFlag: false,
};

/**
 * The quantity of 0 is deliberate input: the invoice is expected to carry it as 0 and not to drop
 * it or raise it to 1.
 */
const TRAINING: PaymentParams = {
  ...CHALLENGE,
  itemId: 9,
  user: BUYER,
  itemType: 'Latihan',
  subtotal: 50000,
  title: 'Lari 10K',
  remarks: '',
  totalQty: 0,
  isWithDeliveryFlag: false,
};

/**
 * With no subtotal and no delivery the total is 0, so the tests can pay without choosing a method.
 */
const FREE_CHALLENGE: PaymentParams = { ...CHALLENGE, subtotal: 0, isWithDeliveryFlag: false };

/** The payment screen's answers, the gateways' and the relay's settings, and a good order. */
function orderServices(replies: Replies = {}): FakeServices {
  // A test that needs a failure registers another reply for the same address afterwards, and that
  // later reply is the one it gets.
  const services = paymentServices(replies);
  services.settings = {
    ...TEST_SERVER_SETTINGS,
    ...TEST_GATEWAY_SETTINGS,
    SELVORA_PUSH_RELAY_BASE_URL: RELAY,
  };
  // By default each step of an order succeeds. The server's own forms signal that with error 0,
  // while the invoice answer has to bring a page address.
  services.http
    .reply('paymentaction.php', { json: { error: 0 } })
    .reply('enrolchallenge.php', { json: { error: 0 } })
    .reply('redeemoffers.php', { json: { error: 0 } })
    .reply('trainingaction.php', { json: { error: 0 } })
    .reply('/challenge/list/', { json: { challenge: [] } })
    .reply('/v2/invoices', {
      json: { id: 'inv-0001', status: 'PENDING', invoice_url: INVOICE_URL },
    })
    .reply('/push/send', { json: { data: { status: 'ok' } } });
  return services;
}

/**
 * The press goes to the description inside the row, searched within that row because each card
 * uses the same test id for it.
 */
const pressMethod = (id: number) =>
  fireEvent.press(
    within(screen.getByTestId(`payment-method-${id}`)).getByTestId('card-description'),
  );

/**
 * The sheet has to be open and settled before its input can be filled. After the validation reply
 * has been flushed the fake clock moves on, so the sheet is settled again before the caller goes
 * on to pay.
 */
async function verifyPromo(code: string) {
  fireEvent.press(screen.getByTestId('payment-promo-open'));
  advanceFrames();
  settleSheets();
  fireEvent.changeText(screen.getByTestId('payment-promo-input'), code);
  fireEvent.press(screen.getByTestId('payment-promo-validate'));
  await flush();
  await wait(2000);
  settleSheets();
}

/** Pay, then yes; the run's requests and what they set off have run. */
async function pay() {
  // The confirmation is compared in Indonesian, so this helper suits only screens opened in that
  // language; the English case presses its buttons itself.
  fireEvent.press(screen.getByTestId('payment-pay'));
  expect(alertShown()).toEqual({
    title: 'Konfirmasi',
    message: 'Apakah kamu yakin ingin melanjutkan ke pembayaran?',
  });
  pressAlertButton('Ya');
  await flush();
}

/** What went out after the screen's own mount requests, as [address, body]. */
const sentAfterMount = (services: FakeServices) =>
  services.http.requests
    .filter(({ url }) => !/getcurrentap|getaddressinfo|costctc/.test(url))
    .map(({ url, body }) => [url, body]);

describe('order processing: the forms, byte for byte, and their order', () => {
  // Covers the longest path, where each deduction applies at once. The total it reaches, 52877,
  // must be the same in the SelvoCash form, in the enrolment and in the stored transfer order.
  it('a paid challenge by transfer: promo usage, SelvoCash, the enrolment, the list, the relay', async () => {
    const services = orderServices();
    const { store, navigation } = await openPayment(CHALLENGE, { services });
    fireEvent.press(screen.getByTestId('payment-courier-0'));
    pressMethod(1);
    fireEvent.press(screen.getByTestId('payment-selvocash'));
    await verifyPromo('HEMAT25');
    // Checked before paying, because a successful order sets the value back to 0.
    expect(store.getState().extras.promoValue).toBe(25000);
    await pay();

    // 100000 + 18000 − 25000 promo − 40000 SelvoCash − 123 unique code
    const order = `TG-6%2F1001-${STAMP}`;
    // The whole list is compared, so an extra request, a different sequence, a reordered key or a
    // changed encoding fails. The first promo form belongs to the validation in the sheet; the
    // second, without the item and its type, records the use once the member has said yes.
    expect(sentAfterMount(services)).toEqual([
      [`${API}/promoaction.php`, 'login_id=1001&id=6&promo_code=HEMAT25&type=Tantangan'],
      [`${API}/promoaction.php`, 'loginid=1001&promo_code=HEMAT25'],
      [`${API}/paymentaction.php`, 'loginid=1001&total_fee=52877&partnerid=4&offerid=6&type=Offer'],
      [
        `${API}/enrolchallenge.php`,
        `orderid=${order}&loginid=1001&challengeid=6&remarks=10.000%20Langkah%20Sehari%0A` +
          '&method=1&fee=52877&addressid=502&partnerid=4&delivery_service=REG&cashback=0' +
          '&grossAmount=100000&shippingFee=18000&promoAmount=25000&usedCashbackAmount=40000' +
          '&processingFee=0&uniqueCode=123',
      ],
      ['https://app.selvora.test/challenge/list/1001', undefined],
      [
        `${RELAY}/--/api/v2/push/send`,
        JSON.stringify({
          to: 'ExponentPushToken[d1]',
          title: 'Transaksimu menunggu pembayaran',
          body: 'Cek notifikasimu yuk untuk melihat informasi rekening untuk transfer.',
          sound: 'default',
        }),
      ],
    ]);
    // The promo code is spent: the store's value and error are cleared.
    expect(store.getState().extras).toMatchObject({ promoValue: 0, errorPromoCode: '' });
    // The address names the order and the method; its amount stays in the store.
    expect(navigation.calls.at(-1)).toEqual({
      method: 'navigate',
      args: ['Checkout', { orderId: `TG-6/1001-${STAMP}`, chosenPaymentMethod: 1 }],
    });
    // The order number is kept here with its plain slash; %2F exists only in the encoded forms.
    expect(store.getState().payment.transferOrder).toEqual({
      orderId: `TG-6/1001-${STAMP}`,
      title: '10.000 Langkah Sehari',
      total: 52877,
    });
    expect(screen.queryByTestId('payment-pay-processing')).toBeNull();
  });

  // Without a default address and without delivery, addressid and delivery_service are sent as
  // empty values instead of being left out. The invoice page is reported through paymentaction.php
  // last, as its address is known only from the invoice reply.
  it('an offer by card: the purchase with empty choices, then its invoice', async () => {
    const services = orderServices(NO_DEFAULT);
    await openPayment(OFFER, { services });
    pressMethod(6);
    await pay();
    const order = `PW-11%2F1001-${STAMP}`;
    // 100000 + 3200 + ⌈0.032 × 103200⌉
    expect(sentAfterMount(services)).toEqual([
      [
        `${API}/redeemoffers.php`,
        `orderid=${order}&loginid=1001&offerid=11&packageid=12-2&remarks=Botol%20Minum%3A%20Biru%20x2` +
          '&method=6&fee=106503&addressid=&partnerid=4&delivery_service=&cashback=0' +
          '&grossAmount=100000&shippingFee=0&promoAmount=0&usedCashbackAmount=0' +
          '&processingFee=6503&uniqueCode=0',
      ],
      [
        'https://xendit.test/v2/invoices',
        `external_id=${order}&payer_email=demo%40selvora.test&description=Botol%20Minum` +
          '&amount=106503&items%5B0%5D%5Bname%5D=Botol%20Minum&items%5B0%5D%5Bquantity%5D=2' +
          '&items%5B0%5D%5Bprice%5D=106503&payment_methods=%5B%22CREDIT_CARD%22%5D',
      ],
      [
        `${API}/paymentaction.php`,
        `orderId=${order}&redirectUrl=${encodeURIComponent(INVOICE_URL)}`,
      ],
    ]);
  });

  it('a programme by e-wallet: the join in its own key order, an invoice of quantity 0', async () => {
    const services = orderServices();
    await openPayment(TRAINING, { services });
    pressMethod(8);
    await pay();
    const order = `LT-9%2F1001-${STAMP}`;
    // Only the first two requests matter here; whatever follows the invoice is not compared.
    const [join, invoice] = sentAfterMount(services);
    expect(join).toEqual([
      `${API}/trainingaction.php`,
      `action=register_training_program&externalId=${order}&loginId=1001&programId=9` +
        '&feeAmount=50550&remarks=&isPaidFlag=0&paymentId=8&partnerId=4&cashback=0' +
        '&grossAmount=50000&shippingFee=0&promoAmount=0&usedCashbackAmount=0' +
        '&processingFee=550&uniqueCode=0',
    ]);
    // The form is decoded before the comparison. The method list is matched as text, with a space
    // after the comma, which JSON.stringify would not produce.
    const form = new URLSearchParams(String(invoice[1]));
    expect([form.get('items[0][quantity]'), form.get('items[0][price]')]).toEqual(['0', '50550']);
    expect(form.get('payment_methods')).toBe('["OVO", "DANA"]');
  });

  // Both orders cost nothing, yet they differ in form: the challenge leaves out fee, method and
  // address altogether, while the offer keeps those keys with a fee of 0 and an empty method.
  it.each([
    [
      'a free challenge goes through the free enrolment with unique code 0',
      FREE_CHALLENGE,
      `${API}/enrolchallenge.php`,
      `orderid=TG-6%2F1001-${STAMP}&loginid=1001&challengeid=6&grossAmount=0&shippingFee=0` +
        '&promoAmount=0&usedCashbackAmount=0&processingFee=0&uniqueCode=0',
    ],
    [
      'a free offer still goes through the purchase, with an empty method',
      { ...OFFER, subtotal: 0 },
      `${API}/redeemoffers.php`,
      `orderid=PW-11%2F1001-${STAMP}&loginid=1001&offerid=11&packageid=12-2` +
        '&remarks=Botol%20Minum%3A%20Biru%20x2&method=&fee=0&addressid=&partnerid=4' +
        '&delivery_service=&cashback=0&grossAmount=0&shippingFee=0&promoAmount=0' +
        '&usedCashbackAmount=0&processingFee=0&uniqueCode=0',
    ],
  ])('%s', async (_case, params, url, body) => {
    const services = orderServices(NO_DEFAULT);
    await openPayment(params, { services });
    await pay();
    // Only the first request is compared, since a challenge may be followed by a refresh of its
    // list.
    expect(sentAfterMount(services)[0]).toEqual([url, body]);
    expect(services.http.to('/v2/invoices')).toEqual([]);
  });
});

describe('order processing: the endings', () => {
  // The spinner is already off while the notice is up, and a press on the veil must not dismiss
  // it. OK is the only way on, so the member cannot lose the step to the invoice page by touching
  // beside the dialog.
  it('the card invoice: the notice, then OK opens the invoice page in the in-app browser', async () => {
    const services = orderServices();
    const { navigation } = await openPayment(OFFER, { services });
    pressMethod(6);
    await pay();
    expect(alertShown()?.title).toBe('Lanjutkan Pembayaran');
    expect(alertButtons()).toEqual(['OK']);
    expect(screen.queryByTestId('payment-pay-processing')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-veil'));
    expect(alertShown()).toBeDefined();
    pressAlertButton('OK');
    expect(navigation.calls.at(-1)).toEqual({
      method: 'navigate',
      args: ['Browser', { guid: INVOICE_URL, title: 'Pembayaran', screenReferral: 'Payment' }],
    });
  });

  // The run must not depend on the mounted screen. Releasing the order's answer after the screen
  // is gone has to send the invoice request, and releasing that one has to raise the same notice
  // and lead to the same page as usual.
  it('a card order left while in flight is still followed to its invoice', async () => {
    const services = orderServices();
    const held = holdReplies(services);
    const { navigation, rerender } = await openPayment(OFFER, { services });
    pressMethod(6);
    await pay();
    expect(held.count('redeemoffers.php')).toBe(1);
    // Back to the feed: the payment screen is gone before the order's answer comes.
    rerender(<View testID="feed" />);
    // Each release is wrapped in an async act, so the state changes set off by the answer are
    // applied before the next check.
    await act(async () => held.release('redeemoffers.php'));
    await flush();
    expect(held.count('/v2/invoices')).toBe(1);
    await act(async () => held.release('/v2/invoices'));
    await flush();
    expect(alertShown()?.title).toBe('Lanjutkan Pembayaran');
    pressAlertButton('OK');
    expect(navigation.calls.at(-1)).toEqual({
      method: 'navigate',
      args: ['Browser', { guid: INVOICE_URL, title: 'Pembayaran', screenReferral: 'Payment' }],
    });
  });

  // The order was accepted before the invoice failed, so the alert must not ask for another try;
  // it points to the history, where the existing order can be paid.
  it('a card order left in flight whose invoice fails says it waits in the history, with a way there', async () => {
    const services = orderServices();
    services.http.reply('/v2/invoices', { status: 500, json: { error_code: 'DOWN' } });
    const held = holdReplies(services);
    const { navigation, rerender } = await openPayment(OFFER, { services });
    pressMethod(6);
    await pay();
    rerender(<View testID="feed" />);
    await act(async () => held.release('redeemoffers.php'));
    await flush();
    await act(async () => held.release('/v2/invoices'));
    await flush();
    expect(alertShown()).toEqual({
      title: 'Gagal',
      message:
        'Pesananmu sudah tercatat, tetapi halaman pembayarannya tidak dapat dibuka. Kamu dapat membayarnya dari riwayat transaksi.',
    });
    pressAlertButton('Histori Transaksi');
    expect(navigation.calls.at(-1)).toEqual({ method: 'navigate', args: ['Histori'] });
  });

  // The message through the relay is an extra. The test first makes sure it was attempted, then
  // that its failure did not keep the member from the Checkout screen.
  it('a transfer whose relay message gets no reply still shows the instructions', async () => {
    const services = orderServices();
    services.http.reply('/push/send', { fails: true });
    const { navigation } = await openPayment(
      { ...CHALLENGE, isWithDeliveryFlag: false },
      { services },
    );
    pressMethod(1);
    await pay();
    expect(services.http.to('/push/send')).toHaveLength(1);
    expect(navigation.calls.at(-1)?.args[0]).toBe('Checkout');
  });

  // An enrolment and a purchase have their own wording, and each language is covered once.
  it.each([
    [
      'id',
      FREE_CHALLENGE,
      'Pendaftaran diterima!',
      'Kami berhasil menerima permintaan pendaftaran kamu! Klik OK untuk kembali ke Beranda.',
    ],
    [
      'en',
      { ...OFFER, subtotal: 0 },
      'Order accepted!',
      'We have received your order! Click OK to navigate back to Home.',
    ],
  ] as const)(
    'a free order in %s: the accepted dialog, and OK returns to the top',
    async (locale, params, title, message) => {
      const services = orderServices();
      const { navigation } = await openPayment(params, { services, locale });
      fireEvent.press(screen.getByTestId('payment-pay'));
      pressAlertButton(locale === 'en' ? 'Yes' : 'Ya');
      await flush();
      expect(alertShown()).toEqual({ title, message });
      // The veil press must leave the dialog open, or the OK press after it would find nothing.
      fireEvent.press(screen.getByTestId('alert-veil'));
      pressAlertButton('OK');
      expect(navigation.calls.at(-1)).toEqual({
        method: 'dispatch',
        args: [{ type: 'POP_TO_TOP' }],
      });
    },
  );

  // The counterpart of the paid challenge, whose enrolment is followed by a request for the
  // challenge list.
  it('a challenge list refresh follows the enrolment, not an offer', async () => {
    const services = orderServices();
    await openPayment({ ...OFFER, subtotal: 0 }, { services });
    await pay();
    expect(services.http.to('/challenge/list/')).toEqual([]);
  });

  it('no cancels the confirmation and sends nothing', async () => {
    const services = orderServices();
    await openPayment(FREE_CHALLENGE, { services });
    // Counted after the screen has opened, so the requests made on mounting do not blur the
    // comparison.
    const before = services.http.requests.length;
    fireEvent.press(screen.getByTestId('payment-pay'));
    pressAlertButton('Tidak');
    await flush();
    expect(services.http.requests).toHaveLength(before);
    expect(alertShown()).toBeUndefined();
  });
});

describe('order processing: failures are told, never shown as success', () => {
  // Shown when the order itself did not go through, so trying again is the right advice.
  const NOTICE = {
    title: 'Gagal',
    message: 'Pesananmu tidak dapat diproses. Periksa koneksimu dan coba lagi.',
  };
  // Shown when the order exists and only its payment page is missing; a second try would place
  // another order.
  const PAGE_NOTICE = {
    title: 'Gagal',
    message:
      'Pesananmu sudah tercatat, tetapi halaman pembayarannya tidak dapat dibuka. Kamu dapat membayarnya dari riwayat transaksi.',
  };

  // An answer counts as success only if it can be read as one. The two page-like texts have no
  // error status, so a check of the status alone would let them pass as accepted orders.
  it.each([
    ['refused', { json: { error: 1, message: 'Kuota habis' } }],
    ['answered 500', { status: 500, text: 'Internal Server Error' }],
    ['never answered', { fails: true as const }],
    // A proxy's or maintenance page.
    ['answered with an HTML page', { text: '<!doctype html><h1>Sedang perbaikan</h1>' }],
    [
      'answered with a text sent as HTML',
      { text: 'Sedang perbaikan', headers: { 'Content-Type': 'text/html' } },
    ],
  ])('an order the server %s: the notice, no ending, pay again', async (_case, reply) => {
    const services = orderServices();
    services.http.reply('redeemoffers.php', reply);
    const { navigation } = await openPayment(OFFER, { services });
    pressMethod(6);
    await pay();
    expect(alertShown()).toEqual(NOTICE);
    expect(services.http.to('/v2/invoices')).toEqual([]);
    expect(navigation.calls).toEqual([]);
    pressAlertButton('OK');
    // After the notice is closed the button works again, so the member can retry without leaving
    // the screen.
    expect(isEnabled('payment-pay')).toBe(true);
    expect(screen.queryByTestId('payment-pay-processing')).toBeNull();
  });

  // The script address shows that having some invoice_url is not enough, and the last case that an
  // error outweighs a valid page address.
  it.each([
    ['failed', { fails: true as const }],
    ['came as an HTML page', { text: '<!doctype html><p>Bad gateway</p>' }],
    ['named no page', { json: { id: 'inv-0001', status: 'PENDING' } }],
    ['named a script', { json: { invoice_url: 'javascript:alert(1)' } }],
    [
      'carried an error',
      { json: { error_code: 'API_VALIDATION_ERROR', error: 'x', invoice_url: INVOICE_URL } },
    ],
  ])('an invoice that %s: the notice, no browser, the spinner off', async (_case, reply) => {
    const services = orderServices();
    services.http.reply('/v2/invoices', reply);
    const { navigation } = await openPayment(OFFER, { services });
    pressMethod(6);
    await pay();
    expect(alertShown()).toEqual(PAGE_NOTICE);
    // No redirect address is reported for the order when the invoice gave no usable page.
    expect(services.http.to('paymentaction.php')).toEqual([]);
    expect(navigation.calls).toEqual([]);
    expect(screen.queryByTestId('payment-pay-processing')).toBeNull();
  });

  // The error is a text here instead of the number 1, and it must count as a refusal all the same.
  it('a free challenge refused shows no acceptance', async () => {
    const services = orderServices();
    services.http.reply('enrolchallenge.php', { json: { error: 'Sudah terdaftar' } });
    await openPayment(FREE_CHALLENGE, { services });
    await pay();
    expect(alertShown()).toEqual(NOTICE);
    expect(services.http.to('/challenge/list/')).toEqual([]);
  });
});

describe('order processing: one order per yes', () => {
  /** Holds the answers to `match` until released. */
  function hold(services: FakeServices, match: string) {
    // The transport in place is kept and wrapped. A matching request reaches it only on release,
    // and its result or failure is then passed to the waiting caller; other requests go straight
    // through.
    const send: Transport = services.transport;
    const held: (() => void)[] = [];
    services.transport = (url, request) =>
      url.includes(match)
        ? new Promise((resolve, reject) => {
            held.push(() => void send(url, request).then(resolve, reject));
          })
        : send(url, request);
    // splice(0) empties the list while returning its entries, so a second release runs only what
    // was held since the first.
    return () => held.splice(0).forEach((release) => release());
  }

  // Guards against double orders: while the first answer is held, another press on pay must not
  // even open the confirmation.
  it('pay stays disabled with its spinner from yes until the ending, and a later order has a new number', async () => {
    const services = orderServices();
    const release = hold(services, 'enrolchallenge.php');
    await openPayment({ ...CHALLENGE, isWithDeliveryFlag: false }, { services });
    pressMethod(1);
    await pay();
    expect(isEnabled('payment-pay')).toBe(false);
    expect(screen.getByTestId('payment-pay-processing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-pay'));
    expect(alertShown()).toBeUndefined();
    await act(async () => release());
    await flush();
    expect(isEnabled('payment-pay')).toBe(true);
    expect(services.http.to('enrolchallenge.php')).toHaveLength(1);

    await pay();
    await act(async () => release());
    await flush();
    const numbers = services.http
      .to('enrolchallenge.php')
      .map(({ body }) => new URLSearchParams(String(body)).get('orderid'));
    // The stamps of the two orders differ by one second, 050000 and 050001, which keeps the
    // numbers apart for the same item and member.
    expect(numbers).toEqual([`TG-6/1001-${STAMP}`, 'TG-6/1001-20270101050001']);
  });
});

describe('order processing rules', () => {
  // The total is decisive: at 0 or below the order is accepted whatever the gateway. Above 0,
  // gateway 0 means a transfer and must not be mistaken for a missing one, which ends as none.
  it.each([
    [6, 106503, 'invoice'],
    [0, 52877, 'transfer'],
    [6, 0, 'accepted'],
    [0, -5, 'accepted'],
    [undefined, 0, 'accepted'],
    [undefined, 1000, 'none'],
  ] as const)('gateway %s with a total of %s ends as %s', (gateway, total, ending) => {
    expect(endingOf(gateway, total)).toBe(ending);
  });

  // Indonesian uses a different noun for a purchase and an enrolment in the message too, whereas
  // the English messages share the word order and differ in the title.
  it.each([
    ['Penawaran', 'id', 'Order diterima!', 'pembelian '],
    ['Tantangan', 'id', 'Pendaftaran diterima!', 'pendaftaran '],
    ['Latihan', 'id', 'Pendaftaran diterima!', 'pendaftaran '],
    ['Penawaran', 'en', 'Order accepted!', 'order'],
    ['Latihan', 'en', 'Registration accepted!', 'order'],
  ])('%s in %s is accepted as %j', (kind, locale, title, word) => {
    const [shownTitle, message] = acceptedAlert(kind, locale);
    expect(shownTitle).toBe(title);
    expect(message).toContain(word);
  });

  // Three outcomes are kept apart. An answer for another gateway or order, or no record, is other;
  // one for this order is page if it has an absolute http or https address and no error, and
  // broken if not.
  it.each([
    [
      'another gateway',
      'other',
      { payment_type: 'midtrans', order_id: 'A', invoice_url: INVOICE_URL },
    ],
    ['another order', 'other', { payment_type: 'xendit', order_id: 'B', invoice_url: INVOICE_URL }],
    ['no record', 'other', null],
    ['this order', 'page', { payment_type: 'xendit', order_id: 'A', invoice_url: INVOICE_URL }],
    [
      'a plain-http page',
      'page',
      { payment_type: 'xendit', order_id: 'A', invoice_url: 'http://x.test/i' },
    ],
    ['no page', 'broken', { payment_type: 'xendit', order_id: 'A' }],
    ['a relative page', 'broken', { payment_type: 'xendit', order_id: 'A', invoice_url: '/web/1' }],
    [
      'an error',
      'broken',
      { payment_type: 'xendit', order_id: 'A', invoice_url: INVOICE_URL, error: 1 },
    ],
  ])('a gateway answer for %s reads as %s', (_case, kind, desc) => {
    expect(readInvoice(desc, 'A').kind).toBe(kind);
  });
});
