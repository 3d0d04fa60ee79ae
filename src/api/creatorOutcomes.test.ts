/*
 * Checks the boolean that awaiting an action creator yields: true when its request ended in
 * success, false otherwise, and no rejection. A table gives each creator a good reply and its
 * success type, and every row is played against that reply and four bad ones. The helper run
 * scripts the fake services, dispatches the step through a recorder and notes the types sent out
 * both when the promise settles and after the transport is idle. Later cases cover steps that send
 * nothing, a failure reported through the list type, actions that throw when dispatched, and the
 * real store.
 */
import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes as T } from '@store/actionTypes';
import { createAppStore, type AppThunk } from '@store/index';
import type { Action } from '@store/types';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { recordDispatch } from '@test/recordDispatch';
import { TEST_GATEWAY_SETTINGS, typesOf } from '@test/runStep';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import {
  addNewFriend,
  cleanSocialPost,
  createXenditInvoice,
  editReferralCode,
  fetchActivitiesFromStrava,
  fetchAllActivities,
  fetchOfflineStoreInfo,
  fetchRecentPosts,
  fetchVerifyStatus,
  initiateGarminConnection,
  insertManualActivity,
  loginUser,
  logoutUser,
  processRedemptionMembershipPoints,
  refreshStravaAccessToken,
  registerStartAttempt,
  reserveEventRegistration,
  retrieveStravaAccessToken,
  sendComment,
  setUserPublicFlag,
  updateUserProfilePicture,
  uploadPaymentProof,
  verifyOTPCode,
  verifyReferralCode,
} from './actionIndex';

/**
 * One set of settings serves every row, whether its creator talks to the API, to a gateway or to
 * Strava. The Strava keys come last, so they win over equal names in the spreads.
 */
const SETTINGS = {
  ...TEST_SERVER_SETTINGS,
  ...TEST_GATEWAY_SETTINGS,
  SELVORA_STRAVA_BASE_URL: 'https://strava.test',
  SELVORA_STRAVA_CLIENT_ID: '111',
  SELVORA_STRAVA_CLIENT_SECRET: 'strava-test-secret',
  SELVORA_STRAVA_FALLBACK_CLIENT_ID: '222',
  SELVORA_STRAVA_FALLBACK_CLIENT_SECRET: 'strava-fallback-secret',
};

/**
 * Shared by the two rows that get tokens from Strava; the one that trades a code adds the athlete
 * to it.
 */
const TOKENS = { access_token: 'a1', refresh_token: 'r1', expires_at: 1800000000 };

/**
 * A plain reply answers whatever the step sends. A function is for steps whose requests need
 * different answers and does its own scripting.
 */
type Script = ScriptedReply | ((services: FakeServices) => void);

type Row = {
  creator: string;
  /**
   * Only a label for the test title; no assertion reads it.
   */
  rule: string;
  /**
   * A factory rather than a step, so each of the row's five cases dispatches a step of its own.
   */
  step: () => AppThunk;
  /** A reply its rule takes as a success, for every request it sends. */
  good: Script;
  /** The type its success dispatches; null for a step that dispatches nothing on a reply. */
  success: string | null;
  /** Whether a 2xx reply {error: 1} fails by its rule. */
  errorFails: boolean;
};

