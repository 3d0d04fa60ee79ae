/*
 * Maps each screen's name to a function that requires its module when called and hands back the
 * component exported under that same name. Building the table loads no screen, because the require
 * calls sit inside the arrow functions; a module is evaluated on its first call and comes from the
 * require cache afterwards. `satisfies` checks the entries against ScreenTable while the table
 * keeps its own exact keys for callers to index by.
 */
import type { ScreenTable } from '../screenTable';

/**
 * Programmes and commerce: items, payment, scanner, training, addresses.
 */
export const programmeScreens = {
  // The path stands twice on purpose: Metro finds modules to bundle from literal require
  // arguments, and `typeof import` puts back the types a bare require loses. The two paths must
  // name the same module, since the cast is not checked against what require returns. A mismatch
  // compiles and only shows when the screen is opened.
  ItemDetailScreen: () =>
    (require('./ItemDetail/ItemDetailScreen') as typeof import('./ItemDetail/ItemDetailScreen'))
      .ItemDetailScreen,
  PaymentScreen: () =>
    (require('./Payment/PaymentScreen') as typeof import('./Payment/PaymentScreen')).PaymentScreen,
  CheckoutScreen: () =>
    (require('./Checkout/CheckoutScreen') as typeof import('./Checkout/CheckoutScreen'))
      .CheckoutScreen,
  TransactionHistoryScreen: () =>
    (
      require('./TransactionHistory/TransactionHistoryScreen') as typeof import('./TransactionHistory/TransactionHistoryScreen')
    ).TransactionHistoryScreen,
  TransactionDetailScreen: () =>
    (
      require('./TransactionDetail/TransactionDetailScreen') as typeof import('./TransactionDetail/TransactionDetailScreen')
    ).TransactionDetailScreen,
  ScannerScreen: () =>
    (require('./Scanner/ScannerScreen') as typeof import('./Scanner/ScannerScreen')).ScannerScreen,
  OfflineStoreScreen: () =>
    (
      require('./OfflineStore/OfflineStoreScreen') as typeof import('./OfflineStore/OfflineStoreScreen')
    ).OfflineStoreScreen,
  BrowserScreen: () =>
    (require('./Browser/BrowserScreen') as typeof import('./Browser/BrowserScreen')).BrowserScreen,
  TrainingMenuScreen: () =>
    (
      require('./TrainingMenu/TrainingMenuScreen') as typeof import('./TrainingMenu/TrainingMenuScreen')
    ).TrainingMenuScreen,
  TrainingScreen: () =>
    (require('./Training/TrainingScreen') as typeof import('./Training/TrainingScreen'))
      .TrainingScreen,
  TrainingClassScreen: () =>
    (
      require('./TrainingClass/TrainingClassScreen') as typeof import('./TrainingClass/TrainingClassScreen')
    ).TrainingClassScreen,
  TrainingSurveyScreen: () =>
    (
      require('./TrainingSurvey/TrainingSurveyScreen') as typeof import('./TrainingSurvey/TrainingSurveyScreen')
    ).TrainingSurveyScreen,
  ReservationScreen: () =>
    (require('./Reservation/ReservationScreen') as typeof import('./Reservation/ReservationScreen'))
      .ReservationScreen,
  ChallengeListScreen: () =>
    (
      require('./ChallengeList/ChallengeListScreen') as typeof import('./ChallengeList/ChallengeListScreen')
    ).ChallengeListScreen,
  OfferListScreen: () =>
    (require('./OfferList/OfferListScreen') as typeof import('./OfferList/OfferListScreen'))
      .OfferListScreen,
  AddressListScreen: () =>
    (require('./AddressList/AddressListScreen') as typeof import('./AddressList/AddressListScreen'))
      .AddressListScreen,
  AddressEditorScreen: () =>
    (
      require('./AddressEditor/AddressEditorScreen') as typeof import('./AddressEditor/AddressEditorScreen')
    ).AddressEditorScreen,
  LoyaltyScreen: () =>
    (require('./Loyalty/LoyaltyScreen') as typeof import('./Loyalty/LoyaltyScreen')).LoyaltyScreen,
} satisfies ScreenTable;
