/*
 * Mounts Home over fake services, presses its controls, and checks the text shown, the navigate
 * calls and the requests sent. Replies have to be set before the render, because the mount itself
 * sends the start-up requests. Tests with ordinary replies go through home(), which silences the
 * Strava sync; tests that change a reply build their services with homeServices() and hand them to
 * renderHome(). The returned view carries the navigation log, the store and the services, so a
 * test can act on the mounted screen and then read what it caused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { actionTypes } from '@store/actionTypes';
import { settleSheets } from '@test/sheets';

import {
  ARTICLE,
  CHALLENGE,
  MEMBER,
  OFFER,
  formField,
  homeServices,
  renderHome,
  settle,
  type HomeSetup,
} from './HomeScreen.fixtures';

// What a member sees on the dashboard and where each control leads.

beforeEach(() => {
  // The fake clock has to be in place before a render: settle() moves time with
  // jest.advanceTimersByTimeAsync, which works on fake timers only.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Home with the sync answering nothing new, so its sheet stays out of the way. */
async function home(setup: HomeSetup & { locale?: 'id' | 'en' } = {}) {
  // Built here rather than inside renderHome so that the reply below can be changed first. Once
  // services are passed on, only the locale in the spread setup still has an effect there.
  const services = homeServices(setup);
  // Replaces the fixture's SYNCED list for this path. A list, even an empty one, would open the
  // sync sheet over the dashboard; a 500 opens nothing.
  services.http.reply('/strava/synchronize/', { status: 500, json: {} });
  return renderHome({ ...setup, services });
}

/**
 * Keeps the arguments of navigate calls in the order they were made, so tests can destructure them
 * in the order of their presses.
 */
const navigated = (view: Awaited<ReturnType<typeof home>>) =>
  view.navigation.calls.filter(({ method }) => method === 'navigate').map(({ args }) => args);

/** The balance's own requests: the points share the script but name no partner. */
const balancesAsked = (services: ReturnType<typeof homeServices>) =>
  services.http.to('/getcurrentap.php').filter(({ body }) => formField(body, 'partnerid') === '0')
    .length;

describe('SelvoCash', () => {
  test.each([
    ['id', 'Rp45.000,00'],
    ['en', 'Rp45,000.00'],
  ] as const)('the balance in %s', async (locale, shown) => {
    // Both rows show the fixture's cashback of 45000; the locale changes just the separators.
    await home({ locale });
    const row = screen.getByTestId('home-selvocash');
    expect(row).toHaveTextContent(/SelvoCash/);
    // Unescaped dots would match any character, so a wrong separator such as 'Rp45,000,00' would
    // pass for 'Rp45.000,00'.
    expect(row).toHaveTextContent(new RegExp(shown.replace(/\./g, '\\.')));
  });

  test('a failed balance is not 0: the failure with a way to try again; a placeholder while it loads', async () => {
    const services = homeServices();
    // The failure covers the whole script, so the points request fails along with the balance.
    services.http.reply('/getcurrentap.php', { fails: true });
    const view = await renderHome({ services });
    // Checks for the currency sign itself, so no amount of any size may stand in for the unknown
    // balance.
    expect(screen.getByTestId('home-selvocash')).not.toHaveTextContent(/Rp/);
    expect(screen.getByTestId('home-failed')).toHaveTextContent(/Gagal memuat/);
    // A function, not a number, so the log is counted afresh at each check: 1 after the mount, 2
    // after the retry.
    const asked = () => balancesAsked(services);
    expect(asked()).toBe(1);

    // The good reply has to be in place before the press, since the press sends the request.
    services.http.reply('/getcurrentap.php', { json: { cashback: 45000, user: { ap: 1 } } });
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await settle();
    expect(asked()).toBe(2);
    expect(screen.queryByTestId('home-failed')).toBeNull();
    // Dispatching the start of a load without a request leaves the slice loading, so the
    // placeholder stays up to be checked.
    act(() => {
      view.store.dispatch({ type: actionTypes.FETCH_USABLE_CASHBACK_COMMENCED });
    });
    expect(screen.getByTestId('home-selvocash-loading')).toBeTruthy();
  });
});

