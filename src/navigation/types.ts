import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { LoginId, NewPostParams, PostRecord, UserRecord } from '@store/records';

import type {
  BrowserParams,
  ChatParams,
  CheckoutParams,
  DetailPageParams,
  EditAlamatParams,
  GroupMemberParams,
  PaymentParams,
  PromoSharingParams,
  TrainingClassParams,
  TrainingSurveyParams,
} from './params';

/** Parameters of a route whose screen's contract does not fix them yet. */
export type OpenParams = Record<string, unknown> | undefined;

/** The gate hands the stored record on to whichever stack it opens. */
export type StartParams = { user?: UserRecord } | undefined;

export type AuthStackParamList = {
  Introduction: StartParams;
  Login: OpenParams;
  LoginEmail: OpenParams;
  LoginCorp: OpenParams;
  Login2FA: OpenParams;
  ForgotPassword: OpenParams;
};

export type OnboardingStackParamList = {
  Onboarding: StartParams;
  /** A page of the survey; the answers are kept in the store, never in an address. */
  Survey: { page?: number | string } | undefined;
  DoneSurvey: StartParams;
};

export type MainTabParamList = {
  Feed: StartParams;
  Leaderboard: LeaderboardParams | undefined;
  Home: undefined;
  Aktivitas: undefined;
  Profil: undefined;
};

export type NotificationTabParamList = {
  Notifikasi: undefined;
  FriendRequest: undefined;
};

export type ProfilePageTabParamList = {
  Profile: OpenParams;
  ActivityHistory: OpenParams;
};

/** The leaderboard's stack route: a challenge to title the board with. The tab has none. */
export type LeaderboardParams = {
  /** A challenge id. */
  id?: LoginId;
  /** The challenge's banner address; not shown. */
  splashUrl?: string;
  title?: string;
  /** Not read. */
  user?: UserRecord;
};

/** The BMI calculator's values, as the settings screen hands them over; each has a default. */
export type BmiParams = {
  /** Centimetres. */
  height?: UserRecord['height'];
  /** Kilograms. */
  weight?: UserRecord['weight'];
  gender?: 'male' | 'female' | null;
  /** As the member record holds it ("YYYY-MM-DD"), or a date. */
  birthdate?: string | Date | null;
  /** The member the save applies to; the signed-in member when absent (a web address carries none). */
  user?: UserRecord | null;
};

/** What the profile list screen shows comes from these, not from the route's name. */
export type ProfileListParams = { title?: string; items?: readonly unknown[]; findItem?: string };

export type MainStackParamList = {
  Home: NavigatorScreenParams<MainTabParamList> | undefined;
  Tantangan: OpenParams;
  Penawaran: OpenParams;
  /** Opened from the header without parameters, so `user` may be absent. */
  Scanner: { user?: UserRecord } | undefined;
  Histori: undefined;
  Settings: { public_flag?: unknown } | undefined;
  ProfilePage: NavigatorScreenParams<ProfilePageTabParamList> | undefined;
  GroupList: OpenParams;
  GroupMember: GroupMemberParams | undefined;
  Sinkronisasi: { user?: UserRecord | null } | undefined;
  SinkronisasiFitbit: OpenParams;
  MenuLatihan: OpenParams;
  Leaderboard: LeaderboardParams | undefined;
  Browser: BrowserParams | undefined;
  NotificationTab: NavigatorScreenParams<NotificationTabParamList> | undefined;
  ManualActivity: { user?: boolean } | undefined;
  Reservasi: OpenParams;
  Alamat: OpenParams;
  EditAlamat: EditAlamatParams | undefined;
  ManualActivityStatus: { user?: boolean } | undefined;
  NewPost: NewPostParams | undefined;
  BMI: BmiParams | undefined;
  Connect: OpenParams;
  DetailPage: DetailPageParams | undefined;
  Payment: Partial<PaymentParams> | undefined;
  Checkout: CheckoutParams | undefined;
  Training: OpenParams;
  TrainingClass: TrainingClassParams | undefined;
  TrainingSurvey: TrainingSurveyParams | undefined;
  Popup: OpenParams;
  Badge: ProfileListParams | undefined;
  Friend: ProfileListParams | undefined;
  Community: ProfileListParams | undefined;
  OtherBadge: ProfileListParams | undefined;
  OtherFriend: ProfileListParams | undefined;
  OtherCommunity: ProfileListParams | undefined;
  FriendProfile: OpenParams;
  PromoSharing: PromoSharingParams | undefined;
  /** A post's comment thread; `referFrom` "community" for a community's post. */
  Social: { postDetail?: PostRecord; referFrom?: 'community'; user?: UserRecord } | undefined;
  Chat: ChatParams | undefined;
  /** The store a scanned code names; absent if none was given. */
  OfflineStore: { storeId?: string } | undefined;
  Loyalty: OpenParams;
  TwibbonMaker: OpenParams;
};

type Nested<P extends object> = StartParams | NavigatorScreenParams<P>;

export type RootStackParamList = {
  AuthLoading: undefined;
  App: Nested<MainStackParamList>;
  Onboarding: Nested<OnboardingStackParamList>;
  Auth: Nested<AuthStackParamList>;
};

/**
 * Every route name of the tree with its parameters. Screens open any of them by bare name from
 * wherever they are; the navigators find the nested route that holds the name.
 */
export type AppRouteParamList = AuthStackParamList &
  // A name on two levels opens its shallower route: the root's "Onboarding", the stack's "Home".
  Omit<OnboardingStackParamList, 'Onboarding'> &
  Omit<MainTabParamList, 'Home'> &
  NotificationTabParamList &
  ProfilePageTabParamList &
  MainStackParamList &
  RootStackParamList;

export type AppRouteName = keyof AppRouteParamList;

/** The one input of every screen: the navigation object of its route, and the route. */
export type ScreenProps<Name extends AppRouteName = AppRouteName> = {
  navigation: NavigationProp<AppRouteParamList>;
  route: RouteProp<AppRouteParamList, Name>;
};

// Lets `useNavigation()` open any route by name; merging a global needs an interface.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
