/*
 * Renders the history screen against fake services and a preloaded store, then checks what it
 * draws and which requests it sends. The store's activity page decides how a test starts: with 1
 * the screen takes the first page as asked for and stays quiet, with 0 it asks for page 1 itself.
 * Tests drive the list through end reports, pulls and menu presses, let pending answers land with
 * settle, and read the sent query strings back from the fake server. The last group draws the
 * screen once for each of four store states.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLocale } from '@context/i18n';
import type { ActivityListEntry, PostRecord } from '@store/records';
import type { ScriptedReply } from '@platform/transport/fake';
import { createFakeServices } from '@test/fakeServices';
import { reachEndAgain, reportEnd, reportEndRepeatedly } from '@test/paging';
import { renderScreen } from '@test/renderScreen';
import { servicesThatFail, testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';
import type { SliceStates } from '@test/renderWithProviders';

import { ActivityHistoryScreen } from './ActivityHistoryScreen';

/**
 * The login id here differs from the author id 9 inside the entries, so a request or card built
 * from the wrong person would show up.
 */
const MEMBER = { login_id: '1001', fullname: 'Demo Member', profile_picture_url: '' };

// Entries as the history script sends them, the author being whoever the server names.
const entry = (id: string, type: string, shared: 0 | 1): PostRecord => ({
  id,
  type,
  app_name: 'Selvora',
  shared,
  activityDate: '2026-12-28',
  steps: 9870,
  distance: type === 'daily steps' ? 0 : 5.9,
  user: { id: '9', login_id: '9', fullname: 'Someone Else' },
  caption: '',
  route: '',
});
/**
 * Shared is 1 here and 0 on the run: that flag alone decides which menu a card offers.
 */
const STEPS = entry('steps-2026-12-28', 'daily steps', 1);
const RUN = entry('manual-9001', 'run', 0);
/**
 * The screen knows a header by the presence of the header key, so no post fields are needed here.
 */
const HEADER = { id: 'header-older', header: 1 };

// The locale outlives a single render, so it is put back to Indonesian; the state tests at the end
// pass no locale and expect the Indonesian title.
afterEach(() => setLocale('id'));

function renderHistory(
  entries: readonly ActivityListEntry[],
  {
    locale = 'en',
    page = 1,
    firstPage,
  }: { locale?: 'id' | 'en'; page?: number; firstPage?: ScriptedReply } = {},
) {
  // Services are made anew for each render, so the recorded requests belong to one test.
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  // Scripted before rendering, because at page 0 the screen sends its request as soon as it opens.
  if (firstPage) services.http.reply('getrecentactivities.php', firstPage);
  const rendered = renderScreen(ActivityHistoryScreen, {
    route: 'ActivityHistory',
    services,
    locale,
    preloadedState: {
      auth: { user: MEMBER },
      activity: { availableActivities: [...entries], page },
    },
  });
  // The services are handed back so that a test can script later answers and count requests.
  return { ...rendered, services };
}

/**
 * Keeps just the query string, in the order sent, so one comparison covers the member, the page
 * number and the number of requests.
 */
const pagesAsked = (services: ReturnType<typeof createFakeServices>) =>
  services.http.to('getrecentactivities.php').map(({ url }) => new URL(url).search);
const list = () => screen.getByTestId('activity-history-list');
/**
 * An empty async act lets answered promises and the state updates that follow them run before the
 * next check.
 */
const settle = () => act(async () => undefined);

/**
 * The number counts cards, not list entries: a header has no menu trigger, so with a header
 * between two posts the second post is still card 1.
 */
async function openMenu(card: number) {
  fireEvent.press(screen.getAllByTestId('post-menu-trigger')[card]);
  await settle();
  // Collects the menu's labels from top to bottom, so a test compares both wording and order.
  return within(screen.getByTestId('post-menu'))
    .queryAllByText(/.+/)
    .map((row) => row.props.children);
}

describe('the title', () => {
  test.each([
    ['en', 'Activity History'],
    ['id', 'Histori Aktivitas'],
  ] as const)('in %s reads %p, and again where a header entry stands', (locale, title) => {
    renderHistory([STEPS, HEADER, RUN], { locale });
    expect(within(screen.getByTestId('activity-history-title')).getByText(title)).toBeTruthy();
    expect(within(screen.getByTestId('activity-history-header')).getByText(title)).toBeTruthy();
    // One title stands above the list and one in place of the header entry; the two posts add
    // none.
    expect(screen.getAllByText(title)).toHaveLength(2);
  });

  test('an empty list that Home asked for shows the title alone and asks for nothing on mount', () => {
    const { services } = renderHistory([]);
    expect(screen.getByText('Activity History')).toBeTruthy();
    expect(screen.queryByTestId('post-menu-trigger')).toBeNull();
    // The page is 1 by default, and an empty list leads to a request of its own only while the
    // page is still 0.
    expect(services.http.requests).toHaveLength(0);
  });
});

