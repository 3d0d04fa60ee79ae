import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '@store/index';

/** Each courier's service and cost for the chosen address; emptied while a request runs. */
export const useDeliveryOptions = () => useAppSelector((state) => state.payment.deliveryOptions);
export const useIsDeliveryLoading = () => useAppSelector((state) => state.payment.loadingDelivery);
/** The payment gateway's answer to the last order; absent until one arrives. */
export const usePaymentDesc = () => useAppSelector((state) => state.payment.paymentDesc);
/** Reads the gateway's answer when called: for an order followed after its screen has closed. */
export function usePaymentDescReader(): () => unknown {
  const store = useStore<RootState>();
  return useCallback(() => store.getState().payment.paymentDesc, [store]);
}
/** The member's transactions, every page received so far, in arrival order. */
export const useTransactionHistory = () =>
  useAppSelector((state) => state.payment.transactionHistory);
export const useIsHistoryLoading = () => useAppSelector((state) => state.payment.loadingHistory);
/** The last bank-transfer order placed on this device, for its checkout. */
export const useTransferOrder = () => useAppSelector((state) => state.payment.transferOrder);
