/*
 * Turns the exports of the action index into test cases and judges what remains in a store after a
 * bad reply. The tables at the top drive the checks: they name the replies, the arguments to call
 * with, the fields that hold lists, and the creators whose outcome follows a rule of their own.
 * The first suite runs a creator against one reply and collects broken rules as text, the second
 * pins exact results for chosen requests, and the third compares the lists left by a bad reply
 * with those left by a network failure. Tests build their own services and store; only the memo of
 * states that already passed the folding check is shared.
 */
import dayjs from 'dayjs';

import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes as T } from '@store/actionTypes';
import { createAppStore, type AppThunk, type RootState } from '@store/index';
import { createRootReducer } from '@store/rootReducer';
import type { Action } from '@store/types';
import { createFakeServices } from '@test/fakeServices';
import { recordDispatch } from '@test/recordDispatch';
import { TEST_GATEWAY_SETTINGS } from '@test/runStep';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import * as actionIndex from './actionIndex';

// Every creator of the action index, fed each of the replies a broken or busy server gives, run
// through the app's own store: afterwards the store must still work.

const SETTINGS = {
  ...TEST_SERVER_SETTINGS,
  ...TEST_GATEWAY_SETTINGS,
  SELVORA_STRAVA_BASE_URL: 'https://strava.test',
  SELVORA_STRAVA_CLIENT_ID: '111',
  SELVORA_STRAVA_CLIENT_SECRET: 'strava-test-secret',
  SELVORA_STRAVA_FALLBACK_CLIENT_ID: '222',
  SELVORA_STRAVA_FALLBACK_CLIENT_SECRET: 'strava-fallback-secret',
  SELVORA_FITBIT_BASE_URL: 'https://fitbit.test',
};

/**
 * The labels are more than test titles: `PAGES`, `UNREADABLE`, the `a 500` prefix test and the
 * `"error"` filter further down all match on this text. Rewording a label here without those
 * places changes which rules its reply is held to, and no type error shows it.
 */
const BAD_REPLIES: [string, ScriptedReply][] = [
  ['a network error', { fails: true }],
  ['a 500 with a text body', { status: 500, text: 'Internal Server Error' }],
  ['200 with null', { json: null }],
  ['200 with ""', { text: '' }],
  ['200 with 0', { json: 0 }],
  ['200 with plain text', { text: 'Service Unavailable' }],
  ['200 with "OK"', { text: 'OK' }],
  ['200 with {}', { json: {} }],
  ['200 with {"error":1}', { json: { error: 1 } }],
  ['200 with []', { json: [] }],
  ['200 with an HTML page', { text: '<!doctype html><html><body>Maintenance</body></html>' }],
  ['200 with a page after blank lines', { text: '\n  <html><body>Maintenance</body></html>' }],
  [
    '200 with a text sent as HTML',
    { text: 'Maintenance', headers: { 'Content-Type': 'text/html; charset=UTF-8' } },
  ],
  ['200 with invalid JSON', { text: '{"error":0,"address":[{"id":' }],
];

// What a proxy or a maintenance page sends, and a page above all: the request's failure
// wherever a body is read.
const PAGES = new Set([
  '200 with an HTML page',
  '200 with a page after blank lines',
  '200 with a text sent as HTML',
]);
/**
 * Bodies that cannot be read as JSON, or must not be. The replies `null`, `0`, `{}` and `[]` are
 * absent because they parse; for them the first suite demands a failure only from the creators in
 * `NEEDS_RECORD`.
 */
const UNREADABLE = new Set([
  '200 with ""',
  '200 with plain text',
  '200 with "OK"',
  '200 with invalid JSON',
  ...PAGES,
]);

