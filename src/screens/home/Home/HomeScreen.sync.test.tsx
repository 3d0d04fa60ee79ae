/*
 * Renders the whole home screen on fake services and checks the parts that come and go around the
 * dashboard. Replies are set up on the fake HTTP side before rendering; where a test must look at
 * a half-finished state, it wraps the services' transport so that chosen requests wait until the
 * test releases them. After a press or a release, `settle` lets the pending work finish and
 * `advanceFrames` or `settleSheets` moves the sheets on, so assertions made without them would see
 * the previous state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchLastDayLogActivities } from '@api/actionIndex';
import { CustomTheme } from '@constants/themes';
import type { FakeServices } from '@test/fakeServices';
import { advanceFrames, settleSheets } from '@test/sheets';

import { SYNCED, formField, homeServices, renderHome, settle } from './HomeScreen.fixtures';

// What floats over the dashboard: the Strava sync button and its sheet, the back-fill's bar, and
// the row that asks for step access.

beforeEach(() => {
  // Installed before a test renders, so the timers the screen starts are fake ones and the sheet
  // helpers can move time on without real waiting.
  jest.useFakeTimers();
});
afterEach(() => {
  // Hands the real clock back, so fake time does not carry over from one test to the next.
  jest.useRealTimers();
});

/**
 * The colour checks compare with this theme, so they hold as long as the fixtures render the
 * screen in it.
 */
const THEME = CustomTheme['Tema Perangkat'];
/**
 * Reads the text colour an element ends up with. Flattening merges nested style arrays with later
 * entries winning, so the result does not depend on how the component stacks its styles. The casts
 * only satisfy the compiler.
 */
const colourOf = (
  element: Parameters<typeof StyleSheet.flatten>[0] | { props: { style: unknown } },
) =>
  (StyleSheet.flatten((element as { props: { style: never } }).props.style) as { color?: string })
    .color;

describe('the synced-activities sheet', () => {
  // The label, the duration and the verdict change with the language, while the distance keeps its
  // decimal comma in both rows.
  test.each([
    ['en', 'Distance', '1,50 kilometer', '20 minutes 5 seconds', 'Activity is inputted manually.'],
    ['id', 'Jarak', '1,50 kilometer', '20 menit 5 detik', 'Aktivitas diinput manual.'],
  ] as const)(
    'in %s: each activity, its verdict, and Close',
    async (locale, label, km, time, reason) => {
      // No tap is needed here: the sync that runs as the screen mounts opens the sheet by itself.
      await renderHome({ locale });
      settleSheets();
      // The cards are taken by position, the accepted activity first and the refused one second,
      // and each is searched on its own so that a text in one card cannot satisfy a check on the
      // other.
      const [imported, refused] = screen
        .getAllByTestId('home-synced-activity')
        .map((card) => within(card));
      expect(imported.getByText('Walk')).toBeTruthy();
      expect(imported.getByText(label)).toBeTruthy();
      expect(imported.getByText(km)).toBeTruthy();
      expect(imported.getByText(time)).toBeTruthy();
      expect(imported.getByText(/01 (Jan|January|Januari) 2027 09:15:00/)).toBeTruthy();
      expect(
        colourOf(
          imported.getByText(
            locale === 'en' ? 'Successfully synchronized' : 'Berhasil disinkronisasi',
          ),
        ),
      ).toBe(THEME.SUCCESS);
      expect(colourOf(refused.getByText(reason))).toBe(THEME.ERROR);
      // One hour exactly: the empty minutes and seconds still leave their blanks.
      expect(refused.getByText(locale === 'en' ? '1 hours  ' : '1 jam  ')).toBeTruthy();

      // The closing sheet needs its frames run before its cards leave the tree.
      fireEvent.press(screen.getByTestId('home-sync-sheet-close'));
      advanceFrames();
      expect(screen.queryByTestId('home-synced-activity')).toBeNull();
    },
  );

  test('an entry whose reason has no translation shows what the lookup gives', async () => {
    const services = homeServices();
    // Set before the render, because the sync at mount is the one that reads this reply. It holds
    // a single entry, which is why the single-element query below works.
    services.http.reply('/strava/synchronize/', {
      json: [{ ...SYNCED[1], errorMsg: 'someUnknownReason' }],
    });
    await renderHome({ services });
    settleSheets();
    const card = within(screen.getByTestId('home-synced-activity'));
    // A pattern rather than an exact string: the check asks just that the unknown key stays
    // readable inside whatever the lookup returns.
    expect(card.getByText(/someUnknownReason/)).toBeTruthy();
  });
});

