/*
 * Pins the social actions from the outside: the request each step sends, the actions it dispatches
 * for a given reply, and what the store holds afterwards. The table tests pass a step and a
 * scripted reply to runStep and compare the requests, actions or outcome it hands back. The store
 * tests instead dispatch into a store from createAppStore and wait for the fake transport to
 * settle before they read the state. Uploads come last, first chained with the record that keeps
 * the picture's address, then alone with a hand-made dispatch.
 */
import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes } from '@store/actionTypes';
import { createAppStore, type AppThunk } from '@store/index';
import { extrasInitialState } from '@store/reducers/extras';
import { createFakeServices } from '@test/fakeServices';
import { runStep, typesAndPayloads } from '@test/runStep';
import { API, TEST_SERVER_SETTINGS, WEB_HOST } from '@test/serverSettings';

import {
  addExtraCounter,
  addNewFriend,
  checkFriendshipStatus,
  fetchDistrictList,
  fetchNotifications,
  fetchProvinceList,
  fetchRegencyList,
  fetchThemesList,
  fetchVillageList,
  getExtraCounter,
  getUnreadNotifications,
  markNotificationRead,
  parseResponse,
  removePromoCode,
  resetSearchActivity,
  respondFriendRequest,
  retrieveFriendList,
  retrieveFriendRequests,
  retrieveGlobalLeaderboard,
  retrieveIndicator,
  retrieveLeaderboard,
  retrieveLeaderboardAttempt,
  retrieveLeaderboardWithFriends,
  retrieveLoyaltyLevel,
  retrieveRank,
  searchUserByReferralCode,
  uploadPaymentProof,
  uploadSupportingDocument,
  uploadPhoto,
  uploadToMakerSite,
  verifyPromoCode,
  type PhotoServer,
} from './socialActions';

const T = actionTypes;
/**
 * A second base address: the global and simple leaderboards and the loyalty check go here, while
 * the PHP scripts below are asked at API.
 */
const APP = TEST_SERVER_SETTINGS.SELVORA_APP_SERVER_BASE_URL;
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const JSON_TYPE = { 'Content-Type': 'application/json' };

/**
 * An expected form post to an API script. The body is given already encoded, so the comparison
 * catches a changed key order or escaping as well as a changed value: 'RINA 77&' has to arrive as
 * RINA%2077%26.
 */
const form = (script: string, body: string) => ({
  method: 'POST',
  url: `${API}/${script}`,
  headers: FORM,
  body,
});
/**
 * The query is part of the address, so its key order is compared too. The headers must be an empty
 * object, not missing; for the body, toEqual treats undefined and absent alike.
 */
const get = (url: string) => ({ method: 'GET', url, headers: {}, body: undefined });

