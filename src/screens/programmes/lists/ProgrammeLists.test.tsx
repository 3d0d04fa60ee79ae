/*
 * Runs the challenge and offer lists through one shared suite, fed by a table of what sets them
 * apart, and then checks what pressing a card passes to DetailPage. Most tests render through
 * openList, which signs a member in and preloads the list's slice. Where a test fetches, it queues
 * a reply on the fake HTTP service before the action that sends the request, then settles the
 * service to let the answer in. Assertions read both ends: the requests recorded by the service
 * and the cards, skeletons or messages on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { ScreenProps } from '@navigation/types';
import type { ChallengeRecord, OfferRecord } from '@store/records';
import { createFakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { servicesThatFail, testScreenStates } from '@test/screenStates';
import { APP_SERVER } from '@test/runStep';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { ChallengeListScreen } from '../ChallengeList/ChallengeListScreen';
import { OfferListScreen } from '../OfferList/OfferListScreen';

/**
 * The login id shows up in both expected requests: in the path `/challenge/list/45` and in the
 * body `loginid=45`.
 */
const member = { login_id: 45, fullname: 'Budi Santoso' };

/**
 * Only the first challenge has a logo and banners, which the opening test expects to see again as
 * `partnerLogo` and `splashUrl`.
 */
const CHALLENGES: ChallengeRecord[] = [
  {
    id: 5,
    name: 'Lari 50K Januari',
    partner_name: 'Klub Lari Senayan',
    splash: 'https://pics.test/5.png',
    logo: '3.png',
    banners: { banner: ['https://pics.test/5-b.png'] },
    fee: 0,
  },
  {
    id: 6,
    name: '10.000 Langkah',
    partner_name: 'Sepatu Nusantara',
    splash: 'https://pics.test/6.png',
  },
];

/**
 * The first offer's title, subtitle and image differ from its name, partner and splashURL, so the
 * opening test can tell which fields are used: the name, the partner and the splashURL. The two
 * types cover both store types, 1 for 'Rupiah' and 0 for 'Point'.
 */
const OFFERS: OfferRecord[] = [
  {
    id: 11,
    name: 'Botol Minum Selvora',
    title: 'Judul lain',
    subtitle: 'Subjudul lain',
    partner_name: 'Sepatu Nusantara',
    image: 'https://pics.test/11-image.png',
    splashURL: 'https://pics.test/11.png',
    type: 'Rupiah',
    isWithDeliveryFlag: 0,
    packages: { package: [{ id: 3, title: 'Biru' }] },
  },
  {
    id: 12,
    name: 'Voucher Kopi',
    partner_name: 'Kopi Lari',
    splashURL: 'https://pics.test/12.png',
    type: 'Point',
    isWithDeliveryFlag: '0',
  },
];

/**
 * One props type over both routes lets the two screens share a table and a single render call;
 * each is cast to it below.
 */
type ListScreen = (props: ScreenProps<'Tantangan' | 'Penawaran'>) => React.JSX.Element;

// The twin screens, each with what sets it apart.
const LISTS = [
  {
    name: 'challenges',
    Screen: ChallengeListScreen as ListScreen,
    route: 'Tantangan' as const,
    slice: 'challenges' as const,
    rowsField: 'availableChallenges',
    loadingField: 'loadingChallenge',
    rows: CHALLENGES,
    title: { id: 'Tantangan', en: 'Challenges' },
    empty: ['Yah, tantangannya belum ada nih...', 'Tunggu tantangan menarik dari kita ya!'],
    fetch: { method: 'GET', url: `${APP_SERVER}/challenge/list/45`, body: undefined },
    replyUrl: '/challenge/list/',
    // Challenges come back as a bare array, while offers are wrapped in an `offer` field.
    reply: (rows: unknown[]) => ({ json: rows }),
    hasOverlay: true,
  },
  {
    name: 'offers',
    Screen: OfferListScreen as ListScreen,
    route: 'Penawaran' as const,
    slice: 'offer' as const,
    rowsField: 'availableOffers',
    loadingField: 'loadingOffer',
    rows: OFFERS,
    title: { id: 'Penawaran', en: 'Offers' },
    empty: ['Wah, lagi sepi penawaran nih...', 'Tunggu penawaran menarik dari kita ya!'],
    fetch: { method: 'POST', url: `${API}/getavailableoffers.php`, body: 'loginid=45' },
    replyUrl: 'getavailableoffers.php',
    reply: (rows: unknown[]) => ({ json: { offer: rows } }),
    hasOverlay: false,
  },
];

