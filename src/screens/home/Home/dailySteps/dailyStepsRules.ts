import dayjs from 'dayjs';

import type { PlatformName } from '@platform/device/types';
import type { StepBucket } from '@platform/steps/types';
import type { DailyStepsProcessingRecord } from '@store/records';

// The rules of the daily-steps engine that need no device and no store.

export type StepSource = 'fitbit' | 'pedometer' | 'fitnessStore';

/** A linked Fitbit wins; else the iPhone's pedometer; else the platform's fitness store. */
export function chooseStepSource(isFitbitLinked: boolean, platform: PlatformName): StepSource {
  if (isFitbitLinked) return 'fitbit';
  return platform === 'ios' ? 'pedometer' : 'fitnessStore';
}

/** The tracker app code a day record carries: 7 for Fitbit, 0 for the phone. */
export const trackerAppCode = (source: StepSource): 7 | 0 => (source === 'fitbit' ? 7 : 0);

/**
 * A Fitbit token counts as expired from its expiry second on. No expiry, or one that is no
 * number, counts as expired.
 */
export function isTokenExpired(expirySeconds: unknown, nowMs: number): boolean {
  if (expirySeconds === null || expirySeconds === undefined || expirySeconds === '') return true;
  const seconds = Number(expirySeconds);
  return !Number.isFinite(seconds) || seconds * 1000 <= nowMs;
}

/** The Fitbit expiry the app records after a refresh: eight hours from now, in whole seconds. */
export const FITBIT_TOKEN_LIFETIME_SECONDS = 28800;
export const refreshedTokenExpiry = (nowMs: number): number =>
  Math.floor(nowMs / 1000) + FITBIT_TOKEN_LIFETIME_SECONDS;

/** The days back of the activity summary's ranges, in the picker's order: today, week, 30 days. */
export const INDICATOR_RANGE_DAYS = [0, 6, 29] as const;

export const indicatorDaysOf = (rangeIndex: number): number =>
  INDICATOR_RANGE_DAYS[rangeIndex] ?? INDICATOR_RANGE_DAYS[0];

/** A day of the list as the engine keeps it: "YYYY-MM-DD" of its local start. */
export const localDayOf = (entry: DailyStepsProcessingRecord): string =>
  dayjs(entry.processingDate).format('YYYY-MM-DD');

/**
 * The oldest day of the list still to post: the first entry neither marked processed nor already
 * accepted by the server in this run (a list fetched before an answer came back still shows it).
 */
export function nextDayToPost(
  list: readonly DailyStepsProcessingRecord[],
  isPosted: (day: string) => boolean,
): DailyStepsProcessingRecord | undefined {
  return list.find((entry) => !entry.isProcessed && !isPosted(localDayOf(entry)));
}

/** A count as a source gives it: a whole number of steps, never below 0. */
export const isStepCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The steps of all buckets; none is 0. */
export const bucketSteps = (buckets: readonly StepBucket[]): number =>
  buckets.reduce((sum, bucket) => sum + bucket.quantity, 0);

/** Today's steps from the fitness store: only buckets that start and end on today's date. */
export function todaysBucketSteps(buckets: readonly StepBucket[], now: Date): number {
  const today = dayjs(now);
  return bucketSteps(
    buckets.filter(
      (bucket) => today.isSame(bucket.start, 'day') && today.isSame(bucket.end, 'day'),
    ),
  );
}
