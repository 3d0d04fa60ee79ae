/*
 * Pins down the extras reducer, which gathers many small requests in one state: friends,
 * notifications, leaderboard, localities, promo codes, loyalty level and counters. A table gives
 * one row for each handled action, with the state before and the fields that may change, and is
 * also compared with the exported list of types. After it come sequences for behaviour that a
 * single row cannot show: paging, counting down unread items, and which lists survive a failure.
 * Many requests write the same error field and some share a loading flag, so the rows state both.
 */
import { actionTypes as t } from '@store/actionTypes';
import type { Action } from '@store/types';

import {
  defaultLoyaltyLevel,
  extrasHandledTypes,
  extrasInitialState,
  extrasReducer,
} from './extras';
import type { ExtrasState } from './extras';
import { deepFreeze } from '@test/deepFreeze';
import { expectSetsExactly } from '@test/reducerCases';
import { describeSliceContracts, type SliceReducer } from '@test/sliceContract';

/**
 * Expected when a locality list or the unread count cannot be fetched.
 */
const NO_CONNECTION = 'Could not connect to the server. Please check your connection.';
const NO_NOTIFICATIONS = 'Could not find any notifications now. Please check your connection.';

const notifications = [{ id: 1, message: 'Halo' }];
const requests = [{ request_id: 2, name: 'Budi' }];
const friends = [{ login_id: 3, name: 'Sari' }];
const friend = { login_id: 4, fullname: 'Andi', referral_code: 'AND123' };
const localities = [{ id: '31', name: 'DKI Jakarta' }];
const themes = [{ id: 1, name: 'Ocean' }];
const level = { level_id: 3, name: 'gold', image_url: 'gold.png' };
const indicator = { knowledge: 5 };
const rank = { rank: 12 };

// Every field off its initial value, so each case shows what it changes and what it keeps.
const busy: ExtrasState = {
  error: 'old error',
  errorPromoCode: 'old promo error',
  loading: false,
  loadingRank: false,
  loadingIndicator: false,
  loadingLeaderboard: false,
  loadingFriends: false,
  loadingFriendsList: false,
  loadingFriendSearch: false,
  loadingLocalities: false,
  loadingPromoCode: false,
  loadingNotifications: false,
  loadingFriendStatus: false,
  availableNotifications: [{ id: 60 }],
  leaderboard: [{ row: 61 }],
  friendRequests: [{ request_id: 62 }],
  friendList: [{ login_id: 63 }],
  otherFriendList: [{ login_id: 64 }],
  friendSearch: { login_id: 65 },
  friendStatus: 'Y',
  referral: 'kept',
  promoValue: 15000,
  notificationCount: 4,
  indicator: { knowledge: 66 },
  provinces: [{ id: 'p' }],
  regencies: [{ id: 'r' }],
  districts: [{ id: 'd' }],
  villages: [{ id: 'v' }],
  noExtras: 2,
  themes: [{ id: 67 }],
  loyaltyLevel: { level_id: 2, name: 'silver', image_url: 'silver.png' },
  loadingLoyaltyLevel: false,
  twibbons: [{ id: 68 }],
  rank: { rank: 69 },
};
/**
 * Start state for rows that end a request. All loading flags are up, so a case that lowers the
 * wrong flag, or more than its own, differs from what its row allows. The other fields come from
 * busy and stay off their initial values.
 */
const busyLoading: ExtrasState = {
  ...busy,
  loading: true,
  loadingRank: true,
  loadingIndicator: true,
  loadingLeaderboard: true,
  loadingFriends: true,
  loadingFriendsList: true,
  loadingFriendSearch: true,
  loadingLocalities: true,
  loadingPromoCode: true,
  loadingNotifications: true,
  loadingFriendStatus: true,
  loadingLoyaltyLevel: true,
};

type Row = [string, Action, ExtrasState, Partial<ExtrasState>];

/**
 * Builds the start, success and failure rows for one locality level, since the four levels behave
 * alike apart from the field they fill. The field is a computed key, so 'regencies' puts the
 * payload under regencies and leaves the other three lists as they were. Neither the start nor the
 * failure row names the list, so entries loaded earlier must remain in both cases.
 */
