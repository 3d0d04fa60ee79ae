/*
 * Keeps the activity slice: step counts, paged activity lists, Strava imports, the last active
 * day, the check-in streak and the error and loading fields around them. activityReducer takes the
 * current record and an action and builds a new record for each type it handles; any other type
 * gets the same object back. Paged lists go through appendPage, status updates of imported
 * activities through mergeTracked and finished back-fill days through markDayProcessed, and none
 * of the three changes the list it is given. Several requests share loading and error, so the
 * latest action decides what those two hold.
 */
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

import { actionTypes } from '@store/actionTypes';
import { member } from '@store/types';
import type { Action } from '@store/types';
import type {
  ActivityIndicatorRecord,
  ActivityListEntry,
  DailyStepsProcessingRecord,
  ManualActivityRecord,
  TrackerActivityRecord,
} from '@store/records';

export type ActivityState = {
  goal: number;
  steps: number;
  availableActivities: ActivityListEntry[];
  manualActivities: ManualActivityRecord[];
  activityIndicator: ActivityIndicatorRecord[] | undefined;
  // A failed import keeps the request's own error value here, which need not be text.
  error: unknown;
  /**
   * The indicator and manual-activity requests have their own error fields, so starting or
   * finishing one of them leaves the shared error as it was.
   */
  errorIndicator: string;
  errorManualActivity: string;
  activeDays: number;
  checkInDays: number;
  checkedIn: boolean;
  today: undefined;
  /**
   * Has two sources: a successful last-day look-up stores the value from its payload as it came,
   * while markDayProcessed stores formatted text. Readers must cope with text, a Dayjs object and
   * undefined.
   */
  lastActiveDate: string | Dayjs | undefined;
  /**
   * One flag, not a counter. The activity list, the last-day look-up, the check-in and the streak
   * all raise it, and the first of them to finish lowers it even if another is still running.
   */
  loading: boolean;
  loadingActivity: boolean;
  loadingManualActivity: boolean;
  loadingFetchStrava: boolean;
  loadingSyncStrava: boolean;
  loadingFetchStravaFromSelvora: boolean;
  loadingIndicator: boolean;
  // false until the first look-up of days to back-fill; a list from then on.
  processingDailySteps: false | DailyStepsProcessingRecord[] | undefined;
  page: number;
  activityExist: undefined;
  /**
   * Undefined while a fetch runs and after a failed one. mergeTracked keeps it undefined, so a
   * status update that arrives in that time does not create a list.
   */
  stravaAcquiredActivities: TrackerActivityRecord[] | undefined;
  stravaAcquiredActivitiesFromSelvora: unknown[] | undefined;
  stravaSyncedActivities: TrackerActivityRecord[] | undefined;
};

export const activityInitialState: ActivityState = {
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
};

/**
 * Repeats the case labels of activityReducer by hand. Nothing here derives one from the other, so
 * a case added to or removed from the switch needs the same change in this list.
 */
export const activityHandledTypes: readonly string[] = [
  actionTypes.PAGE_CHANGED,
  actionTypes.FETCH_ACTIVITY_COMMENCED,
  actionTypes.FETCH_ACTIVITY_SUCCESS,
  actionTypes.FETCH_ACTIVITY_FAILURE,
  actionTypes.FETCH_MANUAL_ACTIVITY_COMMENCED,
  actionTypes.FETCH_MANUAL_ACTIVITY_SUCCESS,
  actionTypes.FETCH_MANUAL_ACTIVITY_FAILURE,
  actionTypes.CLEAN_MANUAL_ACTIVITY,
  actionTypes.DELETE_ACTIVITY_SUCCESS,
  actionTypes.FETCH_ACTIVITY_INDICATOR_COMMENCED,
  actionTypes.FETCH_ACTIVITY_INDICATOR_SUCCESS,
  actionTypes.FETCH_ACTIVITY_INDICATOR_FAILURE,
  actionTypes.FETCH_LAST_DAY_ACTIVE,
  actionTypes.FETCH_LAST_DAY_SUCCESS,
  actionTypes.FETCH_LAST_DAY_FAILURE,
  actionTypes.PROCESS_CURRENT_DAY_DAILY_STEPS,
  actionTypes.LOG_ACTIVITY_SUCCESS,
  actionTypes.LOG_ACTIVITY_FAILURE,
  actionTypes.LOG_RUNNING_ACTIVITY_SUCCESS,
  actionTypes.LOG_RUNNING_ACTIVITY_FAILURE,
  actionTypes.FETCH_ACTIVITIES_FROM_STRAVA_COMMENCED,
  actionTypes.FETCH_ACTIVITIES_FROM_STRAVA_SUCCESS,
  actionTypes.FETCH_ACTIVITIES_FROM_STRAVA_FAILED,
  actionTypes.SYNC_ACTIVITIES_FROM_STRAVA_COMMENCED,
  actionTypes.SYNC_ACTIVITIES_FROM_STRAVA_SUCCESS,
  actionTypes.SYNC_ACTIVITIES_FROM_STRAVA_FAILED,
  actionTypes.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_COMMENCED,
  actionTypes.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_SUCCESS,
  actionTypes.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_FAILED,
  actionTypes.CHECK_ACTIVITY_EXIST_SUCCESS,
  actionTypes.CHECK_ACTIVITY_EXIST_FAILED,
  actionTypes.INVALIDATE_STRAVA_ACTIVITY,
  actionTypes.RESET_DAY_ACTIVITY,
  actionTypes.RECEIVE_TODAY_STEPS,
  actionTypes.CHECK_IN_COMMENCED,
  actionTypes.CHECK_IN_SUCCESS,
  actionTypes.CHECK_IN_FAILURE,
  actionTypes.FETCH_CHECK_IN_STREAK_COMMENCED,
  actionTypes.FETCH_CHECK_IN_STREAK_SUCCESS,
  actionTypes.FETCH_CHECK_IN_STREAK_FAILED,
];

