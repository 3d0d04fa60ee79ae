/*
 * Checks the offer steps at two levels. Most tests use `runStep` to compare the requests and the
 * dispatched actions with exact expectations, while two build a real store on fake services to see
 * what the offer slice makes of those actions. In the store tests the reply is scripted before the
 * dispatch, and the state is read after `settle()` has been awaited. Redemptions and purchases
 * share one endpoint and one set of action types, so they are tested against the same answers.
 */
import { actionTypes as T } from '@store/actionTypes';
import { createAppStore } from '@store/index';
import { createFakeServices } from '@test/fakeServices';
import { runStep, typesOf } from '@test/runStep';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import {
  addOfferViewCount,
  fetchOfferBanner,
  fetchOfferDetail,
  fetchOfferDetailFromExternalId,
  fetchOfferPackage,
  fetchOffers,
  processReceiveOffer,
  purchasePaidOffer,
  redeemOffer,
  refreshOfferSelected,
  removeOfferInformation,
  setOfferSelected,
} from './offerActions';

/**
 * Expected as the complete header set of the form posts that compare headers, so an added header
 * fails those tests too.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const OFFER = { id: 11, name: 'Botol Minum', type: 'Rupiah', rpcost: 75000 };
/**
 * The order number holds a slash on purpose: in a form body it has to appear as %2F.
 */
const RECEIPT = {
  id: 'PW-11/1001-20270101050000',
  description: 'Botol',
  courier: 'jne',
  awbNo: 'A1',
};

/**
 * Builds a new step on each call. The arguments are positional: the first four are the order,
 * login, offer and package selection, and the other thirteen pass through `paidOrder`. The sample
 * amounts agree with each other: 75000 gross plus 9000 shipping less 1000 used cashback is the fee
 * of 83000.
 */
const purchase = () =>
  purchasePaidOffer(
    'PW-11/1001-20270101050000',
    '1001',
    11,
    '3-2,5-1',
    'Botol Minum: Biru x2, Merah x1',
    8,
    83000,
    42,
    4,
    'REG',
    750,
    75000,
    9000,
    0,
    1000,
    0,
    0,
  );

describe('offer lists and details', () => {
  // Success needs an `offer` member that is a list. A single offer object under that name fails,
  // although the detail step accepts that very shape. The optional second entry of each outcome is
  // the expected payload.
  test.each([
    ['an offer list', { json: { offer: [OFFER] } }, [T.FETCH_OFFER_SUCCESS, [OFFER]]],
    ['no offer member', { json: { error: 'none' } }, [T.FETCH_OFFER_FAILURE]],
    ['an offer member that is no list', { json: { offer: OFFER } }, [T.FETCH_OFFER_FAILURE]],
    ['a null body', { json: null }, [T.FETCH_OFFER_FAILURE]],
    ['a status 500', { status: 500 }, [T.FETCH_OFFER_FAILURE]],
  ] as [string, object, [string, unknown?]][])(
    'the list answered with %s',
    async (_name, reply, [type, ...payload]) => {
      // The rest element keeps "no payload expected" apart from a payload: failure rows leave it
      // empty, and the length test below then expects an action with a type alone.
      const { requests, actions } = await runStep(fetchOffers('1001'), (s) =>
        s.http.reply('getavailableoffers.php', reply),
      );
      expect(
        requests.map(({ method, url, headers, body }) => [method, url, headers, body]),
      ).toEqual([['POST', `${API}/getavailableoffers.php`, FORM, 'loginid=1001']]);
      expect(actions).toEqual([
        { type: T.FETCH_OFFER_COMMENCED },
        payload.length > 0 ? { type, payload: payload[0] } : { type },
      ]);
    },
  );

  // Undefined and null both drop the `loginid` key altogether, so neither is sent as text such as
  // "null". When a login id is present it goes before the offer id.
  test.each([
    ['a login id', '1001', 'loginid=1001&offerid=11'],
    ['no login id', undefined, 'offerid=11'],
    ['a null login id', null, 'offerid=11'],
  ])('the detail with %s', async (_name, loginId, body) => {
    const { requests, actions } = await runStep(fetchOfferDetail(11, loginId), (s) =>
      s.http.reply('getofferdetail.php', { json: { offer: OFFER } }),
    );
    expect(requests.map((request) => request.body)).toEqual([body]);
    expect(actions).toEqual([
      { type: T.FETCH_OFFER_DETAIL_COMMENCED },
      { type: T.FETCH_OFFER_DETAIL_SUCCESS, payload: OFFER },
    ]);
  });

  // The payload is the first entry of the reply, so `{ id: 'other' }` is ignored. An empty list
  // still succeeds with an undefined payload, whereas a null body is a failure because the step
  // needs something to read from.
  test.each([
    [
      'a receipt',
      [RECEIPT, { id: 'other' }],
      { type: T.FETCH_OFFER_DETAIL_SUCCESS, payload: RECEIPT },
    ],
    ['an empty list', [], { type: T.FETCH_OFFER_DETAIL_SUCCESS, payload: undefined }],
    ['a null body', null, { type: T.FETCH_OFFER_DETAIL_FAILURE }],
  ])('an order number answered with %s', async (_name, body, outcome) => {
    const { requests, actions } = await runStep(
      fetchOfferDetailFromExternalId('PW-11/1001-20270101050000'),
      (s) => s.http.reply('getofferdetail.php', { json: body }),
    );
    expect(requests.map((request) => request.body)).toEqual([
      'externalId=PW-11%2F1001-20270101050000',
    ]);
    expect(actions).toEqual([{ type: T.FETCH_OFFER_DETAIL_COMMENCED }, outcome]);
  });

  // An offer is selected first so that the final null proves a change. The success action carries
  // an undefined payload here, and the slice has to turn that into null instead of keeping the old
  // offer.
  test('a receipt answered with an empty list leaves no selected offer in the store', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services);
    store.dispatch(setOfferSelected(OFFER));
    services.http.reply('getofferdetail.php', { json: [] });
    store.dispatch(fetchOfferDetailFromExternalId('PW-1'));
    await services.http.settle();
    expect(store.getState().offer).toMatchObject({ offerSelected: null, loadingOffer: false });
  });

  test.each([
    ['banner', fetchOfferBanner, 'BANNER'],
    ['package', fetchOfferPackage, 'PACKAGE'],
  ] as const)('the %s is asked by type and handed on', async (member, creator, stage) => {
    // Puts the action key together from the row's stage and the given ending: 'BANNER' with
    // 'SUCCESS' gives FETCH_OFFER_BANNER_SUCCESS.
    const type = (end: string) => T[`FETCH_OFFER_${stage}_${end}` as keyof typeof T];
    // The value repeats the member's name inside itself, so the reply is `{ banner: { banner:
    // 'banner.png' } }`. The expected payload is the inner object, which shows that exactly one
    // level is unwrapped.
    const value = { [member]: `${member}.png` };
    const { requests, actions } = await runStep(creator(11), (s) =>
      s.http.reply('getavailableoffers.php', { json: { [member]: value } }),
    );
    // Both parts come from the endpoint of the offer list, but by GET with the fields in the
    // query; `type` selects the part.
    expect(requests.map(({ method, url }) => [method, url])).toEqual([
      ['GET', `${API}/getavailableoffers.php?offerid=11&type=${member}`],
    ]);
    expect(actions).toEqual([
      { type: type('COMMENCED') },
      { type: type('SUCCESS'), payload: value },
    ]);
  });
});

