/*
 * Answers the shop side of the app from one shared CommerceDemoState plus each member's balance.
 * Offers turn into orders, and the history reads those orders back, working out their status from
 * the invoices at that moment. A partner-store redemption takes two steps: redeemCredit records it
 * as waiting without charging, then processRedeem charges the credit or rejects it. Many failures
 * come back as ordinary JSON with an error text, others as refusals with a status code.
 */
import { commerceStateOf, type CommerceDemoState, type Order } from '../data/commerce';
import { fieldsOf, memberOf, refused, text } from '../fields';
import { DEMO_PICTURES } from '../pictures';
import type { Reply, Router, Routes, StandinRequest } from '../router';
import { balanceOf, type DemoState } from '../state';

import { listIn, numberOf, originOf } from './commerceFields';
import { registerGatewayRoutes } from './gateways';
import { loyaltyEvents, orderFrom, registerProgrammeRoutes } from './programmes';

// Offers, SelvoCash, payment notices, the transaction history, courier costs and the partner
// store; the programmes and the outside gateways are registered from here too.

const unknownMember = () => refused(404, 'unknown member');

// ---------------------------------------------------------------------------------------------
// Offers

const offerOf = (data: CommerceDemoState, id: unknown) =>
  data.offers.find((offer) => String(offer.id) === text(id));

/**
 * Adds the views counted since the start to the offer's own figure, on a copy: 120 held plus 3
 * counted shows 123. Writing the sum back into the offer would count those 3 again on the next
 * read. The key must match the one viewCounter builds.
 */
const withViews = (data: CommerceDemoState, offer: Record<string, unknown>) => ({
  ...offer,
  viewCount: Number(offer.viewCount ?? 0) + (data.viewCounts.get(`offer/${offer.id}`) ?? 0),
});

function availableOffers(
  state: DemoState,
  data: CommerceDemoState,
  request: StandinRequest,
): Reply {
  const fields = fieldsOf(request);
  // With an offer id the answer is one part of that offer and no member is needed; without one it
  // is the whole list, for a known member only.
  if ('offerid' in fields) {
    const offer = offerOf(data, fields.offerid);
    if (!offer) return { json: { error: 'Penawaran tidak ditemukan.' } };
    if (fields.type === 'banner') return { json: { banner: listIn(offer.banners, 'banner') } };
    if (fields.type === 'package') return { json: { package: listIn(offer.packages, 'package') } };
    return refused(400, 'unsupported offer part');
  }
  if (!memberOf(state, fields.loginid)) return unknownMember();
  return { json: { offer: data.offers.map((offer) => withViews(data, offer)) } };
}

function offerDetail(data: CommerceDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  // This branch looks up the delivery of an order already placed. An unknown order number gives an
  // empty list rather than an error, and an order without remarks is described by its title.
  if ('externalId' in fields) {
    const order = data.orders.find(
      (entry) => entry.kind === 'Penawaran' && entry.orderNo === text(fields.externalId),
    );
    return {
      json: order
        ? [
            {
              id: order.orderNo,
              description: order.remarks || order.title,
              courier: order.courier,
              awbNo: order.awbNo,
            },
          ]
        : [],
    };
  }
  const offer = offerOf(data, fields.offerid);
  return offer
    ? { json: { offer: withViews(data, offer) } }
    : { json: { error: 'Penawaran tidak ditemukan.' } };
}

