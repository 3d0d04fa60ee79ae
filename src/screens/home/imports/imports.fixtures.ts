import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ScreenProps } from '@navigation/types';

import type { TrackerActivityRecord, UserRecord } from '@store/records';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

// What the import screens' tests share: the member, the tracker settings, provider lists with
// one activity per rule, and a way to hold a server's answers while the screen is watched.

export const MEMBER: UserRecord = { login_id: '1001', fullname: 'Budi Santoso', weight: null };

export const STRAVA = 'https://strava.test';
export const FITBIT = 'https://fitbit.test';

/** Made-up clients in the shapes of the real ones. */
export const TRACKER_SETTINGS = {
  ...TEST_SERVER_SETTINGS,
  SELVORA_STRAVA_BASE_URL: STRAVA,
  SELVORA_STRAVA_CLIENT_ID: '11111',
  SELVORA_STRAVA_CLIENT_SECRET: 'a'.repeat(40),
  SELVORA_STRAVA_FALLBACK_CLIENT_ID: '22222',
  SELVORA_STRAVA_FALLBACK_CLIENT_SECRET: 'd'.repeat(40),
  SELVORA_FITBIT_API_BASE_URL: FITBIT,
  SELVORA_FITBIT_CLIENT_ID_IOS: 'IOS123',
  SELVORA_FITBIT_CLIENT_SECRET_IOS: 'b'.repeat(32),
  SELVORA_FITBIT_CLIENT_ID_ANDROID: 'AND456',
  SELVORA_FITBIT_CLIENT_SECRET_ANDROID: 'c'.repeat(32),
};

/** The fake clock's time, a wall time of the zone the tests run in. */
export const NOW = '2027-01-01T12:00:00';
export const nowSeconds = () => Math.floor(new Date(NOW).getTime() / 1000);

export const trackerServices = (): FakeServices =>
  createFakeServices({ settings: TRACKER_SETTINGS, now: NOW });

/** The link state "/integration/check" answers, Strava's by default. */
export const linkRecord = (fields: Record<string, unknown> = {}) => ({
  strava_id: 7001,
  fitbit_id: null,
  access_token: 'held-access',
  refresh_token: 'held-refresh',
  expiry: nowSeconds() + 3600,
  last_sync_date: '2027-01-01 09:00:00',
  garmin_status: null,
  ...fields,
});

const stravaActivity = (
  id: number,
  type: string,
  metres: number,
  seconds: number,
  extra: TrackerActivityRecord = {},
): TrackerActivityRecord => ({
  id,
  name: `${type} ${id}`,
  type,
  distance: metres,
  moving_time: seconds,
  start_date: '2026-12-31T23:15:00Z',
  timezone: '(GMT+07:00) Asia/Jakarta',
  manual: false,
  start_latlng: [-6.2146, 106.8451],
  end_latlng: [-6.2297, 106.8295],
  external_id: `demo-${id}.fit`,
  upload_id: id + 1000,
  map: { summary_polyline: 'xr|d@kkzjSzBnB~AnA' },
  ...extra,
});

/** One Strava activity per rule, in the order the server lists them. */
export const STRAVA_LIST: TrackerActivityRecord[] = [
  stravaActivity(9100000004, 'Run', 5230, 1850),
  stravaActivity(9100000003, 'Ride', 21400, 3300),
  stravaActivity(9100000002, 'Walk', 3100, 2400, {
    manual: true,
    start_latlng: [],
    end_latlng: [],
  }),
  stravaActivity(9100000007, 'Run', 5000, 850),
  stravaActivity(9100000008, 'Yoga', 0, 3600),
  stravaActivity(9100000009, 'Run', 0, 1200),
  stravaActivity(9100000001, 'Swim', 1000, 1800, {
    start_latlng: null,
    end_latlng: null,
    map: undefined,
  }),
];
/** The ride is already in Selvora. */
export const STRAVA_IMPORTED = [9100000003];

const fitbitActivity = (
  logId: number,
  activityName: string,
  fields: TrackerActivityRecord = {},
): TrackerActivityRecord => ({
  logId,
  activityName,
  logType: 'auto_detected',
  distance: 6.1,
  distanceUnit: 'Kilometer',
  speed: 9.6,
  calories: 342,
  originalStartTime: '2026-12-31T05:15:00.000+07:00',
  originalDuration: 2280000,
  ...fields,
});

/** Fitbit's activity log, one activity per rule. */
export const FITBIT_LOG: TrackerActivityRecord[] = [
  fitbitActivity(52000000003, 'Run'),
  fitbitActivity(52000000004, 'Run', { distance: 3.2, distanceUnit: 'Mile' }),
  fitbitActivity(52000000002, 'Walk'),
  fitbitActivity(52000000005, 'Yoga', { distance: 0, distanceUnit: undefined }),
  fitbitActivity(52000000006, 'Walk', { logType: 'manual' }),
  fitbitActivity(52000000007, 'Hike', { distance: undefined, distanceUnit: undefined }),
  fitbitActivity(52000000008, 'Run', { speed: 20.5 }),
];
/** The walk is already in Selvora. */
export const FITBIT_IMPORTED = [52000000002];

/**
 * Holds the answers to requests whose address holds `match` until released; the requests
 * themselves are recorded when sent.
 */
export function holdReplies(services: FakeServices, match: string) {
  const inner = services.transport;
  const waiting: (() => void)[] = [];
  services.transport = (url, request) => {
    const answer = inner(url, request);
    if (!url.includes(match)) return answer;
    return new Promise((resolve, reject) => {
      waiting.push(() => answer.then(resolve, reject));
    });
  };
  return {
    get count() {
      return waiting.length;
    },
    /** Lets every held answer through, and what they set off run. */
    release: () =>
      act(async () => {
        for (const go of waiting.splice(0)) go();
        await jest.advanceTimersByTimeAsync(100);
      }),
  };
}

/**
 * Lets the answers given so far, and what they set off, run; the lists draw their cells on a
 * timer too. Needs jest's fake timers.
 */
export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

/** Fake timers for a screen test file, with what is left run inside act at each test's end. */
export function withFakeTimersPerTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** A form body as its pairs, in order. */
export const formPairs = (body: unknown): [string, string][] => [
  ...new URLSearchParams(String(body)).entries(),
];

/** Opens an import screen for the member, in English, and lets its first answers arrive. */
export async function openImportScreen<Name extends 'Sinkronisasi' | 'SinkronisasiFitbit'>(
  Screen: ComponentType<ScreenProps<Name>>,
  route: Name,
  services: FakeServices,
) {
  const rendered = renderScreen(Screen, {
    route,
    params: { user: MEMBER },
    preloadedState: { auth: { user: MEMBER } },
    services,
    locale: 'en',
  });
  await settle();
  return rendered;
}

export const importCard = (index: number) => screen.getByTestId(`import-card-${index}`);
export const importAction = () => screen.getByTestId('import-action');
export const isPressDisabled = (node: ReturnType<typeof importCard>) =>
  node.props.accessibilityState?.disabled === true;
