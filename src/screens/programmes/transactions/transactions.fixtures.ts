/*
 * Sample transactions for three label and payment cases, with fake services to serve them to the
 * history. The two later records spread the first and override what differs, so a change to the
 * first reaches them too. Their times are chosen against one fixed clock, which the services
 * share. A test builds the services, then scripts the history pages on them, then reads back which
 * pages were requested.
 */
import dayjs from 'dayjs';

import type { ScriptedReply } from '@platform/transport/fake';
import type { TransactionRecord } from '@store/records';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

// Transactions as the history script returns them, and services whose clock stands at a local
// noon, so the date labels read the same in every time zone.

export const MEMBER = { login_id: 1001, fullname: 'Demo Member' };

/**
 * Written without an offset, so it is parsed as local time, as the records' times are. The gaps
 * between them are therefore the same whatever zone the tests run in.
 */
export const NOW = dayjs('2027-03-10 12:00:00');

/**
 * Dated the same day as the clock, so its label is the "today" one with 08:05. The amounts add up:
 * 75000 + 9000 - 123 = 83877, the unique code being subtracted.
 */
export const WAITING_TRANSFER: TransactionRecord = {
  orderNo: 'PW-11/1001-20270310010500',
  title: 'Botol Minum Selvora',
  description: 'Botol Minum Selvora: Biru x1',
  status: 'Menunggu Pembayaran',
  transactionStatus: 0,
  statusDescription: 'Waiting for payment',
  statusDescriptionID: 'Menunggu pembayaran',
  statusIcon: 'clock',
  iconBgColor: '#fff4e5',
  iconColor: '#f5893f',
  dateTimeTransaction: '2027-03-10 08:05:00',
  method: 'Bank Transfer',
  paymentMethodImageUrl: 'https://maker.selvora.test/images/brand_logo/bca.jpg',
  paymentUrl: '',
  partner: 'Kopi Lari',
  partnerImageUrl: 'kopi-lari.png',
  nominal: 83877,
  fee: 83877,
  grossAmount: 75000,
  shippingFee: 9000,
  promoAmount: 0,
  usedCashbackAmount: 0,
  processingFee: 0,
  uniqueCode: 123,
  deliveryCourier: '',
  deliveryAirwaybill: '',
};

/**
 * Three days before the clock and so inside the six-day window, which labels it by weekday. It
 * keeps the awaiting status but is no manual transfer. 100000 + 6503 = 106503.
 */
export const WAITING_CARD: TransactionRecord = {
  ...WAITING_TRANSFER,
  orderNo: 'TG-6/1001-20270307103000',
  title: '10.000 Langkah Sehari',
  description: '',
  dateTimeTransaction: '2027-03-07 17:30:00',
  method: 'Debit/Credit Card',
  paymentUrl: 'https://checkout.xendit.test/web/inv-0007',
  nominal: 106503,
  grossAmount: 100000,
  shippingFee: 0,
  processingFee: 6503,
  uniqueCode: 0,
};

/**
 * The year differs from the clock's, so the label carries it: 31 December 2026. 50000 + 550 =
 * 50550.
 */
export const PAID: TransactionRecord = {
  ...WAITING_TRANSFER,
  orderNo: 'LT-9/1001-20261231150000',
  title: 'Lari 10K',
  status: 'Berhasil',
  transactionStatus: 1,
  statusDescription: 'Payment received',
  statusDescriptionID: 'Pembayaran diterima',
  statusIcon: 'check',
  dateTimeTransaction: '2026-12-31 22:00:00',
  method: 'e-Wallet',
  nominal: 50550,
  grossAmount: 50000,
  shippingFee: 0,
  processingFee: 550,
  uniqueCode: 0,
};

/**
 * The clock gets the instant with its local offset written out, so it still names the same noon.
 */
export function transactionServices(): FakeServices {
  return createFakeServices({
    settings: {
      ...TEST_SERVER_SETTINGS,
      SELVORA_SUPPORT_WHATSAPP: '+62 800 1000 2000',
    },
    now: NOW.format(),
  });
}

/** Answers each history page with its own reply; a page without one is held unanswered. */
export function answerPages(services: FakeServices, pages: Record<number, ScriptedReply>) {
  // Kept before the replacement below, which would otherwise call itself without end.
  const send = services.transport;
  services.transport = (url, request) => {
    if (!url.includes('historyaction.php')) return send(url, request);
    // A body without a page gives Number(null), which is 0, so it is looked up as page 0.
    const page = Number(new URLSearchParams(String(request.body)).get('page'));
    const reply = pages[page];
    if (reply === undefined) {
      // This request never reaches the wrapped transport, so it is logged here by hand, with its
      // headers copied.
      services.http.requests.push({
        method: request.method,
        url,
        headers: { ...request.headers },
        body: request.body,
      });
      // Never settles, which keeps the page loading for as long as the test looks at it.
      return new Promise(() => undefined);
    }
    // Queued just before sending and picked by page number, so pages may be requested in any
    // order.
    services.http.reply('historyaction.php', reply);
    return send(url, request);
  };
}

/** The pages asked for, in order. */
export const pagesAsked = (services: FakeServices): number[] =>
  services.http
    .to('historyaction.php')
    .map(({ body }) => Number(new URLSearchParams(String(body)).get('page')));
