/*
 * Drives the whole detail page through fake services and checks what a member sees and where each
 * tap leads. The records are turned into page parameters by the same functions the app uses, then
 * drawn by the open helper with a fixed clock and language. Sections are read back through their
 * test ids, navigation through recorded calls, and view counts through the recorded requests. The
 * sheet tests run on fake timers and must settle their animations before they end; the rest use
 * real ones.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { ChallengeRecord, OfferRecord } from '@store/records';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS, WEB_HOST } from '@test/serverSettings';
import { advanceFrames, settleSheets } from '@test/sheets';

import {
  challengeDetailParams,
  notificationDetailParams,
  offerDetailParams,
  type DetailPageParams,
} from '../detail/detailParams';
import { ItemDetailScreen } from './ItemDetailScreen';

/**
 * The login id 45 comes back in the view-count request and in the parameters of the sharing
 * screen.
 */
const member = { login_id: 45, fullname: 'Budi Santoso' };

/**
 * Each odd value feeds a test: the prizes cover winners, no winners and a lock; the partner list
 * is empty to force the single card; the registration range stays inside one month while the
 * period crosses two; and the description mixes one web address with two addresses of other
 * schemes.
 */
const CHALLENGE: ChallengeRecord = {
  id: 17,
  name: 'Lari 50K Januari',
  partner_name: 'Klub Lari Senayan',
  partner_id: 3,
  partner_desc: 'Mitra resmi Selvora.',
  logo: '3.png',
  splash: 'https://pics.test/17.png',
  banners: { banner: ['https://pics.test/b1.png', 'https://pics.test/b2.png'] },
  prizes: {
    prize: [
      {
        id: 1,
        type: 'Medali',
        name: 'Medali finisher',
        splash: 'https://pics.test/medal.png',
        quantity: 3,
        qualification: 'Lari 50 km.',
        conditions: 'Satu medali per peserta.',
      },
      {
        id: 2,
        type: 'Kaos',
        name: 'Kaos finisher',
        quantity: 0,
        splash: 'https://pics.test/k.png',
      },
      {
        id: 3,
        type: 'Rahasia',
        name: 'Hadiah rahasia',
        splash: 'https://pics.test/r.png',
        isLocked: 1,
        minParticipant: 500,
      },
    ],
  },
  partners: { partner: [] },
  description: 'Info di https://selvora.test/info, bukan javascript:alert(1) atau file:///etc/x',
  tnc: 'Hanya lari.',
  packages: [],
  enroldate: '',
  participant: 128,
  enrolstartdate: '2024-01-01 00:00:00',
  enrolenddate: '2024-01-30 23:59:59',
  startdate: '2024-01-28',
  enddate: '2024-02-05',
  fee: 0,
  paid_flag: 0,
  qualifier: 'distance',
  trainingPlanId: 9,
  viewCount: 540,
};

/**
 * Has no dates at all, since an offer can be bought on any day. The sold count is above a thousand
 * so that the grouping of digits shows.
 */
const OFFER: OfferRecord = {
  id: 11,
  name: 'Botol Minum Selvora',
  partner_name: 'Sepatu Nusantara',
  splashURL: 'https://pics.test/11.png',
  banners: { banner: ['https://pics.test/11-b.png'] },
  type: 'Rupiah',
  packages: { package: [] },
  rpcost: 75000,
  partner_id: 4,
  details: [
    { id: 1, imageUrl: 'https://pics.test/d1.png', title: 'Isi paket', description: 'Botol' },
  ],
  description: 'Botol 600 ml.',
  viewCount: 320,
  soldCount: 1057,
  isWithDeliveryFlag: 1,
};

/**
 * The overrides replace whole fields, not parts of them: passing prizes drops all three prizes of
 * the base record.
 */
const challenge = (overrides: Partial<ChallengeRecord> = {}): DetailPageParams =>
  challengeDetailParams({ ...CHALLENGE, ...overrides }, member);

