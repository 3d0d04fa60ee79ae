import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  enrolChallenge,
  fetchChallenges,
  fetchEnroledChallenges,
} from '../src/api/challengeActions';
import { fetchEventsOpenForRegistration, reserveEventRegistration } from '../src/api/eventActions';
import { fetchUsableCashback, getCurrentUserAP } from '../src/api/authActions';
import { basicAuthorization } from '../src/api/gatewayHttp';
import { fetchOffers, purchasePaidOffer, redeemOffer } from '../src/api/offerActions';
import {
  fetchTrainingActivitiesToday,
  fetchTrainingMenuToday,
  fetchTrainings,
} from '../src/api/trainingActions';
import {
  fetchCreditBalance,
  fetchOfflineStoreInfo,
  fetchRedemptionTransaction,
  processRedemptionTransaction,
  registerBalanceExchangeTransaction,
} from '../src/api/offlineStoreActions';
import {
  createXenditInvoice,
  fetchTransactionHistory,
  redeemSelvoCashBalanceForOffer,
  statusPaymentCheckAndNotify,
} from '../src/api/paymentActions';
import {
  challengeDetailParams,
  offerDetailParams,
  readDetailParams,
} from '../src/screens/programmes/detail/detailParams';
import {
  coachChatAddress,
  mainButtonKind,
  menuOf,
  progressOf,
  trainingRoute,
  type TrainingMenu,
} from '../src/screens/programmes/training/trainingRules';
import {
  isAwaitingPayment,
  isManualTransfer,
  orderNoOf,
  paymentPageOf,
  textField,
} from '../src/screens/programmes/transactions/transactionRules';
import { actionTypes as T } from '../src/store/actionTypes';
import type {
  ChallengeRecord,
  OfferRecord,
  TrainingActivityRecord,
  TrainingRecord,
  TransactionRecord,
} from '../src/store/records';
import { challengesReducer, type ChallengesState } from '../src/store/reducers/challenges';
import { eventsReducer, type EventsState } from '../src/store/reducers/events';
import { offlineStoreReducer, type OfflineStoreState } from '../src/store/reducers/offlineStore';
import { paymentReducer, type PaymentState } from '../src/store/reducers/payment';

import { commerceStateOf } from './data/commerce';
import type { Standin } from './server';
import { createStandinHarness } from './testHarness';

// The programme and commerce creators against the stand-in over real HTTP, through the fetch
// transport the web build uses, the payment gateway included.

const FORM = 'application/x-www-form-urlencoded';
// A made-up key: the stand-in takes any key in the gateway's Basic form.
const XENDIT_KEY = 'standin-test-key';

/**
 * Reducers given an undefined state fall back to their defaults, so this action merely serves to
 * obtain each slice's starting state.
 */
const init = { type: '@@init' };
/**
 * The whole object is replaced on each action. Read store.x after awaiting a step, because a slice
 * kept from before it would still show the old state.
 */
let store: {
  challenges: ChallengesState;
  events: EventsState;
  offlineStore: OfflineStoreState;
  payment: PaymentState;
} = {
  challenges: challengesReducer(undefined, init),
  events: eventsReducer(undefined, init),
  offlineStore: offlineStoreReducer(undefined, init),
  payment: paymentReducer(undefined, init),
};

/**
 * Each action goes through all four reducers, as in a combined store, so a test can check a slice
 * without knowing which creator filled it.
 */
const harness = createStandinHarness((action) => {
  store = {
    challenges: challengesReducer(store.challenges, action),
    events: eventsReducer(store.events, action),
    offlineStore: offlineStoreReducer(store.offlineStore, action),
    payment: paymentReducer(store.payment, action),
  };
});
const { runUntil, lastLogged } = harness;
/**
 * Assigned once the server has started, so it can be used inside the tests but not while the
 * describe block is being set up.
 */
let standin: Standin;

before(async () => {
  ({ standin } = await harness.start({
    settings: (url) => ({
      SELVORA_XENDIT_BASE_URL: `${url}/xendit`,
      SELVORA_XENDIT_SECRET_KEY: XENDIT_KEY,
    }),
  }));
});

after(harness.close);

