/**
 * A read of the step source: a count, or a failure. A failure is never turned into 0, which
 * would be posted as the member's steps for that day.
 */
export type StepRead<T> = { ok: true; value: T } | { ok: false; reason: string };

/** One day's bucket of the fitness store: its local start and end and its steps. */
export type StepBucket = { start: Date; end: Date; quantity: number };

/** The phone's step counter and fitness store, as the daily-steps engine needs them. */
export type StepsPort = {
  /**
   * Whether this build reads steps at all. A web build outside the demo does not: its members
   * count their steps in the phone app, and nothing is read or posted here.
   */
  readonly hasSource: boolean;
  /** Whether the device has a step counter at all. */
  isAvailable(): Promise<boolean>;
  /** Whether the member already let the app read steps. */
  isAuthorized(): Promise<boolean>;
  /** Asks the member for read access to steps; gives their answer. */
  requestAuthorization(): Promise<boolean>;
  /** The steps counted between two instants. */
  countBetween(start: Date, end: Date): Promise<StepRead<number>>;
  /** The steps between two instants in local calendar-day buckets, oldest first. */
  dailyBuckets(start: Date, end: Date): Promise<StepRead<StepBucket[]>>;
};
