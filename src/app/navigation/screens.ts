import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenName } from './routes';

/** A screen takes its route's navigation object and route (`ScreenProps`), or nothing. */
export type ScreenComponent = ComponentType<never>;

/**
 * The component of every screen of the tree. Each screen's own issue swaps its placeholder here;
 * the routes that show it follow.
 */
export const SCREENS: Record<ScreenName, ScreenComponent> = {
  IntroductionScreen: PlaceholderScreen,
  LoginScreen: PlaceholderScreen,
  LoginEmailScreen: PlaceholderScreen,
  LoginCorpScreen: PlaceholderScreen,
  Login2FAScreen: PlaceholderScreen,
  ForgotPasswordScreen: PlaceholderScreen,
  OnboardingScreen: PlaceholderScreen,
  SurveyScreen: PlaceholderScreen,
  DoneSurveyScreen: PlaceholderScreen,
  ChallengeListScreen: PlaceholderScreen,
  OfferListScreen: PlaceholderScreen,
  ScannerScreen: PlaceholderScreen,
  TransactionHistoryScreen: PlaceholderScreen,
  SettingsScreen: PlaceholderScreen,
  GroupListScreen: PlaceholderScreen,
  GroupMemberScreen: PlaceholderScreen,
  StravaSyncScreen: PlaceholderScreen,
  FitbitSyncScreen: PlaceholderScreen,
  TrainingMenuScreen: PlaceholderScreen,
  LeaderboardScreen: PlaceholderScreen,
  BrowserScreen: PlaceholderScreen,
  ManualActivityScreen: PlaceholderScreen,
  ReservationScreen: PlaceholderScreen,
  AddressListScreen: PlaceholderScreen,
  AddressEditorScreen: PlaceholderScreen,
  ActivityStatusScreen: PlaceholderScreen,
  NewPostScreen: PlaceholderScreen,
  BmiScreen: PlaceholderScreen,
  ConnectScreen: PlaceholderScreen,
  ItemDetailScreen: PlaceholderScreen,
  PaymentScreen: PlaceholderScreen,
  CheckoutScreen: PlaceholderScreen,
  TrainingScreen: PlaceholderScreen,
  TrainingClassScreen: PlaceholderScreen,
  TrainingSurveyScreen: PlaceholderScreen,
  TransactionDetailScreen: PlaceholderScreen,
  ProfileListScreen: PlaceholderScreen,
  FriendProfileScreen: PlaceholderScreen,
  PromoSharingScreen: PlaceholderScreen,
  CommentThreadScreen: PlaceholderScreen,
  ChatScreen: PlaceholderScreen,
  OfflineStoreScreen: PlaceholderScreen,
  LoyaltyScreen: PlaceholderScreen,
  TwibbonMakerScreen: PlaceholderScreen,
  FeedScreen: PlaceholderScreen,
  HomeScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  NotificationListScreen: PlaceholderScreen,
  FriendRequestScreen: PlaceholderScreen,
  ActivityHistoryScreen: PlaceholderScreen,
};
