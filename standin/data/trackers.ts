import { randomBytes } from 'node:crypto';

import { jakartaTime, localDateTime, type DemoState } from '../state';

// The tracker area's demo data: the members' tracker links as the API and application servers
// hold them, the imports they took, and what the stand-ins of Strava and the Fitbit Web API know
// (their issued codes and tokens, and the demo athlete's activities). Tokens are drawn afresh at
// every start, so no credential lives in source.

/** A member's link as "/integration/check" reports it. At most one tracker is linked at a time. */
export type TrackerLink = {
  strava_id: number | null;
  fitbit_id: string | null;
  access_token: string | null;
  refresh_token: string | null;
  /** Unix seconds at which the access token runs out. */
  expiry: number | null;
  /** Local "YYYY-MM-DD HH:mm:ss" of the last import. */
  last_sync_date: string | null;
  garmin_status: string | null;
};

/** An activity the API server imported from a tracker, as "inputactivity.php" took it. */
export type TrackerImport = {
  login_id: string;
  provider: 'strava' | 'fitbit';
  /** Strava's activity id or Fitbit's log id, as a number. */
  providerId: number;
  fields: Record<string, string>;
};

export type StravaActivity = Record<string, unknown> & { id: number; start_date: string };
export type FitbitActivity = Record<string, unknown> & { logId: number; originalStartTime: string };

type IssuedToken = { owner: string; expiresAt: number; clientId?: string };

/** A code of Fitbit's sign-in page: for one user, client and redirect, and one PKCE challenge. */
export type FitbitCode = {
  user: string;
  clientId: string;
  redirectUri: string;
  /** Base64url SHA-256 of the verifier the exchange must bring. */
  challenge: string;
};

export type TrackerDemoState = {
  links: Map<string, TrackerLink>;
  imports: TrackerImport[];
  strava: {
    /** Authorisation codes waiting for their exchange, each for one athlete. */
    codes: Map<string, number>;
    /** Client ids Strava refuses, as it refuses a revoked or unknown client. */
    refusedClients: Set<string>;
    accessTokens: Map<string, IssuedToken>;
    refreshTokens: Map<string, IssuedToken>;
    /** Per athlete id. */
    activities: Map<number, StravaActivity[]>;
  };
  fitbit: {
    /** Authorisation codes waiting for their exchange, each bound as Fitbit binds them. */
    codes: Map<string, FitbitCode>;
    accessTokens: Map<string, IssuedToken>;
    /** Each bound to the client it was issued to, as Fitbit binds them. */
    refreshTokens: Map<string, IssuedToken>;
    /** Per user id and "YYYY-MM-DD"; other days walk `demoFitbitSteps` of the day. */
    steps: Map<string, Map<string, number>>;
    activities: Map<string, FitbitActivity[]>;
  };
};

export const DEMO_STRAVA_ATHLETE = 7001;
export const DEMO_FITBIT_USER = 'DEMOFB';
/** The status word the application server reports for a Garmin link; the app translates it. */
export const GARMIN_LINKED_STATUS = 'connected';
const STRAVA_LIFETIME = 6 * 3600;
const FITBIT_LIFETIME = 8 * 3600;

export const demoToken = (kind: string) => `${kind}-${randomBytes(12).toString('hex')}`;

const nowSeconds = () => Math.floor(Date.now() / 1000);

export function noLink(): TrackerLink {
  return {
    strava_id: null,
    fitbit_id: null,
    access_token: null,
    refresh_token: null,
    expiry: null,
    last_sync_date: null,
    garmin_status: null,
  };
}

/** A new Strava token pair for the athlete, as the token endpoint answers it. */
export function issueStravaTokens(data: TrackerDemoState, athleteId: number) {
  const access = demoToken('strava-access');
  const refresh = demoToken('strava-refresh');
  const expiresAt = nowSeconds() + STRAVA_LIFETIME;
  data.strava.accessTokens.set(access, { owner: String(athleteId), expiresAt });
  data.strava.refreshTokens.set(refresh, { owner: String(athleteId), expiresAt: Infinity });
  return {
    token_type: 'Bearer',
    access_token: access,
    refresh_token: refresh,
    expires_at: expiresAt,
    expires_in: STRAVA_LIFETIME,
  };
}