// Read nothing of their reply: any 2xx answer but a page is their success.
const READS_NOTHING = new Set([
  'processDailyStepsCountingData',
  'processDailyStepsMembershipPoints',
  'updateTemporaryStepCount',
  'logTodayActivity',
  'checkInToday',
  'deleteActivity',
  'checkStravaActivityExist',
  'checkFitbitActivityExist',
  'logRunningActivity',
  'sendOTPCodeWithSMS',
  'enrolChallenge',
  'enrolPaidChallenge',
  'registerStartAttempt',
  'redeemOffer',
  'purchasePaidOffer',
  'registerPromoUsage',
  'statusPaymentCheckAndNotify',
  'sendLike',
  'sendLikeClubPost',
  'deletePost',
  'deleteClubPost',
  'deleteComment',
  'deleteCommentClubPost',
  'addChallengeViewCount',
  'addOfferViewCount',
  'addTrainingViewCount',
  'addExtraCounter',
  'uploadPaymentProof',
  'uploadSupportingDocument',
  'uploadToMakerSite',
  'registerSurveyResponse',
  'updateStravaSyncDate',
  'updateFitbitSyncDate',
  'detachUserStravaAccount',
  'detachGarminAccount',
  'flagStartTrainingTime',
  'sendTrainingChatFanOut',
]);
// Counts any answer as sent, a page too: the push relay is not the app's server.
const TAKES_ANY_ANSWER = new Set(['sendPushMessage']);
// An empty answer is the script's "none" (the member never posted a day).
const EMPTY_MEANS_NONE = new Set(['fetchLastDayLogActivities']);

/**
 * Passed whole to a creator that has no entry in `CALLS`. JavaScript ignores surplus arguments, so
 * a creator with three parameters simply takes the first three; one with more than twelve would
 * see undefined for the rest.
 */
const IDS = ['1001', '5', '7', '9', '11', '13', '15', '17', '19', '21', '23', '25'];
/**
 * The offset fixes the instant, 17:00 UTC on 30 December, but dayjs shows it in the local zone, so
 * the calendar day read from it depends on where the tests run.
 */
const DAY = dayjs('2026-12-31T00:00:00+07:00');
const RUN = {
  durationHour: 0,
  durationMinute: 30,
  durationSecond: 0,
  distance: 5,
  calories: 300,
  route: 'u{~vFvyys@fS]',
  earnedAP: 50,
  type: 1,
  startDateTime: '2027-01-01T06:00:00+07:00',
};
/**
 * The arguments `writePost` and `editSavedPost` have in common: they follow the login id in the
 * first and the post id in the second, so a change of order in either creator must be matched
 * here.
 */
const POST = ['Pagi yang cerah', null, 0, [], 1, null];

/** The calls each creator is tried with: ids for every argument, unless it takes records. */
const CALLS: Record<string, unknown[][]> = {
  checkStravaActivityExist: [[{ login_id: '1001', id: 1, running_properties: RUN, activity: {} }]],
  checkFitbitActivityExist: [
    [{ login_id: '1001', logId: 1, running_properties: RUN, activity: {} }],
  ],
  joinClub: [['1001', 5, [{ id: 5 }]]],
  processDailyStepsCountingData: [['1001', DAY, 4000, 0]],
  processDailyStepsMembershipPoints: [['1001', DAY, 4000]],
  sendComment: [[1, '1001', 'Ana', null, 'Mantap']],
  sendCommentClubPost: [[1, '1001', 'Ana', null, 'Mantap']],
  sendLike: [[1, '1001', 'Ana', false]],
  sendLikeClubPost: [[1, '1001', 'Ana', true]],
  writePost: [['1001', ...POST]],
  editSavedPost: [['1001', 1, ...POST]],
  uploadPhoto: [['file:///x/IMG_0001.JPG', '1001']],
  uploadToMakerSite: [
    [
      '1001',
      'file:///x/IMG_0001.JPG',
      (url: string) => actionIndex.uploadSupportingDocument('1001', url, 'KTP'),
    ],
  ],
  // Creators whose kind chooses the list the answer goes to.
  fetchBadges: [
    ['1001', 'my'],
    ['1001', 'other'],
    ['1001', 'none'],
  ],
  fetchClubs: [['1001', 'my'], ['1001', 'other'], ['1001']],
  retrieveFriendList: [
    ['1001', 'my'],
    ['1001', 'other'],
  ],
};

