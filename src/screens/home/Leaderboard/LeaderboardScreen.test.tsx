/*
 * Drives the leaderboard screen through its visible parts and checks both what is drawn and which
 * requests go out. Tests set replies on fake services, draw the screen, then press and settle
 * through the helpers below; a new reply has to be set before the press that asks for it. Timers
 * are fake, so nothing arrives until `settle` moves the clock. Global boards are told apart by the
 * body they are asked with, challenge boards by their path.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { CustomTheme } from '@constants/themes';
import { setLocale } from '@context/i18n';
import { useChooseLocale } from '@hooks/useChooseLocale';
import { actionTypes } from '@store/actionTypes';
import type { LeaderboardEntry } from '@store/records';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { holdReplies } from '@test/heldReplies';
import { blurScreen, focusScreen, renderScreen } from '@test/renderScreen';
import { servicesThatFail, testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { advanceFrames, settleSheets } from '@test/sheets';

import { LeaderboardScreen } from './LeaderboardScreen';

/**
 * The login id equals that of the first entry `rows(1, …)` builds, which is what makes that entry
 * the own row.
 */
const MEMBER = { login_id: '1001', fullname: 'Demo Member' };
const CHALLENGES = [
  { id: 12, name: 'Lari 5K' },
  { id: 13, name: 'Jalan Sehat' },
];
/**
 * The background expected behind the own row, read from the theme so that a change of colour there
 * does not break the test.
 */
const BUTTON = CustomTheme['Tema Perangkat'].SelvoraButton;

/** Board rows from place `from` on; the member (1001) is place 1. */
const rows = (from: number, count: number, extra: Partial<LeaderboardEntry> = {}) =>
  Array.from({ length: count }, (_, index) => ({
    login_id: String(1000 + from + index),
    fullname: `Anggota ${from + index}`,
    name: `Selvozen ${from + index}`,
    initial: 'A',
    rank: from + index,
    steps: 20000 - from - index,
    is_friend: 0,
    is_public_profile: 1,
    group_id: null,
    ...extra,
  }));

// Set before any screen is drawn, so that timers started by the mount are fake too.
beforeEach(() => jest.useFakeTimers());
// The locale outlives a single test, so it is put back to 'id' after those that drew in English.
afterEach(() => {
  jest.useRealTimers();
  setLocale('id');
});

/** Lets replies arrive and what they set off run. */
const settle = () =>
  act(async () => {
    // Long enough for the list to draw its later batches and its footer.
    await jest.advanceTimersByTimeAsync(1000);
  });

/**
 * With a null board no board reply is set, which leaves the test to choose its own: held, failing
 * or an error answer.
 */
function servicesWith(board: readonly LeaderboardEntry[] | null, challenges: unknown = CHALLENGES) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  services.http.reply('/challenge/list/', { json: challenges });
  if (board) services.http.reply('/leaderboard/global', { json: board });
  return services;
}

/**
 * The bodies of the global board requests in the order they were sent: `.at(-1)` is the latest and
 * the length counts the asks. Challenge boards use another path and do not appear here.
 */
const boardAsks = (services: FakeServices) =>
  services.http.to('/leaderboard/global').map(({ body }) => JSON.parse(String(body)));

/**
 * Draws the screen in English unless told otherwise and returns once the mount's replies have
 * arrived. With a null board the test must set its own reply, but by then the mount has already
 * asked.
 */
async function renderBoard(
  board: readonly LeaderboardEntry[] | null,
  options: {
    params?: ScreenProps<'Leaderboard'>['route']['params'];
    locale?: 'id' | 'en';
    challenges?: unknown;
  } = {},
) {
  const services = servicesWith(board, options.challenges);
  const rendered = renderScreen(LeaderboardScreen, {
    route: 'Leaderboard',
    params: options.params,
    services,
    locale: options.locale ?? 'en',
    preloadedState: { auth: { user: MEMBER } },
  });
  await settle();
  return { ...rendered, services };
}

/**
 * A function and not a constant, so that each check looks at the header as it is drawn at that
 * moment.
 */
const title = () => screen.getByTestId('leaderboard-title');
/**
 * The frames and the settling come after the press, so that the sheet is open before a test looks
 * for its pills.
 */
function openSheet() {
  fireEvent.press(screen.getByTestId('leaderboard-filter'));
  advanceFrames();
  settleSheets();
}
/**
 * Presses pills in the order given, which matters when one reveals another: 'Challenge' has to
 * come before the name of a challenge. The search stays inside the sheet, so the same words
 * elsewhere on the screen cannot match.
 */