describe('start-up requests that fail', () => {
  test('offline: no balance and no empty rows taken for real; a return to the tab asks again, once it worked nothing more', async () => {
    const services = homeServices();
    const online = services.transport;
    // Requests now end in this rejection, the error React Native's fetch gives without a network,
    // and never reach the fake server's log. That is why the count after coming back online is 1,
    // not 2.
    services.transport = () => Promise.reject(new TypeError('Network request failed'));
    const view = await renderHome({ services });
    expect(screen.getByTestId('home-failed')).toBeTruthy();
    expect(screen.getByTestId('home-selvocash')).not.toHaveTextContent(/Rp0,00/);

    services.transport = online;
    // Blur and focus get an act each, so the effects of leaving have run before the return is
    // handled.
    act(() => view.navigation.blur());
    act(() => view.navigation.focus());
    await settle();
    expect(balancesAsked(services)).toBe(1);
    expect(screen.queryByTestId('home-failed')).toBeNull();
    expect(screen.getByTestId('home-selvocash')).toHaveTextContent(/Rp45\.000,00/);

    act(() => view.navigation.blur());
    act(() => view.navigation.focus());
    await settle();
    // Still 1: the second return finds a loaded balance and does not ask again.
    expect(balancesAsked(services)).toBe(1);
  });
});

describe('where the cards lead', () => {
  test('banners: a challenge to its detail page, the training menu, a web page to the browser', async () => {
    const view = await home();
    // The indexes follow the order of ADS: challenge, training, web.
    for (const index of [0, 1, 2]) fireEvent.press(screen.getByTestId(`home-banner-${index}`));
    const [challenge, training, web] = navigated(view);
    expect(challenge[0]).toBe('DetailPage');
    // The banner's own id is 1 and its title 'Lari'. The page gets 5 and 'Lari 50K', the challenge
    // that the banner's refer_to names.
    expect(challenge[1]).toMatchObject({
      id: 5,
      title: 'Lari 50K',
      type: 'Tantangan',
      user: MEMBER,
    });
    // toMatchObject ignores extra keys, so the absence needs its own check. The challenge card,
    // unlike the banner, does pass a qualifier.
    expect(challenge[1]).not.toHaveProperty('qualifier');
    expect(training).toEqual(['MenuLatihan', { user: MEMBER }]);
    expect(web).toEqual(['Browser', { title: 'SelvoMags', guid: 'https://selvora.test/air' }]);
  });

  test('a challenge card opens its detail page with its qualifier and training plan', async () => {
    const view = await home({ locale: 'en' });
    fireEvent.press(screen.getByTestId('home-challenge-0'));
    // Comparing the whole list also proves that one press navigates once. The type stays
    // 'Tantangan' in English, because it is a value for the page and not a translated label.
    expect(navigated(view)).toEqual([
      [
        'DetailPage',
        expect.objectContaining({
          id: CHALLENGE.id,
          title: CHALLENGE.name,
          subtitle: 'Held by Klub Lari',
          image: CHALLENGE.splash,
          qualifier: 'distance',
          trainingPlanId: 9,
          isWithDeliveryFlag: false,
          type: 'Tantangan',
        }),
      ],
    ]);
  });

  test("an offer card opens the offer's detail page; an article the browser", async () => {
    const view = await home();
    const offers = screen.getByTestId('home-offers');
    expect(within(offers).getByText(OFFER.name)).toBeTruthy();
    expect(within(offers).getByText(OFFER.partner_name)).toBeTruthy();
    // The press lands on the text and bubbles up to the card's handler. The card shows the name
    // 'Botol Minum', while the page receives the title 'Botol Minum Selvora', and the flag 0
    // arrives as false.
    fireEvent.press(within(offers).getByText(OFFER.name));
    fireEvent.press(within(screen.getByTestId('home-articles')).getByText(ARTICLE.title));
    const [offer, article] = navigated(view);
    expect(offer).toEqual([
      'DetailPage',
      expect.objectContaining({
        id: 11,
        title: OFFER.title,
        subtitle: OFFER.subtitle,
        image: OFFER.image,
        storeType: 1,
        isWithDeliveryFlag: false,
        type: 'Penawaran',
      }),
    ]);
    // The browser's heading is the fixed 'SelvoMags', not the article's own title.
    expect(article).toEqual(['Browser', { title: 'SelvoMags', guid: ARTICLE.guid }]);
  });

  test('"See all" opens the challenge and offer lists', async () => {
    const view = await home();
    fireEvent.press(screen.getByTestId('home-challenges-see-all'));
    fireEvent.press(screen.getByTestId('home-offers-see-all'));
    expect(navigated(view)).toEqual([
      ['Tantangan', undefined],
      ['Penawaran', undefined],
    ]);
  });

  test.each([
    ['strava', 'Tarik data aktivitasmu dari Strava', 'Sinkronisasi'],
    ['fitbit', 'Tarik data aktivitasmu dari Fitbit', 'SinkronisasiFitbit'],
    ['none', 'Koneksi aplikasi lain ke Selvora', 'Connect'],
  ] as const)('quick tiles with %s linked', async (link, label, route) => {
    const view = await home({ link });
    const tiles = within(screen.getByTestId('home-quick-actions'));
    const labels = tiles.getAllByRole('button').map((tile) => tile.props.children);
    // The count is the same for all three links: the tracker changes what a tile says and opens,
    // not how many there are.
    expect(labels).toHaveLength(4);
    // A pattern matches part of a tile's text, whereas the plain strings below must match the
    // whole of it.
    fireEvent.press(tiles.getByText(new RegExp(label)));
    fireEvent.press(tiles.getByText('Tambah aktivitas manual'));
    fireEvent.press(tiles.getByText('Masuk ke menu latihan'));
    expect(navigated(view)).toEqual([
      [route, { user: MEMBER }],
      ['ManualActivity', { user: MEMBER }],
      ['MenuLatihan', { user: MEMBER }],
    ]);
  });
});

