/*
 * Checks the Strava import rules as plain functions, without a screen or services: why an activity
 * is refused, and what one import sends. A case starts from the same importable run and overrides
 * just the fields it is about, so a different result must come from those fields. The refusal
 * table also fixes the order of the rules, through activities that break two of them at once. The
 * last test compares a complete request.
 */
import type { TrackerActivityRecord } from '@store/records';

import {
  STRAVA_TYPES,
  stravaImportRequest,
  stravaRefusal,
  stravaRunningProperties,
} from './stravaImportRules';

/**
 * The base run takes 1800 seconds for 5 km, 6 minutes per kilometre, and passes every refusal
 * rule. The spread comes last so that overrides win, including an explicit undefined, which the
 * cases for absent coordinates and maps depend on.
 */
const activity = (fields: TrackerActivityRecord = {}): TrackerActivityRecord => ({
  id: 9100000001,
  type: 'Run',
  distance: 5000,
  moving_time: 1800,
  start_date: '2027-01-01T00:15:00Z',
  manual: false,
  start_latlng: [-6.2146, 106.8451],
  end_latlng: [-6.2297, 106.8295],
  external_id: 'demo-1.fit',
  upload_id: 1001,
  map: { summary_polyline: 'xr|d@kkzjSzBnB~AnA' },
  ...fields,
});

// The pace limit is strict: 900 seconds over 5 km is exactly 3 minutes per kilometre and passes,
// while 899 seconds gives about 2.997 and is refused.
describe('why a Strava activity is refused, first rule first', () => {
  // Zeros take different paths. No time over 1000 m is a pace of 0, which is too fast; no time
  // over no distance is NaN, which is not below 3, so the distance rule answers. The type
  // `constructor` finds nothing because the types are in a Map, whose lookup ignores inherited
  // object members.
  test.each<[string, TrackerActivityRecord, string | null]>([
    ['5 km in 15:00 (3:00 per km)', { distance: 5000, moving_time: 900 }, null],
    ['5 km in 14:59', { distance: 5000, moving_time: 899 }, 'paceFasterThanGuidelineError'],
    [
      'a virtual run too fast',
      { type: 'VirtualRun', moving_time: 600 },
      'paceFasterThanGuidelineError',
    ],
    ['a walk too fast', { type: 'Walk', moving_time: 600 }, 'paceFasterThanGuidelineError'],
    ['a hike too fast', { type: 'Hike', moving_time: 600 }, 'paceFasterThanGuidelineError'],
    ['a ride at any speed', { type: 'Ride', moving_time: 60 }, null],
    ['an e-bike ride at any speed', { type: 'EBikeRide', moving_time: 1 }, null],
    ['a swim at any speed', { type: 'Swim', distance: 1000, moving_time: 10 }, null],
    ['an unsupported type', { type: 'Yoga' }, 'activityNotSupportedError'],
    [
      'an unsupported type entered by hand',
      { type: 'Yoga', manual: true },
      'activityNotSupportedError',
    ],
    ['a run entered by hand', { manual: true }, 'fetchActivityDataManualError'],
    [
      'a run by hand and too fast',
      { manual: true, moving_time: 600 },
      'paceFasterThanGuidelineError',
    ],
    ['a walk of 0 m, whatever its time', { type: 'Walk', distance: 0 }, 'noDistanceError'],
    ['a ride of 0 m', { type: 'Ride', distance: 0, moving_time: 0 }, 'noDistanceError'],
    [
      'zero time with some distance',
      { distance: 1000, moving_time: 0 },
      'paceFasterThanGuidelineError',
    ],
    ['zero time and zero distance', { distance: 0, moving_time: 0 }, 'noDistanceError'],
    // Metres as delivered: only a distance under 0.01 m is none.
    ['a ride of 0.005 m', { type: 'Ride', distance: 0.005 }, 'noDistanceError'],
    ['a ride of 0.01 m', { type: 'Ride', distance: 0.01 }, null],
    ['a type named like an object member', { type: 'constructor' }, 'activityNotSupportedError'],
  ])('%s', (_case, fields, refusal) => {
    expect(stravaRefusal(activity(fields))).toBe(refusal);
  });
});

