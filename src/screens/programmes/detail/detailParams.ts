import type { DetailPage, DetailPageParams, PaymentParams } from '@navigation/params';
import type {
  ChallengePackageRecord,
  ChallengeRecord,
  ClubRecord,
  NotificationRecord,
  OfferPackageRecord,
  OfferRecord,
  TrainingPackageRecord,
  TrainingRecord,
  UserRecord,
} from '@store/records';

export type { DetailPage, DetailPageParams, ItemPackage, PaymentParams } from '@navigation/params';

// The contract of the DetailPage route: what every opener passes, what the page takes when a key
// is missing, and what the page hands on to Payment. Every opener builds its parameters here.

/** The item kinds the detail page shows; only the first three are ever ordered. */
export const ITEM_TYPES = {
  challenge: 'Tantangan',
  offer: 'Penawaran',
  training: 'Latihan',
  community: 'Komunitas',
  notification: 'Notifikasi',
} as const;

export type ItemType = (typeof ITEM_TYPES)[keyof typeof ITEM_TYPES];

export const DETAIL_DEFAULTS: Readonly<DetailPage> = {
  type: ITEM_TYPES.challenge,
  id: null,
  user: null,
  title: 'Tantangan',
  subtitle: null,
  image: null,
  splashUrl: null,
  description: null,
  tnc: null,
  notification: null,
  redirectUrl: null,
  prizes: null,
  partners: null,
  partnerId: 2,
  partnerName: null,
  partnerDesc: null,
  partnerLogo: null,
  packages: null,
  difficultyLevels: null,
  packageHeader: null,
  isMandatoryPackageFlag: false,
  isWithDeliveryFlag: false,
  descriptionHeader: null,
  descriptionPlaceholder: null,
  storeType: 1,
  baseFee: 0,
  pointFee: 0,
  enrolFee: 0,
  origin: 153,
  details: 0,
  soldCount: 0,
  viewCount: 0,
  participant: null,
  dateEnrol: null,
  dateStartEnrolment: null,
  dateEndEnrolment: null,
  dateStartChallenge: null,
  dateEndChallenge: null,
  qualifier: null,
  isPaidFlag: 0,
  trainingPlanId: 0,
  indicators: null,
  motto: null,
  isMember: false,
  isPublic: false,
  showDetail: true,
  showPending: false,
};

/**
 * The defaults' keys read from `params`: a key that was passed keeps its value, even an empty
 * text or null; only a missing one (or one left undefined, which navigation state drops anyway)
 * takes the default.
 */
function readWithDefaults<T extends object>(defaults: Readonly<T>, params: unknown): T {
  const read = { ...defaults } as T;
  if (params === null || typeof params !== 'object') return read;
  const given = params as Record<string, unknown>;
  for (const key of Object.keys(defaults) as (keyof T & string)[]) {
    if (given[key] !== undefined) read[key] = given[key] as T[typeof key];
  }
  return read;
}

/** The page's parameters with its defaults; a page opened bare shows a default challenge. */
export const readDetailParams = (params: unknown): DetailPage =>
  readWithDefaults(DETAIL_DEFAULTS, params);

// ---------------------------------------------------------------------------------------------
// The field sets, one builder per kind. Openers differ only where the table of writers says.

/** The list inside a wrapping record (banners.banner); anything else counts as not sent. */
function listInside<Entry>(
  wrapper: { [member: string]: readonly Entry[] | null | undefined } | null | undefined,
  member: string,
): readonly Entry[] | undefined {
  const list = wrapper?.[member];
  return Array.isArray(list) ? list : undefined;
}

/** Where a challenge is opened from; each leaves out what its screen does not pass. */
export type ChallengeOpener = 'challengeList' | 'homeCard' | 'homeBanner' | 'trainingMenu';

