import type { UserRecord } from '@store/records';

/** Where a signed-in member leaves the sign-in stack for, with the member as parameter. */
export type SignInDestination = { name: 'App' | 'Onboarding'; params: { user: UserRecord } };

/**
 * The sign-in navigation rule: a member who accepted the terms (`accept_tos` above 0) goes to
 * the App tabs, anyone else to onboarding; nobody signed in goes nowhere.
 */
export function signInDestination(user: UserRecord | null | undefined): SignInDestination | null {
  if (user === null || user === undefined) return null;
  const name = Number(user.accept_tos ?? 0) > 0 ? 'App' : 'Onboarding';
  return { name, params: { user } };
}