describe('the requests, keys in order', () => {
  // Each row holds a name, a step and the one request it must send. The steps are created with the
  // table but run only inside the test. The spelling of the member's key differs by script and has
  // to stay as it is: login_id for getfriendslist.php, loginId for addfriend.php, loginid for
  // setnotificationread.php.
  test.each([
    [
      'retrieveFriendList',
      retrieveFriendList('1001', 'my'),
      form('getfriendslist.php', 'login_id=1001'),
    ],
    [
      'checkFriendshipStatus',
      checkFriendshipStatus('1001', 1002),
      form('getfriendslist.php', 'login_id=1001&friend_id=1002'),
    ],
    [
      'searchUserByReferralCode',
      searchUserByReferralCode('RINA 77&', '1001'),
      form('searchuser.php', 'referral=RINA%2077%26&login_id=1001'),
    ],
    ['addNewFriend', addNewFriend('1001', 1002), form('addfriend.php', 'loginId=1001&id=1002')],
    [
      'retrieveFriendRequests',
      retrieveFriendRequests('1001'),
      form('getfriendrequests.php', 'login_id=1001'),
    ],
    [
      'respondFriendRequest',
      respondFriendRequest(55, '1001', 'confirm'),
      form('respondfriendrequest.php', 'id=55&login_id=1001&action=confirm'),
    ],
    [
      'fetchNotifications',
      fetchNotifications('1001'),
      get(`${API}/getlast30daysnotifications.php?loginid=1001`),
    ],
    [
      'getUnreadNotifications',
      getUnreadNotifications('1001'),
      get(`${API}/getunreadnotifications.php?loginid=1001`),
    ],
    [
      'markNotificationRead',
      markNotificationRead('1001', { id: 31, title: 'Hai', date_read: null }),
      form('setnotificationread.php', 'loginid=1001&notificationid=31'),
    ],
    [
      'retrieveGlobalLeaderboard',
      retrieveGlobalLeaderboard('1001', 'weekly', 3, 2),
      {
        method: 'POST',
        url: `${APP}/leaderboard/global`,
        headers: JSON_TYPE,
        body: '{"loginId":"1001","type":"weekly","activityType":3,"page":2}',
      },
    ],
    [
      'retrieveLeaderboard',
      retrieveLeaderboard('1001', 77),
      get(`${APP}/leaderboard/simple/77/1001`),
    ],
    [
      'retrieveLeaderboardAttempt',
      retrieveLeaderboardAttempt(77),
      get(`${API}/getleaderboardchallenge.php?challenge_id=77&attempt=1`),
    ],
    [
      'retrieveLeaderboardWithFriends',
      retrieveLeaderboardWithFriends('1001', 'friends'),
      form('getleaderboardchallenge.php', 'login_id=1001&type=friends'),
    ],
    [
      'retrieveRank',
      retrieveRank(77, '1001'),
      get(`${API}/getrankchallenge.php?challenge_id=77&login_id=1001`),
    ],
    ['fetchProvinceList', fetchProvinceList(), get(`${API}/getlocalities.php?type=province`)],
    [
      'fetchRegencyList',
      fetchRegencyList(32),
      get(`${API}/getlocalities.php?type=regency&province_id=32`),
    ],
    [
      'fetchDistrictList',
      fetchDistrictList(3273),
      get(`${API}/getlocalities.php?type=district&regency_id=3273`),
    ],
    [
      'fetchVillageList',
      fetchVillageList(327301),
      get(`${API}/getlocalities.php?type=village&district_id=327301`),
    ],
    [
      'verifyPromoCode',
      verifyPromoCode('1001', 12, 'HEMAT 10', 'Tantangan'),
      form('promoaction.php', 'login_id=1001&id=12&promo_code=HEMAT%2010&type=Tantangan'),
    ],
    [
      'getExtraCounter',
      getExtraCounter('1001'),
      form('extrasaction.php', 'login_id=1001&type=get_extra_counter'),
    ],
    [
      'addExtraCounter',
      addExtraCounter('1001'),
      form('extrasaction.php', 'login_id=1001&type=add_extra_counter'),
    ],
    [
      'fetchThemesList',
      fetchThemesList('1001'),
      form('themeaction.php', 'login_id=1001&action=fetch_theme_list'),
    ],
    ['retrieveLoyaltyLevel', retrieveLoyaltyLevel('1001'), get(`${APP}/loyalty/check/1001`)],
    [
      'retrieveIndicator',
      retrieveIndicator('1001'),
      get(`${API}/getindicatorknowledge.php?loginid=1001`),
    ],
    [
      'uploadPaymentProof',
      uploadPaymentProof('INV-7', 'https://maker.selvora.test/images/uploaded_picture/a.jpg'),
      form(
        'extrasaction.php',
        'order_no=INV-7&image_url=https%3A%2F%2Fmaker.selvora.test%2Fimages%2Fuploaded_picture%2Fa.jpg',
      ),
    ],
    [
      'uploadSupportingDocument',
      uploadSupportingDocument('1001', 'https://maker.selvora.test/b.png', 'ktp'),
      form(
        'extrasaction.php',
        'login_id=1001&image_url=https%3A%2F%2Fmaker.selvora.test%2Fb.png&type=ktp',
      ),
    ],
  ])('%s', async (_name, step, request) => {
    // An empty record is enough as a reply, because only the request is examined; what a step
    // makes of its reply is tested separately below.
    const { requests } = await runStep(step, { json: {} });
    // Comparing the whole list also shows that the step sends exactly one request.
    expect(requests).toEqual([request]);
  });

  test.each([
    ['selvora://addfriend:XYZ', 'addfriend:XYZ'],
    // Only the first scheme goes; the rest is the code's own.
    ['selvora://club:selvora://7', 'club:selvora://7'],
    ['addfriend:XYZ', 'addfriend:XYZ'],
  ])('a scanned %s is sent as qr_id %s', async (scanned, qrId) => {
    const { requests } = await runStep(parseResponse(scanned, '1001'), { json: {} });
    expect(requests.map(({ url }) => url)).toEqual([`${API}/parseqrcode.php`]);
    // Decoding the body lets the expected values stay readable, since the colon and slashes of a
    // code are escaped on the way. The pairs keep their order, so login_id must still come first.
    expect([...new URLSearchParams(String(requests[0].body))]).toEqual([
      ['login_id', '1001'],
      ['qr_id', qrId],
    ]);
  });
});

