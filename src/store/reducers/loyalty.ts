import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';
import type { LoyaltyMembershipRecord } from '@store/records';

export type LoyaltyState = {
  /** Why the list or a connection failed; absent when the connection request itself failed. */
  errorMembers: string | undefined;
  memberships: readonly LoyaltyMembershipRecord[];
  /** The list is loading or a membership is being connected. */
  loadingMembers: boolean;
  /** The last list or connect request has ended, either way. */
  doneProcessing: boolean;
  /** Whether the member may process redemptions of the scanned programme; null = no answer. */
  checkCrewStatus: boolean | null;
  /** Null after a success; the server's message, or a fixed text, after a failed redemption. */
  errorProcessingRedemption: string | null;
  doneProcessingRedemption: boolean;
};

export const loyaltyInitialState: LoyaltyState = {
  errorMembers: '',
  memberships: [],
  loadingMembers: false,
  doneProcessing: false,
  checkCrewStatus: null,
  errorProcessingRedemption: null,
  doneProcessingRedemption: false,
};

export const loyaltyHandledTypes: readonly string[] = [
  actionTypes.CHECK_MEMBERSHIP_CREW_STATUS_COMMENCED,
  actionTypes.CHECK_MEMBERSHIP_CREW_STATUS_SUCCESS,
  actionTypes.CHECK_MEMBERSHIP_CREW_STATUS_FAILURE,
  actionTypes.CONNECT_LOYALTY_MEMBERSHIP_COMMENCED,
  actionTypes.CONNECT_LOYALTY_MEMBERSHIP_FAILURE,
  actionTypes.FETCH_LOYALTY_MEMBERSHIP_LIST_COMMENCED,
  actionTypes.FETCH_LOYALTY_MEMBERSHIP_LIST_SUCCESS,
  actionTypes.FETCH_LOYALTY_MEMBERSHIP_LIST_FAILURE,
  actionTypes.REDEEM_MEMBERSHIP_POINTS_COMMENCED,
  actionTypes.REDEEM_MEMBERSHIP_POINTS_SUCCESS,
  actionTypes.REDEEM_MEMBERSHIP_POINTS_FAILURE,
  actionTypes.RESET_CHECK_CREW_STATUS,
];

const REDEMPTION_FAILED =
  'Could not redeem the membership points now. Please check your connection.';

/** The server's reason for a refused redemption, else the fixed text, so it never reads as done. */
const redemptionError = (payload: unknown): string =>
  typeof payload === 'string' && payload !== '' ? payload : REDEMPTION_FAILED;

export function loyaltyReducer(
  state: LoyaltyState = loyaltyInitialState,
  action: Action,
): LoyaltyState {
  switch (action.type) {
    case actionTypes.FETCH_LOYALTY_MEMBERSHIP_LIST_COMMENCED:
    case actionTypes.CONNECT_LOYALTY_MEMBERSHIP_COMMENCED:
      return { ...state, errorMembers: '', loadingMembers: true, doneProcessing: false };
    // Also the end of a successful connection, which answers with the new list.
    case actionTypes.FETCH_LOYALTY_MEMBERSHIP_LIST_SUCCESS:
      return {
        ...state,
        memberships: action.payload as readonly LoyaltyMembershipRecord[],
        errorMembers: '',
        loadingMembers: false,
        doneProcessing: true,
      };
    case actionTypes.FETCH_LOYALTY_MEMBERSHIP_LIST_FAILURE:
      return {
        ...state,
        errorMembers: 'Could not find any memberships now. Please check your connection.',
        loadingMembers: false,
        doneProcessing: true,
      };
    case actionTypes.CONNECT_LOYALTY_MEMBERSHIP_FAILURE:
      return {
        ...state,
        errorMembers: action.payload as string | undefined,
        loadingMembers: false,
        doneProcessing: true,
      };
    case actionTypes.CHECK_MEMBERSHIP_CREW_STATUS_COMMENCED:
    case actionTypes.CHECK_MEMBERSHIP_CREW_STATUS_FAILURE:
    case actionTypes.RESET_CHECK_CREW_STATUS:
      return { ...state, checkCrewStatus: null };
    case actionTypes.CHECK_MEMBERSHIP_CREW_STATUS_SUCCESS:
      return { ...state, checkCrewStatus: (action.payload ?? null) as boolean | null };
    // Also the reset before the next redemption.
    case actionTypes.REDEEM_MEMBERSHIP_POINTS_COMMENCED:
      return { ...state, doneProcessingRedemption: false, errorProcessingRedemption: null };
    case actionTypes.REDEEM_MEMBERSHIP_POINTS_SUCCESS:
      return { ...state, doneProcessingRedemption: true, errorProcessingRedemption: null };
    case actionTypes.REDEEM_MEMBERSHIP_POINTS_FAILURE:
      return {
        ...state,
        doneProcessingRedemption: true,
        errorProcessingRedemption: redemptionError(action.payload),
      };
    default:
      return state;
  }
}