describe('the sync button', () => {
  test('only with Strava linked', async () => {
    await renderHome({ link: 'fitbit' });
    expect(screen.queryByTestId('home-sync-button')).toBeNull();
  });

  test('is shut from the first tap until the reply: a double tap starts one sync', async () => {
    const services = homeServices();
    // Does nothing until a sync request is made; the held promise then puts its own release
    // function here.
    let answer: () => void = () => undefined;
    // Kept aside because the wrapper below calls it. Calling `services.transport` from inside the
    // wrapper would call the wrapper itself again.
    const transport = services.transport;
    await renderHome({ services });
    settleSheets();
    // The sheet opened by the sync at mount is closed first, so the one found at the end must come
    // from the tap.
    fireEvent.press(screen.getByTestId('home-sync-sheet-close'));
    advanceFrames();
    // Swapped in after the mount, so the first sync was answered at once and only later ones are
    // held. Other addresses pass straight through.
    services.transport = (url, request) =>
      url.includes('/strava/synchronize/')
        ? new Promise((resolve) => {
            answer = () => resolve(transport(url, request));
          })
        : transport(url, request);
    // Counts requests that reached the fake HTTP side. A held request has not got there yet, so
    // the count stays at `before` until the release and then becomes `before + 1`.
    const syncs = () => services.http.to('/strava/synchronize/').length;
    const before = syncs();

    const button = screen.getByTestId('home-sync-button');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(screen.getByTestId('home-sync-button')).toBeDisabled();
    expect(screen.getByTestId('home-sync-spinner')).toBeTruthy();
    expect(syncs()).toBe(before);
    await act(async () => answer());
    await settle();
    expect(syncs()).toBe(before + 1);
    expect(screen.getByTestId('home-sync-button')).not.toBeDisabled();
    // The sync that came back opens the sheet again.
    settleSheets();
    expect(screen.getAllByTestId('home-synced-activity')).toHaveLength(2);
  });
});

