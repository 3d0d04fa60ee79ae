import { useAppSelector } from '@store/index';

/** Each courier's service and cost for the chosen address; emptied while a request runs. */
export const useDeliveryOptions = () => useAppSelector((state) => state.payment.deliveryOptions);
export const useIsDeliveryLoading = () => useAppSelector((state) => state.payment.loadingDelivery);
/** The payment gateway's answer to the last order; absent until one arrives. */
export const usePaymentDesc = () => useAppSelector((state) => state.payment.paymentDesc);
/** The member's transactions, every page received so far, in arrival order. */
export const useTransactionHistory = () =>
  useAppSelector((state) => state.payment.transactionHistory);
export const useIsHistoryLoading = () => useAppSelector((state) => state.payment.loadingHistory);