function pick(...labels: string[]) {
  for (const label of labels)
    fireEvent.press(within(screen.getByTestId('leaderboard-sheet')).getByText(label));
}
/**
 * Presses Apply, lets the sheet's frames run and then waits for the board that was asked for.
 */
async function apply() {
  fireEvent.press(screen.getByTestId('leaderboard-apply'));
  advanceFrames();
  await settle();
}
/**
 * Waits for the page as well, so it does not suit a check of the button while the request is still
 * out.
 */
async function tapLoadMore() {
  fireEvent.press(screen.getByTestId('leaderboard-load-more'));
  await settle();
}

describe('the mount', () => {
  test('asks for the challenges and the global daily-steps board; skeleton rows until it comes', async () => {
    const services = servicesWith(null);
    // Has to come before the screen is drawn, since the mount sends its requests at once.
    holdReplies(services);
    renderScreen(LeaderboardScreen, {
      route: 'Leaderboard',
      services,
      locale: 'id',
      preloadedState: { auth: { user: MEMBER } },
    });
    await settle();
    expect(services.http.to('/challenge/list/1001')).toHaveLength(1);
    // The whole list is compared, so a second request from the mount would fail here too.
    expect(boardAsks(services)).toEqual([
      { loginId: '1001', type: 'daily', activityType: 3, page: 0 },
    ]);
    expect(screen.getByTestId('leaderboard-skeleton')).toBeTruthy();
    expect(title()).toHaveTextContent('Global Harian  - Langkah Harian');
  });

  // The route's challenge reaches the title alone: the board asked for is still the global one,
  // and no challenge board is requested.
  test('a challenge in the route titles the header but the mount still asks for the global board', async () => {
    const { services } = await renderBoard(rows(1, 3), { params: { id: 12, title: 'Lari 5K' } });
    expect(boardAsks(services)).toEqual([
      { loginId: '1001', type: 'daily', activityType: 3, page: 0 },
    ]);
    expect(services.http.to('/leaderboard/simple')).toHaveLength(0);
    expect(title()).toHaveTextContent('Lari 5K  - Daily Steps');
  });
});

describe('a board that does not come', () => {
  // An error answer arrives as a normal reply with an `error` member and no rows; it has to end in
  // the same failure view as a server that cannot be reached.
  test.each([
    ['the server cannot be reached', { fails: true }],
    ['the server does not know the member', { json: { error: 'Unknown member' } }],
  ] as const)(
    '%s: the failure with a way to try again, no skeleton; a later visit asks again',
    async (_name, reply) => {
      const services = servicesWith(null);
      services.http.reply('/leaderboard/global', reply);
      const { navigation } = renderScreen(LeaderboardScreen, {
        route: 'Leaderboard',
        services,
        locale: 'id',
        preloadedState: { auth: { user: MEMBER } },
      });
      await settle();
      expect(screen.queryByTestId('leaderboard-skeleton')).toBeNull();
      expect(screen.getByText('Gagal memuat')).toBeTruthy();
      expect(boardAsks(services)).toHaveLength(1);

      // Leaving and coming back stands for a later visit. The failed board is asked for again,
      // which takes the count from one to two.
      await blurScreen(navigation);
      await focusScreen(navigation);
      await settle();
      expect(boardAsks(services)).toHaveLength(2);

      // The good reply is set before the retry is pressed. That press is the third request, and it
      // has the same body as the first two.
      services.http.reply('/leaderboard/global', { json: rows(1, 3) });
      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      await settle();
      expect(boardAsks(services)).toEqual(
        Array(3).fill({ loginId: '1001', type: 'daily', activityType: 3, page: 0 }),
      );
      expect(screen.queryByTestId('leaderboard-failed')).toBeNull();
      // The pattern matches the own row and the others alike, so three means one own row and two
      // more.
      expect(screen.getAllByTestId(/leaderboard-(own-)?row/)).toHaveLength(3);
      // A board that came is not asked again on a later visit.
      await blurScreen(navigation);
      await focusScreen(navigation);
      await settle();
      expect(boardAsks(services)).toHaveLength(3);
    },
  );
});

