/*
 * Runs the tracker action creators and the Fitbit service against one HTTP server, then checks the
 * action that ended a step, the request the server logged and the link record it kept. The harness
 * hands actions to the auth reducer, and the resulting `auth` slice supplies the tokens for later
 * steps. The server, its log and the link of member 1001 are shared too, so the tests depend on
 * their order: a Strava link is made, refreshed and synced, then replaced by a Fitbit link and at
 * last detached. The closing test reads the log that all of them have filled.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import dayjs from 'dayjs';

import {
  checkFitbitActivityExist,
  checkStravaActivityExist,
  fetchActivitiesFromStrava,
  fetchFitbitActivitiesFromSelvora,
  fetchStravaActivities,
  fetchStravaActivitiesFromSelvora,
  processDailyStepsCountingData,
  syncStravaActivities,
  type TrackerImportRequest,
} from '../src/api/activityActions';
import { createFitbitService } from '../src/api/services/fitbitService';
import { FakeDevice } from '../src/platform/device/fake';
import {
  detachGarminAccount,
  detachUserStravaAccount,
  fetchStravaCredential,
  refreshFitbitAccessToken,
  refreshStravaAccessToken,
  retrieveStravaAccessToken,
  updateFitbitAccessToken,
  updateFitbitSyncDate,
} from '../src/api/trackerTokenActions';
import { actionTypes as T } from '../src/store/actionTypes';
import {
  createAuthInitialState,
  createAuthReducer,
  type AuthState,
} from '../src/store/reducers/auth';

import {
  DEMO_FITBIT_USER,
  DEMO_IMPORTED_STRAVA_ACTIVITY,
  DEMO_STRAVA_ATHLETE,
  demoFitbitSteps,
  issueFitbitTokens,
  issueStravaCode,
  trackerStateOf,
  type TrackerDemoState,
  type TrackerLink,
} from './data/trackers';
import type { Standin } from './server';
import { jakartaTime, localDateTime } from './state';
import { createStandinHarness, waitFor, type StandinServices } from './testHarness';

// The tracker creators and the Fitbit service against the stand-in over real HTTP, through the
// fetch transport the web build uses: the API and application servers' scripts and paths, and
// the stand-ins of Strava and the Fitbit Web API on their outside mounts.

// Made-up clients; the stand-in takes any client it has not been told to refuse.
const CLIENTS = {
  SELVORA_STRAVA_CLIENT_ID: '1111',
  SELVORA_STRAVA_CLIENT_SECRET: 'p'.repeat(40),
  SELVORA_STRAVA_FALLBACK_CLIENT_ID: '2222',
  SELVORA_STRAVA_FALLBACK_CLIENT_SECRET: 'f'.repeat(40),
  SELVORA_FITBIT_CLIENT_ID_IOS: 'IOS123',
  SELVORA_FITBIT_CLIENT_SECRET_IOS: 'b'.repeat(32),
  SELVORA_FITBIT_CLIENT_ID_ANDROID: 'AND456',
  SELVORA_FITBIT_CLIENT_SECRET_ANDROID: 'c'.repeat(32),
};

/**
 * Folding a first action over an undefined state yields the reducer's initial slice, so `auth` can
 * be read before the server has answered anything.
 */
const authReducer = createAuthReducer(createAuthInitialState(new Date()));
let auth: AuthState = authReducer(undefined, { type: '@@init' });
/**
 * The slice is replaced, not edited, so a test has to read `auth` again after a run; a reference
 * taken earlier would still hold the old tokens.
 */
const harness = createStandinHarness((action) => {
  auth = authReducer(auth, action);
});
const { actions, dispatch, runUntil, logged, lastLogged } = harness;
/**
 * These three are filled in the `before` hook. The `describe` bodies run earlier than that, so
 * only hooks, tests and functions called from them can use the values.
 */
let standin: Standin;
let data: TrackerDemoState;
let services: StandinServices;

before(async () => {
  // The settings come as a function because the base URLs need the address of the started server.
  // Strava and Fitbit calls then land on the same server under their own prefixes, and one log
  // holds them together with the API calls.
  ({ standin, services } = await harness.start({
    now: new Date().toISOString(),
    settings: (url) => ({
      SELVORA_STRAVA_BASE_URL: `${url}/strava`,
      SELVORA_FITBIT_API_BASE_URL: `${url}/fitbit`,
      ...CLIENTS,
    }),
  }));
  // This is the server's live state, not a snapshot: a client added to `refusedClients` here is
  // refused on the next exchange, and a changed link is what the next sync works from.
  data = trackerStateOf(standin.state);
});