/** A point redemption (with `currentAP`) or a paid purchase (with `orderid`). */
function redeemOffer(state: DemoState, data: CommerceDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const loginId = text(fields.loginid);
  if (!memberOf(state, loginId)) return unknownMember();
  const offer = offerOf(data, fields.offerid);
  if (!offer) return { json: { error: 'Penawaran tidak ditemukan.' } };
  // Title and partner are taken from the offer held here, not from the request.
  const item = {
    id: Number(offer.id),
    title: text(offer.name),
    partnerId: Number(offer.partner_id),
  };
  // The presence of the key picks the point redemption; the number sent with it is not used.
  if ('currentAP' in fields) {
    if (offer.type === 'Rupiah') return { json: { error: 'Penawaran ini dibayar dengan rupiah.' } };
    // The balance the server holds decides, not the one the phone last saw.
    const balance = balanceOf(state, loginId);
    // The test comes before the subtraction, so the points cannot drop below zero: a balance of
    // 500 pays a cost of 500 and leaves 0, while 499 is turned down with nothing changed.
    const cost = Number(offer.apcost);
    if (balance.ap < cost) return { json: { error: 'Poin aktivitas kamu tidak cukup.' } };
    balance.ap -= cost;
    // The length of the order list makes the number distinct, as orders are only ever added here.
    // Offer 12 redeemed by member A7 with four orders on record becomes PW-12/A7-AP5.
    const orderNo = `PW-${offer.id}/${loginId}-AP${data.orders.length + 1}`;
    data.orders.push({
      ...orderFrom({ orderid: orderNo, loginid: loginId }, 'Penawaran', item),
      remarks: `${cost} AP`,
      pointsSpent: cost,
    });
    return { json: { error: 0 } };
  }
  // A purchase keeps the order number the phone sent, because invoices are matched to orders by
  // that number when the status is worked out.
  if (text(fields.orderid) === '') return { json: { error: 'Nomor order tidak ada.' } };
  data.orders.push(orderFrom(fields, 'Penawaran', item));
  return { json: { error: 0, orderid: text(fields.orderid) } };
}

function offerAction(data: CommerceDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  if (fields.action !== 'process_receive_offer')
    return refused(400, 'unsupported offeraction operation');
  // Any kind of order can be marked as received, not just offers, and marking it twice changes
  // nothing more.
  const order = data.orders.find((entry) => entry.orderNo === text(fields.externalId));
  if (!order) return { json: { error: 'Order tidak ditemukan.' } };
  order.isReceived = true;
  return { json: { error: 0 } };
}

// ---------------------------------------------------------------------------------------------
// Operations of scripts another area also answers. They return undefined for what is not
// theirs, so that area's handler can hand these over.

/** "extrasaction.php": the view counters of challenges, offers and trainings. */
export function viewCounter(data: CommerceDemoState, request: StandinRequest): Reply | undefined {
  const fields = fieldsOf(request);
  const kind = text(fields.type);
  // The kind is checked as well as the action, so an unlisted kind is left to the other area
  // instead of opening a counter.
  if (fields.action !== 'add_view_counter' || !['challenge', 'offer', 'training'].includes(kind)) {
    return undefined;
  }
  const key = `${kind}/${text(fields.id)}`;
  data.viewCounts.set(key, (data.viewCounts.get(key) ?? 0) + 1);
  return { json: { error: 0 } };
}

/** "promoaction.php": a promotion code the member used in an order (`loginid`, `promo_code`). */
export function promoUsage(data: CommerceDemoState, request: StandinRequest): Reply | undefined {
  // Both keys must be present for the request to count as a usage. Each call adds an entry, so a
  // code used twice is held twice.
  const fields = fieldsOf(request);
  if (!('loginid' in fields) || !('promo_code' in fields)) return undefined;
  data.promoUsages.push({ loginId: text(fields.loginid), promoCode: text(fields.promo_code) });
  return { json: { error: 0 } };
}

// ---------------------------------------------------------------------------------------------
// SelvoCash, payment notices and the history

function paymentAction(state: DemoState, data: CommerceDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  // The notice is recorded before the invoice is looked up, so one for an unknown order is kept
  // too. It does not alter the invoice; the answer only reports the status held.
  if ('orderId' in fields) {
    data.paymentNotices.push({
      orderId: text(fields.orderId),
      redirectUrl: text(fields.redirectUrl),
    });
    const invoice = data.invoices.find((entry) => entry.external_id === text(fields.orderId));
    return invoice
      ? { json: { error: 0, status: invoice.status } }
      : { json: { error: 'Tagihan tidak ditemukan.' } };
  }
  const loginId = text(fields.loginid);
  if (!memberOf(state, loginId)) return unknownMember();
  if (fields.type !== 'Challenge' && fields.type !== 'Offer')
    return refused(400, 'unsupported paymentaction operation');
  // A negative total has to be refused, since subtracting it below would raise the cashback.
  const total = numberOf(fields.total_fee);
  if (!Number.isFinite(total) || total < 0) return { json: { error: 'Nominal tidak valid.' } };
  const balance = balanceOf(state, loginId);
  // Cashback covers as much as it can. With 30000 held, a total of 50000 uses 30000 and leaves 0;
  // a total of 20000 uses 20000 and leaves 10000.
  const used = Math.min(balance.cashback, total);
  balance.cashback -= used;
  return { json: { error: 0, used, balance: balance.cashback } };
}