/** Fields that hold a list whatever happened, slice by slice. */
const LISTS: Record<string, string[]> = {
  activity: ['availableActivities', 'manualActivities'],
  auth: ['listReferral'],
  badge: ['badges', 'friendsBadges'],
  club: [
    'availableClubs',
    'friendClubs',
    'userClubs',
    'imageGallery',
    'availableMutualFriendsInClub',
  ],
  events: ['availableEvents', 'availableRegistrationEvents'],
  extras: [
    'availableNotifications',
    'leaderboard',
    'otherFriendList',
    'provinces',
    'regencies',
    'districts',
    'villages',
    'themes',
    'twibbons',
  ],
  group: ['groups', 'members'],
  loyalty: ['memberships'],
  offer: ['availableOffers'],
  payment: ['deliveryOptions', 'transactionHistory'],
  referral: ['referralCodes'],
  social: ['availableSocialPosts', 'availableClubPosts'],
  training: ['trainingProgram'],
  twibbon: ['twibbonList'],
};

/** Fields that hold a list or nothing (absent or null). */
const LISTS_OR_NOTHING: Record<string, string[]> = {
  activity: [
    'activityIndicator',
    'stravaAcquiredActivities',
    'stravaAcquiredActivitiesFromSelvora',
    'stravaSyncedActivities',
  ],
  advertisements: ['ads', 'posts'],
  auth: ['addresses'],
  challenges: ['availableChallenges', 'myChallenges'],
  club: ['clubEvents', 'clubSearch'],
  extras: ['friendRequests', 'friendList'],
  social: ['availableComments', 'availableLikes'],
  training: ['trainingActivities'],
};

// Lists of ids, not of records.
const ID_LISTS = new Set(['activity.stravaAcquiredActivitiesFromSelvora']);

// A successful comment leaves its flag raised, as the comment thread expects.
const STAYS_RAISED_ON_SUCCESS: Record<string, string> = {
  sendComment: 'social.loadingComment',
  sendCommentClubPost: 'social.loadingComment',
};

// Creators that resolve how an upload ended ({url}, {refused} or {noReply}) instead of a boolean.
const UPLOAD_OUTCOMES = new Set(['uploadPhoto']);

// Creators whose answer is one record; anything else saved or judged nothing.
const NEEDS_RECORD = new Set(['registerFinishAttempt', 'writePost', 'editSavedPost']);

/**
 * Tests for the key with `in`, not for a truthy value, so that `{ json: null }` gives null and `{
 * text: '' }` gives the empty string. A text stays a raw string and is never parsed, which means a
 * text reply does not count as a record; a network error gives undefined.
 */
const bodyOf = (reply: ScriptedReply): unknown =>
  'json' in reply ? reply.json : 'text' in reply ? reply.text : undefined;

// A failed page of activities still ends in the list's success type, with no entries.
const SUCCESS_TYPE_ON_FAILURE: Record<string, string> = {
  fetchAllActivities: T.FETCH_ACTIVITY_SUCCESS,
};

/**
 * Null and arrays must be ruled out by hand, since `typeof` reports 'object' for both.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anchored at the end of the name, so only the suffix decides. A type with neither ending, such as
 * one that marks a start, is judged by neither test.
 */
const isFailureType = (type: string) => /_(FAILURE|FAILED)$/.test(type);
const isSuccessType = (type: string) => /_SUCCESS$/.test(type);

/**
 * Slice name, then field name, then value. States are cast to this looser shape so that the string
 * tables above can index them.
 */
type Fields = Record<string, Record<string, unknown>>;

/** What is wrong with the store after a reply: one line per broken rule. */
function listFaults(after: Fields): string[] {
  const faults: string[] = [];
  // Tests the container first and the items only if it fits, so a field yields one fault at most
  // per table. An empty array passes, while `[null]` or `['x']` is reported for its item.
  const check = (table: Record<string, string[]>, fits: (value: unknown) => boolean) => {
    for (const [slice, fields] of Object.entries(table)) {
      for (const field of fields) {
        // A slice name that the state lacks throws here. A field name that it lacks gives
        // undefined, which is a fault under `LISTS` but fits `LISTS_OR_NOTHING`, so names in that
        // second table must be kept in step with the slices by hand.
        const value = after[slice][field];
        const name = `${slice}.${field}`;
        if (!fits(value)) faults.push(`${name} holds ${JSON.stringify(value)}`);
        else if (Array.isArray(value) && !ID_LISTS.has(name) && !value.every(isRecord))
          faults.push(`${name} holds an item that is no record: ${JSON.stringify(value)}`);
      }
    }
  };
  check(LISTS, Array.isArray);
  check(LISTS_OR_NOTHING, (value) => Array.isArray(value) || value === undefined || value === null);
  return faults;
}

