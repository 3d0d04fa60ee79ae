/*
 * Checks both ends of the detail page's parameters: how a store record becomes the set the page
 * opens with, and how the page's state becomes the payment screen's parameters. The builders are
 * tested per kind of item, and `readDetailParams` is then used to see what the defaults fill in.
 * The payment tests start from such a filled page through `source` and override only the keys a
 * case is about. Records use distinct values for similar fields, so a value taken from the wrong
 * field shows up.
 */
import type { ChallengeRecord, OfferRecord, TrainingRecord } from '@store/records';

import {
  challengeDetailParams,
  communityDetailParams,
  DETAIL_DEFAULTS,
  notificationDetailParams,
  offerDetailParams,
  paymentParams,
  readDetailParams,
  readPaymentParams,
  trainingDetailParams,
  type DetailPage,
  type PaymentSource,
} from './detailParams';

/**
 * Passed to the builders as the member and expected back unchanged under `user`.
 */
const member = { login_id: 45, fullname: 'Budi Santoso' };

describe('reading the page parameters', () => {
  // Only an absent or undefined key takes its default. Null, 0, false, an empty text and an empty
  // list are real values and must come through, so a fallback with `||` or `??` would break some
  // of these rows.
  test.each([
    ['absent', {}, 'title', 'Tantangan'],
    ['absent', {}, 'partnerId', 2],
    ['absent', {}, 'origin', 153],
    ['absent', {}, 'storeType', 1],
    ['absent', {}, 'details', 0],
    ['absent', {}, 'showDetail', true],
    ['absent', {}, 'isWithDeliveryFlag', false],
    ['left undefined', { title: undefined }, 'title', 'Tantangan'],
    ['an empty text', { title: '' }, 'title', ''],
    ['null', { title: null }, 'title', null],
    ['null', { partnerId: null }, 'partnerId', null],
    ['null', { origin: null }, 'origin', null],
    ['0', { storeType: 0 }, 'storeType', 0],
    ['an empty list', { splashUrl: [] }, 'splashUrl', []],
    ['false', { showDetail: false }, 'showDetail', false],
    ['an empty type', { type: '' }, 'type', ''],
  ] as [string, Record<string, unknown>, keyof DetailPage, unknown][])(
    'a key passed as %s: %p reads %s as %p',
    (_how, params, key, expected) => {
      // Compared by content, since the empty list in the table is not required to be the same
      // object.
      expect(readDetailParams(params)[key]).toEqual(expected);
    },
  );

  test('opened bare, the page holds every default and nothing else', () => {
    expect(readDetailParams(undefined)).toEqual(DETAIL_DEFAULTS);
    // A key the page does not know is dropped, not carried along.
    expect(readDetailParams({ somethingElse: 1 })).toEqual(DETAIL_DEFAULTS);
  });

  test('the payment screen fills its own defaults the same way', () => {
    // The two screens have defaults of their own: an absent `partnerId` reads 1000 here but 2 on
    // the detail page, and the delivery flag true here but false there. The 0 and the null show
    // that passed values are kept here as well.
    expect(readPaymentParams({ weight: 0, totalQty: null })).toMatchObject({
      weight: 0,
      totalQty: null,
      partnerId: 1000,
      isWithDeliveryFlag: true,
    });
  });
});

/**
 * Banners, prizes and partners arrive wrapped one level deep, as in `banners.banner`, while
 * `packages` is a plain list. The builder has to unwrap the first three only.
 */