describe('what a Strava import sends', () => {
  test('12.345 km by a member without a weight: distance, points and calories unrounded', () => {
    const properties = stravaRunningProperties(activity({ distance: 12345 }), null);
    expect(properties.distance).toBe(12.345);
    // Twelve whole kilometres earn 120 points; the remaining 0.345 km adds nothing here.
    expect(properties.earnedAP).toBe(120);
    // A null weight counts as 50 kg: 12.345 × 50 × 1.036 = 639.471. The weight may also arrive as
    // text, as '70' does below. Both products are compared to nine decimals because of
    // floating-point error.
    expect(properties.calories).toBeCloseTo(639.471, 9);
    expect(stravaRunningProperties(activity({ distance: 12345 }), '70').calories).toBeCloseTo(
      12.345 * 70 * 1.036,
      9,
    );
  });

  test('the moving time splits into hours, minutes and seconds', () => {
    // 3725 seconds is 1 × 3600 + 2 × 60 + 5.
    expect(stravaRunningProperties(activity({ moving_time: 3725 }), null)).toMatchObject({
      durationHour: 1,
      durationMinute: 2,
      durationSecond: 5,
    });
  });

  test.each<[string, TrackerActivityRecord, unknown[]]>([
    ['pairs given', {}, [-6.2146, 106.8451, -6.2297, 106.8295]],
    ['pairs absent', { start_latlng: undefined, end_latlng: null }, [0, 0, 0, 0]],
    // Empty pairs leave the values out, so the form sends no coordinate keys.
    [
      'pairs empty',
      { start_latlng: [], end_latlng: [] },
      [undefined, undefined, undefined, undefined],
    ],
  ])('coordinates with %s', (_case, fields, expected) => {
    // The first element of a pair is the latitude and the second the longitude. Swapped, 106.8451
    // would be sent as a latitude, beyond the possible 90 degrees.
    const { startLat, startLng, endLat, endLng } = stravaRunningProperties(activity(fields), null);
    expect([startLat, startLng, endLat, endLng]).toEqual(expected);
  });

  test.each([
    ['Run', 1],
    ['VirtualRun', 1],
    ['Walk', 3],
    ['Hike', 3],
    ['Swim', 4],
    ['Ride', 2],
    ['EBikeRide', 2],
    ['VirtualRide', 2],
  ])('a %s imports as type %d', (type, code) => {
    // A type outside the table would give 0 here, but the refusal rule already stops such an
    // activity from being chosen.
    expect(stravaRunningProperties(activity({ type }), null).type).toBe(code);
  });

  test('the table holds exactly the eight types that import', () => {
    // Together with the rows above this pins the whole table: a new type needs a row there and a
    // new count here.
    expect([...STRAVA_TYPES.keys()]).toHaveLength(8);
  });

  test('the route is the map polyline; an activity without a map imports with an empty route', () => {
    expect(stravaRunningProperties(activity(), null).route).toBe('xr|d@kkzjSzBnB~AnA');
    // A missing map and a map with a null polyline both end as empty text, not as null or
    // undefined.
    expect(stravaRunningProperties(activity({ map: undefined }), null).route).toBe('');
    expect(stravaRunningProperties(activity({ map: { summary_polyline: null } }), null).route).toBe(
      '',
    );
  });

  test('the request carries the member, the three Strava ids, the record itself and its values', () => {
    const record = activity();
    const request = stravaImportRequest(record, { loginId: '1001', stravaId: 7001, weight: null });
    // `toEqual` would accept a copy of the record with the same contents, which is why its
    // identity is checked separately at the end. The null weight makes the calories 5 × 50 × 1.036
    // = 259.
    expect(request).toEqual({
      login_id: '1001',
      strava_id: 7001,
      id: 9100000001,
      external_id: 'demo-1.fit',
      upload_id: 1001,
      activity: record,
      running_properties: {
        distance: 5,
        calories: 5 * 50 * 1.036,
        durationHour: 0,
        durationMinute: 30,
        durationSecond: 0,
        startLat: -6.2146,
        startLng: 106.8451,
        endLat: -6.2297,
        endLng: 106.8295,
        route: 'xr|d@kkzjSzBnB~AnA',
        earnedAP: 50,
        startDateTime: '2027-01-01T00:15:00Z',
        type: 1,
      },
    });
    // The creator marks this very record once the post succeeds.
    expect(request.activity).toBe(record);
  });
});
