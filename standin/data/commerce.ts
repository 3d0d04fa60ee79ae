/*
 * Builds the in-memory commerce records that one server start works on and hands them out through
 * commerceStateOf, which makes them on the first call for a DemoState and returns the same object
 * from then on. One clock reading is passed to the builders, so challenge windows, classes, orders
 * and invoices are dated from the same moment. Orders are worked out from short seed rows, and the
 * gateway invoices from those orders, so numbers and amounts agree. Records refer to each other by
 * plain ids and composed text keys, which nothing checks, so an id changed in one builder must be
 * changed wherever it is used.
 */
import { DEMO_PICTURES, demoPng } from '../pictures';
import { dayBefore, localDateTime, type DemoState } from '../state';

// Demo data of the programmes and commerce area: challenges, offers, trainings, classes,
// twibbons, the partner store, and the orders, invoices and payments made against them. Each
// stand-in start begins from the same data, dated from its start.

export type DemoRecord = Record<string, unknown>;

/** Stands in a challenge's description for the origin the app reached the stand-in on. */
export const ORIGIN_MARK = '{origin}';

/** The titles of the challenge guides the demo descriptions link to, by challenge id. */
export const CHALLENGE_GUIDES: Readonly<Record<string, string>> = {
  '6': 'Panduan 10.000 Langkah Sehari',
};

/**
 * The values are data as well as type: demoOrders chooses the order number's prefix by them, PW
 * for Penawaran, LT for Latihan and TG for Tantangan.
 */
export type OrderKind = 'Tantangan' | 'Penawaran' | 'Latihan';

/** An enrolment, purchase or training join, as the order forms gave it. */
export type Order = {
  /**
   * In the seeds this is prefix, item id, login id and a 14-digit time, as in
   * PW-11/1001-20260101000000. An invoice made from an order carries the same text as its
   * external_id, which is the only link between the two.
   */
  orderNo: string;
  loginId: string;
  kind: OrderKind;
  itemId: number;
  title: string;
  partnerId: number;
  /**
   * demoInvoices goes by this number: an order above 1 gets an invoice, 0 and 1 get none. Among
   * those with an invoice, 8 lists OVO and DANA as payment methods and the others a credit card.
   */
  method: number;
  fee: number;
  /**
   * The amount before shipping, deductions and charges. Promo and cashback are kept as positive
   * numbers and subtracted when demoOrders works out the fee, so a negative value here would raise
   * the price.
   */
  grossAmount: number;
  shippingFee: number;
  promoAmount: number;
  usedCashbackAmount: number;
  processingFee: number;
  uniqueCode: number;
  remarks: string;
  /**
   * Package id and quantity joined by a dash: the shipped order has 3-1, which its remarks spell
   * out as one of package 3, Biru. Empty when no package was chosen.
   */
  packageId: string;
  deliveryService: string;
  /**
   * Courier and awbNo together, joined by a slash, form the key into waybills, such as jne/JX0001.
   * Both are empty on an order with no shipment yet.
   */
  courier: string;
  awbNo: string;
  /**
   * Local date and time as text, with a space between them. The seed rows' order numbers end in
   * the digits of this value.
   */
  createdAt: string;
  isReceived: boolean;
  /** A manual transfer the demo's back office has already seen paid. */
  isPaid?: boolean;
  /** The activity points a point redemption was paid with; it pays no rupiah. */
  pointsSpent?: number;
};

/**
 * The seeds hold at least one invoice in each of the three states, so each can be shown without
 * paying first.
 */
export type InvoiceStatus = 'PENDING' | 'PAID' | 'EXPIRED';

/** A Xendit invoice as the stand-in keeps it. */
export type Invoice = {
  id: string;
  /**
   * The order number for invoices made from seeded orders. The payment message's invoice has a
   * number that no seeded order carries, so a lookup from invoice to order has to cope with
   * finding nothing.
   */
  external_id: string;
  payer_email: string;
  description: string;
  amount: number;
  items: { name: string; quantity: number; price: number }[];
  /**
   * A JSON array written as text, not an array, so it has to be parsed before its entries can be
   * read.
   */
  payment_methods: string;
  status: InvoiceStatus;
  /**
   * Text in one of two forms: local date and time copied from an order, or an ISO time in UTC on
   * the payment message's invoice.
   */
  created: string;
};

/**
 * The finish time and the start position are optional, so an attempt can be stored at its start
 * and completed later. A missing finish_time is the mark of one still running.
 */
export type Attempt = {
  attempt_id: number;
  challengeId: number;
  loginId: string;
  start_time: string;
  start_lat?: string;
  start_lng?: string;
  finish_time?: string;
  isVerified: boolean;
};

