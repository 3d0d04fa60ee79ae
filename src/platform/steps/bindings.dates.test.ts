/*
 * Checks the three step sources against the same port. The pedometer and Health Connect bindings
 * take small module objects whose methods a test can replace one by one, while the demo source
 * runs on a fake clock. Dates are built from local date-times, so the expected day borders follow
 * whatever time zone the tests run in.
 */
import dayjs from 'dayjs';

import { FakeClock } from '../clock/fake';

import { createDemoSteps, demoDaySteps } from './demo';
import { createHealthConnectSteps, SDK_AVAILABLE, type HealthConnectModule } from './healthConnect';
import { createPedometerSteps, type PedometerModule } from './pedometer';

// The step bindings over stand-ins of their native modules: a failed read is a failure, never a
// count of 0, and buckets keep the phone's local days.

const local = (text: string) => dayjs(text).toDate();
const granted = (isGranted: boolean) => ({ granted: isGranted });

/**
 * Answers everything well by default, so each test spells out only the method that behaves
 * differently.
 */
function pedometer(overrides: Partial<PedometerModule> = {}): PedometerModule {
  return {
    isAvailableAsync: async () => true,
    getPermissionsAsync: async () => granted(true),
    requestPermissionsAsync: async () => granted(true),
    getStepCountAsync: async () => ({ steps: 1234 }),
    ...overrides,
  };
}

/**
 * An installed, set-up provider with step access granted. Because the defaults say yes, a false
 * answer in a test comes from its override or from the binding's own checks.
 */
function healthConnect(overrides: Partial<HealthConnectModule> = {}): HealthConnectModule {
  return {
    getSdkStatus: async () => SDK_AVAILABLE,
    initialize: async () => true,
    getGrantedPermissions: async () => [{ accessType: 'read', recordType: 'Steps' }],
    requestPermission: async () => [{ accessType: 'read', recordType: 'Steps' }],
    aggregateRecord: async () => ({ COUNT_TOTAL: 4321 }),
    aggregateGroupByPeriod: async () => [],
    ...overrides,
  };
}

/**
 * Typed as a promise of never, so it can take the place of module methods with different results.
 */
const rejects = async (): Promise<never> => {
  throw new Error('native failure');
};

describe('pedometer binding', () => {
  it('gives the count, and a failed or unreadable read as a failure', async () => {
    const start = local('2027-01-01T00:00:00');
    const end = local('2027-01-01T23:59:59.999');
    expect(await createPedometerSteps(pedometer()).countBetween(start, end)).toEqual({
      ok: true,
      value: 1234,
    });
    // The second read resolves, but with NaN, so only the binding's own check on the number can
    // turn it into a failure.
    for (const getStepCountAsync of [rejects, async () => ({ steps: Number.NaN })]) {
      const read = await createPedometerSteps(pedometer({ getStepCountAsync })).countBetween(
        start,
        end,
      );
      expect(read.ok).toBe(false);
    }
  });

  it('answers its availability and motion permission, false when the module fails', async () => {
    const failing = createPedometerSteps(
      pedometer({ isAvailableAsync: rejects, getPermissionsAsync: rejects }),
    );
    // Both module calls reject here, and the port must answer false without passing the rejection
    // on.
    expect([await failing.isAvailable(), await failing.isAuthorized()]).toEqual([false, false]);
    const refused = createPedometerSteps(
      pedometer({ requestPermissionsAsync: async () => granted(false) }),
    );
    expect(await refused.requestAuthorization()).toBe(false);
  });

  it('reads one bucket per local day, each cut to the range', async () => {
    const asked: [string, string][] = [];
    const steps = createPedometerSteps(
      pedometer({
        getStepCountAsync: async (from, to) => {
          asked.push([dayjs(from).format('MM-DD HH:mm'), dayjs(to).format('MM-DD HH:mm')]);
          // The answer depends on the order of the calls: 100 for the first read and 200 for the
          // second. The quantities below therefore show that each bucket holds the result of its
          // own read.
          return { steps: asked.length * 100 };
        },
      }),
    );
    const read = await steps.dailyBuckets(
      local('2027-01-01T18:00:00'),
      local('2027-01-02T09:30:00'),
    );
    // The range crosses one midnight, so it gives two reads. The first stops on the last
    // millisecond of January 1, printed as 23:59, and the second starts at 00:00.
    expect(asked).toEqual([
      ['01-01 18:00', '01-01 23:59'],
      ['01-02 00:00', '01-02 09:30'],
    ]);
    expect(read.ok && read.value.map(({ quantity }) => quantity)).toEqual([100, 200]);
  });
});

