/*
 * Pins the Fitbit import rules case by case: the order in which refusals apply, the conversion to
 * kilometres, the type code found from a name, and the exact values a request carries. Cases start
 * from one acceptable run and override just the fields under test, so a changed result points at
 * those fields.
 */
import type { TrackerActivityRecord } from '@store/records';

import {
  fitbitImportRequest,
  fitbitKilometres,
  fitbitRefusal,
  fitbitRunningProperties,
} from './fitbitImportRules';

/**
 * Passes the refusal rules as it stands: speed 9.6 is under the limit of 20, "run" is a known
 * keyword, the log type is not manual and 6.1 is above 0.01.
 */
const activity = (fields: TrackerActivityRecord = {}): TrackerActivityRecord => ({
  id: 0,
  logId: 52000000003,
  activityName: 'Run',
  logType: 'auto_detected',
  distance: 6.1,
  distanceUnit: 'Kilometer',
  speed: 9.6,
  calories: 342,
  originalStartTime: '2027-01-01T05:15:00.000+07:00',
  originalDuration: 2280000,
  ...fields,
});

describe('why a Fitbit activity is refused, first rule first', () => {
  // Speed 20 passes because the limit itself is allowed. The yoga entered by hand breaks two rules
  // and must report the unsupported name, which is checked before the log type.
  test.each<[string, TrackerActivityRecord, string | null]>([
    ['a run at speed 20', { speed: 20 }, null],
    ['a run at speed 20.5', { speed: 20.5 }, 'paceFasterThanGuidelineError'],
    ['a walk at speed 20.5', { activityName: 'Walk', speed: 20.5 }, 'paceFasterThanGuidelineError'],
    ['a hike at speed 20.5', { activityName: 'Hike', speed: 20.5 }, 'paceFasterThanGuidelineError'],
    ['a ride at any speed', { activityName: 'Bike', speed: 45 }, null],
    ['a keyword anywhere in the name', { activityName: 'Treadmill Running' }, null],
    ['yoga', { activityName: 'Yoga' }, 'activityNotSupportedError'],
    [
      'yoga entered by hand',
      { activityName: 'Yoga', logType: 'manual' },
      'activityNotSupportedError',
    ],
    [
      'a walk entered by hand',
      { activityName: 'Walk', logType: 'manual' },
      'fetchActivityDataManualError',
    ],
    ['a distance under 0.01 of its unit', { distance: 0.005 }, 'noDistanceError'],
    // No kilometres or points can be known without a distance.
    ['no distance at all', { distance: undefined, distanceUnit: undefined }, 'noDistanceError'],
    ['a distance that is no number', { distance: 'n/a' }, 'noDistanceError'],
  ])('%s', (_case, fields, refusal) => {
    expect(fitbitRefusal(activity(fields))).toBe(refusal);
  });
});

describe('what a Fitbit import sends', () => {
  // A unit other than kilometer, or none, counts as miles: 3.2 × 1.60934 = 5.149888.
  test.each<[string, TrackerActivityRecord, number]>([
    ['3.2 miles', { distance: 3.2, distanceUnit: 'Mile' }, 5.149888],
    ['3.2 in no unit at all', { distance: 3.2, distanceUnit: undefined }, 5.149888],
    ['5 "Kilometer"', { distance: 5, distanceUnit: 'Kilometer' }, 5],
    ['5 "KILOMETER"', { distance: 5, distanceUnit: 'KILOMETER' }, 5],
  ])('%s in kilometres, with 50 points', (_case, fields, km) => {
    const properties = fitbitRunningProperties(activity(fields));
    expect(properties?.distance).toBeCloseTo(km, 9);
    expect(properties?.earnedAP).toBe(50);
  });

  // Upper case in a name does not matter, as the lookup lower-cases it first; walk and hike share
  // code 6, bike and cycling code 2.
  test.each([
    ['Run', 1],
    ['Morning Walk', 6],
    ['Hike', 6],
    ['Swim', 4],
    ['Bike', 2],
    ['Outdoor Cycling', 2],
    // "run" comes first in the table, so it wins over "walk".
    ['Run and Walk', 1],
    ['Walk then run', 1],
  ])('%s imports as type %d', (activityName, code) => {
    expect(fitbitRunningProperties(activity({ activityName }))?.type).toBe(code);
  });

  test('calories are Fitbit’s own; no coordinates and no route; the duration from milliseconds', () => {
    // 3725000 ms is 3725 s: 3600 for the hour, 120 for two minutes and 5 left over.
    expect(fitbitRunningProperties(activity({ originalDuration: 3725000 }))).toEqual({
      distance: 6.1,
      calories: 342,
      durationHour: 1,
      durationMinute: 2,
      durationSecond: 5,
      startLat: 0,
      startLng: 0,
      endLat: 0,
      endLng: 0,
      route: '',
      earnedAP: 60,
      startDateTime: '2027-01-01T05:15:00.000+07:00',
      type: 1,
    });
  });

  test('the request carries the member, the log id and the record itself', () => {
    const record = activity();
    const request = fitbitImportRequest(record, { loginId: '1001', fitbitId: 'DEMOFB' });
    expect(request).toMatchObject({ login_id: '1001', fitbit_id: 'DEMOFB', logId: 52000000003 });
    // toBe asks for the very same object, so a copy of the record would fail here.
    expect(request?.activity).toBe(record);
  });

  test('an activity without a distance has no kilometres and no import to send', () => {
    const record = activity({ distance: undefined });
    expect(fitbitKilometres(record)).toBeUndefined();
    // The screen relies on this undefined to leave the activity out of what it sends.
    expect(fitbitImportRequest(record, { loginId: '1001', fitbitId: 'DEMOFB' })).toBeUndefined();
  });
});