export type Redemption = {
  transactionId: string;
  storeId: string;
  purchaserId: string;
  /**
   * A list, since a store may have several owners. In the demo the purchaser can be among them, so
   * code must not assume that the two sides are different logins.
   */
  storeOwners: string[];
  summary: DemoRecord[];
  pointSpent: number;
  status: 'WAITING' | 'ACCEPTED' | 'REJECTED';
};

export type Twibbon = {
  id: number;
  loginId: string;
  /**
   * Text here, while enrolments and attempts hold the challenge id as a number. A strict
   * comparison between them is never true without converting one side.
   */
  challengeId: string;
  fileName: string;
  contentType: string;
  /**
   * The picture itself, held in memory for as long as the state lives; contentType says how to
   * serve it.
   */
  bytes: Uint8Array;
};

export type CommerceDemoState = {
  /**
   * A DemoRecord leaves field names and value types unchecked, so a misspelt field in a builder
   * compiles and only shows up as undefined where it is read.
   */
  challenges: DemoRecord[];
  /** Per login id, the challenge ids entered and when. */
  enrolments: { loginId: string; challengeId: number; enroldate: string }[];
  /** Start codes of the time-attack challenge; a used one answers 0. */
  attemptCodes: Map<string, { challengeId: number; isUsed: boolean }>;
  attempts: Attempt[];
  /**
   * Starts at 301 with no attempts stored, so ids have to be taken from this counter and not from
   * the length of the list.
   */
  nextAttemptId: number;
  offers: DemoRecord[];
  trainings: DemoRecord[];
  /**
   * The externalId has the form of an order number, but the seeded join for programme 10 has no
   * matching entry in orders.
   */
  trainingJoins: { loginId: string; programId: number; externalId: string }[];
  trainingMarks: { loginId: string; planId: string; action: string; score?: string }[];
  classes: DemoRecord[];
  /** Per login id and programme id ("1001/4"): class credits. */
  classCredits: Map<string, number>;
  reservations: { loginId: string; classId: number; creditsUsed: number }[];
  loyaltyEvents: DemoRecord[];
  twibbons: Twibbon[];
  /**
   * Starts at 2 because twibbon 1 is seeded. Another seeded twibbon needs this raised too, or the
   * next one saved would share its id.
   */
  nextTwibbonId: number;
  stores: DemoRecord[];
  /** Per login id and programme id ("1001/4"): the store credit. */
  storeCredits: Map<string, number>;
  redemptions: Map<string, Redemption>;
  nextRedemption: number;
  promoUsages: { loginId: string; promoCode: string }[];
  paymentNotices: { orderId: string; redirectUrl: string }[];
  viewCounts: Map<string, number>;
  orders: Order[];
  invoices: Invoice[];
  /**
   * Can start at 1 although invoices are seeded, because those have ids of their own form, such as
   * inv-seed-1 and demo-603.
   */
  nextInvoice: number;
  midtransCharges: DemoRecord[];
  /**
   * Keyed by courier and waybill number, as in jne/JX0001; a number alone finds nothing.
   */
  waybills: Map<string, DemoRecord>;
};

/**
 * Keyed by the identity of the state object, so two server starts in one process keep separate
 * data, and an entry can be collected with its state. A copy of a DemoState counts as a new key
 * and would get fresh data.
 */
const states = new WeakMap<DemoState, CommerceDemoState>();

/** This area's data beside the shared demo state; made once per stand-in start. */
export function commerceStateOf(state: DemoState): CommerceDemoState {
  let found = states.get(state);
  if (!found) {
    // No time is passed, so the demo dates are reckoned from the moment of this first call.
    found = createCommerceState();
    // Stored before it is returned, so that later callers get this very object and see what
    // earlier ones changed in it. Without this line each call would start again from the seeds.
    states.set(state, found);
  }
  return found;
}

const PICTURES = DEMO_PICTURES;

/**
 * Covers the main phases: 5, 7 and 8 are running, while 6 takes enrolments until day 12 and starts
 * on day 13. dayBefore counts backwards, so a negative number is a day ahead: dayBefore(now, -10)
 * lies ten days from now.
 */