describe('rows', () => {
  test('positions and medals by rank, names, values, and the own row in the button colour', async () => {
    // Ranks 1 to 3 earn medals, and the fourth entry shows its number. It is also private and no
    // friend, so its name comes from `name` and not from `fullname`.
    const board = [
      ...rows(1, 3),
      { ...rows(4, 1)[0], steps: 12345, is_public_profile: 0, is_friend: 0 },
    ];
    await renderBoard(board);
    expect(screen.queryByTestId('leaderboard-skeleton')).toBeNull();
    const own = screen.getByTestId('leaderboard-own-row');
    expect(StyleSheet.flatten(own.props.style).backgroundColor).toBe(BUTTON);
    expect(within(own).getByTestId('medal-gold')).toBeTruthy();
    const others = screen.getAllByTestId('leaderboard-row');
    expect(within(others[0]).getByTestId('medal-silver')).toBeTruthy();
    expect(within(others[1]).getByTestId('medal-bronze')).toBeTruthy();
    expect(within(others[2]).getByTestId('leaderboard-position')).toHaveTextContent('4');
    // A private member who is no friend shows the public name.
    expect(within(others[2]).getByText('Selvozen 4')).toBeTruthy();
    // The thousands are parted by a dot although the screen is drawn in English.
    expect(within(others[2]).getByTestId('leaderboard-value')).toHaveTextContent('12.345');
  });

  test('Friends: the friends and the own row; a medal follows the rank, a number the place', async () => {
    const [own, second, stranger] = rows(1, 3);
    // One friend whose rank, login id and names come from the same number: rank 57 gives 'Anggota
    // 57'.
    const friend = (rank: number) => ({ ...rows(rank, 1, { is_friend: 1 })[0] });
    // Rank 2 placed third among the friends, rank 57 placed fifth.
    const board = [own, friend(56), stranger, friend(2), friend(58), friend(57), friend(59)];
    // Confirms that rank 2 is the number the friend with the silver medal was built with.
    expect(second.rank).toBe(2);
    await renderBoard(board);
    openSheet();
    // No Apply follows: this choice filters the rows already held.
    pick('Friends');
    const places = screen.getAllByTestId(/leaderboard-(own-)?row/);
    expect(places).toHaveLength(6);
    expect(within(places[0]).getByTestId('medal-gold')).toBeTruthy();
    expect(within(places[1]).getByTestId('leaderboard-position')).toHaveTextContent('2');
    expect(within(places[2]).getByTestId('medal-silver')).toBeTruthy();
    expect(within(places[4]).getByTestId('leaderboard-position')).toHaveTextContent('5');
    expect(within(places[4]).getByText('Anggota 57')).toBeTruthy();
  });

  test('Group: team rows by summed steps, the own team highlighted, members without a team left out', async () => {
    // Kantor has 8000 + 6000 = 14000 steps and passes Keluarga with 9000. The member with 30000
    // has no team and would lead the board if counted.
    const board = [
      ...rows(1, 1, { group_id: 4, group_name: 'Kantor', steps: 8000 }),
      ...rows(2, 1, { group_id: 5, group_name: 'Keluarga', steps: 9000 }),
      ...rows(3, 1, { steps: 30000 }),
      ...rows(4, 1, { group_id: 4, group_name: 'Kantor', steps: 6000 }),
    ];
    await renderBoard(board);
    openSheet();
    pick('Group');
    // Unlike 'Friends', the group view shows after Apply.
    await apply();
    const own = screen.getByTestId('leaderboard-own-row');
    expect(within(own).getByText('Kantor')).toBeTruthy();
    expect(within(own).getByTestId('leaderboard-value')).toHaveTextContent('14.000');
    // A team in first place shows its number and no medal.
    expect(within(own).getByTestId('leaderboard-position')).toHaveTextContent('1');
    const [other] = screen.getAllByTestId('leaderboard-row');
    expect(within(other).getByText('Keluarga')).toBeTruthy();
    expect(screen.getAllByTestId('leaderboard-row')).toHaveLength(1);
  });

  // The rows have a null `group_id`, the member's own included, so there is no team to match and
  // the list is empty although five rows are held.
  test('Teammates for a member without a team: the empty sentence', async () => {
    await renderBoard(rows(1, 5));
    openSheet();
    pick('Teammates');
    const empty = within(screen.getByTestId('leaderboard-empty'));
    expect(
      empty.getByText('No teammate has recorded their daily steps activity yet.'),
    ).toBeTruthy();
    expect(empty.getByText('Be the first one to be shown in the leaderboard!')).toBeTruthy();
  });
});