const PAGE_SIZE = 10;

/**
 * What the history shows for one state of an order. The order of the two colors matters: the first
 * goes out as the icon's background, the second as the icon itself.
 */
type Status = {
  status: string;
  transactionStatus: number;
  en: string;
  id: string;
  icon: string;
  colors: [string, string];
};

const WAITING: Status = {
  status: 'Menunggu Pembayaran',
  transactionStatus: 0,
  en: 'Waiting for payment',
  id: 'Menunggu pembayaran',
  icon: 'clock',
  colors: ['#fff4e5', '#f5893f'],
};
const PAID: Status = {
  status: 'Berhasil',
  transactionStatus: 1,
  en: 'Payment received',
  id: 'Pembayaran diterima',
  icon: 'check',
  colors: ['#e6f7ee', '#2dce89'],
};
const EXPIRED: Status = {
  status: 'Kedaluwarsa',
  transactionStatus: 2,
  en: 'Payment expired',
  id: 'Pembayaran kedaluwarsa',
  icon: 'close',
  colors: ['#fdecea', '#f5365c'],
};
const SHIPPED: Status = {
  status: 'Dikirim',
  transactionStatus: 3,
  en: 'On its way',
  id: 'Dalam pengiriman',
  icon: 'truck',
  colors: ['#e8f4fd', '#3ab3dd'],
};

/**
 * The checks run from strongest to weakest. An airwaybill number means shipped whatever the
 * payment says, then the order's own paid mark, then its invoice. A pending invoice or none at all
 * reaches the last line, where an order with a fee waits and one with a fee of 0 counts as paid.
 */
function statusOf(data: CommerceDemoState, order: Order): Status {
  if (order.awbNo !== '') return SHIPPED;
  if (order.isPaid) return PAID;
  // An order can have several invoices, and the last in the list decides: an expired one followed
  // by a paid one reads as paid.
  const invoice = data.invoices.filter((entry) => entry.external_id === order.orderNo).at(-1);
  if (invoice?.status === 'PAID') return PAID;
  if (invoice?.status === 'EXPIRED') return EXPIRED;
  return order.fee > 0 ? WAITING : PAID;
}

/** The payment methods by the id the order forms send, as the history names them. */
const METHOD_NAMES: Record<number, string> = {
  1: 'Bank Transfer',
  6: 'Debit/Credit Card',
  7: 'Virtual Account',
  8: 'e-Wallet',
};

/** The merchants by partner id. */
const PARTNER_NAMES: Record<number, string> = {
  3: 'Klub Lari Senayan',
  4: 'Sepatu Nusantara',
  8: 'Kopi Lari',
  9: 'Pelatih Lari Jakarta',
};