function demoChallenges(now: Date): DemoRecord[] {
  // Whole hours until the midnight that begins the given day; minutes are ignored. At 14:30,
  // hoursLeft(25) is 25 * 24 - 14 = 586. The argument must match the record's enddate, so a
  // challenge ending at dayBefore(now, -25) takes 25.
  const hoursLeft = (daysAhead: number) =>
    daysAhead * 24 - Number(localDateTime(now).slice(11, 13));
  // Logos are bare file names in the web host's brand-logo folder.
  const partner = (id: number, name: string) => ({
    partner_id: id,
    partner_name: name,
    partner_desc: `${name} adalah mitra resmi Selvora.`,
    logo: `${id}.png`,
    partners: {
      partner: [
        {
          title: name,
          logoUrl: `${id}.png`,
          description: `${name} mengadakan acara lari di Jakarta. Info: https://www.selvora.id/mitra`,
        },
      ],
    },
  });
  // The id also names the picture file. Extra is spread last, so its values replace the defaults:
  // prize 62 becomes locked until 100 participants, while the rest stay at zero.
  const prize = (id: number, type: string, name: string, extra: DemoRecord = {}) => ({
    id,
    type,
    name,
    splash: `${PICTURES}/prizes/${id}.png`,
    quantity: 0,
    conditions: 'Hadiah dikirim setelah tantangan selesai.',
    qualification: 'Selesaikan target tantangan.',
    isLocked: 0,
    minParticipant: 0,
    ...extra,
  });
  // Each record spreads the partner fields before its own, so a field it names later wins;
  // challenge 6 empties its partner list that way. Challenge 7 also carries its window in Unix
  // seconds, 20 * 86400 to either side of now, so those limits keep the time of day while the date
  // fields do not.
  return [
    {
      id: 5,
      name: 'Lari 50K Januari',
      ...partner(3, 'Klub Lari Senayan'),
      splash: `${PICTURES}/challenges/5.png`,
      banners: { banner: [`${PICTURES}/challenges/5-banner.png`] },
      prizes: {
        prize: [prize(51, 'Medali', 'Medali finisher', { quantity: 128 })],
      },
      description: 'Kumpulkan 50 km lari dalam sebulan.',
      tnc: 'Hanya aktivitas lari yang dihitung.',
      packages: [],
      participant: 128,
      enrolstartdate: dayBefore(now, 10),
      enrolenddate: dayBefore(now, -10),
      startdate: dayBefore(now, 5),
      enddate: dayBefore(now, -25),
      origin: 0,
      fee: 0,
      paid_flag: 0,
      qualifier: 'distance',
      qpoints: 50,
      timeleft: hoursLeft(25),
      trainingPlanId: 9,
      viewCount: 540,
      twibbon_url: `${PICTURES}/twibbons/frame-5.png`,
    },
    {
      id: 6,
      name: '10.000 Langkah Sehari',
      ...partner(4, 'Sepatu Nusantara'),
      splash: `${PICTURES}/challenges/6.png`,
      // No partner list of its own: the page builds the partner card from the partner fields.
      partners: { partner: [] },
      banners: {
        banner: [`${PICTURES}/challenges/6-banner.png`, `${PICTURES}/challenges/6-banner-2.png`],
      },
      prizes: {
        prize: [
          prize(61, 'Kaos', 'Kaos finisher', { quantity: 3 }),
          prize(62, 'Hadiah Misteri', 'Sepatu lari', { isLocked: 1, minParticipant: 100 }),
        ],
      },
      description: `Capai 300.000 langkah dalam 30 hari dan dapatkan kaos finisher. Panduan: ${ORIGIN_MARK}/api/challenge-guide/6`,
      tnc: 'Biaya pendaftaran termasuk kaos dan ongkos kirim dihitung terpisah.',
      packages: [
        {
          id: 61,
          title: 'Kaos Finisher',
          price: 0,
          type: 'merchandise',
          charity: 0,
          isMandatoryPackageFlag: 1,
          isMandatorySubPackageFlag: 1,
          isMultipleSubPackageFlag: 0,
          isCustomTextInput: 0,
          withDeliveryFlag: 1,
          // The server marks a mandatory package as chosen.
          include: true,
          subpackages: [
            { id: 611, title: 'Ukuran S', price: 0, include: false },
            { id: 612, title: 'Ukuran M', price: 0, include: false },
            { id: 613, title: 'Ukuran XL', price: 15000, include: false },
          ],
        },
        {
          id: 62,
          title: 'Donasi Tambahan',
          price: 25000,
          type: 'charity',
          charity: 0,
          isMandatoryPackageFlag: 0,
          isMandatorySubPackageFlag: 0,
          isMultipleSubPackageFlag: 0,
          isCustomTextInput: 1,
          withDeliveryFlag: 0,
          include: false,
          subpackages: [],
        },
        {
          id: 63,
          title: 'Medali Penamat',
          price: 50000,
          type: 'merchandise',
          charity: 0,
          isMandatoryPackageFlag: 0,
          isMandatorySubPackageFlag: 0,
          isMultipleSubPackageFlag: 0,
          isCustomTextInput: 0,
          stock: 5,
          withDeliveryFlag: 1,
          include: false,
          subpackages: [],
        },
      ],
      participant: 42,
      enrolstartdate: dayBefore(now, 3),
      enrolenddate: dayBefore(now, -12),
      startdate: dayBefore(now, -13),
      enddate: dayBefore(now, -43),
      origin: 153,
      fee: 150000,
      paid_flag: 1,
      qualifier: 'steps',
      qpoints: 300000,
      timeleft: hoursLeft(43),
      trainingPlanId: 0,
      viewCount: 210,
    },
    {
      id: 7,
      name: 'Time Attack Monas 5K',
      ...partner(3, 'Klub Lari Senayan'),
      splash: `${PICTURES}/challenges/7.png`,
      banners: { banner: [] },
      prizes: { prize: [] },
      description: 'Pindai kode di garis start dan finish Monas.',
      tnc: 'Satu kode untuk satu percobaan.',
      packages: [],
      participant: 17,
      enrolstartdate: dayBefore(now, 20),
      enrolenddate: dayBefore(now, -20),
      startdate: dayBefore(now, 20),
      enddate: dayBefore(now, -20),
      origin: 0,
      fee: 0,
      paid_flag: 0,
      qualifier: 'distance',
      qpoints: 5,
      timeleft: hoursLeft(20),
      trainingPlanId: 0,
      viewCount: 75,
      starttimeunix: Math.floor(now.getTime() / 1000) - 20 * 86400,
      endtimeunix: Math.floor(now.getTime() / 1000) + 20 * 86400,
      coordinates: [],
      start_lat: -6.1754,
      start_lng: 106.8272,
      start_radius_meter: 50,
      end_lat: -6.1766,
      end_lng: 106.8283,
      end_radius_meter: 50,
    },
    // A paid challenge the demo member has joined: its page offers the member's promo codes.
    {
      id: 8,
      name: 'Selvozen 21K Virtual Run',
      ...partner(3, 'Klub Lari Senayan'),
      splash: `${PICTURES}/challenges/8.png`,
      banners: { banner: [`${PICTURES}/challenges/8-banner.png`] },
      prizes: { prize: [prize(81, 'Medali', 'Medali 21K', { quantity: 60 })] },
      description: 'Lari 21 km dalam satu aktivitas, di mana saja.',
      tnc: 'Satu aktivitas lari dengan jarak minimal 21 km.',
      packages: [],
      participant: 60,
      enrolstartdate: dayBefore(now, 10),
      enrolenddate: dayBefore(now, -10),
      startdate: dayBefore(now, 5),
      enddate: dayBefore(now, -25),
      origin: 0,
      fee: 100000,
      paid_flag: 1,
      qualifier: 'distance',
      qpoints: 21,
      timeleft: hoursLeft(25),
      trainingPlanId: 0,
      viewCount: 98,
    },
  ];
}

