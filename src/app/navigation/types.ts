import type { UserRecord } from '@api/records';

export type AuthStackParamList = { Introduction: undefined };
export type OnboardingStackParamList = { Onboarding: undefined };
export type MainTabParamList = { Feed: undefined };

/** The gate hands the stored record on to whichever stack it opens. */
export type StartParams = { user?: UserRecord } | undefined;

export type RootStackParamList = {
  AuthLoading: undefined;
  Auth: StartParams;
  Onboarding: StartParams;
  App: StartParams;
};
