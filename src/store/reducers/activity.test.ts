/*
 * Pins down what the activity reducer changes for the action types it handles, and that it returns
 * the same state object for others. Most cases start from busy, a state with fields moved off
 * their defaults, and state only the fields that should differ, so a stray write shows up. Request
 * families and single actions are run from tables through shared helpers. The later blocks cover
 * what a table row cannot show: appending pages by id, deleting, the list of days to post, and
 * merging results into imported activities. Ids are compared strictly throughout, so the text '11'
 * never matches the number 11.
 */
import { actionTypes as t } from '@store/actionTypes';
import type { Action } from '@store/types';

import { activityHandledTypes, activityInitialState, activityReducer } from './activity';
import type { ActivityState } from './activity';
import { deepFreeze } from '@test/deepFreeze';
import { expectFamily, expectSetsExactly, type Change, type Family } from '@test/reducerCases';
import { describeSliceContracts, type SliceReducer } from '@test/sliceContract';

/**
 * Freezing the state first turns any in-place change by the reducer into a thrown error instead of
 * a silently passing case.
 */
const reduce = (state: ActivityState, action: Action) => activityReducer(deepFreeze(state), action);

// Every field away from its initial value, so a case that touches a field it should not shows.
const busy = (): ActivityState => ({
  goal: 8000,
  steps: 4321,
  availableActivities: [{ id: 1 }, { id: 2 }],
  manualActivities: [{ id: 11 }, { id: 12 }],
  activityIndicator: [{ type: 'running', total: 3 }],
  error: 'old error',
  errorIndicator: 'old indicator error',
  errorManualActivity: 'old manual error',
  activeDays: 5,
  checkInDays: 7,
  checkedIn: true,
  today: undefined,
  lastActiveDate: '01 March 2024',
  loading: true,
  loadingActivity: true,
  loadingManualActivity: true,
  loadingFetchStrava: true,
  loadingSyncStrava: true,
  loadingFetchStravaFromSelvora: true,
  loadingIndicator: true,
  processingDailySteps: [],
  page: 3,
  activityExist: undefined,
  stravaAcquiredActivities: [{ id: 900, name: 'Morning run' }],
  stravaAcquiredActivitiesFromSelvora: [900],
  stravaSyncedActivities: [{ id: 901 }],
});

/**
 * Shared by two families: fetching activities to import and the server-side sync fail with the
 * same text.
 */
const STRAVA_FAILED = 'Fetching activities from Strava failed. Please try again later.';

// The 40 handled types are all exercised: 24 in the request families, 10 in the single cases, 5 in
// the blocks further down, and PROCESS_CURRENT_DAY_DAILY_STEPS in the date tests. A newly handled
// type needs this count raised and a case of its own. In the expected defaults
// processingDailySteps is false, which means no look-up has delivered a list yet; an empty list is
// a different state.
describeSliceContracts([
  {
    slice: 'activity',
    reducer: activityReducer as SliceReducer,
    handled: activityHandledTypes,
    count: 40,
    expected: {
      goal: 10000,
      steps: 0,
      availableActivities: [],
      manualActivities: [],
      activityIndicator: undefined,
      error: '',
      errorIndicator: '',
      errorManualActivity: '',
      activeDays: 0,
      checkInDays: 0,
      checkedIn: false,
      today: undefined,
      lastActiveDate: undefined,
      loading: false,
      loadingActivity: false,
      loadingManualActivity: false,
      loadingFetchStrava: false,
      loadingSyncStrava: false,
      loadingFetchStravaFromSelvora: false,
      loadingIndicator: false,
      processingDailySteps: false,
      page: 0,
      activityExist: undefined,
      stravaAcquiredActivities: undefined,
      stravaAcquiredActivitiesFromSelvora: undefined,
      stravaSyncedActivities: undefined,
    },
    initial: activityInitialState,
    from: busy,
  },
]);

describe('activity handled types', () => {
  it.each([t.LOG_ACTIVITY_COMMENCED, t.UPDATE_TEMPORARY_STEPS_SUCCESS, t.CLEAN_STRAVA_ACTIVITY])(
    'leaves the slice alone for %s, which it does not handle',
    (type) => {
      // The payload is a plausible list, so a type handled by mistake would have something to
      // store. The toBe check demands the same object, not merely an equal copy.
      const before = busy();
      expect(reduce(before, { type, payload: [{ id: 5 }] })).toBe(before);
    },
  );

  it('compares types letter case included', () => {
    // In busy, loading is true, so a check-in success matched regardless of case would lower it
    // and return a new object.
    const before = busy();
    expect(reduce(before, { type: t.CHECK_IN_SUCCESS.toUpperCase() })).toBe(before);
  });
});