/**
 * Used by both the fetch and the sync failure, so the text alone does not tell which of the two
 * failed.
 */
const STRAVA_FETCH_FAILED = 'Fetching activities from Strava failed. Please try again later.';

type Bag = Record<string, unknown>;

/**
 * True for plain keyed objects. The null test is needed because typeof null is also 'object', and
 * arrays are kept out because spreading one over an entry would add keys such as "0" and "1".
 */
const isBag = (value: unknown): value is Bag =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Ids match only by kind and value (the text "5" is not the number 5); a missing id and null
// both mean "no id", so two id-less entries match.
const idOf = (entry: unknown): unknown => member(entry, 'id') ?? undefined;

/** The old page list followed by the payload entries whose id the old list does not hold yet. */
function appendPage<T>(old: T[], payload: unknown): T[] {
  // A payload that is not a list adds nothing: the entries already loaded stay, in a new array.
  if (!Array.isArray(payload)) return [...old];
  // With old ids 1 and 2 and a payload of 2, 3 and 4, only 3 and 4 are added, giving 1, 2, 3, 4.
  // The old entry 2 wins, so a newer version of it in the payload is dropped.
  const oldIds = old.map(idOf);
  // Compared with the old list only, so one new id sent twice is kept twice.
  const added = (payload as T[]).filter((entry) => !oldIds.includes(idOf(entry)));
  return [...old, ...added];
}

/** Merges an imported activity's new status over the entry with its id; an absent list stays absent. */
function mergeTracked(
  list: TrackerActivityRecord[] | undefined,
  payload: unknown,
): TrackerActivityRecord[] | undefined {
  if (!Array.isArray(list)) return list;
  // Without an object there is nothing to merge, so the entries stay the same and only the array
  // is new.
  if (!isBag(payload)) return [...list];
  // A payload with no id gives undefined here and therefore merges into every entry that also
  // lacks an id.
  const id = idOf(payload);
  // The payload is spread last, so its fields win, while fields it does not carry survive from the
  // entry. Entries with another id keep their identity.
  return list.map((entry) => (idOf(entry) === id ? { ...entry, ...payload } : entry));
}

/**
 * Records a back-filled day: sets lastActiveDate to its formatted text and flags the matching
 * entry of processingDailySteps. The date is updated whether or not an entry matches.
 */
function markDayProcessed(state: ActivityState, payload: unknown): ActivityState {
  // Any payload that is not a Dayjs object counts as no day, which sets lastActiveDate to
  // undefined and can match no entry.
  const day = dayjs.isDayjs(payload) ? payload : undefined;
  // Month names follow the date library's language as it is now, not when the instant was made.
  const lastActiveDate = day?.locale(dayjs.locale()).format('DD MMMM YYYY');
  const days = state.processingDailySteps;
  // Before the first look-up the field is false, and it may be undefined, so there is no list to
  // mark and only the date changes.
  if (!Array.isArray(days)) return { ...state, lastActiveDate };
  // Matched by instant: a list fetched again in the meantime holds new objects for the same days.
  const matches = (entry: DailyStepsProcessingRecord) =>
    day !== undefined &&
    dayjs.isDayjs(entry.processingDate) &&
    entry.processingDate.valueOf() === day.valueOf();
  // Home answers each new list by posting the next unprocessed day, so a day that matches no
  // entry must leave the very same list, or that day would be posted again and again.
  if (!days.some(matches)) return { ...state, lastActiveDate };
  // Builds a new list with a new object for the matching day. Two entries with the same instant
  // would both be marked.
  const processingDailySteps = days.map((entry) =>
    matches(entry) ? { ...entry, isProcessed: true } : entry,
  );
  return { ...state, lastActiveDate, processingDailySteps };
}