// The dayjs locale is global, so one set during a test would carry over into the next without this
// reset.
afterEach(() => {
  dayjs.locale('en');
});

/**
 * Renders a list for the signed-in member with the given slice contents, in Indonesian unless told
 * otherwise. The slice is in the store before the first render, so the screen never sees a moment
 * without it.
 */
async function openList(
  list: (typeof LISTS)[number],
  slice: Record<string, unknown>,
  locale: 'id' | 'en' = 'id',
) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  const rendered = renderScreen(list.Screen, {
    route: list.route,
    services,
    locale,
    preloadedState: { auth: { user: member }, [list.slice]: slice },
  });
  // An empty async act lets the effects and promises started by mounting finish before a test
  // looks at the screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * Calls the FlatList's onRefresh handler directly, with no gesture to simulate.
 */
const pull = () => fireEvent(screen.getByTestId('programme-list'), 'refresh');

describe.each(LISTS)('the $name list', (list) => {
  test('shows the rows the store holds, in order, and asks for nothing on opening', async () => {
    const { services } = await openList(list, { [list.rowsField]: list.rows });
    expect(screen.getByText(list.title.id)).toBeTruthy();
    // The query returns cards in tree order, so comparing the ids checks the order as well as the
    // set.
    const cards = screen.getAllByTestId(/^list-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(list.rows.map((row) => `list-card-${row.id}`));
    const first = within(screen.getByTestId(`list-card-${list.rows[0].id}`));
    expect(first.getByText(String(list.rows[0].name))).toBeTruthy();
    expect(first.getByText(String(list.rows[0].partner_name))).toBeTruthy();
    // The overlay is looked for inside the first card alone: once for challenges, not at all for
    // offers.
    expect(first.queryAllByTestId('card-challenge-overlay')).toHaveLength(list.hasOverlay ? 1 : 0);
    // Settling first gives a request sent late the chance to be recorded, so the empty list below
    // means something.
    await services.http.settle();
    expect(services.http.requests).toEqual([]);
  });

  test('a pull sends one fetch, shows skeletons while it runs, then the new rows', async () => {
    const { services } = await openList(list, { [list.rowsField]: [list.rows[0]] });
    // The store starts with the first row and the reply holds only the second.
    services.http.reply(list.replyUrl, list.reply([list.rows[1]]));
    // The synchronous act sends the request but leaves its answer pending until `settle`, which is
    // what makes the skeletons observable in between.
    act(() => pull());
    // Requests are cut down to three fields, so headers and other details play no part in the
    // comparison.
    expect(services.http.requests.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      list.fetch,
    ]);
    expect(screen.getAllByTestId('list-skeleton')).toHaveLength(3);
    expect(screen.queryByTestId('list-empty')).toBeNull();
    await act(() => services.http.settle());
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    expect(screen.getAllByTestId(/^list-card-/)).toHaveLength(1);
  });

  test.each([
    ['id', 'Gagal memuat', 'Coba Lagi'],
    ['en', 'Could not load', 'Try Again'],
  ] as const)(
    'a failed fetch shows the failure in %s, not the empty lines; trying again asks again',
    async (locale, failure, tryAgain) => {
      // The list opens with rows, yet no card may be left after the failure. ProgrammeList shows
      // the failure only when it has no rows, so this also requires the failed fetch to clear the
      // ones held.
      const { services } = await openList(list, { [list.rowsField]: list.rows }, locale);
      expect(screen.getByText(list.title[locale])).toBeTruthy();
      services.http.reply(list.replyUrl, { status: 500 });
      act(() => pull());
      await act(() => services.http.settle());
      expect(screen.getByText(failure)).toBeTruthy();
      expect(screen.queryByTestId('list-empty')).toBeNull();
      expect(screen.queryByTestId('list-skeleton')).toBeNull();
      expect(screen.queryAllByTestId(/^list-card-/)).toHaveLength(0);

      services.http.reply(list.replyUrl, list.reply(list.rows));
      fireEvent.press(screen.getByRole('button', { name: tryAgain }));
      await act(() => services.http.settle());
      // One request from the pull and one from the retry.
      expect(services.http.requests).toHaveLength(2);
      expect(screen.getAllByTestId(/^list-card-/)).toHaveLength(list.rows.length);
    },
  );

  test('opened by its address before Home asked: fetches the list itself, once', async () => {
    // openList does not fit here: the slice has to be left out of the preloaded state, and the
    // reply has to be queued before mounting, because the screen fetches as it opens.
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    services.http.reply(list.replyUrl, list.reply(list.rows));
    const { navigation } = renderScreen(list.Screen, {
      route: list.route,
      services,
      locale: 'id',
      preloadedState: { auth: { user: member } },
    });
    await act(() => services.http.settle());
    expect(services.http.requests.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      list.fetch,
    ]);
    expect(screen.getAllByTestId(/^list-card-/)).toHaveLength(list.rows.length);
    // Leaving and coming back must not ask again, so the count stays at 1.
    act(() => navigation.blur());
    act(() => navigation.focus());
    await act(() => services.http.settle());
    expect(services.http.requests).toHaveLength(1);
  });

  test('the back button goes back one screen', async () => {
    const { services, navigation } = await openList(list, {});
    // `true` means a handler took the press, so the platform's own back action does not follow.
    expect(services.backButton.press()).toBe(true);
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });

  testScreenStates(
    list.Screen,
    {
      initial: {
        slices: {},
        expect: () => {
          expect(screen.getByText(list.empty[0])).toBeTruthy();
        },
      },
      loading: {
        slices: { [list.slice]: { [list.loadingField]: true, [list.rowsField]: list.rows } },
        expect: () => {
          expect(screen.getAllByTestId('list-skeleton')).toHaveLength(3);
          expect(screen.queryAllByTestId(/^list-card-/)).toHaveLength(0);
        },
      },
      failed: {
        slices: { auth: { user: member } },
        // With a member but no list slice, the screen asks by itself on opening, and that is the
        // request that fails. The settings come after the spread so that they replace any the
        // failing services bring.
        services: () => ({ ...servicesThatFail(), settings: TEST_SERVER_SETTINGS }),
        expect: async () => {
          // `findByTestId` waits for the failure to arrive; the two checks after it rely on that
          // wait.
          expect(await screen.findByTestId('list-failed-retry')).toBeTruthy();
          expect(screen.queryByTestId('list-skeleton')).toBeNull();
          expect(screen.queryByText(list.empty[1])).toBeNull();
        },
      },
      full: {
        slices: { auth: { user: member }, [list.slice]: { [list.rowsField]: list.rows } },
        expect: () => {
          expect(screen.getAllByTestId(/^list-card-/)).toHaveLength(list.rows.length);
        },
      },
    },
    { route: list.route },
  );
});

