import type { ThunkAction } from 'redux-thunk';

import { setUser, STORED_USER_KEY } from '@api/authActions';
import type { Services } from '@context/services';
import type { RootState } from '@store/index';
import type { UserRecord } from '@store/records';
import type { Action } from '@store/types';

export type StartRoute = 'Auth' | 'Onboarding' | 'App';

export type StartDecision = {
  route: StartRoute;
  /** The record to put into the store, when there is a member to sign in. */
  member?: UserRecord;
  /** The `user` parameter of the navigation: the parsed record, empty when there is none. */
  param: UserRecord;
};

const isRecord = (value: unknown): value is UserRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasLoginId = (user: UserRecord): boolean => {
  const id = user.login_id;
  return id !== undefined && id !== null && id !== 0 && id !== '';
};

/** Accepted terms count by numeric value: 1 and "1" accept, 0, "0", null and absent do not. */
export const hasAcceptedTerms = (user: UserRecord): boolean => Number(user.accept_tos ?? 0) > 0;

/**
 * Where a start of the app lands, from the stored "user" text. Anything that does not give a
 * member with a login id (nothing stored, unreadable text, a record without an id) signs in
 * afresh: onboarding needs a member in the store.
 */
export function decideStartRoute(stored: string | null): StartDecision {
  if (!stored) return { route: 'Auth', param: {} };
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return { route: 'Auth', param: {} };
  }
  if (!isRecord(parsed)) return { route: 'Auth', param: {} };
  if (!hasLoginId(parsed)) return { route: 'Auth', param: parsed };
  return {
    route: hasAcceptedTerms(parsed) ? 'App' : 'Onboarding',
    member: parsed,
    param: parsed,
  };
}

/**
 * The start-up read: the stored member is put into the store when there is one, and the step
 * settles with where the start lands. A failed read counts as nothing stored.
 */
export const readStartRoute =
  (): ThunkAction<Promise<StartDecision>, RootState, Services, Action> =>
  async (dispatch, _getState, { storage }) => {
    const stored = await storage.getItem(STORED_USER_KEY).catch(() => null);
    const decision = decideStartRoute(stored);
    if (decision.member) dispatch(setUser(decision.member));
    return decision;
  };

/**
 * Whether a member in this sign-in state may be shown a root route opened later by back, forward
 * or an address; else where they belong instead. Signed out, only the sign-in stack; once the
 * terms are accepted, the survey is done and not walked again.
 */
export function rootRouteFor(
  route: StartRoute,
  auth: { loggedIn: boolean; user?: UserRecord },
): StartRoute {
  if (route === 'Auth') return 'Auth';
  if (!auth.loggedIn || !auth.user) return 'Auth';
  if (route === 'Onboarding' && hasAcceptedTerms(auth.user)) return 'App';
  return route;
}
