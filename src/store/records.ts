import type { Dayjs } from 'dayjs';

// The records the store holds and the screens read, as the servers send them. Members the app
// reads are typed; the rest are kept whole and passed through untouched.

/** A member's id: a number in some replies, text in others. */
export type LoginId = string | number;

/** A server flag: true, 1 or a set value means yes. */
export type Flag = boolean | number | null;

// ---------------------------------------------------------------------------------------------
// The member

/** The signed-in member, stored on the device under "user" as JSON text. */
export type UserRecord = {
  /** Present in every record the app stores. */
  login_id?: LoginId | null;
  /** Above 0 once onboarding is done and the terms are accepted. */
  accept_tos?: string | number | null;
  fullname?: string;
  email?: string;
  profile_picture_url?: string | null;
  /** The mobile (WhatsApp) number, or empty. */
  mobile?: string | null;
  /** "M" for male; anything else counts as female. */
  gender?: string | null;
  /** "YYYY-MM-DD" */
  birthdate?: string | null;
  /** Centimetres. */
  height?: string | number | null;
  /** Kilograms. */
  weight?: string | number | null;
  /** Birth date and gender again, as the auth slice copies them at sign-in. */
  dob?: string | null;
  sex?: string | null;
  referral_code?: string | null;
  [member: string]: unknown;
};

/** One delivery address of the member, as the address scripts list it. */
export type AddressRecord = {
  /** The list key (as text) and the `id` of every request about the address. */
  id?: LoginId;
  /** The member's label, such as home or office. */
  alias?: string | null;
  /** The recipient's name and phone number. */
  name?: string | null;
  contact?: string | null;
  /** The building or housing complex; may be empty. */
  bld_cmplx?: string | null;
  /** Street and number; may hold line breaks. */
  address?: string | null;
  /** Village, district, regency and province: names and ids. */
  kelurahan?: string | null;
  kelurahan_id?: ServerNumber;
  kecamatan?: string | null;
  kecamatan_id?: ServerNumber;
  kabupaten?: string | null;
  kabupaten_id?: ServerNumber;
  /** The regency in the shipping-cost service: where a parcel goes. */
  kabupaten_rjoid?: ServerNumber;
  provinsi?: string | null;
  provinsi_id?: ServerNumber;
  /** Text or a number; may be empty. */
  postcode?: string | number | null;
  /** 1 for the member's default address, 0 for the others. */
  is_default?: ServerNumber;
  [member: string]: unknown;
};

// ---------------------------------------------------------------------------------------------
// Posts

export type CommentRecord = {
  id?: LoginId;
  login_id?: LoginId;
  name?: string;
  comment?: string;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  commentDateTime?: string;
  avatarUrl?: string;
  [member: string]: unknown;
};

/** A like of a post. The server sends its time as text; a like confirmed here is stamped with a Date. */
export type PostLike = {
  /** The liker's login id. */
  id?: LoginId;
  name?: string;
  clapDateTime?: string | Date;
  [member: string]: unknown;
};

/** The author of a post. */
export type PostAuthor = {
  id?: LoginId | null;
  login_id?: LoginId | null;
  fullname?: string | null;
  profilePictureUrl?: string | null;
  /** The author's device push token. */
  expoToken?: string | null;
  [member: string]: unknown;
};

/** A post of the feed or of a community, or an entry of a member's activity list. */
export type PostRecord = {
  id: LoginId;
  user?: PostAuthor | null;
  /** Community posts: the community administrator's login id. */
  adminId?: LoginId | null;
  /** Local date-time of posting. */
  dateTimePost?: string | null;
  activityDate?: string | null;
  /** The tagged activity, when the post has one. */
  activityId?: LoginId | null;
  /** Photo addresses. */
  imageUri?: readonly string[] | null;
  caption?: string | null;
  /** Encoded polyline. */
  route?: string | null;
  mapTagFlag?: Flag;
  likes?: PostLike[];
  comments?: CommentRecord[];
  isLiked?: boolean | number;
  isDailySteps?: Flag;
  isRunning?: Flag;
  isCycling?: Flag;
  isSwimming?: Flag;
  isWalking?: Flag;
  steps?: number | string | null;
  /** Kilometres, as sent. */
  distance?: number | string | null;
  appName?: string | null;
  /** 1-based audience index. */
  audienceTypeFlag?: number | string | null;
  /** The audience word. */
  audienceType?: string | null;
  [member: string]: unknown;
};

