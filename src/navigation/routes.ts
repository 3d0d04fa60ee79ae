/*
 * Holds the app's route tree as plain tables: the root switch, the stacks and the tab sets, with
 * the screen or nested navigator that each route draws. The address code walks the same tables,
 * starting from the root rows and looking up each nested navigator by its name, so a row added
 * here also gets a web address. Names are checked against the parameter lists in the types, which
 * rejects an unknown name but not a forgotten or repeated one. Order matters in the tables the
 * root opens: their first row is laid beneath whatever route an address opens.
 */
import type {
  AuthStackParamList,
  MainStackParamList,
  MainTabParamList,
  NotificationTabParamList,
  OnboardingStackParamList,
  ProfilePageTabParamList,
  RootStackParamList,
} from './types';

/** What a stack route draws above its screen: nothing, a back arrow, a close cross, or the Home bar. */
export type HeaderKind = 'none' | 'back' | 'close' | 'main';

/** The screens of the app, each registered under one or more routes. */
export type ScreenName =
  | 'IntroductionScreen'
  | 'LoginScreen'
  | 'LoginEmailScreen'
  | 'LoginCorpScreen'
  | 'Login2FAScreen'
  | 'ForgotPasswordScreen'
  | 'OnboardingScreen'
  | 'SurveyScreen'
  | 'DoneSurveyScreen'
  | 'ChallengeListScreen'
  | 'OfferListScreen'
  | 'ScannerScreen'
  | 'TransactionHistoryScreen'
  | 'SettingsScreen'
  | 'GroupListScreen'
  | 'GroupMemberScreen'
  | 'StravaSyncScreen'
  | 'FitbitSyncScreen'
  | 'TrainingMenuScreen'
  | 'LeaderboardScreen'
  | 'BrowserScreen'
  | 'ManualActivityScreen'
  | 'ReservationScreen'
  | 'AddressListScreen'
  | 'AddressEditorScreen'
  | 'ActivityStatusScreen'
  | 'NewPostScreen'
  | 'BmiScreen'
  | 'ConnectScreen'
  | 'ItemDetailScreen'
  | 'PaymentScreen'
  | 'CheckoutScreen'
  | 'TrainingScreen'
  | 'TrainingClassScreen'
  | 'TrainingSurveyScreen'
  | 'TransactionDetailScreen'
  | 'ProfileListScreen'
  | 'FriendProfileScreen'
  | 'PromoSharingScreen'
  | 'CommentThreadScreen'
  | 'ChatScreen'
  | 'OfflineStoreScreen'
  | 'LoyaltyScreen'
  | 'TwibbonMakerScreen'
  | 'FeedScreen'
  | 'HomeScreen'
  | 'ProfileScreen'
  | 'NotificationListScreen'
  | 'FriendRequestScreen'
  | 'ActivityHistoryScreen';

/** The navigators that sit in a route of another navigator. */
export type NavigatorName =
  | 'AuthStack'
  | 'OnboardingStack'
  | 'MainStack'
  | 'MainTabs'
  | 'NotificationTabs'
  | 'ProfilePageTabs';

/** A route draws either a screen or a nested navigator. */
export type RouteContent = { screen: ScreenName } | { navigator: NavigatorName };

/**
 * Pairs a name and header with one kind of content. A row should carry either `screen` or
 * `navigator`: the address builder tests for the `navigator` key first, so a row with both would
 * be treated as a navigator.
 */
export type StackRoute<Name extends string> = {
  /**
   * Also the route's segment in web addresses, so a rename breaks saved links. The fallback
   * addresses and the table of rebuilt routes repeat some names as bare strings, which the
   * compiler does not compare with these.
   */
  name: Name;
  header: HeaderKind;
} & RouteContent;

/**
 * Has no header of its own; the stack route that holds the tabs declares one, as "Home" does with
 * 'main'.
 */
export type TabRoute<Name extends string> = { name: Name } & RouteContent;