describe('redemption and purchase', () => {
  // The step renames two of its inputs for the form: `loginId` becomes `loginid` and `id` becomes
  // `offerid`. `currentAP` keeps its spelling.
  test('a point redemption sends loginid, offerid and currentAP', async () => {
    const { requests } = await runStep(
      redeemOffer({ loginId: '1001', id: 11, currentAP: 640 }),
      (s) => s.http.reply('redeemoffers.php', { json: { error: 0 } }),
    );
    expect(requests.map(({ url, headers, body }) => [url, headers, body])).toEqual([
      [`${API}/redeemoffers.php`, FORM, 'loginid=1001&offerid=11&currentAP=640'],
    ]);
  });

  test('a purchase sends its seventeen keys in order, the package selection as passed', async () => {
    const { requests } = await runStep(purchase(), (s) =>
      s.http.reply('redeemoffers.php', { json: { error: 0 } }),
    );
    // Splits the raw body without decoding it, so order and percent-encoding are both checked.
    // This works because the sample values contain no bare "&" or "=". The selection '3-2,5-1'
    // shows up as '3-2%2C5-1', with its comma encoded and its content untouched.
    const pairs = (requests[0].body as string).split('&').map((pair) => pair.split('='));
    expect(pairs).toEqual([
      ['orderid', 'PW-11%2F1001-20270101050000'],
      ['loginid', '1001'],
      ['offerid', '11'],
      ['packageid', '3-2%2C5-1'],
      ['remarks', 'Botol%20Minum%3A%20Biru%20x2%2C%20Merah%20x1'],
      ['method', '8'],
      ['fee', '83000'],
      ['addressid', '42'],
      ['partnerid', '4'],
      ['delivery_service', 'REG'],
      ['cashback', '750'],
      ['grossAmount', '75000'],
      ['shippingFee', '9000'],
      ['promoAmount', '0'],
      ['usedCashbackAmount', '1000'],
      ['processingFee', '0'],
      ['uniqueCode', '0'],
    ]);
  });

  // A refusal that comes with status 200 and a set error is no redemption and no purchase.
  test.each([
    ['an error of 0', { json: { error: 0 } }, true],
    ['a body without error', { json: { message: 'SUCCESS' } }, true],
    // Nothing else of the body is read; a maintenance page records nothing.
    ['a plain text', { text: 'OK' }, true],
    ['an empty body', { text: '' }, true],
    ['an HTML page', { text: '<!doctype html><p>Maintenance</p>' }, false],
    ['status 200 with a set error', { json: { error: 'Poin tidak cukup' } }, false],
    ['a status 500', { status: 500 }, false],
    ['no reply', { fails: true as const }, false],
  ])('redemption and purchase answered with %s', async (_name, reply, isDone) => {
    // Both kinds of step run against the same reply, each in its own `runStep`, so their actions
    // cannot mix.
    for (const step of [redeemOffer({ loginId: '1001', id: 11, currentAP: 640 }), purchase()]) {
      const { actions } = await runStep(step, (s) => s.http.reply('redeemoffers.php', reply));
      // The payload 'SUCCESS' is a constant of the step and not the server's message: the answers
      // 'OK' and an empty body produce it as well.
      expect(actions).toEqual([
        { type: T.REDEEM_OFFER_COMMENCED },
        isDone
          ? { type: T.REDEEM_OFFER_SUCCESS, payload: 'SUCCESS' }
          : { type: T.REDEEM_OFFER_FAILURE },
      ]);
    }
  });

  // The failure action carries no payload, so the text found in the slice does not come from the
  // server's 'Stok habis'. Just its beginning is matched, which leaves the rest of the wording
  // free.
  test('a refused purchase leaves the offer slice with its error text', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services);
    services.http.reply('redeemoffers.php', { json: { error: 'Stok habis' } });
    store.dispatch(purchase());
    await services.http.settle();
    expect(store.getState().offer.error).toMatch(/^Error while redeeming offer/);
  });

  test('a received order is confirmed by its number', async () => {
    const ok = await runStep(processReceiveOffer('PW-11/1001-20270101050000'), (s) =>
      s.http.reply('offeraction.php', { json: {} }),
    );
    const failed = await runStep(processReceiveOffer('PW-1'), (s) =>
      s.http.reply('offeraction.php', { status: 500 }),
    );
    // A refusal with a success status must end in the failure type like the status 500 above it;
    // otherwise the order would read as received.
    const refused = await runStep(processReceiveOffer('PW-2'), (s) =>
      s.http.reply('offeraction.php', { json: { error: 'Order tidak ditemukan.' } }),
    );
    expect(ok.requests[0].body).toBe(
      'action=process_receive_offer&externalId=PW-11%2F1001-20270101050000',
    );
    expect([typesOf(ok.actions), typesOf(failed.actions), typesOf(refused.actions)]).toEqual([
      [T.PROCESS_RECEIVE_OFFER_COMMENCED, T.PROCESS_RECEIVE_OFFER_SUCCESS],
      [T.PROCESS_RECEIVE_OFFER_COMMENCED, T.PROCESS_RECEIVE_OFFER_FAILURE],
      [T.PROCESS_RECEIVE_OFFER_COMMENCED, T.PROCESS_RECEIVE_OFFER_FAILURE],
    ]);
  });
});