/** What the new-post screen is opened with; every member is read with a default. */
export type NewPostParams = {
  /** The screen that opened it. */
  screenRefer?: string;
  /** 1-based audience index: 1 public, 2 friends or the community, 3 group, 4 private. */
  defaultIndex?: PostRecord['audienceTypeFlag'];
  /** The text the audience selector shows until the member chooses. */
  defaultValue?: PostRecord['audienceType'];
  /** An activity to tag at once. */
  activityId?: LoginId;
  activityIsRunning?: Flag;
  activityIsWalking?: Flag;
  activityIsCycling?: Flag;
  activityIsSwimming?: Flag;
  /** The signed-in member; every opener passes it. */
  user?: UserRecord;
  /** The post to edit. */
  post?: PostRecord;
  /** "new" (the default) or "edit". */
  action?: string;
  /** The community the post goes to. */
  initCommunity?: { id: LoginId; name: string; isMember: boolean };
};

// ---------------------------------------------------------------------------------------------
// Activities

/** A section header of a member's activity list. */
export type ActivityListHeader = { header: unknown; [member: string]: unknown };
/** An entry of a member's activity list: an activity (with the post members), or a header. */
export type ActivityListEntry = PostRecord | ActivityListHeader;

/** A hand-entered activity with its review state. */
export type ManualActivityRecord = Record<string, unknown>;
/** A total per activity type. */
export type ActivityIndicatorRecord = Record<string, unknown>;
/** A Strava or Fitbit activity offered for import, with the app's own `is_processed`, `is_valid`, `error`. */
export type TrackerActivityRecord = Record<string, unknown>;

/** One past day whose steps still have to be posted. */
export type DailyStepsProcessingRecord = {
  processDateStart: unknown;
  processDateEnd: unknown;
  processingDate: Dayjs;
  isProcessed: boolean;
};

// ---------------------------------------------------------------------------------------------
// Records kept whole: the slices read none of their members.

export type AdvertisementRecord = Readonly<Record<string, unknown>>;
export type BlogPostRecord = Readonly<Record<string, unknown>>;
export type BadgeRecord = Readonly<Record<string, unknown>>;
export type ClubEventRecord = Readonly<Record<string, unknown>>;
/** The waybill service's tracking result. */
export type ShipmentInfoRecord = Readonly<Record<string, unknown>>;
export type EventClassRecord = Readonly<Record<string, unknown>>;
export type LeaderboardEntry = Readonly<Record<string, unknown>>;
export type FriendRecord = Readonly<Record<string, unknown>>;
export type FriendRequestRecord = Readonly<Record<string, unknown>>;
export type LocalityRecord = Readonly<Record<string, unknown>>;
export type ThemeRecord = Readonly<Record<string, unknown>>;
export type IndicatorRecord = Readonly<Record<string, unknown>>;
export type GroupRecord = Readonly<Record<string, unknown>>;
export type GroupMemberRecord = Readonly<Record<string, unknown>>;
/** The answer to an invitation code: the group {group_id, name, shortname, profile_img_url}, or {error: a translation key}. */
export type CodeVerificationRecord = Readonly<Record<string, unknown>>;
export type LoyaltyMembershipRecord = Readonly<Record<string, unknown>>;
export type OfflineStoreRecord = Readonly<Record<string, unknown>>;
export type RedemptionTransactionRecord = Readonly<Record<string, unknown>>;
export type TransactionRecord = Readonly<Record<string, unknown>>;
export type PaymentDescRecord = Readonly<Record<string, unknown>>;
export type ReferralCodeRecord = Readonly<Record<string, unknown>>;
export type TrainingMenuRecord = Readonly<Record<string, unknown>>;
export type TrainingActivityRecord = Readonly<Record<string, unknown>>;
export type TwibbonRecord = Readonly<Record<string, unknown>>;