// Creators of every reply rule and of every kind of step: plain, with a member of the body,
// without a start, silent, chained, hand-written, to a gateway and to Strava.
const ROWS: Row[] = [
  {
    creator: 'setUserPublicFlag',
    rule: 'A',
    // Under rule A even {error: 1} counts as success, hence errorFails is false. An HTML page with
    // status 200 still fails.
    step: () => setUserPublicFlag('1001', true),
    good: { json: 1 },
    success: T.SET_PUBLIC_FLAG_SUCCESS,
    errorFails: false,
  },
  {
    creator: 'registerStartAttempt',
    rule: 'A, no payload',
    step: () => registerStartAttempt(31, '2027-01-01 06:00:00', -6.2, 106.8),
    good: { json: {} },
    success: T.REGISTER_START_ATTEMPT_SUCCESS,
    errorFails: false,
  },
  {
    creator: 'createXenditInvoice',
    rule: 'A, to a gateway',
    step: () =>
      createXenditInvoice('TG-5/1001-20270101050000', 'ana@selvora.test', 'Lari', 1, 1, 'VA'),
    good: { json: { id: 'inv-1', invoice_url: 'https://checkout.xendit.test/inv-1' } },
    success: T.PAYMENT_PROCESSING_SUCCESS,
    errorFails: false,
  },
  {
    creator: 'uploadPaymentProof',
    rule: 'A, silent',
    // With no success type to look for, this row is judged by its outcome alone.
    step: () => uploadPaymentProof('TG-5/1001-20270101050000', 'https://pictures.test/proof.jpg'),
    good: { json: 'ok' },
    success: null,
    errorFails: false,
  },
  {
    creator: 'verifyReferralCode',
    rule: 'A, hand-written',
    step: () => verifyReferralCode('KLG5', '1001'),
    good: { json: { group_id: 5, name: 'Kelompok Lima' } },
    success: T.VERIFY_REFERRAL_CODE_SUCCESS,
    errorFails: false,
  },
  {
    creator: 'sendComment',
    rule: 'B',
    // A bare number is a good answer under rule B, which fails a reply only where its error is
    // set.
    step: () => sendComment(1, '1001', 'Ana', null, 'Mantap'),
    good: { json: 55 },
    success: T.POST_COMMENT_SUCCESS,
    errorFails: true,
  },
  {
    creator: 'addNewFriend',
    rule: 'B, a member of the body',
    step: () => addNewFriend('1001', 7),
    good: { json: { friend: { login_id: 7 } } },
    success: T.ADD_NEW_FRIEND_SUCCESS,
    errorFails: true,
  },
  {
    creator: 'processRedemptionMembershipPoints',
    rule: 'B, no start',
    // An error member of 0 means no error, so its mere presence does not fail the reply.
    step: () => processRedemptionMembershipPoints('1001', 3, 'M-1', 100),
    good: { json: { error: 0 } },
    success: T.REDEEM_MEMBERSHIP_POINTS_SUCCESS,
    errorFails: true,
  },
  {
    creator: 'fetchOfflineStoreInfo',
    rule: 'B, an id from a scanned code',
    step: () => fetchOfflineStoreInfo(3),
    good: { json: { storeInfo: { id: 3 } } },
    success: T.FETCH_OFFLINE_STORE_INFO_SUCCESS,
    errorFails: true,
  },
  {
    creator: 'loginUser',
    rule: 'C',
    step: () => loginUser('ana@selvora.test', 'rahasia'),
    good: { json: { user: { login_id: '1001' } } },
    success: T.LOGIN_USER_SUCCESS,
    errorFails: true,
  },
  {
    creator: 'editReferralCode',
    rule: 'D',
    step: () => editReferralCode('1001', 'LARI01'),
    good: { json: 1 },
    success: T.EDIT_REFERRAL_CODE_SUCCESS,
    errorFails: false,
  },
  {
    creator: 'verifyOTPCode',
    rule: 'E',
    // The zero may also come as text: "0" passes here, while the number 1 in the bad replies
    // fails.
    step: () => verifyOTPCode('1001', '123456', 'email'),
    good: { json: { error: '0' } },
    success: T.VERIFY_OTP_SUCCESS,
    errorFails: true,
  },
  {
    creator: 'initiateGarminConnection',
    rule: 'F',
    step: () => initiateGarminConnection('1001'),
    good: { json: { callbackUrl: 'https://connect.garmin.test/consent' } },
    success: T.INITIATE_GARMIN_CONNECTION_SUCCESS,
    errorFails: true,
  },
  {
    creator: 'reserveEventRegistration',
    rule: 'F, a reservation',
    step: () => reserveEventRegistration('1001', 4, 2, 1, 5),
    good: { json: 1 },
    success: T.REGISTER_CLASS_EVENT_SUCCESS,
    errorFails: true,
  },
  {
    creator: 'fetchVerifyStatus',
    rule: 'G, the attempt id',
    // The good reply returns the same id that was asked for, 9.
    step: () => fetchVerifyStatus(9),
    good: { json: { result: 9 } },
    success: T.FETCH_VERIFY_STATUS_SUCCESS,
    errorFails: true,
  },
  {
    creator: 'fetchRecentPosts',
    rule: 'G, a list',
    step: () => fetchRecentPosts(0, '1001'),
    good: { json: [{ id: 1 }] },
    success: T.FETCH_SOCIAL_POST_SUCCESS,
    errorFails: true,
  },
  {
    creator: 'insertManualActivity',
    rule: 'upload, then record',
    // Two requests go out, the picture upload and then the record, and both get the same reply. It
    // needs the url for the first and must also pass as an answer to the second.
    step: () =>
      insertManualActivity(
        '1001',
        '2027-01-01',
        0,
        1,
        5,
        0,
        30,
        0,
        300,
        null,
        'Lari',
        'file:///p.jpg',
      ),
    good: { json: { url: 'https://web.selvora.test/p.jpg' } },
    success: T.LOG_RUNNING_ACTIVITY_SUCCESS,
    errorFails: true,
  },
  {
    creator: 'updateUserProfilePicture',
    rule: 'upload, then C',
    // The same reply serves both requests here too: url answers the upload, and user is what the
    // rule C request needs.
    step: () => updateUserProfilePicture('1001', 'file:///me.jpg'),
    good: { json: { url: 'https://web.selvora.test/me.jpg', user: { login_id: '1001' } } },
    success: T.PUSH_EXPO_TOKEN_REGISTRATION_SUCCESS,
    errorFails: true,
  },
  {
    creator: 'retrieveStravaAccessToken',
    rule: "Strava's answer, then D",
    step: () => retrieveStravaAccessToken('code-1', '1001'),
    // The token request needs Strava's token body and the request after it a plain 1, so one reply
    // for all paths would not do.
    good: (services) =>
      services.http
        .reply('/', { json: 1 })
        .reply('/oauth/token', { json: { ...TOKENS, athlete: { id: 77 } } }),
    success: T.RETRIEVE_STRAVA_TOKEN_SUCCESS,
    errorFails: true,
  },
  {
    creator: 'refreshStravaAccessToken',
    rule: "Strava's answer, then F",
    step: () => refreshStravaAccessToken('r0', '1001'),
    good: (services) =>
      services.http.reply('/', { json: { ok: 1 } }).reply('/oauth/token', { json: TOKENS }),
    success: T.REFRESH_STRAVA_TOKEN_SUCCESS,
    errorFails: true,
  },
  {
    creator: 'fetchActivitiesFromStrava',
    rule: "Strava's list",
    step: () => fetchActivitiesFromStrava('a1', 1800000000, 1700000000, 1, 30),
    good: { json: [{ id: 1 }] },
    success: T.FETCH_ACTIVITIES_FROM_STRAVA_SUCCESS,
    errorFails: true,
  },
];