describe('replies and the actions they give', () => {
  const friend = { id: 1002, fullname: 'Rina Putri', initial: 'R', status: 'P' };
  const rows = [
    { id: 1, login_id: '1002', steps: 12000, rank: 1 },
    { id: 2, login_id: '1001', steps: 9000, rank: 2 },
  ];

  // Each row gives a step, a scripted reply and the flat list expected from its actions. An error
  // member decides even under status 200: `{ error: 1, friend }` ends as a failure without
  // payload, while `{ error: 0, friend }` succeeds with the friend. A body of the wrong shape,
  // such as null where a list is needed, fails instead of reaching the state. Only a refused promo
  // code and a refused QR code carry a payload on failure, the server's own message; offline there
  // is no message to pass on.
  test.each([
    [
      'the own friend list fills the own list',
      retrieveFriendList('1001', 'my'),
      { json: { list: [friend] } },
      [T.FETCH_FRIEND_LIST_COMMENCED, T.FETCH_FRIEND_LIST_SUCCESS, [friend]],
    ],
    [
      "another member's friend list fills the other list",
      retrieveFriendList('1002', 'friend'),
      { json: { list: [friend] } },
      [T.FETCH_FRIEND_LIST_COMMENCED, T.FETCH_FRIEND_LIST_OTHER_SUCCESS, [friend]],
    ],
    [
      'a friend list with a null body fails',
      retrieveFriendList('1001', 'my'),
      { json: null },
      [T.FETCH_FRIEND_LIST_COMMENCED, T.FETCH_FRIEND_LIST_FAILURE],
    ],
    [
      'a pending friendship is the body itself',
      checkFriendshipStatus('1001', 1002),
      { json: 'P' },
      [T.CHECK_FRIENDSHIP_STATUS_COMMENCED, T.CHECK_FRIENDSHIP_STATUS_SUCCESS, 'P'],
    ],
    [
      'a failed friendship check dispatches its failure',
      checkFriendshipStatus('1001', 1002),
      { status: 500 },
      [T.CHECK_FRIENDSHIP_STATUS_COMMENCED, T.CHECK_FRIENDSHIP_STATUS_FAILURE],
    ],
    [
      'an add answered {error: 1} with status 200 fails',
      addNewFriend('1001', 1002),
      { status: 200, json: { error: 1, friend } },
      [T.ADD_NEW_FRIEND_COMMENCED, T.ADD_NEW_FRIEND_FAILURE],
    ],
    [
      'an add answered {error: 0} gives the friend',
      addNewFriend('1001', 1002),
      { json: { error: 0, friend } },
      [T.ADD_NEW_FRIEND_COMMENCED, T.ADD_NEW_FRIEND_SUCCESS, friend],
    ],
    [
      'a search gives the friend member',
      searchUserByReferralCode('RINA77', '1001'),
      { json: { friend } },
      [T.SEARCH_FRIEND_COMMENCED, T.SEARCH_FRIEND_SUCCESS, friend],
    ],
    [
      'an answered request gives the requests still open',
      respondFriendRequest(55, '1001', 'delete'),
      { json: { request: [] } },
      [T.RESPOND_FRIEND_REQUEST_COMMENCED, T.RESPOND_FRIEND_REQUEST_SUCCESS, []],
    ],
    [
      'the unread count starts with its own type',
      getUnreadNotifications('1001'),
      { json: 4 },
      [T.CHECK_NOTIFICATION_COUNT, T.FETCH_UNREAD_NOTIFICATION_SUCCESS, 4],
    ],
    [
      'a global page comes with its page number',
      retrieveGlobalLeaderboard('1001', 'daily', 3, 1),
      { json: rows },
      [T.FETCH_LEADERBOARD_COMMENCED, T.FETCH_LEADERBOARD_SUCCESS, { data: rows, page: 1 }],
    ],
    [
      'a global page answered with a set error fails',
      retrieveGlobalLeaderboard('1001', 'daily', 3, 1),
      { json: { error: 1, message: 'busy' } },
      [T.FETCH_LEADERBOARD_COMMENCED, T.FETCH_LEADERBOARD_FAILURE],
    ],
    [
      'a global page that is no list fails',
      retrieveGlobalLeaderboard('1001', 'daily', 3, 1),
      { json: { data: rows } },
      [T.FETCH_LEADERBOARD_COMMENCED, T.FETCH_LEADERBOARD_FAILURE],
    ],
    [
      'the simple board always comes as page 0',
      retrieveLeaderboard('1001', 77),
      { json: rows },
      [T.FETCH_LEADERBOARD_COMMENCED, T.FETCH_LEADERBOARD_SUCCESS, { data: rows, page: 0 }],
    ],
    [
      'a simple board that is no list fails',
      retrieveLeaderboard('1001', 77),
      { text: 'Not found' },
      [T.FETCH_LEADERBOARD_COMMENCED, T.FETCH_LEADERBOARD_FAILURE],
    ],
    [
      'an API-server board gives its leaderboard member as page 0',
      retrieveLeaderboardAttempt(77),
      { json: { leaderboard: rows } },
      [T.FETCH_LEADERBOARD_COMMENCED, T.FETCH_LEADERBOARD_SUCCESS, { data: rows, page: 0 }],
    ],
    [
      'an API-server board without a list of rows fails',
      retrieveLeaderboardWithFriends('1001', 'friends'),
      { json: { leaderboard: null } },
      [T.FETCH_LEADERBOARD_COMMENCED, T.FETCH_LEADERBOARD_FAILURE],
    ],
    [
      'the rank is its member',
      retrieveRank(77, '1001'),
      { json: { rank: 12 } },
      [T.FETCH_RANK_COMMENCED, T.FETCH_RANK_SUCCESS, 12],
    ],
    [
      'a promo value succeeds with the number',
      verifyPromoCode('1001', 12, 'HEMAT', 'Tantangan'),
      { json: { value: 25000 } },
      [T.VERIFY_PROMO_CODE_COMMENCED, T.VERIFY_PROMO_CODE_SUCCESS, 25000],
    ],
    [
      'a refused promo code fails with the server message',
      verifyPromoCode('1001', 12, 'HEMAT', 'Tantangan'),
      { json: { error: 1, error_msg: 'Kode promo sudah kedaluwarsa' } },
      [T.VERIFY_PROMO_CODE_COMMENCED, T.VERIFY_PROMO_CODE_FAILURE, 'Kode promo sudah kedaluwarsa'],
    ],
    [
      'a promo check while offline fails without payload',
      verifyPromoCode('1001', 12, 'HEMAT', 'Tantangan'),
      { fails: true },
      [T.VERIFY_PROMO_CODE_COMMENCED, T.VERIFY_PROMO_CODE_FAILURE],
    ],
    [
      'a promo check answered 500 fails without payload, whatever the body says',
      verifyPromoCode('1001', 12, 'HEMAT', 'Tantangan'),
      { status: 500, json: { error: 1, error_msg: 'Internal' } },
      [T.VERIFY_PROMO_CODE_COMMENCED, T.VERIFY_PROMO_CODE_FAILURE],
    ],
    [
      'a parsed code is the body',
      parseResponse('selvora://addfriend:XYZ', '1001'),
      { json: { kind: 'addfriend', id: 'XYZ' } },
      [T.PARSE_QRCODE_COMMENCED, T.PARSE_QRCODE_SUCCESS, { kind: 'addfriend', id: 'XYZ' }],
    ],
    [
      'a refused code fails with its error',
      parseResponse('selvora://addfriend:XYZ', '1001'),
      { json: { error: 'Kode tidak dikenal' } },
      [T.PARSE_QRCODE_COMMENCED, T.PARSE_QRCODE_FAILURE, 'Kode tidak dikenal'],
    ],
    [
      'a code check while offline fails without payload',
      parseResponse('selvora://addfriend:XYZ', '1001'),
      { fails: true },
      [T.PARSE_QRCODE_COMMENCED, T.PARSE_QRCODE_FAILURE],
    ],
    [
      'the counter read has no start and gives the count',
      getExtraCounter('1001'),
      { json: 3 },
      [T.FETCH_EXTRA_COUNTER, 3],
    ],
    ['a failed counter read dispatches nothing', getExtraCounter('1001'), { status: 502 }, []],
    [
      'the themes are the body',
      fetchThemesList('1001'),
      { json: [{ id: 1, name: 'Selvora Dark' }] },
      [T.FETCH_THEME_COMMENCED, T.FETCH_THEME_SUCCESS, [{ id: 1, name: 'Selvora Dark' }]],
    ],
    [
      'a failed theme list',
      fetchThemesList('1001'),
      { fails: true },
      [T.FETCH_THEME_COMMENCED, T.FETCH_THEME_FAILURE],
    ],
    [
      'a failed loyalty level',
      retrieveLoyaltyLevel('1001'),
      { status: 404 },
      [T.FETCH_LEVEL_COMMENCED, T.FETCH_LEVEL_FAILURE],
    ],
    [
      'the indicator is its member; a null body fails',
      retrieveIndicator('1001'),
      { json: null },
      [T.FETCH_INDICATOR_COMMENCED, T.FETCH_INDICATOR_FAILURE],
    ],
    [
      'a province list is the body',
      fetchProvinceList(),
      { json: [{ id: 32, name: 'Jawa Barat' }] },
      [
        T.FETCH_PROVINCE_LIST_COMMENCED,
        T.FETCH_PROVINCE_LIST_SUCCESS,
        [{ id: 32, name: 'Jawa Barat' }],
      ],
    ],
    [
      'a failed village list',
      fetchVillageList(327301),
      { status: 500 },
      [T.FETCH_VILLAGE_LIST_COMMENCED, T.FETCH_VILLAGE_LIST_FAILURE],
    ],
  ] as [string, AppThunk, ScriptedReply, unknown[]][])(
    '%s',
    async (_name, step, reply, expected) => {
      const { actions } = await runStep(step, reply);
      // Written as [start?, end, payload?]: a failure's action has no payload member at all.
      expect(typesAndPayloads(actions)).toEqual(expected);
    },
  );

  // The step is wrapped in a function so that the loop can build a new one for each reply.
  test.each([
    ['uploadPaymentProof', () => uploadPaymentProof('INV-7', 'u')],
    ['uploadSupportingDocument', () => uploadSupportingDocument('1001', 'u', 'ktp')],
  ])('%s reports nothing, whatever the reply', async (_name, step) => {
    for (const reply of [{ json: { error: 0 } }, { status: 500 }, { fails: true as const }]) {
      const { actions, requests } = await runStep(step(), reply);
      // One request per run also rules out a second attempt after a failure.
      expect(requests).toHaveLength(1);
      expect(actions).toEqual([]);
    }
  });

  test('a glass of water counts before the post leaves, and no reply is read', async () => {
    for (const reply of [
      { json: { error: 1 } },
      { status: 500 },
      { fails: true as const },
    ] as ScriptedReply[]) {
      // Here runStep is given a function that scripts the services itself, in place of a plain
      // reply.
      const { actions, typesAtSend } = await runStep(addExtraCounter('1001'), (s) =>
        s.http.reply('extrasaction.php', reply),
      );
      // typesAtSend has one entry per request, listing the action types already dispatched when it
      // left. One entry with one type means a single post, sent after the count went up; a
      // dispatch that waited for the reply would leave that entry empty.
      expect(typesAtSend).toEqual([[T.ADD_EXTRA_COUNTER]]);
      // The same single action follows a refusal, a 500 and a network failure, so nothing takes
      // the glass back afterwards.
      expect(actions).toEqual([{ type: T.ADD_EXTRA_COUNTER }]);
    }
  });

  test.each([
    ['resetSearchActivity', resetSearchActivity(), T.RESET_SEARCH_FRIEND],
    ['removePromoCode', removePromoCode(), T.REMOVE_PROMO_CODE],
  ])('%s dispatches one action and sends nothing', async (_name, step, type) => {
    // No reply is scripted, since these steps work on the state alone.
    const { actions, requests } = await runStep(step);
    expect(actions).toEqual([{ type }]);
    expect(requests).toEqual([]);
  });
});

