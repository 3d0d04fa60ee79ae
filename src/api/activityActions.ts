import dayjs, { type Dayjs } from 'dayjs';

import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';
import type { DailyStepsProcessingRecord, TrackerActivityRecord } from '@store/records';
import type { Action } from '@store/types';

import {
  anyReply,
  apiFormPost,
  apiGet,
  appGet,
  appPath,
  BARE_KEY,
  bodyMember,
  dispatchOnly,
  errorField,
  isSet,
  outcomeOf,
  JSON_CONTENT_TYPE,
  photoUpload,
  readingNothing,
  requestStep,
  send,
  succeeds,
  valueTest,
  type FormFields,
  type FormScalar,
  type LoginId,
  type ServerReply,
} from './http';
import { bearer, outsideGet, sendOutside } from './services/outside';

const DAY_FORMAT = 'YYYY-MM-DD';

/** Activity type codes of the manual-activity form. */
const ACTIVITY_TYPE = {
  run: 1,
  bike: 2,
  dailySteps: 3,
  swim: 4,
  groupTraining: 5,
  walk: 6,
} as const;

// A page that is not a list counts as a failed page.
const listReply = valueTest(Array.isArray);

// ---------------------------------------------------------------------------------------------
// Daily steps

/** A "YYYY-MM-DD" day from the server (a date-time is cut to its day), at local midnight. */
export function parseServerDay(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const day = dayjs(text);
  // dayjs rolls "2027-02-30" over into March; such a day is not a date.
  return day.isValid() && day.format(DAY_FORMAT) === text ? day.startOf('day') : undefined;
}

/** One record per local calendar day from `first` while its start is before `endBound`. */
export function daysToProcess(first: Dayjs, endBound: Dayjs): DailyStepsProcessingRecord[] {
  const days: DailyStepsProcessingRecord[] = [];
  for (let start = first; start.isBefore(endBound); start = start.add(1, 'day')) {
    days.push({
      processDateStart: start.toDate(),
      processDateEnd: start.add(1, 'day').subtract(1, 'millisecond').toDate(),
      processingDate: start,
      isProcessed: false,
    });
  }
  return days;
}

/**
 * Asks for the member's last posted day and lists the days after it through yesterday, oldest
 * first; with no last day, yesterday alone. The end bound is yesterday as of the call.
 */
export const fetchLastDayLogActivities = (loginId: LoginId): AppThunk =>
  requestStep(({ clock }) => {
    const endBound = dayjs(clock.now()).subtract(1, 'day').endOf('day');
    return {
      // A member who never posted a day gets an empty answer.
      request: { ...apiGet('getlastdayactive.php', { loginid: loginId }), reads: 'jsonOrEmpty' },
      commenced: actionTypes.FETCH_LAST_DAY_ACTIVE,
      rule: anyReply,
      success: (body, services) => {
        if (isSet(body)) {
          const lastDay = parseServerDay(bodyMember(body, 'lastday'));
          return {
            type: actionTypes.FETCH_LAST_DAY_SUCCESS,
            payload: {
              dateToBeProcessed: lastDay
                ? daysToProcess(lastDay.add(1, 'day').startOf('day'), endBound)
                : [],
              lastday: lastDay?.format('DD MMMM YYYY'),
            },
          };
        }
        // Reckoned when the reply comes: past midnight, yesterday lies after the end bound.
        const yesterday = dayjs(services.clock.now()).subtract(1, 'day').startOf('day');
        return {
          type: actionTypes.FETCH_LAST_DAY_SUCCESS,
          payload: { dateToBeProcessed: daysToProcess(yesterday, endBound), lastday: endBound },
        };
      },
      failure: () => ({ type: actionTypes.FETCH_LAST_DAY_FAILURE }),
    };
  });