/**
 * Each entry isolates one cause. The 500 carries a body that looks fine, so only its status can
 * fail it, and the HTML page has a good status, so only its text can.
 */
const BAD: [string, ScriptedReply][] = [
  ['a network error', { fails: true }],
  ['a 500', { status: 500, json: { ok: 1 } }],
  ['a 2xx reply with `error` set', { json: { error: 1 } }],
  ['an HTML page with status 200', { text: '<!doctype html><title>Maintenance</title>' }],
];

/**
 * A settled step fills either outcome or rejected, never both, so a test can assert that rejected
 * is undefined.
 */
type Run = {
  outcome?: unknown;
  rejected?: unknown;
  /** The types dispatched when the outcome settled, and after every reply had run. */
  typesThen: string[];
  types: string[];
};

/**
 * Plays one step on new services, so no reply or request carries over between cases. The optional
 * onAction sees the actions as they are dispatched and may throw, which stands for a reducer that
 * fails.
 */
async function run(step: AppThunk, script: Script, onAction?: (action: Action) => void) {
  const services = createFakeServices({ settings: SETTINGS });
  if (typeof script === 'function') script(services);
  else services.http.reply('/', script);
  const { dispatch, actions } = recordDispatch(services, onAction);
  // The second handler turns a rejection into a value, so run itself does not reject and the
  // caller can check for it. The types are taken right at settlement, before the transport is
  // drained.
  const result: Run = await dispatch(step).then(
    (outcome) => ({ outcome, typesThen: typesOf(actions), types: [] }),
    (rejected: unknown) => ({ rejected, typesThen: typesOf(actions), types: [] }),
  );
  // Lets any work still under way finish. A step that settled too early would dispatch more here,
  // and its two lists of types would differ.
  await services.http.settle();
  return { ...result, types: typesOf(actions), requests: services.http.requests };
}

describe.each(ROWS)('$creator (rule $rule) tells how its request ended', (row) => {
  // The good reply comes first, then the four bad ones; the labels double as keys into the
  // expected outcomes below.
  const cases: [string, Script][] = [['its success reply', row.good], ...BAD];

  test.each(cases)('on %s: true exactly where its success went out', async (label, reply) => {
    const { outcome, rejected, typesThen, types } = await run(row.step(), reply);
    expect(rejected).toBeUndefined();
    // It settles only once the step has dispatched everything it will.
    expect(typesThen).toEqual(types);
    // Ties the boolean to the actions: true must go with the success type, and false with its
    // absence.
    if (row.success !== null) expect(outcome).toBe(types.includes(row.success));
    // Only the reply with an error set depends on the row: it gives true for rule A, where
    // errorFails is false, and false for rule B. A label without a key here would yield undefined
    // and fail the test.
    const expected: Record<string, boolean> = {
      'its success reply': true,
      'a network error': false,
      'a 500': false,
      'a 2xx reply with `error` set': !row.errorFails,
      'an HTML page with status 200': false,
    };
    expect(outcome).toBe(expected[label]);
  });
});