describe('in the store', () => {
  // The id fixes the whole row: row(3) has login_id '1003', 300 steps and rank 3. Two lists with
  // the same ids therefore hold the same rows.
  const row = (id: number) => ({ id, login_id: String(1000 + id), steps: 100 * id, rank: id });
  // Consecutive ids starting at `from`: page(201, 200) covers 201 to 400, which lets successive
  // pages join without gap or overlap.
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => row(from + index));

  // One store serves the whole test and each request builds on the list left by the one before, so
  // the order of the steps below matters.
  test('global pages append, page 0 starts anew, and a failed page keeps the list', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services);
    // Scripts the reply before dispatching, because the request leaves as a result of the
    // dispatch. The state is read only after settle; read earlier, it would still show the board
    // loading.
    const ask = async (pageNumber: number, reply: ScriptedReply) => {
      services.http.reply('/leaderboard/global', reply);
      store.dispatch(retrieveGlobalLeaderboard('1001', 'monthly', 3, pageNumber));
      await services.http.settle();
      return store.getState().extras;
    };
    await ask(0, { json: page(1, 200) });
    await ask(1, { json: page(201, 200) });
    const shown = (await ask(2, { json: page(401, 50) })).leaderboard;
    // 200 + 200 + 50 rows: ids 1 to 450 in order show that pages 1 and 2 were added at the end,
    // with nothing lost, repeated or re-sorted.
    expect(shown.map(({ id }) => id)).toEqual(page(1, 450).map(({ id }) => id));

    // Page 3 fails in three ways: a set error, a body that is no list, and no answer.
    for (const reply of [{ json: { error: 1 } }, { json: 'busy' }, { fails: true as const }]) {
      const extras = await ask(3, reply);
      // toBe compares identity, so a failure must leave the very same array in the state; an equal
      // copy would not pass.
      expect(extras.leaderboard).toBe(shown);
      // A failure has to end the loading as well, or the board would stay marked as loading with
      // its old rows.
      expect(extras.loadingLeaderboard).toBe(false);
    }
    // The failed attempts do not block the page: asked again with a good reply, it adds its two
    // rows, 450 + 2 = 452.
    expect((await ask(3, { json: page(451, 2) })).leaderboard).toHaveLength(452);
    // Page 0 replaces instead of appending, so the 452 rows give way to the three with ids 900 to
    // 902.
    expect((await ask(0, { json: page(900, 3) })).leaderboard).toEqual(page(900, 3));

    services.http.reply('/leaderboard/simple/', { json: page(5, 2) });
    store.dispatch(retrieveLeaderboard('1001', 77));
    await services.http.settle();
    // The simple board shares this state field and is delivered as page 0, so its two rows take
    // the place of the global ones. Delivered under a later page number, they would be added to a
    // different board's rows.
    expect(store.getState().extras.leaderboard).toEqual(page(5, 2));
  });

  test("a failed status check ends the loading and leaves no earlier member's status", async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services, { extras: { ...extrasInitialState } });
    // A successful check first leaves 'N' in the state, so that the failing one has an old status
    // to clear.
    services.http.reply('getfriendslist.php', { json: 'N' });
    store.dispatch(checkFriendshipStatus('1001', 1002));
    await services.http.settle();
    expect(store.getState().extras.friendStatus).toBe('N');

    services.http.reply('getfriendslist.php', { fails: true });
    store.dispatch(checkFriendshipStatus('1001', 1003));
    // Read before settle on purpose: the start action is dispatched synchronously, so the loading
    // flag is already up while the request is still open.
    expect(store.getState().extras.loadingFriendStatus).toBe(true);
    await services.http.settle();
    // The 'N' belonged to member 1002. Kept after the failed check, it would pass for the status
    // of member 1003, so the field goes back to false.
    expect(store.getState().extras).toMatchObject({
      friendStatus: false,
      loadingFriendStatus: false,
    });
  });

  test('an offline glass of water stays counted until the next read', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services, { extras: { ...extrasInitialState, noExtras: 2 } });
    services.http.reply('extrasaction.php', { fails: true });
    store.dispatch(addExtraCounter('1001'));
    await services.http.settle();
    // 2 + 1: the glass is counted at dispatch, and the failed post does not undo it.
    expect(store.getState().extras.noExtras).toBe(3);
    services.http.reply('extrasaction.php', { json: 2 });
    store.dispatch(getExtraCounter('1001'));
    await services.http.settle();
    // The read sets the count to the server's number and does not add to it, so the glass that
    // never arrived drops out and 3 becomes 2.
    expect(store.getState().extras.noExtras).toBe(2);
  });
});