/** 15 January 2024 at noon where the test runs: inside the demo window. */
const servicesAt = (local = '2024-01-15 12:00:00'): FakeServices =>
  createFakeServices({ settings: TEST_SERVER_SETTINGS, now: dayjs(local).toISOString() });

async function open(
  params: DetailPageParams | undefined,
  {
    locale = 'id',
    services = servicesAt(),
  }: { locale?: 'id' | 'en'; services?: FakeServices } = {},
) {
  // One community post is put in the store from the start, so that the tests of leaving can see
  // the list become empty.
  const rendered = renderScreen(ItemDetailScreen, {
    route: 'DetailPage',
    params,
    services,
    locale,
    preloadedState: { social: { availableClubPosts: [{ id: 1 }] } },
  });
  // Icon fonts load in the background.
  await act(async () => undefined);
  return rendered;
}

/**
 * Gives the bare ids in drawing order, so "detail-section-tnc" becomes "tnc". The query form
 * returns an empty list when no section is there instead of throwing.
 */
const sectionIds = () =>
  screen
    .queryAllByTestId(/^detail-section-/)
    .map((node) => String(node.props.testID).replace('detail-section-', ''));

/**
 * Limits a search to one part of the page, and throws when that part is absent, so it also proves
 * that the part is drawn.
 */
const textOf = (testID: string) => within(screen.getByTestId(testID));

// Dayjs holds its locale for the whole module, so without this reset a test that changes it would
// affect the next one.
afterEach(() => {
  dayjs.locale('en');
});