const CHALLENGE: ChallengeRecord = {
  id: 17,
  name: 'Lari 50K',
  partner_name: 'Klub Lari',
  partner_id: 3,
  partner_desc: 'Mitra resmi.',
  logo: '3.png',
  splash: 'https://pics.test/17.png',
  banners: { banner: ['https://pics.test/b1.png', 'https://pics.test/b2.png'] },
  prizes: { prize: [{ id: 1, type: 'Medali', name: 'Medali finisher' }] },
  partners: { partner: [{ title: 'Klub Lari', logoUrl: '3.png', description: 'Mitra' }] },
  description: 'Lari 50 km.',
  tnc: 'Hanya lari.',
  packages: [{ id: 61, title: 'Kaos', price: 50000 }],
  enroldate: '',
  participant: 128,
  enrolstartdate: '2027-01-01 00:00:00',
  enrolenddate: '2027-01-31 23:59:59',
  startdate: '2027-02-01',
  enddate: '2027-02-28',
  origin: 151,
  fee: 100000,
  paid_flag: 0,
  qualifier: 'progress',
  trainingPlanId: 9,
  viewCount: 540,
};

describe('the challenge set', () => {
  test('from the challenge list: every key from its record field, organised by its partner', () => {
    // The locale is 'en', yet the subtitle stays Indonesian: without an opener the wording does
    // not follow the language. The empty `enroldate` is kept as an empty text.
    expect(challengeDetailParams(CHALLENGE, member, { locale: 'en' })).toEqual({
      id: 17,
      title: 'Lari 50K',
      subtitle: 'Diselenggarakan oleh Klub Lari',
      prizes: [{ id: 1, type: 'Medali', name: 'Medali finisher' }],
      partners: [{ title: 'Klub Lari', logoUrl: '3.png', description: 'Mitra' }],
      description: 'Lari 50 km.',
      tnc: 'Hanya lari.',
      image: 'https://pics.test/17.png',
      splashUrl: ['https://pics.test/b1.png', 'https://pics.test/b2.png'],
      packages: [{ id: 61, title: 'Kaos', price: 50000 }],
      dateEnrol: '',
      participant: 128,
      dateStartEnrolment: '2027-01-01 00:00:00',
      dateEndEnrolment: '2027-01-31 23:59:59',
      dateStartChallenge: '2027-02-01',
      dateEndChallenge: '2027-02-28',
      origin: 151,
      enrolFee: 100000,
      partnerId: 3,
      partnerName: 'Klub Lari',
      partnerDesc: 'Mitra resmi.',
      partnerLogo: '3.png',
      qualifier: 'progress',
      isPaidFlag: 0,
      trainingPlanId: 9,
      viewCount: 540,
      isWithDeliveryFlag: false,
      user: member,
      type: 'Tantangan',
    });
  });

  // The opener decides two things: whether the subtitle follows the locale, and which keys are
  // left out. The home openers translate it, while the training menu stays Indonesian even in
  // 'en'.
  test.each([
    ['homeCard', 'en', 'Held by Klub Lari', []],
    ['homeCard', 'id', 'Diselenggarakan oleh Klub Lari', []],
    ['homeBanner', 'en', 'Held by Klub Lari', ['qualifier', 'trainingPlanId']],
    [
      'trainingMenu',
      'en',
      'Diselenggarakan oleh Klub Lari',
      ['partners', 'qualifier', 'isPaidFlag', 'trainingPlanId', 'isWithDeliveryFlag'],
    ],
  ] as const)('from %s in %s: "%s", without %p', (opener, locale, subtitle, leftOut) => {
    const params = challengeDetailParams(CHALLENGE, member, { opener, locale });
    // Built without options, this is the complete set that the opener's set is measured against.
    const full = challengeDetailParams(CHALLENGE, member);
    expect(params.subtitle).toBe(subtitle);
    // `in` tests for the key itself, so a key present with the value undefined does not count as
    // missing. The result follows the key order of the full set, and the expected lists must be in
    // that order too.
    const missing = Object.keys(full).filter((key) => !(key in params));
    expect(missing).toEqual([...leftOut]);
  });

  test('a record without its wrapped lists leaves those keys to the defaults', () => {
    // Two ways of having no list: the wrapper is null, or it is there but empty. Neither may
    // throw, and both read as null once the defaults are filled in.
    const params = challengeDetailParams({ id: 1, name: 'X', banners: null, prizes: {} }, member);
    expect(readDetailParams(params)).toMatchObject({ splashUrl: null, prizes: null });
  });
});

