import { useAppSelector } from '@store/index';

export const useIsReferralCodeLoading = () =>
  useAppSelector((state) => state.referral.loadingReferralCodes);
export const useReferralCodeError = () =>
  useAppSelector((state) => state.referral.errorReferralCodes);
/** The member's promo codes for the item last asked about, in the server's order. */
export const useReferralCodes = () => useAppSelector((state) => state.referral.referralCodes);