/**
 * A row pairs each action with just the fields it changes. The failures differ on purpose in what
 * they keep: manual activities keep their pages, activity posts are emptied, and totals and Strava
 * results go back to undefined. Successful pages of posts and manual activities are appended to
 * the held entries, so payload 13 after 11 and 12 gives three entries, whereas totals and Strava
 * results replace what was there. The check-in and streak rows leave error alone, so 'old error'
 * must survive them.
 */
const families: Family<ActivityState>[] = [
  {
    name: 'manual activities',
    commenced: [
      { type: t.FETCH_MANUAL_ACTIVITY_COMMENCED },
      { errorManualActivity: '', loadingManualActivity: true },
    ],
    success: [
      { type: t.FETCH_MANUAL_ACTIVITY_SUCCESS, payload: [{ id: 13 }] },
      {
        manualActivities: [{ id: 11 }, { id: 12 }, { id: 13 }],
        errorManualActivity: '',
        loadingManualActivity: false,
      },
    ],
    // The failed fetch keeps the pages already shown.
    failure: [
      { type: t.FETCH_MANUAL_ACTIVITY_FAILURE },
      {
        errorManualActivity:
          'Could not find any manual activities now. Please check your connection.',
        loadingManualActivity: false,
      },
    ],
  },
  {
    name: 'activity totals',
    commenced: [
      { type: t.FETCH_ACTIVITY_INDICATOR_COMMENCED },
      { loadingIndicator: true, errorIndicator: '' },
    ],
    success: [
      { type: t.FETCH_ACTIVITY_INDICATOR_SUCCESS, payload: [{ type: 'cycling', total: 9 }] },
      {
        activityIndicator: [{ type: 'cycling', total: 9 }],
        loadingIndicator: false,
        errorIndicator: '',
      },
    ],
    failure: [
      { type: t.FETCH_ACTIVITY_INDICATOR_FAILURE },
      {
        activityIndicator: undefined,
        loadingIndicator: false,
        errorIndicator: 'Terjadi kesalahan ketika mengambil indikator aktivitasmu.',
      },
    ],
  },
  {
    name: 'activities to import',
    commenced: [
      { type: t.FETCH_ACTIVITIES_FROM_STRAVA_COMMENCED },
      { error: '', stravaAcquiredActivities: undefined, loadingFetchStrava: true },
    ],
    success: [
      { type: t.FETCH_ACTIVITIES_FROM_STRAVA_SUCCESS, payload: [{ id: 950 }] },
      { error: '', loadingFetchStrava: false, stravaAcquiredActivities: [{ id: 950 }] },
    ],
    failure: [
      { type: t.FETCH_ACTIVITIES_FROM_STRAVA_FAILED },
      { error: STRAVA_FAILED, loadingFetchStrava: false, stravaAcquiredActivities: undefined },
    ],
  },
  {
    name: 'server-side Strava sync',
    commenced: [
      { type: t.SYNC_ACTIVITIES_FROM_STRAVA_COMMENCED },
      { error: '', stravaSyncedActivities: undefined, loadingSyncStrava: true },
    ],
    success: [
      { type: t.SYNC_ACTIVITIES_FROM_STRAVA_SUCCESS, payload: [{ id: 960 }] },
      { error: '', loadingSyncStrava: false, stravaSyncedActivities: [{ id: 960 }] },
    ],
    failure: [
      { type: t.SYNC_ACTIVITIES_FROM_STRAVA_FAILED },
      { error: STRAVA_FAILED, loadingSyncStrava: false, stravaSyncedActivities: undefined },
    ],
  },
  {
    name: 'ids already imported',
    commenced: [
      { type: t.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_COMMENCED },
      {
        error: '',
        stravaAcquiredActivitiesFromSelvora: undefined,
        loadingFetchStravaFromSelvora: true,
      },
    ],
    success: [
      { type: t.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_SUCCESS, payload: ['a1', 'a2'] },
      {
        error: '',
        loadingFetchStravaFromSelvora: false,
        stravaAcquiredActivitiesFromSelvora: ['a1', 'a2'],
      },
    ],
    // The failure carries an empty list, which is not read.
    failure: [
      { type: t.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_FAILED, payload: [] },
      {
        error: 'Fetching Strava activities from Selvora failed. Please try again later.',
        loadingFetchStravaFromSelvora: false,
        stravaAcquiredActivitiesFromSelvora: undefined,
      },
    ],
  },
  {
    name: 'check-in',
    commenced: [{ type: t.CHECK_IN_COMMENCED }, { loading: true }],
    success: [{ type: t.CHECK_IN_SUCCESS }, { checkedIn: true, loading: false }],
    failure: [{ type: t.CHECK_IN_FAILURE }, { loading: false }],
  },
  {
    name: 'check-in streak',
    commenced: [{ type: t.FETCH_CHECK_IN_STREAK_COMMENCED }, { loading: true }],
    success: [
      { type: t.FETCH_CHECK_IN_STREAK_SUCCESS, payload: 12 },
      { checkInDays: 12, loading: false },
    ],
    failure: [{ type: t.FETCH_CHECK_IN_STREAK_FAILED }, { checkInDays: 0, loading: false }],
  },
  {
    name: 'activity posts',
    commenced: [{ type: t.FETCH_ACTIVITY_COMMENCED }, { error: '', loading: true }],
    success: [
      { type: t.FETCH_ACTIVITY_SUCCESS, payload: [{ id: 3 }] },
      { availableActivities: [{ id: 1 }, { id: 2 }, { id: 3 }], error: '', loading: false },
    ],
    failure: [
      { type: t.FETCH_ACTIVITY_FAILURE },
      {
        availableActivities: [],
        error: 'Could not find any activities now. Please check your connection.',
        loading: false,
      },
    ],
  },
];