/**
 * Takes no time because nothing in an offer is dated. One offer is sold for rupiah with delivery
 * and a required colour, the other for 500 points with neither. Of the two colours, Biru has 2 in
 * stock and Merah 0, which gives a sold-out choice to show.
 */
function demoOffers(): DemoRecord[] {
  // Packages and banners sit one level down, under package and banner. Challenges and trainings
  // hold their packages as a plain array, so code that reads packages from all three has to handle
  // both shapes.
  return [
    {
      id: 11,
      name: 'Botol Minum Selvora',
      title: 'Botol Minum Selvora',
      subtitle: 'Rp75.000',
      description: 'Botol minum 600 ml, bebas BPA.',
      descriptionHeader: 'Deskripsi',
      descriptionPlaceholder: '',
      tnc: 'Pengiriman 3-5 hari kerja.',
      image: `${PICTURES}/offers/11.png`,
      splashURL: `${PICTURES}/offers/11-splash.png`,
      logo: '4.png',
      banners: {
        banner: [`${PICTURES}/offers/11-banner.png`, `${PICTURES}/offers/11-banner-2.png`],
      },
      type: 'Rupiah',
      packages: {
        package: [
          { id: 3, title: 'Biru', extra_fee: 0, weight: 300, stock: 2, qty: 0, include: false },
          { id: 5, title: 'Merah', extra_fee: 5000, weight: 300, stock: 0, qty: 0, include: false },
        ],
      },
      package_header: 'Pilih warna',
      isMandatoryPackageFlag: 1,
      isWithDeliveryFlag: 1,
      rpcost: 75000,
      apcost: 0,
      partner_id: 4,
      partner_name: 'Sepatu Nusantara',
      details: [
        {
          id: 111,
          imageUrl: `${PICTURES}/offers/11-detail.png`,
          title: 'Isi Paket',
          description: 'Satu botol 600 ml dan satu tali pengikat.',
        },
      ],
      viewCount: 320,
      soldCount: 57,
    },
    {
      id: 12,
      name: 'Voucher Kopi Lari',
      title: 'Voucher Kopi Lari',
      subtitle: '500 AP',
      description: 'Satu es kopi susu di Kopi Lari.',
      descriptionHeader: 'Deskripsi',
      descriptionPlaceholder: '',
      tnc: 'Berlaku 30 hari.',
      image: `${PICTURES}/offers/12.png`,
      splashURL: `${PICTURES}/offers/12-splash.png`,
      logo: '8.png',
      banners: { banner: [`${PICTURES}/offers/12-banner.png`] },
      type: 'Point',
      packages: { package: [] },
      package_header: '',
      isMandatoryPackageFlag: 0,
      isWithDeliveryFlag: 0,
      rpcost: 0,
      apcost: 500,
      partner_id: 8,
      partner_name: 'Kopi Lari',
      details: [],
      viewCount: 98,
      soldCount: 12,
    },
  ];
}

