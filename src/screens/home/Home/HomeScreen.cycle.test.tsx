/*
 * Checks the home screen's traffic as a sequence: what the mount and a pull to refresh ask of the
 * platform and the server, and in which order. Wrappers around the fake services note platform
 * calls and requests in a shared list, while the fake server's own record gives addresses and
 * bodies. The tests go from a full mount, through mounts with one failing service, to the refresh
 * and finally the back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionTypes } from '@store/actionTypes';
import type { FakeServices } from '@test/fakeServices';
import { advanceFrames, settleSheets } from '@test/sheets';

import {
  formField,
  homeServices,
  renderHome,
  sentFrom,
  settle,
  shortUrl,
} from './HomeScreen.fixtures';

// Home's mount and refresh: what is asked for, in which order, and what a platform failure
// leaves of it.

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Every platform wait and every request, in the order they happened. */
function recordEvents(services: FakeServices): string[] {
  // Filled as calls start, not as they finish: the wrappers push the name first and then pass the
  // call on.
  const events: string[] = [];
  const { push, steps } = services;
  // Bound to its service, because the original method is later called as a plain function and
  // would lose its this.
  const permission = push.requestPermission.bind(push);
  push.requestPermission = () => {
    events.push('push permission');
    return permission();
  };
  const token = push.relayToken.bind(push);
  push.relayToken = () => {
    events.push('push token');
    return token();
  };
  const available = steps.isAvailable.bind(steps);
  steps.isAvailable = () => {
    events.push('pedometer check');
    return available();
  };
  const authorized = steps.isAuthorized.bind(steps);
  steps.isAuthorized = () => {
    events.push('step access check');
    return authorized();
  };
  steps.onRead = () => events.push("today's steps");
  const transport = services.transport;
  services.transport = (url, request) => {
    events.push(shortUrl(url).replace(/\?.*$/, ''));
    return transport(url, request);
  };
  return events;
}

/**
 * The requests of one refresh, in order. getcurrentap.php stands twice because it is asked with
 * two different bodies. Reading today's steps adds further activityaction.php posts, so a test
 * with step access cannot compare the list as it stands.
 */
const REFRESH = [
  'getlastdayactive.php',
  'challengeaction.php',
  'getcurrentap.php',
  'extrasaction.php',
  'getcurrentap.php',
  'getwpposts.php',
  'challenge/list/1001',
  'getavailableoffers.php',
  'getunreadnotifications.php',
  'activityaction.php',
  'getrecentactivities.php',
  'getcurrentads.php',
  'group/list_all/1001',
];