describe('the back-fill bar', () => {
  /** A day list of three with the answers to its day records held until the test lets them go. */
  async function backfill(services: FakeServices) {
    // Release functions in the order the requests came, so `shift` lets the oldest go. The real
    // reply is looked up at release, not when the request is made.
    const held: (() => void)[] = [];
    const transport = services.transport;
    services.transport = (url, request) =>
      url.includes('/inputactivity.php')
        ? new Promise((resolve) => held.push(() => resolve(transport(url, request))))
        : transport(url, request);
    // With 28 December as the last recorded day, the days left to post are 29, 30 and 31 December.
    services.http.reply('/getlastdayactive.php', { json: { lastday: '2026-12-28' } });
    return held;
  }

  test('names each day in turn and goes once the last is accepted, with step access', async () => {
    const services = homeServices({ isAuthorized: true });
    const held = await backfill(services);
    await renderHome({ services });
    // A function, so each check looks the bar up afresh after the screen has changed.
    const day = () => screen.queryByTestId('home-progress');
    expect(day()).toHaveTextContent(/29 Desember 2026/);
    // Three releases in all: the first moves the bar from 29 to 30 December, the second to 31
    // December, and the one after the loop takes it away.
    for (const next of ['30 Desember 2026', '31 Desember 2026']) {
      await act(async () => held.shift()?.());
      await settle();
      expect(day()).toHaveTextContent(new RegExp(next));
    }
    await act(async () => held.shift()?.());
    await settle();
    expect(day()).toBeNull();
  });

  // The dates sent, in request order, so a comparison with a list checks the order as well as the
  // days.
  const postedDays = (services: FakeServices) =>
    services.http.to('/inputactivity.php').map(({ body }) => formField(body, 'activity_date'));

  test.each([
    ['"OK"', { text: 'OK' }],
    ['an empty 200', { text: '' }],
  ])('day records answered with %s post every day, and the bar goes', async (_n, reply) => {
    const services = homeServices({ isAuthorized: true, lastDay: '2026-12-28' });
    services.http.reply('/inputactivity.php', reply).reply('/loyaltyaction.php', reply);
    await renderHome({ services });
    await settle();
    expect(postedDays(services)).toEqual(['2026-12-29', '2026-12-30', '2026-12-31']);
    expect(screen.queryByTestId('home-progress')).toBeNull();
  });

  // The last column is the number of day records sent before the back-fill stops: 1 when the first
  // post is refused, 0 when reading the steps fails before there is anything to post.
  test.each<[string, (services: FakeServices) => void, number]>([
    ['a 500', (s) => s.http.reply('/inputactivity.php', { status: 500, text: 'Error' }), 1],
    ['no reply', (s) => s.http.reply('/inputactivity.php', { fails: true }), 1],
    [
      'a maintenance page',
      (s) => s.http.reply('/inputactivity.php', { text: '<html><body>Maintenance</body></html>' }),
      1,
    ],
    ['a step read that fails', (s) => s.steps.failingDays.add('2026-12-29'), 0],
  ])(
    'a back-fill stopped by %s ends the bar; the next list starts it again',
    async (_n, fail, posts) => {
      const services = homeServices({ isAuthorized: true, lastDay: '2026-12-28' });
      fail(services);
      const view = await renderHome({ services });
      expect(postedDays(services)).toHaveLength(posts);
      expect(screen.queryByTestId('home-progress')).toBeNull();

      // The next refresh asks again, and the bar names the day the back-fill stopped at.
      const held = await backfill(services);
      // Needed for the failed step read, which would otherwise stop the second attempt as well;
      // for the other cases the set is already empty.
      services.steps.failingDays.clear();
      await act(async () => {
        await view.store.dispatch(fetchLastDayLogActivities('1001'));
      });
      await settle();
      expect(screen.getByTestId('home-progress')).toHaveTextContent(/29 Desember 2026/);
      // One held request although three days are due: a day is posted after the one before it has
      // been answered.
      expect(held).toHaveLength(1);
    },
  );

  test('a Fitbit link alone does not show it', async () => {
    const services = homeServices({ link: 'fitbit', isAuthorized: false });
    const held = await backfill(services);
    await renderHome({ services });
    // Fitbit posts the first day, but the bar needs step access.
    expect(held).toHaveLength(1);
    expect(screen.queryByTestId('home-progress')).toBeNull();
  });

  test('no step access: nothing is posted, no bar', async () => {
    const services = homeServices({ isAuthorized: false });
    await backfill(services);
    const view = await renderHome({ services });
    await act(async () => {
      await view.store.dispatch(fetchLastDayLogActivities('1001'));
    });
    await settle();
    expect(services.http.to('/inputactivity.php')).toEqual([]);
    expect(screen.queryByTestId('home-progress')).toBeNull();
  });
});

describe('the permission row', () => {
  // Either source of steps is enough to hide the row; it shows when both are missing.
  test.each([
    ['step access', false, { isAuthorized: true }],
    ['a Fitbit link', false, { link: 'fitbit' as const }],
    ['neither', true, {}],
  ])('with %s: shown %s', async (_case, isShown, setup) => {
    await renderHome(setup);
    expect(screen.queryByTestId('home-permission-row') !== null).toBe(isShown);
  });

  // The columns are the alert button to press, what the system answers if asked, and whether
  // access results. Deny runs with a system that would grant, so the row staying shows that the
  // request was not made.
  test.each([
    ['Allow, granted', 0, true, true],
    ['Allow, refused', 0, false, false],
    ['Deny', 1, true, false],
  ] as const)('%s', async (_case, button, grants, isGranted) => {
    const view = await renderHome({ locale: 'en', todaySteps: 250 });
    view.services.steps.grants = grants;
    fireEvent.press(screen.getByTestId('home-permission-allow'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Permission Needed');
    // A tap beside the alert does not close it.
    fireEvent.press(screen.getByTestId('alert-veil'));
    expect(screen.getByTestId('alert')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`alert-button-${button}`));
    await settle();
    expect(view.services.steps.authorizationRequests).toBe(button === 0 ? 1 : 0);
    expect(screen.queryByTestId('home-permission-row') === null).toBe(isGranted);
    // Today's 250 steps join the summary once access is there: 700 + 250 = 950. Without access it
    // stays at 700.
    expect(screen.getByTestId('home-summary-3')).toHaveTextContent(isGranted ? /950/ : /700/);
  });
});
