import { PlaceholderScreen } from '../PlaceholderScreen';
import type { ScreenTable } from '../screenTable';
import { AddressListScreen } from './addresses/AddressListScreen';
import { ItemDetailScreen } from './detail/ItemDetailScreen';
import { ChallengeListScreen } from './lists/ChallengeListScreen';
import { OfferListScreen } from './lists/OfferListScreen';

/**
 * Programmes and commerce: items, payment, scanner, training, addresses.
 * A screen's own work puts it in place of its placeholder here.
 */
export const programmeScreens = {
  ItemDetailScreen,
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
  ChallengeListScreen,
  OfferListScreen,
  AddressListScreen,
  AddressEditorScreen: PlaceholderScreen,
  LoyaltyScreen: PlaceholderScreen,
} satisfies ScreenTable;
