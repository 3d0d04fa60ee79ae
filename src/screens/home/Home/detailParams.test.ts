/*
 * Checks the parameters the item detail screen is opened with, comparing whole results against
 * written-out sets. Strict equality makes a forgotten, extra or undefined key fail, so a new
 * parameter has to be added to the expected set here as well. The fixtures are shared constants;
 * cases that need another value spread a copy and leave the constants unchanged. The challenge
 * part covers card and banner, the subtitle's language and missing nested records; the offer part
 * covers the delivery flag, the type and the package list.
 */
import { challengeDetailParams, offerDetailParams } from './detailParams';

const user = { login_id: '1001', fullname: 'Demo Member' };

/**
 * `unrelated` shows that fields are picked by name: copying the record whole would let this key
 * through and fail the strict comparison. `splash` and `banners` hold different files, so swapping
 * the sources of `image` and `splashUrl` would show.
 */
const challenge = {
  id: 5,
  name: 'Lari 50K',
  partner_id: 3,
  partner_name: 'Klub Lari',
  partner_desc: 'Mitra resmi.',
  logo: 'logo.png',
  splash: 'splash.png',
  banners: { banner: ['banner.png'] },
  prizes: { prize: ['medal.png'] },
  partners: { partner: ['partner.png'] },
  description: 'Kumpulkan 50 km.',
  tnc: 'Lari saja.',
  packages: [{ package: 'Kaos M', id: 62 }],
  enroldate: '2027-01-02',
  participant: 128,
  enrolstartdate: '2027-01-01',
  enrolenddate: '2027-01-20',
  startdate: '2027-01-05',
  enddate: '2027-02-05',
  origin: 153,
  fee: 150000,
  paid_flag: 1,
  qualifier: 'distance',
  trainingPlanId: 9,
  viewCount: 540,
  unrelated: 'not sent',
};

/**
 * `name` differs from `title`, and `splashURL` from the banner, so a parameter read from the wrong
 * field shows up as a wrong value.
 */
const offer = {
  id: 11,
  name: 'Botol (list name)',
  title: 'Botol Minum',
  subtitle: 'Rp75.000',
  description: 'Botol 600 ml.',
  descriptionHeader: 'Deskripsi',
  descriptionPlaceholder: '-',
  tnc: 'Kirim 3 hari.',
  image: 'image.png',
  splashURL: 'list-splash.png',
  banners: { banner: ['offer-banner.png'] },
  type: 'Rupiah',
  packages: { package: [{ package: 'Biru', id: 3 }] },
  package_header: 'Pilih warna',
  isMandatoryPackageFlag: 1,
  isWithDeliveryFlag: 1,
  rpcost: 75000,
  apcost: 0,
  partner_id: 4,
  partner_name: 'Sepatu',
  details: ['600 ml'],
  viewCount: 320,
  soldCount: 57,
};

/**
 * What a card and a banner have in common. The qualifier and training plan are absent here rather
 * than undefined, since strict equality tells the two apart.
 */
const challengeSet = {
  id: 5,
  title: 'Lari 50K',
  subtitle: 'Diselenggarakan oleh Klub Lari',
  prizes: ['medal.png'],
  partners: ['partner.png'],
  description: 'Kumpulkan 50 km.',
  tnc: 'Lari saja.',
  image: 'splash.png',
  splashUrl: ['banner.png'],
  packages: [{ package: 'Kaos M', id: 62 }],
  dateEnrol: '2027-01-02',
  participant: 128,
  dateStartEnrolment: '2027-01-01',
  dateEndEnrolment: '2027-01-20',
  dateStartChallenge: '2027-01-05',
  dateEndChallenge: '2027-02-05',
  origin: 153,
  enrolFee: 150000,
  partnerId: 3,
  partnerName: 'Klub Lari',
  partnerDesc: 'Mitra resmi.',
  partnerLogo: 'logo.png',
  user,
  isPaidFlag: 1,
  type: 'Tantangan',
  viewCount: 540,
  isWithDeliveryFlag: false,
};

describe('detail parameters of a challenge', () => {
  test('a card sends the whole set, its qualifier and training plan included', () => {
    expect(challengeDetailParams(challenge, user, 'id', true)).toStrictEqual({
      ...challengeSet,
      qualifier: 'distance',
      trainingPlanId: 9,
    });
  });

  test('a banner sends neither the qualifier nor the training plan', () => {
    const params = challengeDetailParams(challenge, user, 'id', false);
    expect(params).toStrictEqual(challengeSet);
    expect(params).not.toHaveProperty('qualifier');
    expect(params).not.toHaveProperty('trainingPlanId');
  });

  test.each([
    ['en', 'Held by Klub Lari'],
    ['id', 'Diselenggarakan oleh Klub Lari'],
  ])('the subtitle in %s', (locale, subtitle) => {
    expect(challengeDetailParams(challenge, user, locale, true).subtitle).toBe(subtitle);
  });

  // Undefined and null have no members to read, and the text 'none' is stopped by the object
  // check. `splashUrl` is the parameter filled from `banners`.
  test('nested records that are missing or no records send their parameters empty', () => {
    const bare = { ...challenge, banners: undefined, prizes: null, partners: 'none' };
    const params = challengeDetailParams(bare, user, 'id', true);
    for (const key of ['splashUrl', 'prizes', 'partners']) {
      expect(params).toHaveProperty(key, undefined);
    }
  });
});

describe('detail parameters of an offer', () => {
  test('the whole set, from the fields the Home cards hold', () => {
    expect(offerDetailParams(offer, user)).toStrictEqual({
      id: 11,
      title: 'Botol Minum',
      subtitle: 'Rp75.000',
      description: 'Botol 600 ml.',
      descriptionHeader: 'Deskripsi',
      descriptionPlaceholder: '-',
      tnc: 'Kirim 3 hari.',
      image: 'image.png',
      splashUrl: ['offer-banner.png'],
      storeType: 1,
      packages: [{ package: 'Biru', id: 3 }],
      packageHeader: 'Pilih warna',
      isMandatoryPackageFlag: 1,
      isWithDeliveryFlag: true,
      baseFee: 75000,
      pointFee: 0,
      partnerId: 4,
      details: ['600 ml'],
      user,
      type: 'Penawaran',
      viewCount: 320,
      soldCount: 57,
    });
  });

  // A loose comparison with 0 would turn '0' and false into "no delivery", which is why both stand
  // in the table.
  test.each<[unknown, boolean]>([
    [0, false],
    ['0', true],
    [1, true],
    [false, true],
    [null, true],
    [undefined, true],
  ])('a delivery flag of %p gives isWithDeliveryFlag %p', (flag, expected) => {
    expect(offerDetailParams({ ...offer, isWithDeliveryFlag: flag }, user).isWithDeliveryFlag).toBe(
      expected,
    );
  });

  // The match is exact, letter case included: 'rupiah' falls to 0 just like a missing type.
  test.each<[unknown, number]>([
    ['Rupiah', 1],
    ['Point', 0],
    ['rupiah', 0],
    [undefined, 0],
  ])('an offer of type %p has storeType %p', (type, storeType) => {
    expect(offerDetailParams({ ...offer, type }, user).storeType).toBe(storeType);
  });

  // An array passes the object check in `nested` but has no `package` member, so the parameter is
  // undefined and not the array.
  test('a package list that is no record sends no packages', () => {
    const params = offerDetailParams({ ...offer, packages: [{ package: 'Biru' }] }, user);
    expect(params).toHaveProperty('packages', undefined);
  });
});