describe('a challenge', () => {
  test.each(['id', 'en'] as const)(
    'in %s: banners with dots, its sections in order, and the register button',
    async (locale) => {
      await open(challenge(), { locale });
      // One dot for each of the two addresses in banners; the splash picture adds none.
      expect(screen.getAllByTestId(/^detail-banners-dot-/)).toHaveLength(2);
      // Compared as a whole list, so this checks the order and also that no other section, such as
      // the sold count, slips in.
      expect(sectionIds()).toEqual([
        'participants',
        'registration',
        'period',
        'partner',
        'prizes',
        'description',
        'tnc',
      ]);
      expect(textOf('detail-section-participants').getByText('128 Selvozen')).toBeTruthy();
      // Indonesian months and the double blank, whatever the language.
      expect(textOf('detail-section-registration').getByText('1  - 30 Januari 2024')).toBeTruthy();
      // A range across two months names both, while the registration range above names its shared
      // month once.
      expect(
        textOf('detail-section-period').getByText('28 Januari  - 5 Februari 2024'),
      ).toBeTruthy();
      // The heading follows the language although the dates beneath it do not.
      const heading = locale === 'id' ? 'Periode Registrasi' : 'Registration Period';
      expect(textOf('detail-section-registration').getByText(heading)).toBeTruthy();
      expect(
        textOf('detail-action').getByText(locale === 'id' ? 'Daftar' : 'Register'),
      ).toBeTruthy();
      const seen = locale === 'id' ? 'Dilihat 540 kali' : 'Seen 540 times';
      expect(textOf('detail-summary').getByText(seen)).toBeTruthy();
      expect(
        textOf('detail-summary').getByText('Diselenggarakan oleh Klub Lari Senayan'),
      ).toBeTruthy();
    },
  );

  test('without partners of its own, one partner card from the partner parameters', async () => {
    // The base record has an empty partner list, so the card is made from partner_name, logo and
    // partner_desc.
    await open(challenge());
    const row = textOf('detail-section-partner');
    expect(row.getAllByTestId('card')).toHaveLength(1);
    expect(row.getByText('Klub Lari Senayan')).toBeTruthy();
    // The bare file name 3.png has been joined to the web host and the logo folder.
    expect(row.getByTestId('card-image').props.source).toEqual({
      uri: `${WEB_HOST}/images/brand_logo/3.png`,
    });
  });

  test("each of the challenge's partners gets its card", async () => {
    const partners = {
      partner: [
        { title: 'Mitra A', logoUrl: 'a.png', description: 'A' },
        { title: 'Mitra B', logoUrl: 'b.png', description: 'B' },
      ],
    };
    // A list with entries takes over completely: two cards, with no third one for the partner
    // parameters.
    await open(challenge({ partners }));
    const row = textOf('detail-section-partner');
    expect(row.getAllByTestId('card')).toHaveLength(2);
    expect(row.getByText('Mitra B')).toBeTruthy();
  });

  test('no partner section without a partner name, no prizes without prizes', async () => {
    // Three of the seven sections lose their data here, and the other four keep their order.
    await open(challenge({ partner_name: '', prizes: { prize: [] }, participant: null }));
    expect(sectionIds()).toEqual(['registration', 'period', 'description', 'tnc']);
  });

  // Both ends of the window belong to it: the last second of 30 January still shows the button,
  // and midnight, one second later, does not.
  test.each([
    ['at the opening instant', '2024-01-01 00:00:00', true],
    ['at the closing instant', '2024-01-30 23:59:59', true],
    ['a second after closing', '2024-01-31 00:00:00', false],
  ])('%s the button shows: %p', async (_name, now, shows) => {
    await open(challenge(), { services: servicesAt(now) });
    expect(screen.queryByTestId('detail-action') !== null).toBe(shows);
  });

  test('an entered challenge has no button, whatever the dates', async () => {
    // The clock stands at 15 January, inside the registration window, so it is the entry date
    // alone that takes the button away.
    await open(challenge({ enroldate: '2024-01-02' }));
    expect(screen.queryByTestId('detail-action')).toBeNull();
    expect(screen.getByTestId('detail-summary')).toBeTruthy();
  });

  // The qualifier decides between the two icons, given an entry date and a set paid flag. Each row
  // ends with the exact parameters the next screen must receive: the plan id with the title for
  // "progress", or the item's id, kind and member for "distance".
  test.each([
    ['progress', 'timeline', 'Training', { trainingPlanId: 9, title: 'Lari 50K Januari' }],
    [
      'distance',
      'attach-money',
      'PromoSharing',
      { id: 17, type: 'Tantangan', user: { login_id: 45, fullname: 'Budi Santoso' } },
    ],
  ])(
    'an entered, paid %s challenge: the %s icon opens %s',
    async (qualifier, icon, route, params) => {
      const { navigation } = await open(
        challenge({ qualifier, enroldate: '2024-01-02', paid_flag: 1 }),
      );
      fireEvent.press(screen.getByTestId(`detail-icon-${icon}`));
      // Looks for the call among all those recorded, so other navigation calls would not fail it.
      expect(navigation.calls).toContainEqual({ method: 'navigate', args: [route, params] });
    },
  );

  test('the page keeps its button once drawn until it draws again', async () => {
    // Starts on the last second of registration, when the button is still due.
    const services = servicesAt('2024-01-30 23:59:59');
    const { redraw } = await open(challenge(), { services });
    // Moving the clock draws nothing by itself, so the old button stays; the redraw reads the time
    // again and finds the window closed.
    services.clock.advance(5000);
    expect(screen.getByTestId('detail-action')).toBeTruthy();
    redraw();
    expect(screen.queryByTestId('detail-action')).toBeNull();
  });
});

describe('links', () => {
  test('only the web address is a link; a tap opens it in the in-app browser', async () => {
    const { navigation } = await open(challenge());
    const links = textOf('detail-section-description').getAllByTestId('linked-text-link');
    // The description also holds a javascript and a file address, and both must stay plain text.
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]);
    expect(navigation.calls).toContainEqual({
      method: 'navigate',
      args: ['Browser', { title: 'https://selvora.test/info', guid: 'https://selvora.test/info' }],
    });
  });
});