describe('the water counter', () => {
  // queryAll gives an empty list at zero glasses, where getAll would throw.
  const cups = () => screen.queryAllByTestId('home-water-cup').length;

  test.each([
    [0, 0, null, '0'],
    [15, 15, null, '3.750'],
    [16, 15, '+1', '4.000'],
  ] as const)('%i glasses: %i cups, %s, %s mL', async (glasses, shown, more, millilitres) => {
    // A glass counts as 250 mL, so 15 glasses make 3.750 and 16 make 4.000. At most 15 cups are
    // drawn and the rest becomes the badge: 16 glasses give 15 cups and '+1'.
    const services = homeServices();
    services.http.reply('/extrasaction.php', { json: glasses });
    await renderHome({ services });
    expect(cups()).toBe(shown);
    if (more === null) expect(screen.queryByTestId('home-water-more')).toBeNull();
    else expect(screen.getByTestId('home-water-more')).toHaveTextContent(more);
    // A string pattern replaces just the first dot, which is enough here because no amount in the
    // table has more than one.
    expect(screen.getByTestId('home-water')).toHaveTextContent(
      new RegExp(
        `Kamu sudah meminum air sebanyak ${millilitres.replace('.', '\\.')} mL hari ini\\.`,
      ),
    );
  });

  test('in English the amount takes English separators', async () => {
    const services = homeServices();
    services.http.reply('/extrasaction.php', { json: 15 });
    await renderHome({ services, locale: 'en' });
    expect(screen.getByTestId('home-water')).toHaveTextContent(
      /You've drank 3,750 mL of water today\./,
    );
  });

  test('Add: one more cup at once, and the glass sent to the server', async () => {
    const view = await home();
    // Counted after the mount, so the slice below drops the request that loaded the counter.
    const before = view.services.http.to('/extrasaction.php').length;
    // The fixture's 17 glasses are 15 cups and 2 more.
    expect(screen.getByTestId('home-water-more')).toHaveTextContent('+2');
    fireEvent.press(screen.getByTestId('home-water-add'));
    // Checked before settle(), so the new glass shows without waiting for the server's answer.
    expect(screen.getByTestId('home-water-more')).toHaveTextContent('+3');
    await settle();
    const sent = view.services.http.to('/extrasaction.php').slice(before);
    // The exact list shows that one press sends one request and does not read the counter again.
    expect(sent.map(({ body }) => body)).toEqual(['login_id=1001&type=add_extra_counter']);
  });
});