// ---------------------------------------------------------------------------------------------
// Records with members the slices read

export type LoyaltyLevelRecord = Readonly<{
  level_id: number;
  name: string;
  image_url: string | null;
}>;

/** One page of leaderboard rows; page 0 (or below) asks for the whole list. */
export type LeaderboardPage = { data: readonly LeaderboardEntry[]; page?: number };

/** One courier service with its cost in whole rupiah. */
export type DeliveryOptionRecord = {
  code?: string;
  name?: string;
  service?: string;
  cost?: number;
  [field: string]: unknown;
};

/** The member's registered credit redemption. */
export type BalanceExchangeReply = { transactionId?: unknown; [field: string]: unknown };
/** The store owner's decision on a redemption. */
export type RedemptionDecision = { transactionId?: unknown; isAccepted?: boolean };

// ---------------------------------------------------------------------------------------------
// Items the detail page shows: the members the screens read; the rest is kept as sent.

/** An amount or count as the servers send it: a number, or its text. */
export type ServerNumber = number | string | null;

/** A server list wrapped in a record under one member: banners {banner: [...]}. */
export type Wrapped<Member extends string, Entry> = { [Key in Member]?: readonly Entry[] | null };

/** A sub-package (a shirt size under a shirt). */
export type SubPackageRecord = {
  id?: LoginId;
  title?: string | null;
  price?: ServerNumber;
  include?: boolean | Flag;
  [member: string]: unknown;
};

/** A package of a challenge: an add-on, a donation, or a mandatory part of the fee. */
export type ChallengePackageRecord = {
  id?: LoginId;
  title?: string | null;
  /** Rupiah; a typed donation amount is text until it is sent. */
  price?: ServerNumber;
  /** "charity" marks a donation. */
  type?: string | null;
  /** Set: the price counts even when the package is not chosen. */
  charity?: unknown;
  isMandatoryPackageFlag?: Flag;
  isMandatorySubPackageFlag?: Flag;
  isMultipleSubPackageFlag?: Flag;
  /** The member types the amount. */
  isCustomTextInput?: Flag;
  /** Below 1 the package cannot be chosen; absent means no limit. */
  stock?: ServerNumber;
  /** 1: ships a parcel. */
  withDeliveryFlag?: ServerNumber;
  subpackages?: readonly SubPackageRecord[] | null;
  /** Chosen. */
  include?: boolean | Flag;
  [member: string]: unknown;
};

/** A package of an offer, bought by the unit. */
export type OfferPackageRecord = {
  id?: LoginId;
  title?: string | null;
  /** Rupiah per unit on top of the offer's price. */
  extra_fee?: ServerNumber;
  /** Grams per unit. */
  weight?: ServerNumber;
  stock?: ServerNumber;
  /** Units chosen; absent counts 0. */
  qty?: ServerNumber;
  include?: boolean | Flag;
  [member: string]: unknown;
};

/** The kit of a training programme. */
export type TrainingPackageRecord = {
  id?: LoginId;
  title?: string | null;
  price?: ServerNumber;
  isMandatoryPackageFlag?: Flag;
  include?: boolean | Flag;
  [member: string]: unknown;
};

export type DifficultyLevelRecord = {
  id?: LoginId;
  title?: string | null;
  price?: ServerNumber;
  include?: boolean | Flag;
  [member: string]: unknown;
};

export type PrizeRecord = {
  id?: LoginId;
  /** Shown as the card's title. */
  type?: string | null;
  name?: string | null;
  splash?: string | null;
  /** Number of winners. */
  quantity?: ServerNumber;
  conditions?: string | null;
  qualification?: string | null;
  isLocked?: Flag;
  /** Participants needed to unlock. */
  minParticipant?: ServerNumber;
  [member: string]: unknown;
};

export type PartnerRecord = {
  title?: string | null;
  /** A file name in the web host's brand-logo folder. */
  logoUrl?: string | null;
  description?: string | null;
  [member: string]: unknown;
};