describe('programmes and commerce against the stand-in', () => {
  test('the history holds a dozen orders in the shapes the transaction screens read', async () => {
    const pages = [];
    for (const page of [0, 1]) {
      const answer = await runUntil(
        fetchTransactionHistory('1001', page),
        T.FETCH_TRANSACTION_HISTORY_SUCCESS,
      );
      pages.push(...(answer.payload as TransactionRecord[]));
    }
    assert.ok(pages.length >= 12, `${pages.length} orders`);
    // A set drops duplicates, so equal sizes prove that no order number occurs twice, neither
    // within a page nor because page 1 overlaps page 0.
    assert.equal(new Set(pages.map(orderNoOf)).size, pages.length);
    for (const record of pages) {
      // An empty method is allowed. A point redemption is listed as "Poin Aktivitas (… AP)", which
      // is not among these values, so this check has to run before the test that redeems points.
      assert.ok(
        ['', 'Bank Transfer', 'Debit/Credit Card', 'Virtual Account', 'e-Wallet'].includes(
          textField(record, 'method'),
        ),
      );
      // The record holds a bare file name such as "4.png". The reader adds the brand_logo folder,
      // as the fetch at the end of this test does.
      assert.match(textField(record, 'partnerImageUrl'), /^\d+\.png$/);
      assert.notEqual(textField(record, 'partner'), '');
      const url = textField(record, 'paymentUrl');
      if (url !== '') assert.equal(paymentPageOf(record), url);
    }
    const waiting = pages.filter(isAwaitingPayment);
    assert.equal(waiting.filter(isManualTransfer).length, 1);
    const [card] = waiting.filter((record) => !isManualTransfer(record));
    assert.ok(card && paymentPageOf(card)?.startsWith(`${standin.url}/xendit/web/`));
    // The logo the detail draws is served by the web host.
    const logo = await fetch(
      `${standin.url}/api/images/brand_logo/${textField(card, 'partnerImageUrl')}`,
    );
    assert.equal(logo.status, 200);
  });

  test('the demo challenges and offers open the detail page in its shapes', async () => {
    const challenges = await runUntil(fetchChallenges('1001'), T.FETCH_CHALLENGE_SUCCESS);
    const paid = (challenges.payload as ChallengeRecord[]).find(({ id }) => id === 6)!;
    // The record is turned into route parameters and read back, so the checks below cover what the
    // detail page receives rather than the server's raw record.
    const page = readDetailParams(challengeDetailParams(paid, { login_id: '1001' }));
    assert.equal(page.splashUrl?.length, 2);
    // The pairs keep the lock and its threshold together: the first prize is open with no minimum,
    // the second is locked with a minimum of 100 participants.
    assert.deepEqual(
      page.prizes?.map(({ isLocked, minParticipant }) => [isLocked, minParticipant]),
      [
        [0, 0],
        [1, 100],
      ],
    );
    assert.equal(page.partnerLogo, '4.png');
    assert.deepEqual(page.partners, []);
    const packages = page.packages as ChallengeRecord['packages'];
    assert.deepEqual(
      packages?.map((entry) => [entry.id, entry.type, entry.isMandatoryPackageFlag]),
      [
        [61, 'merchandise', 1],
        [62, 'charity', 0],
        [63, 'merchandise', 0],
      ],
    );
    assert.equal(packages?.[0].subpackages?.length, 3);

    const offers = await runUntil(fetchOffers('1001'), T.FETCH_OFFER_SUCCESS);
    // The two offers are taken by position, so the demo list must keep the bottle first and the
    // voucher second.
    const [bottle, voucher] = (offers.payload as OfferRecord[]).map((offer) =>
      readDetailParams(offerDetailParams(offer, { login_id: '1001' })),
    );
    // Package 5 has stock 0 and is still expected, so a package that has run out stays in the list
    // instead of being filtered away.
    assert.deepEqual(
      bottle.packages?.map((entry) => [entry.id, entry.stock]),
      [
        [3, 2],
        [5, 0],
      ],
    );
    assert.deepEqual([bottle.storeType, bottle.isWithDeliveryFlag], [1, true]);
    assert.deepEqual([voucher.storeType, voucher.isWithDeliveryFlag], [0, false]);
    assert.deepEqual(voucher.packages, []);
  });

  test('a free enrolment enters the challenge once; a second one is refused', async () => {
    // Looks the challenge up in the current store at each call. A challenge missing from the list
    // gives undefined, which strict equality tells apart from the null of one that is listed but
    // not yet joined.
    const enrolled = () =>
      (store.challenges.availableChallenges ?? []).find((challenge) => challenge.id === 5)
        ?.enroldate;
    await runUntil(fetchChallenges('1001'), T.FETCH_CHALLENGE_SUCCESS);
    assert.equal(lastLogged('/challenge/list/1001').headers['content-type'], 'application/json');
    assert.equal(enrolled(), null);

    const orderId = 'TG-5/1001-20270101050000';
    // Builds the same enrolment each time it is called, order id included, so the second run below
    // is a true repeat of the first.
    const step = () => enrolChallenge(orderId, '1001', 5, 0, 0, 0, 0, 0, 0);
    // Both outcomes are named so that a refusal also ends the wait. The test then fails on the
    // comparison and shows the action it got, instead of waiting for a success that will not come.
    const done = await runUntil(step(), T.ENROL_CHALLENGE_SUCCESS, T.ENROL_CHALLENGE_FAILURE);
    assert.deepEqual(done, { type: T.ENROL_CHALLENGE_SUCCESS, payload: 'SUCCESS' });
    const form = lastLogged('enrolchallenge.php');
    // The raw text is compared because a parsed body would hide the field order and the encoding,
    // such as the slash of the order id sent as %2F.
    assert.deepEqual(
      [form.method, form.headers['content-type'], form.rawBody],
      [
        'POST',
        FORM,
        'orderid=TG-5%2F1001-20270101050000&loginid=1001&challengeid=5&grossAmount=0' +
          '&shippingFee=0&promoAmount=0&usedCashbackAmount=0&processingFee=0&uniqueCode=0',
      ],
    );

    await runUntil(fetchChallenges('1001'), T.FETCH_CHALLENGE_SUCCESS);
    assert.match(String(enrolled()), /^\d{4}-\d{2}-\d{2}$/);
    const mine = await runUntil(fetchEnroledChallenges('1001'), T.FETCH_MY_CHALLENGE_SUCCESS);
    // Besides the new one, the demo member's own: 7 and the paid 8.
    assert.deepEqual(
      (mine.payload as { id: number }[]).map(({ id }) => id),
      [5, 7, 8],
    );

    // The server answers the repeat with status 200 and its error: no second enrolment.
    const again = await runUntil(step(), T.ENROL_CHALLENGE_SUCCESS, T.ENROL_CHALLENGE_FAILURE);
    assert.equal(again.type, T.ENROL_CHALLENGE_FAILURE);
    assert.match(store.challenges.error, /^Error while registering for challenge/);
  });

  test("a purchase's invoice is paid on the invoice page and the history follows", async () => {
    // This id ties together the purchase, the invoice, the payment notice and the history entry.
    // The amount 164000 is the sum of 150000, 9000 and 5000 among the later arguments, and the
    // invoice is created for the same figure.
    const orderId = 'PW-11/1001-20270101060000';
    await runUntil(
      purchasePaidOffer(
        orderId,
        '1001',
        11,
        '3-1,5-1',
        'Botol Minum Selvora: Biru x1, Merah x1',
        7,
        164000,
        42,
        4,
        'REG',
        1500,
        150000,
        9000,
        0,
        0,
        5000,
        0,
      ),
      T.REDEEM_OFFER_SUCCESS,
    );

    const created = await runUntil(
      createXenditInvoice(orderId, 'demo@selvora.test', 'Botol Minum Selvora', 164000, 2, 'VA'),
      T.PAYMENT_PROCESSING_SUCCESS,
      T.PAYMENT_PROCESSING_FAILURE,
    );
    assert.equal(created.type, T.PAYMENT_PROCESSING_SUCCESS);
    const sent = lastLogged('/xendit/v2/invoices');
    // The mount is 'outside' because the gateway path does not lie under the API's own. The header
    // must equal the Basic form built from the test key, which shows that the configured key is
    // the one used.
    assert.deepEqual(
      [sent.mount, sent.headers['content-type'], sent.headers.authorization],
      ['outside', FORM, basicAuthorization(XENDIT_KEY)],
    );
    // Nested item fields travel as bracketed keys, with the brackets encoded as %5B and %5D. The
    // 'VA' argument becomes a JSON list of five bank codes in a single field, and its spaces after
    // the commas are part of the expected text.
    assert.equal(
      sent.rawBody,
      'external_id=PW-11%2F1001-20270101060000&payer_email=demo%40selvora.test' +
        '&description=Botol%20Minum%20Selvora&amount=164000' +
        '&items%5B0%5D%5Bname%5D=Botol%20Minum%20Selvora&items%5B0%5D%5Bquantity%5D=2' +
        '&items%5B0%5D%5Bprice%5D=164000' +
        '&payment_methods=%5B%22BCA%22%2C%20%22BNI%22%2C%20%22MANDIRI%22%2C%20%22BRI%22%2C%20%22PERMATA%22%5D',
    );
    const desc = store.payment.paymentDesc as { invoice_url: string; order_id: string };
    assert.equal(desc.order_id, orderId);
    assert.ok(desc.invoice_url.startsWith(`${standin.url}/xendit/web/`));

    await runUntil(
      statusPaymentCheckAndNotify(desc.order_id, desc.invoice_url),
      T.STATUS_PAYMENT_CHECK_SUCCESS,
    );
    // The newest notice is compared, so notices already held for other orders do not disturb the
    // check.
    assert.deepEqual(commerceStateOf(standin.state).paymentNotices.at(-1), {
      orderId,
      redirectUrl: desc.invoice_url,
    });

    // Fetches the first history page anew at each call, since the status changes on the server and
    // not in the store. If the order is not on that page the result is undefined, and the
    // comparison fails.
    const statusInHistory = async () => {
      const page = await runUntil(
        fetchTransactionHistory('1001', 0),
        T.FETCH_TRANSACTION_HISTORY_SUCCESS,
      );
      const entry = (page.payload as { orderNo: string; status: string }[]).find(
        (item) => item.orderNo === orderId,
      );
      return entry?.status;
    };
    assert.equal(await statusInHistory(), 'Menunggu Pembayaran');

    // The member pays on the invoice page: open it, then send its form as a browser would.
    const page = await fetch(desc.invoice_url);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /Status: <strong id="status">PENDING<\/strong>/);
    const action = /<form method="post" action="([^"]+)">/.exec(html)?.[1];
    // Besides checking that the form was found, this narrows the type from possibly undefined,
    // which the URL constructor below needs. The action is resolved against the invoice address,
    // so a relative one works too.
    assert.ok(action);
    assert.match(html, /<button type="submit" name="status" value="PAID">/);
    // Redirects are not followed, because fetch would otherwise return the final page and the 303
    // with its location header could not be checked.
    const paid = await fetch(new URL(action, desc.invoice_url), {
      method: 'POST',
      headers: { 'content-type': FORM },
      body: 'status=PAID',
      redirect: 'manual',
    });
    // Back to the gateway's return page, never to the app's own address.
    const done = paid.headers.get('location') ?? '';
    assert.equal(paid.status, 303);
    assert.match(done, /^\/xendit\/web\/inv-\d+\/done\?message=success$/);
    assert.match(
      await (await fetch(new URL(done, desc.invoice_url))).text(),
      /Pembayaran berhasil/,
    );

    const after = await (await fetch(desc.invoice_url)).text();
    assert.match(after, /Status: <strong id="status">PAID<\/strong>/);
    assert.doesNotMatch(after, /<form/);
    // The paid page no longer has a form, so the action saved earlier is used to send a second
    // decision. The 409 and the unchanged history show that the first final status stands.
    const repeat = await fetch(new URL(action, desc.invoice_url), {
      method: 'POST',
      headers: { 'content-type': FORM },
      body: 'status=EXPIRED',
      redirect: 'manual',
    });
    assert.equal(repeat.status, 409);
    assert.equal(await statusInHistory(), 'Berhasil');
  });

  test('each demo programme leads where its card says, and the joined one has its day', async () => {
    const listed = await runUntil(fetchTrainings('1001'), T.FETCH_TRAINING_PROGRAM_SUCCESS);
    const challenges = await runUntil(fetchChallenges('1001'), T.FETCH_CHALLENGE_SUCCESS);
    // Reduces each route to a comparable triple. The third value is the detail type for a
    // DetailPage and otherwise whether the route is Training, so programme 10 gives [10,
    // 'Training', true].
    const routes = (listed.payload as TrainingRecord[]).map((programme) => {
      const next = trainingRoute(
        programme,
        challenges.payload as ChallengeRecord[],
        { login_id: '1001' },
        'id',
      );
      return [
        programme.id,
        next.route,
        next.route === 'DetailPage' ? next.params.type : next.route === 'Training',
      ];
    });
    assert.deepEqual(routes, [
      [9, 'DetailPage', 'Latihan'],
      [10, 'Training', true],
      [11, 'DetailPage', 'Tantangan'],
      [12, 'DetailPage', 'Latihan'],
    ]);

    const day = await runUntil(
      fetchTrainingMenuToday('1001', 10),
      T.FETCH_TRAINING_MENU_TODAY_SUCCESS,
    );
    const menu = menuOf(day.payload) as TrainingMenu;
    const activities = await runUntil(
      fetchTrainingActivitiesToday('1001', 10),
      T.FETCH_TRAINING_ACTIVITIES_TODAY_SUCCESS,
    );
    const done = activities.payload as TrainingActivityRecord[];
    // One activity is half done and the other complete. With work left over, the main button is
    // still expected to offer 'start'.
    assert.deepEqual(done.map(progressOf), [0.5, 1]);
    assert.equal(mainButtonKind(menu, done), 'start');
    assert.equal(
      coachChatAddress(menu.whatsAppNo),
      'https://api.whatsapp.com/send?phone=6280010003000',
    );

    // The menu's page, the coach's picture and the moves' video are served where it says.
    const page = await fetch(String(menu.menuUrl));
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<title>Menu Program Half Marathon<\/title>/);
    const picture = await fetch(String(menu.comments?.[0].coachPPUrl));
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // Collects the video address of each move in all groups. A size of 1 means the moves share one
    // address; a move without an address beside them would add undefined as a second entry, and a
    // menu without groups would give 0.
    const videos = new Set(
      menu.groups?.flatMap((group) => group.moves?.map((move) => move.videoUrl)),
    );
    assert.equal(videos.size, 1);
    const video = await fetch(String([...videos][0]));
    assert.equal(video.headers.get('content-type'), 'video/webm');
    // The opening bytes are compared as well as the header, so a different file sent under the
    // video type would not pass.
    assert.deepEqual(
      [...new Uint8Array(await video.arrayBuffer()).slice(0, 4)],
      [0x1a, 0x45, 0xdf, 0xa3],
    );

    // A programme the member has not joined has no menu today.
    const other = await runUntil(
      fetchTrainingMenuToday('1001', 9),
      T.FETCH_TRAINING_MENU_TODAY_SUCCESS,
    );
    // No menu is still a successful answer: the success action arrives and menuOf turns its
    // payload into null, so callers must handle null apart from a failure.
    assert.equal(menuOf(other.payload), null);
  });

  test('a class is reserved with class credits once', async () => {
    const listed = await runUntil(
      fetchEventsOpenForRegistration('1001'),
      T.FETCH_EVENTS_OPEN_REGISTRATION_SUCCESS,
    );
    assert.equal(
      lastLogged('eventactions.php').rawBody,
      'type=fetch_open_for_registration&loginId=1001',
    );
    const chosen = (listed.payload as Record<string, number>[]).find(
      (entry) => entry.classId === 31,
    );
    // Also guards the optional reads below: if class 31 were missing, both values would be
    // undefined and the test would stop here, before the zero fallbacks could be sent.
    assert.deepEqual([chosen?.classCreditsRequired, chosen?.currentClassCredits], [2, 5]);

    // Keeps the numbers of the first listing, so the repeat below still claims 5 current credits
    // although the server by then shows 3.
    const reserve = () =>
      reserveEventRegistration(
        '1001',
        31,
        4,
        chosen?.classCreditsRequired ?? 0,
        chosen?.currentClassCredits ?? 0,
      );
    const done = await runUntil(
      reserve(),
      T.REGISTER_CLASS_EVENT_SUCCESS,
      T.REGISTER_CLASS_EVENT_FAILURE,
    );
    assert.equal(done.type, T.REGISTER_CLASS_EVENT_SUCCESS);
    assert.equal(
      lastLogged('eventactions.php').rawBody,
      'type=register_event_class&loginId=1001&classId=31&programId=4&creditsUsed=2&currentCredits=5',
    );

    const relisted = await runUntil(
      fetchEventsOpenForRegistration('1001'),
      T.FETCH_EVENTS_OPEN_REGISTRATION_SUCCESS,
    );
    // Class 31 leaves the open list once reserved. Classes 32 and 33 now show 5 - 2 = 3 credits,
    // so the cost was taken once from the balance shown for both.
    assert.deepEqual(
      (relisted.payload as Record<string, number>[]).map((entry) => [
        entry.classId,
        entry.currentClassCredits,
      ]),
      [
        [32, 3],
        [33, 3],
        [41, 2],
      ],
    );
    const twice = await runUntil(
      reserve(),
      T.REGISTER_CLASS_EVENT_SUCCESS,
      T.REGISTER_CLASS_EVENT_FAILURE,
    );
    assert.equal(twice.type, T.REGISTER_CLASS_EVENT_FAILURE);
    assert.match(String(store.events.errorEventRegistration), /reservasi/);
  });

  test('a store credit redemption runs from the member to the store owner', async () => {
    await runUntil(fetchOfflineStoreInfo('ST-7'), T.FETCH_OFFLINE_STORE_INFO_SUCCESS);
    const info = store.offlineStore.storeInfo as {
      membershipProgram: { id: number };
      products: { point: number }[];
    };
    await runUntil(
      fetchCreditBalance('1001', info.membershipProgram.id),
      T.FETCH_CREDIT_BALANCE_SUCCESS,
    );
    assert.equal(store.offlineStore.creditBalance, 120);

    // The cart line carries its own total, quantity times unit points, while the total for the
    // whole exchange is passed separately as 40.
    const cart = [{ ...info.products[0], qty: 2, pointSpent: 2 * info.products[0].point }];
    const registered = await runUntil(
      registerBalanceExchangeTransaction('1001', cart, 40, 'ST-7'),
      T.REGISTER_BALANCE_EXCHANGE_SUCCESS,
    );
    // JSON.parse keeps the order of text keys, so this pins the order of the fields in the sent
    // body as well as their names.
    assert.deepEqual(Object.keys(JSON.parse(lastLogged('/offline-store/redeem-credit').rawBody)), [
      'loginId',
      'storeId',
      'transactionSummary',
      'pointSpent',
    ]);
    // This id carries the redemption from the member's side to the store owner's, who loads the
    // transaction by it and then decides on the summary read back.
    const { transactionId } = registered.payload as { transactionId: string };

    await runUntil(
      fetchRedemptionTransaction(transactionId),
      T.FETCH_REDEMPTION_MANAGEMENT_SUCCESS,
    );
    const summary = (store.offlineStore.manageTransaction as { summary: Record<string, unknown>[] })
      .summary;
    const decided = await runUntil(
      processRedemptionTransaction(transactionId, summary, 40, 'ST-7', '1001', '1001'),
      T.PROCESS_REDEMPTION_MANAGEMENT_SUCCESS,
    );
    assert.deepEqual(decided.payload, { transactionId, isAccepted: true });
    await runUntil(fetchCreditBalance('1001', 4), T.FETCH_CREDIT_BALANCE_SUCCESS);
    // The member started with 120 credits and the accepted exchange took 40, which leaves 80.
    assert.equal(store.offlineStore.creditBalance, 80);

    // A price given as text counts its leading whole number, as the app's cart does.
    const pisang = info.products.find((product) => product.point === ('12.5' as unknown));
    assert.ok(pisang, 'a product priced as text');
    // The text '12.5' counts as 12, so two pieces cost 24. Multiplying the decimal value would
    // give 25 instead.
    const priced = await runUntil(
      registerBalanceExchangeTransaction(
        '1001',
        [{ ...pisang, qty: 2, pointSpent: 24 }],
        24,
        'ST-7',
      ),
      T.REGISTER_BALANCE_EXCHANGE_SUCCESS,
    );
    assert.match(String((priced.payload as { transactionId: string }).transactionId), /^RX-/);

    // The slash in the id has to be encoded as %2F. Left as it is, it would split the id into two
    // path segments and ask for a different address.
    const unknown = await runUntil(
      fetchOfflineStoreInfo('ST/7'),
      T.FETCH_OFFLINE_STORE_INFO_FAILURE,
    );
    assert.equal(unknown.payload, 'error');
    assert.equal(lastLogged('/offline-store/info/ST%2F7').method, 'GET');
  });

  test('points and SelvoCash are one balance: what is spent is what the member is shown', async () => {
    // Reads the balance through both of the app's routes, the points call and the usable cashback
    // call, so a change that reached just one of them would show up as a mismatch.
    const shown = async () => {
      const read = await runUntil(getCurrentUserAP('1001'), T.FETCH_CURRENT_USER_AP_SUCCESS);
      const { ap, cashback } = read.payload as { ap: number; cashback: number };
      const usable = async (partner: number) =>
        (await runUntil(fetchUsableCashback('1001', partner), T.FETCH_USABLE_CASHBACK_SUCCESS))
          .payload;
      return { ap, cashback, anyPartner: await usable(0), partner7: await usable(7) };
    };
    const pointOffer = commerceStateOf(standin.state).offers.find(
      (offer) => offer.type !== 'Rupiah',
    );
    assert.ok(pointOffer, 'the demo holds a point offer');
    const cost = Number(pointOffer.apcost);
    // The cost is a divisor further down, so it must not be zero, and it must stay below 1250 for
    // the first redemption to be covered.
    assert.ok(cost > 0 && cost < 1250);
    // Partner 7 lets the member use 20000 of the 45000. After 30000 is spent below, the remaining
    // 15000 is under that figure, so both readings become 15000.
    assert.deepEqual(await shown(), {
      ap: 1250,
      cashback: 45000,
      anyPartner: 45000,
      partner7: 20000,
    });

    const redeemed = await runUntil(
      redeemOffer({ loginId: '1001', id: Number(pointOffer.id), currentAP: 1250 }),
      T.REDEEM_OFFER_SUCCESS,
      T.REDEEM_OFFER_FAILURE,
    );
    assert.equal(redeemed.type, T.REDEEM_OFFER_SUCCESS);
    assert.equal(
      lastLogged('redeemoffers.php').rawBody,
      `loginid=1001&offerid=${pointOffer.id}&currentAP=1250`,
    );
    // The history names the points it was paid with where a purchase names its method.
    const history = await runUntil(
      fetchTransactionHistory('1001', 0),
      T.FETCH_TRANSACTION_HISTORY_SUCCESS,
    );
    // Finds the redemption by its description, which is built from the cost; a cost of 500 would
    // read "500 AP". Its nominal is 0 because no money was paid.
    const redemption = (history.payload as Record<string, unknown>[]).find(
      (item) => item.description === `${cost} AP`,
    );
    assert.deepEqual(
      [redemption?.method, redemption?.paymentMethodImageUrl, redemption?.nominal],
      [`Poin Aktivitas (${cost} AP)`, '', 0],
    );
    await runUntil(
      redeemSelvoCashBalanceForOffer('1001', 30000, 4, 11),
      T.REDEEM_SELVO_CASH_SUCCESS,
    );
    assert.deepEqual(await shown(), {
      ap: 1250 - cost,
      cashback: 15000,
      anyPartner: 15000,
      partner7: 15000,
    });

    // Spent down, the server refuses a redemption the balance no longer covers, whatever the
    // phone says it holds, and the balance stays.
    const times = Math.floor((1250 - cost) / cost);
    // Redeems as often as the rest allows. With a cost of 500, the first redemption leaves 750,
    // one more round fits, and 250 remains, which is less than the next one needs.
    for (let round = 0; round < times; round += 1) {
      await runUntil(
        redeemOffer({ loginId: '1001', id: Number(pointOffer.id), currentAP: 99999 }),
        T.REDEEM_OFFER_SUCCESS,
      );
    }
    // The extra one counts the redemption made before the loop. What is left is always smaller
    // than the cost, so the next request has to be refused.
    const left = 1250 - cost * (times + 1);
    const refused = await runUntil(
      redeemOffer({ loginId: '1001', id: Number(pointOffer.id), currentAP: 99999 }),
      T.REDEEM_OFFER_SUCCESS,
      T.REDEEM_OFFER_FAILURE,
    );
    assert.equal(refused.type, T.REDEEM_OFFER_FAILURE);
    assert.equal((await shown()).ap, left);
  });

  test('only the invoice request carried a credential', () => {
    // Covers the requests of all earlier tests, the direct fetches included, so this test has to
    // stay last; run on its own it would have next to nothing to inspect.
    for (const entry of standin.log) {
      const names = Object.keys(entry.headers).filter((name) =>
        /cookie|authorization|token|^key$/i.test(name),
      );
      // Names are compared exactly, so the invoice call must carry authorization and no other
      // matching header. In the pattern, "key" has to be the whole header name, while the other
      // words match anywhere in it.
      const expected = entry.path === '/xendit/v2/invoices' ? ['authorization'] : [];
      assert.deepEqual(names, expected, `${entry.method} ${entry.path}`);
    }
  });
});