function transactionRecord(data: CommerceDemoState, order: Order, origin: string) {
  const status = statusOf(data, order);
  // Picks the invoice by the same rule as statusOf, so the payment link and the status speak of
  // the same bill.
  const invoice = data.invoices.filter((entry) => entry.external_id === order.orderNo).at(-1);
  // A point redemption names its points where a purchase names its method.
  const method =
    order.pointsSpent !== undefined
      ? `Poin Aktivitas (${order.pointsSpent} AP)`
      : (METHOD_NAMES[order.method] ?? '');
  // The payment link is filled only while the invoice is pending. A method id without a name gives
  // an empty method and no picture, and a partner without a name appears by its number, such as
  // 'Mitra 12'.
  return {
    orderNo: order.orderNo,
    title: order.title,
    description: order.remarks,
    status: status.status,
    transactionStatus: status.transactionStatus,
    statusDescription: status.en,
    statusDescriptionID: status.id,
    statusIcon: status.icon,
    iconBgColor: status.colors[0],
    iconColor: status.colors[1],
    dateTimeTransaction: order.createdAt,
    method,
    paymentMethodImageUrl:
      method === '' || order.pointsSpent !== undefined
        ? ''
        : `${origin}${DEMO_PICTURES}/methods/method-${order.method}.png`,
    paymentUrl: invoice?.status === 'PENDING' ? `${origin}/xendit/web/${invoice.id}` : '',
    partner: PARTNER_NAMES[order.partnerId] ?? `Mitra ${order.partnerId}`,
    // A file of the web host's "images/brand_logo/" folder, by name alone.
    partnerImageUrl: `${order.partnerId}.png`,
    nominal: order.fee,
    fee: order.fee,
    grossAmount: order.grossAmount,
    shippingFee: order.shippingFee,
    promoAmount: order.promoAmount,
    usedCashbackAmount: order.usedCashbackAmount,
    processingFee: order.processingFee,
    uniqueCode: order.uniqueCode,
    deliveryCourier: order.courier,
    deliveryAirwaybill: order.awbNo,
  };
}

function history(state: DemoState, data: CommerceDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const loginId = text(fields.login_id);
  if (!memberOf(state, loginId)) return unknownMember();
  // Pages count from 0. A missing or unreadable page becomes NaN and then 0, a negative one
  // becomes 0, and 1.7 becomes 1.
  const page = Math.max(0, Math.floor(numberOf(fields.page)) || 0);
  // Orders are added at the end, so reversing puts the newest first. The filter has already made a
  // new array; reversing data.orders itself would flip the stored order on each call.
  const mine = data.orders
    .filter((order) => order.loginId === loginId)
    .reverse()
    .map((order) => transactionRecord(data, order, originOf(request)));
  return { json: mine.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) };
}

// ---------------------------------------------------------------------------------------------
// Courier costs

/** Per courier: its name and services with a cost per kilogram. */
const RATES: Record<string, { name: string; services: [string, number][] }> = {
  jne: {
    name: 'Jalur Nugraha Ekakurir (JNE)',
    services: [
      ['REG', 9000],
      ['YES', 18000],
    ],
  },
  tiki: { name: 'Citra Van Titipan Kilat (TIKI)', services: [['REG', 8500]] },
  wahana: { name: 'Wahana Prestasi Logistik', services: [['NORMAL', 6000]] },
  sicepat: {
    name: 'SiCepat Express',
    services: [
      ['REG', 8000],
      ['BEST', 15000],
    ],
  },
  jnt: { name: 'J&T Express', services: [['EZ', 8800]] },
  lion: { name: 'Lion Parcel', services: [['REGPACK', 7500]] },
  ninja: { name: 'Ninja Xpress', services: [['STANDARD', 8200]] },
};

function deliveryCost(request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const weight = Number(fields.weight);
  const destination = Number(fields.destinationId);
  const origin = Number(fields.originId);
  // Number('') is 0, so an empty field fails the same test as a zero, negative or unreadable one.
  if (![weight, destination, origin].every((value) => Number.isFinite(value) && value > 0)) {
    return { json: { error: 'Data pengiriman tidak lengkap.' } };
  }
  // Each started kilogram is charged in full: 300 grams count as 1 and 1200 as 2.
  const kilograms = Math.max(1, Math.ceil(weight / 1000));
  // Farther destinations (a larger distance between the two ids, in this demo) cost a little more.
  const distance = 1 + (Math.abs(destination - origin) % 5) / 10;
  // Couriers come as codes joined by colons, and each service makes a row: 'jne:tiki' gives three.
  // A code without rates adds no row. Costs are rounded to the nearest hundred: one kilogram at
  // 8800 with a factor of 1.1 is 9680 and shows as 9700.
  return {
    json: text(fields.courier)
      .split(':')
      .flatMap((code) =>
        (RATES[code]?.services ?? []).map(([service, perKilogram]) => ({
          code,
          name: RATES[code].name,
          service,
          cost: Math.round((kilograms * perKilogram * distance) / 100) * 100,
        })),
      ),
  };
}