const LEFT_OUT: Record<ChallengeOpener, readonly (keyof DetailPage)[]> = {
  challengeList: [],
  homeCard: [],
  homeBanner: ['qualifier', 'trainingPlanId'],
  trainingMenu: ['partners', 'qualifier', 'isPaidFlag', 'trainingPlanId', 'isWithDeliveryFlag'],
};

/** "Diselenggarakan oleh …"; the home dashboard alone says "Held by …" in English. */
function organiserLine(opener: ChallengeOpener, locale: string, partner: unknown): string {
  const isHome = opener === 'homeCard' || opener === 'homeBanner';
  const lead = isHome && locale === 'en' ? 'Held by ' : 'Diselenggarakan oleh ';
  return lead + String(partner ?? '');
}

export function challengeDetailParams(
  challenge: ChallengeRecord,
  user: UserRecord | null | undefined,
  { opener = 'challengeList', locale = 'id' }: { opener?: ChallengeOpener; locale?: string } = {},
): DetailPageParams {
  const params: DetailPageParams = {
    id: challenge.id,
    title: challenge.name,
    subtitle: organiserLine(opener, locale, challenge.partner_name),
    prizes: listInside(challenge.prizes, 'prize'),
    partners: listInside(challenge.partners, 'partner'),
    description: challenge.description,
    tnc: challenge.tnc,
    image: challenge.splash,
    splashUrl: listInside(challenge.banners, 'banner'),
    packages: challenge.packages,
    dateEnrol: challenge.enroldate,
    participant: challenge.participant,
    dateStartEnrolment: challenge.enrolstartdate,
    dateEndEnrolment: challenge.enrolenddate,
    dateStartChallenge: challenge.startdate,
    dateEndChallenge: challenge.enddate,
    origin: challenge.origin,
    enrolFee: challenge.fee,
    partnerId: challenge.partner_id,
    partnerName: challenge.partner_name,
    partnerDesc: challenge.partner_desc,
    partnerLogo: challenge.logo,
    qualifier: challenge.qualifier,
    isPaidFlag: challenge.paid_flag,
    trainingPlanId: challenge.trainingPlanId,
    viewCount: challenge.viewCount,
    isWithDeliveryFlag: false,
    user: user ?? null,
    type: ITEM_TYPES.challenge,
  };
  for (const key of LEFT_OUT[opener]) delete params[key];
  return params;
}

/** Where an offer is opened from: the list shows the record's name, the home cards its title. */
export type OfferOpener = 'offerList' | 'home';

export function offerDetailParams(
  offer: OfferRecord,
  user: UserRecord | null | undefined,
  { opener = 'offerList' }: { opener?: OfferOpener } = {},
): DetailPageParams {
  const fromList = opener === 'offerList';
  return {
    id: offer.id,
    title: fromList ? offer.name : offer.title,
    subtitle: fromList ? offer.partner_name : offer.subtitle,
    description: offer.description,
    descriptionHeader: offer.descriptionHeader,
    descriptionPlaceholder: offer.descriptionPlaceholder,
    tnc: offer.tnc,
    image: fromList ? offer.splashURL : offer.image,
    splashUrl: listInside(offer.banners, 'banner'),
    storeType: offer.type === 'Rupiah' ? 1 : 0,
    packages: listInside(offer.packages, 'package'),
    packageHeader: offer.package_header,
    isMandatoryPackageFlag: offer.isMandatoryPackageFlag,
    // Only the number 0 means no parcel; the text "0" still ships.
    isWithDeliveryFlag: offer.isWithDeliveryFlag !== 0,
    baseFee: offer.rpcost,
    pointFee: offer.apcost,
    partnerId: offer.partner_id,
    details: offer.details,
    viewCount: offer.viewCount,
    soldCount: offer.soldCount,
    user: user ?? null,
    type: ITEM_TYPES.offer,
  };
}