/**
 * Name and title, partner and subtitle, image and splash all differ on purpose here: the opener
 * chooses between them, and equal values would hide a wrong choice. The packages are wrapped in
 * this record, unlike the challenge's.
 */
const OFFER: OfferRecord = {
  id: 11,
  name: 'Botol Minum',
  title: 'Judul promo',
  subtitle: 'Rp75.000',
  partner_name: 'Sepatu Nusantara',
  image: 'https://pics.test/11.png',
  splashURL: 'https://pics.test/11-splash.png',
  banners: { banner: ['https://pics.test/11-b.png'] },
  type: 'Rupiah',
  packages: { package: [{ id: 3, title: 'Biru', extra_fee: 0, weight: 300 }] },
  package_header: 'Pilih warna',
  isMandatoryPackageFlag: 1,
  isWithDeliveryFlag: 1,
  rpcost: 75000,
  apcost: 0,
  partner_id: 4,
  details: [],
  description: 'Botol 600 ml.',
  descriptionHeader: 'Catatan',
  descriptionPlaceholder: 'Warna cadangan',
  tnc: 'Kirim 3 hari.',
  viewCount: 320,
  soldCount: 57,
};

describe('the offer set', () => {
  test('from the offer list: title, subtitle and image are what the card shows', () => {
    // The title comes from `name`, the subtitle from `partner_name` and the image from
    // `splashURL`; the record's own title, subtitle and image are passed over. 'Rupiah' becomes
    // storeType 1, and the numeric delivery flag becomes a boolean.
    expect(offerDetailParams(OFFER, member)).toEqual({
      id: 11,
      title: 'Botol Minum',
      subtitle: 'Sepatu Nusantara',
      image: 'https://pics.test/11-splash.png',
      description: 'Botol 600 ml.',
      descriptionHeader: 'Catatan',
      descriptionPlaceholder: 'Warna cadangan',
      tnc: 'Kirim 3 hari.',
      splashUrl: ['https://pics.test/11-b.png'],
      storeType: 1,
      packages: [{ id: 3, title: 'Biru', extra_fee: 0, weight: 300 }],
      packageHeader: 'Pilih warna',
      isMandatoryPackageFlag: 1,
      isWithDeliveryFlag: true,
      baseFee: 75000,
      pointFee: 0,
      partnerId: 4,
      details: [],
      viewCount: 320,
      soldCount: 57,
      user: member,
      type: 'Penawaran',
    });
  });

  test("from the home dashboard: the record's own title, subtitle and image", () => {
    expect(offerDetailParams(OFFER, member, { opener: 'home' })).toMatchObject({
      title: 'Judul promo',
      subtitle: 'Rp75.000',
      image: 'https://pics.test/11.png',
    });
  });

  // Of these values only the number 0 turns delivery off. The text '0', null and an absent flag
  // all open with delivery on, so a plain truthiness test would not give the same result.
  test.each([
    [0, false],
    ['0', true],
    [undefined, true],
    [null, true],
    [1, true],
  ])('isWithDeliveryFlag %p opens with %p', (flag, expected) => {
    const offer = { ...OFFER, isWithDeliveryFlag: flag };
    expect(offerDetailParams(offer, member).isWithDeliveryFlag).toBe(expected);
  });

  // The match is exact, capital included: 'rupiah' gives 0, just as an absent type does.
  test.each([
    ['Rupiah', 1],
    ['Point', 0],
    ['rupiah', 0],
    [undefined, 0],
  ])('type %p gives storeType %p', (type, storeType) => {
    expect(offerDetailParams({ ...OFFER, type }, member).storeType).toBe(storeType);
  });
});

