import { isSetValue } from './dashboardRules';

/** An expiry as a number of seconds; none held counts as 0. */
const expirySeconds = (value: unknown): number => {
  const seconds = Number(value ?? 0);
  return Number.isFinite(seconds) ? seconds : 0;
};

/**
 * With Fitbit linked, a rising token expiry (new credentials, or a refreshed token) runs the
 * whole refresh again. A falling or cleared expiry does nothing; neither does a Strava link's.
 */
export function isFitbitExpiryRise(
  previous: { refreshTokenExpired: unknown },
  next: { fitbitId: unknown; refreshTokenExpired: unknown },
): boolean {
  return (
    isSetValue(next.fitbitId) &&
    expirySeconds(previous.refreshTokenExpired) < expirySeconds(next.refreshTokenExpired)
  );
}
