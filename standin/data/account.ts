// Demo data of the account scripts: sign-in credentials beside the member records, the address
// book, referral codes, badges, balances and what the phone registered (codes, tokens, answers).
// The passwords here are demo data of the stand-in only.

/** A community (corporate) account of a member, with its two-factor pair. */
export type CommunityLogin = {
  corpId: string;
  username: string;
  password: string;
  staticPw: string;
  dynamicPw: string;
  loginId: string;
};

export type SocialKey = 'googleId' | 'facebookId' | 'appleId';

export type SocialLogin = { key: SocialKey; id: string; loginId: string };

export type Address = {
  id: number;
  login_id: string;
  alias: string;
  name: string;
  contact: string;
  bld_cmplx: string;
  address: string;
  kelurahan: string;
  kelurahan_id: number;
  kecamatan: string;
  kecamatan_id: number;
  kabupaten: string;
  kabupaten_id: number;
  kabupaten_rjoid: number;
  provinsi: string;
  provinsi_id: number;
  postcode: string;
  is_default: 0 | 1;
};

/** A village with the district, regency and province it lies in. */
export type Locality = {
  kelurahan: string;
  kecamatan: string;
  kecamatan_id: number;
  kabupaten: string;
  kabupaten_id: number;
  kabupaten_rjoid: number;
  provinsi: string;
  provinsi_id: number;
};

export type Badge = {
  id: number;
  title: string;
  subtitle: string;
  image: string;
  imageGrey: string;
};

export type MarketingCode = {
  id: number;
  login_id: string;
  item_id: string;
  item_type: string;
  promoCode: string;
  discountPercentage: number;
  value: number;
  quota: number;
};

/** A friend who signed up with the member's referral code. */
export type Referred = { login_id: string; friend_id: string; fullname: string; claimed: boolean };

export type AccountData = {
  community: CommunityLogin[];
  social: SocialLogin[];
  addresses: Address[];
  nextAddressId: number;
  nextLoginId: number;
  /**
   * The most of the member's SelvoCash that one partner takes, by login id then partner id;
   * partner "0" (any partner) takes the whole balance, a partner not listed none.
   */
  partnerCashLimits: Record<string, Record<string, number>>;
  publicFlags: Record<string, 0 | 1>;
  /** The code each member's phone registered last, and the channels it proved. */
  otpCodes: Record<string, { code: string; source: string }>;
  verified: { login_id: string; source: string }[];
  smsSent: { mobile: string; otp_code: string }[];
  pushTokens: Record<string, string>;
  surveyResponses: { login_id: string; survey_id: string; response: unknown }[];
  acceptedReferrers: { login_id: string; flag: string; referrer: string }[];
  passwordResets: string[];
  badges: Badge[];
  /** Badge ids earned, with the day, by login id. */
  earned: Record<string, { id: number; dateAcquired: string }[]>;
  referred: Referred[];
  /** Points a referral prize adds to the member's balance. */
  referralPrize: number;
  marketingCodes: MarketingCode[];
  nextCodeId: number;
  /** Group referral codes a member may redeem, with the group's name. */
  groupCodes: Record<string, string>;
  redeemedGroupCodes: { login_id: string; code: string }[];
};

export const DEMO_LOGIN = '1001';

/** The villages the locality picker offers, by village id. */
export const LOCALITIES: Readonly<Record<string, Locality>> = {
  '3273011001': locality('Dago', 'Coblong', 327301, 'Kota Bandung', 3273, 23, 'Jawa Barat', 32),
  '3273011002': locality(
    'Lebak Siliwangi',
    'Coblong',
    327301,
    'Kota Bandung',
    3273,
    23,
    'Jawa Barat',
    32,
  ),
  '3273021001': locality('Pasteur', 'Sukajadi', 327302, 'Kota Bandung', 3273, 23, 'Jawa Barat', 32),
  '3271011001': locality(
    'Paledang',
    'Bogor Tengah',
    327101,
    'Kota Bogor',
    3271,
    79,
    'Jawa Barat',
    32,
  ),
  '3171011001': locality(
    'Senayan',
    'Kebayoran Baru',
    317101,
    'Kota Jakarta Selatan',
    3171,
    153,
    'DKI Jakarta',
    31,
  ),
};

function locality(
  kelurahan: string,
  kecamatan: string,
  kecamatanId: number,
  kabupaten: string,
  kabupatenId: number,
  rajaOngkirId: number,
  provinsi: string,
  provinsiId: number,
): Locality {
  return {
    kelurahan,
    kecamatan,
    kecamatan_id: kecamatanId,
    kabupaten,
    kabupaten_id: kabupatenId,
    kabupaten_rjoid: rajaOngkirId,
    provinsi,
    provinsi_id: provinsiId,
  };
}

