import type {
  AddressRecord,
  ChallengePackageRecord,
  CommunityIndicator,
  DifficultyLevelRecord,
  Flag,
  GroupRecord,
  LoginId,
  OfferDetailRecord,
  OfferPackageRecord,
  PartnerRecord,
  PrizeRecord,
  ServerNumber,
  TrainingPackageRecord,
  UserRecord,
} from '@store/records';

// The parameters the routes carry, as each screen's opener passes them: the contract between
// the screens that open a route and the screen that reads it. The screens' rule modules build
// and read them.

/** What the item page hands over: the item, its type word, and the member for the share text. */
export type PromoSharingParams = {
  id?: LoginId | null;
  /** An item type word, "Tantangan" from a challenge's page. */
  type?: string | null;
  user?: UserRecord | null;
};

/** The team list hands the member screen the team, with whether the member runs it. */
export type GroupMemberParams = { group?: GroupRecord & { is_admin?: boolean } };

/** What the address editor opens with: a new address, or a record with the editor's copies. */
export type EditAlamatParams =
  | { action: 'add' }
  | (AddressRecord & {
      action: 'edit';
      title: AddressRecord['alias'];
      recipientName: AddressRecord['name'];
      recipientContact: AddressRecord['contact'];
      bldCmplxName: AddressRecord['bld_cmplx'];
      village: AddressRecord['kelurahan'];
      villageId: AddressRecord['kelurahan_id'];
      district: AddressRecord['kecamatan'];
      districtId: AddressRecord['kecamatan_id'];
      regency: AddressRecord['kabupaten'];
      regencyId: AddressRecord['kabupaten_id'];
      province: AddressRecord['provinsi'];
      provinceId: AddressRecord['provinsi_id'];
      isDefault: AddressRecord['is_default'];
    });

/**
 * The checkout's route parameters: the order and the method only. Its title and amount are the
 * order's as the app placed it, never an address's.
 */
export type CheckoutParams = {
  orderId?: string;
  /** The `id` of a row of the payments table; a web address carries it as a text. */
  chosenPaymentMethod?: number | string;
};

/** The in-app browser's route parameters; a web address carries them as texts. */
export type BrowserParams = {
  /** Shown until the page has a title of its own. */
  title?: string;
  /** The address to load: server data, so anything; only an http(s) address loads. */
  guid?: unknown;
  /** "Payment" when the payment flow opened the page; any other value counts as none. */
  screenReferral?: string;
};

export type ChatParams = {
  user?: UserRecord;
  roomId?: LoginId | null;
  /** The kind of room; "training" also tells the web host of each message. */
  channel?: string;
  trainingProgramId?: LoginId | null;
};

export type TrainingMove = {
  id?: LoginId;
  name?: string | null;
  subtitle?: string | null;
  /** Seconds, for a timed move. */
  duration?: number | string | null;
  /** A count, for a move done a number of times. */
  repetition?: number | string | null;
  videoUrl?: string | null;
  [member: string]: unknown;
};

/** A move as the class takes it: the menu's move and the name of its group. */
export type ClassMove = TrainingMove & { groupName: string | null | undefined };

export type TrainingClassParams = {
  moves?: readonly ClassMove[];
  planId?: LoginId | null;
};

export type TrainingSurveyParams = {
  planId?: string | number | null;
  remarks?: string | null;
  score?: number | string | null;
  back?: boolean;
};

/** Any package list the page holds: a challenge's, an offer's or a programme's kit. */
export type ItemPackage = ChallengePackageRecord | OfferPackageRecord | TrainingPackageRecord;

/** The page's parameters once read: every key has a value, its default when it was not passed. */
export type DetailPage = {
  /** An ItemType word; chooses everything else. */
  type: string;
  id: LoginId | null;
  /** The signed-in member; a notification carries none. */
  user: UserRecord | null;
  title: string | null;
  subtitle: string | null;
  /** Carried along; the page does not show it. */
  image: string | null;
  /** Banner picture addresses. */
  splashUrl: readonly (string | null)[] | null;
  description: string | null;
  tnc: string | null;
  notification: string | null;
  /** A notification's payment link, opened in the system browser. */
  redirectUrl: string | null;
  prizes: readonly PrizeRecord[] | null;
  partners: readonly PartnerRecord[] | null;
  partnerId: LoginId | null;
  partnerName: string | null;
  partnerDesc: string | null;
  /** A file name in the web host's brand-logo folder. */
  partnerLogo: string | null;
  packages: readonly ItemPackage[] | null;
  difficultyLevels: readonly DifficultyLevelRecord[] | null;
  packageHeader: string | null;
  isMandatoryPackageFlag: Flag | string;
  isWithDeliveryFlag: Flag | string;
  descriptionHeader: string | null;
  descriptionPlaceholder: string | null;
  /** 1: bought in rupiah; 0: redeemed with points. */
  storeType: ServerNumber;
  baseFee: ServerNumber;
  pointFee: ServerNumber;
  enrolFee: ServerNumber;
  /** The city parcels ship from. */
  origin: ServerNumber;
  details: readonly OfferDetailRecord[] | number | null;
  soldCount: ServerNumber;
  /** As the opener had it; this visit is not added. */
  viewCount: ServerNumber;
  participant: ServerNumber;
  /** Any non-empty value: the member is enrolled. */
  dateEnrol: string | null;
  dateStartEnrolment: string | null;
  dateEndEnrolment: string | null;
  dateStartChallenge: string | null;
  dateEndChallenge: string | null;
  qualifier: string | null;
  isPaidFlag: Flag | string;
  trainingPlanId: LoginId | null;
  indicators: readonly CommunityIndicator[] | null;
  motto: string | null;
  isMember: Flag;
  isPublic: Flag;
  showDetail: boolean;
  showPending: boolean;
};

/** What an opener passes; a missing key takes the page's default. */
export type DetailPageParams = Partial<DetailPage>;

export type PaymentParams = {
  itemId: LoginId | null;
  /** The page's packages with the member's choices, quantities and typed amounts. */
  packages: readonly ItemPackage[] | null;
  user: UserRecord | null;
  /** The ItemType word. */
  itemType: string | number;
  origin: ServerNumber;
  subtotal: number;
  /** Grams. */
  weight: number;
  title: string | null;
  partnerId: LoginId | null;
  remarks: string;
  /** "12-2,15-1": each chosen offer package's id and quantity. */
  packageDeduct: string;
  totalQty: number;
  isWithDeliveryFlag: boolean | Flag | string;
};