export type OfferDetailRecord = {
  id?: LoginId;
  imageUrl?: string | null;
  title?: string | null;
  description?: string | null;
  [member: string]: unknown;
};

export type CommunityIndicator = {
  name?: string | null;
  value?: ServerNumber;
  [member: string]: unknown;
};

/** A challenge as listed; the detail reply adds the scanner's time and place members. */
export type ChallengeRecord = {
  id?: LoginId;
  name?: string | null;
  partner_name?: string | null;
  partner_id?: LoginId | null;
  partner_desc?: string | null;
  /** A bare file name in the brand-logo folder. */
  logo?: string | null;
  splash?: string | null;
  banners?: Wrapped<'banner', string | null> | null;
  prizes?: Wrapped<'prize', PrizeRecord> | null;
  partners?: Wrapped<'partner', PartnerRecord> | null;
  description?: string | null;
  tnc?: string | null;
  packages?: readonly ChallengePackageRecord[] | null;
  /** The member's enrolment date; empty while not enrolled. */
  enroldate?: string | null;
  participant?: ServerNumber;
  enrolstartdate?: string | null;
  enrolenddate?: string | null;
  startdate?: string | null;
  enddate?: string | null;
  origin?: ServerNumber;
  fee?: ServerNumber;
  paid_flag?: Flag | string;
  qualifier?: string | null;
  trainingPlanId?: LoginId | null;
  viewCount?: ServerNumber;
  twibbon_url?: string | null;
  [member: string]: unknown;
};

export type OfferRecord = Readonly<{
  id?: LoginId;
  name?: string | null;
  title?: string | null;
  subtitle?: string | null;
  partner_name?: string | null;
  image?: string | null;
  splashURL?: string | null;
  description?: string | null;
  descriptionHeader?: string | null;
  descriptionPlaceholder?: string | null;
  tnc?: string | null;
  banners?: Wrapped<'banner', string | null> | null;
  /** "Rupiah" for a purchase; anything else is redeemed with points. */
  type?: string | null;
  packages?: Wrapped<'package', OfferPackageRecord> | null;
  package_header?: string | null;
  rpcost?: ServerNumber;
  apcost?: ServerNumber;
  partner_id?: LoginId | null;
  details?: readonly OfferDetailRecord[] | number | null;
  isMandatoryPackageFlag?: Flag | string;
  /** The number 0 alone means no delivery. */
  isWithDeliveryFlag?: Flag | string;
  viewCount?: ServerNumber;
  soldCount?: ServerNumber;
  [member: string]: unknown;
}>;

export type TrainingRecord = Readonly<{
  id?: LoginId;
  name?: string | null;
  splash?: string | null;
  partner_name?: string | null;
  logo?: string | null;
  banner?: string | null;
  description?: string | null;
  tnc?: string | null;
  enrolDate?: string | null;
  enrolStartDate?: string | null;
  enrolEndDate?: string | null;
  programStartDate?: string | null;
  programEndDate?: string | null;
  enrolFee?: ServerNumber;
  partnerId?: LoginId | null;
  partner_desc?: string | null;
  packages?: readonly TrainingPackageRecord[] | null;
  partners?: readonly PartnerRecord[] | null;
  difficultyLevels?: readonly DifficultyLevelRecord[] | null;
  viewCount?: ServerNumber;
  [member: string]: unknown;
}>;

export type ClubRecord = Readonly<{
  id?: LoginId;
  name?: string | null;
  logo_url?: string | null;
  banners?: Wrapped<'banner', string | null> | null;
  base?: string | null;
  isPublic?: Flag;
  isMember?: Flag;
  indicators?: readonly CommunityIndicator[] | null;
  motto?: string | null;
  description?: string | null;
  status?: ServerNumber;
  [member: string]: unknown;
}>;

/** A notification of the last 30 days. */
export type NotificationRecord = Readonly<{
  id?: LoginId;
  title?: string | null;
  subtitle?: string | null;
  description?: string | null;
  splash?: string | null;
  /** A payment link. */
  xenditURL?: string | null;
  notifdate?: string | null;
  /** Null while unread. */
  date_read?: string | null;
  [member: string]: unknown;
}>;