describe('a picture on the maker’s web site, then its record', () => {
  const MAKER = TEST_SERVER_SETTINGS.SELVORA_WEBSITE_URL;
  // The fake clock stands at noon in Jakarta on 1 January 2027: 05:00 UTC.
  const MOMENT = '20270101050000000';
  // The picture goes first, and the callback then turns its address into the step that records it.
  // The address exists only once the upload has succeeded, which is why the second step is passed
  // as a function and not ready-made.
  const document = (loginId: string, uri: string) =>
    uploadToMakerSite(loginId, uri, (imageUrl) =>
      uploadSupportingDocument(loginId, imageUrl, 'KTP'),
    );
  // Decodes the form body, so the address can be compared as plain text; it gives null when the
  // field is absent.
  const sentImageUrl = (body: unknown) => new URLSearchParams(String(body)).get('image_url');

  // The name sent is the login id, a hyphen, the 17 digits of the moment and the photo's own
  // extension with its case kept; the type is image/ and that extension. A content address has no
  // extension, so its name stops after the digits and its type is plain image. The first two rows
  // differ only in the member: the id in the name keeps two pictures taken up at the same
  // millisecond apart.
  test.each([
    // [login id, photo address, name sent, type sent]
    ['1001', 'file:///DCIM/IMG_0001.JPG', `1001-${MOMENT}.JPG`, 'image/JPG'],
    ['2002', 'file:///DCIM/IMG_0001.JPG', `2002-${MOMENT}.JPG`, 'image/JPG'],
    ['1001', 'content://media/external/images/4711', `1001-${MOMENT}`, 'image'],
    // The login id becomes part of an address: nothing of it may step out of the folder.
    ['../1001', 'file:///a/b.png', `1001-${MOMENT}.png`, 'image/png'],
  ])(
    'member %s, %s: uploaded as %s (%s), the record names where the site keeps it',
    async (loginId, uri, name, type) => {
      // The '/' reply serves the record's post, while the upload gets the narrower one, although
      // its address contains a '/' as well.
      const { requests, outcome } = await runStep(document(loginId, uri), (services) =>
        services.http
          .reply('/', { json: 'OK' })
          // The web site answers with a page of its own, which is not read.
          .reply('uploadphoto.php', { text: '<!doctype html><p>OK</p>' }),
      );
      // The order is part of the check: the upload to the maker's site, then the record on the API
      // server.
      expect(requests.map(({ url }) => url)).toEqual([
        `${MAKER}/uploadphoto.php`,
        `${API}/extrasaction.php`,
      ]);
      // The login_id part carries the id exactly as given, so '../1001' appears there whole; only
      // the name built from it is reduced to 1001.
      expect(requests[0].body).toEqual({
        kind: 'multipart',
        parts: [
          { name: 'photo', file: { uri, name, type } },
          { name: 'login_id', value: loginId },
        ],
      });
      // The HTML page names no address, so it is built from the site's base, the folder and the
      // name sent, for example one ending in /images/uploaded_picture/1001-20270101050000000.JPG.
      // A name that differed between upload and record would point at no picture.
      expect(sentImageUrl(requests[1].body)).toBe(`${MAKER}/images/uploaded_picture/${name}`);
      expect(outcome).toBe(true);
    },
  );

  test('an upload reply that names its stored address is the address recorded', async () => {
    const stored = 'https://cdn.maker.selvora.test/u/77.jpg';
    const { requests } = await runStep(document('1001', 'file:///x/IMG_0001.JPG'), (services) =>
      services.http.reply('/', { json: {} }).reply('uploadphoto.php', { json: { url: stored } }),
    );
    // The url in the reply wins over the address that could be built from the name sent, since
    // only the site knows where it moved the file.
    expect(sentImageUrl(requests[1].body)).toBe(stored);
  });

  test.each<[string, ScriptedReply]>([
    ['refused', { json: { error: 'Foto tidak dapat diunggah.' } }],
    ['answered 500', { status: 500, text: 'server error' }],
    ['never answered', { fails: true }],
  ])('an upload that was %s records nothing and fails', async (_case, reply) => {
    const { requests, outcome } = await runStep(
      document('1001', 'file:///x/IMG_0001.JPG'),
      (services) => services.http.reply('/', { json: {} }).reply('uploadphoto.php', reply),
    );
    // The missing second request is the point: after a failed upload the callback's step must not
    // run, or a record would name a picture the site may not have.
    expect(requests.map(({ url }) => url)).toEqual([`${MAKER}/uploadphoto.php`]);
    expect(outcome).toBe(false);
  });

  test('a record that fails after a good upload fails the whole', async () => {
    const { requests, outcome } = await runStep(
      document('1001', 'file:///x/IMG_0001.JPG'),
      (services) =>
        services.http
          .reply('/', { json: {} })
          .reply('extrasaction.php', { status: 503, text: 'unavailable' }),
    );
    // Both requests leave: the upload's `{}` counts as success under the name sent, and the record
    // then gets the 503.
    expect(requests).toHaveLength(2);
    // The outcome stands for both steps together, so true means the record was accepted too and
    // not merely that the picture arrived.
    expect(outcome).toBe(false);
  });
});