/**
 * Gives the names, such as `social.loadingComment`, of fields starting with `loading` that are
 * exactly true now and were not before. A flag that is already up in the initial state is
 * therefore not blamed on the request.
 */
function raisedFlags(before: Fields, after: Fields): string[] {
  return Object.entries(after).flatMap(([slice, fields]) =>
    Object.entries(fields)
      .filter(([field, value]) => /^loading/.test(field) && value === true)
      .filter(([field]) => before[slice][field] !== true)
      .map(([field]) => `${slice}.${field}`),
  );
}

const NOW = new Date('2027-01-01T12:00:00+07:00');
/**
 * Called directly by `typesThatThrow` to try actions on a finished state without dispatching them,
 * so the probing leaves the test's store as it was. The fixed date keeps the result independent of
 * the day the tests run.
 */
const reducer = createRootReducer(NOW);
const ALL_TYPES = Object.values(T);
// A record with the members the slices read, so that their cases run their logic.
const RICH = {
  id: 1,
  postid: 1,
  post_id: 1,
  comment_id: 1,
  login_id: '7',
  fullname: 'Ana',
  commentId: { data: 9 },
  data: [{ id: 1 }],
  page: 1,
  user: { login_id: '7' },
};
// States already shown to take every action type.
const reducesEverything = new Set<string>();

/** The action types that throw when folded into `state`. */
function typesThatThrow(state: RootState): string[] {
  // Folding every type with three payloads is costly and many cases end in the same state, so the
  // JSON text of a state serves as its memo key. States that differ only in what JSON drops, such
  // as an undefined field, count as the same.
  const key = JSON.stringify(state);
  if (reducesEverything.has(key)) return [];
  // The types are tried independently, each against the same `state` and not against the result of
  // the one before. One throwing payload is enough to list a type: nothing at all, a record with
  // familiar members, or a bare text.
  const throwing = ALL_TYPES.filter((type) =>
    [undefined, RICH, 'text'].some((payload) => {
      try {
        reducer(state, { type, payload });
        return false;
      } catch {
        return true;
      }
    }),
  );
  // Only a state that took every type is remembered. One with a throwing type is probed again
  // whenever it turns up, so each case that reaches it reports the fault.
  if (throwing.length === 0) reducesEverything.add(key);
  return throwing;
}

/**
 * Read from the module's exports at load time, so a newly exported creator is tested without being
 * registered here. It also means that whatever the index exports as a value has to be callable.
 */
const creators = Object.entries(actionIndex) as [string, (...args: unknown[]) => unknown][];
/**
 * One case per argument list: `fetchClubs` has three lists in `CALLS` and gives three cases, a
 * creator without an entry gives one. Records are shortened to `{…}` in the label, and a function
 * argument leaves a blank, because JSON.stringify returns undefined for it and join prints that as
 * nothing.
 */
const CASES = creators.flatMap(([name, creator]) =>
  (CALLS[name] ?? [IDS]).map((args): [string, (...a: unknown[]) => unknown, unknown[]] => [
    `${name}(${args.map((arg) => (isRecord(arg) ? '{…}' : JSON.stringify(arg))).join(', ')})`,
    creator,
    args,
  ]),
);