describe('activity request families', () => {
  it.each(families)('$name: start, then success or failure', (family) => {
    // busy already has these flags raised, so a start action that forgot to raise one would go
    // unnoticed. Lowering them first makes the step from false to true visible for the families
    // that use them.
    const idle = { ...busy(), loading: false, loadingFetchStrava: false, loadingSyncStrava: false };
    expectFamily(activityReducer, idle, family);
  });
});

/**
 * Actions outside a start, success and failure trio. A failed existence check stores its payload
 * object as the error, while the logging failures set fixed texts. RESET_DAY_ACTIVITY clears the
 * day's steps and check-in but not activeDays or checkInDays, which must stay at 5 and 7.
 */
const single: Change<ActivityState>[] = [
  [{ type: t.PAGE_CHANGED, payload: 4 }, { page: 4 }],
  [{ type: t.CLEAN_MANUAL_ACTIVITY }, { manualActivities: [] }],
  [{ type: t.FETCH_LAST_DAY_ACTIVE }, { loading: true }],
  [
    { type: t.LOG_ACTIVITY_SUCCESS, payload: 9 },
    { activeDays: 9, error: '', loading: false },
  ],
  [
    { type: t.LOG_ACTIVITY_FAILURE },
    { error: 'Logging activity failed. Please check your connection.', loading: false },
  ],
  [{ type: t.LOG_RUNNING_ACTIVITY_SUCCESS }, { error: '', loading: false }],
  [
    { type: t.LOG_RUNNING_ACTIVITY_FAILURE },
    { error: 'Logging running activity failed. Please check your connection.', loading: false },
  ],
  [
    { type: t.CHECK_ACTIVITY_EXIST_FAILED, payload: { message: 'Network Error' } },
    { error: { message: 'Network Error' }, loadingActivity: false },
  ],
  [{ type: t.RESET_DAY_ACTIVITY }, { steps: 0, error: '', checkedIn: false, loading: false }],
  [
    { type: t.RECEIVE_TODAY_STEPS, payload: 7777 },
    { steps: 7777, loading: false },
  ],
];

describe('activity single cases', () => {
  // The type is repeated in front of each row because the test title takes its text from the first
  // element.
  it.each(single.map(([action, changes]) => [action.type, action, changes] as const))(
    '%s sets exactly its fields',
    (_type, action, changes) => expectSetsExactly(activityReducer, busy(), action, changes),
  );
});

