import { useAppSelector } from '@store/index';

export const useAvailableChallenges = () =>
  useAppSelector((state) => state.challenges.availableChallenges);
/** Shared by the list, the detail and the enrolment requests. */
export const useIsChallengeLoading = () =>
  useAppSelector((state) => state.challenges.loadingChallenge);
/** The challenge of the last detail lookup (a scanned attempt code's, on the scanner). */
export const useChallengeDetail = () => useAppSelector((state) => state.challenges.challenge);
/** The failure text of the last detail lookup or attempt-code check; empty when none. */
export const useChallengeError = () => useAppSelector((state) => state.challenges.error);
/** The attempt a verified attempt code opened. */
export const useAttemptId = () => useAppSelector((state) => state.challenges.attemptId);