/** A programme the member has not joined and that belongs to no challenge. */
export function trainingDetailParams(
  training: TrainingRecord,
  user: UserRecord | null | undefined,
  { locale = 'id' }: { locale?: string } = {},
): DetailPageParams {
  const lead = locale === 'en' ? 'Curated by ' : 'Dikurasi oleh ';
  return {
    id: training.id,
    title: training.name,
    subtitle: lead + String(training.partner_name ?? ''),
    description: training.description,
    tnc: training.tnc,
    image: training.splash,
    splashUrl: [training.banner ?? null],
    dateEnrol: training.enrolDate,
    dateStartEnrolment: training.enrolStartDate,
    dateEndEnrolment: training.enrolEndDate,
    dateStartChallenge: training.programStartDate,
    dateEndChallenge: training.programEndDate,
    enrolFee: training.enrolFee,
    partnerId: training.partnerId,
    partnerName: training.partner_name,
    partnerDesc: training.partner_desc,
    partnerLogo: training.logo,
    packages: training.packages,
    partners: training.partners,
    difficultyLevels: training.difficultyLevels,
    viewCount: training.viewCount,
    user: user ?? null,
    type: ITEM_TYPES.training,
  };
}

/** "Jakarta · Publik": the two words are the same in every language. */
export const communitySubtitle = (base: unknown, isPublic: unknown): string =>
  `${String(base ?? '')} · ${isPublic ? 'Publik' : 'Privat'}`;

export function communityDetailParams(
  club: ClubRecord,
  user: UserRecord | null | undefined,
): DetailPageParams {
  return {
    id: club.id,
    title: club.name,
    subtitle: communitySubtitle(club.base, club.isPublic),
    indicators: club.indicators,
    motto: club.motto,
    description: club.description,
    isMember: club.isMember,
    isPublic: club.isPublic,
    // A private community shows its content to members only; a request waiting for the admin
    // shows as such to the one who sent it.
    showDetail: Boolean(club.isMember) || Boolean(club.isPublic),
    showPending: !club.isMember && club.status !== null && Number(club.status) === 0,
    image: club.logo_url,
    splashUrl: listInside(club.banners, 'banner'),
    user: user ?? null,
    type: ITEM_TYPES.community,
  };
}

/** A notification carries no id and no member. */
export const notificationDetailParams = (notification: NotificationRecord): DetailPageParams => ({
  title: notification.title,
  subtitle: notification.subtitle,
  notification: notification.description,
  splashUrl: [notification.splash ?? null],
  redirectUrl: notification.xenditURL,
  type: ITEM_TYPES.notification,
});

// ---------------------------------------------------------------------------------------------
// What the page hands on to Payment

/** What the payment screen takes for a key it was not given. */
export const PAYMENT_DEFAULTS: Readonly<PaymentParams> = {
  itemId: 0,
  packages: null,
  user: null,
  itemType: 0,
  origin: 153,
  subtotal: 0,
  weight: 1000,
  title: null,
  partnerId: 1000,
  remarks: '',
  packageDeduct: '',
  totalQty: 1,
  isWithDeliveryFlag: true,
};

export const readPaymentParams = (params: unknown): PaymentParams =>
  readWithDefaults(PAYMENT_DEFAULTS, params);