describe('the training, community and notification sets', () => {
  const TRAINING: TrainingRecord = {
    id: 9,
    name: 'Program 5K',
    partner_name: 'Pelatih Jakarta',
    banner: 'https://pics.test/9-banner.png',
    enrolDate: null,
    enrolStartDate: '2027-01-01',
    enrolEndDate: '2027-01-20',
    programStartDate: '2027-01-21',
    programEndDate: '2027-03-01',
    enrolFee: 100000,
    partnerId: 9,
    difficultyLevels: [{ id: 1, title: 'Pemula', price: 0 }],
  };

  // Unlike the default challenge subtitle, this one follows the locale without any opener being
  // given.
  test.each([
    ['id', 'Dikurasi oleh Pelatih Jakarta'],
    ['en', 'Curated by Pelatih Jakarta'],
  ])('a programme in %s is "%s", with its one banner and its dates', (locale, subtitle) => {
    // The single banner text is wrapped into a list of one, because the page reads `splashUrl` as
    // a list. The programme's dates go under the challenge's keys: `programEndDate` becomes
    // `dateEndChallenge`.
    expect(trainingDetailParams(TRAINING, member, { locale })).toMatchObject({
      title: 'Program 5K',
      subtitle,
      splashUrl: ['https://pics.test/9-banner.png'],
      dateStartEnrolment: '2027-01-01',
      dateEndChallenge: '2027-03-01',
      enrolFee: 100000,
      difficultyLevels: [{ id: 1, title: 'Pemula', price: 0 }],
      type: 'Latihan',
    });
  });

  test.each([
    [1, 'Jakarta · Publik'],
    [0, 'Jakarta · Privat'],
  ])('a community with isPublic %p is "%s"', (isPublic, subtitle) => {
    // `isPublic` is a number here and decides only the word after the dot; the text before it is
    // the community's base.
    const club = { id: 3, name: 'Lari Pagi', base: 'Jakarta', isPublic, logo_url: 'l.png' };
    expect(communityDetailParams({ ...club, banners: { banner: ['b.png'] } }, member)).toEqual(
      expect.objectContaining({
        id: 3,
        title: 'Lari Pagi',
        subtitle,
        image: 'l.png',
        splashUrl: ['b.png'],
        type: 'Komunitas',
      }),
    );
  });

  // Details show to a member or for a public community; pending shows when `status` is 0. The two
  // are independent, so someone waiting to join a public community gets both. A null status means
  // no request and must not be taken for 0, which a loose conversion to a number would do.
  test.each([
    ['a member of a private one', { isPublic: 0, isMember: 1, status: 1 }, true, false],
    ['a visitor of a public one', { isPublic: 1, isMember: 0, status: null }, true, false],
    ['a visitor of a private one', { isPublic: 0, isMember: 0, status: null }, false, false],
    ['one who asked to join a private one', { isPublic: 0, isMember: 0, status: 0 }, false, true],
    ['one who asked to join a public one', { isPublic: 1, isMember: 0, status: 0 }, true, true],
  ])('for %s: showDetail %p, showPending %p', (_name, club, showDetail, showPending) => {
    expect(communityDetailParams({ id: 3, ...club }, member)).toMatchObject({
      showDetail,
      showPending,
    });
  });

  test('a notification carries its text and link, and no id or member', () => {
    const params = notificationDetailParams({
      id: 4,
      title: 'Bayar pesanan',
      subtitle: 'PW-11',
      description: 'Selesaikan pembayaran.',
      splash: null,
      xenditURL: 'https://pay.test/inv/1',
    });
    // `toEqual` fails on an extra key with a defined value, so an `id` carried over from the
    // record would be caught. A missing splash still gives a list, with null as its one entry.
    expect(params).toEqual({
      title: 'Bayar pesanan',
      subtitle: 'PW-11',
      notification: 'Selesaikan pembayaran.',
      splashUrl: [null],
      redirectUrl: 'https://pay.test/inv/1',
      type: 'Notifikasi',
    });
    // Read back by the page, the left-out keys fall to their null defaults, even though the record
    // had id 4.
    expect(readDetailParams(params)).toMatchObject({ id: null, user: null });
  });
});

