/*
 * Checks the home dashboard's rules as plain functions: each block feeds small inputs to a rule
 * and compares the returned value, with no screen drawn. The banner cases share one user, one
 * challenge and one offer, and each row swaps in only the context fields it is about. The tile,
 * card, water and back-fill cases build their inputs in place. The back-fill cases alone depend on
 * shared state, the global dayjs locale, which they set first and put back afterwards.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import {
  backfillDay,
  bannerDestination,
  quickTiles,
  summaryCard,
  waterCounter,
  type BannerContext,
} from './dashboardRules';

const user = { login_id: '1001' };
/**
 * Carries a qualifier and a training plan on purpose: without them here, the test that a banner
 * leaves both out would pass whatever the rule did.
 */
const challenge = {
  id: 5,
  name: 'Lari 50K',
  partner_name: 'Klub Lari',
  splash: 'splash.png',
  qualifier: 'distance',
  trainingPlanId: 9,
};
/**
 * The paired fields differ (name and title, image and splashURL), so the expected parameters show
 * which of each pair is used.
 */
const offer = {
  id: 11,
  name: 'Botol (list)',
  title: 'Botol',
  subtitle: 'Rp75.000',
  image: 'image.png',
  splashURL: 'list.png',
  type: 'Rupiah',
};

/**
 * The default reference, 5, is the id of the challenge above; offer rows must pass their own, 11
 * for a match or 12 for a miss.
 */
const banner = (description: string, referTo: unknown = 5) => ({
  id: 1,
  title: 'Banner title',
  splash: 'splash.png',
  description,
  refer_to: referTo,
  link_url: 'https://selvora.example/promo',
});

/**
 * The row's fields are spread last, so a null or empty list replaces the loaded one.
 */
const context = (fields: Partial<BannerContext>): BannerContext => ({
  challenges: [challenge],
  offers: [offer],
  user,
  locale: 'id',
  ...fields,
});

// A banner sends the challenge's set without its qualifier and training plan.
const bannerParams = {
  id: 5,
  title: 'Lari 50K',
  subtitle: 'Diselenggarakan oleh Klub Lari',
  image: 'splash.png',
  isWithDeliveryFlag: false,
  user,
  type: 'Tantangan',
};
const offerParams = {
  id: 11,
  title: 'Botol',
  subtitle: 'Rp75.000',
  image: 'image.png',
  storeType: 1,
  isWithDeliveryFlag: true,
  user,
  type: 'Penawaran',
};

const browser = {
  route: 'Browser',
  params: { title: 'Banner title', guid: 'https://selvora.example/promo' },
};

