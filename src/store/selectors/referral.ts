import { useAppSelector } from '@store/index';

export const useIsReferralCodeLoading = () =>
  useAppSelector((state) => state.referral.loadingReferralCodes);
export const useReferralCodeError = () =>
  useAppSelector((state) => state.referral.errorReferralCodes);
