import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { DetailPageParams, PaymentParams } from '@screens/programmes/detail/detailParams';
import type { NewPostParams, PostRecord, UserRecord } from '@store/records';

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
  Survey: OpenParams;
  DoneSurvey: OpenParams;
};

export type MainTabParamList = {
  Feed: StartParams;
  Leaderboard: undefined;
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
  GroupMember: OpenParams;
  Sinkronisasi: { user?: UserRecord | null } | undefined;
  SinkronisasiFitbit: OpenParams;
  MenuLatihan: OpenParams;
  Leaderboard: undefined;
  Browser: OpenParams;
  NotificationTab: NavigatorScreenParams<NotificationTabParamList> | undefined;
  ManualActivity: { user?: boolean } | undefined;
  Reservasi: OpenParams;
  Alamat: OpenParams;
  EditAlamat: OpenParams;
  ManualActivityStatus: { user?: boolean } | undefined;
  NewPost: NewPostParams | undefined;
  BMI: OpenParams;
  Connect: OpenParams;
  DetailPage: DetailPageParams | undefined;
  Payment: Partial<PaymentParams> | undefined;
  Checkout: OpenParams;
  Training: OpenParams;
  TrainingClass: OpenParams;
  TrainingSurvey: OpenParams;
  Popup: OpenParams;
  Badge: ProfileListParams | undefined;
  Friend: ProfileListParams | undefined;
  Community: ProfileListParams | undefined;
  OtherBadge: ProfileListParams | undefined;
  OtherFriend: ProfileListParams | undefined;
  OtherCommunity: ProfileListParams | undefined;
  FriendProfile: OpenParams;
  PromoSharing: OpenParams;
  Social: { postDetail?: PostRecord } | undefined;
  Chat: OpenParams;
  OfflineStore: OpenParams;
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