describe('where a banner leads', () => {
  // Null and empty lists part ways here. An empty challenge list is still an array, so the lookup
  // runs, finds nothing and gives the bare detail page; an empty offer list fails the length check
  // and falls through to the browser.
  test.each<[string, ReturnType<typeof banner>, Partial<BannerContext>, unknown]>([
    [
      'a challenge banner: the challenge, without its card-only fields',
      banner('challenge'),
      {},
      { route: 'DetailPage', params: bannerParams },
    ],
    [
      'a challenge banner before the challenges load: the browser',
      banner('challenge'),
      { challenges: null },
      browser,
    ],
    [
      'a challenge banner over an empty, loaded list: the detail page bare',
      banner('challenge'),
      { challenges: [] },
      { route: 'DetailPage' },
    ],
    [
      'a challenge banner that matches nothing: the detail page bare',
      banner('challenge', 99),
      {},
      { route: 'DetailPage' },
    ],
    [
      'an id written as text still matches',
      banner('challenge', '5'),
      {},
      { route: 'DetailPage', params: bannerParams },
    ],
    [
      'an offer banner: the offer',
      banner('offer', 11),
      {},
      { route: 'DetailPage', params: offerParams },
    ],
    [
      'an offer banner while the offers are empty: the browser',
      banner('offer', 11),
      { offers: [] },
      browser,
    ],
    [
      'an offer banner that matches nothing: the detail page bare',
      banner('offer', 12),
      {},
      { route: 'DetailPage' },
    ],
    [
      'a training banner: the training menu',
      banner('training'),
      { challenges: null },
      { route: 'MenuLatihan', params: { user } },
    ],
    ['any other banner: the browser with its own address', banner('web'), {}, browser],
  ])('%s', (_case, ad, fields, expected) => {
    const found = bannerDestination(ad, context(fields));
    // This match ignores extra keys inside the parameters, so a leaked qualifier would go
    // unnoticed here; the test after the table looks for that.
    expect(found).toMatchObject(expected as object);
    // Compares the top-level keys, in order. It is what makes a bare detail page fail if it gains
    // parameters, even a `params` key holding undefined.
    expect(Object.keys(found)).toEqual(Object.keys(expected as object));
  });

  test('a banner leaves out the qualifier and training plan that a challenge card sends', () => {
    const found = bannerDestination(banner('challenge'), context({}));
    expect(found.params).not.toHaveProperty('qualifier');
    expect(found.params).not.toHaveProperty('trainingPlanId');
  });

  test('the address goes to the browser as given', () => {
    // The description decides the route, not the address: "web" matches no branch, so even an
    // address with an app-like scheme is handed over unchanged.
    const odd = { ...banner('web'), link_url: 'selvora://challenge:5' };
    expect(bannerDestination(odd, context({}))).toStrictEqual({
      route: 'Browser',
      params: { title: 'Banner title', guid: 'selvora://challenge:5' },
    });
  });
});

describe('quick-action tiles', () => {
  const keys = (stravaId: unknown, fitbitId: unknown) =>
    quickTiles(stravaId, fitbitId).map((tile) => tile.key);

  test.each<[string, unknown, unknown, string[]]>([
    ['nothing linked: connect', null, null, ['manual', 'reservation', 'connect', 'training']],
    ['Strava linked', 12345, null, ['manual', 'reservation', 'strava', 'training']],
    ['Fitbit linked', null, 'ABC12', ['manual', 'reservation', 'fitbit', 'training']],
    [
      'an id of 0 or empty counts as not linked',
      0,
      '',
      ['manual', 'reservation', 'connect', 'training'],
    ],
  ])('%s', (_case, stravaId, fitbitId, expected) => {
    expect(keys(stravaId, fitbitId)).toEqual(expected);
  });

  test('each tile opens its route', () => {
    // Both ids are set, so both import tiles appear, Strava first, and the connect tile drops out:
    // five tiles instead of four.
    expect(quickTiles(1, 'F').map((tile) => tile.route)).toEqual([
      'ManualActivity',
      'Reservasi',
      'Sinkronisasi',
      'SinkronisasiFitbit',
      'MenuLatihan',
    ]);
  });
});