describe('appending a page of posts or manual activities', () => {
  // A row holds a title, the payload and the ids expected once it is added to entries 1 and 2. New
  // entries are compared with the held ones, not with one another: for 2, 3, 3 the 2 is dropped as
  // already held and both 3s stay, giving 1, 2, 3, 3. A payload that is not a list counts as an
  // empty page.
  const pageCases: [string, unknown, unknown[]][] = [
    [
      'keeps only new ids, a new id twice counts twice',
      [{ id: 2 }, { id: 3 }, { id: 3 }],
      [1, 2, 3, 3],
    ],
    ['tells the text 2 from the number 2', [{ id: '2' }], [1, 2, '2']],
    ['adds nothing for an empty page', [], [1, 2]],
    ['adds nothing for a payload that is not a list', { id: 3 }, [1, 2]],
    ['adds nothing for a missing payload', undefined, [1, 2]],
  ];

  it.each(pageCases)('posts: %s', (_name, payload, ids) => {
    const before = busy();
    const next = reduce(before, { type: t.FETCH_ACTIVITY_SUCCESS, payload });
    expect(next.availableActivities.map((entry) => entry.id)).toEqual(ids);
    // The list is a new array even when nothing was added, so identity cannot be used to tell
    // whether a page brought anything.
    expect(next.availableActivities).not.toBe(before.availableActivities);
    expect(next.loading).toBe(false);
  });

  it.each(pageCases)('manual activities: %s', (_name, payload, ids) => {
    // The manual list is given ids 1 and 2 in place of 11 and 12 so that the same table of pages
    // applies to it.
    const before = { ...busy(), manualActivities: [{ id: 1 }, { id: 2 }] };
    const next = reduce(before, { type: t.FETCH_MANUAL_ACTIVITY_SUCCESS, payload });
    expect(next.manualActivities.map((entry) => entry.id)).toEqual(ids);
    expect(next.loadingManualActivity).toBe(false);
  });

  it('never replaces or moves an old entry', () => {
    // The second id 1 carries another caption to show which version wins. The held entry stays
    // first and is the same object, and 4 goes after it, so changed data for a known id needs the
    // list emptied before fetching.
    const old = { id: 1, caption: 'old' };
    const before = { ...busy(), availableActivities: [old] };
    const next = reduce(before, {
      type: t.FETCH_ACTIVITY_SUCCESS,
      payload: [{ id: 4 }, { id: 1, caption: 'new' }],
    });
    expect(next.availableActivities).toEqual([old, { id: 4 }]);
    expect(next.availableActivities[0]).toBe(old);
  });

  it('matches an entry without an id with an old entry without one', () => {
    // Section headers have no id, so theirs is undefined on both sides and counts as equal. With
    // 'Maret' held, 'April' is dropped as a duplicate and only entry 5 is added.
    const before = { ...busy(), availableActivities: [{ header: 'Maret' }] };
    const next = reduce(before, {
      type: t.FETCH_ACTIVITY_SUCCESS,
      payload: [{ header: 'April' }, { id: 5 }],
    });
    expect(next.availableActivities).toEqual([{ header: 'Maret' }, { id: 5 }]);
  });

  it('refreshes from an empty list after the bare failure that resets it', () => {
    // Appending skips known ids, so a refresh has to empty the list first, and the failure action
    // does that. Without it, id 2 from busy would still be held and the result would be 1 and 2
    // instead of the fetched 2 alone.
    const cleared = reduce(busy(), { type: t.FETCH_ACTIVITY_FAILURE });
    const next = reduce(cleared, { type: t.FETCH_ACTIVITY_SUCCESS, payload: [{ id: 2 }] });
    expect(next.availableActivities).toEqual([{ id: 2 }]);
  });
});

describe('deleting a manual activity', () => {
  it('removes every entry with that id and nothing else', () => {
    // Id 11 appears twice because appending can leave duplicates within one page; removal must not
    // stop at the first match.
    const before = { ...busy(), manualActivities: [{ id: 11 }, { id: 12 }, { id: 11 }] };
    const next = reduce(before, { type: t.DELETE_ACTIVITY_SUCCESS, payload: 11 });
    expect(next.manualActivities).toEqual([{ id: 12 }]);
    expect(next).toStrictEqual({ ...before, manualActivities: [{ id: 12 }] });
  });

  // Neither 99 nor the text '11' equals a held id, the latter because its type differs. The
  // entries are compared by value here, so the case does not require the same array.
  it.each([[99], ['11']])('leaves the entries as they were for the unknown id %p', (payload) => {
    const before = busy();
    const next = reduce(before, { type: t.DELETE_ACTIVITY_SUCCESS, payload });
    expect(next.manualActivities).toEqual(before.manualActivities);
  });
});