describe.each(CASES)('%s', (label, creator, args) => {
  // The lookup tables go by the bare name, which is cut back out of the label: `fetchClubs("1001",
  // "my")` becomes `fetchClubs`. The label must therefore go on starting with the name and an
  // opening bracket.
  const name = label.slice(0, label.indexOf('('));

  test.each(BAD_REPLIES)('after %s the store still works', async (reply, script) => {
    const services = createFakeServices({ settings: SETTINGS });
    services.http.reply('/', script);
    const store = createAppStore(services);
    const before = store.getState() as unknown as Fields;
    // The store's own dispatch folds each action; the recorder keeps them in order.
    const { dispatch, actions } = recordDispatch(services, (action) => store.dispatch(action));
    // How many actions had been recorded when the first request left. It separates what a creator
    // announces beforehand from what it dispatches in answer, and stays undefined if no request
    // goes through the transport.
    let typesBeforeRequest: number | undefined;
    const transport = services.transport;
    // The wrapper has to be in place before the creator runs. `??=` keeps the count of the first
    // request even when that is 0, where `||=` would let a second request overwrite it.
    services.transport = (url, request) => {
      typesBeforeRequest ??= actions.length;
      return transport(url, request);
    };
    const made = creator(...args);
    let outcome: unknown;
    // A creator returns either a thunk, whose promise gives the outcome, or a plain action, which
    // has none. A rejection is turned into an object so that it shows up as a wrong outcome among
    // the other faults instead of ending the test before the state is checked.
    if (typeof made === 'function') {
      outcome = await dispatch(made as AppThunk).catch((error: unknown) => ({ rejected: error }));
    } else {
      dispatch(made as Action);
    }
    await services.http.settle();
    const after = store.getState() as unknown as Fields;

    const faults: string[] = [];
    // The outcome: a boolean, false whenever a request got no 2xx answer or no record where
    // one is needed, and telling the same as the actions that answered.
    if (typeof made === 'function' && UPLOAD_OUTCOMES.has(name)) {
      const noAnswer = reply === 'a network error' || reply.startsWith('a 500');
      // A network error and the 500 must resolve to `noReply`, all the other replies to `refused`,
      // even `{}`, which is valid JSON but brings no url. Comparing the JSON texts also rejects an
      // outcome that carries further members.
      const expected = noAnswer ? { noReply: true } : { refused: true };
      if (JSON.stringify(outcome) !== JSON.stringify(expected))
        faults.push(`the outcome is ${JSON.stringify(outcome)}`);
      if (actions.length > 0) faults.push('an upload that dispatched');
    } else if (typeof made === 'function') {
      if (typeof outcome !== 'boolean') faults.push(`the outcome is ${String(outcome)}`);
      // Some creators may finish without sending anything; what the server would have said is then
      // no measure of their outcome, although it must still be a boolean.
      const sent = services.http.requests.length > 0;
      const noAnswer = reply === 'a network error' || reply.startsWith('a 500');
      if (sent && noAnswer && outcome !== false) faults.push('no answer, yet a success');
      // Applies to `null`, `0`, `[]` and any text, but not to `{}` or `{"error":1}`: those are
      // records, and a creator may report success for having received one.
      if (NEEDS_RECORD.has(name) && !isRecord(bodyOf(script)) && outcome !== false)
        faults.push('no record, yet a success');
      const takesPlainText = READS_NOTHING.has(name) && !PAGES.has(reply);
      // Widens the exemption from "an unreadable body is a failure". `sendPushMessage` may take a
      // page and `fetchLastDayLogActivities` an empty text, yet neither is obliged to succeed,
      // because the opposite demand below looks at `takesPlainText` alone.
      const mayTakeIt =
        takesPlainText ||
        TAKES_ANY_ANSWER.has(name) ||
        (EMPTY_MEANS_NONE.has(name) && reply === '200 with ""');
      if (sent && UNREADABLE.has(reply) && !mayTakeIt && outcome !== false)
        faults.push('an unreadable body, yet a success');
      // The reverse demand. `deletePost` answered with "OK" must give true, while the same call
      // answered with a page must give false under the check above.
      if (sent && UNREADABLE.has(reply) && takesPlainText && outcome !== true)
        faults.push('a plain answer to a request that reads nothing, yet a failure');
      // With one action recorded before the request, judging starts at index 1. If no request was
      // sent, the slice starts at the end and is empty, so no action is judged.
      const answered = actions.slice(typesBeforeRequest ?? actions.length).map(({ type }) => type);
      for (const type of answered) {
        if (outcome === true && isFailureType(type)) faults.push(`a success that sent ${type}`);
        // The exception covers one exact type for one creator: a failing `fetchAllActivities` may
        // send FETCH_ACTIVITY_SUCCESS, but any other success type from it is still a fault.
        if (outcome === false && isSuccessType(type) && SUCCESS_TYPE_ON_FAILURE[name] !== type)
          faults.push(`a failure that sent ${type}`);
      }
    }

    // No flag the request raised stays raised.
    const kept = outcome === true ? STAYS_RAISED_ON_SUCCESS[name] : undefined;
    // The exception holds only for an outcome of true, so a failed comment has to lower
    // `social.loadingComment` like any other flag.
    for (const flag of raisedFlags(before, after))
      if (flag !== kept) faults.push(`${flag} stays raised`);

    // Every list field still holds a list (of records, where it holds records).
    faults.push(...listFaults(after));

    // Whatever comes next still folds.
    for (const type of typesThatThrow(store.getState())) faults.push(`${type} throws`);

    // Comparing the whole list with an empty one prints every broken rule of the case at once, not
    // just the first.
    expect(faults).toEqual([]);
  });
});

