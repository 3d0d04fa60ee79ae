import type { ScreenTable } from '../screenTable';

/**
 * Programmes and commerce: items, payment, scanner, training, addresses.
 * A screen's own work puts it in place of its placeholder here.
 */
export const programmeScreens = {
  ItemDetailScreen: () =>
    (require('./detail/ItemDetailScreen') as typeof import('./detail/ItemDetailScreen'))
      .ItemDetailScreen,
  PaymentScreen: () =>
    (require('./payment/PaymentScreen') as typeof import('./payment/PaymentScreen')).PaymentScreen,
  CheckoutScreen: () =>
    (require('./payment/CheckoutScreen') as typeof import('./payment/CheckoutScreen'))
      .CheckoutScreen,
  TransactionHistoryScreen: () =>
    (
      require('./transactions/TransactionHistoryScreen') as typeof import('./transactions/TransactionHistoryScreen')
    ).TransactionHistoryScreen,
  TransactionDetailScreen: () =>
    (
      require('./transactions/TransactionDetailScreen') as typeof import('./transactions/TransactionDetailScreen')
    ).TransactionDetailScreen,
  ScannerScreen: () =>
    (require('./scanner/ScannerScreen') as typeof import('./scanner/ScannerScreen')).ScannerScreen,
  OfflineStoreScreen: () =>
    (require('./store/OfflineStoreScreen') as typeof import('./store/OfflineStoreScreen'))
      .OfflineStoreScreen,
  BrowserScreen: () =>
    (require('./browser/BrowserScreen') as typeof import('./browser/BrowserScreen')).BrowserScreen,
  TrainingMenuScreen: () =>
    (require('./training/TrainingMenuScreen') as typeof import('./training/TrainingMenuScreen'))
      .TrainingMenuScreen,
  TrainingScreen: () =>
    (require('./training/TrainingScreen') as typeof import('./training/TrainingScreen'))
      .TrainingScreen,
  TrainingClassScreen: () =>
    (require('./training/TrainingClassScreen') as typeof import('./training/TrainingClassScreen'))
      .TrainingClassScreen,
  TrainingSurveyScreen: () =>
    (require('./training/TrainingSurveyScreen') as typeof import('./training/TrainingSurveyScreen'))
      .TrainingSurveyScreen,
  ReservationScreen: () =>
    (require('./ReservationScreen') as typeof import('./ReservationScreen')).ReservationScreen,
  ChallengeListScreen: () =>
    (require('./lists/ChallengeListScreen') as typeof import('./lists/ChallengeListScreen'))
      .ChallengeListScreen,
  OfferListScreen: () =>
    (require('./lists/OfferListScreen') as typeof import('./lists/OfferListScreen'))
      .OfferListScreen,
  AddressListScreen: () =>
    (require('./addresses/AddressListScreen') as typeof import('./addresses/AddressListScreen'))
      .AddressListScreen,
  AddressEditorScreen: () =>
    (require('./addresses/AddressEditorScreen') as typeof import('./addresses/AddressEditorScreen'))
      .AddressEditorScreen,
  LoyaltyScreen: () =>
    (require('./loyalty/LoyaltyScreen') as typeof import('./loyalty/LoyaltyScreen')).LoyaltyScreen,
} satisfies ScreenTable;