describe('the information sheets', () => {
  // Sheets animate on timers; the page is taken down while they are still fake.
  beforeEach(() => {
    // Switched on before a page is opened, so the timers its sheets start are fake ones from the
    // beginning.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // The order matters: unmounting first stops the page from starting new animations, then the
    // timers still waiting run out, and real timers return last. Otherwise a fake timer could be
    // left behind with its callback never run.
    cleanup();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // The index counts from zero, so 2 is the third card of the row. The frames and the settling
  // bring a sheet's opening to its end before the test looks at it.
  const pressCard = (row: string, index: number) => {
    const card = within(screen.getByTestId(`detail-${row}-row-page-${index}`));
    fireEvent.press(card.getByTestId('card-image-press'));
    advanceFrames();
    settleSheets();
  };

  /** The back button takes the open sheet down; every test leaves its sheets closed. */
  const closeSheet = (services: FakeServices) => {
    // The press changes the page's state, so it runs inside act, and the frames that follow let
    // the sheet go down.
    act(() => {
      services.backButton.press();
    });
    advanceFrames();
  };

  test('a locked prize shows its lock and does nothing when tapped', async () => {
    await open(challenge());
    const locked = within(screen.getByTestId('detail-prize-row-page-2'));
    expect(locked.getByTestId('card-lock')).toBeTruthy();
    // The 500 comes from the prize's minParticipant.
    expect(locked.getByText('Capai 500 peserta untuk mengetahui hadiahnya')).toBeTruthy();
    pressCard('prize', 2);
    // The summary card still being there confirms it: the page hides that card whenever a sheet is
    // open.
    expect(screen.queryByTestId('prize-sheet')).toBeNull();
    expect(screen.getByTestId('detail-summary')).toBeTruthy();
  });

  test('a prize with winners: its sheet replaces the summary card until it goes down', async () => {
    const { services } = await open(challenge());
    pressCard('prize', 0);
    const sheet = textOf('prize-sheet');
    // The subtitle is put together from the name and the quantity of 3.
    expect(sheet.getByText('Medali finisher untuk 3 orang pemenang')).toBeTruthy();
    expect(sheet.getByText('Lari 50 km.')).toBeTruthy();
    expect(sheet.getByText('Satu medali per peserta.')).toBeTruthy();
    // The summary card and a sheet are never shown together, so it must be gone here and back
    // after closing.
    expect(screen.queryByTestId('detail-summary')).toBeNull();
    closeSheet(services);
    expect(screen.queryByTestId('prize-sheet')).toBeNull();
    expect(screen.getByTestId('detail-summary')).toBeTruthy();
  });

  test('a prize without winners shows its name alone', async () => {
    const { services } = await open(challenge());
    // The second prize has a quantity of 0, which must not read as "0 orang pemenang".
    pressCard('prize', 1);
    expect(textOf('prize-sheet').getByText('Kaos finisher')).toBeTruthy();
    expect(screen.queryByText(/orang pemenang/)).toBeNull();
    closeSheet(services);
  });

  test("the partner sheet's link closes the sheet and opens the browser", async () => {
    const partners = {
      partner: [{ title: 'Mitra A', logoUrl: 'a.png', description: 'Lihat www.mitra-a.com ya' }],
    };
    // The partner comes from the challenge's own list, and its description holds an address
    // without a scheme.
    const { navigation } = await open(challenge({ partners }));
    pressCard('partner', 0);
    const sheet = textOf('partner-sheet');
    expect(sheet.getByText('Mitra A')).toBeTruthy();
    fireEvent.press(sheet.getByTestId('linked-text-link'));
    advanceFrames();
    expect(navigation.calls).toContainEqual({
      method: 'navigate',
      args: ['Browser', { title: 'www.mitra-a.com', guid: 'http://www.mitra-a.com' }],
    });
    settleSheets();
    expect(screen.queryByTestId('partner-sheet')).toBeNull();
  });

  test("an offer's package detail opens its sheet", async () => {
    const { services } = await open(offerDetailParams(OFFER, member));
    // The row belongs to the package details, although its id in the carousel is just "detail".
    pressCard('detail', 0);
    const sheet = textOf('detail-sheet');
    expect(sheet.getByText('Isi paket')).toBeTruthy();
    expect(sheet.getByText('Botol')).toBeTruthy();
    closeSheet(services);
    expect(screen.queryByTestId('detail-sheet')).toBeNull();
  });
});

describe('an offer', () => {
  // The offer's type picks the verb: a price in rupiah is bought, a price in points is redeemed.
  test.each([
    ['Rupiah', 'Beli', 'Buy'],
    ['Point', 'Tukar', 'Redeem'],
  ])('of type %s is bought with "%s" / "%s", at any date', async (type, id, en) => {
    // A date years after the other tests shows that no window limits an offer.
    await open(offerDetailParams({ ...OFFER, type }, member), {
      services: servicesAt('2030-06-01'),
    });
    expect(textOf('detail-action').getByText(id)).toBeTruthy();
    // Takes the first page down before the second language is drawn within the same test.
    screen.unmount();
    await open(offerDetailParams({ ...OFFER, type }, member), { locale: 'en' });
    expect(textOf('detail-action').getByText(en)).toBeTruthy();
  });

  test('shows how often it sold, its description and its package details', async () => {
    await open(offerDetailParams(OFFER, member));
    // No partner section appears although the record names a partner, because that section is for
    // challenges and trainings.
    expect(sectionIds()).toEqual(['sold', 'description', 'package-detail']);
    expect(textOf('detail-section-sold').getByText('1.057 kali')).toBeTruthy();
    expect(screen.getAllByTestId('detail-banner')).toHaveLength(1);
  });
});

describe('a notification', () => {
  // Only the payment address varies between the tests. The description given here becomes the
  // notification section, not the one titled as a description.
  const notification = (xenditURL: string | null) =>
    notificationDetailParams({
      title: 'Selesaikan pembayaran',
      subtitle: 'PW-11/45',
      description: 'Bayar dalam 24 jam.',
      splash: null,
      xenditURL,
    });

  test('with a payment link: "Bayar" opens it in the system browser', async () => {
    const { services } = await open(notification('https://pay.test/inv/1'));
    // The splash is null, so the banner falls back to its empty form.
    expect(screen.getByTestId('detail-banner-empty')).toBeTruthy();
    expect(sectionIds()).toEqual(['notification']);
    // The asynchronous act lets the opening of the browser finish before its result is read.
    await act(async () => fireEvent.press(screen.getByTestId('detail-action')));
    expect(services.urlOpener.browsed).toEqual(['https://pay.test/inv/1']);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test('with any other address: "Bayar" shows, and its press is refused with a message', async () => {
    const { services } = await open(notification('javascript:alert(document.cookie)'));
    await act(async () => fireEvent.press(textOf('detail-action').getByText('Bayar')));
    // The button is offered for a javascript address, but the press must stop before the address
    // reaches the opener.
    expect(services.urlOpener.browsed).toEqual([]);
    expect(textOf('alert').getByText('Tautan tidak dapat dibuka')).toBeTruthy();
  });

  test('a browser that fails to show says so', async () => {
    const services = servicesAt();
    // Broken before the page opens; the address itself is valid, so the message can come from the
    // browser's failure alone.
    services.urlOpener.breakBrowser();
    await open(notification('https://pay.test/inv/1'), { services, locale: 'en' });
    await act(async () => fireEvent.press(textOf('detail-action').getByText('Pay')));
    expect(textOf('alert').getByText('Failed')).toBeTruthy();
  });

  test('without a link: its text, no button, and nothing sent', async () => {
    const { services } = await open(notification(null));
    expect(textOf('detail-summary').getByText('Selesaikan pembayaran')).toBeTruthy();
    expect(screen.getByText('Bayar dalam 24 jam.')).toBeTruthy();
    expect(screen.queryByTestId('detail-action')).toBeNull();
    // Waits for the fake connection first, so that a request sent late would still be caught by
    // the empty list.
    await services.http.settle();
    expect(services.http.requests).toEqual([]);
  });
});

describe('opening and leaving', () => {
  // The kind is read without regard to case: "tantangan" counts as a challenge too.
  test.each([
    ['Tantangan', 'challenge'],
    ['Penawaran', 'offer'],
    ['Latihan', 'training'],
    ['tantangan', 'challenge'],
  ])('a %s page counts one view of type %s, with the id and the login id', async (type, kind) => {
    const { services } = await open({ type, id: 17, user: member });
    await services.http.settle();
    // Comparing the whole list proves that one request went out and no second one followed.
    expect(services.http.requests.map(({ url, body }) => [url, body])).toEqual([
      [
        `${TEST_SERVER_SETTINGS.SELVORA_API_BASE_URL}/extrasaction.php`,
        `action=add_view_counter&type=${kind}&id=17&login_id=45`,
      ],
    ]);
  });

  // Each row lacks something different: a community has an id and a member but no counter, the
  // bare page has no item, and the last one has no member.
  test.each([
    ['a community', { type: 'Komunitas', id: 3, user: member }],
    ['a page opened bare', undefined],
    ['a challenge without a member', { type: 'Tantangan', id: 17 }],
  ])('%s counts no view', async (_name, params) => {
    const { services } = await open(params);
    await services.http.settle();
    expect(services.http.requests).toEqual([]);
  });

  test.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('detail-back')), undefined],
    ['the back button', () => undefined, true],
  ])('%s clears the community posts, then goes back one screen', async (_name, press, handled) => {
    // Both ways of leaving must do the same work; they differ only in who is told that the press
    // was handled.
    const { services, store, navigation } = await open(challenge());
    const seen: string[] = [];
    // Notes a store update only once the posts are empty, so the first entry proves that they were
    // cleared.
    store.subscribe(() => {
      if (store.getState().social.availableClubPosts.length === 0) seen.push('cleared');
    });
    let answer: boolean | undefined;
    act(() => {
      press();
      if (handled) answer = services.backButton.press();
    });
    // The hardware button must answer true, so the system does not go back a second time. The
    // arrow gives no answer, and undefined is expected there.
    expect(answer).toBe(handled);
    expect(seen[0]).toBe('cleared');
    expect(navigation.calls.filter(({ method }) => method === 'goBack')).toHaveLength(1);
  });
});