describe('the filter sheet and Apply', () => {
  test('Weekly and Run: the board asked from page 0, the header follows, the list back at its top', async () => {
    const { services } = await renderBoard(rows(1, 150));
    // Set before Apply, because scrolling back to the top is part of what Apply does.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    openSheet();
    pick('Weekly', 'Run');
    // The picks are still drafts here, so the header goes on naming the board on show.
    expect(title()).toHaveTextContent('Global Daily  - Daily Steps');
    services.http.reply('/leaderboard/global', { json: rows(1, 10, { steps: 12.3456 }) });
    await apply();
    expect(boardAsks(services).at(-1)).toEqual({
      loginId: '1001',
      type: 'weekly',
      activityType: 1,
      page: 0,
    });
    expect(title()).toHaveTextContent('Global Weekly  - Run');
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });
    // 12.3456 is rounded to two decimals and written with a comma and a unit, while steps are
    // shown as a bare whole number.
    expect(
      within(screen.getAllByTestId('leaderboard-row')[0]).getByTestId('leaderboard-value'),
    ).toHaveTextContent('12,35 km');
  });

  // Sending the drafts with page 1 would append weekly walks to a daily steps board. The request
  // must therefore repeat the type and activity of the board on show.
  test('a period chosen without Apply stays out of the list: load-more continues the board on show', async () => {
    const { services } = await renderBoard(rows(1, 150));
    openSheet();
    pick('Weekly', 'Walk');
    fireEvent.press(screen.getByTestId('leaderboard-filter'));
    await tapLoadMore();
    expect(boardAsks(services).at(-1)).toEqual({
      loginId: '1001',
      type: 'daily',
      activityType: 3,
      page: 1,
    });
  });

  test('a challenge’s board is asked whole, again at load-more, and shows points', async () => {
    const { services } = await renderBoard(rows(1, 150));
    // Set after the mount and before Apply; the rows carry `qualifying_point`, and that is the
    // score a challenge board shows in place of steps.
    services.http.reply('/leaderboard/simple/', { json: rows(1, 20, { qualifying_point: 4321 }) });
    openSheet();
    pick('Challenge', 'Jalan Sehat');
    await apply();
    // The path holds the challenge id first, then the member's.
    expect(services.http.to('/leaderboard/simple/13/1001')).toHaveLength(1);
    expect(title()).toHaveTextContent('Jalan Sehat');
    expect(
      within(screen.getByTestId('leaderboard-own-row')).getByTestId('leaderboard-value'),
    ).toHaveTextContent('4.321');
    // A challenge board has no pages: load-more sends the same path again, so its count goes to
    // two while the global board stays at the mount's single request.
    await tapLoadMore();
    expect(services.http.to('/leaderboard/simple/13/1001')).toHaveLength(2);
    expect(boardAsks(services)).toHaveLength(1);
  });

  // The 150 rows of the global board are held at first, so the empty sentence also shows that they
  // do not stand in for a missing challenge board.
  test('the Challenge kind with no challenge asks for nothing and shows the empty sentence', async () => {
    const { services } = await renderBoard(rows(1, 150), { challenges: [] });
    openSheet();
    pick('Challenge');
    await apply();
    expect(services.http.to('/leaderboard/simple')).toHaveLength(0);
    expect(boardAsks(services)).toHaveLength(1);
    expect(
      within(screen.getByTestId('leaderboard-empty')).getByText(
        'No one  joined this challenge yet.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-load-more')).toBeNull();
  });

  test('a language change: the header, pills and empty sentence follow; the activity type stays', async () => {
    // The language hook needs a component to run in, so the screen is drawn beside a button that
    // calls it. This changes the language while the screen stays mounted.
    function WithLanguage(props: ScreenProps<'Leaderboard'>) {
      const choose = useChooseLocale();
      return (
        <>
          <LeaderboardScreen {...props} />
          <Pressable testID="to-indonesian" onPress={() => choose('id')}>
            <Text>id</Text>
          </Pressable>
        </>
      );
    }
    const services = servicesWith(rows(1, 5));
    renderScreen(WithLanguage, {
      route: 'Leaderboard',
      services,
      locale: 'en',
      preloadedState: { auth: { user: MEMBER } },
    });
    await settle();
    // Replaces the five rows before Apply, so that the swim board comes back empty.
    services.http.reply('/leaderboard/global', { json: [] });
    openSheet();
    pick('Swim');
    await apply();
    expect(title()).toHaveTextContent('Global Daily  - Swim');
    expect(
      within(screen.getByTestId('leaderboard-empty')).getByText(
        'No one has recorded their swim activity yet.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('to-indonesian'));
    expect(title()).toHaveTextContent('Global Harian  - Renang');
    expect(
      within(screen.getByTestId('leaderboard-empty')).getByText(
        'Belum ada yang mencatatkan renangnya dalam periode ini...',
      ),
    ).toBeTruthy();
    // Opened again after the change, to see the pills in the new language. 'Renang' is still
    // checked because the choice is held as a value and not as the label 'Swim'.
    openSheet();
    expect(within(screen.getByTestId('leaderboard-sheet')).getByText('Mingguan')).toBeTruthy();
    const sheet = within(screen.getByTestId('leaderboard-sheet'));
    expect(sheet.getByRole('radio', { name: 'Renang', checked: true })).toBeTruthy();
    expect(sheet.getByRole('radio', { name: 'Harian', checked: true })).toBeTruthy();
  });
});