const localityRows = (
  label: string,
  commenced: string,
  success: string,
  failure: string,
  field: 'provinces' | 'regencies' | 'districts' | 'villages',
): Row[] => [
  [`${label} start`, { type: commenced }, busy, { error: '', loadingLocalities: true }],
  [
    label,
    { type: success, payload: localities },
    busyLoading,
    { [field]: localities, error: '', loadingLocalities: false },
  ],
  [
    `${label} failure`,
    { type: failure },
    busyLoading,
    { error: NO_CONNECTION, loadingLocalities: false },
  ],
];

/**
 * The numbers come from busy: its unread count of 4 becomes 3 after marking a notification read or
 * answering a friend request, and its noExtras of 2 becomes 3 after a counter step. Requests
 * differ in what they drop at the start: friend requests, the search result, rank and indicator go
 * to null, while the leaderboard, friend list and notifications stay until an answer arrives. A
 * field absent from a row must keep its value, so the leaderboard failure row also says that
 * loaded rows stay.
 */
const cases: Row[] = [
  ['QR parse start', { type: t.PARSE_QRCODE_COMMENCED }, busy, { loading: true, error: '' }],
  [
    'QR parse',
    { type: t.PARSE_QRCODE_SUCCESS, payload: { challenge_id: 1 } },
    busyLoading,
    { loading: false, error: '' },
  ],
  [
    'QR parse failure',
    { type: t.PARSE_QRCODE_FAILURE, payload: 'Kode tidak dikenal' },
    busyLoading,
    { loading: false, error: 'Kode tidak dikenal' },
  ],
  [
    'leaderboard start',
    { type: t.FETCH_LEADERBOARD_COMMENCED },
    busy,
    { error: '', loadingLeaderboard: true },
  ],
  [
    'leaderboard first page',
    { type: t.FETCH_LEADERBOARD_SUCCESS, payload: { data: [{ row: 1 }], page: 0 } },
    busyLoading,
    { leaderboard: [{ row: 1 }], error: '', loadingLeaderboard: false },
  ],
  [
    'leaderboard failure',
    { type: t.FETCH_LEADERBOARD_FAILURE },
    busyLoading,
    {
      error: 'Could not retrieve leaderboard now. Please check your connection.',
      loadingLeaderboard: false,
    },
  ],
  [
    'friend requests start',
    { type: t.FETCH_FRIEND_REQUESTS_COMMENCED },
    busy,
    { error: '', friendRequests: null, loadingFriends: true },
  ],
  [
    'friend requests',
    { type: t.FETCH_FRIEND_REQUESTS_SUCCESS, payload: requests },
    busyLoading,
    { friendRequests: requests, error: '', loadingFriends: false },
  ],
  [
    'friend requests failure',
    { type: t.FETCH_FRIEND_REQUESTS_FAILURE },
    busyLoading,
    {
      friendRequests: null,
      error: 'Could not retrieve friend requests now. Please check your connection.',
      loadingFriends: false,
    },
  ],
  [
    'friend list start',
    { type: t.FETCH_FRIEND_LIST_COMMENCED },
    busy,
    { error: '', loadingFriendsList: true },
  ],
  [
    'own friend list',
    { type: t.FETCH_FRIEND_LIST_SUCCESS, payload: friends },
    busyLoading,
    { friendList: friends, error: '', loadingFriendsList: false },
  ],
  [
    "another member's friend list",
    { type: t.FETCH_FRIEND_LIST_OTHER_SUCCESS, payload: friends },
    busyLoading,
    { otherFriendList: friends, error: '', loadingFriendsList: false },
  ],
  [
    'friend list failure',
    { type: t.FETCH_FRIEND_LIST_FAILURE },
    busyLoading,
    {
      otherFriendList: [],
      error: 'Could not retrieve your friend list now. Please check your connection.',
      loadingFriendsList: false,
    },
  ],
  [
    'friend search start',
    { type: t.SEARCH_FRIEND_COMMENCED },
    busy,
    { error: '', friendSearch: null, loadingFriendSearch: true },
  ],
  [
    'friend search',
    { type: t.SEARCH_FRIEND_SUCCESS, payload: friend },
    busyLoading,
    { friendSearch: friend, error: '', loadingFriendSearch: false },
  ],
  [
    'friend search failure',
    { type: t.SEARCH_FRIEND_FAILURE },
    busyLoading,
    {
      error:
        'Could not retrieve your friend through the referral code. Please check your connection.',
      friendSearch: null,
      loadingFriendSearch: false,
    },
  ],
  [
    'friendship start',
    { type: t.CHECK_FRIENDSHIP_STATUS_COMMENCED },
    busy,
    { error: '', loadingFriendStatus: true },
  ],
  [
    'friendship',
    { type: t.CHECK_FRIENDSHIP_STATUS_SUCCESS, payload: 'P' },
    busyLoading,
    { friendStatus: 'P', error: '', loadingFriendStatus: false },
  ],
  [
    'friendship failure',
    { type: t.CHECK_FRIENDSHIP_STATUS_FAILURE },
    busyLoading,
    {
      error: 'Could not retrieve your friendship status. Please check your connection.',
      friendStatus: false,
      loadingFriendStatus: false,
    },
  ],
  [
    'rank start',
    { type: t.FETCH_RANK_COMMENCED },
    busy,
    { error: '', rank: null, loadingRank: true },
  ],
  [
    'rank',
    { type: t.FETCH_RANK_SUCCESS, payload: rank },
    busyLoading,
    { rank, error: '', loadingRank: false },
  ],
  [
    'rank failure',
    { type: t.FETCH_RANK_FAILURE },
    busyLoading,
    {
      rank: null,
      error: 'Could not retrieve your rank now. Please check your connection.',
      loadingRank: false,
    },
  ],
  [
    'indicator start',
    { type: t.FETCH_INDICATOR_COMMENCED },
    busy,
    { error: '', indicator: null, loadingIndicator: true },
  ],
  [
    'indicator',
    { type: t.FETCH_INDICATOR_SUCCESS, payload: indicator },
    busyLoading,
    { indicator, error: '', loadingIndicator: false },
  ],
  [
    'indicator failure',
    { type: t.FETCH_INDICATOR_FAILURE },
    busyLoading,
    {
      indicator: null,
      error: 'Could not retrieve your indicator now. Please check your connection.',
      loadingIndicator: false,
    },
  ],
  [
    'notifications start',
    { type: t.FETCH_NOTIFICATION_COMMENCED },
    busy,
    { error: '', loadingNotifications: true },
  ],
  [
    'notifications',
    { type: t.FETCH_NOTIFICATION_SUCCESS, payload: notifications },
    busyLoading,
    { availableNotifications: notifications, error: '', loadingNotifications: false },
  ],
  [
    'notifications failure',
    { type: t.FETCH_NOTIFICATION_FAILURE },
    busyLoading,
    { availableNotifications: [], error: NO_NOTIFICATIONS, loadingNotifications: false },
  ],
  [
    'mark read start',
    { type: t.MARK_NOTIFICATION_READ_COMMENCED },
    busy,
    { error: '', loadingNotifications: true },
  ],
  [
    'mark read',
    { type: t.MARK_NOTIFICATION_READ_SUCCESS, payload: notifications },
    busyLoading,
    {
      availableNotifications: notifications,
      notificationCount: 3,
      error: '',
      loadingNotifications: false,
    },
  ],
  [
    'mark read failure',
    { type: t.MARK_NOTIFICATION_READ_FAILURE },
    busyLoading,
    { error: NO_NOTIFICATIONS, loadingNotifications: false },
  ],
  [
    'unread count start',
    { type: t.CHECK_NOTIFICATION_COUNT },
    busy,
    { notificationCount: null, error: NO_CONNECTION, loadingNotifications: true },
  ],
  [
    'unread count',
    { type: t.FETCH_UNREAD_NOTIFICATION_SUCCESS, payload: 7 },
    busyLoading,
    { notificationCount: 7, error: '', loadingNotifications: false },
  ],
  [
    'unread count failure',
    { type: t.FETCH_UNREAD_NOTIFICATION_FAILURE },
    busyLoading,
    { notificationCount: null, error: NO_CONNECTION, loadingNotifications: false },
  ],
  [
    'answer request start',
    { type: t.RESPOND_FRIEND_REQUEST_COMMENCED },
    busy,
    { error: '', loadingFriends: true },
  ],
  [
    'answer request',
    { type: t.RESPOND_FRIEND_REQUEST_SUCCESS, payload: requests },
    busyLoading,
    { friendRequests: requests, notificationCount: 3, error: '', loadingFriends: false },
  ],
  [
    'answer request failure',
    { type: t.RESPOND_FRIEND_REQUEST_FAILURE },
    busyLoading,
    {
      error: 'Could not respond to friend request now. Please check your connection.',
      loadingFriends: false,
    },
  ],
  [
    'add friend start',
    { type: t.ADD_NEW_FRIEND_COMMENCED },
    busy,
    { error: '', loadingFriends: true },
  ],
  [
    'add friend',
    { type: t.ADD_NEW_FRIEND_SUCCESS, payload: friend },
    busyLoading,
    { friendSearch: friend, error: '', loadingFriends: false },
  ],
  [
    'add friend failure',
    { type: t.ADD_NEW_FRIEND_FAILURE },
    busyLoading,
    {
      error: 'Mohon cek jaringan atau status pertemanan kalian.',
      friendSearch: 'error',
      loadingFriends: false,
    },
  ],
  ...localityRows(
    'provinces',
    t.FETCH_PROVINCE_LIST_COMMENCED,
    t.FETCH_PROVINCE_LIST_SUCCESS,
    t.FETCH_PROVINCE_LIST_FAILURE,
    'provinces',
  ),
  ...localityRows(
    'regencies',
    t.FETCH_REGENCY_LIST_COMMENCED,
    t.FETCH_REGENCY_LIST_SUCCESS,
    t.FETCH_REGENCY_LIST_FAILURE,
    'regencies',
  ),
  ...localityRows(
    'districts',
    t.FETCH_DISTRICT_LIST_COMMENCED,
    t.FETCH_DISTRICT_LIST_SUCCESS,
    t.FETCH_DISTRICT_LIST_FAILURE,
    'districts',
  ),
  ...localityRows(
    'villages',
    t.FETCH_VILLAGE_LIST_COMMENCED,
    t.FETCH_VILLAGE_LIST_SUCCESS,
    t.FETCH_VILLAGE_LIST_FAILURE,
    'villages',
  ),
  [
    'promo start',
    { type: t.VERIFY_PROMO_CODE_COMMENCED },
    busy,
    { errorPromoCode: '', promoValue: 0, loadingPromoCode: true },
  ],
  [
    'promo',
    { type: t.VERIFY_PROMO_CODE_SUCCESS, payload: 25000 },
    busyLoading,
    { promoValue: 25000, errorPromoCode: '', loadingPromoCode: false },
  ],
  [
    'promo refused',
    { type: t.VERIFY_PROMO_CODE_FAILURE, payload: 'promo_expired' },
    busyLoading,
    { errorPromoCode: 'promo_expired', promoValue: 0, loadingPromoCode: false },
  ],
  [
    'level start',
    { type: t.FETCH_LEVEL_COMMENCED },
    busy,
    { loyaltyLevel: defaultLoyaltyLevel, loadingLoyaltyLevel: true },
  ],
  [
    'level',
    { type: t.FETCH_LEVEL_SUCCESS, payload: level },
    busyLoading,
    { loyaltyLevel: level, loadingLoyaltyLevel: false },
  ],
  [
    'level failure',
    { type: t.FETCH_LEVEL_FAILURE },
    busyLoading,
    { loyaltyLevel: defaultLoyaltyLevel, loadingLoyaltyLevel: false },
  ],
  [
    'search reset',
    { type: t.RESET_SEARCH_FRIEND },
    busyLoading,
    { error: '', friendSearch: null, loadingFriends: false },
  ],
  [
    'promo removed',
    { type: t.REMOVE_PROMO_CODE },
    busyLoading,
    { promoValue: 0, errorPromoCode: '', loadingPromoCode: false },
  ],
  ['server counter', { type: t.FETCH_EXTRA_COUNTER, payload: 6 }, busy, { noExtras: 6 }],
  ['counter step', { type: t.ADD_EXTRA_COUNTER }, busy, { noExtras: 3 }],
  ['themes', { type: t.FETCH_THEME_SUCCESS, payload: themes }, busy, { themes }],
];

