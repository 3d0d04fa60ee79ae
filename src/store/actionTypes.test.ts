/*
 * Pins the action type table from several sides: its size, the spelling of its names, and the
 * value behind each name. Most values are the name in lower case; two handwritten lists hold the
 * exceptions, and whatever they leave out is held to that rule. The totals depend on each other:
 * 373 ruled names plus 50 and 26 exceptions make 449, and so do the five stage counts. Adding or
 * removing a type therefore means updating the overall total, its stage count, and either the
 * ruled count or an exception list.
 */
import { actionTypes } from '@store/actionTypes';

// These are written out by hand so a mistyped value in the table shows up here.
const OWN_NAME_AS_VALUE = [
  'ADD_TWIBBON_COMMENCED',
  'ADD_TWIBBON_SUCCESS',
  'ADD_TWIBBON_FAILURE',
  'DETACH_GARMIN_CONNECTION',
  'FETCH_CREDIT_BALANCE_COMMENCED',
  'FETCH_CREDIT_BALANCE_SUCCESS',
  'FETCH_CREDIT_BALANCE_FAILURE',
  'FETCH_GROUP_LIST_COMMENCED',
  'FETCH_GROUP_LIST_SUCCESS',
  'FETCH_GROUP_LIST_FAILURE',
  'FETCH_GROUP_MEMBER_LIST_COMMENCED',
  'FETCH_GROUP_MEMBER_LIST_SUCCESS',
  'FETCH_GROUP_MEMBER_LIST_FAILURE',
  'FETCH_LEVEL_COMMENCED',
  'FETCH_LEVEL_SUCCESS',
  'FETCH_LEVEL_FAILURE',
  'FETCH_OFFLINE_STORE_INFO_COMMENCED',
  'FETCH_OFFLINE_STORE_INFO_SUCCESS',
  'FETCH_OFFLINE_STORE_INFO_FAILURE',
  'FETCH_REDEMPTION_MANAGEMENT_COMMENCED',
  'FETCH_REDEMPTION_MANAGEMENT_SUCCESS',
  'FETCH_REDEMPTION_MANAGEMENT_FAILURE',
  'INITIATE_GARMIN_CONNECTION_COMMENCED',
  'INITIATE_GARMIN_CONNECTION_SUCCESS',
  'INITIATE_GARMIN_CONNECTION_FAILURE',
  'LIST_TWIBBON_COMMENCED',
  'LIST_TWIBBON_SUCCESS',
  'LIST_TWIBBON_FAILURE',
  'PROCESS_DELETE_GROUP_COMMENCED',
  'PROCESS_DELETE_GROUP_SUCCESS',
  'PROCESS_DELETE_GROUP_FAILURE',
  'PROCESS_GROUP_REQUEST_COMMENCED',
  'PROCESS_JOIN_GROUP_COMMENCED',
  'PROCESS_JOIN_GROUP_SUCCESS',
  'PROCESS_JOIN_GROUP_FAILURE',
  'PROCESS_LEAVE_GROUP_COMMENCED',
  'PROCESS_LEAVE_GROUP_SUCCESS',
  'PROCESS_LEAVE_GROUP_FAILURE',
  'PROCESS_REDEMPTION_MANAGEMENT_COMMENCED',
  'PROCESS_REDEMPTION_MANAGEMENT_SUCCESS',
  'PROCESS_REDEMPTION_MANAGEMENT_FAILURE',
  'REGISTER_BALANCE_EXCHANGE_COMMENCED',
  'REGISTER_BALANCE_EXCHANGE_SUCCESS',
  'REGISTER_BALANCE_EXCHANGE_FAILURE',
  'UPDATE_GROUP_LOGO_COMMENCED',
  'UPDATE_GROUP_LOGO_SUCCESS',
  'UPDATE_GROUP_LOGO_FAILURE',
  'VERIFY_REFERRAL_CODE_COMMENCED',
  'VERIFY_REFERRAL_CODE_SUCCESS',
  'VERIFY_REFERRAL_CODE_FAILURE',
] as const;

/**
 * Pairs whose value is neither the name nor its lower-case form. Many are names in _FAILURE whose
 * value ends in _failed: FETCH_OFFER_FAILURE would give fetch_offer_failure by the rule, but its
 * value is fetch_offer_failed.
 */