/**
 * Enrolment opened seven days ago and closes in 21 days, while each programme starts today and
 * ends in 56, so every one can be joined at any server start.
 */
function demoTrainings(now: Date): DemoRecord[] {
  // The routing fields of a joined programme are set as the list is answered.
  const programme = (id: number, name: string, enrolFee: number, extra: DemoRecord) => ({
    id,
    name,
    splash: `${PICTURES}/trainings/${id}.png`,
    partner_name: 'Pelatih Lari Jakarta',
    logo: '9.png',
    banner: `${PICTURES}/trainings/${id}-banner.png`,
    description: `${name}: latihan terarah bersama pelatih.`,
    tnc: 'Ikuti menu harian sesuai urutan.',
    trainingMenuId: 0,
    isPaidFlagTraining: 0,
    challengeId: 0,
    isPaidFlagChallenge: 0,
    isChatEligible: enrolFee > 0 ? 1 : 0,
    enrolDate: null,
    enrolStartDate: dayBefore(now, 7),
    enrolEndDate: dayBefore(now, -21),
    programStartDate: dayBefore(now, 0),
    programEndDate: dayBefore(now, -56),
    enrolFee,
    partnerId: 9,
    partner_desc: 'Pelatih bersertifikat.',
    packages: [],
    partners: [],
    difficultyLevels: [],
    viewCount: 60,
    ...extra,
  });
  // Programme 11 refers to challenge 5 by id, so that record has to stay in demoChallenges. The
  // other programmes keep challengeId 0 and stand alone.
  return [
    programme(9, 'Program 5K Pemula', 0, {}),
    programme(10, 'Program Half Marathon', 100000, {
      difficultyLevels: [
        { id: 1, title: 'Menengah', price: 0, include: false },
        { id: 2, title: 'Lanjutan', price: 25000, include: false },
      ],
      packages: [
        { id: 101, title: 'Kaos Latihan', price: 80000, isMandatoryPackageFlag: 0, include: false },
      ],
      partners: [
        {
          title: 'Pelatih Lari Jakarta',
          logoUrl: '9.png',
          description: 'Pelatih bersertifikat.',
        },
      ],
    }),
    // The training plan of challenge 5: its card opens the challenge, where the member enters.
    programme(11, 'Persiapan Lari 50K', 0, { challengeId: 5, isPaidFlagChallenge: 0 }),
    programme(12, 'Kelas Mobilitas', 0, { partner_name: 'Studio Gerak' }),
  ];
}

/**
 * Costs are set against the credits seeded in createCommerceState, 5 for programme 4 and 2 for
 * programme 5. Classes 31 and 32 cost 2 and 3 and together use up all five; class 33 costs 6 and
 * cannot be booked even with none spent.
 */
function demoClasses(now: Date): DemoRecord[] {
  // Turns days ahead into the negative count dayBefore expects and adds the seconds. An end past
  // midnight needs the next day's number: class 33 starts at(3, '21:00') and ends at(4, '00:30');
  // with 3 in both it would end before it starts.
  const at = (daysAhead: number, time: string) => `${dayBefore(now, -daysAhead)} ${time}:00`;
  // Programme id 4 is the second half of the credit key 1001/4, so changing it here alone would
  // leave these classes without credits.
  const interval = { programId: 4, programName: 'Kelas Lari Interval' };
  return [
    {
      classId: 31,
      ...interval,
      coachName: 'Coach Rina',
      scheduleStart: at(1, '06:00'),
      scheduleEnd: at(1, '07:00'),
      classCreditsRequired: 2,
    },
    {
      classId: 32,
      ...interval,
      coachName: 'Coach Bayu',
      scheduleStart: at(2, '18:00'),
      scheduleEnd: at(2, '19:30'),
      classCreditsRequired: 3,
    },
    // A night run past midnight that costs more than the demo member holds.
    {
      classId: 33,
      ...interval,
      coachName: 'Coach Rina',
      scheduleStart: at(3, '21:00'),
      scheduleEnd: at(4, '00:30'),
      classCreditsRequired: 6,
    },
    {
      classId: 41,
      programId: 5,
      programName: 'Kelas Yoga Pagi',
      coachName: 'Coach Sari',
      scheduleStart: at(1, '07:00'),
      scheduleEnd: at(1, '08:00'),
      classCreditsRequired: 1,
    },
  ];
}