describe('the days still to be posted', () => {
  it('takes the list and the last day from a successful look-up', () => {
    // The processingDate is plain text because a successful look-up stores the list as given,
    // without reading its entries.
    const dateToBeProcessed = [{ processingDate: 'day', isProcessed: false }];
    // Starting from false shows the move from no list to a list. The const assertion keeps the
    // literal type, since a plain boolean would not fit the field.
    const before = { ...busy(), processingDailySteps: false as const };
    const next = reduce(before, {
      type: t.FETCH_LAST_DAY_SUCCESS,
      payload: { dateToBeProcessed, lastday: '04 March 2024' },
    });
    expect(next).toStrictEqual({
      ...before,
      lastActiveDate: '04 March 2024',
      processingDailySteps: dateToBeProcessed,
      error: '',
      loading: false,
    });
  });

  it('empties the list and clears the last day on a failure or reset', () => {
    const before = busy();
    // After a failure the field is an empty list, not the initial false, so code that reads it can
    // tell the two apart.
    const next = reduce(before, { type: t.FETCH_LAST_DAY_FAILURE });
    expect(next).toStrictEqual({
      ...before,
      lastActiveDate: undefined,
      error: 'Fetching last day active failed. Please check your connection.',
      processingDailySteps: [],
      loading: false,
    });
    // busy already holds an empty list, so equality alone could not show that the field was set
    // again; a different array does.
    expect(next.processingDailySteps).not.toBe(before.processingDailySteps);
  });
});

describe('merging an imported activity by id', () => {
  // Two fetched entries that have not been processed: one to be merged into and one to be left
  // untouched.
  const fetched = [
    { id: 900, name: 'Morning run', is_processed: false, is_valid: undefined, error: '' },
    { id: 901, name: 'Evening ride', is_processed: false, is_valid: undefined, error: '' },
  ];
  // The name is left out on purpose: it must come from the fetched entry, which shows that the
  // payload is spread over the entry and does not replace it.
  const posted = { id: 900, is_processed: true, is_valid: true, error: '' };

  it.each([t.CHECK_ACTIVITY_EXIST_SUCCESS, t.INVALIDATE_STRAVA_ACTIVITY])(
    '%s merges the payload over the matching entry only',
    (type) => {
      const before = { ...busy(), stravaAcquiredActivities: fetched };
      const next = reduce(before, { type, payload: posted });
      expect(next.stravaAcquiredActivities).toEqual([
        { id: 900, name: 'Morning run', is_processed: true, is_valid: true, error: '' },
        fetched[1],
      ]);
      // The entry that does not match keeps its identity, so only the merged one becomes a new
      // object.
      expect(next.stravaAcquiredActivities?.[1]).toBe(fetched[1]);
    },
  );

  it('lowers the posting flag on a success, not on an invalidation', () => {
    // loadingActivity starts true in busy. The success result must lower it and the invalidation
    // must leave it raised, although both merge in the same way. The strict comparison of the
    // whole state catches any other field moving.
    const before = { ...busy(), stravaAcquiredActivities: fetched };
    const invalid = { id: 901, is_processed: true, is_valid: false, error: 'too_short' };
    expect(reduce(before, { type: t.CHECK_ACTIVITY_EXIST_SUCCESS, payload: posted })).toStrictEqual(
      {
        ...before,
        stravaAcquiredActivities: [{ ...fetched[0], ...posted }, fetched[1]],
        loadingActivity: false,
      },
    );
    expect(reduce(before, { type: t.INVALIDATE_STRAVA_ACTIVITY, payload: invalid })).toStrictEqual({
      ...before,
      stravaAcquiredActivities: [fetched[0], { ...fetched[1], ...invalid }],
    });
  });

  it('keeps an absent list absent on a success and still lowers the posting flag', () => {
    // A result can arrive when there is no fetched list. The merge must not create one from the
    // payload, yet the flag still has to drop or loadingActivity would stay raised.
    const before = { ...busy(), stravaAcquiredActivities: undefined };
    const next = reduce(before, { type: t.CHECK_ACTIVITY_EXIST_SUCCESS, payload: posted });
    expect(next).toStrictEqual({ ...before, loadingActivity: false });
  });

  it('keeps an absent list absent on an invalidation', () => {
    const before = { ...busy(), stravaAcquiredActivities: undefined };
    const next = reduce(before, { type: t.INVALIDATE_STRAVA_ACTIVITY, payload: posted });
    expect(next).toStrictEqual(before);
    // The values are unchanged but the state object is new, unlike for an unhandled type, which
    // returns the same object.
    expect(next).not.toBe(before);
  });

  it('leaves every entry as it was when no id matches', () => {
    const before = { ...busy(), stravaAcquiredActivities: fetched };
    const next = reduce(before, {
      type: t.CHECK_ACTIVITY_EXIST_SUCCESS,
      payload: { ...posted, id: '900' },
    });
    expect(next.stravaAcquiredActivities).toEqual(fetched);
  });
});

describe('the slice after sign-out', () => {
  it('keeps its lists: sign-out is not an activity type', () => {
    const before = busy();
    // Getting the same object back shows that the activity reducer itself does not clear its data
    // at sign-out; posts, manual activities and imported lists are all still there.
    expect(reduce(before, { type: t.LOGOUT_USER })).toBe(before);
  });
});