const marketingCode = (
  id: number,
  promoCode: string,
  discountPercentage: number,
  value: number,
  quota: number,
): MarketingCode => ({
  id,
  login_id: DEMO_LOGIN,
  item_id: '8',
  item_type: 'Tantangan',
  promoCode,
  discountPercentage,
  value,
  quota,
});

const badgePicture = (name: string) => `/api/images/badges/${name}.svg`;

export function createAccountData(): AccountData {
  return {
    community: [
      {
        corpId: 'SELVORA-KORPORA',
        username: 'demo.korpora',
        password: 'korpora-demo',
        staticPw: 'statis-demo',
        dynamicPw: '246810',
        loginId: DEMO_LOGIN,
      },
    ],
    social: [
      { key: 'googleId', id: 'google-demo-1001', loginId: DEMO_LOGIN },
      { key: 'facebookId', id: '4201001', loginId: DEMO_LOGIN },
      { key: 'appleId', id: '001001.demo.apple', loginId: DEMO_LOGIN },
    ],
    addresses: [
      {
        id: 501,
        login_id: DEMO_LOGIN,
        alias: 'Rumah',
        name: 'Demo Member',
        contact: '081234561001',
        bld_cmplx: 'Dago Suites Tower B',
        address: 'Jl. Ir. H. Juanda No. 10',
        ...LOCALITIES['3273011001'],
        kelurahan_id: 3273011001,
        postcode: '40135',
        is_default: 1,
      },
      // Saved before the postcode was asked for: no building and no postcode.
      {
        id: 502,
        login_id: DEMO_LOGIN,
        alias: 'Rumah Ibu',
        name: 'Demo Member',
        contact: '0251123456',
        bld_cmplx: '',
        address: 'Jl. Juanda No. 16',
        ...LOCALITIES['3271011001'],
        kelurahan_id: 3271011001,
        postcode: '',
        is_default: 0,
      },
    ],
    nextAddressId: 503,
    nextLoginId: 2001,
    partnerCashLimits: { [DEMO_LOGIN]: { '7': 20000 } },
    publicFlags: { [DEMO_LOGIN]: 1 },
    otpCodes: {},
    verified: [],
    smsSent: [],
    pushTokens: {},
    surveyResponses: [],
    acceptedReferrers: [],
    passwordResets: [],
    badges: [
      badge(1, 'Langkah Pertama', 'Catat langkah harian pertamamu', 'first-steps'),
      badge(2, 'Pelari Pagi', 'Lari sebelum pukul 07.00', 'morning-run'),
      badge(3, '10K Harian', '10.000 langkah dalam sehari', 'ten-k'),
      badge(4, 'Perenang Pemula', 'Renang pertamamu tercatat', 'first-swim'),
      badge(5, 'Gowes 50', '50 km bersepeda dalam sebulan', 'ride-50'),
      badge(6, 'Teman Sehat', 'Lima teman di Selvora', 'five-friends'),
    ],
    // The demo member holds all but "10K Harian", which shows grey.
    earned: {
      [DEMO_LOGIN]: [
        { id: 1, dateAcquired: '2026-11-02' },
        { id: 2, dateAcquired: '2026-11-09' },
        { id: 4, dateAcquired: '2026-11-20' },
        { id: 5, dateAcquired: '2026-12-01' },
        { id: 6, dateAcquired: '2026-12-15' },
      ],
      // The demo member's friend, whose profile the demo opens.
      '1002': [
        { id: 1, dateAcquired: '2026-09-14' },
        { id: 3, dateAcquired: '2026-12-20' },
      ],
    },
    referred: [
      { login_id: DEMO_LOGIN, friend_id: '1002', fullname: 'Rina Kartika', claimed: false },
    ],
    referralPrize: 100,
    // The demo member's codes for challenge 8: one deleted, one used up, one live.
    marketingCodes: [
      marketingCode(1, 'LARIPAGI', 0.1, 50000, -1),
      marketingCode(2, 'SELVOZEN21', 0.15, 75000, 0),
      marketingCode(3, 'DEMOLARI21', 0.25, 100000, 3),
    ],
    nextCodeId: 4,
    groupCodes: { TIMSELVORA: 'Tim Selvora' },
    redeemedGroupCodes: [],
  };
}

function badge(id: number, title: string, subtitle: string, name: string): Badge {
  return {
    id,
    title,
    subtitle,
    image: badgePicture(name),
    imageGrey: badgePicture(`${name}-grey`),
  };
}
