/*
 * Checks what Home does when its state changes after or during the mount, judged by the requests
 * it sends and the rows it shows. Most tests mount Home, note how many requests were sent so far,
 * cause one change through the store or a press, settle, and compare. The day-list request serves
 * as the sign of a refresh, and the activity posts as the sign of the back-fill. Both are read
 * from the fake server's log, so replies and step counts must be set before the change that uses
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchLastDayLogActivities } from '@api/actionIndex';
import { webStepSource } from '@platform/steps/webSource';
import { actionTypes } from '@store/actionTypes';
import type { FakeServices } from '@test/fakeServices';
import { advanceFrames } from '@test/sheets';

import { FITBIT_TODAY, formField, homeServices, renderHome, settle } from './HomeScreen.fixtures';

// Home's update rules, through the screen: a new day list moves the back-fill one step, step
// access just granted reads today's count, a rising Fitbit expiry refreshes, and a finished
// Strava sync opens its sheet.

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const dayLists = (services: FakeServices) => services.http.to('/getlastdayactive.php').length;
/**
 * Dates come in the order they were sent, so comparing the list checks the sequence as well as the
 * days.
 */
const postedDays = (services: FakeServices) =>
  services.http.to('/inputactivity.php').map(({ body }) => formField(body, 'activity_date'));

describe('the back-fill rules', () => {
  test('a new day list posts its days oldest first, each after the last was accepted, then the summary', async () => {
    const view = await renderHome({ isAuthorized: true });
    // The default last day is yesterday, so the mount has nothing to post and the posts below come
    // from the new list alone.
    expect(postedDays(view.services)).toEqual([]);
    view.services.steps.days.set('2026-12-30', 8000).set('2026-12-31', 12000);
    // A last day of 29 December leaves the 30th and 31st open. Today, 1 January, is not among the
    // days posted.
    view.services.http.reply('/getlastdayactive.php', { json: { lastday: '2026-12-29' } });
    // Taken after the mount, so its own summary requests are left out of the count below.
    const summaries = view.services.http.to('/activityaction.php').length;
    // This act waits for the day list itself; the posts that follow from it run in settle().
    await act(async () => {
      await view.store.dispatch(fetchLastDayLogActivities('1001'));
    });
    await settle();
    expect(postedDays(view.services)).toEqual(['2026-12-30', '2026-12-31']);
    const [first, second] = view.services.http.to('/inputactivity.php');
    expect(formField(first.body, 'steps')).toBe('8000');
    // 12000 steps are posted as 120, one for each hundred.
    expect(formField(second.body, 'earned_ap')).toBe('120');
    // The list done, the summary of the selected range comes once more.
    const later = view.services.http.to('/activityaction.php').slice(summaries);
    // Posts of today's count use the same path, so the start_date field picks out the summary
    // requests.
    expect(later.filter(({ body }) => formField(body, 'start_date') !== undefined)).toHaveLength(1);
  });

  test("step access granted through the row reads today's count only; past days wait", async () => {
    // Two past days are open here, but without step access the mount posts neither.
    const view = await renderHome({ lastDay: '2026-12-29', todaySteps: 640 });
    expect(postedDays(view.services)).toEqual([]);
    // The mount may have read the source already, so the check below looks for an increase and not
    // for a fixed number.
    const reads = view.services.steps.reads.length;
    fireEvent.press(screen.getByTestId('home-permission-allow'));
    // The row's button asks first through an alert, and access is granted by the alert's first
    // button.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    await settle();
    expect(view.services.steps.reads.length).toBeGreaterThan(reads);
    expect(postedDays(view.services)).toEqual([]);
    expect(screen.queryByTestId('home-permission-row')).toBeNull();
    // 640 steps on the phone plus 700 from the server make 1.340.
    expect(screen.getByTestId('home-summary-3')).toHaveTextContent(/1\.340/);
  });
});