// The expected state is written out instead of taken from extrasInitialState, so a changed default
// is noticed. It has no rank, which is absent at first and not null. The count of 63 equals the
// number of rows in the table above, twelve of them built by localityRows.
describeSliceContracts([
  {
    slice: 'extras',
    reducer: extrasReducer as SliceReducer,
    handled: extrasHandledTypes,
    count: 63,
    expected: {
      error: '',
      errorPromoCode: '',
      loading: false,
      loadingRank: false,
      loadingIndicator: false,
      loadingLeaderboard: false,
      loadingFriends: false,
      loadingFriendsList: false,
      loadingFriendSearch: false,
      loadingLocalities: false,
      loadingPromoCode: false,
      loadingNotifications: false,
      loadingFriendStatus: false,
      availableNotifications: [],
      leaderboard: [],
      friendRequests: null,
      friendList: null,
      otherFriendList: [],
      friendSearch: null,
      friendStatus: false,
      referral: '',
      promoValue: 0,
      notificationCount: null,
      indicator: null,
      provinces: [],
      regencies: [],
      districts: [],
      villages: [],
      noExtras: 0,
      themes: [],
      loyaltyLevel: { level_id: 1, name: 'member', image_url: null },
      loadingLoyaltyLevel: false,
      twibbons: [],
    },
    initial: extrasInitialState,
    from: () => busyLoading,
  },
]);