/**
 * The membership programme's id, 4, picks the member's balance under 1001/4 in storeCredits,
 * seeded with 120, enough for six Es Kopi Susu at 20. Points have to be converted to numbers
 * before adding, since 20 + '12.5' gives the text 2012.5.
 */
function demoStores(): DemoRecord[] {
  return [
    {
      storeId: 'ST-7',
      storeName: 'Kopi Lari',
      storeLogo: `${PICTURES}/partners/8.png`,
      membershipProgram: { id: 4, name: 'Kopi Poin' },
      // The demo member owns the store too, so one phone can play both sides of a redemption.
      storeOwners: ['1001'],
      products: [
        { name: 'Es Kopi Susu', imageUrl: `${PICTURES}/store/kopi.png`, point: 20 },
        { name: 'Roti Pisang', imageUrl: `${PICTURES}/store/roti.png`, point: 15 },
        { name: 'Air Mineral', imageUrl: `${PICTURES}/store/air.png`, point: 5 },
        // A price sent as text, and a product without a picture.
        { name: 'Pisang Goreng', imageUrl: '', point: '12.5' },
      ],
    },
  ];
}

// The demo member's history: a dozen orders over more than a year, so the history pages; one
// bank transfer still waits for its proof, one card payment for its invoice.
type SeedOrder = Pick<Order, 'kind' | 'itemId' | 'title' | 'partnerId' | 'method' | 'grossAmount'> &
  Partial<Order> & { daysAgo: number; time: string };

/**
 * Runs from oldest to newest, and the order matters: demoInvoices leaves the invoice of the last
 * gateway order open. A newer row with a method above 1 added at the end takes over that role, and
 * the present last one turns paid.
 */
const SEED_ORDERS: SeedOrder[] = [
  {
    kind: 'Penawaran',
    itemId: 11,
    title: 'Botol Minum Selvora',
    partnerId: 4,
    method: 1,
    grossAmount: 75000,
    shippingFee: 9000,
    uniqueCode: 311,
    isPaid: true,
    daysAgo: 420,
    time: '09:15:00',
  },
  {
    kind: 'Tantangan',
    itemId: 5,
    title: 'Lari 50K Januari',
    partnerId: 3,
    method: 0,
    grossAmount: 0,
    daysAgo: 380,
    time: '06:40:00',
  },
  {
    kind: 'Latihan',
    itemId: 9,
    title: 'Lari 10K untuk Pemula',
    partnerId: 9,
    method: 8,
    grossAmount: 50000,
    processingFee: 550,
    daysAgo: 300,
    time: '20:05:00',
  },
  {
    kind: 'Tantangan',
    itemId: 6,
    title: '10.000 Langkah Sehari',
    partnerId: 4,
    method: 6,
    grossAmount: 150000,
    shippingFee: 18000,
    processingFee: 8679,
    daysAgo: 200,
    time: '12:30:00',
  },
  {
    kind: 'Penawaran',
    itemId: 11,
    title: 'Botol Minum Selvora',
    partnerId: 4,
    method: 7,
    grossAmount: 80000,
    shippingFee: 9000,
    processingFee: 5000,
    daysAgo: 120,
    time: '17:45:00',
  },
  {
    kind: 'Tantangan',
    itemId: 7,
    title: 'Time Attack Monas 5K',
    partnerId: 3,
    method: 0,
    grossAmount: 0,
    daysAgo: 60,
    time: '07:00:00',
  },
  {
    kind: 'Penawaran',
    itemId: 11,
    title: 'Botol Minum Selvora',
    partnerId: 4,
    method: 1,
    grossAmount: 75000,
    shippingFee: 9000,
    promoAmount: 25000,
    uniqueCode: 87,
    isPaid: true,
    daysAgo: 30,
    time: '10:10:00',
  },
  {
    kind: 'Latihan',
    itemId: 12,
    title: 'Kelas Kekuatan Inti',
    partnerId: 9,
    method: 8,
    grossAmount: 100000,
    usedCashbackAmount: 20000,
    processingFee: 880,
    daysAgo: 12,
    time: '19:20:00',
  },
  {
    kind: 'Tantangan',
    itemId: 6,
    title: '10.000 Langkah Sehari',
    partnerId: 4,
    method: 6,
    grossAmount: 100000,
    processingFee: 6503,
    daysAgo: 4,
    time: '17:30:00',
  },
  {
    kind: 'Penawaran',
    itemId: 11,
    title: 'Botol Minum Selvora',
    partnerId: 4,
    method: 1,
    grossAmount: 75000,
    shippingFee: 9000,
    uniqueCode: 123,
    daysAgo: 1,
    time: '21:00:00',
  },
  {
    kind: 'Latihan',
    itemId: 9,
    title: 'Lari 10K untuk Pemula',
    partnerId: 9,
    method: 6,
    grossAmount: 50000,
    processingFee: 4914,
    daysAgo: 0,
    time: '08:05:00',
  },
];