describe('load more', () => {
  // Page 1 starts at row 201 and page 2 at row 401. The short page of 50 keeps the button, as 450
  // rows are held by then; the empty page 3 takes it away.
  test('pages of 200, 200 and 50: the button stays through page 2 and goes after page 3', async () => {
    const { services } = await renderBoard(rows(1, 200));
    for (const [page, count] of [
      [1, 200],
      [2, 50],
    ]) {
      services.http.reply('/leaderboard/global', { json: rows(1 + page * 200, count) });
      await tapLoadMore();
      expect(boardAsks(services).at(-1)).toMatchObject({ type: 'daily', activityType: 3, page });
      expect(screen.getByTestId('leaderboard-load-more')).toBeTruthy();
    }
    services.http.reply('/leaderboard/global', { json: [] });
    await tapLoadMore();
    expect(boardAsks(services).at(-1)).toMatchObject({ page: 3 });
    expect(screen.queryByTestId('leaderboard-load-more')).toBeNull();
  });

  // The button is there at 150 rows, since the tap finds it. Page 1 adds 10, and with 160 rows,
  // still under 200, it goes.
  test('150 rows: one tap asks for page 1, and the button goes while fewer than 200 rows show', async () => {
    const { services } = await renderBoard(rows(1, 150));
    services.http.reply('/leaderboard/global', { json: rows(151, 10) });
    await tapLoadMore();
    expect(boardAsks(services).at(-1)).toMatchObject({ page: 1 });
    expect(screen.queryByTestId('leaderboard-load-more')).toBeNull();
  });

  test('while the page is on its way the button spins and takes no tap; after a failure it is back', async () => {
    const { services } = await renderBoard(rows(1, 200));
    services.http.reply('/leaderboard/global', { fails: true });
    // Pressed directly and not through `tapLoadMore`, which would wait for the reply and miss the
    // spinner.
    fireEvent.press(screen.getByTestId('leaderboard-load-more'));
    const button = screen.getByTestId('leaderboard-load-more');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(button).queryByText('Load more...')).toBeNull();
    // A press on the disabled button must send nothing: the requests below are page 0 from the
    // mount and page 1 from the first press.
    fireEvent.press(button);
    await settle();
    expect(boardAsks(services)).toEqual([
      expect.objectContaining({ page: 0 }),
      expect.objectContaining({ page: 1 }),
    ]);
    const again = screen.getByTestId('leaderboard-load-more');
    expect(again.props.accessibilityState).toMatchObject({ disabled: false });
    expect(within(again).getByText('Load more...')).toBeTruthy();
    // The page stays advanced: the next tap asks for page 2.
    await tapLoadMore();
    expect(boardAsks(services).at(-1)).toMatchObject({ page: 2 });
  });
});

describe('drawn at each state', () => {
  // Draws the screen from prepared store slices, one state at a time, and runs that state's own
  // check.
  testScreenStates(
    LeaderboardScreen,
    {
      initial: {
        slices: { auth: { user: MEMBER } },
        expect: () => screen.getByTestId('leaderboard-skeleton'),
      },
      loading: {
        slices: { auth: { user: MEMBER }, extras: { loadingLeaderboard: true } },
        expect: () => screen.getByTestId('leaderboard-skeleton'),
      },
      failed: {
        slices: { auth: { user: MEMBER } },
        services: servicesThatFail,
        // Waits for the retry button, because the failure is known only after the requests have
        // been answered.
        expect: async () => {
          expect(await screen.findByTestId('leaderboard-failed-retry')).toBeTruthy();
          expect(screen.queryByTestId('leaderboard-skeleton')).toBeNull();
        },
      },
      full: {
        slices: { auth: { user: MEMBER }, extras: { leaderboard: rows(1, 3) } },
        // Rows held from before wait for the mount's own board; then it shows.
        expect: ({ store }) => {
          expect(screen.getByTestId('leaderboard-skeleton')).toBeTruthy();
          // Stands for the arrival of the mount's board: the same rows, now delivered as page 0,
          // replace the skeleton.
          act(() => {
            store.dispatch({
              type: actionTypes.FETCH_LEADERBOARD_SUCCESS,
              payload: { data: rows(1, 3), page: 0 },
            });
          });
          expect(screen.getAllByTestId(/leaderboard-(own-)?row/)).toHaveLength(3);
        },
      },
    },
    { route: 'Leaderboard' },
  );
});
