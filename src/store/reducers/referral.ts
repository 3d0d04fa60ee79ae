import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';
import type { ReferralCodeRecord } from '@store/records';

export type ReferralState = {
  /** The member's promo codes for the item on display; after a group referral code, the server's reply to it. */
  referralCodes: readonly ReferralCodeRecord[];
  loadingReferralCodes: boolean;
  /** The server's message for a refused request; absent when the request itself failed. */
  errorReferralCodes: string | undefined;
};

export const referralInitialState: ReferralState = {
  referralCodes: [],
  loadingReferralCodes: false,
  errorReferralCodes: '',
};

export const referralHandledTypes: readonly string[] = [
  actionTypes.PROCESS_REFERRAL_CODE_COMMENCED,
  actionTypes.PROCESS_REFERRAL_CODE_SUCCESS,
  actionTypes.PROCESS_REFERRAL_CODE_FAILURE,
];

export function referralReducer(
  state: ReferralState = referralInitialState,
  action: Action,
): ReferralState {
  switch (action.type) {
    case actionTypes.PROCESS_REFERRAL_CODE_COMMENCED:
      return { ...state, loadingReferralCodes: true, errorReferralCodes: '' };
    case actionTypes.PROCESS_REFERRAL_CODE_SUCCESS:
      return {
        ...state,
        referralCodes: action.payload as readonly ReferralCodeRecord[],
        loadingReferralCodes: false,
        errorReferralCodes: '',
      };
    case actionTypes.PROCESS_REFERRAL_CODE_FAILURE:
      return {
        ...state,
        errorReferralCodes: action.payload as string | undefined,
        loadingReferralCodes: false,
      };
    default:
      return state;
  }
}