const OWN_VALUES = [
  ['LOGIN_PROCESS_COMMENCED', 'login_user_commenced'],
  ['REGISTER_PROCESS_COMMENCED', 'register_user_commenced'],
  ['CHECK_NOTIFICATION_COUNT', 'fetch_unread_notification_commenced'],
  ['INVALIDATE_STRAVA_ACTIVITY', 'invalid_strava_activity'],
  ['PUSH_EXPO_TOKEN_REGISTRATION_COMMENCED', 'push_expo_token_commenced'],
  ['PUSH_EXPO_TOKEN_REGISTRATION_SUCCESS', 'push_expo_token_success'],
  ['PUSH_EXPO_TOKEN_REGISTRATION_FAILED', 'push_expo_token_failed'],
  [
    'FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_COMMENCED',
    'fetch_strava_activities_from_selvora_commenced',
  ],
  [
    'FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_SUCCESS',
    'fetch_strava_activities_from_selvora_success',
  ],
  ['FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_FAILED', 'fetch_strava_activities_from_selvora_failed'],
  ['FETCH_OFFER_FAILURE', 'fetch_offer_failed'],
  ['FETCH_OFFER_DETAIL_FAILURE', 'fetch_offer_detail_failed'],
  ['FETCH_OFFER_BANNER_FAILURE', 'fetch_offer_banner_failed'],
  ['FETCH_OFFER_PACKAGE_FAILURE', 'fetch_offer_package_failed'],
  ['REDEEM_OFFER_FAILURE', 'redeem_offer_failed'],
  ['FETCH_CHALLENGE_FAILURE', 'fetch_challenge_failed'],
  ['FETCH_MY_CHALLENGE_FAILURE', 'fetch_my_challenge_failed'],
  ['FETCH_CHALLENGE_DETAIL_FAILURE', 'fetch_challenge_detail_failed'],
  ['FETCH_CHALLENGE_BANNER_FAILURE', 'fetch_challenge_banner_failed'],
  ['FETCH_CHALLENGE_PRIZE_FAILURE', 'fetch_challenge_prize_failed'],
  ['FETCH_CHALLENGE_PACKAGE_FAILURE', 'fetch_challenge_package_failed'],
  ['FETCH_CHALLENGE_SUBPACKAGE_FAILURE', 'fetch_challenge_subpackage_failed'],
  ['FETCH_CHALLENGE_PARTNER_FAILURE', 'fetch_challenge_partner_failed'],
  ['ENROL_CHALLENGE_FAILURE', 'enrol_challenge_failed'],
  ['FETCH_ACTIVITY_FAILURE', 'fetch_activity_failed'],
  ['LOG_ACTIVITY_FAILURE', 'log_activity_failed'],
] as const;

/**
 * Names that end in _FAILED where others use _FAILURE. Two of them, for the Expo token and the
 * stored Strava activities, are also in the list of own values, since this list is about names and
 * that one about values.
 */
const FAILED_TYPES = [
  'CHECK_ACTIVITY_EXIST_FAILED',
  'CLAIM_REFERRAL_PRIZE_FAILED',
  'EDIT_REFERRAL_CODE_FAILED',
  'FETCH_ACTIVITIES_FROM_STRAVA_FAILED',
  'FETCH_ADDRESS_INFO_FAILED',
  'FETCH_CHECK_IN_STREAK_FAILED',
  'FETCH_LAST_STRAVA_SYNC_FAILED',
  'FETCH_REFERRAL_COUNT_FAILED',
  'FETCH_REFERRAL_STATUS_FAILED',
  'FETCH_REFERRER_FAILED',
  'FETCH_STRAVA_ACTIVITIES_FROM_SELVORADB_FAILED',
  'LOGIN_USER_FAILED',
  'PUSH_EXPO_TOKEN_REGISTRATION_FAILED',
  'REFRESH_STRAVA_TOKEN_FAILED',
  'REGISTER_USER_FAILED',
  'RETRIEVE_FITBIT_TOKEN_FAILED',
  'RETRIEVE_STRAVA_TOKEN_FAILED',
  'SET_MOBILE_NUMBER_FAILED',
  'SYNC_ACTIVITIES_FROM_STRAVA_FAILED',
  'UPDATE_LAST_STRAVA_SYNC_FAILED',
  'VERIFY_OTP_FAILED',
] as const;