/** Posts one past day's steps; the answer marks that day processed. */
export const processDailyStepsCountingData = (
  loginId: LoginId,
  day: Dayjs,
  steps: number,
  appId: number,
): AppThunk =>
  requestStep({
    request: readingNothing(
      apiFormPost('inputactivity.php', {
        loginid: loginId,
        activity_date: day.format(DAY_FORMAT),
        steps,
        meet_target: steps > 10000 ? 1 : 0,
        earned_ap: 20 * Math.floor(steps / 2000),
        calories: Math.floor(steps / 20),
        app_id: appId,
      }),
    ),
    rule: anyReply,
    success: () => ({ type: actionTypes.PROCESS_CURRENT_DAY_DAILY_STEPS, payload: day }),
    failure: () => ({ type: actionTypes.LOG_ACTIVITY_FAILURE }),
  });

/**
 * Posts today's running count. A failure dispatches nothing: the dashboard's activity summary
 * it used to clear has nothing to do with this post.
 */
export const updateTemporaryStepCount = (loginId: LoginId, steps: number): AppThunk =>
  requestStep({
    request: readingNothing(
      apiFormPost('activityaction.php', {
        loginid: loginId,
        steps,
        action: 'update_temporary_step_count',
      }),
    ),
    rule: anyReply,
    success: () => ({ type: actionTypes.UPDATE_TEMPORARY_STEPS_SUCCESS }),
  });

/** Empties the day list (the failure type doubles as its reset). */
export const resetProcessingDailySteps = (): AppThunk =>
  dispatchOnly({ type: actionTypes.FETCH_LAST_DAY_FAILURE });

export type TodayActivity = {
  login_id: LoginId;
  stepsToLog: number;
  meetTargetFlag: number;
  earnedAP: number;
  calories: number;
  activeDays: number;
};

export const logTodayActivity = (today: TodayActivity): AppThunk =>
  requestStep(({ clock }) => ({
    request: readingNothing(
      apiFormPost('inputactivity.php', {
        loginid: today.login_id,
        activity_date: dayjs(clock.now()).format(DAY_FORMAT),
        steps: today.stepsToLog,
        meet_target: today.meetTargetFlag,
        earned_ap: today.earnedAP,
        calories: today.calories,
      }),
    ),
    commenced: actionTypes.LOG_ACTIVITY_COMMENCED,
    rule: anyReply,
    success: () => ({
      type: actionTypes.LOG_ACTIVITY_SUCCESS,
      payload: today.meetTargetFlag === 1 ? today.activeDays + 1 : today.activeDays,
    }),
    failure: () => ({ type: actionTypes.LOG_ACTIVITY_FAILURE }),
  }));

export const setTodaySteps = (steps: number): AppThunk =>
  dispatchOnly({ type: actionTypes.RECEIVE_TODAY_STEPS, payload: steps });

export const checkInToday = (loginId: LoginId): AppThunk =>
  requestStep({
    request: readingNothing(apiGet('checkin.php', { loginid: loginId })),
    commenced: actionTypes.CHECK_IN_COMMENCED,
    rule: anyReply,
    success: () => ({ type: actionTypes.CHECK_IN_SUCCESS, payload: 0 }),
    failure: () => ({ type: actionTypes.CHECK_IN_FAILURE }),
  });

export const getCheckInStreak = (loginId: LoginId): AppThunk =>
  requestStep({
    request: apiGet('getcheckinstreak.php', { loginid: loginId, noofdays: 0 }),
    commenced: actionTypes.FETCH_CHECK_IN_STREAK_COMMENCED,
    rule: anyReply,
    readsMember: true,
    success: (body) => ({
      type: actionTypes.FETCH_CHECK_IN_STREAK_SUCCESS,
      payload: bodyMember(body, 'streak'),
    }),
    failure: () => ({ type: actionTypes.FETCH_CHECK_IN_STREAK_FAILED }),
  });

// ---------------------------------------------------------------------------------------------
// Manual activities

/** A value as the member typed it (text), or a number; it goes into the form unchanged. */
export type EnteredValue = string | number | null | undefined;

// Members type Indonesian decimals: "5,9" is 5.9 km. The form needs a whole number of points; a
// value that is no number earns none rather than sending "NaN".
const DECIMAL_COMMA = /^\s*\d+,\d+\s*$/;

