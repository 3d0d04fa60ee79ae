import { PlaceholderScreen } from '../PlaceholderScreen';
import type { ScreenTable } from '../screenTable';

/**
 * Programmes and commerce: items, payment, scanner, training, addresses.
 * A screen's own work puts it in place of its placeholder here.
 */
export const programmeScreens = {
  ItemDetailScreen: PlaceholderScreen,
  PaymentScreen: PlaceholderScreen,
  CheckoutScreen: PlaceholderScreen,
  TransactionHistoryScreen: PlaceholderScreen,
  TransactionDetailScreen: PlaceholderScreen,
  ScannerScreen: PlaceholderScreen,
  OfflineStoreScreen: PlaceholderScreen,
  BrowserScreen: PlaceholderScreen,
  TrainingMenuScreen: PlaceholderScreen,
  TrainingScreen: PlaceholderScreen,
  TrainingClassScreen: PlaceholderScreen,
  TrainingSurveyScreen: PlaceholderScreen,
  ReservationScreen: PlaceholderScreen,
  ChallengeListScreen: PlaceholderScreen,
  OfferListScreen: PlaceholderScreen,
  AddressListScreen: PlaceholderScreen,
  AddressEditorScreen: PlaceholderScreen,
  LoyaltyScreen: PlaceholderScreen,
} satisfies ScreenTable;
