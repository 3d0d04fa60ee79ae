import { useAppSelector } from '@store/index';

/** The partner store the member is buying in: its name, logo, programme and products. */
export const useOfflineStoreInfo = () => useAppSelector((state) => state.offlineStore.storeInfo);
export const useIsOfflineStoreLoading = () =>
  useAppSelector((state) => state.offlineStore.loadingStore);
/** The member's credit in the store's programme, as the last balance check answered. */
export const useCreditBalance = () => useAppSelector((state) => state.offlineStore.creditBalance);
/** The member's registered redemption, or a store owner's decision on one. */
export const useOfflineTransactionInfo = () =>
  useAppSelector((state) => state.offlineStore.transactionInfo);
/** The redemption a store owner scanned, with its owners and its cart. */
export const useRedemptionTransaction = () =>
  useAppSelector((state) => state.offlineStore.manageTransaction);
/** Why the store or a scanned redemption could not be fetched. */
export const useOfflineStoreError = () => useAppSelector((state) => state.offlineStore.error);
/** Why the owner's decision failed. */
export const useOfflineProcessError = () =>
  useAppSelector((state) => state.offlineStore.errorProcess);
export const useIsOfflineProcessing = () =>
  useAppSelector((state) => state.offlineStore.loadingProcess);