/** A new Fitbit token pair for the user, its refresh token bound to `clientId`. */
export function issueFitbitTokens(data: TrackerDemoState, userId: string, clientId: string) {
  const access = demoToken('fitbit-access');
  const refresh = demoToken('fitbit-refresh');
  data.fitbit.accessTokens.set(access, {
    owner: userId,
    expiresAt: nowSeconds() + FITBIT_LIFETIME,
  });
  data.fitbit.refreshTokens.set(refresh, { owner: userId, expiresAt: Infinity, clientId });
  return {
    access_token: access,
    expires_in: FITBIT_LIFETIME,
    refresh_token: refresh,
    scope: 'activity',
    token_type: 'Bearer',
    user_id: userId,
  };
}

/** A code the demo athlete could bring back from Strava's sign-in page. */
export function issueStravaCode(data: TrackerDemoState, athleteId = DEMO_STRAVA_ATHLETE): string {
  const code = demoToken('strava-code');
  data.strava.codes.set(code, athleteId);
  return code;
}

/** A steady, day-dependent count for days the demo did not set. */
export function demoFitbitSteps(day: string): number {
  const seed = [...day].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 100003, 7);
  return 3000 + (seed % 9000);
}

const iso = (at: Date) => `${at.toISOString().slice(0, 19)}Z`;
/** Jakarta's wall clock of `at`, "YYYY-MM-DDTHH:mm:ss". */
const jakartaIso = (at: Date) => localDateTime(at).replace(' ', 'T');
const daysAgo = (now: Date, days: number, hour: number) => jakartaTime(now, days, hour, 15);

/** Strava's form of an activity recorded without GPS. */
const noRoute = (mapId: string) => ({
  start_latlng: [],
  end_latlng: [],
  map: { id: mapId, summary_polyline: '' },
});

/** The Strava activity the demo member imported before the stand-in started. */
export const DEMO_IMPORTED_STRAVA_ACTIVITY = 9100000010;

function stravaActivities(now: Date): StravaActivity[] {
  const activity = (
    id: number,
    name: string,
    type: string,
    started: Date,
    metres: number,
    seconds: number,
    extra: Record<string, unknown> = {},
  ): StravaActivity => ({
    id,
    name,
    type,
    distance: metres,
    moving_time: seconds,
    elapsed_time: seconds + 120,
    start_date: iso(started),
    // Strava writes the local wall clock with a "Z".
    start_date_local: `${jakartaIso(started)}Z`,
    timezone: '(GMT+07:00) Asia/Jakarta',
    manual: false,
    start_latlng: [-6.2146, 106.8451],
    end_latlng: [-6.2297, 106.8295],
    external_id: `demo-${id}.fit`,
    upload_id: id + 1000,
    map: { id: `a${id}`, summary_polyline: 'xr|d@kkzjSzBnB~AnA' },
    ...extra,
  });
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600 * 1000);
  return [
    // Recorded after the demo link's last sync: the sync at Home takes the walk and refuses the
    // run entered by hand.
    activity(9100000006, 'Jalan Pagi', 'Walk', hoursAgo(1), 1500, 1205),
    activity(9100000005, 'Lari Manual', 'Run', hoursAgo(2), 2000, 900, {
      manual: true,
      ...noRoute('a9100000005'),
    }),
    activity(9100000004, 'Lari Pagi', 'Run', daysAgo(now, 1, 6), 5230, 1850),
    activity(9100000003, 'Gowes Sore', 'Ride', daysAgo(now, 2, 16), 21400, 3300),
    // 2:50 per kilometre: faster than the app lets a run be.
    activity(9100000007, 'Lari Kilat', 'Run', daysAgo(now, 2, 6), 5000, 850),
    activity(9100000008, 'Yoga Pagi', 'Yoga', daysAgo(now, 3, 9), 0, 3600, noRoute('a9100000008')),
    activity(9100000002, 'Jalan Santai', 'Walk', daysAgo(now, 3, 7), 3100, 2400, {
      manual: true,
      ...noRoute('a9100000002'),
    }),
    activity(9100000001, 'Renang', 'Swim', daysAgo(now, 5, 18), 1000, 1800, {
      start_latlng: null,
      end_latlng: null,
    }),
    activity(9100000009, 'Treadmill', 'Run', daysAgo(now, 5, 6), 0, 1500, noRoute('a9100000009')),
    // Already in Selvora: the demo's imports hold it from the start.
    activity(9100000010, 'Lari Minggu', 'Run', daysAgo(now, 6, 6), 8000, 2900),
  ];
}