describe('the activity summary', () => {
  test.each([
    ['id', '1.000', 'langkah', '5,20', '410,50', 'kkal'],
    ['en', '1,000', 'steps', '5.20', '410.50', 'kcal'],
  ] as const)(
    'in %s: steps add today to the server, runs in km, group training in kcal',
    async (locale, steps, stepUnit, km, kcal, kcalUnit) => {
      // Access is needed for the phone's 300 steps to count. They are added to the server's '700',
      // which arrives as a string: 700 + 300 is 1000, whereas joining the two as text would not
      // be.
      await home({ locale, isAuthorized: true, todaySteps: 300 });
      expect(screen.getByTestId('home-summary-3')).toHaveTextContent(
        new RegExp(`Langkah Harian.*${steps}.*${stepUnit}`),
      );
      expect(screen.getByTestId('home-summary-1')).toHaveTextContent(new RegExp(`Lari.*${km}.*km`));
      expect(screen.getByTestId('home-summary-5')).toHaveTextContent(
        new RegExp(`Latihan Grup.*${kcal}.*${kcalUnit}`),
      );
      // Information icons for daily steps, runs and walks only.
      expect(screen.getByTestId('home-summary-info-3')).toBeTruthy();
      expect(screen.getByTestId('home-summary-info-1')).toBeTruthy();
      expect(screen.queryByTestId('home-summary-info-5')).toBeNull();
    },
  );

  test.each([
    ['android', 'Health Connect'],
    ['ios', 'sensor gerak'],
  ] as const)('the step sheet on %s names %s', async (platform, store) => {
    // The platform decides which source the sentence names; the rest of the text is the same.
    await home({ platform });
    fireEvent.press(screen.getByTestId('home-summary-info-3'));
    settleSheets();
    expect(
      screen.getByText(
        `Informasi langkahmu kami dapatkan dari ${store} yang tertanam di dalam telepon genggammu. Kamu tidak perlu menyalakan Selvora sepanjang waktu untuk mengetahui jumlah langkahmu.`,
      ),
    ).toBeTruthy();
  });

  test('the activity sheet behind a run', async () => {
    await home({ locale: 'en' });
    fireEvent.press(screen.getByTestId('home-summary-info-1'));
    settleSheets();
    expect(screen.getByText('Activity Information')).toBeTruthy();
    // Both information icons open a sheet, so the absent steps heading proves that the run's icon
    // opened its own text.
    expect(screen.queryByText('Daily Steps Information')).toBeNull();
  });

  test('a failed summary leaves the heading and the picker, no cards', async () => {
    const services = homeServices();
    services.http.reply('/activityaction.php', { fails: true });
    await renderHome({ services });
    expect(screen.getByText('Ringkasan Aktivitas Saya')).toBeTruthy();
    // Anchored at the start: the picker still names the range 'Hari Ini' although its request
    // failed.
    expect(screen.getByTestId('home-range-picker')).toHaveTextContent(/^Hari Ini/);
    expect(screen.queryByTestId('home-summary-3')).toBeNull();
  });

  test("a failed post of today's count keeps the summary cards", async () => {
    const services = homeServices({ isAuthorized: true, todaySteps: 300 });
    const transport = services.transport;
    // The summary and the post of today's count share one path, so the action field in the body
    // tells them apart. Only the post is rejected; other requests go on to the saved transport.
    services.transport = (url, request) =>
      formField(request.body, 'action') === 'update_temporary_step_count'
        ? Promise.reject(new Error('offline'))
        : transport(url, request);
    await renderHome({ services });
    expect(services.http.to('/activityaction.php').length).toBeGreaterThan(0);
    // 1.000 is 700 from the server plus 300 from the phone, so today's steps are still added when
    // posting them failed.
    expect(screen.getByTestId('home-summary-3')).toHaveTextContent(/1\.000/);
  });
});