/**
 * A whole page built the way the screen reads it, with the case's keys laid over it. Overrides are
 * spread last and get no defaults, so a null stays null. The type defaults to 'Tantangan', which
 * is why the challenge cases name none.
 */
const source = (overrides: Partial<PaymentSource>): PaymentSource => ({
  ...readDetailParams({ id: 17, user: member, title: 'Lari 50K', partnerId: 3, origin: 151 }),
  ...overrides,
});

describe('the payment parameters of a challenge', () => {
  // First case: 500 + 250 + 0 = 750, with delivery on from the chosen package. Second: the
  // package's 250 and its delivery flag are ignored because it is not chosen, but its sub-package
  // still counts, so 100 + 30 = 130. An empty price adds 0, and texts are added as numbers: '1000'
  // and '2500' give 3500, not a joined text. Without packages, the page's own delivery flag
  // stands.
  test.each([
    [
      'fee, a chosen delivered package and a chosen free sub-package',
      {
        enrolFee: 500,
        packages: [
          {
            id: 1,
            title: 'Kaos',
            price: 250,
            withDeliveryFlag: 1,
            include: true,
            subpackages: [{ id: 11, title: 'M', price: 0, include: true }],
          },
        ],
      },
      { subtotal: 750, isWithDeliveryFlag: true, remarks: 'Lari 50K\n\nKaos\n- M' },
    ],
    [
      'a chosen sub-package of a package left out',
      {
        enrolFee: 100,
        packages: [
          {
            id: 1,
            title: 'Kaos',
            price: 250,
            withDeliveryFlag: 1,
            subpackages: [{ id: 11, title: 'L', price: 30, include: 1 }],
          },
        ],
      },
      { subtotal: 130, isWithDeliveryFlag: false, remarks: 'Lari 50K\n\n- L' },
    ],
    [
      'an emptied donation',
      {
        enrolFee: 0,
        packages: [{ id: 2, title: 'Donasi', type: 'charity', price: '', include: true }],
      },
      { subtotal: 0, isWithDeliveryFlag: false, remarks: 'Lari 50K\n\nDonasi' },
    ],
    [
      'a typed donation and a fee as text',
      {
        enrolFee: '1000',
        packages: [{ id: 2, title: 'Donasi', price: '2500', include: true }],
      },
      { subtotal: 3500, isWithDeliveryFlag: false, remarks: 'Lari 50K\n\nDonasi' },
    ],
    [
      "no packages, the page's own delivery flag",
      { enrolFee: 500, packages: null, isWithDeliveryFlag: true },
      { subtotal: 500, isWithDeliveryFlag: true, remarks: 'Lari 50K\n' },
    ],
  ] as [string, Partial<PaymentSource>, object][])('%s', (_name, page, expected) => {
    // The packages go along as they are, unchosen ones included. A challenge counts as one item
    // without weight, whatever was chosen.
    expect(paymentParams(source(page))).toEqual({
      itemId: 17,
      packages: page.packages,
      user: member,
      itemType: 'Tantangan',
      origin: 151,
      title: 'Lari 50K',
      partnerId: 3,
      weight: 0,
      totalQty: 1,
      packageDeduct: '',
      ...expected,
    });
  });
});

