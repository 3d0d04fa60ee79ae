/*
 * Checks the two pure expiry rules of the Fitbit token: when it counts as expired, and which
 * expiry a refresh records.
 */
import { isTokenExpired, refreshedTokenExpiry } from './dailyStepsRules';

describe('the Fitbit token expiry', () => {
  // Milliseconds, while expiries are in seconds: 1_800_000_001 * 1000 lies one second after this.
  const now = 1_800_000_000_000;
  test.each([
    ['a second ahead', 1_800_000_001, false],
    ['this very second', 1_800_000_000, true],
    ['a second past', 1_799_999_999, true],
    ['as the text the link state may carry', '1800000001', false],
    ['none held', null, true],
    ['absent', undefined, true],
    ['empty', '', true],
    ['no number', 'soon', true],
  ] as [string, unknown, boolean][])('%s: expired %s', (_name, expiry, expired) => {
    expect(isTokenExpired(expiry, now)).toBe(expired);
  });

  test('a refresh keeps the token eight hours from now, in whole seconds', () => {
    // The extra 999 ms are floored away.
    expect(refreshedTokenExpiry(now + 999)).toBe(1_800_000_000 + 28800);
  });
});