const numericValue = (value: EnteredValue): number => {
  const text =
    typeof value === 'string' && DECIMAL_COMMA.test(value) ? value.replace(',', '.') : value;
  const number = typeof text === 'number' ? text : Number(text);
  return Number.isFinite(number) ? number : 0;
};

/** Runs earn 10 per whole kilometre, daily steps 20 per whole 2000 steps, the rest nothing. */
export function manualActivityPoints(
  type: number,
  distance: EnteredValue,
  steps: EnteredValue,
): number {
  if (type === ACTIVITY_TYPE.run) return 10 * Math.floor(numericValue(distance));
  if (type === ACTIVITY_TYPE.dailySteps) return 20 * Math.floor(numericValue(steps) / 2000);
  return 0;
}

/**
 * Uploads the proof picture to the web host, then posts the activity with the stored picture's
 * address. A refused or failed upload ends there.
 */
export const insertManualActivity =
  (
    loginId: LoginId,
    activityDate: string,
    appId: number,
    type: number,
    distance: EnteredValue,
    hours: EnteredValue,
    minutes: EnteredValue,
    seconds: EnteredValue,
    calories: EnteredValue,
    steps: EnteredValue,
    activityName: EnteredValue,
    photoUri: string,
  ): AppThunk =>
  (dispatch, _getState, services) => {
    const upload = photoUpload(photoUri, loginId);
    const isDailySteps = type === ACTIVITY_TYPE.dailySteps;
    dispatch({ type: actionTypes.LOG_ACTIVITY_COMMENCED });
    return outcomeOf(
      (async () => {
        const uploaded = await send(services, upload);
        if (!succeeds(uploaded, errorField, true)) {
          dispatch({ type: actionTypes.LOG_RUNNING_ACTIVITY_FAILURE });
          return false;
        }
        const url = bodyMember(uploaded.body, 'url');
        const recorded = await send(
          services,
          readingNothing(
            apiFormPost('activityaction.php', {
              loginid: loginId,
              activity_date: activityDate,
              durationhr: isDailySteps ? null : hours,
              durationmin: isDailySteps ? null : minutes,
              durationsec: isDailySteps ? null : seconds,
              distance: isDailySteps ? null : distance,
              calories,
              startlat: 0,
              startlong: 0,
              endlat: 0,
              endlong: 0,
              steps: isDailySteps ? steps : null,
              endAP: manualActivityPoints(type, distance, steps),
              startdatetime: isDailySteps ? '0000-00-00 00:00:00' : activityDate,
              proof_url: typeof url === 'string' ? url : undefined,
              app_id: appId,
              manual_flag: 0,
              type,
              activity_name: activityName,
            }),
          ),
        );
        const isRecorded = anyReply(recorded);
        dispatch({
          type: isRecorded
            ? actionTypes.LOG_RUNNING_ACTIVITY_SUCCESS
            : actionTypes.LOG_RUNNING_ACTIVITY_FAILURE,
        });
        return isRecorded;
      })(),
    );
  };

export const fetchManualActivities = (loginId: LoginId, page: number): AppThunk =>
  requestStep({
    request: apiGet('getrecentactivities.php', { loginid: loginId, page, manual: BARE_KEY }),
    commenced: actionTypes.FETCH_MANUAL_ACTIVITY_COMMENCED,
    rule: listReply,
    success: (body) => ({ type: actionTypes.FETCH_MANUAL_ACTIVITY_SUCCESS, payload: body }),
    failure: () => ({ type: actionTypes.FETCH_MANUAL_ACTIVITY_FAILURE }),
  });

/** Silent on failure: the entry simply stays in the list. */
export const deleteActivity = (activityId: LoginId): AppThunk =>
  requestStep({
    request: readingNothing(apiFormPost('activityaction.php', { action: 'delete', activityId })),
    rule: anyReply,
    success: () => ({ type: actionTypes.DELETE_ACTIVITY_SUCCESS, payload: activityId }),
  });

export const cleanFetchedManualActivities = (): AppThunk =>
  dispatchOnly({ type: actionTypes.CLEAN_MANUAL_ACTIVITY });

// ---------------------------------------------------------------------------------------------
// Activity list and indicator

