/*
 * Checks the steps that bring tracker activities in: reading them from Strava or the application
 * server, listing the ids already imported, marking records and posting the chosen one as a form.
 * Most tests run one step against scripted replies, then compare the recorded requests and actions
 * in full. Records are marked in place, so several tests look at the object they passed in as well
 * as at the dispatched payload. One test goes through a real store to cover the reducer's merge.
 */
import dayjs from 'dayjs';

import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes } from '@store/actionTypes';
import { createAppStore, type AppThunk } from '@store/index';
import { activityInitialState } from '@store/reducers/activity';
import type { Action } from '@store/types';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { recordDispatch } from '@test/recordDispatch';
import { runStep } from '@test/runStep';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import {
  checkFitbitActivityExist,
  checkStravaActivityExist,
  cleanFetchedActivities,
  fetchActivitiesFromStrava,
  fetchFitbitActivitiesFromSelvora,
  fetchStravaActivities,
  fetchStravaActivitiesFromSelvora,
  invalidateStravaActivity,
  logRunningActivity,
  syncStravaActivities,
  validateStravaActivity,
  type RunningProperties,
  type TrackerImportRequest,
} from './activityActions';

const T = actionTypes;
const STRAVA = 'https://strava.test';
const APP = TEST_SERVER_SETTINGS.SELVORA_APP_SERVER_BASE_URL;
/**
 * Strava gets a host of its own, so a request sent to the wrong one of the three servers shows up
 * in the compared address.
 */
const SETTINGS = { ...TEST_SERVER_SETTINGS, SELVORA_STRAVA_BASE_URL: STRAVA };
// The fake clock's day; day bounds and zones are tried in the *.dates test.
const TODAY = dayjs(new Date('2027-01-01T12:00:00+07:00')).format('YYYY-MM-DD');
const START = '2021-03-01T01:02:03Z';
/**
 * Second 1614560523, the form in which the import body carries START.
 */
const START_SECONDS = Date.UTC(2021, 2, 1, 1, 2, 3) / 1000;

/** Runs one step with the Strava address among the settings. */
const run = (step: AppThunk, script?: (services: FakeServices) => void) =>
  runStep(step, script, SETTINGS);

/**
 * For tests where the order of actions matters and the payloads do not.
 */
const types = (actions: Action[]) => actions.map(({ type }) => type);

/**
 * The overrides are spread last, so an explicit undefined replaces a default; that is how a test
 * takes the coordinates away.
 */
const properties = (overrides: Partial<RunningProperties> = {}): RunningProperties => ({
  durationHour: 0,
  durationMinute: 42,
  durationSecond: 7,
  distance: 5.25,
  calories: 310,
  startLat: -6.2,
  startLng: 106.8,
  endLat: -6.21,
  endLng: 106.81,
  route: 'a~l~Fjk~uOwHJy@P',
  earnedAP: 50,
  type: 1,
  startDateTime: START,
  ...overrides,
});

/**
 * Builds a new activity object on each call, because the import step writes its marks into that
 * object and a shared one would carry them into the next test. The overrides reach the running
 * properties, not the request itself.
 */
const stravaImport = (overrides: Partial<RunningProperties> = {}): TrackerImportRequest => ({
  login_id: '1001',
  strava_id: 77,
  id: 9876543210,
  external_id: 'garmin_push_1.fit',
  upload_id: 1234,
  running_properties: properties(overrides),
  activity: { id: 9876543210, name: 'Morning Run', is_processed: false, is_valid: null, error: '' },
});

/**
 * The part of the body that both providers share, compared as text, so the order of the fields is
 * fixed too. In the route only "@" changes, to %40, while "~" stays as it is. The earned points
 * travel as endAP, and the request's strava_id, 77, appears in no field.
 */
const COMMON =
  `loginid=1001&activity_date=${TODAY}&durationhr=0&durationmin=42&durationsec=7&distance=5.25` +
  '&calories=310&startlat=-6.2&startlong=106.8&endlat=-6.21&endlong=106.81&route=a~l~Fjk~uOwHJy%40P' +
  `&endAP=50&type=1&startdatetime=${START_SECONDS}`;

