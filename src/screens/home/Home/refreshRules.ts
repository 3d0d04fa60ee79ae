import { isSetValue } from './dashboardRules';

/** What Home's second pair of update rules reads of the store. */
export type SyncAndTokenFields = {
  fitbitId: unknown;
  /** Unix seconds at which the tracker's access token runs out; null when none is held. */
  refreshTokenExpired: unknown;
  isStravaSyncLoading: boolean;
  stravaSyncedActivities: unknown;
};

export type PairBOutcome = 'refresh' | 'openSyncSheet' | null;

/** An expiry as a number of seconds; none held counts as 0. */
const expirySeconds = (value: unknown): number => {
  const seconds = Number(value ?? 0);
  return Number.isFinite(seconds) ? seconds : 0;
};

/**
 * The first rule that matches a change: with Fitbit linked, a rising token expiry (new
 * credentials, or a refreshed token) runs the whole refresh again; otherwise a Strava sync that
 * has just ended with a new list opens the synced-activities sheet. A failed sync leaves the list
 * as it was when the sync began (none), so it opens nothing.
 */
export function pairBRule(previous: SyncAndTokenFields, next: SyncAndTokenFields): PairBOutcome {
  if (
    isSetValue(next.fitbitId) &&
    expirySeconds(previous.refreshTokenExpired) < expirySeconds(next.refreshTokenExpired)
  ) {
    return 'refresh';
  }
  if (
    previous.isStravaSyncLoading &&
    !next.isStravaSyncLoading &&
    previous.stravaSyncedActivities !== next.stravaSyncedActivities
  ) {
    return 'openSyncSheet';
  }
  return null;
}