/** One page of the member's activity history; a failed page appends nothing and clears nothing. */
export const fetchAllActivities = (loginId: LoginId, page: number): AppThunk =>
  requestStep({
    request: apiGet('getrecentactivities.php', { loginid: loginId, page }),
    commenced: actionTypes.FETCH_ACTIVITY_COMMENCED,
    rule: listReply,
    success: (body) => ({ type: actionTypes.FETCH_ACTIVITY_SUCCESS, payload: body }),
    failure: () => ({ type: actionTypes.FETCH_ACTIVITY_SUCCESS, payload: [] }),
  });

export const fetchActivities = (loginId: LoginId, month: number, year: number): AppThunk =>
  requestStep({
    request: apiGet('getrecentactivities.php', { loginid: loginId, month, year }),
    commenced: actionTypes.FETCH_ACTIVITY_COMMENCED,
    rule: anyReply,
    success: (body) => ({ type: actionTypes.FETCH_ACTIVITY_SUCCESS, payload: body }),
    failure: () => ({ type: actionTypes.FETCH_ACTIVITY_FAILURE }),
  });

export const pageChanged = (page: number): Action => ({
  type: actionTypes.PAGE_CHANGED,
  payload: page,
});

/** Empties the activity list (the failure type doubles as its reset). */
export const resetActivityList = (): Action => ({ type: actionTypes.FETCH_ACTIVITY_FAILURE });

export const resetDayActivity = (): Action => ({ type: actionTypes.RESET_DAY_ACTIVITY });

/** Totals per activity type from `days` days ago through today (0: today alone). */
/** Without a locale the request carries no `locale` key. */
export const fetchActivityIndicator = (loginId: LoginId, days: number, locale?: string): AppThunk =>
  requestStep(({ clock }) => {
    const today = dayjs(clock.now());
    return {
      request: apiFormPost('activityaction.php', {
        login_id: loginId,
        start_date: today.subtract(days, 'day').format(DAY_FORMAT),
        end_date: today.format(DAY_FORMAT),
        locale,
      }),
      commenced: actionTypes.FETCH_ACTIVITY_INDICATOR_COMMENCED,
      rule: listReply,
      success: (body) => ({ type: actionTypes.FETCH_ACTIVITY_INDICATOR_SUCCESS, payload: body }),
      failure: () => ({ type: actionTypes.FETCH_ACTIVITY_INDICATOR_FAILURE }),
    };
  });

// ---------------------------------------------------------------------------------------------
// Tracker imports

/** The values an import screen computes for one provider activity. */
export type RunningProperties = {
  durationHour: FormScalar;
  durationMinute: FormScalar;
  durationSecond: FormScalar;
  /** Kilometres. */
  distance: FormScalar;
  calories: FormScalar;
  /** 0 without a coordinate pair; left out (so not sent) when the pair is empty. */
  startLat?: FormScalar;
  startLng?: FormScalar;
  endLat?: FormScalar;
  endLng?: FormScalar;
  route: FormScalar;
  earnedAP: FormScalar;
  /** 1 run, 2 bike, 3 daily steps, 4 swim, 6 walk; 0 when unmapped. */
  type: FormScalar;
  /** The provider's start, ISO 8601 with its zone or offset. */
  startDateTime?: string | null;
};

/** One provider activity chosen for import; `activity` is marked in place once it is posted. */
export type TrackerImportRequest = {
  login_id: LoginId;
  /** The member's provider account; not sent. */
  strava_id?: unknown;
  fitbit_id?: unknown;
  /** Strava's activity ids. */
  id?: FormScalar;
  external_id?: FormScalar;
  upload_id?: FormScalar;
  /** Fitbit's log id. */
  logId?: FormScalar;
  running_properties: RunningProperties;
  activity: TrackerActivityRecord;
};

/** A failed request's error value, as the import failure carries it. */
const requestError = ({ status }: ServerReply): Error =>
  new Error(status === 0 ? 'Network request failed' : `Request failed with status code ${status}`);