describe('drawn at each level', () => {
  // The page draws from its parameters alone: the store's lists and flags change nothing on it.
  const params = challenge();
  // Opened without parameters at each level, so the page falls back to its defaults: the challenge
  // kind, no banner and no button.
  testScreenStates(
    ItemDetailScreen,
    {
      initial: {
        slices: {},
        expect: () => {
          expect(textOf('detail-summary').getByText('Tantangan')).toBeTruthy();
          expect(screen.getByTestId('detail-banner-empty')).toBeTruthy();
          expect(screen.queryByTestId('detail-action')).toBeNull();
        },
      },
      loading: {
        slices: { challenges: { loadingChallenge: true }, offer: { loadingOffer: true } },
        // Flags that mean loading elsewhere must not bring up a skeleton here, as this page waits
        // for nothing.
        expect: () => {
          expect(textOf('detail-summary').getByText('Tantangan')).toBeTruthy();
          expect(screen.queryByTestId('list-skeleton')).toBeNull();
        },
      },
      failed: {
        slices: { challenges: { availableChallenges: undefined, error: 'no connection' } },
        // An error left in the store by a list must not show on this page either.
        expect: () => {
          expect(screen.queryByText('no connection')).toBeNull();
          expect(screen.getByTestId('detail-summary')).toBeTruthy();
        },
      },
      full: {
        slices: { challenges: { availableChallenges: [CHALLENGE] } },
        expect: () => {
          // Opened bare, the page shows its defaults, not a challenge from the store.
          expect(screen.queryByText('Lari 50K Januari')).toBeNull();
        },
      },
    },
    { route: 'DetailPage' },
  );

  test('with an item, it shows the item whatever the store holds', async () => {
    // The counterpart of the bare page above: the title comes from the parameters, with no
    // challenge put in the store.
    await open(params);
    expect(textOf('detail-summary').getByText('Lari 50K Januari')).toBeTruthy();
  });
});
