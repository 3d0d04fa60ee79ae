/*
 * Runs the refresh rule over a table of expiry pairs: text and numbers must compare as the same
 * quantity, and a missing expiry counts as 0, so null to 1800000000 is a rise.
 */
import { isFitbitExpiryRise } from './refreshRules';

describe('the rule on a rising tracker expiry', () => {
  test.each<[string, unknown, unknown, unknown, boolean]>([
    // [case, Fitbit id, previous expiry, new expiry, refresh]
    ['Fitbit and an expiry rising from none', 'F', null, 1800000000, true],
    ['Fitbit and an expiry rising', 'F', 1700000000, 1800000000, true],
    ['Fitbit and an expiry written as text', 'F', '1700000000', '1800000000', true],
    ['Fitbit and a falling expiry', 'F', 1800000000, 1700000000, false],
    ['Fitbit and a cleared expiry', 'F', 1800000000, null, false],
    ['Fitbit and the same expiry', 'F', 1800000000, 1800000000, false],
    ['a rising expiry without Fitbit (Strava)', null, null, 1800000000, false],
    ['a Fitbit id of the empty text is no link', '', null, 1800000000, false],
  ])('%s', (_case, fitbitId, previous, next, expected) => {
    // The Fitbit id is given with the new state alone, because the rule asks whether Fitbit is
    // linked now.
    expect(
      isFitbitExpiryRise(
        { refreshTokenExpired: previous },
        { fitbitId, refreshTokenExpired: next },
      ),
    ).toBe(expected);
  });
});