/** The root switch: one of these routes at a time, in this order. */
export const ROOT_ROUTES: readonly {
  name: keyof RootStackParamList;
  /**
   * 'gate' is not a navigator and has no entry in the table of navigator routes, so code that
   * looks up the nested routes has to set it aside first, as the address builder does.
   */
  content: 'gate' | NavigatorName;
}[] = [
  { name: 'AuthLoading', content: 'gate' },
  { name: 'App', content: 'MainStack' },
  { name: 'Onboarding', content: 'OnboardingStack' },
  { name: 'Auth', content: 'AuthStack' },
];

/**
 * "Introduction" stays first because it is what lies under an opened address: "/Auth/LoginEmail"
 * gives the stack Introduction, LoginEmail, and the back arrow has somewhere to go.
 */
export const AUTH_STACK_ROUTES: readonly StackRoute<keyof AuthStackParamList>[] = [
  { name: 'Introduction', screen: 'IntroductionScreen', header: 'none' },
  { name: 'Login', screen: 'LoginScreen', header: 'none' },
  { name: 'LoginEmail', screen: 'LoginEmailScreen', header: 'back' },
  { name: 'LoginCorp', screen: 'LoginCorpScreen', header: 'back' },
  { name: 'Login2FA', screen: 'Login2FAScreen', header: 'back' },
  { name: 'ForgotPassword', screen: 'ForgotPasswordScreen', header: 'back' },
];

/** The sign-in stack's cards, whatever the theme. */
export const AUTH_CARD_BACKGROUND = '#F8F9FE';

/**
 * The first row shares its name with the root route that holds this stack. Opening "Onboarding" by
 * bare name means the root's route, with that route's parameters.
 */
export const ONBOARDING_STACK_ROUTES: readonly StackRoute<keyof OnboardingStackParamList>[] = [
  { name: 'Onboarding', screen: 'OnboardingScreen', header: 'none' },
  // Each survey page pushes a further copy of this route.
  { name: 'Survey', screen: 'SurveyScreen', header: 'none' },
  { name: 'DoneSurvey', screen: 'DoneSurveyScreen', header: 'none' },
];

/**
 * "Home" comes first so that an address such as "/Histori" opens with Home beneath it. The root's
 * "App" adds no segment, which leaves these names at the start of the address. Several routes may
 * share a screen: the six that draw ProfileListScreen differ by their parameters, not by anything
 * the screen reads from the name.
 */
export const MAIN_STACK_ROUTES: readonly StackRoute<keyof MainStackParamList>[] = [
  { name: 'Home', navigator: 'MainTabs', header: 'main' },
  { name: 'Tantangan', screen: 'ChallengeListScreen', header: 'back' },
  { name: 'Penawaran', screen: 'OfferListScreen', header: 'back' },
  { name: 'Scanner', screen: 'ScannerScreen', header: 'none' },
  { name: 'Histori', screen: 'TransactionHistoryScreen', header: 'back' },
  { name: 'Settings', screen: 'SettingsScreen', header: 'back' },
  { name: 'ProfilePage', navigator: 'ProfilePageTabs', header: 'back' },
  { name: 'GroupList', screen: 'GroupListScreen', header: 'back' },
  { name: 'GroupMember', screen: 'GroupMemberScreen', header: 'back' },
  { name: 'Sinkronisasi', screen: 'StravaSyncScreen', header: 'back' },
  { name: 'SinkronisasiFitbit', screen: 'FitbitSyncScreen', header: 'back' },
  { name: 'MenuLatihan', screen: 'TrainingMenuScreen', header: 'back' },
  { name: 'Leaderboard', screen: 'LeaderboardScreen', header: 'back' },
  { name: 'Browser', screen: 'BrowserScreen', header: 'none' },
  { name: 'NotificationTab', navigator: 'NotificationTabs', header: 'back' },
  { name: 'ManualActivity', screen: 'ManualActivityScreen', header: 'back' },
  { name: 'Reservasi', screen: 'ReservationScreen', header: 'back' },
  { name: 'Alamat', screen: 'AddressListScreen', header: 'back' },
  { name: 'EditAlamat', screen: 'AddressEditorScreen', header: 'back' },
  { name: 'ManualActivityStatus', screen: 'ActivityStatusScreen', header: 'back' },
  { name: 'NewPost', screen: 'NewPostScreen', header: 'back' },
  { name: 'BMI', screen: 'BmiScreen', header: 'back' },
  { name: 'Connect', screen: 'ConnectScreen', header: 'back' },
  { name: 'DetailPage', screen: 'ItemDetailScreen', header: 'none' },
  { name: 'Payment', screen: 'PaymentScreen', header: 'back' },
  { name: 'Checkout', screen: 'CheckoutScreen', header: 'close' },
  { name: 'Training', screen: 'TrainingScreen', header: 'back' },
  { name: 'TrainingClass', screen: 'TrainingClassScreen', header: 'none' },
  { name: 'TrainingSurvey', screen: 'TrainingSurveyScreen', header: 'none' },
  { name: 'Popup', screen: 'TransactionDetailScreen', header: 'back' },
  { name: 'Badge', screen: 'ProfileListScreen', header: 'back' },
  { name: 'Friend', screen: 'ProfileListScreen', header: 'back' },
  { name: 'Community', screen: 'ProfileListScreen', header: 'back' },
  { name: 'OtherBadge', screen: 'ProfileListScreen', header: 'back' },
  { name: 'OtherFriend', screen: 'ProfileListScreen', header: 'back' },
  { name: 'OtherCommunity', screen: 'ProfileListScreen', header: 'back' },
  { name: 'FriendProfile', screen: 'FriendProfileScreen', header: 'back' },
  { name: 'PromoSharing', screen: 'PromoSharingScreen', header: 'back' },
  { name: 'Social', screen: 'CommentThreadScreen', header: 'back' },
  { name: 'Chat', screen: 'ChatScreen', header: 'back' },
  { name: 'OfflineStore', screen: 'OfflineStoreScreen', header: 'back' },
  { name: 'Loyalty', screen: 'LoyaltyScreen', header: 'back' },
  { name: 'TwibbonMaker', screen: 'TwibbonMakerScreen', header: 'back' },
];