describe('paging', () => {
  test('each reach of the end asks for the next page; resting at the end after an empty one asks nothing', async () => {
    const { services, store } = renderHistory([STEPS, RUN], { page: 1 });
    services.http.reply('getrecentactivities.php', { json: [] });
    await reportEnd(screen, 'activity-history-list');
    await settle();
    await reportEndRepeatedly(screen, 'activity-history-list');
    await settle();
    // The first report moved page 1 to 2; the repeated ones without a scroll in between added
    // nothing.
    expect(pagesAsked(services)).toEqual(['?loginid=1001&page=2']);
    // Two further reaches take the page from 2 to 3 and then to 4, although the answers are empty.
    for (let reached = 0; reached < 2; reached += 1) {
      await reachEndAgain(screen, 'activity-history-list');
      await settle();
    }
    expect(pagesAsked(services)).toEqual([
      '?loginid=1001&page=2',
      '?loginid=1001&page=3',
      '?loginid=1001&page=4',
    ]);
    expect(store.getState().activity.page).toBe(4);
  });

  test('a pull to refresh empties the list at once, goes back to page 1 and asks for it', async () => {
    const { services, store } = renderHistory([STEPS, RUN], { page: 3 });
    fireEvent(list(), 'refresh');
    // Checked without settling first, so these are the values set before the answer to the pull
    // can arrive.
    expect(store.getState().activity).toMatchObject({ availableActivities: [], page: 1 });
    expect(pagesAsked(services)).toEqual(['?loginid=1001&page=1']);
    expect(screen.queryByTestId('post-menu-trigger')).toBeNull();
  });
});

describe('opened before Home ever asked', () => {
  test('asks for page 1 itself, once, on focus', async () => {
    const { services, navigation, store } = renderHistory([], {
      page: 0,
      firstPage: { json: [STEPS, RUN] },
    });
    await settle();
    expect(pagesAsked(services)).toEqual(['?loginid=1001&page=1']);
    expect(store.getState().activity.page).toBe(1);
    expect(screen.getAllByTestId('post-menu-trigger')).toHaveLength(2);
    // Coming back to the screen finds page 1 in the store, so the first request is not repeated.
    act(() => navigation.blur());
    act(() => navigation.focus());
    await settle();
    expect(pagesAsked(services)).toHaveLength(1);
  });

  test('a failed page shows the failure and no spinner; trying again asks it again', async () => {
    const { services } = renderHistory([], { page: 0, firstPage: { fails: true } });
    await settle();
    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(screen.queryByTestId('activity-history-loading')).toBeNull();
    // Replaces the failing answer before the button is pressed, so the second try succeeds.
    services.http.reply('getrecentactivities.php', { json: [RUN] });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    // The page was already set to 1 when the request failed, and trying again keeps that number
    // instead of moving on to 2.
    expect(pagesAsked(services)).toEqual(['?loginid=1001&page=1', '?loginid=1001&page=1']);
    expect(screen.queryByText('Could not load')).toBeNull();
    expect(screen.getAllByTestId('post-menu-trigger')).toHaveLength(1);
  });
});

describe('cards', () => {
  test('a shared card offers edit and delete; an unshared one offers sharing; the member is the author', async () => {
    const { navigation } = renderHistory([STEPS, RUN]);
    expect(await openMenu(0)).toEqual(['Edit Post', 'Delete from Feed']);
    fireEvent.press(within(screen.getByTestId('post-menu')).getByText('Edit Post'));
    await settle();
    // Just the action and the post's id are compared; other fields may be passed along without
    // breaking this test.
    expect(navigation.calls).toEqual([
      {
        method: 'navigate',
        args: [
          'NewPost',
          expect.objectContaining({
            action: 'edit',
            post: expect.objectContaining({ id: STEPS.id }),
          }),
        ],
      },
    ]);
    expect(await openMenu(1)).toEqual(['Share in Feed']);
  });

  test('a confirmed delete removes the post with its id and the member’s login id', async () => {
    const { services } = renderHistory([STEPS, RUN]);
    await openMenu(0);
    fireEvent.press(within(screen.getByTestId('post-menu')).getByText('Delete from Feed'));
    await settle();
    // Choosing delete in the menu opens a question first; the request waits for Yes.
    expect(services.http.to('socialaction.php')).toHaveLength(0);
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // The body carries 1001, the signed-in member, and not the 9 the entry names as its author.
    expect(services.http.to('socialaction.php').map(({ body }) => body)).toEqual([
      'post_id=steps-2026-12-28&login_id=1001&action=delete',
    ]);
  });
});

describe('drawn at each state', () => {
  const member: SliceStates = { auth: { user: MEMBER } };
  testScreenStates(
    ActivityHistoryScreen,
    {
      initial: {
        slices: member,
        // Nothing held and Home never asked: the screen asks for page 1 itself.
        expect: () => {
          expect(screen.getByText('Histori Aktivitas')).toBeTruthy();
          expect(screen.getByTestId('activity-history-loading')).toBeTruthy();
        },
      },
      loading: {
        slices: { ...member, activity: { loading: true } },
        // Loading is set in the store directly, so the spinner is checked without depending on a
        // request.
        expect: () => screen.getByTestId('activity-history-loading'),
      },
      failed: {
        slices: member,
        services: servicesThatFail,
        // The failure appears after the request is rejected, hence the waiting find before the
        // spinner is looked for.
        expect: async () => {
          expect(await screen.findByTestId('activity-history-failed-retry')).toBeTruthy();
          expect(screen.queryByTestId('activity-history-loading')).toBeNull();
        },
      },
      full: {
        slices: { ...member, activity: { availableActivities: [STEPS, HEADER, RUN], page: 1 } },
        // Three entries give two menus, because the header draws a title line and no card.
        expect: () => expect(screen.getAllByTestId('post-menu-trigger')).toHaveLength(2),
      },
    },
    { route: 'ActivityHistory' },
  );
});
