import type { ScreenTable } from '../screenTable';

import { AddressEditorScreen } from './addresses/AddressEditorScreen';
import { AddressListScreen } from './addresses/AddressListScreen';
import { BrowserScreen } from './browser/BrowserScreen';
import { ItemDetailScreen } from './detail/ItemDetailScreen';
import { ChallengeListScreen } from './lists/ChallengeListScreen';
import { OfferListScreen } from './lists/OfferListScreen';
import { LoyaltyScreen } from './loyalty/LoyaltyScreen';
import { CheckoutScreen } from './payment/CheckoutScreen';
import { PaymentScreen } from './payment/PaymentScreen';
import { ReservationScreen } from './ReservationScreen';
import { ScannerScreen } from './scanner/ScannerScreen';
import { OfflineStoreScreen } from './store/OfflineStoreScreen';
import { TransactionDetailScreen } from './transactions/TransactionDetailScreen';
import { TransactionHistoryScreen } from './transactions/TransactionHistoryScreen';
import { TrainingClassScreen } from './training/TrainingClassScreen';
import { TrainingMenuScreen } from './training/TrainingMenuScreen';
import { TrainingScreen } from './training/TrainingScreen';
import { TrainingSurveyScreen } from './training/TrainingSurveyScreen';

/**
 * Programmes and commerce: items, payment, scanner, training, addresses.
 * A screen's own work puts it in place of its placeholder here.
 */
export const programmeScreens = {
  ItemDetailScreen,
  PaymentScreen,
  CheckoutScreen,
  TransactionHistoryScreen,
  TransactionDetailScreen,
  ScannerScreen,
  OfflineStoreScreen,
  BrowserScreen,
  TrainingMenuScreen,
  TrainingScreen,
  TrainingClassScreen,
  TrainingSurveyScreen,
  ReservationScreen,
  ChallengeListScreen,
  OfferListScreen,
  AddressListScreen,
  AddressEditorScreen,
  LoyaltyScreen,
} satisfies ScreenTable;