after(harness.close);

describe('Strava links, refreshes and imports against the stand-in', () => {
  test("the demo member's link state names the Strava athlete and a live token", async () => {
    const read = await runUntil(
      fetchStravaCredential('1001'),
      T.FETCH_LAST_STRAVA_SYNC_SUCCESS,
      T.FETCH_LAST_STRAVA_SYNC_FAILED,
    );
    assert.equal(read.type, T.FETCH_LAST_STRAVA_SYNC_SUCCESS);
    assert.deepEqual(lastLogged('/integration/check').body, { loginId: '1001' });
    assert.equal(auth.stravaId, DEMO_STRAVA_ATHLETE);
    // An absent tracker reads as null after a successful link read. The detach test relies on the
    // difference, since a cleared slice has undefined there instead.
    assert.equal(auth.fitbitId, null);
    assert.ok(typeof auth.accessToken === 'string' && auth.accessToken !== '');
    // The expiry is in Unix seconds, hence the division of the millisecond clock. A missing expiry
    // counts as 0 and fails the check.
    assert.ok((auth.refreshTokenExpired ?? 0) > Date.now() / 1000);
  });

  test('a code exchange links the athlete; the client travels in the body, never the address', async () => {
    // A code can be exchanged once, so the test issues its own and uses the same one again further
    // down for the refusal.
    const code = issueStravaCode(data);
    const linked = await runUntil(
      retrieveStravaAccessToken(code, '1001'),
      T.RETRIEVE_STRAVA_TOKEN_SUCCESS,
      T.RETRIEVE_STRAVA_TOKEN_FAILED,
    );
    assert.equal(linked.type, T.RETRIEVE_STRAVA_TOKEN_SUCCESS);
    const exchange = lastLogged('/strava/oauth/token');
    assert.equal(exchange.search, '');
    // Comparing the raw text pins the order and the form encoding of the fields as well as their
    // values, which a parsed body would not show.
    assert.equal(
      exchange.rawBody,
      `client_id=1111&client_secret=${'p'.repeat(40)}&code=${code}&grant_type=authorization_code`,
    );
    const link = lastLogged('linkstravaid.php');
    // Key order counts in this comparison. A first link has no `refresh` field; the refresh test
    // below expects one with the text 'true'.
    assert.deepEqual(Object.keys(link.body as object), [
      'refresh_token',
      'access_token',
      'strava_id',
      'login_id',
      'refresh_token_expiry',
      'authorize',
    ]);
    assert.equal(data.links.get('1001')?.access_token, auth.accessToken);

    // The code is spent: Strava refuses it, and nothing reaches the API server.
    const links = logged('linkstravaid.php').length;
    // The number of link requests is compared before and after, because `lastLogged` would still
    // find the request of the successful exchange and prove nothing about this one.
    const again = await runUntil(
      retrieveStravaAccessToken(code, '1001'),
      T.RETRIEVE_STRAVA_TOKEN_SUCCESS,
      T.RETRIEVE_STRAVA_TOKEN_FAILED,
    );
    assert.equal(again.type, T.RETRIEVE_STRAVA_TOKEN_FAILED);
    assert.equal(logged('linkstravaid.php').length, links);
  });

  test('a refresh refused for the primary client succeeds with the fallback client', async () => {
    // The refused second exchange emptied the slice's tokens: read the link state again.
    await runUntil(fetchStravaCredential('1001'), T.FETCH_LAST_STRAVA_SYNC_SUCCESS);
    // Refusing the first client forces the creator on to its second attempt. The set lives on the
    // shared server, so it has to be emptied before the test ends or later exchanges would be
    // refused too.
    data.strava.refusedClients.add('1111');
    // Remembering the log's length lets the slice below hold just the attempts of this refresh,
    // without the exchanges of the previous test.
    const tokens = logged('/strava/oauth/token').length;
    const refreshed = await runUntil(
      refreshStravaAccessToken(String(auth.refreshToken), '1001'),
      T.REFRESH_STRAVA_TOKEN_SUCCESS,
      T.REFRESH_STRAVA_TOKEN_FAILED,
    );
    assert.equal(refreshed.type, T.REFRESH_STRAVA_TOKEN_SUCCESS);
    const tries = logged('/strava/oauth/token').slice(tokens);
    // Both attempts are expected in this order: '1111' is refused first, then '2222' is accepted.
    // Trying the fallback first would fail here even though the refresh would succeed.
    assert.deepEqual(
      tries.map((entry) => (entry.body as Record<string, string>).client_id),
      ['1111', '2222'],
    );
    assert.equal((lastLogged('linkstravaid.php').body as Record<string, string>).refresh, 'true');
    assert.equal(data.links.get('1001')?.access_token, auth.accessToken);
    // A refresh replaces the tokens but has to leave the athlete's id in the slice.
    assert.equal(auth.stravaId, DEMO_STRAVA_ATHLETE);

    // '1111' is still in the set, so now neither client is accepted. The unchanged count of link
    // requests shows that a failed refresh does not overwrite the link on the API server.
    data.strava.refusedClients.add('2222');
    const links = logged('linkstravaid.php').length;
    const failed = await runUntil(
      refreshStravaAccessToken(String(auth.refreshToken), '1001'),
      T.REFRESH_STRAVA_TOKEN_SUCCESS,
      T.REFRESH_STRAVA_TOKEN_FAILED,
    );
    assert.equal(failed.type, T.REFRESH_STRAVA_TOKEN_FAILED);
    assert.equal(logged('linkstravaid.php').length, links);
    data.strava.refusedClients.clear();
    // The failure cleared the tokens in the slice; the link state brings them back.
    await runUntil(fetchStravaCredential('1001'), T.FETCH_LAST_STRAVA_SYNC_SUCCESS);
  });

  test("the athlete's activities straight from Strava carry the import fields", async () => {
    const now = Math.floor(Date.now() / 1000);
    // The window ends now and starts four days back: 4 * 86400 is 345600 seconds. `now` is taken
    // once, so the expected query string below is built from the same number as the request.
    const listed = await runUntil(
      fetchActivitiesFromStrava(String(auth.accessToken), now, now - 4 * 86400, 1, 30),
      T.FETCH_ACTIVITIES_FROM_STRAVA_SUCCESS,
      T.FETCH_ACTIVITIES_FROM_STRAVA_FAILED,
    );
    assert.equal(listed.type, T.FETCH_ACTIVITIES_FROM_STRAVA_SUCCESS);
    assert.equal(
      lastLogged('/strava/api/v3/athlete/activities').search,
      `before=${now}&after=${now - 4 * 86400}&page=1&per_page=30`,
    );
    const list = listed.payload as Record<string, unknown>[];
    // The order of the answer is part of the check. The sync in the next test reports these seven
    // types first and three more after them.
    assert.deepEqual(
      list.map(({ type }) => type),
      ['Walk', 'Run', 'Run', 'Ride', 'Run', 'Yoga', 'Walk'],
    );
    // `every` also passes on an empty list, so this check leans on the type list above, which has
    // already proved that there are seven entries.
    assert.ok(list.every((entry) => entry.is_processed === false && entry.is_valid === null));

    // A token the server never issued has to end in the failure action, not in a success with an
    // empty list.
    const refused = await runUntil(
      fetchActivitiesFromStrava('not-a-token', now, 0, 1, 30),
      T.FETCH_ACTIVITIES_FROM_STRAVA_SUCCESS,
      T.FETCH_ACTIVITIES_FROM_STRAVA_FAILED,
    );
    assert.equal(refused.type, T.FETCH_ACTIVITIES_FROM_STRAVA_FAILED);
  });

  test('one import, then the server-side sync takes the rest and says why it skips', async () => {
    const held = await runUntil(
      fetchStravaActivities('1001'),
      T.FETCH_ACTIVITIES_FROM_STRAVA_SUCCESS,
      T.FETCH_ACTIVITIES_FROM_STRAVA_FAILED,
    );
    const run = (held.payload as Record<string, unknown>[]).find(
      ({ name }) => name === 'Lari Pagi',
    ) as Record<string, unknown>;
    // The copy is held in a variable because the creator writes to the object it is given: after
    // the import `is_processed` is true on this same object. The spread keeps that change out of
    // the fetched payload.
    const activity = { ...run, is_processed: false, is_valid: null, error: '' };
    const request: TrackerImportRequest = {
      login_id: '1001',
      id: run.id as number,
      external_id: run.external_id as string,
      upload_id: run.upload_id as number,
      running_properties: {
        durationHour: 0,
        durationMinute: 30,
        durationSecond: 50,
        distance: 5.23,
        calories: 360,
        startLat: -6.2146,
        startLng: 106.8451,
        endLat: -6.2297,
        endLng: 106.8295,
        route: 'xr|d@kkzjSzBnB~AnA',
        earnedAP: 50,
        type: 1,
        startDateTime: run.start_date as string,
      },
      activity,
    };
    const posted = await runUntil(
      checkStravaActivityExist(request),
      T.CHECK_ACTIVITY_EXIST_SUCCESS,
      T.CHECK_ACTIVITY_EXIST_FAILED,
    );
    assert.equal(posted.type, T.CHECK_ACTIVITY_EXIST_SUCCESS);
    assert.equal(activity.is_processed, true);
    const form = lastLogged('inputactivity.php').body as Record<string, string>;
    // The form carries the start as whole Unix seconds in text. `Date.parse` gives milliseconds,
    // so 1000 ms of the Strava time become one second of the field.
    assert.equal(form.startdatetime, String(Date.parse(run.start_date as string) / 1000));
    assert.equal(form.activity_date, dayjs().format('YYYY-MM-DD'));
    assert.equal(form.stravaActivityId, String(run.id));

    // The run just imported has to appear in the server's list, after the id the demo began with.
    const ids = await runUntil(
      fetchStravaActivitiesFromSelvora('1001'),
      T.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_SUCCESS,
    );
    // The demo starts with one import of its own.
    assert.deepEqual(ids.payload, [DEMO_IMPORTED_STRAVA_ACTIVITY, run.id]);

    // A link that never synced has every held activity taken up; the reasons are the app's keys.
    (data.links.get('1001') as TrackerLink).last_sync_date = null;
    // A function rather than a promise, because the sync is run twice and the second run must send
    // a request of its own.
    const sync = () =>
      runUntil(
        syncStravaActivities('1001'),
        T.SYNC_ACTIVITIES_FROM_STRAVA_SUCCESS,
        T.SYNC_ACTIVITIES_FROM_STRAVA_FAILED,
      );
    const synced = await sync();
    // A row without an error has an empty message, and a refused row has a message key. Two rows
    // read 'activitiesFound', which agrees with the two ids listed as imported just above; Walk,
    // Ride and Swim each have one row that goes through.
    assert.deepEqual(
      (synced.payload as Record<string, unknown>[]).map(({ type, error, errorMsg }) => [
        type,
        error,
        errorMsg,
      ]),
      [
        ['Walk', false, ''],
        ['Run', true, 'fetchActivityDataManualError'],
        ['Run', true, 'activitiesFound'],
        ['Ride', false, ''],
        ['Run', true, 'paceFasterThanGuidelineError'],
        ['Yoga', true, 'activityNotSupportedError'],
        ['Walk', true, 'fetchActivityDataManualError'],
        ['Swim', false, ''],
        ['Run', true, 'noDistanceError'],
        ['Run', true, 'activitiesFound'],
      ],
    );
    // Then only what started after that sync.
    assert.deepEqual((await sync()).payload, []);
  });

  test('daily-steps records still reach the activity area through the shared script', async () => {
    // A full day in the past is used, cut to its start. With today as 10 March, the record is
    // expected under 9 March.
    const day = dayjs().subtract(1, 'day').startOf('day');
    const marked = await runUntil(
      processDailyStepsCountingData('1001', day, 4321, 0),
      T.PROCESS_CURRENT_DAY_DAILY_STEPS,
      T.LOG_ACTIVITY_FAILURE,
    );
    assert.equal(marked.type, T.PROCESS_CURRENT_DAY_DAILY_STEPS);
    // The record is looked up in the activity area of the state, not in the tracker data, which
    // shows that the request reached the other area. Matching on both day and steps keeps a seeded
    // record of the same day from passing.
    assert.ok(
      standin.state.activity.dayRecords.some(
        (record) => record.activity_date === day.format('YYYY-MM-DD') && record.steps === 4321,
      ),
    );
  });
});