/** Whole seconds since 1970 UTC of a start with its zone; a missing start counts as now. */
function startSeconds(startDateTime: string | null | undefined, now: Date): number {
  const parsed = startDateTime ? Date.parse(startDateTime) : NaN;
  // An unreadable start is no start at all: "NaN" must not reach the server.
  return Math.floor((Number.isNaN(parsed) ? now.getTime() : parsed) / 1000);
}

/** The imported-activity form: dated today (the import's day), started when the provider says. */
function importStep(request: TrackerImportRequest, providerIds: FormFields): AppThunk {
  return requestStep(({ clock }) => {
    const now = clock.now();
    const p = request.running_properties;
    return {
      request: readingNothing(
        apiFormPost('inputactivity.php', {
          loginid: request.login_id,
          activity_date: dayjs(now).format(DAY_FORMAT),
          durationhr: p.durationHour,
          durationmin: p.durationMinute,
          durationsec: p.durationSecond,
          distance: p.distance,
          calories: p.calories,
          startlat: p.startLat,
          startlong: p.startLng,
          endlat: p.endLat,
          endlong: p.endLng,
          route: p.route,
          endAP: p.earnedAP,
          type: p.type,
          startdatetime: startSeconds(p.startDateTime, now),
          ...providerIds,
        }),
      ),
      commenced: actionTypes.LOG_ACTIVITY_COMMENCED,
      rule: anyReply,
      success: () => {
        // The screens' own lists hold this same record and see the mark too.
        Object.assign(request.activity, { is_processed: true, is_valid: true, error: '' });
        return { type: actionTypes.CHECK_ACTIVITY_EXIST_SUCCESS, payload: request.activity };
      },
      failure: (reply) => ({
        type: actionTypes.CHECK_ACTIVITY_EXIST_FAILED,
        payload: requestError(reply),
      }),
    };
  });
}

/** Posts one chosen Strava activity; the server's verdict on it is not read. */
export const checkStravaActivityExist = (request: TrackerImportRequest): AppThunk =>
  importStep(request, {
    stravaActivityId: request.id,
    stravaExternalId: request.external_id,
    stravaUploadId: request.upload_id,
  });

export const checkFitbitActivityExist = (request: TrackerImportRequest): AppThunk =>
  importStep(request, { fitbitLogId: request.logId });

/** The ids already imported; a failure leaves no list, so the import screens stay disabled. */
function importedIdsStep(script: string, loginId: LoginId): AppThunk {
  return requestStep({
    request: apiFormPost(script, { login_id: loginId }),
    commenced: actionTypes.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_COMMENCED,
    rule: listReply,
    success: (body) => ({
      type: actionTypes.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_SUCCESS,
      payload: body,
    }),
    failure: () => ({
      type: actionTypes.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_FAILED,
      payload: [],
    }),
  });
}

export const fetchStravaActivitiesFromSelvora = (loginId: LoginId): AppThunk =>
  importedIdsStep('stravaaction.php', loginId);

/** Shares the Strava types: the slice keeps one imported-id list, the last one asked for. */
export const fetchFitbitActivitiesFromSelvora = (loginId: LoginId): AppThunk =>
  importedIdsStep('fitbitaction.php', loginId);

/** The member's Strava activities as the application server holds them. */
export const fetchStravaActivities = (loginId: LoginId): AppThunk =>
  requestStep({
    request: appGet(appPath('/strava/activities/', loginId), JSON_CONTENT_TYPE),
    commenced: actionTypes.FETCH_ACTIVITIES_FROM_STRAVA_COMMENCED,
    rule: listReply,
    success: (body) => ({ type: actionTypes.FETCH_ACTIVITIES_FROM_STRAVA_SUCCESS, payload: body }),
    failure: () => ({ type: actionTypes.FETCH_ACTIVITIES_FROM_STRAVA_FAILED }),
  });