// ---------------------------------------------------------------------------------------------
// The partner store

const storeOf = (data: CommerceDemoState, id: unknown) =>
  data.stores.find((store) => store.storeId === text(id));

/**
 * Credit belongs to a member within a programme, not to a store, so stores with the same programme
 * id draw on the same balance.
 */
const creditKey = (loginId: unknown, programId: unknown) => `${text(loginId)}/${text(programId)}`;

function storeInfo(data: CommerceDemoState, request: StandinRequest): Reply {
  const store = storeOf(data, request.params.storeId);
  if (!store) return { json: { error: true, errorMsg: 'storeNotFound' } };
  // The owners' logins are left out of what the app receives; they serve only to check who may
  // decide a redemption.
  const { storeOwners: _owners, ...info } = store;
  return { json: { storeInfo: info } };
}

function creditBalance(state: DemoState, data: CommerceDemoState, request: StandinRequest): Reply {
  const { loginId, programId } = request.params;
  if (!memberOf(state, loginId)) return unknownMember();
  return { json: { point_balance: data.storeCredits.get(creditKey(loginId, programId)) ?? 0 } };
}

/**
 * The fields are unknown because the lines come straight from the request body; linesTotal
 * converts them.
 */
type Line = { name?: unknown; point?: unknown; qty?: unknown };

/**
 * Points are cut to whole numbers per piece before multiplying: 50.9 points twice plus 30 once
 * makes 130. Anything but a list gives NaN, which both callers refuse, since it equals no amount
 * and is not above 0.
 */
const linesTotal = (lines: unknown): number =>
  Array.isArray(lines)
    ? (lines as Line[]).reduce(
        (sum, line) => sum + Math.trunc(Number(line.point)) * Number(line.qty),
        0,
      )
    : Number.NaN;

/**
 * Records a request for the store owner to decide. No credit is taken or set aside here.
 */
function redeemCredit(state: DemoState, data: CommerceDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const store = storeOf(data, fields.storeId);
  if (!memberOf(state, fields.loginId)) return unknownMember();
  if (!store) return { json: { error: true, errorMsg: 'storeNotFound' } };
  const spent = Number(fields.pointSpent);
  // Written as a negated comparison so that NaN fails too. The lines must add up to exactly the
  // points named.
  if (!(spent > 0) || linesTotal(fields.transactionSummary) !== spent) {
    return { json: { error: true, errorMsg: 'redeemInvalidSummary' } };
  }
  const program = (store.membershipProgram as { id: unknown }).id;
  // An early check only, as several requests can wait against the same credit. With 100 held, two
  // requests for 80 both pass here; once one is accepted, processRedeem turns the other down for
  // the 20 left.
  if ((data.storeCredits.get(creditKey(fields.loginId, program)) ?? 0) < spent) {
    return { json: { error: true, errorMsg: 'insufficientBalance' } };
  }
  // The number is padded to four digits, so 7 gives RX-0007; from 10000 on the id just grows
  // longer.
  const transactionId = `RX-${String(data.nextRedemption++).padStart(4, '0')}`;
  // The purchaser and the owner list are kept with the redemption, because the later decision
  // arrives with only the owner's login.
  data.redemptions.set(transactionId, {
    transactionId,
    storeId: text(store.storeId),
    purchaserId: text(fields.loginId),
    storeOwners: store.storeOwners as string[],
    summary: fields.transactionSummary as Record<string, unknown>[],
    pointSpent: spent,
    status: 'WAITING',
  });
  return { json: { transactionId } };
}

/** Why a redemption can no longer be decided, as a key of the app's translation tables. */
const closedKey = (redemption: { status: string }) =>
  redemption.status === 'ACCEPTED' ? 'verifiedExchangeTransaction' : 'rejectedExchangeTransaction';