describe('Health Connect binding', () => {
  it('has no steps, and grants nothing, where Health Connect is missing', async () => {
    const steps = createHealthConnectSteps(healthConnect({ getSdkStatus: async () => 1 }));
    expect(await steps.isAvailable()).toBe(false);
    expect(await steps.isAuthorized()).toBe(false);
    expect(await steps.requestAuthorization()).toBe(false);
    const read = await steps.countBetween(new Date(), new Date());
    expect(read.ok).toBe(false);
  });

  it('counts step access only for reading steps', async () => {
    const other = createHealthConnectSteps(
      healthConnect({
        // Each entry matches only half of what is needed: the right record with the wrong access,
        // then the right access with the wrong record.
        getGrantedPermissions: async () => [
          { accessType: 'write', recordType: 'Steps' },
          { accessType: 'read', recordType: 'Distance' },
        ],
        // An empty list of grants is how a refusal looks to the binding.
        requestPermission: async () => [],
      }),
    );
    expect([await other.isAuthorized(), await other.requestAuthorization()]).toEqual([
      false,
      false,
    ]);
  });

  it('turns local bucket times into instants and a failed query into a failure', async () => {
    let asked: unknown;
    const steps = createHealthConnectSteps(
      healthConnect({
        aggregateGroupByPeriod: async (request) => {
          asked = request;
          // The first bucket's times have no seconds; the second ends with the fraction ".5",
          // which must become 500 milliseconds and not 5. Its count of 0 is a valid answer and
          // stays in the list.
          return [
            {
              result: { COUNT_TOTAL: 800 },
              startTime: '2027-01-01T00:00',
              endTime: '2027-01-02T00:00',
            },
            {
              result: { COUNT_TOTAL: 0 },
              startTime: '2027-01-02T00:00',
              endTime: '2027-01-02T10:15:30.5',
            },
          ];
        },
      }),
    );
    const start = local('2027-01-01T00:00:00');
    const end = local('2027-01-02T10:15:30.500');
    expect(await steps.dailyBuckets(start, end)).toEqual({
      ok: true,
      value: [
        { start: local('2027-01-01T00:00:00'), end: local('2027-01-02T00:00:00'), quantity: 800 },
        { start: local('2027-01-02T00:00:00'), end: local('2027-01-02T10:15:30.500'), quantity: 0 },
      ],
    });
    // The request goes out in UTC instants, although the bucket times above come back as local
    // ones.
    expect(asked).toEqual({
      recordType: 'Steps',
      timeRangeFilter: {
        operator: 'between',
        startTime: start.toISOString(),
        endTime: end.toISOString(),
      },
      timeRangeSlicer: { period: 'DAYS', length: 1 },
    });
    const failing = createHealthConnectSteps(healthConnect({ aggregateGroupByPeriod: rejects }));
    expect((await failing.dailyBuckets(start, end)).ok).toBe(false);
  });

  it('sets Health Connect up once it is there, trying again after a failed start', async () => {
    // Changed halfway through the test, as if the member installed Health Connect while the app
    // was running.
    let status = 1;
    let starts = 0;
    const steps = createHealthConnectSteps(
      healthConnect({
        getSdkStatus: async () => status,
        initialize: async () => {
          starts += 1;
          return true;
        },
      }),
    );
    expect(await steps.isAvailable()).toBe(false);
    status = SDK_AVAILABLE;
    await steps.isAvailable();
    await steps.countBetween(new Date(), new Date());
    expect(await steps.isAuthorized()).toBe(true);
    // The first attempt stopped at the status and never reached initialize. The three calls after
    // it share a single start.
    expect(starts).toBe(1);
  });
});

describe('the web build demo source', () => {
  // The tests below share this clock and move it, so each sets the time it needs; the first relies
  // on 06:00.
  const clock = new FakeClock(local('2027-01-10T06:00:00'));
  const steps = createDemoSteps(clock);
  const today = local('2027-01-10T00:00:00');

  it('walks each past day its steady count, and today a rising share of its own', async () => {
    const yesterday = await steps.countBetween(
      local('2027-01-09T00:00:00'),
      local('2027-01-09T23:59:59.999'),
    );
    // The range ends on the day's last millisecond, and the source counts that millisecond in, so
    // the share is exactly 1.
    expect(yesterday).toEqual({ ok: true, value: demoDaySteps('2027-01-09') });

    const morning = await steps.countBetween(today, clock.now());
    clock.set(local('2027-01-10T18:00:00'));
    const evening = await steps.countBetween(today, clock.now());
    // At 06:00 a quarter of the day has passed, hence the division by 4; at 18:00 it is three
    // quarters.
    expect(morning).toEqual({ ok: true, value: Math.floor(demoDaySteps('2027-01-10') / 4) });
    expect(evening.ok && morning.ok && evening.value > morning.value).toBe(true);
  });

  it('walks nothing ahead of the clock', async () => {
    clock.set(local('2027-01-10T12:00:00'));
    // Asks for today and tomorrow at noon: today has half its count, and tomorrow still gets a
    // bucket, with 0 in it.
    const read = await steps.dailyBuckets(today, local('2027-01-11T23:59:59.999'));
    expect(read.ok && read.value.map(({ quantity }) => quantity)).toEqual([
      Math.floor(demoDaySteps('2027-01-10') / 2),
      0,
    ]);
  });
});