describe('posting a chosen tracker activity', () => {
  test('a Strava import posts the form with the three Strava ids and marks the record', async () => {
    const request = stravaImport();
    const { actions, requests } = await run(checkStravaActivityExist(request), (s) =>
      s.http.reply('inputactivity.php', { json: { error: 1, message: 'duplicate' } }),
    );
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${API}/inputactivity.php`,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body:
          `${COMMON}&stravaActivityId=9876543210&stravaExternalId=garmin_push_1.fit` +
          '&stravaUploadId=1234',
      },
    ]);
    // The server's verdict is not read: any 2xx reply marks the very record passed in.
    expect(request.activity).toEqual({
      id: 9876543210,
      name: 'Morning Run',
      is_processed: true,
      is_valid: true,
      error: '',
    });
    // By now request.activity holds the marks, so this also shows that the payload carries them.
    expect(actions).toEqual([
      { type: T.LOG_ACTIVITY_COMMENCED },
      { type: T.CHECK_ACTIVITY_EXIST_SUCCESS, payload: request.activity },
    ]);
    // Identity, not mere equality: the payload is the caller's own record, so whoever else holds
    // that record sees the marks as well.
    expect(actions[1].payload).toBe(request.activity);
  });

  test('a Fitbit import sends fitbitLogId instead', async () => {
    // The three Strava ids are set to undefined to undo the spread, and logId takes their place.
    // The start is written with a +07:00 offset but is the same instant as START, so COMMON still
    // fits without change.
    const request: TrackerImportRequest = {
      ...stravaImport(),
      id: undefined,
      external_id: undefined,
      upload_id: undefined,
      logId: 42424242,
      running_properties: properties({ startDateTime: '2021-03-01T08:02:03.000+07:00' }),
    };
    const { actions, requests } = await run(checkFitbitActivityExist(request), (s) =>
      s.http.reply('inputactivity.php', { json: {} }),
    );
    // An exact match, which also proves that no Strava id field slips into a Fitbit import.
    expect(requests[0].body).toBe(`${COMMON}&fitbitLogId=42424242`);
    expect(types(actions)).toEqual([T.LOG_ACTIVITY_COMMENCED, T.CHECK_ACTIVITY_EXIST_SUCCESS]);
  });

  // Zero and undefined must not be confused: 0 is a value and is sent, undefined drops its field.
  // In the second case calories and route stand side by side in the expected text, which leaves no
  // room for a coordinate between them.
  test.each([
    [
      'no coordinate pair sends 0 for all four',
      { startLat: 0, startLng: 0, endLat: 0, endLng: 0 },
      '&startlat=0&startlong=0&endlat=0&endlong=0&',
    ],
    [
      'empty pairs send none of the four',
      { startLat: undefined, startLng: undefined, endLat: undefined, endLng: undefined },
      '&calories=310&route=',
    ],
  ] as [string, Partial<RunningProperties>, string][])('%s', async (_name, overrides, part) => {
    const { requests } = await run(checkStravaActivityExist(stravaImport(overrides)), (s) =>
      s.http.reply('inputactivity.php', { json: {} }),
    );
    expect(String(requests[0].body)).toContain(part);
  });

  test.each([
    ['an HTTP error', { status: 500 }, 'Request failed with status code 500'],
    ['no reply', { fails: true }, 'Network request failed'],
  ] as [string, ScriptedReply, string][])(
    '%s leaves the record unmarked and fails with the error value',
    async (_name, reply, message) => {
      const request = stravaImport();
      const { actions } = await run(checkStravaActivityExist(request), (s) =>
        s.http.reply('inputactivity.php', reply),
      );
      // The marks may be set only after a 2xx reply; set any earlier, a failed post would leave
      // the record looking imported.
      expect(request.activity).toMatchObject({ is_processed: false, is_valid: null });
      expect(types(actions)).toEqual([T.LOG_ACTIVITY_COMMENCED, T.CHECK_ACTIVITY_EXIST_FAILED]);
      // The payload is an Error object, and the comparison looks at its message, so the wording of
      // both messages is part of what is checked.
      expect(actions[1].payload).toEqual(new Error(message));
    },
  );

  test('the slice merges a marked record into its Strava list', async () => {
    const services = createFakeServices({ settings: SETTINGS });
    const request = stravaImport();
    const store = createAppStore(services, {
      activity: {
        ...activityInitialState,
        stravaAcquiredActivities: [{ ...request.activity }, { id: 5, is_processed: false }],
      },
    });
    services.http.reply('inputactivity.php', { json: { error: 0 } });
    store.dispatch(checkStravaActivityExist(request));
    // The merge follows the reply, so the state is read only after the fake transport has settled.
    await services.http.settle();
    // The record with id 5 must come through untouched: the merge concerns the matching record
    // alone.
    expect(store.getState().activity.stravaAcquiredActivities).toEqual([
      request.activity,
      { id: 5, is_processed: false },
    ]);
  });
});

// Fitbit's ids use the Strava action types as well, so a change to those types or their reducer
// affects both providers.
describe('the imported ids', () => {
  test.each([
    ['stravaaction.php', fetchStravaActivitiesFromSelvora('1001'), [9876543210, 55]],
    ['fitbitaction.php', fetchFitbitActivitiesFromSelvora('1001'), [42424242]],
  ] as [string, AppThunk, number[]][])(
    '%s is asked with login_id; both fill the one imported-id list',
    async (script, step, ids) => {
      const { actions, requests } = await run(step, (s) => s.http.reply(script, { json: ids }));
      expect(requests.map(({ url, body }) => [url, body])).toEqual([
        [`${API}/${script}`, 'login_id=1001'],
      ]);
      expect(actions).toEqual([
        { type: T.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_COMMENCED },
        { type: T.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_SUCCESS, payload: ids },
      ]);
      // The same thunk is run again for each failure, as every dispatch sends a request of its
      // own. A failure carries an empty list as its payload instead of leaving the payload out.
      for (const reply of [{ status: 500 }, { fails: true as const }]) {
        const failed = await run(step, (s) => s.http.reply(script, reply));
        expect(failed.actions.at(-1)).toEqual({
          type: T.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_FAILED,
          payload: [],
        });
      }
    },
  );
});

describe('Strava activities through the application server', () => {
  test.each([
    [
      'the held activities',
      fetchStravaActivities('1001'),
      '/strava/activities/1001',
      [T.FETCH_ACTIVITIES_FROM_STRAVA_COMMENCED, T.FETCH_ACTIVITIES_FROM_STRAVA_SUCCESS],
      T.FETCH_ACTIVITIES_FROM_STRAVA_FAILED,
    ],
    [
      'the server-side import',
      syncStravaActivities('1001'),
      '/strava/synchronize/1001',
      [T.SYNC_ACTIVITIES_FROM_STRAVA_COMMENCED, T.SYNC_ACTIVITIES_FROM_STRAVA_SUCCESS],
      T.SYNC_ACTIVITIES_FROM_STRAVA_FAILED,
    ],
  ] as [string, AppThunk, string, string[], string][])(
    '%s: a JSON-typed GET whose body is the payload',
    async (_name, step, path, [commenced, success], failure) => {
      // The row has error fields of its own, which must reach the payload as they came.
      const body = [{ id: 1, error: false, errorMsg: '' }];
      const { actions, requests } = await run(step, (s) => s.http.reply(path, { json: body }));
      expect(requests).toEqual([
        {
          method: 'GET',
          url: `${APP}${path}`,
          headers: { 'Content-Type': 'application/json' },
          body: undefined,
        },
      ]);
      expect(actions).toEqual([{ type: commenced }, { type: success, payload: body }]);
      // Unlike the direct Strava read below, these steps go by the HTTP status, so a 503 is a
      // failure.
      const failed = await run(step, (s) => s.http.reply(path, { status: 503 }));
      expect(types(failed.actions)).toEqual([commenced, failure]);
    },
  );
});

describe('Strava activities straight from Strava', () => {
  // The arguments are the token, before, after, page and page size; before is the later of the two
  // times.
  const step = () => fetchActivitiesFromStrava('tok', 1700000000, 1690000000, 2, 30);

  test('asks with before, after, page and per_page in that order and the Bearer token', async () => {
    const { actions, requests } = await run(step(), (s) =>
      s.http.reply('/athlete/activities', { json: [{ id: 1, type: 'Run' }, { id: 2 }] }),
    );
    expect(requests).toEqual([
      {
        method: 'GET',
        url: `${STRAVA}/api/v3/athlete/activities?before=1700000000&after=1690000000&page=2&per_page=30`,
        headers: { Authorization: 'Bearer tok' },
        body: undefined,
      },
    ]);
    // Fields the step adds to each record, in the unmarked state that the validate and invalidate
    // steps later overwrite.
    const added = { is_processed: false, is_valid: null, error: '' };
    expect(actions).toEqual([
      { type: T.FETCH_ACTIVITIES_FROM_STRAVA_COMMENCED },
      {
        type: T.FETCH_ACTIVITIES_FROM_STRAVA_SUCCESS,
        payload: [
          { id: 1, type: 'Run', ...added },
          { id: 2, ...added },
        ],
      },
    ]);
  });

  // What decides is whether the body is a list. The 401 reply fails because its body is a record,
  // and the empty text because it holds no list at all.
  test.each([
    ['an empty list is a success', { json: [] }, T.FETCH_ACTIVITIES_FROM_STRAVA_SUCCESS],
    // Strava is judged by content: a list is a list, whatever the status.
    [
      'a list under an odd status is a success',
      { status: 299, json: [] },
      T.FETCH_ACTIVITIES_FROM_STRAVA_SUCCESS,
    ],
    [
      'an error record fails',
      { status: 401, json: { message: 'Authorization Error', errors: [] } },
      T.FETCH_ACTIVITIES_FROM_STRAVA_FAILED,
    ],
    ['an empty reply fails', { text: '' }, T.FETCH_ACTIVITIES_FROM_STRAVA_FAILED],
    ['no reply fails', { fails: true }, T.FETCH_ACTIVITIES_FROM_STRAVA_FAILED],
  ] as [string, ScriptedReply, string][])('%s', async (_name, reply, outcome) => {
    const { actions } = await run(step(), (s) => s.http.reply('/athlete/activities', reply));
    expect(types(actions)).toEqual([T.FETCH_ACTIVITIES_FROM_STRAVA_COMMENCED, outcome]);
  });
});

describe('marks without a request', () => {
  test('validate and invalidate change the record when called, then merge it', async () => {
    const valid = { id: 1, is_processed: false, is_valid: null, error: '' };
    const invalid = { id: 2, is_processed: false, is_valid: null, error: '' };
    const validStep = validateStravaActivity(valid);
    const invalidStep = invalidateStravaActivity(invalid, 'activityTooShort');
    // Nothing has been dispatched yet: calling the creator is enough to change the record, so a
    // step that is built and then dropped still leaves its mark.
    expect(valid).toEqual({ id: 1, is_processed: true, is_valid: true, error: '' });
    expect(invalid).toEqual({
      id: 2,
      is_processed: true,
      is_valid: false,
      error: 'activityTooShort',
    });
    const services = createFakeServices();
    const { dispatch, actions } = recordDispatch(services);
    dispatch(validStep);
    dispatch(invalidStep);
    dispatch(cleanFetchedActivities());
    // Both marks go out under the INVALIDATE type; is_valid in the payload tells them apart, true
    // for the first record and false for the second.
    expect(actions).toEqual([
      { type: T.INVALIDATE_STRAVA_ACTIVITY, payload: valid },
      { type: T.INVALIDATE_STRAVA_ACTIVITY, payload: invalid },
      { type: T.CLEAN_STRAVA_ACTIVITY },
    ]);
    expect(services.http.requests).toEqual([]);
  });
});

describe('a recorded run', () => {
  // A recorded run differs from an import in its start, which goes out as the text it was given,
  // with the space as %20 and the colons as %3A, not as seconds. It also sends no type field and
  // no provider id.
  test('posts its values under the form keys, the start unconverted', async () => {
    const run1 = {
      login_id: '1001',
      calories: 300,
      distanceTravelled: 5.1,
      durationHour: 0,
      durationMinute: 30,
      durationSecond: 5,
      startLatitude: -6.2,
      startLongitude: 106.8,
      endLatitude: -6.3,
      endLongitude: 106.9,
      encodedRouteCoordinates: 'abc',
      earnedAP: 50,
      startDateTime: '2027-01-01 06:00:00',
    };
    const { actions, requests } = await run(logRunningActivity(run1), (s) =>
      s.http.reply('inputactivity.php', { json: { error: 0 } }),
    );
    expect(requests[0].body).toBe(
      `loginid=1001&activity_date=${TODAY}&durationhr=0&durationmin=30&durationsec=5&distance=5.1` +
        '&calories=300&startlat=-6.2&startlong=106.8&endlat=-6.3&endlong=106.9&route=abc&endAP=50' +
        '&startdatetime=2027-01-01%2006%3A00%3A00',
    );
    // The first action is shared with the tracker imports, while success and failure have types of
    // their own.
    expect(types(actions)).toEqual([T.LOG_ACTIVITY_COMMENCED, T.LOG_RUNNING_ACTIVITY_SUCCESS]);
    const failed = await run(logRunningActivity(run1), (s) =>
      s.http.reply('inputactivity.php', { status: 500 }),
    );
    expect(types(failed.actions)).toEqual([
      T.LOG_ACTIVITY_COMMENCED,
      T.LOG_RUNNING_ACTIVITY_FAILURE,
    ]);
  });
});