describe('Fitbit links, the Web API and detaches against the stand-in', () => {
  // The service is built on demand because `services` does not exist until the `before` hook has
  // run. The device is an Android one, which matters for the refresh test: the iOS client is tried
  // there all the same.
  const fitbit = () => createFitbitService({ ...services, device: new FakeDevice('android') });

  test('a Fitbit link replaces the Strava one; steps and activities come from the Web API', async () => {
    // The tokens are put straight into the server's state for the iOS client, so no authorization
    // request is needed before the link is recorded.
    const tokens = issueFitbitTokens(data, DEMO_FITBIT_USER, 'IOS123');
    const linked = await runUntil(
      updateFitbitAccessToken(
        tokens.access_token,
        tokens.refresh_token,
        DEMO_FITBIT_USER,
        1900000000,
        '1001',
      ),
      T.RETRIEVE_FITBIT_TOKEN_SUCCESS,
      T.RETRIEVE_FITBIT_TOKEN_FAILED,
    );
    assert.equal(linked.type, T.RETRIEVE_FITBIT_TOKEN_SUCCESS);
    await runUntil(fetchStravaCredential('1001'), T.FETCH_LAST_STRAVA_SYNC_SUCCESS);
    // A member has one link, keyed by login id. Recording Fitbit tokens therefore takes the place
    // of the athlete, and the next read gives null for Strava.
    assert.deepEqual([auth.fitbitId, auth.stravaId], [DEMO_FITBIT_USER, null]);

    // Both ends of the range count. With today as 10 March, `first` is 8 March and `days` holds
    // the 8th, 9th and 10th, so three daily figures make up the expected total.
    const first = dayjs().subtract(2, 'day').startOf('day');
    const days = [0, 1, 2].map((n) => first.add(n, 'day').format('YYYY-MM-DD'));
    const steps = await fitbit().fetchDailyStepsFromFitbit(
      tokens.access_token,
      first.toDate(),
      new Date(),
    );
    assert.equal(
      steps,
      days.reduce((sum, day) => sum + demoFitbitSteps(day), 0),
    );
    // One request covers the whole range, with the first and last day in the path and the token in
    // the header.
    assert.equal(
      lastLogged(`/fitbit/1/user/-/activities/tracker/steps/date/${days[0]}/${days[2]}.json`)
        .headers.authorization,
      `Bearer ${tokens.access_token}`,
    );

    // Six in the evening three days ago in Jakarta reads, in any phone's zone (UTC-12 to UTC+14),
    // after the runs four days ago (18:15 the latest) and before the walk two days ago (17:15).
    const listed = await fitbit().fetchActivitiesFromFitbit(
      tokens.access_token,
      jakartaTime(new Date(), 3, 18),
    );
    assert.ok(Array.isArray(listed));
    // `id` is the position in the returned list, 0 and 1 here, while `logId` is the number Fitbit
    // knows the activity by. The import test below sends the `logId` of the run.
    assert.deepEqual(
      listed.map(({ id, logId, type }) => [id, logId, type]),
      [
        [0, 52000000003, 'Run'],
        [1, 52000000002, 'Walk'],
      ],
    );
    // A refusal comes back as an Error value instead of being thrown. A caller has to tell the two
    // apart, as the `Array.isArray` check above does for the good answer.
    const refusal = await fitbit().fetchActivitiesFromFitbit('expired', new Date());
    assert.ok(refusal instanceof Error && refusal.message.includes('invalid_token'));
  });

  test('a refresh keeps the answer of the client that issued the token, then records it', async () => {
    const tokens = issueFitbitTokens(data, DEMO_FITBIT_USER, 'IOS123');
    const answer = await fitbit().refreshFitbitToken(tokens.refresh_token);
    // The refresh sends one request per client, so the last two log entries belong to this call.
    const tries = logged('/fitbit/oauth2/token').slice(-2);
    // Dropping six characters removes the scheme word `Basic` and its space. What is left decodes
    // to the client's id and secret joined by a colon.
    assert.deepEqual(
      tries.map((entry) =>
        Buffer.from(String(entry.headers.authorization).slice(6), 'base64').toString(),
      ),
      [`IOS123:${'b'.repeat(32)}`, `AND456:${'c'.repeat(32)}`],
    );
    // The token was issued for the first client tried, so the second attempt must not replace its
    // good answer with a refusal.
    assert.equal(answer.user_id, DEMO_FITBIT_USER);
    // 28800 seconds are eight hours. The value is worked out once and reused in the last
    // assertion, so a second passing in between does not matter.
    const expiry = Math.floor(Date.now() / 1000) + 28800;
    // Fitbit tokens are recorded under the Strava action types, so waiting for a Fitbit-named
    // success here would never end.
    const recorded = await runUntil(
      refreshFitbitAccessToken(
        String(answer.access_token),
        String(answer.refresh_token),
        expiry,
        '1001',
      ),
      T.REFRESH_STRAVA_TOKEN_SUCCESS,
      T.REFRESH_STRAVA_TOKEN_FAILED,
    );
    assert.equal(recorded.type, T.REFRESH_STRAVA_TOKEN_SUCCESS);
    assert.deepEqual([auth.accessToken, auth.fitbitId], [answer.access_token, DEMO_FITBIT_USER]);
    assert.equal(data.links.get('1001')?.expiry, expiry);
  });

  test('a Fitbit import is listed among the imported log ids; the import time is kept', async () => {
    // A Fitbit import is identified by `logId` alone. This one has no route, so its coordinates
    // are zero and the route text is empty, and the import still has to be accepted.
    const request: TrackerImportRequest = {
      login_id: '1001',
      logId: 52000000003,
      running_properties: {
        durationHour: 0,
        durationMinute: 38,
        durationSecond: 0,
        distance: 6.1,
        calories: 342,
        startLat: 0,
        startLng: 0,
        endLat: 0,
        endLng: 0,
        route: '',
        earnedAP: 60,
        type: 1,
        startDateTime: '2027-03-01T05:15:00.000+07:00',
      },
      activity: { id: 0, logId: 52000000003 },
    };
    await runUntil(checkFitbitActivityExist(request), T.CHECK_ACTIVITY_EXIST_SUCCESS);
    const ids = await runUntil(
      fetchFitbitActivitiesFromSelvora('1001'),
      T.FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_SUCCESS,
    );
    // The two Strava imports made earlier are not in this list, although the same action type
    // delivers both lists.
    assert.deepEqual(ids.payload, [52000000003]);

    const at = Math.floor(Date.now() / 1000);
    const synced = await runUntil(
      updateFitbitSyncDate('1001', at),
      T.UPDATE_LAST_STRAVA_SYNC_SUCCESS,
    );
    // The phone keeps its own wall clock of the instant; the stand-in writes Jakarta's.
    assert.equal(synced.payload, dayjs.unix(at).format('YYYY-MM-DD HH:mm:ss'));
    // The instant is in seconds and `Date` takes milliseconds. On a machine set to UTC, this text
    // reads seven hours later than the payload checked above.
    assert.equal(data.links.get('1001')?.last_sync_date, localDateTime(new Date(at * 1000)));
  });

  test('detaches clear the link state before they are sent, and the servers follow', async () => {
    // The mark leaves just the actions of the following dispatch in the slice. They are compared
    // before the first `await`, so no answer from the server can have caused them.
    const from = actions.length;
    dispatch(detachUserStravaAccount('1001'));
    // The detach reuses the failed-read action to empty the slice, which is why `fitbitId` is
    // undefined on the next line and not null.
    assert.deepEqual(actions.slice(from), [{ type: T.FETCH_LAST_STRAVA_SYNC_FAILED }]);
    assert.equal(auth.fitbitId, undefined);
    // `at(0)` is undefined until the request has been logged, so the wait ends when the server has
    // seen the detach, which happens after the slice was cleared.
    await waitFor(() => logged('/integration/detach/1001').at(0), 'detach');
    assert.equal(
      lastLogged('/integration/detach/1001').headers['content-type'],
      'application/json',
    );
    dispatch(detachGarminAccount('1001'));
    assert.equal(actions.at(-1)?.type, T.DETACH_GARMIN_CONNECTION);
    await waitFor(() => logged('/garmin/detach/1001').at(0), 'Garmin detach');

    // Reading the link back shows the server's side: the read succeeds, and the absent link comes
    // as nulls.
    await runUntil(fetchStravaCredential('1001'), T.FETCH_LAST_STRAVA_SYNC_SUCCESS);
    assert.deepEqual([auth.stravaId, auth.fitbitId, auth.accessToken], [null, null, null]);
  });

  // This covers the requests logged up to this point, so a test added after it would escape the
  // check. The path is passed as the message to tell which request broke the rule.
  test('no request carried a client secret or a token in its address', () => {
    for (const entry of standin.log) {
      assert.doesNotMatch(entry.search, /client_secret|client_id|token/, entry.path);
    }
  });
});