/** A number, or 0 for anything that is not one (an emptied donation amount). */
export function amountOf(value: unknown): number {
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

const isChosen = (entry: { include?: unknown }): boolean => Boolean(entry.include);

const chosen = <Entry extends { include?: unknown }>(list: readonly Entry[] | null | undefined) =>
  (Array.isArray(list) ? list : []).filter(isChosen);

/** The page's state the amounts are worked out from. */
export type PaymentSource = Pick<
  DetailPage,
  | 'type'
  | 'id'
  | 'user'
  | 'title'
  | 'origin'
  | 'partnerId'
  | 'packages'
  | 'difficultyLevels'
  | 'enrolFee'
  | 'baseFee'
  | 'descriptionHeader'
  | 'isWithDeliveryFlag'
> & {
  /** What the member typed under an offer's description header. */
  offerAdditionalInfo?: string;
};

type Amounts = Pick<
  PaymentParams,
  'subtotal' | 'remarks' | 'weight' | 'totalQty' | 'packageDeduct' | 'isWithDeliveryFlag'
>;

function challengeAmounts(page: PaymentSource, head: string): Amounts {
  const packages = (page.packages ?? []) as readonly ChallengePackageRecord[];
  let subtotal = amountOf(page.enrolFee);
  let remarks = head;
  let isWithDelivery = false;
  for (const entry of packages) {
    if (isChosen(entry)) {
      subtotal += amountOf(entry.price);
      remarks += `\n${entry.title ?? ''}`;
      if (amountOf(entry.withDeliveryFlag) === 1) isWithDelivery = true;
    }
    // A chosen sub-package counts whether or not its package is chosen.
    for (const sub of chosen(entry.subpackages)) {
      subtotal += amountOf(sub.price);
      remarks += `\n- ${sub.title ?? ''}`;
    }
  }
  return {
    subtotal,
    remarks,
    weight: 0,
    // One enrolment, whatever its packages: its invoice bills one of it.
    totalQty: 1,
    packageDeduct: '',
    isWithDeliveryFlag: isWithDelivery || page.isWithDeliveryFlag,
  };
}

function offerAmounts(page: PaymentSource, head: string): Amounts {
  const picked = chosen(page.packages as readonly OfferPackageRecord[] | null);
  let totalQty = 0;
  let extras = 0;
  let weight = 0;
  for (const entry of picked) {
    const qty = amountOf(entry.qty);
    totalQty += qty;
    extras += amountOf(entry.extra_fee) * qty;
    weight += amountOf(entry.weight) * qty;
  }
  let remarks = head;
  if (page.descriptionHeader) {
    remarks += `\n${page.descriptionHeader}\n${page.offerAdditionalInfo ?? ''}`;
  }
  for (const entry of picked) remarks += `\n- ${amountOf(entry.qty)}x ${entry.title ?? ''}`;
  return {
    subtotal: extras + amountOf(page.baseFee) * totalQty,
    remarks,
    weight,
    totalQty,
    packageDeduct: picked.map((entry) => `${entry.id}-${amountOf(entry.qty)}`).join(','),
    isWithDeliveryFlag: page.isWithDeliveryFlag,
  };
}

function trainingAmounts(page: PaymentSource, head: string): Amounts {
  const levels = chosen(page.difficultyLevels);
  const kits = chosen(page.packages as readonly TrainingPackageRecord[] | null);
  const sum = (list: readonly { price?: unknown }[]) =>
    list.reduce((total, entry) => total + amountOf(entry.price), 0);
  let remarks = head;
  for (const level of levels) remarks += `Tingkat Kesulitan: ${level.title ?? ''}`;
  for (const kit of kits) remarks += `\n\n${kit.title ?? ''}`;
  return {
    subtotal: amountOf(page.enrolFee) + sum(levels) + sum(kits),
    remarks,
    weight: 0,
    totalQty: 0,
    packageDeduct: '',
    isWithDeliveryFlag: page.isWithDeliveryFlag,
  };
}

/** The thirteen fields the page passes to Payment, by the rule of its kind. No amount is rounded. */
export function paymentParams(page: PaymentSource): PaymentParams {
  const head = `${page.title ?? ''}\n`;
  const amounts =
    page.type === ITEM_TYPES.offer
      ? offerAmounts(page, head)
      : page.type === ITEM_TYPES.training
        ? trainingAmounts(page, head)
        : challengeAmounts(page, head);
  return {
    itemId: page.id,
    packages: page.packages,
    user: page.user,
    itemType: page.type,
    origin: page.origin,
    title: page.title,
    partnerId: page.partnerId,
    ...amounts,
  };
}