describe('the mount', () => {
  test('on iOS: the push permission first and awaited, then step access, the token, the lists, the sync and the refresh', async () => {
    const services = homeServices({ platform: 'ios' });
    const events = recordEvents(services);
    // Gives the test the resolver of the pending permission; the empty function only fills the
    // variable until the promise is made.
    let allow: (answer: boolean) => void = () => undefined;
    // Replaces the wrapper that recordEvents put in place, so it has to note the event itself.
    services.push.requestPermission = () => {
      events.push('push permission');
      return new Promise((resolve) => {
        allow = resolve;
      });
    };
    const view = await renderHome({ services });
    // With the question still unanswered nothing else may have started; this is what shows that
    // the mount waits for it.
    expect(events).toEqual(['push permission']);

    await act(async () => allow(true));
    await settle();
    // Today's reads and their posts come whenever the reads answer; the steps themselves keep
    // their order.
    const isRead = (event: string) =>
      event === "today's steps" || event === 'activityaction.php' || event === 'pushnotiftoken.php';
    // activityaction.php is left out on both sides: a step post and the refresh's own request
    // share that name and cannot be told apart here.
    expect(events.filter((event) => !isRead(event))).toEqual([
      'push permission',
      'pedometer check',
      'step access check',
      'push token',
      'integration/check',
      'authaction.php',
      'getrecentactivities.php',
      'socialaction.php',
      'strava/synchronize/1001',
      ...REFRESH.filter((path) => path !== 'activityaction.php'),
    ]);
    // The pedometer was there: the refresh reads today's count before it asks for the day list.
    const sync = events.indexOf('strava/synchronize/1001');
    // Looks only at the stretch between the Strava sync and the first refresh request, since steps
    // may also be read at other times.
    expect(events.slice(sync, events.indexOf('getlastdayactive.php'))).toContain("today's steps");
    // The pedometer that is there grants step access: no permission row.
    expect(screen.queryByTestId('home-permission-row')).toBeNull();
    const tokenPost = services.http.to('/pushnotiftoken.php');
    expect(tokenPost).toHaveLength(1);
    expect(tokenPost[0].body).toBe('loginid=1001&token=ExponentPushToken%5Bfake-device%5D');
    expect(view.store.getState().activity.page).toBe(1);
    const sent = sentFrom(services);
    expect(sent).toContain('getrecentactivities.php?loginid=1001&page=1');
    // The social list is asked for from page 0, unlike the activity list, which starts at page 1.
    expect(formField(services.http.to('/socialaction.php')[0].body, 'page')).toBe('0');
  });

  test.each<[string, 'ios' | 'android', (services: FakeServices) => void]>([
    [
      'a refused push permission',
      'ios',
      (services) => {
        services.push.requestPermission = () => Promise.reject(new Error('refused'));
      },
    ],
    [
      "a failing fitness store's check",
      'android',
      (services) => {
        services.steps.isAuthorized = () => Promise.reject(new Error('no fitness store'));
      },
    ],
    [
      'a failing token read',
      'android',
      (services) => {
        services.push.relayToken = () => Promise.reject(new Error('no token'));
      },
    ],
  ])('%s is logged and the mount goes on', async (_case, platform, breakIt) => {
    const services = homeServices({ platform });
    // Broken before rendering, because these services are used during the mount itself.
    breakIt(services);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderHome({ services });
    const sent = sentFrom(services).map((url) => url.replace(/\?.*$/, ''));
    // Presence alone is checked, not order: the point is that a failure stops none of the later
    // requests.
    for (const path of ['integration/check', 'strava/synchronize/1001', ...REFRESH]) {
      expect(sent).toContain(path);
    }
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the refresh', () => {
  /** Pulls the dashboard down, as a member does, and gives the requests it sent. */
  async function pull(services: FakeServices) {
    // Marks taken before the pull, so the mount's own requests and reads are not counted: with 20
    // requests before, the slice starts at index 20.
    const from = services.http.requests.length;
    const reads = services.steps.reads.length;
    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    await settle();
    return {
      sent: sentFrom(services, from),
      bodies: services.http.requests.slice(from).map(({ body }) => body),
      reads: services.steps.reads.length - reads,
    };
  }

  test('empties the activity list first, then asks for the dashboard in order', async () => {
    // Without step access no step post gets in between, so the order can be compared position by
    // position.
    const view = await renderHome({ isAuthorized: false });
    // Puts one activity in the list, otherwise finding it empty would prove nothing.
    view.store.dispatch({ type: actionTypes.FETCH_ACTIVITY_SUCCESS, payload: [{ id: 'a1' }] });
    let listAtFirstRequest: unknown;
    const transport = view.services.transport;
    view.services.transport = (url, request) => {
      listAtFirstRequest ??= view.store.getState().activity.availableActivities;
      return transport(url, request);
    };
    const { sent, bodies, reads } = await pull(view.services);
    expect(listAtFirstRequest).toEqual([]);
    expect(reads).toBe(0);
    expect(sent.slice(0, REFRESH.length)).toEqual([
      'getlastdayactive.php?loginid=1001',
      'challengeaction.php?login_id=1001',
      'getcurrentap.php',
      'extrasaction.php',
      'getcurrentap.php',
      'getwpposts.php?page=1',
      'challenge/list/1001',
      'getavailableoffers.php',
      'getunreadnotifications.php?loginid=1001',
      'activityaction.php',
      'getrecentactivities.php?loginid=1001&page=1',
      'getcurrentads.php?login_id=1001',
      'group/list_all/1001',
    ]);
    // Indexes follow the list above: 2 and 4 are the two getcurrentap.php requests, 9 the activity
    // summary for the one-day range.
    expect(bodies[2]).toBe('loginid=1001');
    expect(bodies[3]).toBe('login_id=1001&type=get_extra_counter');
    expect(bodies[4]).toBe('loginid=1001&partnerid=0');
    expect(bodies[7]).toBe('loginid=1001');
    expect(bodies[9]).toBe('login_id=1001&start_date=2027-01-01&end_date=2027-01-01&locale=id');
    // The pull only starts the refresh: the control never shows a running indicator.
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  test("reads today's count first only with step access", async () => {
    const view = await renderHome({ isAuthorized: true, todaySteps: 420 });
    const { sent, reads } = await pull(view.services);
    expect(reads).toBeGreaterThan(0);
    // Today's count is posted before the day list is asked for.
    expect(sent.indexOf('activityaction.php')).toBeLessThan(
      sent.indexOf('getlastdayactive.php?loginid=1001'),
    );
    // The same endpoint takes step counts and range requests, so the action field picks out the
    // step posts; the last one holds the newest count.
    const temporary = view.services.http
      .to('/activityaction.php')
      .filter(({ body }) => formField(body, 'action') === 'update_temporary_step_count');
    expect(formField(temporary.at(-1)?.body, 'steps')).toBe('420');
  });

  test('keeps the range the member chose: "This Week" asks for 6 days back, also after a pull', async () => {
    const view = await renderHome({ locale: 'en' });
    fireEvent.press(screen.getByTestId('home-range-picker'));
    fireEvent.press(screen.getByText('This Week'));
    await settle();
    // A function, so that after the pull it looks again and gives the latest range request. The
    // start_date filter skips posts without a range.
    const indicator = () =>
      view.services.http
        .to('/activityaction.php')
        .filter(({ body }) => formField(body, 'start_date') !== undefined)
        .at(-1)?.body;
    // Six days before 1 January 2027 is 26 December 2026, which makes seven days with today.
    expect(indicator()).toBe('login_id=1001&start_date=2026-12-26&end_date=2027-01-01&locale=en');
    expect(screen.getByTestId('home-range-picker')).toHaveTextContent(/^This Week/);
    await pull(view.services);
    expect(indicator()).toBe('login_id=1001&start_date=2026-12-26&end_date=2027-01-01&locale=en');
  });
});

test('the back button closes the open sync sheet first, then leaves the app', async () => {
  const view = await renderHome();
  settleSheets();
  expect(screen.getByText('Sinkronisasi Strava')).toBeTruthy();
  let isHandled = false;
  act(() => {
    isHandled = view.services.backButton.press();
  });
  // The first press is spent on the sheet: handled, yet no exit. The second finds no sheet open
  // and leaves the app.
  expect(isHandled).toBe(true);
  advanceFrames();
  expect(view.services.backButton.exits).toBe(0);
  expect(screen.queryByText('Sinkronisasi Strava')).toBeNull();

  expect(view.services.backButton.press()).toBe(true);
  expect(view.services.backButton.exits).toBe(1);
  view.unmount();
  // Unmounting must remove the back listener, or it would go on answering presses for a screen
  // that is gone.
  expect(view.services.backButton.listenerCount).toBe(0);
});
