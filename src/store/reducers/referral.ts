import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';
import type { ReferralCodeRecord } from '@store/records';

export type ReferralState = {
  /**
   * The member's promo codes for the item on display; after a group referral code, the server's
   * reply to it when that is a list (its record answer leaves the list as it was).
   */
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
        // A group code is answered with a record: the screens drawing the list never see one.
        referralCodes: Array.isArray(action.payload)
          ? (action.payload as readonly ReferralCodeRecord[])
          : state.referralCodes,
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
