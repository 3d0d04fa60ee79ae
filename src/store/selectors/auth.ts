import { useAppSelector } from '@store/index';

// One value of the auth slice per hook, as stored: a screen re-draws only when its own value is
// replaced.

/** The signed-in member, or undefined while nobody is signed in. */
export const useAuthUser = () => useAppSelector((state) => state.auth.user);
/** The onboarding survey's answers so far, one per page at page − 1. */
export const useSurveyAnswers = () => useAppSelector((state) => state.auth.surveyAnswers);
/** The signed-in member's id, which every request names the member by. */
export const useLoginId = () => useAppSelector((state) => state.auth.user?.login_id);
/** A sign-in, sign-up or profile request is running. */
export const useIsAuthLoading = () => useAppSelector((state) => state.auth.loadingAuth);
/** The failure sentence of the last sign-in, sign-up or profile request; empty once the next starts. */
export const useAuthError = () => useAppSelector((state) => state.auth.error);
export const useResetPasswordError = () => useAppSelector((state) => state.auth.errorResetPw);
export const useChangePasswordError = () =>
  useAppSelector((state) => state.auth.errorChangePassword);
export const usePublicFlag = () => useAppSelector((state) => state.auth.publicFlag);
export const useUsableCashback = () => useAppSelector((state) => state.auth.usableCashback);
export const useIsCashbackLoading = () => useAppSelector((state) => state.auth.loadingCashback);
/** The member's SelvoKoin balance as last fetched; 0 until then. */
export const useActivityPoints = () => useAppSelector((state) => state.auth.ap);
/** The member's delivery addresses; undefined before the first read and after a failed one. */
export const useAddresses = () => useAppSelector((state) => state.auth.addresses);
/** An address request (a read, a save, a new default or a deletion) is running. */
export const useIsAddressLoading = () => useAppSelector((state) => state.auth.loadingAddress);

// The linked tracker's tokens; one tracker is linked at a time.
export const useTrackerAccessToken = () => useAppSelector((state) => state.auth.accessToken);
export const useTrackerRefreshToken = () => useAppSelector((state) => state.auth.refreshToken);
/** Unix seconds at which the access token runs out. */
export const useTrackerTokenExpiry = () =>
  useAppSelector((state) => state.auth.refreshTokenExpired);
export const useStravaId = () => useAppSelector((state) => state.auth.stravaId);
export const useFitbitId = () => useAppSelector((state) => state.auth.fitbitId);
/** The application server's word for a Garmin link; set while Garmin is linked. */
export const useGarminStatus = () => useAppSelector((state) => state.auth.garminStatus);