describe('view counter and the selected offer', () => {
  test.each([
    ['answered', { json: {} }],
    ['unreachable', { fails: true as const }],
  ])('the count is dispatched before the request leaves, server %s', async (_name, reply) => {
    const { requests, actions, typesAtSend } = await runStep(addOfferViewCount(11, '1001'), (s) =>
      s.http.reply('extrasaction.php', reply),
    );
    // `typesAtSend` has one inner list per request, holding the types dispatched by the time it
    // was sent. The count is already there, so it does not depend on the answer.
    expect(typesAtSend).toEqual([[T.ADD_OFFER_VIEW_COUNT]]);
    // The outcome adds no second action, whether the server answers or cannot be reached.
    expect(actions).toEqual([{ type: T.ADD_OFFER_VIEW_COUNT }]);
    expect(requests[0].body).toBe('action=add_view_counter&type=offer&id=11&login_id=1001');
  });

  // The three steps run side by side, each in its own `runStep`. `Promise.all` returns the results
  // in input order, so the flattened actions can be compared as one fixed list.
  test('the selected-offer steps dispatch one action each and send nothing', async () => {
    const runs = await Promise.all(
      [setOfferSelected(OFFER), refreshOfferSelected(), removeOfferInformation()].map((step) =>
        runStep(step),
      ),
    );
    expect(runs.map(({ requests }) => requests)).toEqual([[], [], []]);
    expect(runs.flatMap(({ actions }) => actions)).toEqual([
      { type: T.SET_OFFER_SELECTED, payload: OFFER },
      { type: T.REFRESH_OFFER_SELECTED },
      { type: T.REMOVE_OFFER_INFORMATION },
    ]);
  });
});