describe('a photo upload, on its own', () => {
  const MAKER = TEST_SERVER_SETTINGS.SELVORA_WEBSITE_URL;
  const MOMENT = '20270101050000000';

  /** Runs the upload against `reply`; the store must never be read or written. */
  async function upload(
    reply: ScriptedReply,
    uri: string,
    server?: PhotoServer,
    fileName?: string,
  ) {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    services.http.reply('/', reply);
    const dispatched: unknown[] = [];
    // The step is called by hand with dispatch, a state getter and the services, in that order.
    // Dispatches are collected and the getter throws, so use of the store shows up in any test
    // that goes through this helper.
    const outcome = await uploadPhoto(
      uri,
      '1001',
      server,
      fileName,
    )(
      (action: unknown) => dispatched.push(action),
      () => {
        throw new Error('the upload read the store');
      },
      services,
    );
    expect(dispatched).toEqual([]);
    return { outcome, requests: services.http.requests };
  }

  // Without a server the photo goes to the web host, as in the first row. That host gets the
  // picker's file name, or else the last segment of the address: .../images/4711 is sent as 4711.
  // The maker's site gets a built name and takes only the extension from the picker's, so
  // bukti.jpeg becomes 1001-20270101050000000.jpeg. The `as const` keeps the server names literal,
  // as PhotoServer needs.
  test.each([
    // [address, picker's file name, server, name sent, type sent, where]
    ['file:///DCIM/IMG_0042.HEIC', undefined, undefined, 'IMG_0042.HEIC', 'image/HEIC', WEB_HOST],
    // A web pick: the address is data, the picker's name names the part.
    [
      'data:image/png;base64,iVBORw0KGgo=',
      'struk.png',
      'webHost',
      'struk.png',
      'image/png',
      WEB_HOST,
    ],
    ['content://media/external/images/4711', undefined, 'webHost', '4711', 'image', WEB_HOST],
    [
      'data:image/jpeg;base64,/9j/4AAQ',
      'bukti.jpeg',
      'makerSite',
      `1001-${MOMENT}.jpeg`,
      'image/jpeg',
      MAKER,
    ],
  ] as const)(
    '%s (%s) to %s goes as %s, %s, with the login id',
    async (uri, fileName, server, name, type, where) => {
      const { outcome, requests } = await upload(
        { json: { url: 'https://web.selvora.test/images/uploaded_picture/x.jpg' } },
        uri,
        server,
        fileName,
      );
      expect(requests.map(({ url, method }) => [method, url])).toEqual([
        ['POST', `${where}/uploadphoto.php`],
      ]);
      // The whole address travels as the file's uri, even when it is a data address holding the
      // picture itself; name and type are given beside it because such an address has no file
      // name.
      expect(requests[0].body).toEqual({
        kind: 'multipart',
        parts: [
          { name: 'photo', file: { uri, name, type } },
          { name: 'login_id', value: '1001' },
        ],
      });
      // The reply's url is handed back unchanged by both servers, also in the makerSite row, where
      // an address could have been built from the name.
      expect(outcome).toEqual({ url: 'https://web.selvora.test/images/uploaded_picture/x.jpg' });
    },
  );

  // An upload ends in one of three ways: a url, `refused` when an answer came but cannot be used,
  // or `noReply` when none came or the status was a failure, even if it had text. A set error
  // outweighs a url given beside it, as the first row shows. The same `{}` is refused from the web
  // host but accepted from the maker's site, where the address follows from the name.
  test.each<[string, ScriptedReply, PhotoServer, unknown]>([
    [
      'a reply with error',
      { json: { error: 1, url: 'https://x.test/a.jpg' } },
      'webHost',
      { refused: true },
    ],
    ['a reply naming no address', { json: {} }, 'webHost', { refused: true }],
    ['an empty address', { json: { url: '' } }, 'webHost', { refused: true }],
    ['a text reply', { text: 'OK' }, 'webHost', { refused: true }],
    ['a 500', { status: 500, text: 'Internal Server Error' }, 'webHost', { noReply: true }],
    ['a network error', { fails: true }, 'webHost', { noReply: true }],
    // The maker's site keeps a photo under the name it was sent with.
    [
      'a reply naming no address',
      { json: {} },
      'makerSite',
      { url: `${MAKER}/images/uploaded_picture/1001-${MOMENT}.JPG` },
    ],
    ['a reply with error', { json: { error: 1 } }, 'makerSite', { refused: true }],
    ['a network error', { fails: true }, 'makerSite', { noReply: true }],
  ])('%s from %s ends as %j', async (_case, reply, server, expected) => {
    // No file name is passed, so the extension comes from the photo's address, which is why the
    // built address in the table ends in .JPG.
    const { outcome } = await upload(reply, 'file:///DCIM/IMG_0001.JPG', server);
    expect(outcome).toEqual(expected);
  });
});
