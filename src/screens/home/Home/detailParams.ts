import type { ChallengeRecord, OfferRecord, UserRecord } from '@store/records';

/** What the item detail screen is opened with; see `challengeDetailParams` and `offerDetailParams`. */
export type DetailPageParams = Record<string, unknown>;

type Item = Readonly<Record<string, unknown>>;

/**
 * One member of a nested record (`banners`, `prizes`, `partners`, an offer's `packages`). A
 * record that lacks it gives no value; the parameter is still sent, empty.
 */
function nested(record: Item, key: string, member: string): unknown {
  const held = record[key];
  if (held === null || typeof held !== 'object') return undefined;
  return (held as Record<string, unknown>)[member];
}

/**
 * The detail parameters of a challenge. `fromCard` is set for a challenge card, whose qualifier
 * and training plan go along; a banner that leads to the same challenge sends neither.
 */
export function challengeDetailParams(
  challenge: ChallengeRecord,
  user: UserRecord | null | undefined,
  locale: string,
  fromCard: boolean,
): DetailPageParams {
  const heldBy = locale === 'en' ? 'Held by ' : 'Diselenggarakan oleh ';
  return {
    id: challenge.id,
    title: challenge.name,
    subtitle: `${heldBy}${String(challenge.partner_name ?? '')}`,
    prizes: nested(challenge, 'prizes', 'prize'),
    partners: nested(challenge, 'partners', 'partner'),
    description: challenge.description,
    tnc: challenge.tnc,
    image: challenge.splash,
    splashUrl: nested(challenge, 'banners', 'banner'),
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
    user,
    ...(fromCard
      ? { qualifier: challenge.qualifier, trainingPlanId: challenge.trainingPlanId }
      : {}),
    isPaidFlag: challenge.paid_flag,
    type: 'Tantangan',
    viewCount: challenge.viewCount,
    isWithDeliveryFlag: false,
  };
}

/** The detail parameters of an offer, from a banner or an offer card alike. */
export function offerDetailParams(
  offer: OfferRecord,
  user: UserRecord | null | undefined,
): DetailPageParams {
  return {
    id: offer.id,
    title: offer.title,
    subtitle: offer.subtitle,
    description: offer.description,
    descriptionHeader: offer.descriptionHeader,
    descriptionPlaceholder: offer.descriptionPlaceholder,
    tnc: offer.tnc,
    image: offer.image,
    splashUrl: nested(offer, 'banners', 'banner'),
    storeType: offer.type === 'Rupiah' ? 1 : 0,
    packages: nested(offer, 'packages', 'package'),
    packageHeader: offer.package_header,
    isMandatoryPackageFlag: offer.isMandatoryPackageFlag,
    // Only the number 0 means "no delivery"; a "0" text, or no flag at all, means delivery.
    isWithDeliveryFlag: offer.isWithDeliveryFlag !== 0,
    baseFee: offer.rpcost,
    pointFee: offer.apcost,
    partnerId: offer.partner_id,
    details: offer.details,
    user,
    type: 'Penawaran',
    viewCount: offer.viewCount,
    soldCount: offer.soldCount,
  };
}