describe('the token and sync rules', () => {
  test.each([
    ['Strava: the one refresh of the mount', 'strava' as const, 1],
    [
      'Fitbit: the credentials arriving raise the expiry from none, a second refresh',
      'fitbit' as const,
      2,
    ],
  ])('%s', async (_case, link, lists) => {
    // The expiry starts empty and is filled when the credentials arrive, which counts as a rise
    // for a Fitbit member. With Strava the same arrival causes no further refresh, hence 1 against
    // 2.
    const view = await renderHome({ link });
    expect(dayLists(view.services)).toBe(lists);
  });

  test("Fitbit's expiry: a fall or a clearing does nothing, a rise refreshes", async () => {
    const view = await renderHome({ link: 'fitbit' });
    // The action is named for Strava, yet its expiry is the one watched for a Fitbit member too.
    const tokens = (expiry: number) => ({
      type: actionTypes.REFRESH_STRAVA_TOKEN_SUCCESS,
      payload: { access_token: 'a', refresh_token: 'r', refresh_token_expiry: expiry },
    });
    const before = dayLists(view.services);
    await act(async () => {
      // 10000 below the 1798800000 that the credentials brought, so this is the fall.
      view.store.dispatch(tokens(1798790000));
    });
    // Settling between the dispatches lets Home see each value by itself; sent together, the fall
    // and the clearing could go unnoticed.
    await settle();
    await act(async () => {
      view.store.dispatch({ type: actionTypes.REFRESH_STRAVA_TOKEN_COMMENCED });
    });
    await settle();
    // One check covers both changes, since neither may add a request.
    expect(dayLists(view.services)).toBe(before);
    await act(async () => {
      // Higher than both earlier values, so it is a rise from wherever the expiry stood, and
      // exactly one refresh follows.
      view.store.dispatch(tokens(1798900000));
    });
    await settle();
    expect(dayLists(view.services)).toBe(before + 1);
    // A Fitbit member's today comes from Fitbit.
    expect(screen.getByTestId('home-summary-3')).toHaveTextContent(
      new RegExp(`${(FITBIT_TODAY + 700).toLocaleString('id-ID')}`),
    );
  });

  test.each([
    [
      'a sync that brings a list opens the sheet',
      { json: [{ id: 1, type: 'Walk', distance: 1500 }] },
      'Walk',
    ],
    ['a sync that brings an empty list opens it too', { json: [] }, 'Tidak ada aktivitas baru'],
  ])('%s', async (_case, reply, shown) => {
    const services = homeServices();
    // The sync is sent during the mount, so its reply must be set before the render.
    services.http.reply('/strava/synchronize/', reply);
    await renderHome({ services });
    advanceFrames();
    expect(screen.getByText('Sinkronisasi Strava')).toBeTruthy();
    expect(screen.getByText(new RegExp(shown))).toBeTruthy();
  });

  test('a failed sync opens nothing', async () => {
    const services = homeServices();
    services.http.reply('/strava/synchronize/', { status: 500, json: {} });
    await renderHome({ services });
    expect(screen.queryByText('Sinkronisasi Strava')).toBeNull();
  });
});

describe('a web build outside the demo', () => {
  test.each(['web', 'ios'] as const)(
    'on %s: no step access, the row says steps are counted in the phone app, no count is posted',
    async (platform) => {
      // The last day leaves 26 to 31 December open, so an empty list of posts cannot be put down
      // to having nothing to post.
      const services = homeServices({ platform, lastDay: '2026-12-25' });
      // The source such a build is given, in place of the test's own.
      Object.assign(services, { steps: webStepSource({}, services.clock) });
      // Rendered after the swap, so the mount already meets the web source, while the fake server
      // and its log stay the same.
      await renderHome({ services, locale: 'en' });
      expect(screen.getByTestId('home-permission-row')).toHaveTextContent(
        'Your steps are counted in the Selvora app on your phone',
      );
      expect(screen.queryByTestId('home-permission-allow')).toBeNull();
      // Three kinds of request are ruled out in turn: past days, loyalty, and today's count. The
      // last shares its path with the summary, so it is told apart by its steps field.
      expect(postedDays(services)).toEqual([]);
      expect(services.http.to('/loyaltyaction.php')).toEqual([]);
      const stepPosts = services.http
        .to('/activityaction.php')
        .filter(({ body }) => formField(body, 'steps') !== undefined);
      expect(stepPosts).toEqual([]);
    },
  );
});
