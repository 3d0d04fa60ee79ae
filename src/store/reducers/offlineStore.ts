/*
 * Holds the data of an offline store in one slice: the store, the credit balance, a redemption
 * summary and the outcome of registering or deciding a redemption. Each of the five requests has a
 * start, a success and a failure action; the start raises a loading flag and clears the old
 * result, and either ending lowers the flag. Some fields serve two requests, so starting one can
 * clear what the other left. Error fields are reset by a start, not by a success.
 */
import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';
import type {
  BalanceExchangeReply,
  OfflineStoreRecord,
  RedemptionDecision,
  RedemptionTransactionRecord,
} from '@store/records';

export type OfflineStoreState = {
  storeInfo: OfflineStoreRecord | null;
  /** Why the store or a redemption summary failed to load: a text or a failed request's error. */
  error: unknown;
  /** Why the owner's decision failed: a text or a failed request's error. */
  errorProcess: unknown;
  /** The member's registered redemption, or the owner's decision on one. */
  transactionInfo: BalanceExchangeReply | RedemptionDecision | null;
  manageTransaction: RedemptionTransactionRecord | null;
  loadingStore: boolean;
  loadingBalance: boolean;
  /** Shared by registering, fetching and deciding a redemption. */
  loadingProcess: boolean;
  /**
   * Null means not known: before the first fetch, while loading and after a failure. A balance of
   * 0 stays 0, since only null and undefined fall back to null.
   */
  creditBalance: number | null;
};

export const offlineStoreInitialState: OfflineStoreState = {
  storeInfo: null,
  error: null,
  errorProcess: null,
  transactionInfo: null,
  manageTransaction: null,
  loadingStore: false,
  loadingBalance: false,
  loadingProcess: false,
  creditBalance: null,
};

/**
 * Five requests with three types each make 15 entries, the count programmeSlices.test.ts expects
 * for this slice.
 */
export const offlineStoreHandledTypes: readonly string[] = [
  actionTypes.FETCH_CREDIT_BALANCE_COMMENCED,
  actionTypes.FETCH_CREDIT_BALANCE_SUCCESS,
  actionTypes.FETCH_CREDIT_BALANCE_FAILURE,
  actionTypes.FETCH_OFFLINE_STORE_INFO_COMMENCED,
  actionTypes.FETCH_OFFLINE_STORE_INFO_SUCCESS,
  actionTypes.FETCH_OFFLINE_STORE_INFO_FAILURE,
  actionTypes.FETCH_REDEMPTION_MANAGEMENT_COMMENCED,
  actionTypes.FETCH_REDEMPTION_MANAGEMENT_SUCCESS,
  actionTypes.FETCH_REDEMPTION_MANAGEMENT_FAILURE,
  actionTypes.PROCESS_REDEMPTION_MANAGEMENT_COMMENCED,
  actionTypes.PROCESS_REDEMPTION_MANAGEMENT_SUCCESS,
  actionTypes.PROCESS_REDEMPTION_MANAGEMENT_FAILURE,
  actionTypes.REGISTER_BALANCE_EXCHANGE_COMMENCED,
  actionTypes.REGISTER_BALANCE_EXCHANGE_SUCCESS,
  actionTypes.REGISTER_BALANCE_EXCHANGE_FAILURE,
];

type TransactionInfo = OfflineStoreState['transactionInfo'];

export function offlineStoreReducer(
  state: OfflineStoreState = offlineStoreInitialState,
  action: Action,
): OfflineStoreState {
  // An action without a payload gives undefined here; the success cases turn that into null, the
  // failure cases that store it do not.
  const { payload } = action;
  switch (action.type) {
    case actionTypes.FETCH_OFFLINE_STORE_INFO_COMMENCED:
      return { ...state, loadingStore: true, storeInfo: null, error: null };
    case actionTypes.FETCH_OFFLINE_STORE_INFO_SUCCESS:
      return {
        ...state,
        storeInfo: (payload ?? null) as OfflineStoreRecord | null,
        loadingStore: false,
      };
    // Failures keep their payload as it comes, absent when they carry none.
    case actionTypes.FETCH_OFFLINE_STORE_INFO_FAILURE:
      // storeInfo is not touched; after a normal start it is already null.
      return { ...state, error: payload, loadingStore: false };
    case actionTypes.FETCH_CREDIT_BALANCE_COMMENCED:
      return { ...state, loadingBalance: true, creditBalance: null };
    case actionTypes.FETCH_CREDIT_BALANCE_SUCCESS:
      return { ...state, creditBalance: (payload ?? null) as number | null, loadingBalance: false };
    case actionTypes.FETCH_CREDIT_BALANCE_FAILURE:
      return { ...state, creditBalance: null, loadingBalance: false };
    // Cleared first, so the member's screen sees the new redemption arrive as a change.
    case actionTypes.REGISTER_BALANCE_EXCHANGE_COMMENCED:
      return { ...state, loadingProcess: true, transactionInfo: null };
    case actionTypes.REGISTER_BALANCE_EXCHANGE_SUCCESS:
      return {
        ...state,
        transactionInfo: (payload ?? null) as TransactionInfo,
        loadingProcess: false,
      };
    // The failure's payload is dropped, so a null transactionInfo with loadingProcess back at
    // false is all that shows it.
    case actionTypes.REGISTER_BALANCE_EXCHANGE_FAILURE:
      return { ...state, transactionInfo: null, loadingProcess: false };
    // Clears error as well, which may be left from a store fetch, as both requests write the same
    // field.
    case actionTypes.FETCH_REDEMPTION_MANAGEMENT_COMMENCED:
      return { ...state, loadingProcess: true, manageTransaction: null, error: null };
    case actionTypes.FETCH_REDEMPTION_MANAGEMENT_SUCCESS:
      return {
        ...state,
        manageTransaction: (payload ?? null) as RedemptionTransactionRecord | null,
        loadingProcess: false,
      };
    case actionTypes.FETCH_REDEMPTION_MANAGEMENT_FAILURE:
      return { ...state, error: payload, loadingProcess: false };
    // Clears transactionInfo whichever of its two requests filled it, so a registration's reply
    // cannot pass for the decision.
    case actionTypes.PROCESS_REDEMPTION_MANAGEMENT_COMMENCED:
      return { ...state, loadingProcess: true, transactionInfo: null, errorProcess: null };
    // A refused redemption is a decision too, stored like an accepted one.
    case actionTypes.PROCESS_REDEMPTION_MANAGEMENT_SUCCESS:
      return {
        ...state,
        transactionInfo: (payload ?? null) as TransactionInfo,
        loadingProcess: false,
      };
    case actionTypes.PROCESS_REDEMPTION_MANAGEMENT_FAILURE:
      return { ...state, transactionInfo: null, errorProcess: payload, loadingProcess: false };
    default:
      return state;
  }
}
