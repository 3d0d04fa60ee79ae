/*
 * Checks the activity steps from the outside: the exact requests they send and the actions they
 * dispatch, when the server answers well and when it does not. Most tests hand a step to runStep
 * together with a function that scripts the replies, then compare the requests and actions it
 * returns. Tests about stored state build a real store on fake services, script a reply, dispatch,
 * and let the transport settle before reading the state. Points, calories and targets are worked
 * out on the client, so tables of step counts and distances pin their rounding.
 */
import dayjs from 'dayjs';

import { actionTypes } from '@store/actionTypes';
import { createAppStore, type AppThunk } from '@store/index';
import { activityInitialState } from '@store/reducers/activity';
import type { Action } from '@store/types';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { recordDispatch } from '@test/recordDispatch';
import { runStep } from '@test/runStep';
import { API, TEST_SERVER_SETTINGS, WEB_HOST } from '@test/serverSettings';

import {
  checkInToday,
  cleanFetchedManualActivities,
  deleteActivity,
  fetchActivities,
  fetchActivityIndicator,
  fetchAllActivities,
  fetchLastDayLogActivities,
  fetchManualActivities,
  getCheckInStreak,
  insertManualActivity,
  logTodayActivity,
  manualActivityPoints,
  pageChanged,
  processDailyStepsCountingData,
  resetActivityList,
  resetDayActivity,
  resetProcessingDailySteps,
  setTodaySteps,
  updateTemporaryStepCount,
  type EnteredValue,
} from './activityActions';
import { processDailyStepsMembershipPoints } from './loyaltyActions';

const T = actionTypes;
/**
 * One shared Dayjs at local midnight. Some tests compare it by identity, so it must stay a single
 * constant and not be rebuilt for each use.
 */
const DAY = dayjs('2027-03-09');
// The fake clock's day: the day bounds themselves are tried in the *.dates test, in two zones.
const TODAY = dayjs(new Date('2027-01-01T12:00:00+07:00')).format('YYYY-MM-DD');
/**
 * The colon and slashes matter: the upload's answer goes back out in a form body, where they must
 * be percent-encoded.
 */
const PROOF_URL = 'https://web.selvora.test/images/uploaded_picture/IMG_0001.JPG';

/**
 * Reduces actions to their types, for tests where the order of outcomes matters and the payload
 * does not.
 */
const types = (actions: Action[]) => actions.map(({ type }) => type);