describe('extrasReducer', () => {
  it('has no rank field until a request sets one', () => {
    // Passing undefined makes the reducer fall back on its initial state. The in operator tells a
    // missing key from one that holds undefined, which reading state.rank could not.
    const state = extrasReducer(undefined, { type: '@@init' });
    expect('rank' in state).toBe(false);
  });

  it.each(cases)('%s sets exactly its fields', (_name, action, before, changes) =>
    expectSetsExactly(extrasReducer, before, action, changes),
  );

  it('handles exactly the types of its cases', () => {
    // Duplicates are not removed, so a type without a row fails here, and so do two rows for one
    // type.
    expect([...extrasHandledTypes].sort()).toEqual(cases.map(([, a]) => a.type).sort());
  });

  // A theme request changes this slice only when it succeeds: its start and failure are ignored.
  // The two names with changed case show that types are matched exactly.
  it.each([
    t.FETCH_THEME_COMMENCED,
    t.FETCH_THEME_FAILURE,
    t.FETCH_LEVEL_SUCCESS.toLowerCase(),
    t.FETCH_NOTIFICATION_SUCCESS.toUpperCase(),
    t.FETCH_GROUP_LIST_SUCCESS,
    'other',
  ])('returns the very same record for %s', (type) => {
    const before = deepFreeze({ ...busy });
    expect(extrasReducer(before, { type, payload: themes })).toBe(before);
  });

  describe('leaderboard pages', () => {
    // Numbers the rows upwards from the first argument: rowsOf(20, 2) gives rows 20 and 21.
    const rowsOf = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ row: from + i }));
    // Feeds pages 1, 2 and 3 through the reducer, starting from the empty initial list. Each
    // page's rows begin at ten times its number, so the result 10, 11, 20, 21, 30, 31 shows which
    // page a row came from. No page 0 is sent, so nothing is replaced on the way.
    const afterThreePages = [1, 2, 3].reduce(
      (state, page) =>
        extrasReducer(state, {
          type: t.FETCH_LEADERBOARD_SUCCESS,
          payload: { data: rowsOf(page * 10, 2), page },
        }),
      extrasInitialState,
    );

    it('appends pages in arrival order, keeping repeated rows', () => {
      expect(afterThreePages.leaderboard).toEqual([
        ...rowsOf(10, 2),
        ...rowsOf(20, 2),
        ...rowsOf(30, 2),
      ]);
      // Page 2 arrives after page 3 and carries row 30, which is already in the list. The reducer
      // must neither sort by page nor drop the repeat: the new row goes to the end, giving seven
      // rows with 30 twice.
      const again = extrasReducer(deepFreeze(afterThreePages), {
        type: t.FETCH_LEADERBOARD_SUCCESS,
        payload: { data: rowsOf(30, 1), page: 2 },
      });
      expect(again.leaderboard).toEqual([...afterThreePages.leaderboard, { row: 30 }]);
    });

    // A page that is a number of 0 or less starts the list again; the other cases add to it. The
    // text '0' matters because '0' <= 0 is true in JavaScript after conversion, so a comparison
    // without a type check would replace the six loaded rows.
    it.each([
      ['page 0', { data: [{ row: 99 }], page: 0 }, [{ row: 99 }]],
      ['a page below 0', { data: [{ row: 99 }], page: -1 }, [{ row: 99 }]],
      ['page 2', { data: [{ row: 99 }], page: 2 }, 'append'],
      ['no page', { data: [{ row: 99 }] }, 'append'],
      ['a page given as text', { data: [{ row: 99 }], page: '0' }, 'append'],
    ])('with %s', (_label, payload, outcome) => {
      const next = extrasReducer(deepFreeze(afterThreePages), {
        type: t.FETCH_LEADERBOARD_SUCCESS,
        payload,
      });
      // 'append' is a marker for the six loaded rows followed by row 99; otherwise the outcome is
      // the full list itself.
      const expected =
        outcome === 'append' ? [...afterThreePages.leaderboard, { row: 99 }] : outcome;
      expect(next.leaderboard).toEqual(expected);
      // Even when the list is replaced, the state must get its own array and not share the
      // payload's.
      expect(next.leaderboard).not.toBe(payload.data);
    });

    // Both payloads lack data. With page 0 the list is still replaced, so it ends empty; with page
    // 4 nothing is added and the six rows stay.
    it('treats a page without rows as no rows', () => {
      const replaced = extrasReducer(afterThreePages, {
        type: t.FETCH_LEADERBOARD_SUCCESS,
        payload: { page: 0 },
      });
      expect(replaced.leaderboard).toEqual([]);
      const appended = extrasReducer(afterThreePages, {
        type: t.FETCH_LEADERBOARD_SUCCESS,
        payload: { page: 4 },
      });
      expect(appended.leaderboard).toEqual(afterThreePages.leaderboard);
    });

    it('keeps the loaded rows when a page fails', () => {
      const failed = extrasReducer(afterThreePages, { type: t.FETCH_LEADERBOARD_FAILURE });
      // The very same array must come back, so a failure may neither clear nor copy it.
      expect(failed.leaderboard).toBe(afterThreePages.leaderboard);
    });
  });

  describe('unread count', () => {
    // Each row holds the type, the count before and the count after. Marking a notification read
    // and answering a friend request both take one off, but the count must not go below 0: 3 gives
    // 2, 1 gives 0 and 0 stays 0. An unknown count, held as null, ends as 0, although null - 1
    // would be -1 in JavaScript.
    it.each([
      [t.MARK_NOTIFICATION_READ_SUCCESS, null, 0],
      [t.MARK_NOTIFICATION_READ_SUCCESS, 3, 2],
      [t.MARK_NOTIFICATION_READ_SUCCESS, 1, 0],
      [t.MARK_NOTIFICATION_READ_SUCCESS, 0, 0],
      [t.RESPOND_FRIEND_REQUEST_SUCCESS, null, 0],
      [t.RESPOND_FRIEND_REQUEST_SUCCESS, 0, 0],
      [t.RESPOND_FRIEND_REQUEST_SUCCESS, 3, 2],
    ])('%s turns a count of %p into %p', (type, count, expected) => {
      const before = deepFreeze({ ...extrasInitialState, notificationCount: count });
      expect(extrasReducer(before, { type, payload: [] }).notificationCount).toBe(expected);
    });

    it('forgets a known count when a new count is asked for', () => {
      const state = extrasReducer(
        { ...extrasInitialState, notificationCount: 5 },
        { type: t.CHECK_NOTIFICATION_COUNT },
      );
      // Null marks the count as unknown, so the old 5 is not kept as if current while the request
      // runs.
      expect(state.notificationCount).toBeNull();
      expect(state.loadingNotifications).toBe(true);
    });

    // The count goes null, 0, null, 2. The local decrement lasts until the next check, which
    // clears it, and the answer is then stored as given, not combined with what was counted
    // before.
    it('replaces a locally decremented count with the next answer', () => {
      let state = extrasReducer(extrasInitialState, {
        type: t.MARK_NOTIFICATION_READ_SUCCESS,
        payload: [],
      });
      state = extrasReducer(state, { type: t.CHECK_NOTIFICATION_COUNT });
      state = extrasReducer(state, { type: t.FETCH_UNREAD_NOTIFICATION_SUCCESS, payload: 2 });
      expect(state.notificationCount).toBe(2);
    });
  });

  it('adds to the counter the server gave', () => {
    let state = extrasReducer(extrasInitialState, { type: t.FETCH_EXTRA_COUNTER, payload: 3 });
    // Each step adds one to the stored value, so the server's 3 becomes 4 and then 5.
    state = extrasReducer(state, { type: t.ADD_EXTRA_COUNTER });
    state = extrasReducer(state, { type: t.ADD_EXTRA_COUNTER });
    expect(state.noExtras).toBe(5);
  });

  // Begins with the gold level so that the change is visible: the start drops it at once instead
  // of keeping it until the answer. The default is spelled out, so a change to defaultLoyaltyLevel
  // would fail here.
  it('shows the default level while the real one loads', () => {
    const state = extrasReducer(
      { ...extrasInitialState, loyaltyLevel: level },
      { type: t.FETCH_LEVEL_COMMENCED },
    );
    expect(state.loyaltyLevel).toEqual({ level_id: 1, name: 'member', image_url: null });
  });

  // Each failure is sent without a payload over a state that already holds an old text. The result
  // must be null, neither the old text nor undefined, which toBeNull rejects. With as const, field
  // keeps its literal type, so TypeScript can check state[field].
  it.each([
    ['promo refused', t.VERIFY_PROMO_CODE_FAILURE, 'errorPromoCode'],
    ['QR parse', t.PARSE_QRCODE_FAILURE, 'error'],
  ] as const)('leaves the %s text absent when the failure carries none', (_label, type, field) => {
    const state = extrasReducer(deepFreeze({ ...busyLoading }), { type });
    expect(state[field]).toBeNull();
  });

  it('moves the search result between absent, a record and "error"', () => {
    let state = extrasReducer(extrasInitialState, {
      type: t.SEARCH_FRIEND_SUCCESS,
      payload: friend,
    });
    expect(state.friendSearch).toBe(friend);
    // A failed attempt to add a friend writes the string 'error' into the field that otherwise
    // holds the found record. Code that reads friendSearch must therefore tell three cases apart:
    // null, a record and this string.
    state = extrasReducer(state, { type: t.ADD_NEW_FRIEND_FAILURE });
    expect(state.friendSearch).toBe('error');
    state = extrasReducer(state, { type: t.RESET_SEARCH_FRIEND });
    expect(state.friendSearch).toBeNull();
  });

  it('keeps the shown notifications when marking one read fails, but not when the list fails', () => {
    let state = extrasReducer(extrasInitialState, {
      type: t.FETCH_NOTIFICATION_SUCCESS,
      payload: notifications,
    });
    state = extrasReducer(state, { type: t.MARK_NOTIFICATION_READ_COMMENCED });
    state = extrasReducer(state, { type: t.MARK_NOTIFICATION_READ_FAILURE });
    // toBe shows that neither the start nor the failure of marking one read touched the list. The
    // count is still null because it was never loaded and a failure takes nothing off.
    expect(state.availableNotifications).toBe(notifications);
    expect(state.notificationCount).toBeNull();
    state = extrasReducer(state, { type: t.FETCH_NOTIFICATION_FAILURE });
    expect(state.availableNotifications).toEqual([]);
  });

  it("keeps the member's own friends but not the profile viewed before when a list fails", () => {
    let state = extrasReducer(extrasInitialState, {
      type: t.FETCH_FRIEND_LIST_SUCCESS,
      payload: friends,
    });
    state = extrasReducer(state, { type: t.FETCH_FRIEND_LIST_OTHER_SUCCESS, payload: friends });
    // One start and one failure type serve both friend lists, and the failure carries no hint of
    // whose list was asked for. It empties otherFriendList, so the friends of the profile viewed
    // before do not linger, while friendList keeps its array.
    state = extrasReducer(state, { type: t.FETCH_FRIEND_LIST_COMMENCED });
    state = extrasReducer(state, { type: t.FETCH_FRIEND_LIST_FAILURE });
    expect(state.friendList).toBe(friends);
    expect(state.otherFriendList).toEqual([]);
  });

  it("keeps the member's own friends when another member's list arrives", () => {
    let state = extrasReducer(extrasInitialState, {
      type: t.FETCH_FRIEND_LIST_SUCCESS,
      payload: friends,
    });
    // Differs from friends, so a success that wrote to the wrong field, or to both, would be
    // caught.
    const others = [{ login_id: 50 }];
    state = extrasReducer(state, { type: t.FETCH_FRIEND_LIST_OTHER_SUCCESS, payload: others });
    expect(state.friendList).toBe(friends);
    expect(state.otherFriendList).toBe(others);
  });

  it('sets the rank field only once a rank request starts', () => {
    const state = extrasReducer(extrasInitialState, { type: t.FETCH_RANK_COMMENCED });
    // extrasInitialState has no rank key, so the start is what adds it. From then on null means
    // that a request was made but no rank is held, while a missing key means that none was made.
    expect('rank' in state).toBe(true);
    expect(state.rank).toBeNull();
  });
});