describe('the replies that broke the store before', () => {
  // Hands back the services along with the store so that a test can script a further reply midway.
  // Several tests script the same path twice and rely on the later reply being the one served.
  const storeAnswering = (preloaded: Partial<RootState> = {}) => {
    const services = createFakeServices({ settings: SETTINGS });
    return { services, store: createAppStore(services, preloaded) };
  };

  // Order matters: the first five are 2xx answers that hold no record, the last two are requests
  // that got no usable answer, and the test of new posts takes the first five by position.
  const NO_RECORD: [string, ScriptedReply][] = [
    ['null', { json: null }],
    ['""', { text: '' }],
    ['0', { json: 0 }],
    ['a text', { text: 'Service Unavailable' }],
    ['[]', { json: [] }],
    ['a 500', { status: 500, text: 'Internal Server Error' }],
    ['no reply', { fails: true }],
  ];

  test.each(NO_RECORD)(
    'a finish registration answered with %s records "Gagal"',
    async (_n, reply) => {
      const { services, store } = storeAnswering();
      services.http.reply('verifyattemptcode.php', reply);
      const step = actionIndex.registerFinishAttempt(
        '1001',
        31,
        '2027-01-01 07:00:00',
        -6.2,
        106.8,
      );
      expect(await store.dispatch(step)).toBe(false);
      expect(store.getState().challenges).toMatchObject({
        verificationResult: 'Gagal',
        loadingVerification: false,
      });
    },
  );

  // Outcome and verdict are separate. The outcome is true once a record arrives, even `{ error: 1,
  // error_code: 3 }`; the verdict kept in the store is read from that record, which here makes it
  // "Gagal".
  test.each([
    ['{}, a record without an error', { json: {} }, true, 'Sukses'],
    ['a record naming an error', { json: { error: 1, error_code: 3 } }, true, 'Gagal'],
  ] as [string, ScriptedReply, boolean, string][])(
    'a finish registration answered with %s is judged by the record',
    async (_n, reply, outcome, verdict) => {
      const { services, store } = storeAnswering();
      services.http.reply('verifyattemptcode.php', reply);
      const step = actionIndex.registerFinishAttempt('1001', 31, '2027-01-01 07:00:00', 0, 0);
      expect(await store.dispatch(step)).toBe(outcome);
      expect(store.getState().challenges.verificationResult).toBe(verdict);
    },
  );

  test.each(NO_RECORD.slice(0, 5))(
    'a new post answered with %s never enters the feed, and the feed goes on',
    async (_n, reply) => {
      const { services, store } = storeAnswering();
      const { dispatch, getState } = store;
      services.http.reply('socialaction.php', {
        json: [{ id: 1, caption: 'Lari pagi', likes: [], comments: [], isLiked: false }],
      });
      // Puts one post in the feed first, so that the failed post has a list it could damage.
      await dispatch(actionIndex.fetchRecentPosts(0, '1001'));

      services.http.reply('sendcomment.php', reply);
      expect(await dispatch(actionIndex.writePost('1001', 'Halo', null, 0, [], 1, null))).toBe(
        false,
      );
      expect(getState().social).toMatchObject({
        availableSocialPosts: [{ id: 1 }],
        error: 'Could not publish your post now. Please check your connection.',
        loadingSocialPost: false,
      });

      // The second page brings a post without `likes` or `comments`, and the actions after it must
      // still find post 1 and leave the order as 1, 2.
      services.http.reply('socialaction.php', { json: [{ id: 2, caption: 'Sepeda sore' }] });
      expect(await dispatch(actionIndex.fetchRecentPosts(1, '1001'))).toBe(true);
      // The body is a bare number and still a success. It becomes the id of the new comment,
      // whereas the stored like is built from the arguments of the call.
      services.http.reply('sendcomment.php', { json: 88 });
      expect(await dispatch(actionIndex.sendLike(1, '1001', 'Ana', false))).toBe(true);
      expect(await dispatch(actionIndex.sendComment(1, '1001', 'Ana', null, 'Mantap'))).toBe(true);

      const [first, second] = getState().social.availableSocialPosts;
      expect([first.id, second.id]).toEqual([1, 2]);
      expect(first).toMatchObject({ isLiked: true, likes: [{ id: '1001', name: 'Ana' }] });
      expect(first.comments).toEqual([expect.objectContaining({ id: 88, comment: 'Mantap' })]);
      expect(getState().social.loadingSocialPost).toBe(false);
    },
  );

  // `PICTURE` is in the list from the start and `NEXT` comes with an upload, so `[PICTURE, NEXT]`
  // shows both that the old entry survived and that the new one was added at the end.
  const PICTURE = { id: 3, twibbon_url: 'https://pictures.test/tw-3.png' };
  const NEXT = { id: 4, twibbon_url: 'https://pictures.test/tw-4.png' };

  test.each([
    ['{}', { json: {} }],
    ['a text', { text: 'Service Unavailable' }],
    ['a record naming an error', { json: { error: 1 } }],
    ['0', { json: 0 }],
  ] as [string, ScriptedReply][])(
    'after a twibbon list answered with %s the list stays, and the next upload lands in it',
    async (_n, reply) => {
      const { services, store } = storeAnswering({ twibbon: { twibbonList: [PICTURE] } });
      services.http.reply('/twibbon/get-twibbons/', reply);
      expect(await store.dispatch(actionIndex.listTwibbon('1001'))).toBe(false);
      expect(store.getState().twibbon.twibbonList).toEqual([PICTURE]);

      // The added picture is taken from the `data` member of the answer. This second step would
      // show a list that the failed reply had replaced with something that cannot be appended to.
      services.http.reply('/twibbon/add-twibbons', { json: { data: NEXT } });
      expect(await store.dispatch(actionIndex.addTwibbon('1001', 5, 'file:///tw.png'))).toBe(true);
      expect(store.getState().twibbon.twibbonList).toEqual([PICTURE, NEXT]);
    },
  );

  test.each([
    ['{}', { json: {} }],
    ['[]', { json: [] }],
    ['a text', { text: 'Service Unavailable' }],
    ['a data member that is no record', { json: { data: 'tw-4.png' } }],
  ] as [string, ScriptedReply][])(
    'an upload answered with %s appends nothing',
    async (_n, reply) => {
      const { services, store } = storeAnswering({ twibbon: { twibbonList: [PICTURE] } });
      // Three of these replies have no `data` member and the fourth has a text there. None of them
      // gives a record to append, so the upload must report false.
      services.http.reply('/twibbon/add-twibbons', reply);
      expect(await store.dispatch(actionIndex.addTwibbon('1001', 5, 'file:///tw.png'))).toBe(false);
      expect(store.getState().twibbon.twibbonList).toEqual([PICTURE]);
    },
  );

  test("a group code's answer is a record: a success that leaves the member's codes as they were", async () => {
    const codes = [{ id: 5, promoCode: 'LARI10' }];
    const { services, store } = storeAnswering();
    services.http.reply('referralaction.php', { json: codes });
    await store.dispatch(actionIndex.fetchUserMarketingReferralCode('1001', 12, 'challenge'));
    // Both requests use the same path but answer in different shapes: an array of codes, then a
    // single record. Comparing the entire slice shows that the record neither replaced the codes
    // nor left a flag or an error behind.
    services.http.reply('referralaction.php', { json: { error: 0, group: { id: 5 } } });
    expect(await store.dispatch(actionIndex.processGroupReferralCode('1001', 'TIM-LARI'))).toBe(
      true,
    );
    expect(store.getState().referral).toEqual({
      referralCodes: codes,
      loadingReferralCodes: false,
      errorReferralCodes: '',
    });
  });

  test('a list that a reply does not bring fails its request by the rule: the old list stays where the failure keeps it', async () => {
    const groups = [{ group_id: 5, name: 'Kelompok Lima' }];
    const { services, store } = storeAnswering();
    services.http.reply('/group/list_all/', { json: groups });
    await store.dispatch(actionIndex.fetchGroupsList('1001'));
    // A well-formed record, even one that says "ok", is not the list this request needs. The
    // outcome is false, the groups stay and the flag comes down.
    services.http.reply('/group/leave/', { json: { status: 'ok' } });
    expect(await store.dispatch(actionIndex.leaveGroup(5, '1001'))).toBe(false);
    expect(store.getState().group).toMatchObject({ groups, loadingJoin: false });
  });
});

