import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';
import type { Action } from '@store/types';

import {
  anyReply,
  appGet,
  appJsonPost,
  appPath,
  bodyMember,
  errorField,
  inputAppPath,
  isSet,
  NO_REPLY,
  requestStep,
  type LoginId,
  type ServerReply,
} from './http';

const T = actionTypes;

/** A product of the store's list as the member put it in the cart. */
export type OfflineCartItem = Readonly<Record<string, unknown>> & {
  qty: number;
  pointSpent: number;
};

/** What the store owner keeps of a redemption; an empty summary rejects it. */
export type ReviewSummaryItem = Readonly<Record<string, unknown>>;

// Store and transaction ids come from scanned codes. One that would step within the path ("."
// or "..") is never sent: the step starts and fails as a request that got no reply would.
const refusedStep =
  (commenced: string, failure: (reply: ServerReply) => Action): AppThunk =>
  (dispatch) => {
    dispatch({ type: commenced });
    return Promise.resolve().then(() => {
      dispatch(failure(NO_REPLY));
      return false;
    });
  };

const storeInfoFailure = (reply: ServerReply): Action =>
  isSet(bodyMember(reply.body, 'error'))
    ? { type: T.FETCH_OFFLINE_STORE_INFO_FAILURE, payload: 'error' }
    : { type: T.FETCH_OFFLINE_STORE_INFO_FAILURE };

export const fetchOfflineStoreInfo = (storeId: LoginId): AppThunk => {
  const path = inputAppPath('/offline-store/info/', storeId);
  if (path === undefined)
    return refusedStep(T.FETCH_OFFLINE_STORE_INFO_COMMENCED, storeInfoFailure);
  return requestStep({
    request: appGet(path),
    commenced: T.FETCH_OFFLINE_STORE_INFO_COMMENCED,
    rule: errorField,
    readsMember: true,
    success: (body) => ({
      type: T.FETCH_OFFLINE_STORE_INFO_SUCCESS,
      payload: bodyMember(body, 'storeInfo'),
    }),
    failure: storeInfoFailure,
  });
};

/** The member's credit in the store's programme. */
export const fetchCreditBalance = (loginId: LoginId, programId: LoginId): AppThunk =>
  requestStep({
    request: appGet(appPath('/offline-store/point-balance/', loginId, programId)),
    commenced: T.FETCH_CREDIT_BALANCE_COMMENCED,
    rule: anyReply,
    readsMember: true,
    success: (body) => ({
      type: T.FETCH_CREDIT_BALANCE_SUCCESS,
      payload: bodyMember(body, 'point_balance'),
    }),
    failure: () => ({ type: T.FETCH_CREDIT_BALANCE_FAILURE }),
  });

/**
 * Registers the member's redemption; the answer's `transactionId` becomes the code the store
 * owner scans. The store id comes last among the arguments but second in the body.
 */
export const registerBalanceExchangeTransaction = (
  loginId: LoginId,
  transactionSummary: readonly OfflineCartItem[],
  pointSpent: number,
  storeId: LoginId,
): AppThunk =>
  requestStep({
    request: appJsonPost('/offline-store/redeem-credit', {
      loginId,
      storeId,
      transactionSummary,
      pointSpent,
    }),
    commenced: T.REGISTER_BALANCE_EXCHANGE_COMMENCED,
    rule: anyReply,
    success: (body) => ({ type: T.REGISTER_BALANCE_EXCHANGE_SUCCESS, payload: body }),
    // The failed request's error value is its reply: status 0 when none came.
    failure: (reply) => ({ type: T.REGISTER_BALANCE_EXCHANGE_FAILURE, payload: reply }),
  });

const summaryFailure = (reply: ServerReply): Action => ({
  type: T.FETCH_REDEMPTION_MANAGEMENT_FAILURE,
  payload: isSet(bodyMember(reply.body, 'error')) ? bodyMember(reply.body, 'errorMsg') : reply,
});

/** The store owner's view of a scanned redemption. */
export const fetchRedemptionTransaction = (transactionId: LoginId): AppThunk => {
  const path = inputAppPath('/offline-store/redeem-summary/', transactionId);
  if (path === undefined)
    return refusedStep(T.FETCH_REDEMPTION_MANAGEMENT_COMMENCED, summaryFailure);
  return requestStep({
    request: appGet(path),
    commenced: T.FETCH_REDEMPTION_MANAGEMENT_COMMENCED,
    rule: errorField,
    readsMember: true,
    success: (body) => ({
      type: T.FETCH_REDEMPTION_MANAGEMENT_SUCCESS,
      payload: bodyMember(body, 'transactionInfo'),
    }),
    failure: summaryFailure,
  });
};

/**
 * The store owner's decision: the summary kept, an empty one rejecting the redemption. Whether
 * it was accepted follows from the summary sent, not from the answer.
 */
export const processRedemptionTransaction = (
  transactionId: LoginId,
  summary: readonly ReviewSummaryItem[],
  pointSpent: number,
  storeId: LoginId,
  purchaserId: LoginId,
  loginId: LoginId,
): AppThunk =>
  requestStep({
    request: appJsonPost('/offline-store/process-redeem', {
      transactionId,
      summary,
      pointSpent,
      storeId,
      purchaserId,
      loginId,
    }),
    commenced: T.PROCESS_REDEMPTION_MANAGEMENT_COMMENCED,
    rule: errorField,
    readsMember: true,
    success: (body) => ({
      type: T.PROCESS_REDEMPTION_MANAGEMENT_SUCCESS,
      payload: { transactionId: bodyMember(body, 'transactionId'), isAccepted: summary.length > 0 },
    }),
    failure: (reply) => {
      const error = bodyMember(reply.body, 'error');
      return {
        type: T.PROCESS_REDEMPTION_MANAGEMENT_FAILURE,
        payload: isSet(error) ? error : reply,
      };
    },
  });