/**
 * Keeps only the digits, so 2026-01-01 09:15:00 becomes 20260101091500.
 */
const stamp = (at: string) => at.replace(/\D/g, '');

/**
 * Gives the same orders for the same time. createCommerceState and demoInvoices each call it with
 * one shared time, and that is why invoice numbers and amounts match orders built in a separate
 * call.
 */
function demoOrders(now: Date): Order[] {
  // The two time fields are taken out here so that they do not end up on the finished order
  // through the spread below.
  return SEED_ORDERS.map(({ daysAgo, time, ...seed }) => {
    const createdAt = `${dayBefore(now, daysAgo)} ${time}`;
    // A part the seed leaves out counts as 0. Kelas Kekuatan Inti has 100000 gross, 20000 cashback
    // used and a processing fee of 880, so 100000 - 20000 + 880 = 80880 is due.
    const fee =
      seed.grossAmount +
      (seed.shippingFee ?? 0) -
      (seed.promoAmount ?? 0) -
      (seed.usedCashbackAmount ?? 0) +
      (seed.processingFee ?? 0) -
      (seed.uniqueCode ?? 0);
    // Two kinds are tested and the remaining one falls through to TG, so a kind added to OrderKind
    // would silently get the challenge prefix.
    const prefix = seed.kind === 'Penawaran' ? 'PW' : seed.kind === 'Latihan' ? 'LT' : 'TG';
    // The seed is spread last so that its amounts replace the zero and empty defaults; put first,
    // it would lose shipping, promo and the rest to them. A seed that named its own fee or orderNo
    // would also override the computed one; none does.
    return {
      orderNo: `${prefix}-${seed.itemId}/1001-${stamp(createdAt)}`,
      loginId: '1001',
      fee,
      shippingFee: 0,
      promoAmount: 0,
      usedCashbackAmount: 0,
      processingFee: 0,
      uniqueCode: 0,
      remarks: '',
      packageId: '',
      deliveryService: '',
      courier: '',
      awbNo: '',
      isReceived: false,
      createdAt,
      ...seed,
    };
  });
}

/** The card and e-wallet orders' invoices: paid, but for one expired and today's, still open. */
function demoInvoices(now: Date): Invoice[] {
  // Leaves out method 0, the free entries, and method 1, the bank transfers. Six of the eleven
  // seed orders remain.
  const gateway = demoOrders(now).filter((order) => order.method > 1);
  // The position is tested before the method, so the last order is PENDING whatever it was paid
  // with. Of the six, the third has method 7 and is EXPIRED, the sixth is today's and PENDING, and
  // the other four are PAID. Each has a single item priced at the whole fee, which keeps the
  // items' sum equal to the amount.
  const seeded = gateway.map((order, index): Invoice => ({
    id: `inv-seed-${index + 1}`,
    external_id: order.orderNo,
    payer_email: 'demo@selvora.test',
    description: order.title,
    amount: order.fee,
    items: [{ name: order.title, quantity: 1, price: order.fee }],
    payment_methods: order.method === 8 ? '["OVO", "DANA"]' : '["CREDIT_CARD"]',
    status: index === gateway.length - 1 ? 'PENDING' : order.method === 7 ? 'EXPIRED' : 'PAID',
    created: order.createdAt,
  }));
  // Added after the mapping, so it does not count as the last gateway order and today's invoice
  // stays open beside it.
  return [...seeded, messageInvoice(now)];
}

/** The invoice of the payment message ("Pembayaran menunggu"), whose "Bayar" opens its page. */
export const MESSAGE_INVOICE_ID = 'demo-603';

/**
 * Written out by hand, not derived from an order, because its id has to be the fixed one that is
 * exported. It is dated 2 * 86400000 milliseconds, two days, before now.
 */