/** Fitbit's activity type ids of the demo's activities. */
const ACTIVITY_TYPE_IDS: Readonly<Record<string, number>> = {
  Run: 90009,
  Walk: 90013,
  Bike: 90001,
  Hike: 90012,
  Yoga: 52001,
};

function fitbitActivities(now: Date): FitbitActivity[] {
  const offset = (at: Date) => `${jakartaIso(at)}.000+07:00`;
  const activity = (
    logId: number,
    activityName: string,
    started: Date,
    distance: number,
    minutes: number,
    extra: Record<string, unknown> = {},
  ): FitbitActivity => ({
    logId,
    activityName,
    activityTypeId: ACTIVITY_TYPE_IDS[activityName] ?? 90009,
    logType: 'auto_detected',
    distance,
    distanceUnit: 'Kilometer',
    speed: distance / (minutes / 60),
    calories: Math.round(minutes * 9),
    steps: Math.round(distance * 1350),
    originalStartTime: offset(started),
    originalDuration: minutes * 60 * 1000,
    ...extra,
  });
  // Fitbit leaves the distance out of activities it does not measure one for.
  const noDistance = { distance: undefined, distanceUnit: undefined, speed: undefined };
  return [
    activity(52000000003, 'Run', daysAgo(now, 1, 5), 6.1, 38),
    activity(52000000002, 'Walk', daysAgo(now, 2, 17), 2.4, 31),
    activity(52000000004, 'Run', daysAgo(now, 4, 18), 3.2, 30, { distanceUnit: 'Mile' }),
    activity(52000000001, 'Run', daysAgo(now, 4, 6), 4.8, 29),
    activity(52000000006, 'Yoga', daysAgo(now, 5, 17), 0, 45, noDistance),
    activity(52000000005, 'Bike', daysAgo(now, 5, 7), 18.5, 45),
    activity(52000000008, 'Hike', daysAgo(now, 6, 15), 0, 90, noDistance),
    activity(52000000007, 'Walk', daysAgo(now, 6, 7), 3, 40, { logType: 'manual' }),
  ];
}

function createTrackerState(now: Date): TrackerDemoState {
  const data: TrackerDemoState = {
    links: new Map(),
    imports: [
      {
        login_id: '1001',
        provider: 'strava',
        providerId: DEMO_IMPORTED_STRAVA_ACTIVITY,
        fields: {},
      },
    ],
    strava: {
      codes: new Map(),
      refusedClients: new Set(),
      accessTokens: new Map(),
      refreshTokens: new Map(),
      activities: new Map([[DEMO_STRAVA_ATHLETE, stravaActivities(now)]]),
    },
    fitbit: {
      codes: new Map(),
      accessTokens: new Map(),
      refreshTokens: new Map(),
      steps: new Map([[DEMO_FITBIT_USER, new Map()]]),
      activities: new Map([[DEMO_FITBIT_USER, fitbitActivities(now)]]),
    },
  };
  // The demo member starts linked to Strava, with a token good for the next hours, last synced
  // three hours ago: the older activities are left for the import screen.
  const tokens = issueStravaTokens(data, DEMO_STRAVA_ATHLETE);
  data.links.set('1001', {
    ...noLink(),
    strava_id: DEMO_STRAVA_ATHLETE,
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    expiry: tokens.expires_at,
    last_sync_date: localDateTime(new Date(now.getTime() - 3 * 3600 * 1000)),
  });
  return data;
}

const states = new WeakMap<DemoState, TrackerDemoState>();

/** The tracker data of one stand-in run, made on first use. */
export function trackerStateOf(state: DemoState): TrackerDemoState {
  let found = states.get(state);
  if (!found) {
    found = createTrackerState(new Date());
    states.set(state, found);
  }
  return found;
}
