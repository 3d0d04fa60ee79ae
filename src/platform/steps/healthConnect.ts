import type { StepBucket, StepRead, StepsPort } from './types';

/** What the binding uses of react-native-health-connect. */
export type HealthConnectModule = {
  getSdkStatus(): Promise<number>;
  initialize(): Promise<boolean>;
  getGrantedPermissions(): Promise<readonly { accessType: string; recordType: string }[]>;
  requestPermission(
    permissions: { accessType: 'read'; recordType: 'Steps' }[],
  ): Promise<readonly { accessType: string; recordType: string }[]>;
  aggregateRecord(request: {
    recordType: 'Steps';
    timeRangeFilter: { operator: 'between'; startTime: string; endTime: string };
  }): Promise<{ COUNT_TOTAL: number }>;
  aggregateGroupByPeriod(request: {
    recordType: 'Steps';
    timeRangeFilter: { operator: 'between'; startTime: string; endTime: string };
    timeRangeSlicer: { period: 'DAYS'; length: number };
  }): Promise<readonly { result: { COUNT_TOTAL: number }; startTime: string; endTime: string }[]>;
};

/** Health Connect's status word for a provider that is installed and ready. */
export const SDK_AVAILABLE = 3;

const STEP_READ = { accessType: 'read', recordType: 'Steps' } as const;

/**
 * Access type and record type must match within one entry; write access to steps, or read access
 * to another record, does not count.
 */
const readsSteps = (granted: readonly { accessType: string; recordType: string }[]) =>
  granted.some(
    ({ accessType, recordType }) =>
      accessType === STEP_READ.accessType && recordType === STEP_READ.recordType,
  );

const between = (start: Date, end: Date) => ({
  operator: 'between' as const,
  startTime: start.toISOString(),
  endTime: end.toISOString(),
});

/**
 * Turns away NaN, infinities, negative numbers and missing values. Zero passes, since a day
 * without steps is a real count.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?$/;

/**
 * Bucket times come back as the phone's local date-times without a zone ("2027-01-02T10:15",
 * seconds and a fraction of up to nine digits optional), or as instants with one.
 */
export function instantOf(text: string): Date | undefined {
  const local = LOCAL_DATE_TIME.exec(text);
  if (local === null) {
    // Text that is not a plain local date-time must end in a zone, such as "Z" or "+02:00";
    // otherwise it has no certain meaning and gives undefined.
    const instant = /(Z|[+-]\d{2}:?\d{2})$/.test(text) ? new Date(text) : undefined;
    return instant && !Number.isNaN(instant.getTime()) ? instant : undefined;
  }
  // Seconds that were left out come through as undefined and count as 0.
  const [year, month, day, hour, minute, second] = local
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  // Brings the fraction to exactly three digits: "5" becomes "500", and "123456789" becomes "123".
  const millisecond = Number((local[7] ?? '').padEnd(3, '0').slice(0, 3));
  const at = new Date(year, month - 1, day, hour, minute, second, millisecond);
  // Date rolls impossible days over instead of failing: February 30, 2027 becomes March 2.
  // Comparing month and day catches that.
  return at.getMonth() === month - 1 && at.getDate() === day ? at : undefined;
}

/**
 * Android's fitness store, Health Connect (the successor of Google Fit). It must be set up once
 * before any call; a phone without it has no steps to give.
 */
export function createHealthConnectSteps(health: HealthConnectModule): StepsPort {
  // Holds the promise, not its result, so calls that arrive during a start wait for that same
  // start.
  let ready: Promise<boolean> | undefined;
  const initialized = (): Promise<boolean> => {
    ready ??= (async () => {
      try {
        return (await health.getSdkStatus()) === SDK_AVAILABLE && (await health.initialize());
      } catch {
        return false;
      }
    })();
    // A failed start is tried again next time: the member may install Health Connect meanwhile.
    void ready.then((ok) => {
      // Those already waiting still get false; only a later call starts over.
      if (!ok) ready = undefined;
    });
    return ready;
  };

  // Asks only once the start has succeeded. Not ready, refused and failed all come out as false,
  // so a caller cannot tell them apart.
  const whenReady = async (ask: () => Promise<boolean>): Promise<boolean> => {
    if (!(await initialized())) return false;
    try {
      return await ask();
    } catch {
      return false;
    }
  };

  return {
    hasSource: true,
    isAvailable: () => initialized(),
    isAuthorized: () => whenReady(async () => readsSteps(await health.getGrantedPermissions())),
    requestAuthorization: () =>
      whenReady(async () => readsSteps(await health.requestPermission([STEP_READ]))),

    async countBetween(start, end): Promise<StepRead<number>> {
      // The start catches its own errors and answers false, so it can be awaited outside the try.
      if (!(await initialized())) return { ok: false, reason: 'Health Connect is not available' };
      try {
        const { COUNT_TOTAL } = await health.aggregateRecord({
          recordType: 'Steps',
          timeRangeFilter: between(start, end),
        });
        // A reply without a usable number is reported as a failure, because a 0 here would look
        // like a day without walking.
        return isCount(COUNT_TOTAL)
          ? { ok: true, value: COUNT_TOTAL }
          : { ok: false, reason: 'Health Connect gave no step count' };
      } catch {
        return { ok: false, reason: 'Health Connect could not be read' };
      }
    },

    async dailyBuckets(start, end): Promise<StepRead<StepBucket[]>> {
      if (!(await initialized())) return { ok: false, reason: 'Health Connect is not available' };
      let groups: Awaited<ReturnType<HealthConnectModule['aggregateGroupByPeriod']>>;
      try {
        groups = await health.aggregateGroupByPeriod({
          recordType: 'Steps',
          timeRangeFilter: between(start, end),
          timeRangeSlicer: { period: 'DAYS', length: 1 },
        });
      } catch {
        return { ok: false, reason: 'Health Connect could not be read' };
      }
      const buckets: StepBucket[] = [];
      for (const group of groups) {
        const from = instantOf(group.startTime);
        const to = instantOf(group.endTime);
        // The result is read with care in case a bucket arrives without one; the missing count
        // then fails the check below.
        const quantity = group.result?.COUNT_TOTAL;
        if (from === undefined || to === undefined || !isCount(quantity)) {
          // One unreadable bucket fails the whole read. Skipping it would leave a gap the caller
          // could take for a day without steps.
          return { ok: false, reason: 'Health Connect gave a bucket without steps' };
        }
        buckets.push({ start: from, end: to, quantity });
      }
      return { ok: true, value: buckets };
    },
  };
}
