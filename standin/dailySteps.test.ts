/*
 * Drives the daily steps engine through a whole back-fill and judges it from the server's side, by
 * the requests logged and the records kept. The setup starts the server, puts fake step counts
 * into the services and signs member 1001 in on the store. The test then swaps in a counting
 * transport and adds a store listener that calls the engine again whenever the day list changes.
 * Both must be in place before the first fetch, or its list and post would pass unseen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import dayjs from 'dayjs';

import { fetchLastDayLogActivities, setUser } from '../src/api/actionIndex';
import { createFitbitService } from '../src/api/services/fitbitService';
import { FakeSteps } from '../src/platform/steps/fake';
import { createDailyStepsEngine } from '../src/screens/home/Home/dailySteps/dailyStepsEngine';
import { dayRecordOf } from '../src/screens/home/Home/dailySteps/dayRecord';
import { createAppStore, type AppStore } from '../src/store/index';

import type { Standin } from './server';
import { createStandinHarness, waitFor, type StandinServices } from './testHarness';

// Home's back-fill chain over real HTTP to the stand-in, with the real store: the demo member's
// gap of three days becomes exactly three day records, one at a time, even when a second day
// list arrives while the first day is still out.

const harness = createStandinHarness(() => undefined);
let standin: Standin;
let services: StandinServices & { steps: FakeSteps };
let store: AppStore;

before(async () => {
  const started = await harness.start({ now: new Date().toISOString() });
  standin = started.standin;
  services = { ...started.services, steps: new FakeSteps() };
  store = createAppStore(services);
  store.dispatch(setUser({ login_id: '1001' }));
});

after(harness.close);

describe('the back-fill chain against the stand-in', () => {
  test('three missing days give three day records, never two out at once', async () => {
    const daysBack = (count: number) => dayjs().subtract(count, 'day').format('YYYY-MM-DD');
    // One, two and three days back get 1001, 2001 and 3001 steps, so a count stored under the
    // wrong day fails the last assertion.
    for (const back of [1, 2, 3]) services.steps.days.set(daysBack(back), 1000 * back + 1);

    let inFlight = 0;
    let mostInFlight = 0;
    let isSecondListAsked = false;
    // Taken before the property is replaced: calling services.transport from inside the wrapper
    // would call the wrapper again.
    const send = services.transport;
    services.transport = async (url, request) => {
      if (!url.includes('/inputactivity.php')) return send(url, request);
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      // The flag goes up before the await, so a post that starts while the list is being fetched
      // skips this branch, and the raised count shows the overlap.
      if (!isSecondListAsked) {
        // A pull-to-refresh while the first day is still out.
        isSecondListAsked = true;
        await store.dispatch(fetchLastDayLogActivities('1001'));
      }
      try {
        return await send(url, request);
      } finally {
        inFlight -= 1;
      }
    };

    const engine = createDailyStepsEngine({
      dispatch: store.dispatch,
      services,
      fitbit: createFitbitService({ ...services, device: services.device }),
      record: dayRecordOf(store.dispatch),
      current: () => {
        const { auth, activity } = store.getState();
        return {
          loginId: auth.user?.login_id,
          fitbitId: auth.fitbitId,
          accessToken: auth.accessToken,
          refreshToken: auth.refreshToken,
          refreshTokenExpired: auth.refreshTokenExpired,
          isFitnessAuthorized: true,
          days: activity.processingDailySteps,
          indicatorDays: 0,
          locale: 'id',
        };
      },
    });
    engine.attach();
    let list = store.getState().activity.processingDailySteps;
    store.subscribe(() => {
      const next = store.getState().activity.processingDailySteps;
      // The listener runs after every action, so an unchanged list is dropped by identity. The new
      // list is stored before the engine is called, so an action dispatched from there does not
      // start the chain twice.
      if (next === list) return;
      list = next;
      engine.continueChain();
    });

    await store.dispatch(fetchLastDayLogActivities('1001'));
    const logged = (path: string) => standin.log.filter((entry) => entry.path === path);
    await waitFor(
      () => (logged('activityaction.php').length > 0 ? true : undefined),
      'activity summary',
    );

    const posts = logged('inputactivity.php').map(
      (entry) => (entry.body as Record<string, string>).activity_date,
    );
    assert.deepEqual(posts, [daysBack(3), daysBack(2), daysBack(1)]);
    assert.equal(logged('getlastdayactive.php').length, 2);
    // Exactly 1 also proves that the posts went through the wrapper; with none counted the maximum
    // would still be 0.
    assert.equal(mostInFlight, 1);
    const held = standin.state.activity.dayRecords.filter(
      (record) => record.login_id === '1001' && record.activity_date >= daysBack(3),
    );
    assert.deepEqual(
      held.map(({ activity_date, steps }) => [activity_date, steps]),
      [
        [daysBack(3), 3001],
        [daysBack(2), 2001],
        [daysBack(1), 1001],
      ],
    );
  });
});