const entries = Object.entries(actionTypes);
const names = Object.keys(actionTypes);
/**
 * Typed as a set of plain strings so that any name of the table can be looked up in it. A misspelt
 * exception would exempt nothing, and the real name would then fail the lower-case rule.
 */
const exceptions = new Set<string>([...OWN_NAME_AS_VALUE, ...OWN_VALUES.map(([name]) => name)]);

describe('actionTypes', () => {
  it('holds 449 upper-snake-case constants with text values', () => {
    expect(entries).toHaveLength(449);
    for (const [name, value] of entries) {
      // Starts with a letter and allows no doubled or trailing underscore. A later part may begin
      // with a digit.
      expect(name).toMatch(/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/);
      expect(typeof value).toBe('string');
    }
  });

  // Reducers tell actions apart by value, so two types sharing one would both set off the same
  // case. Ignoring case is stricter: add_level and ADD_LEVEL would count as a clash, which matters
  // because the table mixes both styles.
  it('has values that are pairwise distinct even ignoring letter case', () => {
    const lowered = entries.map(([, value]) => value.toLowerCase());
    expect(new Set(lowered).size).toBe(entries.length);
  });

  it('gives 373 types their name in lower case and no other value', () => {
    const ruled = entries.filter(([name]) => !exceptions.has(name));
    // Checked before the loop, so a type that slips in or out of the exceptions shows up even if
    // its value fits the rule.
    expect(ruled).toHaveLength(373);
    for (const [name, value] of ruled) {
      expect(value).toBe(name.toLowerCase());
    }
  });

  it.each(OWN_NAME_AS_VALUE)('gives %s its own name as value', (name) => {
    // The cast allows a lookup by any text. A name gone from the table gives undefined, which
    // fails the comparison.
    expect((actionTypes as Record<string, string>)[name]).toBe(name);
  });

  it.each(OWN_VALUES)('gives %s the value "%s"', (name, value) => {
    expect((actionTypes as Record<string, string>)[name]).toBe(value);
  });

  it('lists 50 and 26 distinct exceptions, the own values clear of every lower-cased name', () => {
    // A set drops repeats, so a name listed twice would make the size fall short of 50.
    expect(new Set(OWN_NAME_AS_VALUE).size).toBe(50);
    expect(new Set(OWN_VALUES.map(([name]) => name)).size).toBe(26);
    const loweredNames = new Set(names.map((name) => name.toLowerCase()));
    // An own value must not be what the rule would give another name. Were FETCH_OFFER_FAILED
    // added with its lower-case value, it would collide with FETCH_OFFER_FAILURE, whose value is
    // fetch_offer_failed.
    for (const [, value] of OWN_VALUES) {
      expect(loweredNames.has(value)).toBe(false);
    }
  });

  it('ends exactly 21 names in _FAILED', () => {
    const failed = names.filter((name) => name.endsWith('_FAILED'));
    // Both sides are sorted, so the order of the table does not matter. The filtered array is new
    // and can be sorted in place, while the constant list is read-only and is copied first.
    expect(failed.sort()).toEqual([...FAILED_TYPES].sort());
    expect(failed).toHaveLength(21);
  });

  it('splits the names by stage into 131/141/111/21 and 45 plain', () => {
    const stages = ['_COMMENCED', '_SUCCESS', '_FAILURE', '_FAILED'] as const;
    const counts: Record<string, number> = { plain: 0 };
    for (const name of names) {
      // No suffix here is the ending of another, so a name matches one at most and their order has
      // no effect. CHECK_NOTIFICATION_COUNT matches none and counts as plain.
      const stage = stages.find((suffix) => name.endsWith(suffix)) ?? 'plain';
      counts[stage] = (counts[stage] ?? 0) + 1;
    }
    // Compares the whole object, so a stage with no names would fail by its missing key.
    expect(counts).toEqual({
      _COMMENCED: 131,
      _SUCCESS: 141,
      _FAILURE: 111,
      _FAILED: 21,
      plain: 45,
    });
  });
});