describe('a reply that brings no list leaves every list as no reply at all does', () => {
  const ITEM = { id: 1, login_id: '7', fullname: 'Ana' };
  // Supplies starting values for the fields that are not lists, since a preloaded slice has to be
  // complete and the tables name only some of its fields.
  const FULL = createAppStore(createFakeServices()).getState() as unknown as Fields;
  const preloaded: Fields = {};
  for (const table of [LISTS, LISTS_OR_NOTHING]) {
    for (const [slice, fields] of Object.entries(table)) {
      // Slices such as `activity` and `social` appear in both tables. `??=` makes the second pass
      // add to the slice begun in the first instead of starting over and losing its filled lists;
      // the spread keeps `FULL` itself unchanged.
      preloaded[slice] ??= { ...FULL[slice] };
      for (const field of fields) {
        preloaded[slice][field] = ID_LISTS.has(`${slice}.${field}`) ? [1] : [ITEM];
      }
    }
  }

  // Runs one creator on a fresh store whose lists are filled and returns the lists afterwards
  // under keys such as `club.userClubs`. Starting from full lists matters: in an empty store a
  // list that was wrongly cleared would look untouched. A rejected thunk is not caught here and
  // fails the test.
  const listsAfter = async (
    creator: (...a: unknown[]) => unknown,
    args: unknown[],
    script: ScriptedReply,
  ) => {
    const services = createFakeServices({ settings: SETTINGS });
    services.http.reply('/', script);
    const store = createAppStore(services, preloaded as unknown as Partial<RootState>);
    const made = creator(...args);
    if (typeof made === 'function') await store.dispatch(made as AppThunk);
    else store.dispatch(made as Action);
    await services.http.settle();
    const after = store.getState() as unknown as Fields;
    return Object.fromEntries(
      [LISTS, LISTS_OR_NOTHING].flatMap((table) =>
        Object.entries(table).flatMap(([slice, fields]) =>
          fields.map((field) => [`${slice}.${field}`, after[slice][field]]),
        ),
      ),
    );
  };

  // Selects the seven unreadable replies plus `{}` and `{"error":1}`. The reply `[]` is left out
  // because it does bring a list, an empty one, which may rightly replace the old.
  const NO_LIST = BAD_REPLIES.filter(
    ([reply]) => UNREADABLE.has(reply) || reply === '200 with {}' || reply.includes('"error"'),
  );
  // A JSON answer without an error is their success: what they add comes from the member's own
  // action.
  const ANY_JSON_ANSWER = new Set([
    'sendComment',
    'sendCommentClubPost',
    'sendLike',
    'sendLikeClubPost',
  ]);

  describe.each(CASES)('%s', (label, creator, args) => {
    const name = label.slice(0, label.indexOf('('));
    test.each(NO_LIST)('answered with %s', async (reply, script) => {
      // Skips `{}` and `{"error":1}` for these four creators; the unreadable replies are still
      // compared.
      if (ANY_JSON_ANSWER.has(name) && !UNREADABLE.has(reply)) return;
      // A plain answer is the success of a request that reads nothing, as JSON is for the above.
      if (READS_NOTHING.has(name) && UNREADABLE.has(reply) && !PAGES.has(reply)) return;
      // The baseline takes the same route as the other two runs, with an action no creator sends,
      // so that any change the store makes to its preloaded state is in all three results.
      const before = await listsAfter(() => ({ type: '@@test/NOTHING' }), [], { fails: true });
      const unanswered = await listsAfter(creator, args, { fails: true });
      const after = await listsAfter(creator, args, script);
      // A list counts as changed only if it differs from both other runs. Where a network failure
      // empties a list, a bad reply may leave it either empty or as it was, but any third value is
      // reported.
      const changed = Object.keys(after).filter(
        (key) =>
          JSON.stringify(after[key]) !== JSON.stringify(before[key]) &&
          JSON.stringify(after[key]) !== JSON.stringify(unanswered[key]),
      );
      expect(changed.map((key) => `${key}: ${JSON.stringify(after[key])}`)).toEqual([]);
    });
  });
});