/**
 * Pure transition function: everything it needs comes from state and action, and the old record is
 * never written to. Cases name only the fields they change and carry the rest over by spreading,
 * so a field missing from a case keeps its earlier value.
 */
export function activityReducer(
  state: ActivityState = activityInitialState,
  action: Action,
): ActivityState {
  // The casts on payload below are compile-time only. A payload of another kind is stored as it
  // is, except where a helper checks it first.
  const { payload } = action;
  switch (action.type) {
    case actionTypes.PAGE_CHANGED:
      return { ...state, page: payload as number };

    case actionTypes.FETCH_ACTIVITY_COMMENCED:
      return { ...state, error: '', loading: true };
    case actionTypes.FETCH_ACTIVITY_SUCCESS:
      return {
        ...state,
        availableActivities: appendPage(state.availableActivities, payload),
        error: '',
        loading: false,
      };
    // Empties the list, so pages loaded earlier are gone after one failed request. The manual list
    // below behaves differently and keeps its entries on failure.
    case actionTypes.FETCH_ACTIVITY_FAILURE:
      return {
        ...state,
        availableActivities: [],
        error: 'Could not find any activities now. Please check your connection.',
        loading: false,
      };

    case actionTypes.FETCH_MANUAL_ACTIVITY_COMMENCED:
      return { ...state, errorManualActivity: '', loadingManualActivity: true };
    case actionTypes.FETCH_MANUAL_ACTIVITY_SUCCESS:
      return {
        ...state,
        manualActivities: appendPage(state.manualActivities, payload),
        errorManualActivity: '',
        loadingManualActivity: false,
      };
    case actionTypes.FETCH_MANUAL_ACTIVITY_FAILURE:
      return {
        ...state,
        errorManualActivity:
          'Could not find any manual activities now. Please check your connection.',
        loadingManualActivity: false,
      };
    // appendPage only ever adds ids it has not seen, so this is the way to start the manual list
    // afresh. Without it, entries already held would stay in their old version when the first page
    // is fetched again.
    case actionTypes.CLEAN_MANUAL_ACTIVITY:
      return { ...state, manualActivities: [] };
    // The payload is the id itself, not an entry. Turning null into undefined mirrors idOf, so
    // both spellings of "no id" compare equal; deleting 5 from ids 4, 5, 6 leaves 4 and 6.
    case actionTypes.DELETE_ACTIVITY_SUCCESS:
      return {
        ...state,
        manualActivities: state.manualActivities.filter(
          (entry) => idOf(entry) !== (payload ?? undefined),
        ),
      };

    case actionTypes.FETCH_ACTIVITY_INDICATOR_COMMENCED:
      return { ...state, loadingIndicator: true, errorIndicator: '' };
    case actionTypes.FETCH_ACTIVITY_INDICATOR_SUCCESS:
      return {
        ...state,
        activityIndicator: payload as ActivityIndicatorRecord[] | undefined,
        loadingIndicator: false,
        errorIndicator: '',
      };
    case actionTypes.FETCH_ACTIVITY_INDICATOR_FAILURE:
      return {
        ...state,
        activityIndicator: undefined,
        loadingIndicator: false,
        errorIndicator: 'Terjadi kesalahan ketika mengambil indikator aktivitasmu.',
      };

    // Raises only the flag. An earlier error and the earlier day list stay until the look-up
    // succeeds or fails.
    case actionTypes.FETCH_LAST_DAY_ACTIVE:
      return { ...state, loading: true };
    case actionTypes.FETCH_LAST_DAY_SUCCESS:
      return {
        ...state,
        lastActiveDate: member<string | Dayjs>(payload, 'lastday'),
        processingDailySteps: member<DailyStepsProcessingRecord[]>(payload, 'dateToBeProcessed'),
        error: '',
        loading: false,
      };
    // Stores an empty list rather than false, so after a failure the field reads as "looked up, no
    // days to process" and no longer as "not looked up yet".
    case actionTypes.FETCH_LAST_DAY_FAILURE:
      return {
        ...state,
        lastActiveDate: undefined,
        error: 'Fetching last day active failed. Please check your connection.',
        processingDailySteps: [],
        loading: false,
      };
    case actionTypes.PROCESS_CURRENT_DAY_DAILY_STEPS:
      return markDayProcessed(state, payload);

    // The payload is the new total of active days and replaces the old number; nothing is added up
    // here.
    case actionTypes.LOG_ACTIVITY_SUCCESS:
      return { ...state, activeDays: payload as number, error: '', loading: false };
    case actionTypes.LOG_ACTIVITY_FAILURE:
      return {
        ...state,
        error: 'Logging activity failed. Please check your connection.',
        loading: false,
      };
    // Unlike the case for LOG_ACTIVITY_SUCCESS, this one ignores the payload and leaves activeDays
    // alone.
    case actionTypes.LOG_RUNNING_ACTIVITY_SUCCESS:
      return { ...state, error: '', loading: false };
    case actionTypes.LOG_RUNNING_ACTIVITY_FAILURE:
      return {
        ...state,
        error: 'Logging running activity failed. Please check your connection.',
        loading: false,
      };

    // Drops the previous result at the start, so a list from an earlier fetch cannot be taken for
    // the new one while the request runs.
    case actionTypes.FETCH_ACTIVITIES_FROM_STRAVA_COMMENCED:
      return { ...state, error: '', stravaAcquiredActivities: undefined, loadingFetchStrava: true };
    case actionTypes.FETCH_ACTIVITIES_FROM_STRAVA_SUCCESS:
      return {
        ...state,
        error: '',
        loadingFetchStrava: false,
        stravaAcquiredActivities: payload as TrackerActivityRecord[] | undefined,
      };
    case actionTypes.FETCH_ACTIVITIES_FROM_STRAVA_FAILED:
      return {
        ...state,
        error: STRAVA_FETCH_FAILED,
        loadingFetchStrava: false,
        stravaAcquiredActivities: undefined,
      };

    // The sync has its own list and flag, so it can run without clearing the fetched activities.
    // Only the error field is shared with the fetch.
    case actionTypes.SYNC_ACTIVITIES_FROM_STRAVA_COMMENCED:
      return { ...state, error: '', stravaSyncedActivities: undefined, loadingSyncStrava: true };
    case actionTypes.SYNC_ACTIVITIES_FROM_STRAVA_SUCCESS:
      return {
        ...state,
        error: '',
        loadingSyncStrava: false,
        stravaSyncedActivities: payload as TrackerActivityRecord[] | undefined,
      };
    case actionTypes.SYNC_ACTIVITIES_FROM_STRAVA_FAILED:
      return {
        ...state,
        error: STRAVA_FETCH_FAILED,
        loadingSyncStrava: false,
        stravaSyncedActivities: undefined,
      };

    case actionTypes.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_COMMENCED:
      return {
        ...state,
        error: '',
        stravaAcquiredActivitiesFromSelvora: undefined,
        loadingFetchStravaFromSelvora: true,
      };
    case actionTypes.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_SUCCESS:
      return {
        ...state,
        error: '',
        loadingFetchStravaFromSelvora: false,
        stravaAcquiredActivitiesFromSelvora: payload as unknown[] | undefined,
      };
    case actionTypes.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_FAILED:
      return {
        ...state,
        error: 'Fetching Strava activities from Selvora failed. Please try again later.',
        loadingFetchStravaFromSelvora: false,
        stravaAcquiredActivitiesFromSelvora: undefined,
      };

    // The payload carries an id and the fields to change. It updates the fetched list only;
    // stravaSyncedActivities is not touched.
    case actionTypes.CHECK_ACTIVITY_EXIST_SUCCESS:
      return {
        ...state,
        stravaAcquiredActivities: mergeTracked(state.stravaAcquiredActivities, payload),
        loadingActivity: false,
      };
    case actionTypes.CHECK_ACTIVITY_EXIST_FAILED:
      return { ...state, error: payload, loadingActivity: false };
    case actionTypes.INVALIDATE_STRAVA_ACTIVITY:
      return {
        ...state,
        stravaAcquiredActivities: mergeTracked(state.stravaAcquiredActivities, payload),
      };

    // Clears what belongs to a single day. activeDays, checkInDays and the activity lists run
    // across days and are kept.
    case actionTypes.RESET_DAY_ACTIVITY:
      return { ...state, steps: 0, error: '', checkedIn: false, loading: false };
    case actionTypes.RECEIVE_TODAY_STEPS:
      return { ...state, steps: payload as number, loading: false };

    case actionTypes.CHECK_IN_COMMENCED:
      return { ...state, loading: true };
    case actionTypes.CHECK_IN_SUCCESS:
      return { ...state, checkedIn: true, loading: false };
    // checkedIn is left as it was, so a failed attempt does not undo a check-in that already
    // succeeded.
    case actionTypes.CHECK_IN_FAILURE:
      return { ...state, loading: false };

    case actionTypes.FETCH_CHECK_IN_STREAK_COMMENCED:
      return { ...state, loading: true };
    case actionTypes.FETCH_CHECK_IN_STREAK_SUCCESS:
      return { ...state, checkInDays: payload as number, loading: false };
    // A failed look-up sets the streak to 0 and writes no error, so the state looks the same as a
    // real streak of 0.
    case actionTypes.FETCH_CHECK_IN_STREAK_FAILED:
      return { ...state, checkInDays: 0, loading: false };

    // Returning the same object matters: subscribers that compare by identity see no change for
    // actions of other slices.
    default:
      return state;
  }
}
