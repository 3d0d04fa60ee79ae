/*
 * Renders the training menu on fake services and compares the requests and navigation calls it
 * makes with exact expected lists. `openMenu` registers the programme reply, mounts the screen for
 * a signed-in member and waits for the opening load, so most tests start from a filled list and
 * then press a card or pull to refresh. A different reply is registered just before the action
 * meant to meet it, and `settle` runs inside `act` so the store change is drawn before the next
 * query. The closing block skips that path and draws the screen from preloaded slices.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { ChallengeRecord, TrainingRecord } from '@store/records';
import { createFakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { servicesThatFail, testScreenStates } from '@test/screenStates';
import { APP_SERVER } from '@test/runStep';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { TrainingMenuScreen } from './TrainingMenuScreen';

// The training menu over the fake transport: the programmes it loads, and where each card leads.

const member = { login_id: 45, fullname: 'Budi Santoso' };

/**
 * Starts with the menu, challenge and flag fields at 0, so a test names just the ones that decide
 * its route; `fields` is spread last and wins over the defaults. The id also goes into the picture
 * names: programme 12 gets `12-banner.png`, which its detail test looks for.
 */
const programme = (id: number, name: string, fields: Partial<TrainingRecord> = {}) => ({
  id,
  name,
  splash: `https://pics.test/${id}.png`,
  partner_name: 'Pelatih Lari Jakarta',
  logo: '9.png',
  banner: `https://pics.test/${id}-banner.png`,
  trainingMenuId: 0,
  isPaidFlagTraining: 0,
  challengeId: 0,
  isPaidFlagChallenge: 0,
  isChatEligible: 0,
  ...fields,
});

/**
 * One programme for each way a card can lead: 10 has both a menu and a challenge, 11 has a
 * challenge alone, and 12 has neither. The order matters too, because the first test compares the
 * card ids in sequence.
 */
const PROGRAMMES: TrainingRecord[] = [
  programme(10, 'Program Half Marathon', {
    trainingMenuId: 100,
    challengeId: 5,
    isChatEligible: 1,
  }),
  programme(11, 'Persiapan Lari 50K', { challengeId: 5 }),
  programme(12, 'Kelas Mobilitas'),
];

/**
 * Its id matches the `challengeId` of programmes 10 and 11. Its name, partner and banner differ
 * from theirs, so the detail page's params show which record they were taken from.
 */
const CHALLENGE: ChallengeRecord = {
  id: 5,
  name: 'Lari 50K Januari',
  partner_name: 'Klub Lari Senayan',
  banners: { banner: ['https://pics.test/5-b.png'] },
};

/**
 * The request one load sends for member 45. Tests list it once per expected load, so `[FETCH,
 * FETCH]` means the opening load and one more.
 */
const FETCH = {
  method: 'POST',
  url: `${API}/trainingaction.php`,
  body: 'action=get_training_program&loginId=45',
};
/**
 * Keeps three fields of each recorded request, in sending order, so a whole-list comparison
 * catches a surplus request as well as a missing one.
 */
const sent = (services: ReturnType<typeof createFakeServices>) =>
  services.http.requests.map(({ method, url, body }) => ({ method, url, body }));

// The dayjs locale is global, so it would otherwise carry over from one test to the next.
afterEach(() => {
  dayjs.locale('en');
});

/**
 * Mounts the screen in Indonesian unless told otherwise, which is why most expected texts are
 * Indonesian. The programme reply has to be in place before rendering, because the screen asks for
 * the list as it mounts.
 */
async function openMenu({
  training = {},
  challenges,
  locale = 'id',
}: {
  training?: Record<string, unknown>;
  /**
   * Left out, the store holds undefined for the list, as before it was ever loaded; an empty array
   * is a list that holds nothing.
   */
  challenges?: ChallengeRecord[];
  locale?: 'id' | 'en';
} = {}) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  services.http.reply('trainingaction.php', { json: PROGRAMMES });
  const rendered = renderScreen(TrainingMenuScreen, {
    route: 'MenuLatihan',
    services,
    locale,
    preloadedState: {
      auth: { user: member },
      training,
      challenges: { availableChallenges: challenges },
    },
  });
  // Lets the opening load finish, so a test begins with the cards drawn and one `FETCH` already on
  // record.
  await act(() => services.http.settle());
  return rendered;
}

/**
 * Gives the `[route, params]` pair of each navigate call and drops other calls such as `goBack`;
 * an empty result means no card opened anything.
 */
const openedWith = (navigation: { calls: { method: string; args: unknown[] }[] }) =>
  navigation.calls.filter(({ method }) => method === 'navigate').map(({ args }) => args);