function messageInvoice(now: Date): Invoice {
  return {
    id: MESSAGE_INVOICE_ID,
    external_id: 'CH-5K/1001-603',
    payer_email: 'demo@selvora.test',
    description: 'Tantangan Lari 5K',
    amount: 50000,
    items: [{ name: 'Tantangan Lari 5K', quantity: 1, price: 50000 }],
    payment_methods: '["CREDIT_CARD"]',
    status: 'PENDING',
    created: new Date(now.getTime() - 2 * 86400000).toISOString(),
  };
}

/**
 * All builders share this one time. If each read the clock for itself, a start around midnight
 * could date an order and its invoice on different days, and their order numbers would no longer
 * match.
 */
function createCommerceState(now: Date = new Date()): CommerceDemoState {
  // Six days back, one day before the first entry in the parcel's manifest, so the order comes
  // before its shipment.
  const shippedAt = new Date(now.getTime() - 6 * 86400000);
  // The ids below must exist in the builders' data: enrolments and start codes refer to challenges
  // 7 and 8, the join to programme 10 and the twibbon to challenge 5. The last order is written
  // out here because its courier and number must match the waybill key jne/JX0001; if either is
  // changed alone, its tracking is no longer found.
  return {
    challenges: demoChallenges(now),
    enrolments: [
      { loginId: '1001', challengeId: 7, enroldate: dayBefore(now, 15) },
      { loginId: '1001', challengeId: 8, enroldate: dayBefore(now, 3) },
    ],
    attemptCodes: new Map([
      ['MONAS-START-01', { challengeId: 7, isUsed: false }],
      ['MONAS-START-00', { challengeId: 7, isUsed: true }],
      // Codes of the scanner's six cells.
      ['MNS701', { challengeId: 7, isUsed: false }],
      ['MNS700', { challengeId: 7, isUsed: true }],
    ]),
    attempts: [],
    nextAttemptId: 301,
    offers: demoOffers(),
    trainings: demoTrainings(now),
    // The demo member trains in the half marathon programme, with its coach on chat.
    trainingJoins: [{ loginId: '1001', programId: 10, externalId: 'LT-10/1001-20260101000000' }],
    trainingMarks: [],
    classes: demoClasses(now),
    classCredits: new Map([
      ['1001/4', 5],
      ['1001/5', 2],
    ]),
    reservations: [],
    loyaltyEvents: [
      {
        id: 1,
        name: 'Fun Run Kopi Lari',
        start_time: '06:00:00',
        end_time: '08:00:00',
        repeat_start: dayBefore(now, -6),
        repeat_interval: 'once',
      },
    ],
    // One saved earlier, so the profile's twibbon strip has a picture.
    twibbons: [
      {
        id: 1,
        loginId: '1001',
        challengeId: '5',
        fileName: 'twibbon-lari-pagi.png',
        contentType: 'image/png',
        bytes: demoPng('twibbon-1'),
      },
    ],
    nextTwibbonId: 2,
    stores: demoStores(),
    storeCredits: new Map([['1001/4', 120]]),
    redemptions: new Map(),
    nextRedemption: 1,
    promoUsages: [],
    paymentNotices: [],
    viewCounts: new Map(),
    orders: [
      ...demoOrders(now),
      {
        orderNo: 'PW-11/1001-20260101000000',
        loginId: '1001',
        kind: 'Penawaran',
        itemId: 11,
        title: 'Botol Minum Selvora',
        partnerId: 4,
        method: 1,
        fee: 84123,
        grossAmount: 75000,
        shippingFee: 9000,
        promoAmount: 0,
        usedCashbackAmount: 0,
        processingFee: 0,
        uniqueCode: 123,
        remarks: 'Botol Minum Selvora: Biru x1',
        packageId: '3-1',
        deliveryService: 'REG',
        courier: 'jne',
        awbNo: 'JX0001',
        createdAt: localDateTime(shippedAt),
        isReceived: false,
      },
    ],
    invoices: demoInvoices(now),
    nextInvoice: 1,
    midtransCharges: [],
    waybills: new Map([
      [
        'jne/JX0001',
        {
          delivered: false,
          summary: {
            courier_code: 'jne',
            courier_name: 'Jalur Nugraha Ekakurir (JNE)',
            waybill_number: 'JX0001',
            service_code: 'REG',
            origin: 'JAKARTA',
            destination: 'BANDUNG',
            status: 'ON PROCESS',
          },
          manifest: [
            {
              manifest_description: 'Paket diterima di gudang asal',
              manifest_date: dayBefore(now, 5),
              manifest_time: '10:15',
              city_name: 'JAKARTA',
            },
            {
              manifest_description: 'Paket dalam perjalanan',
              manifest_date: dayBefore(now, 4),
              manifest_time: '08:40',
              city_name: 'BANDUNG',
            },
          ],
        },
      ],
    ]),
  };
}
