import { DEMO_PICTURES } from './pictures';

/** Demo data, in memory; every start of the stand-in begins from the same state. */
export type DemoMember = {
  login_id: string;
  email: string;
  password: string;
  fullname: string;
  accept_tos: number;
  [member: string]: unknown;
};

/** A posted day of steps, as "inputactivity.php" took it. */
export type DayRecord = {
  login_id: string;
  activity_date: string;
  steps: number;
  meet_target: number;
  earned_ap: number;
  calories: number;
  /** Absent when the form sent none. */
  app_id: number | null;
};

/** 1 verified, 0 waiting for review, -1 rejected. */
export type ReviewState = 1 | 0 | -1;

/** A hand-entered activity with its review state. */
export type ManualActivity = {
  id: number;
  login_id: string;
  activityDate: string;
  saved_at: string;
  typeCode: number;
  appId: number;
  activityName: string;
  distance: string;
  steps: string;
  durationHr: string;
  durationMi: string;
  durationSe: string;
  calories: string;
  endAP: number;
  isVerified: ReviewState;
  remarks: string;
  proofUrl: string;
  /** The recorded route as an encoded polyline; absent for an entry without one. */
  route?: string;
};

export type StoredPicture = { contentType: string; bytes: Uint8Array };

export type ActivityDemoState = {
  /** Per login id: the last day with posted steps, "YYYY-MM-DD". */
  lastActiveDay: Record<string, string>;
  dayRecords: DayRecord[];
  membershipPoints: { login_id: string; activity_date: string; steps: number }[];
  /** Per login id: today's running count as last posted. */
  temporarySteps: Record<string, { day: string; steps: number }>;
  checkIns: { login_id: string; day: string }[];
  manualActivities: ManualActivity[];
  nextActivityId: number;
  /** Activity-history entries shared to the feed, by member and entry id. */
  sharedHistory: { login_id: string; id: string }[];
  /** Uploaded pictures by file name, as the upload script stores them. */
  pictures: Map<string, StoredPicture>;
};

/** What a member holds: SelvoKoin (activity points) and SelvoCash in rupiah. */
export type Balance = { ap: number; cashback: number };

export type DemoState = {
  members: DemoMember[];
  activity: ActivityDemoState;
  /**
   * One balance per login id: every script that reports points or SelvoCash reads it, and every
   * one that spends or adds them changes it.
   */
  balances: Record<string, Balance>;
};

/** The member's balance, made empty the first time it is asked for. */
export function balanceOf(state: DemoState, loginId: string): Balance {
  state.balances[loginId] ??= { ap: 0, cashback: 0 };
  return state.balances[loginId];
}

const pad = (value: number) => String(value).padStart(2, '0');

// The servers keep the members' zone, Asia/Jakarta (UTC+7 all year), whatever the machine's zone.
const ZONE_OFFSET_MS = 7 * 3600 * 1000;

/** `at` as Jakarta's wall clock, read with the UTC getters. */
const wallClock = (at: Date) => new Date(at.getTime() + ZONE_OFFSET_MS);

/** Jakarta's calendar day `days` days before `now`, "YYYY-MM-DD". */
export function dayBefore(now: Date, days: number): string {
  const day = wallClock(now);
  day.setUTCDate(day.getUTCDate() - days);
  return day.toISOString().slice(0, 10);
}

/** Jakarta's "YYYY-MM-DD HH:mm:ss" of `at`. */
export function localDateTime(at: Date): string {
  return wallClock(at).toISOString().slice(0, 19).replace('T', ' ');
}

/** The instant of `hour`:`minute` in Jakarta on the day `days` days before `now`. */
export function jakartaTime(now: Date, days: number, hour: number, minute = 0): Date {
  return new Date(`${dayBefore(now, days)}T${pad(hour)}:${pad(minute)}:00+07:00`);
}