describe('the training menu', () => {
  test('loads the programmes once on opening and shows them in order', async () => {
    const { services } = await openMenu();
    expect(screen.getByText('Menu Latihan')).toBeTruthy();
    expect(sent(services)).toEqual([FETCH]);
    expect(screen.getAllByTestId(/^list-card-/).map((card) => card.props.testID)).toEqual([
      'list-card-10',
      'list-card-11',
      'list-card-12',
    ]);
    // The three programmes share one partner name, so a search of the whole screen would find
    // several matches and throw.
    const card = within(screen.getByTestId('list-card-11'));
    expect(card.getByText('Persiapan Lari 50K')).toBeTruthy();
    expect(card.getByText('Pelatih Lari Jakarta')).toBeTruthy();
  });

  test('a pull loads again, with skeletons until the answer', async () => {
    const { services } = await openMenu();
    // Nothing is settled here, which leaves the second request unanswered and the skeletons on
    // screen for the next checks.
    act(() => fireEvent(screen.getByTestId('programme-list'), 'refresh'));
    expect(sent(services)).toEqual([FETCH, FETCH]);
    expect(screen.getAllByTestId('list-skeleton')).toHaveLength(3);
    await act(() => services.http.settle());
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
  });

  test.each(['id', 'en'] as const)(
    'a failed load keeps the programmes it had (%s)',
    async (locale) => {
      const { services } = await openMenu({ training: { trainingProgram: PROGRAMMES }, locale });
      expect(screen.getByText(locale === 'id' ? 'Menu Latihan' : 'Training Menu')).toBeTruthy();
      // The opening load has already succeeded with the earlier reply, so only the pull meets the
      // 500. The three cards counted afterwards are the ones from before the failure.
      services.http.reply('trainingaction.php', { status: 500 });
      act(() => fireEvent(screen.getByTestId('programme-list'), 'refresh'));
      await act(() => services.http.settle());
      expect(screen.getAllByTestId(/^list-card-/)).toHaveLength(3);
    },
  );

  test('an empty list shows the two lines', async () => {
    const { services } = await openMenu();
    // Replaces the reply used at opening, so the list goes from three programmes to none.
    services.http.reply('trainingaction.php', { json: [] });
    act(() => fireEvent(screen.getByTestId('programme-list'), 'refresh'));
    await act(() => services.http.settle());
    expect(screen.getByText('Yah, menu latihannya belum ada nih...')).toBeTruthy();
    expect(screen.getByText('Tunggu menu latihan menarik dari kita ya!')).toBeTruthy();
  });

  test('a failed first load shows the failure, not the empty lines; trying again loads', async () => {
    // `openMenu` registers a successful reply, so this test sets up its own services to make the
    // very first load fail.
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    services.http.reply('trainingaction.php', { status: 500 });
    renderScreen(TrainingMenuScreen, {
      route: 'MenuLatihan',
      services,
      preloadedState: { auth: { user: member } },
    });
    await act(() => services.http.settle());
    expect(screen.getByTestId('list-failed')).toBeTruthy();
    // The list holds no rows here either, so this check proves that a failure is told apart from
    // an empty answer.
    expect(screen.queryByText('Yah, menu latihannya belum ada nih...')).toBeNull();
    services.http.reply('trainingaction.php', { json: PROGRAMMES });
    fireEvent.press(screen.getByTestId('list-failed-retry'));
    await act(() => services.http.settle());
    expect(sent(services)).toEqual([FETCH, FETCH]);
    expect(screen.getAllByTestId(/^list-card-/)).toHaveLength(3);
  });

  test('the back button goes back one screen', async () => {
    const { services, navigation } = await openMenu();
    // `true` means the screen took the press itself, so the system's own back action does not
    // follow.
    expect(services.backButton.press()).toBe(true);
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });
});