describe('daily steps', () => {
  test('the last-day look-up is a bare GET with loginid and fails to the reset type', async () => {
    // The 500 reply carries a well-formed lastday on purpose: the status decides, and the body of
    // a failed reply is not used.
    for (const reply of [
      { status: 500, json: { lastday: '2027-03-01' } },
      { fails: true as const },
    ]) {
      const { actions, requests } = await runStep(fetchLastDayLogActivities('1001'), (s) =>
        s.http.reply('getlastdayactive.php', reply),
      );
      expect(requests).toEqual([
        {
          method: 'GET',
          url: `${API}/getlastdayactive.php?loginid=1001`,
          headers: {},
          body: undefined,
        },
      ]);
      expect(actions).toEqual([
        { type: T.FETCH_LAST_DAY_ACTIVE },
        { type: T.FETCH_LAST_DAY_FAILURE },
      ]);
    }
  });

  // Calories are steps divided by 20, rounded down: 12345 gives 617.25 and sends 617. Points are
  // 20 for each full 2000 steps: 12345 holds six, so 120. The target counts as met only above
  // 10000, so 10000 itself still sends 0.
  test.each([
    // steps, meet_target, earned_ap, calories
    [0, 0, 0, 0],
    [1999, 0, 0, 99],
    [2000, 0, 20, 100],
    [3999, 0, 20, 199],
    [4000, 0, 40, 200],
    [10000, 0, 100, 500],
    [10001, 1, 100, 500],
    [12345, 1, 120, 617],
  ])(
    'a day of %i steps posts meet_target %i, earned_ap %i, calories %i',
    async (steps, target, points, calories) => {
      const { requests } = await runStep(
        processDailyStepsCountingData('1001', DAY, steps, 7),
        (s) => s.http.reply('inputactivity.php', { json: {} }),
      );
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({
        method: 'POST',
        url: `${API}/inputactivity.php`,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      // Comparing the whole string fixes the order of the keys as well as their values, and shows
      // that nothing else is sent. The last argument of the call comes out as app_id.
      expect(requests[0].body).toBe(
        `loginid=1001&activity_date=2027-03-09&steps=${steps}&meet_target=${target}` +
          `&earned_ap=${points}&calories=${calories}&app_id=7`,
      );
    },
  );

  // Success does not depend on the reply's content: a bare string counts as well as an object. The
  // login id may be a number or a string.
  test('a posted day answers with the day itself; a failed one with the log failure', async () => {
    const posted = await runStep(processDailyStepsCountingData(1001, DAY, 500, 0), (s) =>
      s.http.reply('inputactivity.php', { json: 'anything' }),
    );
    expect(posted.actions).toEqual([{ type: T.PROCESS_CURRENT_DAY_DAILY_STEPS, payload: DAY }]);
    // Identity is checked because toEqual would also accept an equal copy. The payload is the very
    // object the caller passed in.
    expect(posted.actions[0].payload).toBe(DAY);
    for (const reply of [{ status: 502 }, { fails: true as const }]) {
      const failed = await runStep(processDailyStepsCountingData(1001, DAY, 500, 0), (s) =>
        s.http.reply('inputactivity.php', reply),
      );
      expect(failed.actions).toEqual([{ type: T.LOG_ACTIVITY_FAILURE }]);
    }
  });

  // Two neighbouring days are stored so that the test can show one being marked while the other
  // stays open.
  test('the answer marks that day processed in the store and keeps the list on failure', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const days = [DAY, DAY.add(1, 'day')].map((start) => ({
      processDateStart: start.toDate(),
      processDateEnd: start.endOf('day').toDate(),
      processingDate: start,
      isProcessed: false,
    }));
    const store = createAppStore(services, {
      activity: { ...activityInitialState, processingDailySteps: days },
    });
    services.http.reply('inputactivity.php', { status: 500 });
    store.dispatch(processDailyStepsCountingData('1001', DAY, 10, 0));
    await services.http.settle();
    // After a failure the list is the same array, not just an equal one, and the day stays
    // unprocessed, so it can be posted again.
    expect(store.getState().activity.processingDailySteps).toBe(days);
    services.http.reply('inputactivity.php', { json: { error: 0 } });
    // A fresh instant of the same day matches, as after a new fetch of the list.
    store.dispatch(processDailyStepsCountingData('1001', dayjs('2027-03-09'), 10, 0));
    await services.http.settle();
    const after = store.getState().activity.processingDailySteps;
    // A success builds a new list instead of editing the old one in place, so a comparison by
    // reference notices the change.
    expect(after).not.toBe(days);
    expect(after && after.map((day) => day.isProcessed)).toEqual([true, false]);
  });

  // The login key is spelled login_id here but loginid in the daily record, and each spelling is
  // part of its endpoint's request. The raw step count is sent without points worked out from it.
  test('membership points post login_id, the day and the steps; neither answer is folded', async () => {
    const ok = await runStep(processDailyStepsMembershipPoints('1001', DAY, 4321), (s) =>
      s.http.reply('loyaltyaction.php', { json: { error: 0 } }),
    );
    expect(ok.requests.map(({ url, body }) => [url, body])).toEqual([
      [`${API}/loyaltyaction.php`, 'login_id=1001&activity_date=2027-03-09&steps=4321'],
    ]);
    expect(ok.actions).toEqual([{ type: T.ACCRUE_MEMBERSHIP_POINTS_SUCCESS }]);
    const failed = await runStep(processDailyStepsMembershipPoints('1001', DAY, 1), (s) =>
      s.http.reply('loyaltyaction.php', { status: 500 }),
    );
    expect(failed.actions).toEqual([{ type: T.ACCRUE_MEMBERSHIP_POINTS_FAILURE }]);
  });

  // This endpoint is shared with other steps, and here the action key tells the server which
  // operation is meant.
  test("today's running count posts loginid, steps and its action", async () => {
    const { actions, requests } = await runStep(updateTemporaryStepCount('1001', 2500), (s) =>
      s.http.reply('activityaction.php', { json: { error: 0 } }),
    );
    expect(requests.map(({ url, body }) => [url, body])).toEqual([
      [`${API}/activityaction.php`, 'loginid=1001&steps=2500&action=update_temporary_step_count'],
    ]);
    expect(actions).toEqual([{ type: T.UPDATE_TEMPORARY_STEPS_SUCCESS }]);
  });

  // The step dispatches nothing on failure. Anything it did dispatch could touch the summary,
  // which the dashboard goes on showing from the last good fetch.
  test("a failed running count leaves the dashboard's activity summary in place", async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const summary = [{ id: 1, activityTypeId: 3, steps: 9000, calories: 450, distance: 0 }];
    const store = createAppStore(services, {
      activity: { ...activityInitialState, activityIndicator: summary },
    });
    let dispatched = 0;
    // A store listener runs after a plain action even if the state stays the same, so a count of 0
    // shows that no action was sent at all, not just that none had an effect.
    store.subscribe(() => {
      dispatched += 1;
    });
    for (const reply of [{ status: 500 }, { fails: true as const }]) {
      services.http.reply('activityaction.php', reply);
      store.dispatch(updateTemporaryStepCount('1001', 2500));
      await services.http.settle();
    }
    // The same reference means that the summary was not rebuilt, and the empty errorIndicator
    // means that no error was recorded for it either.
    expect(store.getState().activity.activityIndicator).toBe(summary);
    expect(store.getState().activity.errorIndicator).toBe('');
    expect(dispatched).toBe(0);
  });

  // The success payload is the old count of active days plus the flag: 5 and 1 give 6, 5 and 0
  // give 5. It is worked out on the client, as the reply here is an empty object.
  test.each([
    ['a flag of 1 counts one more active day', 1, 5, 6],
    ['a flag of 0 keeps the count', 0, 5, 5],
  ])("today's record: %s", async (_name, flag, activeDays, expected) => {
    // Unlike a past day's post, today's record takes its flag, points and calories from the
    // caller. A count of 10500 steps with a flag of 0 therefore still sends meet_target 0.
    const today = {
      login_id: '1001',
      stepsToLog: 10500,
      meetTargetFlag: flag,
      earnedAP: 100,
      calories: 525,
      activeDays,
    };
    const { actions, requests } = await runStep(logTodayActivity(today), (s) =>
      s.http.reply('inputactivity.php', { json: {} }),
    );
    // Spreading the parameters into pairs checks names, order and decoded values together.
    // activeDays is absent from the request, since it serves only the payload of the success
    // action.
    expect([...new URLSearchParams(String(requests[0].body))]).toEqual([
      ['loginid', '1001'],
      ['activity_date', TODAY],
      ['steps', '10500'],
      ['meet_target', String(flag)],
      ['earned_ap', '100'],
      ['calories', '525'],
    ]);
    expect(actions).toEqual([
      { type: T.LOG_ACTIVITY_COMMENCED },
      { type: T.LOG_ACTIVITY_SUCCESS, payload: expected },
    ]);
  });

  // The start action has already gone out when the post fails, so the failure action has to follow
  // it to end the attempt.
  test("a failed today's record ends in the log failure", async () => {
    const today = {
      login_id: 1,
      stepsToLog: 1,
      meetTargetFlag: 0,
      earnedAP: 0,
      calories: 0,
      activeDays: 0,
    };
    const { actions } = await runStep(logTodayActivity(today), (s) =>
      s.http.reply('inputactivity.php', { status: 500 }),
    );
    expect(types(actions)).toEqual([T.LOG_ACTIVITY_COMMENCED, T.LOG_ACTIVITY_FAILURE]);
  });

  // Both calls are GETs with the login id in the address. The check-in success carries 0 although
  // its reply body is an empty object, while the streak's payload is read out of the reply.
  test('check-in and its streak', async () => {
    const checkIn = await runStep(checkInToday('1001'), (s) =>
      s.http.reply('checkin.php', { json: {} }),
    );
    expect(checkIn.requests[0].url).toBe(`${API}/checkin.php?loginid=1001`);
    expect(checkIn.actions).toEqual([
      { type: T.CHECK_IN_COMMENCED },
      { type: T.CHECK_IN_SUCCESS, payload: 0 },
    ]);
    const refused = await runStep(checkInToday('1001'), (s) =>
      s.http.reply('checkin.php', { status: 403 }),
    );
    expect(types(refused.actions)).toEqual([T.CHECK_IN_COMMENCED, T.CHECK_IN_FAILURE]);

    const streak = await runStep(getCheckInStreak('1001'), (s) =>
      s.http.reply('getcheckinstreak.php', { json: { streak: 4 } }),
    );
    // The caller passes no number of days; noofdays=0 is added by the step itself.
    expect(streak.requests[0].url).toBe(`${API}/getcheckinstreak.php?loginid=1001&noofdays=0`);
    expect(streak.actions).toEqual([
      { type: T.FETCH_CHECK_IN_STREAK_COMMENCED },
      { type: T.FETCH_CHECK_IN_STREAK_SUCCESS, payload: 4 },
    ]);
    // The payload is body.streak, so a null body fails.
    const empty = await runStep(getCheckInStreak('1001'), (s) =>
      s.http.reply('getcheckinstreak.php', { json: null }),
    );
    expect(types(empty.actions)).toEqual([
      T.FETCH_CHECK_IN_STREAK_COMMENCED,
      T.FETCH_CHECK_IN_STREAK_FAILED,
    ]);
  });

  // Clearing the day list reuses the type of a failed last-day look-up, so a reset and a failure
  // have the same effect on the store. A change to how that type is reduced alters both.
  test.each([
    ['resetProcessingDailySteps', resetProcessingDailySteps(), { type: T.FETCH_LAST_DAY_FAILURE }],
    ['setTodaySteps', setTodaySteps(321), { type: T.RECEIVE_TODAY_STEPS, payload: 321 }],
    [
      'cleanFetchedManualActivities',
      cleanFetchedManualActivities(),
      { type: T.CLEAN_MANUAL_ACTIVITY },
    ],
  ])('%s dispatches one action and sends nothing', async (_name, step, action) => {
    const { actions, requests } = await runStep(step);
    expect(actions).toEqual([action]);
    expect(requests).toEqual([]);
  });

  // These return the action object itself instead of a function to run, so they are compared
  // directly, without services. Resetting the activity list shares its type with a failed month
  // look-up.
  test.each([
    ['pageChanged', pageChanged(3), { type: T.PAGE_CHANGED, payload: 3 }],
    ['resetActivityList', resetActivityList(), { type: T.FETCH_ACTIVITY_FAILURE }],
    ['resetDayActivity', resetDayActivity(), { type: T.RESET_DAY_ACTIVITY }],
  ])('%s is a plain action', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});

// A manual entry takes two requests in a fixed order: the photo upload, whose answer supplies the
// proof address, and then the record that carries that address. If the upload fails, the record is
// not sent.
describe('manual activities', () => {
  // Taking the tuple type from the function makes these entries stop compiling when its parameters
  // change. The order is login id, day, app id, activity type, distance, hours, minutes, seconds,
  // calories, steps, activity name and photo path.
  type Entry = Parameters<typeof insertManualActivity>;
  const stepsEntry: Entry = [
    '1001',
    '2027-03-08',
    0,
    3,
    '',
    '',
    '',
    '',
    '600',
    '12345',
    '',
    'file:///DCIM/IMG_0001.JPG',
  ];
  // The undefined activity name is deliberate: its key is then left out of the request, whereas
  // the empty string in the steps entry still sends activity_name= with no value.
  const runEntry: Entry = [
    '1001',
    '2027-03-08',
    1,
    1,
    '5.9',
    '0',
    '35',
    '20',
    '410',
    '',
    undefined,
    'file:///DCIM/run',
  ];

  // Scripts a successful upload, for tests whose interest lies in the record that follows.
  const uploaded = (s: FakeServices) =>
    s.http.reply('uploadphoto.php', { json: { url: PROOF_URL } });

  // The name is the last segment of the path, and the type is built from its extension with the
  // letter case kept, so IMG_0001.JPG gives image/JPG. The upload goes to the web host, not to the
  // API address used for the record.
  test('the photo goes first, as its file name and type, with the login id', async () => {
    const { requests } = await runStep(insertManualActivity(...stepsEntry), (s) => {
      uploaded(s);
      s.http.reply('activityaction.php', { json: { error: 0 } });
    });
    expect(requests[0]).toEqual({
      method: 'POST',
      url: `${WEB_HOST}/uploadphoto.php`,
      headers: { 'content-type': 'multipart/form-data' },
      body: {
        kind: 'multipart',
        parts: [
          {
            name: 'photo',
            file: { uri: 'file:///DCIM/IMG_0001.JPG', name: 'IMG_0001.JPG', type: 'image/JPG' },
          },
          { name: 'login_id', value: '1001' },
        ],
      },
    });
  });

  // Blank fields still go out as empty keys, such as durationhr= for daily steps. Only the points
  // are worked out: 12345 steps hold six full 2000s and give 120, and 5.9 km holds five whole
  // kilometres and gives 50. A typed comma is sent as %2C and not turned into a point, although
  // the points read it as a decimal mark.
  test.each([
    [
      'daily steps send steps, no duration or distance, the fixed start and 20 per 2000 steps',
      stepsEntry,
      'loginid=1001&activity_date=2027-03-08&durationhr=&durationmin=&durationsec=&distance=' +
        '&calories=600&startlat=0&startlong=0&endlat=0&endlong=0&steps=12345&endAP=120' +
        '&startdatetime=0000-00-00%2000%3A00%3A00' +
        `&proof_url=${encodeURIComponent(PROOF_URL)}&app_id=0&manual_flag=0&type=3&activity_name=`,
    ],
    [
      'a run sends its values as typed, no steps, its day as start and 10 per kilometre',
      runEntry,
      'loginid=1001&activity_date=2027-03-08&durationhr=0&durationmin=35&durationsec=20&distance=5.9' +
        '&calories=410&startlat=0&startlong=0&endlat=0&endlong=0&steps=&endAP=50' +
        `&startdatetime=2027-03-08&proof_url=${encodeURIComponent(PROOF_URL)}&app_id=1&manual_flag=0&type=1`,
    ],
    [
      'a distance with a decimal comma goes as typed and earns the points of its value',
      [...runEntry.slice(0, 4), '5,9', ...runEntry.slice(5)] as typeof runEntry,
      'loginid=1001&activity_date=2027-03-08&durationhr=0&durationmin=35&durationsec=20&distance=5%2C9' +
        '&calories=410&startlat=0&startlong=0&endlat=0&endlong=0&steps=&endAP=50' +
        `&startdatetime=2027-03-08&proof_url=${encodeURIComponent(PROOF_URL)}&app_id=1&manual_flag=0&type=1`,
    ],
  ])('%s', async (_name, entry, body) => {
    const { actions, requests } = await runStep(insertManualActivity(...entry), (s) => {
      uploaded(s);
      s.http.reply('activityaction.php', { json: { error: 0 } });
    });
    expect(requests).toHaveLength(2);
    expect(requests[1]).toMatchObject({
      method: 'POST',
      url: `${API}/activityaction.php`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // The whole body is compared, so a key that is added, dropped or moved shows up here.
    expect(requests[1].body).toBe(body);
    expect(actions).toEqual([
      { type: T.LOG_ACTIVITY_COMMENCED },
      { type: T.LOG_RUNNING_ACTIVITY_SUCCESS },
    ]);
  });

  // Type 1 earns 10 for each whole kilometre and type 3 earns 20 for each full 2000 steps; the
  // other types tried here earn nothing, however long the distance. One comma is read as a decimal
  // mark, so 12,75 counts 12 kilometres and gives 120. Text that is no number, such as 1,2,5,
  // gives 0 and not NaN, which would otherwise end up in the request.
  test.each([
    ['a run of 5.9 km', 1, '5.9', '', 50],
    ['a run of 10 km', 1, 10, '', 100],
    ['a run under a kilometre', 1, '0.99', '', 0],
    ['a run typed with a decimal comma', 1, '5,9', '', 50],
    ['a run of 12,75 km', 1, '12,75', '', 120],
    ['a run typed with two commas', 1, '1,2,5', '', 0],
    ['daily steps of 3999', 3, '', '3999', 20],
    ['daily steps of 4000', 3, '', 4000, 40],
    ['daily steps that are no number', 3, '', 'banyak', 0],
    ['a walk of 12 km', 6, '12', '', 0],
    ['a ride of 30 km', 2, '30', '', 0],
    ['a swim of 2 km', 4, '2', '', 0],
    ['a group training', 5, '', '', 0],
  ] as [string, number, EnteredValue, EnteredValue, number][])(
    'points for %s: %#',
    (_name, type, distance, steps, expected) => {
      expect(manualActivityPoints(type, distance, steps)).toBe(expected);
    },
  );

  // An upload can fail in several ways: a good status with an error in the body, a body of null, a
  // bad status even with an address in it, or no reply at all. Each must end the entry, as the
  // record would otherwise go out without its proof.
  test.each([
    ['an upload refused with error', { json: { error: 'too big' } }],
    ['an upload with a null body', { json: null }],
    ['an upload answered 500', { status: 500, json: { url: PROOF_URL } }],
    ['an upload that got no reply', { fails: true as const }],
  ])('%s stops before the record is sent', async (_name, reply) => {
    const { actions, requests } = await runStep(insertManualActivity(...runEntry), (s) => {
      // The record's endpoint is scripted to succeed as well, so its absence from the requests
      // shows that the step stopped by itself.
      s.http.reply('uploadphoto.php', reply);
      s.http.reply('activityaction.php', { json: { error: 0 } });
    });
    expect(requests.map(({ url }) => url)).toEqual([`${WEB_HOST}/uploadphoto.php`]);
    expect(actions).toEqual([
      { type: T.LOG_ACTIVITY_COMMENCED },
      { type: T.LOG_RUNNING_ACTIVITY_FAILURE },
    ]);
  });

  // Here the photo has already been uploaded when the record fails. The actions are the same as
  // for a failed upload, so the store cannot tell which of the two requests went wrong.
  test('a failed record post ends in the same failure', async () => {
    const { actions, requests } = await runStep(insertManualActivity(...runEntry), (s) => {
      uploaded(s);
      s.http.reply('activityaction.php', { status: 500 });
    });
    expect(requests).toHaveLength(2);
    expect(types(actions)).toEqual([T.LOG_ACTIVITY_COMMENCED, T.LOG_RUNNING_ACTIVITY_FAILURE]);
  });

  // The bare manual key, with no equals sign or value, is what sets this address apart from the
  // general history request to the same endpoint.
  test('the manual list asks with the bare manual key; a reply that is no list fails', async () => {
    const list = [{ id: 9001, isVerified: 1 }];
    const ok = await runStep(fetchManualActivities('1001', 0), (s) =>
      s.http.reply('getrecentactivities.php', { json: list }),
    );
    expect(ok.requests[0]).toEqual({
      method: 'GET',
      url: `${API}/getrecentactivities.php?loginid=1001&page=0&manual`,
      headers: {},
      body: undefined,
    });
    expect(ok.actions).toEqual([
      { type: T.FETCH_MANUAL_ACTIVITY_COMMENCED },
      { type: T.FETCH_MANUAL_ACTIVITY_SUCCESS, payload: list },
    ]);
    // A good status is not enough: the body has to be a list, so an error object and an empty text
    // both fail. A list that arrives with a 500 fails too.
    for (const reply of [{ json: { error: 1 } }, { text: '' }, { status: 500, json: [] }]) {
      const failed = await runStep(fetchManualActivities('1001', 1), (s) =>
        s.http.reply('getrecentactivities.php', reply),
      );
      expect(types(failed.actions)).toEqual([
        T.FETCH_MANUAL_ACTIVITY_COMMENCED,
        T.FETCH_MANUAL_ACTIVITY_FAILURE,
      ]);
    }
  });

  // The deletion sends no start action and no failure action. The id in the success payload is
  // what the store has to go by, so a refused deletion leaves the list as it was, with nothing
  // reported.
  test('a deletion names the activity; only an answered one leaves the list', async () => {
    const ok = await runStep(deleteActivity(9001), (s) =>
      s.http.reply('activityaction.php', { json: {} }),
    );
    expect(ok.requests[0].body).toBe('action=delete&activityId=9001');
    expect(ok.actions).toEqual([{ type: T.DELETE_ACTIVITY_SUCCESS, payload: 9001 }]);
    const failed = await runStep(deleteActivity(9001), (s) =>
      s.http.reply('activityaction.php', { status: 500 }),
    );
    expect(failed.actions).toEqual([]);
  });
});

describe('activity list and indicator', () => {
  // A failed page still ends in the success type, with an empty list as payload, so the rows
  // already loaded stay and nothing is added. The rows inside a 500 reply are dropped as well.
  test('a history page is appended; any failure appends an empty page instead', async () => {
    const page = [{ id: 'a' }, { id: 'b' }];
    const ok = await runStep(fetchAllActivities('1001', 2), (s) =>
      s.http.reply('getrecentactivities.php', { json: page }),
    );
    expect(ok.requests[0].url).toBe(`${API}/getrecentactivities.php?loginid=1001&page=2`);
    expect(ok.actions).toEqual([
      { type: T.FETCH_ACTIVITY_COMMENCED },
      { type: T.FETCH_ACTIVITY_SUCCESS, payload: page },
    ]);
    for (const reply of [
      { status: 500, json: page },
      { json: { error: 1 } },
      { fails: true as const },
    ]) {
      const failed = await runStep(fetchAllActivities('1001', 2), (s) =>
        s.http.reply('getrecentactivities.php', reply),
      );
      expect(failed.actions).toEqual([
        { type: T.FETCH_ACTIVITY_COMMENCED },
        { type: T.FETCH_ACTIVITY_SUCCESS, payload: [] },
      ]);
    }
  });

  // The month goes out as given, so 3 sends month=3. An empty list is a valid answer and counts as
  // success. Unlike a history page, a failed month ends in the failure type.
  test('a month of activities asks by month and year', async () => {
    const ok = await runStep(fetchActivities('1001', 3, 2027), (s) =>
      s.http.reply('getrecentactivities.php', { json: [] }),
    );
    expect(ok.requests[0].url).toBe(
      `${API}/getrecentactivities.php?loginid=1001&month=3&year=2027`,
    );
    expect(ok.actions).toEqual([
      { type: T.FETCH_ACTIVITY_COMMENCED },
      { type: T.FETCH_ACTIVITY_SUCCESS, payload: [] },
    ]);
    const failed = await runStep(fetchActivities('1001', 3, 2027), (s) =>
      s.http.reply('getrecentactivities.php', { status: 500 }),
    );
    expect(types(failed.actions)).toEqual([T.FETCH_ACTIVITY_COMMENCED, T.FETCH_ACTIVITY_FAILURE]);
  });

  // The range's dates are tried in the dates test; here the names and order of the keys matter.
  // The running count and the deletion send an action key to this same address, but this request
  // must not have one.
  test('the indicator posts its range without an action key and hands over the totals', async () => {
    const totals = [{ id: 1, activityTypeId: 3, activityTypeName: 'Langkah Harian', steps: 1 }];
    const ok = await runStep(fetchActivityIndicator('1001', 0, 'id'), (s) =>
      s.http.reply('activityaction.php', { json: totals }),
    );
    expect(ok.requests[0].url).toBe(`${API}/activityaction.php`);
    expect([...new URLSearchParams(String(ok.requests[0].body)).keys()]).toEqual([
      'login_id',
      'start_date',
      'end_date',
      'locale',
    ]);
    expect(ok.actions).toEqual([
      { type: T.FETCH_ACTIVITY_INDICATOR_COMMENCED },
      { type: T.FETCH_ACTIVITY_INDICATOR_SUCCESS, payload: totals },
    ]);
    // A request that gets no reply ends in the indicator's own failure type, after the same start
    // action as a success.
    const failed = await runStep(fetchActivityIndicator('1001', 6, 'en'), (s) =>
      s.http.reply('activityaction.php', { fails: true }),
    );
    expect(types(failed.actions)).toEqual([
      T.FETCH_ACTIVITY_INDICATOR_COMMENCED,
      T.FETCH_ACTIVITY_INDICATOR_FAILURE,
    ]);
  });

  // A missing locale drops the key entirely instead of sending it empty or as the word undefined.
  // With 0 days the start and the end are the same date.
  test('an indicator asked for without a locale sends no locale key', async () => {
    const { requests } = await runStep(fetchActivityIndicator('1001', 0), (s) =>
      s.http.reply('activityaction.php', { json: [] }),
    );
    expect(String(requests[0].body)).toBe(
      'login_id=1001&start_date=2027-01-01&end_date=2027-01-01',
    );
  });
});

// Runs the request-sending steps of this test together and gathers the header names they use. A
// step added to the module should be added to the list too, or its headers go unchecked.
test('no request carries a cookie, token or authorisation header', async () => {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  const { dispatch } = recordDispatch(services);
  // The upload needs an answer with an address, or the manual entry would stop there and its
  // record would never be sent. The broad .php reply serves the other requests.
  services.http.reply('uploadphoto.php', { json: { url: PROOF_URL } });
  services.http.reply('.php', { json: [] });
  const steps: AppThunk[] = [
    fetchLastDayLogActivities('1001'),
    processDailyStepsCountingData('1001', DAY, 1, 0),
    processDailyStepsMembershipPoints('1001', DAY, 1),
    updateTemporaryStepCount('1001', 1),
    logTodayActivity({
      login_id: '1001',
      stepsToLog: 1,
      meetTargetFlag: 0,
      earnedAP: 0,
      calories: 0,
      activeDays: 0,
    }),
    checkInToday('1001'),
    getCheckInStreak('1001'),
    insertManualActivity(
      '1001',
      '2027-03-08',
      0,
      1,
      '1',
      '0',
      '1',
      '0',
      '1',
      '',
      '',
      'file:///a.jpg',
    ),
    fetchManualActivities('1001', 0),
    deleteActivity(1),
    fetchAllActivities('1001', 1),
    fetchActivities('1001', 3, 2027),
    fetchActivityIndicator('1001', 0, 'id'),
  ];
  steps.forEach((step) => dispatch(step));
  await services.http.settle();
  // The manual entry sends two requests and each other step sends one, so the 13 steps make 14.
  // Checking the count first keeps the header check from passing merely because something was not
  // sent.
  expect(services.http.requests).toHaveLength(steps.length + 1);
  const headerNames = new Set(
    services.http.requests.flatMap(({ headers }) => Object.keys(headers)),
  );
  // The two spellings come from the two kinds of body: form posts use Content-Type and the
  // multipart upload uses content-type. Sorting puts the capital first, and any further header
  // name would make the list longer and fail.
  expect([...headerNames].sort()).toEqual(['Content-Type', 'content-type']);
});