describe('the payment parameters of an offer', () => {
  // 'Hijau' has a quantity but is not chosen, so its large fee and weight would show in the totals
  // if it were counted.
  const packages = [
    { id: 12, title: 'Biru', extra_fee: 1000, weight: 300, qty: 2, include: true },
    { id: 13, title: 'Hijau', extra_fee: 9000, weight: 900, qty: 4 },
    { id: 15, title: 'Merah', extra_fee: 0, weight: 200, qty: 1, include: true },
    { id: 20, title: 'Hitam', extra_fee: 500, weight: 100, qty: 3, include: true },
  ];

  // Extra fees are 1000 × 2 + 0 × 1 + 500 × 3 = 3500 and the base fee is 75000 × 6 = 450000, so
  // the subtotal is 453500. The weight is 300 × 2 + 200 × 1 + 100 × 3 = 1100. `packageDeduct`
  // joins id and quantity in list order.
  test.each([
    [
      'three chosen packages in list order, with the typed note',
      { descriptionHeader: 'Catatan', offerAdditionalInfo: 'Bungkus kado' },
      {
        packageDeduct: '12-2,15-1,20-3',
        totalQty: 6,
        subtotal: 2000 + 0 + 1500 + 75000 * 6,
        weight: 600 + 200 + 300,
        remarks: 'Botol\n\nCatatan\nBungkus kado\n- 2x Biru\n- 1x Merah\n- 3x Hitam',
      },
    ],
    [
      'no description header: the packages alone',
      { descriptionHeader: '' },
      { remarks: 'Botol\n\n- 2x Biru\n- 1x Merah\n- 3x Hitam' },
    ],
  ])('%s', (_name, page, expected) => {
    // The type must be given here, since it selects the offer's way of counting over the default
    // challenge's.
    const offer = source({
      type: 'Penawaran',
      title: 'Botol',
      baseFee: 75000,
      isWithDeliveryFlag: true,
      packages,
      ...page,
    });
    expect(paymentParams(offer)).toMatchObject({
      itemType: 'Penawaran',
      isWithDeliveryFlag: true,
      ...expected,
    });
  });

  test('a chosen package without a quantity counts nothing', () => {
    // With no quantity, neither the base fee of 100 nor the extra 50 is charged.
    const offer = source({
      type: 'Penawaran',
      baseFee: 100,
      packages: [{ id: 7, title: 'Biru', extra_fee: 50, weight: 10, include: true }],
    });
    // The package is still listed, as '7-0', so being chosen decides the entry and the quantity
    // only its number.
    expect(paymentParams(offer)).toMatchObject({
      totalQty: 0,
      subtotal: 0,
      weight: 0,
      packageDeduct: '7-0',
    });
  });
});

describe('the payment parameters of a programme', () => {
  // The fee is always included: 100000 + 20000 + 80000 = 200000 with level and kit, 120000 with
  // the level alone, 100000 with neither. In the remarks the level sits right under the title and
  // the kit after a blank line. With nothing chosen the line break after the title remains.
  test.each([
    [
      'a level and a kit',
      [{ id: 1, title: 'Menengah', price: 20000, include: true }],
      [{ id: 5, title: 'Kaos latihan', price: 80000, include: true }],
      { subtotal: 200000, remarks: 'Program 5K\nTingkat Kesulitan: Menengah\n\nKaos latihan' },
    ],
    [
      'a level alone',
      [
        { id: 1, title: 'Pemula', price: 0 },
        { id: 2, title: 'Menengah', price: 20000, include: true },
      ],
      [{ id: 5, title: 'Kaos latihan', price: 80000 }],
      { subtotal: 120000, remarks: 'Program 5K\nTingkat Kesulitan: Menengah' },
    ],
    ['nothing chosen', null, null, { subtotal: 100000, remarks: 'Program 5K\n' }],
  ])('%s', (_name, difficultyLevels, packages, expected) => {
    const training = source({
      type: 'Latihan',
      title: 'Program 5K',
      enrolFee: 100000,
      difficultyLevels,
      packages,
    });
    // A programme's total quantity is 0 even with a kit chosen, where a challenge's is 1.
    expect(paymentParams(training)).toMatchObject({
      itemType: 'Latihan',
      weight: 0,
      totalQty: 0,
      packageDeduct: '',
      isWithDeliveryFlag: false,
      ...expected,
    });
  });
});