describe('opening a programme', () => {
  test('a programme with a menu opens Training, even when it has a challenge', async () => {
    // The challenge is supplied so that both routes are open to programme 10; reaching Training
    // shows that the menu takes precedence.
    const { navigation } = await openMenu({ challenges: [CHALLENGE] });
    fireEvent.press(screen.getByTestId('list-card-10'));
    expect(openedWith(navigation)).toEqual([
      ['Training', { trainingPlanId: 10, title: 'Program Half Marathon', isChatEligible: 1 }],
    ]);
  });

  test.each(['id', 'en'] as const)(
    "an unpaid challenge's programme opens the challenge, organised in Indonesian (%s)",
    async (locale) => {
      const { navigation, services } = await openMenu({ challenges: [CHALLENGE], locale });
      fireEvent.press(screen.getByTestId('list-card-11'));
      // The type and subtitle stay Indonesian in both locales, unlike the curated subtitle in the
      // next test. `objectContaining` leaves the remaining params unchecked.
      expect(openedWith(navigation)).toEqual([
        [
          'DetailPage',
          expect.objectContaining({
            type: 'Tantangan',
            id: 5,
            title: 'Lari 50K Januari',
            subtitle: 'Diselenggarakan oleh Klub Lari Senayan',
            splashUrl: ['https://pics.test/5-b.png'],
            user: member,
          }),
        ],
      ]);
      // The loaded list was enough: nothing more was asked.
      expect(sent(services)).toEqual([FETCH]);
    },
  );

  test.each([
    ['en', 'Curated by Pelatih Lari Jakarta'],
    ['id', 'Dikurasi oleh Pelatih Lari Jakarta'],
  ] as const)(
    'a programme of its own opens its detail, curated in %s',
    async (locale, subtitle) => {
      // No challenge list is loaded, and none is needed: programme 12 has `challengeId` 0 and goes
      // straight to its detail.
      const { navigation } = await openMenu({ locale });
      fireEvent.press(screen.getByTestId('list-card-12'));
      expect(openedWith(navigation)).toEqual([
        [
          'DetailPage',
          expect.objectContaining({
            type: 'Latihan',
            id: 12,
            subtitle,
            splashUrl: ['https://pics.test/12-banner.png'],
            user: member,
          }),
        ],
      ]);
    },
  );

  test('a challenge not loaded yet is fetched, and opened once it arrives', async () => {
    // With no challenges in the store, the first press on card 11 finds no route and starts a
    // lookup instead of navigating.
    const { navigation, services } = await openMenu();
    services.http.reply('/challenge/list/', { json: [CHALLENGE] });
    fireEvent.press(screen.getByTestId('list-card-11'));
    // A second tap while the list is on its way asks nothing more.
    fireEvent.press(screen.getByTestId('list-card-11'));
    await act(() => services.http.settle());
    expect(sent(services)).toEqual([
      FETCH,
      { method: 'GET', url: `${APP_SERVER}/challenge/list/45`, body: undefined },
    ]);
    // Two taps end in one navigation, since the second was dropped while the lookup was still
    // open.
    expect(openedWith(navigation)).toEqual([
      ['DetailPage', expect.objectContaining({ type: 'Tantangan', id: 5 })],
    ]);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // Both replies leave challenge 5 absent from the store: the first brings only id 4, the second
  // brings nothing. The screen routes again after either one and ends at the alert.
  test.each([
    ['lacks it', { json: [{ id: 4, name: 'Lain' }] }],
    ['fails', { status: 500 }],
  ])('a challenge list that still %s says so and opens nothing', async (_name, reply) => {
    const { navigation, services } = await openMenu({ challenges: [] });
    services.http.reply('/challenge/list/', reply);
    fireEvent.press(screen.getByTestId('list-card-11'));
    await act(() => services.http.settle());
    expect(openedWith(navigation)).toEqual([]);
    expect(within(screen.getByTestId('alert')).getByText('Gagal')).toBeTruthy();
    expect(
      screen.getByText(
        'Tantangan program ini belum dapat kami temukan. Mohon coba kembali beberapa saat lagi.',
      ),
    ).toBeTruthy();
  });
});

// No member at the other levels: a member's mount would start the load.
describe('drawn at every state', () => {
  testScreenStates(
    TrainingMenuScreen,
    {
      initial: {
        slices: {},
        // Without a member `load` sends nothing, so the screen rests on the empty list's lines.
        expect: () => screen.getByText('Yah, menu latihannya belum ada nih...'),
      },
      loading: {
        slices: { training: { loadingTrainingProgram: true, trainingProgram: PROGRAMMES } },
        // The slice holds three programmes as well, so finding no cards proves that loading hides
        // rows already in the store.
        expect: () => {
          expect(screen.getAllByTestId('list-skeleton')).toHaveLength(3);
          expect(screen.queryAllByTestId(/^list-card-/)).toHaveLength(0);
        },
      },
      failed: {
        slices: { auth: { user: member } },
        // The failure comes from a real attempt: the member in the slice makes the mount start a
        // load, and these services refuse it. That is why the check below waits with
        // `findByTestId`.
        services: () => ({ ...servicesThatFail(), settings: TEST_SERVER_SETTINGS }),
        expect: async () => {
          expect(await screen.findByTestId('list-failed-retry')).toBeTruthy();
          expect(screen.queryByTestId('list-skeleton')).toBeNull();
          expect(screen.queryByText('Tunggu menu latihan menarik dari kita ya!')).toBeNull();
        },
      },
      full: {
        slices: { training: { trainingProgram: PROGRAMMES } },
        expect: () => expect(screen.getAllByTestId(/^list-card-/)).toHaveLength(3),
      },
    },
    { route: 'MenuLatihan' },
  );
});
