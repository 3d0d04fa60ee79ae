import type { ScreenTable } from '../screenTable';

import { AddressEditorScreen } from './AddressEditor/AddressEditorScreen';
import { AddressListScreen } from './AddressList/AddressListScreen';
import { BrowserScreen } from './Browser/BrowserScreen';
import { ItemDetailScreen } from './ItemDetail/ItemDetailScreen';
import { ChallengeListScreen } from './ChallengeList/ChallengeListScreen';
import { OfferListScreen } from './OfferList/OfferListScreen';
import { LoyaltyScreen } from './Loyalty/LoyaltyScreen';
import { CheckoutScreen } from './Checkout/CheckoutScreen';
import { PaymentScreen } from './Payment/PaymentScreen';
import { ReservationScreen } from './Reservation/ReservationScreen';
import { ScannerScreen } from './Scanner/ScannerScreen';
import { OfflineStoreScreen } from './OfflineStore/OfflineStoreScreen';
import { TransactionDetailScreen } from './TransactionDetail/TransactionDetailScreen';
import { TransactionHistoryScreen } from './TransactionHistory/TransactionHistoryScreen';
import { TrainingClassScreen } from './TrainingClass/TrainingClassScreen';
import { TrainingMenuScreen } from './TrainingMenu/TrainingMenuScreen';
import { TrainingScreen } from './Training/TrainingScreen';
import { TrainingSurveyScreen } from './TrainingSurvey/TrainingSurveyScreen';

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