/** The day of the week of a "YYYY-MM-DD" day, 0 for Sunday. */
export function weekday(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

// The demo member last posted steps four days ago, so the first Home visit back-fills three days.
// Three weeks of days fill more than one page of the activity history.
const DEMO_STEPS_BEFORE_GAP = [
  7310, 9120, 11002, 5480, 8800, 10230, 6650, 9990, 12480, 4210, 7745, 10110, 8234, 12011, 4500,
  10450, 6020, 9870,
];

function demoActivity(now: Date): ActivityDemoState {
  const dayRecords = DEMO_STEPS_BEFORE_GAP.map((steps, index) => ({
    login_id: '1001',
    activity_date: dayBefore(now, 4 + DEMO_STEPS_BEFORE_GAP.length - 1 - index),
    steps,
    meet_target: steps > 10000 ? 1 : 0,
    earned_ap: 20 * Math.floor(steps / 2000),
    calories: Math.floor(steps / 20),
    app_id: 0,
  }));
  type DemoEntry = Pick<ManualActivity, 'id' | 'typeCode' | 'appId' | 'isVerified'> &
    Partial<ManualActivity> & { daysAgo: number };
  const manual = ({ daysAgo, ...entry }: DemoEntry): ManualActivity => ({
    login_id: '1001',
    activityDate: dayBefore(now, daysAgo),
    saved_at: `${dayBefore(now, daysAgo)} 19:30:00`,
    activityName: '',
    distance: '',
    steps: '',
    durationHr: '0',
    durationMi: '42',
    durationSe: '10',
    calories: '410',
    endAP: 0,
    remarks: '',
    proofUrl: '',
    ...entry,
  });
  return {
    lastActiveDay: { '1001': dayBefore(now, 4) },
    dayRecords,
    membershipPoints: [],
    temporarySteps: {},
    checkIns: [],
    // One entry of each kind, in every review state. Only the run is verified: verified entries
    // count towards the totals and the history, which the other demo roads read.
    manualActivities: [
      manual({
        id: 9001,
        daysAgo: 6,
        typeCode: 1,
        appId: 0,
        distance: '5.9',
        endAP: 50,
        isVerified: 1,
        // A loop through Bandung, so a post tagging this run can carry its map.
        route: '~sbi@oqxoSnKwQvQgErNnKbBvQoKrNwQcBwQwQ',
      }),
      manual({
        id: 9002,
        daysAgo: 8,
        typeCode: 6,
        appId: 0,
        distance: '4.2',
        isVerified: -1,
        remarks: 'Foto tidak menunjukkan jarak tempuh.',
      }),
      manual({
        id: 9003,
        daysAgo: 5,
        typeCode: 4,
        appId: 13,
        distance: '1.5',
        durationHr: '0',
        durationMi: '48',
        durationSe: '5',
        isVerified: 0,
      }),
      manual({
        id: 9004,
        daysAgo: 4,
        typeCode: 5,
        appId: 0,
        activityName: 'Yoga Pagi',
        durationHr: '1',
        durationMi: '0',
        durationSe: '0',
        calories: '250',
        isVerified: -1,
        remarks: 'Foto tidak menunjukkan kegiatan.',
      }),
      manual({
        id: 9005,
        daysAgo: 2,
        typeCode: 3,
        appId: 9,
        steps: '12345',
        durationHr: '',
        durationMi: '',
        durationSe: '',
        calories: '617',
        endAP: 120,
        isVerified: 0,
      }),
      manual({
        id: 9006,
        daysAgo: 1,
        typeCode: 2,
        appId: -1,
        distance: '42.7',
        durationHr: '1',
        durationMi: '35',
        durationSe: '0',
        isVerified: 0,
        proofUrl: `${DEMO_PICTURES}/proofs/bike-9006.png`,
      }),
    ],
    nextActivityId: 9007,
    sharedHistory: [
      { login_id: '1001', id: `steps-${dayBefore(now, 5)}` },
      { login_id: '1001', id: 'manual-9001' },
    ],
    pictures: new Map(),
  };
}

export function createDemoState(now: Date = new Date()): DemoState {
  return {
    members: [
      {
        login_id: '1001',
        email: 'demo@selvora.test',
        password: 'selvora-demo',
        fullname: 'Demo Member',
        accept_tos: 1,
        height: 170,
        weight: 65,
        dob: '1990-05-17',
        sex: 'M',
        // The profile screens read these names; dob and sex are the sign-in copies.
        birthdate: '1990-05-17',
        gender: 'M',
        mobile: '',
        referral_code: 'DEMO1001',
        profile_picture_url: '',
        // The demo phone's push token: messages to it reach the stand-in's relay.
        token: 'ExponentPushToken[demo-1001]',
      },
    ],
    activity: demoActivity(now),
    balances: { '1001': { ap: 1250, cashback: 45000 } },
  };
}

/** The member record as the API server sends it: everything but the password. */
export function publicMember(member: DemoMember): Omit<DemoMember, 'password'> {
  const { password: _password, ...rest } = member;
  return rest;
}