/**
 * "Leaderboard" is in the main stack too. The bare name opens the stack's route, at
 * "/Leaderboard", while the tab's address is "/Home/Leaderboard". "Feed" is the fallback for
 * reloaded pages whose item type has no list, through the fixed address "/Home/Feed", so renaming
 * it means changing that text as well.
 */
export const MAIN_TAB_ROUTES: readonly TabRoute<keyof MainTabParamList>[] = [
  { name: 'Feed', screen: 'FeedScreen' },
  { name: 'Leaderboard', screen: 'LeaderboardScreen' },
  { name: 'Home', screen: 'HomeScreen' },
  { name: 'Aktivitas', screen: 'ActivityStatusScreen' },
  { name: 'Profil', screen: 'ProfileScreen' },
];

/**
 * A reloaded notification page lands on the first tab: "/DetailPage?type=Notifikasi" is replaced
 * by "/NotificationTab/Notifikasi", because the page's texts were only in memory.
 */
export const NOTIFICATION_TAB_ROUTES: readonly TabRoute<keyof NotificationTabParamList>[] = [
  { name: 'Notifikasi', screen: 'NotificationListScreen' },
  { name: 'FriendRequest', screen: 'FriendRequestScreen' },
];

/**
 * ProfileScreen is drawn here as "Profile" and in the main tabs as "Profil". The one-letter
 * difference keeps them two separate routes, here under "/ProfilePage/Profile".
 */
export const PROFILE_PAGE_TAB_ROUTES: readonly TabRoute<keyof ProfilePageTabParamList>[] = [
  { name: 'Profile', screen: 'ProfileScreen' },
  { name: 'ActivityHistory', screen: 'ActivityHistoryScreen' },
];

/** The route names of each nested navigator, in order. */
export const NAVIGATOR_ROUTES: Record<NavigatorName, readonly ({ name: string } & RouteContent)[]> =
  {
    AuthStack: AUTH_STACK_ROUTES,
    OnboardingStack: ONBOARDING_STACK_ROUTES,
    MainStack: MAIN_STACK_ROUTES,
    MainTabs: MAIN_TAB_ROUTES,
    NotificationTabs: NOTIFICATION_TAB_ROUTES,
    ProfilePageTabs: PROFILE_PAGE_TAB_ROUTES,
  };