/** Asks the application server to import recent Strava activities; each comes back judged. */
export const syncStravaActivities = (loginId: LoginId): AppThunk =>
  requestStep({
    request: appGet(appPath('/strava/synchronize/', loginId), JSON_CONTENT_TYPE),
    commenced: actionTypes.SYNC_ACTIVITIES_FROM_STRAVA_COMMENCED,
    rule: listReply,
    success: (body) => ({ type: actionTypes.SYNC_ACTIVITIES_FROM_STRAVA_SUCCESS, payload: body }),
    failure: () => ({ type: actionTypes.SYNC_ACTIVITIES_FROM_STRAVA_FAILED }),
  });

/** A page of the athlete's activities straight from Strava, judged by content: a list or not. */
export const fetchActivitiesFromStrava =
  (
    accessToken: string,
    before: FormScalar,
    after: FormScalar,
    page: FormScalar,
    perPage: FormScalar,
  ): AppThunk =>
  (dispatch, _getState, services) => {
    const request = outsideGet(
      'strava',
      '/api/v3/athlete/activities',
      { before, after, page, per_page: perPage },
      bearer(accessToken),
    );
    dispatch({ type: actionTypes.FETCH_ACTIVITIES_FROM_STRAVA_COMMENCED });
    return outcomeOf(
      sendOutside(services, request).then((reply) => {
        const list =
          reply.received && reply.isJson && Array.isArray(reply.body) ? reply.body : null;
        dispatch(
          list === null
            ? { type: actionTypes.FETCH_ACTIVITIES_FROM_STRAVA_FAILED }
            : {
                type: actionTypes.FETCH_ACTIVITIES_FROM_STRAVA_SUCCESS,
                payload: (list as unknown[]).map((activity) => ({
                  ...(typeof activity === 'object' ? activity : {}),
                  is_processed: false,
                  is_valid: null,
                  error: '',
                })),
              },
        );
        return list !== null;
      }),
    );
  };

/** Marks the record valid when called, then merges it into the slice's Strava list. */
export const validateStravaActivity = (record: TrackerActivityRecord): AppThunk => {
  Object.assign(record, { is_processed: true, is_valid: true });
  return dispatchOnly({ type: actionTypes.INVALIDATE_STRAVA_ACTIVITY, payload: record });
};

export const invalidateStravaActivity = (
  record: TrackerActivityRecord,
  errorText: string,
): AppThunk => {
  Object.assign(record, { is_processed: true, is_valid: false, error: errorText });
  return dispatchOnly({ type: actionTypes.INVALIDATE_STRAVA_ACTIVITY, payload: record });
};

export const cleanFetchedActivities = (): AppThunk =>
  dispatchOnly({ type: actionTypes.CLEAN_STRAVA_ACTIVITY });

/** A run as the old tracking screen recorded it; its start goes out as it came. */
export type RunningActivityRecord = {
  login_id: LoginId;
  calories: FormScalar;
  distanceTravelled: FormScalar;
  durationHour: FormScalar;
  durationMinute: FormScalar;
  durationSecond: FormScalar;
  startLatitude: FormScalar;
  startLongitude: FormScalar;
  endLatitude: FormScalar;
  endLongitude: FormScalar;
  encodedRouteCoordinates: FormScalar;
  earnedAP: FormScalar;
  startDateTime: FormScalar;
};

export const logRunningActivity = (run: RunningActivityRecord): AppThunk =>
  requestStep(({ clock }) => ({
    request: readingNothing(
      apiFormPost('inputactivity.php', {
        loginid: run.login_id,
        activity_date: dayjs(clock.now()).format(DAY_FORMAT),
        durationhr: run.durationHour,
        durationmin: run.durationMinute,
        durationsec: run.durationSecond,
        distance: run.distanceTravelled,
        calories: run.calories,
        startlat: run.startLatitude,
        startlong: run.startLongitude,
        endlat: run.endLatitude,
        endlong: run.endLongitude,
        route: run.encodedRouteCoordinates,
        endAP: run.earnedAP,
        startdatetime: run.startDateTime,
      }),
    ),
    commenced: actionTypes.LOG_ACTIVITY_COMMENCED,
    rule: anyReply,
    success: () => ({ type: actionTypes.LOG_RUNNING_ACTIVITY_SUCCESS }),
    failure: () => ({ type: actionTypes.LOG_RUNNING_ACTIVITY_FAILURE }),
  }));
