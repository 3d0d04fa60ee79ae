/*
 * Covers grouping, distances and the exported record of helpers, each with small inputs whose
 * results can be worked out by hand.
 */
import { groupBy } from './collections';
import { getDistanceFromLatLonInKm } from './geo';
import { utilsIndex } from './index';

describe('groupBy', () => {
  const rows = [
    { kind: 'run', km: 5 },
    { kind: 'walk', km: 2 },
    { kind: 'run', km: 10 },
  ];

  test('collects the items of each key in lists by default', () => {
    expect(groupBy(rows, 'kind')).toEqual({
      run: [rows[0], rows[2]],
      walk: [rows[1]],
    });
  });

  test('folds each key from the initial value through the reducer', () => {
    const initial = 0;
    expect(groupBy(rows, 'kind', (total: number, row) => total + row.km, initial)).toEqual({
      run: 15,
      walk: 2,
    });
  });

  // Passing undefined selects the default reducer. It must build a new list for each item: one
  // that pushed would fill this shared starting list and mix the groups.
  test('leaves the initial list untouched', () => {
    const initial: typeof rows = [];
    groupBy(rows, 'kind', undefined, initial);
    expect(initial).toEqual([]);
  });
});

describe('getDistanceFromLatLonInKm', () => {
  // Distances are in kilometres, and a precision of 0 allows a difference below 0.5. The equator
  // row crosses the 180th meridian, where the longitudes differ by 359 on paper but by one degree
  // on the ground.
  test.each([
    ['the same point', [-6.2, 106.8, -6.2, 106.8], 0],
    ['one degree along a meridian', [0, 0, 1, 0], 111.195],
    ['one degree along the equator', [0, 179.5, 0, -179.5], 111.195],
    ['a quarter of the equator', [0, 0, 0, 90], 10007.543],
    ['pole to pole', [90, 0, -90, 0], 20015.087],
  ])('%s', (_name, [lat1, lon1, lat2, lon2], km) => {
    expect(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 0);
  });
});

// The names must match exactly, so adding or removing a member of the record means changing this
// list. Both sides are sorted, so declaration order is free.
test('the utilities index offers the shared helpers by name', () => {
  expect(Object.keys(utilsIndex).sort()).toEqual(
    [
      'capitalizeFirstLetters',
      'formatDecimal',
      'formatMoney',
      'getDistanceFromLatLonInKm',
      'groupBy',
      'isToday',
      'isWithinAWeek',
      'isWithinSameYear',
      'isYesterday',
      'parseLocaleDate',
      'parseRangeLocaleTwoDates',
      'parseRangeLocaleTwoDatesWithTime',
      'verifyUrlImage',
    ].sort(),
  );
  Object.values(utilsIndex).forEach((helper) => expect(typeof helper).toBe('function'));
});