function redeemSummary(data: CommerceDemoState, request: StandinRequest): Reply {
  const redemption = data.redemptions.get(request.params.transactionId);
  // The app translates these keys for the store owner.
  if (!redemption) return { json: { error: true, errorMsg: 'expiredExchangeTransaction' } };
  // A decided redemption is no longer shown; its reply says whether it was accepted or rejected.
  if (redemption.status !== 'WAITING')
    return { json: { error: true, errorMsg: closedKey(redemption) } };
  const { status: _status, pointSpent: _spent, ...transactionInfo } = redemption;
  return { json: { transactionInfo } };
}

/** The owner keeps a summary (accepting and charging its total) or sends none (rejecting). */
function processRedeem(data: CommerceDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const redemption = data.redemptions.get(text(fields.transactionId));
  if (!redemption) return { json: { error: 'expiredExchangeTransaction' } };
  // Ownership is tested before the status, so a login outside the owner list gets the same answer
  // whether the redemption is waiting or closed.
  if (!redemption.storeOwners.includes(text(fields.loginId)))
    return { json: { error: 'notAuthorized' } };
  if (redemption.status !== 'WAITING') return { json: { error: closedKey(redemption) } };
  // A missing summary, an empty one and one that is not a list all mean rejection. There is
  // nothing to give back, as no credit was taken when the request was made.
  const kept = Array.isArray(fields.summary) ? (fields.summary as unknown[]) : [];
  if (kept.length === 0) {
    redemption.status = 'REJECTED';
    return { json: { transactionId: redemption.transactionId } };
  }
  const spent = linesTotal(kept);
  const store = storeOf(data, redemption.storeId);
  const key = creditKey(redemption.purchaserId, (store?.membershipProgram as { id: unknown }).id);
  const balance = data.storeCredits.get(key) ?? 0;
  // The owner may drop lines but not raise the total: of 130 requested, 100 may be kept and
  // charged, 140 may not. The current balance is tested again because it may have shrunk since the
  // request. A refusal here leaves the redemption waiting, so it can be tried again.
  if (!(spent > 0) || spent > redemption.pointSpent || spent > balance) {
    return { json: { error: 'redeemInvalidSummary' } };
  }
  // Charge and status change together, after the last check. The accepted status is what stops a
  // repeated call from charging again.
  data.storeCredits.set(key, balance - spent);
  redemption.status = 'ACCEPTED';
  return { json: { transactionId: redemption.transactionId } };
}

/**
 * Scripts go on the API router and the path-style routes on the app server, but all share the one
 * data object, so an order pushed by redeemOffer appears in the next history request.
 */
function registerShopRoutes(api: Router, appServer: Router, state: DemoState): void {
  const data = commerceStateOf(state);
  api
    .script('getavailableoffers.php', (request) => availableOffers(state, data, request))
    .script('getofferdetail.php', (request) => offerDetail(data, request))
    .script('redeemoffers.php', (request) => redeemOffer(state, data, request))
    .script('offeraction.php', (request) => offerAction(data, request))
    .script('paymentaction.php', (request) => paymentAction(state, data, request))
    .script('historyaction.php', (request) => history(state, data, request));
  appServer
    .on('POST', '/logistics/costctc', deliveryCost)
    .on('GET', '/offline-store/info/:storeId', (request) => storeInfo(data, request))
    .on('GET', '/offline-store/point-balance/:loginId/:programId', (request) =>
      creditBalance(state, data, request),
    )
    .on('POST', '/offline-store/redeem-credit', (request) => redeemCredit(state, data, request))
    .on('GET', '/offline-store/redeem-summary/:transactionId', (request) =>
      redeemSummary(data, request),
    )
    .on('POST', '/offline-store/process-redeem', (request) => processRedeem(data, request));
}

/** Programmes, the shop and the outside payment and shipping services. */
export function registerCommerceRoutes(routes: Routes, state: DemoState): void {
  registerProgrammeRoutes(routes.api, routes.appServer, state);
  registerShopRoutes(routes.api, routes.appServer, state);
  registerGatewayRoutes(routes.outside, state);
  // Scripts the community area also answers: these take only their own operations.
  const data = commerceStateOf(state);
  routes.api
    .script('extrasaction.php', (request) => viewCounter(data, request))
    .script('promoaction.php', (request) => promoUsage(data, request))
    .script('getupcomingevent.php', (request) => loyaltyEvents(data, request));
}
