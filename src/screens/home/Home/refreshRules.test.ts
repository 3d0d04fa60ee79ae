import { pairBRule, type SyncAndTokenFields } from './refreshRules';

const idle: SyncAndTokenFields = {
  fitbitId: null,
  refreshTokenExpired: null,
  isStravaSyncLoading: false,
  stravaSyncedActivities: null,
};
const list = [{ id: 1 }];
const syncing = { ...idle, isStravaSyncLoading: true };

describe('Home update rules, second pair', () => {
  test.each<[string, Partial<SyncAndTokenFields>, Partial<SyncAndTokenFields>, unknown]>([
    [
      'Fitbit and an expiry rising from none',
      { fitbitId: 'F' },
      { fitbitId: 'F', refreshTokenExpired: 1800000000 },
      'refresh',
    ],
    [
      'Fitbit and an expiry rising',
      { fitbitId: 'F', refreshTokenExpired: 1700000000 },
      { fitbitId: 'F', refreshTokenExpired: 1800000000 },
      'refresh',
    ],
    [
      'Fitbit arriving with its expiry',
      {},
      { fitbitId: 'F', refreshTokenExpired: 1800000000 },
      'refresh',
    ],
    [
      'Fitbit and a falling expiry',
      { fitbitId: 'F', refreshTokenExpired: 1800000000 },
      { fitbitId: 'F', refreshTokenExpired: 1700000000 },
      null,
    ],
    [
      'Fitbit and a cleared expiry',
      { fitbitId: 'F', refreshTokenExpired: 1800000000 },
      { fitbitId: 'F', refreshTokenExpired: null },
      null,
    ],
    [
      'Fitbit and the same expiry',
      { fitbitId: 'F', refreshTokenExpired: 1800000000 },
      { fitbitId: 'F', refreshTokenExpired: 1800000000 },
      null,
    ],
    [
      'a rising expiry without Fitbit (Strava)',
      { fitbitId: null },
      { fitbitId: null, refreshTokenExpired: 1800000000 },
      null,
    ],
    ['a sync that ends with a list', syncing, { stravaSyncedActivities: list }, 'openSyncSheet'],
    [
      'a sync that ends with an empty list',
      syncing,
      { stravaSyncedActivities: [] },
      'openSyncSheet',
    ],
    ['a failed sync: the list stays none', syncing, { stravaSyncedActivities: null }, null],
    ['a sync starting', { stravaSyncedActivities: list }, { isStravaSyncLoading: true }, null],
    ['a new list while no sync ran', {}, { stravaSyncedActivities: list }, null],
  ])('%s', (_case, previous, next, expected) => {
    expect(pairBRule({ ...idle, ...previous }, { ...idle, ...next })).toBe(expected);
  });

  test('a rising Fitbit expiry wins over an ended sync in the same change', () => {
    const previous = { ...syncing, fitbitId: 'F', refreshTokenExpired: null };
    const next = {
      ...idle,
      fitbitId: 'F',
      refreshTokenExpired: 1800000000,
      stravaSyncedActivities: list,
    };
    expect(pairBRule(previous, next)).toBe('refresh');
  });
});