describe('activity summary cards', () => {
  // Today's count matters to type 3 alone: 700 from the server plus 300 gives 1,000, while the
  // group training and run rows also pass 300 and must not show it. Steps are cut to a whole
  // number, so "1200.9" counts as 1200. The walk's type is the text "6", which must select the
  // same card as the number.
  test.each<[string, Record<string, unknown>, number, string, string, unknown, unknown]>([
    // [case, entry, today's count, locale, value, unit, info sheet]
    [
      'steps as text plus today, id',
      { activityTypeId: 3, steps: '700' },
      300,
      'id',
      '1.000',
      { key: 'langkah' },
      'steps',
    ],
    [
      'steps as text plus today, en',
      { activityTypeId: 3, steps: '700' },
      300,
      'en',
      '1,000',
      { key: 'langkah' },
      'steps',
    ],
    [
      'steps take their whole number',
      { activityTypeId: 3, steps: '1200.9' },
      0,
      'id',
      '1.200',
      { key: 'langkah' },
      'steps',
    ],
    [
      'no server steps: today alone',
      { activityTypeId: 3, steps: null },
      42,
      'id',
      '42',
      { key: 'langkah' },
      'steps',
    ],
    [
      'group training: kcal, 2 decimals',
      { activityTypeId: 5, calories: 1234.5, distance: 9 },
      300,
      'id',
      '1.234,50',
      { key: 'kcal' },
      null,
    ],
    [
      'group training in English',
      { activityTypeId: 5, calories: '12.345' },
      0,
      'en',
      '12.35',
      { key: 'kcal' },
      null,
    ],
    [
      'a run: km, info',
      { activityTypeId: 1, distance: 5.2 },
      300,
      'id',
      '5,20',
      { text: 'km' },
      'activity',
    ],
    [
      'a walk: km, info',
      { activityTypeId: '6', distance: '3.1' },
      0,
      'en',
      '3.10',
      { text: 'km' },
      'activity',
    ],
    [
      'a ride: km, no info',
      { activityTypeId: 2, distance: 21.4 },
      0,
      'id',
      '21,40',
      { text: 'km' },
      null,
    ],
    [
      'a swim: km, no info',
      { activityTypeId: 4, distance: null },
      0,
      'id',
      '0,00',
      { text: 'km' },
      null,
    ],
  ])('%s', (_case, entry, today, locale, value, unit, info) => {
    // The entry is spread over a filler id and name. Only value, unit and info are compared, so
    // the card's key and name are not covered here.
    const card = summaryCard({ id: 1, activityTypeName: 'x', ...entry }, 0, today, locale);
    expect(card).toMatchObject({ value, unit, info });
  });
});

describe('water counter', () => {
  // Each glass counts 250 mL and at most 15 cups are drawn: 16 glasses give 15 cups, +1 and 4,000
  // mL. The volume uses the full count, not the capped one.
  test.each<[unknown, string, number, number, string]>([
    [0, 'id', 0, 0, '0'],
    [15, 'id', 15, 0, '3.750'],
    [15, 'en', 15, 0, '3,750'],
    [16, 'id', 15, 1, '4.000'],
    [40, 'id', 15, 25, '10.000'],
    [null, 'id', 0, 0, '0'],
  ])('%p glasses in %s: %p cups, +%p, %s mL', (glasses, locale, cups, more, millilitres) => {
    expect(waterCounter(glasses, locale)).toEqual({ cups, more, millilitres });
  });
});

describe('back-fill progress day', () => {
  const day = (date: string, isProcessed: boolean) => ({
    processDateStart: dayjs(date).toDate(),
    processDateEnd: dayjs(date).endOf('day').toDate(),
    processingDate: dayjs(date),
    isProcessed,
  });
  // Built while the tests are being collected, before `beforeAll` runs, so these dates carry the
  // default English locale. The expected "Desember" therefore proves that the month name follows
  // the locale in force at the call.
  const three = [day('2026-12-29', true), day('2026-12-30', false), day('2026-12-31', false)];

  beforeAll(() => dayjs.locale('id'));
  // The locale is global to dayjs, so it goes back to English for whatever runs next in the same
  // module state.
  afterAll(() => dayjs.locale('en'));

  // The first row skips 29 December, already posted, and names the 30th although the 31st is
  // waiting too. False stands for a list that has not arrived, and gives null just as an empty
  // list does.
  test.each<[string, Parameters<typeof backfillDay>[0], boolean, string | null]>([
    ['the first day not yet posted, with step access', three, true, '30 Desember 2026'],
    ['no bar without step access (a Fitbit link alone)', three, false, null],
    ['no bar once every day is posted', [day('2026-12-31', true)], true, null],
    ['no bar for an empty list', [], true, null],
    ['no bar before the first list', false, true, null],
  ])('%s', (_case, days, isAuthorized, expected) => {
    expect(backfillDay(days, isAuthorized)).toBe(expected);
  });
});