describe('opening an item', () => {
  // Both locales expect the same Indonesian subtitle, so the 'Diselenggarakan oleh' line must not
  // follow the app's language.
  test.each(['id', 'en'] as const)(
    'a challenge opens DetailPage with its set, organised by its partner, in %s too',
    async (locale) => {
      const { navigation } = await openList(LISTS[0], { availableChallenges: CHALLENGES }, locale);
      fireEvent.press(screen.getByTestId('list-card-5'));
      expect(navigation.calls).toHaveLength(1);
      const [route, params] = navigation.calls[0].args as [string, Record<string, unknown>];
      expect(route).toBe('DetailPage');
      // `toMatchObject` allows further params; only the listed ones are fixed.
      expect(params).toMatchObject({
        type: 'Tantangan',
        id: 5,
        user: member,
        title: 'Lari 50K Januari',
        subtitle: 'Diselenggarakan oleh Klub Lari Senayan',
        image: 'https://pics.test/5.png',
        partnerLogo: '3.png',
        splashUrl: ['https://pics.test/5-b.png'],
        isWithDeliveryFlag: false,
      });
    },
  );

  test.each([
    [
      11,
      {
        title: 'Botol Minum Selvora',
        subtitle: 'Sepatu Nusantara',
        image: 'https://pics.test/11.png',
        storeType: 1,
        isWithDeliveryFlag: false,
        packages: [{ id: 3, title: 'Biru' }],
      },
    ],
    [
      12,
      {
        title: 'Voucher Kopi',
        subtitle: 'Kopi Lari',
        image: 'https://pics.test/12.png',
        storeType: 0,
        isWithDeliveryFlag: true,
      },
    ],
  ])('offer %p opens DetailPage with the offer set', async (id, expected) => {
    const { navigation } = await openList(LISTS[1], { availableOffers: OFFERS });
    fireEvent.press(screen.getByTestId(`list-card-${id}`));
    // The method and the route must match exactly, while `objectContaining` lets the params hold
    // more than is listed.
    expect(navigation.calls[0]).toEqual({
      method: 'navigate',
      args: [
        'DetailPage',
        expect.objectContaining({ ...expected, type: 'Penawaran', id, user: member }),
      ],
    });
  });
});