describe('outcomes of steps that send nothing or fail on their own', () => {
  // The scripted reply would be a good one, so false can only come from the refusal of "..". Two
  // actions still go out although no request does.
  test.each([
    ['a team code that would step within the path', () => verifyReferralCode('..', '1001')],
    ['a store id that would step within the path', () => fetchOfflineStoreInfo('..')],
  ])('%s is refused without a request: false', async (_name, step) => {
    const { outcome, requests, types } = await run(step(), { json: { ok: 1 } });
    expect(requests).toEqual([]);
    expect(types).toHaveLength(2);
    expect(outcome).toBe(false);
  });

  // The script fails every request, so a true outcome together with an empty request list shows
  // that these steps do not depend on the network.
  test.each([
    ['a dispatch-only step', () => cleanSocialPost(), [T.CLEAN_SOCIAL_POST]],
    ['signing out', () => logoutUser(), [T.LOGOUT_USER]],
  ])('%s cannot fail: true once its action is out', async (_name, step, expected) => {
    const { outcome, requests, typesThen } = await run(step(), { fails: true });
    expect(requests).toEqual([]);
    expect(typesThen).toEqual(expected);
    expect(outcome).toBe(true);
  });

  // The actions alone cannot tell this failure from an empty page, since both end in the success
  // type with a list. Only the boolean does, so a caller must read it to know whether the page was
  // loaded.
  test('a failed page of activities still ends in the list type (with no entries), yet is false', async () => {
    const services = createFakeServices({ settings: SETTINGS });
    const { dispatch, actions } = recordDispatch(services);
    expect(await dispatch(fetchAllActivities('1001', 0))).toBe(false);
    expect(actions).toEqual([
      { type: T.FETCH_ACTIVITY_COMMENCED },
      { type: T.FETCH_ACTIVITY_SUCCESS, payload: [] },
    ]);
  });

  // One reply suits both rows: it is a list, as the posts need, and its entry has the url that the
  // upload needs. Each step thus gets as far as dispatching its success.
  test.each([
    ['a request step', () => fetchRecentPosts(0, '1001'), T.FETCH_SOCIAL_POST_SUCCESS],
    [
      'a hand-written step',
      () =>
        insertManualActivity('1001', '2027-01-01', 0, 1, 5, 0, 30, 0, 300, null, 'Lari', 'p.jpg'),
      T.LOG_RUNNING_ACTIVITY_SUCCESS,
    ],
  ])('%s whose reply cannot be folded settles false and never rejects', async (_n, step, type) => {
    // Silenced to keep the output readable, and counted: the error must be reported once, not
    // swallowed when the step turns it into false.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { outcome, rejected } = await run(
      step(),
      { json: [{ id: 1, url: 'https://p.test/p' }] },
      (action) => {
        // Throws from inside the dispatch of the success action, so the step meets the error after
        // its reply has already passed the rule.
        if (action.type === type) throw new Error('the store could not fold it');
      },
    );
    expect(rejected).toBeUndefined();
    expect(outcome).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  test("through the app's store, awaiting a creator gives the boolean a screen reads", async () => {
    const services = createFakeServices({ settings: SETTINGS });
    services.http.reply('/socialaction.php', { json: [{ id: 1 }] });
    const store = createAppStore(services);
    // The annotation makes the compiler check that dispatching a thunk to the store gives a
    // promise of a boolean; the assertion checks the value.
    const isLoaded: boolean = await store.dispatch(fetchRecentPosts(0, '1001'));
    expect(isLoaded).toBe(true);
    expect(store.getState().social.availableSocialPosts).toEqual([{ id: 1 }]);
    services.http.reply('/socialaction.php', { status: 500, text: 'Internal Server Error' });
    expect(await store.dispatch(fetchRecentPosts(1, '1001'))).toBe(false);
    // A failed fetch must also clear the loading flag, or a screen that reads it would go on
    // waiting.
    expect(store.getState().social.loadingSocialPost).toBe(false);
  });
});
