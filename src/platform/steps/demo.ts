import dayjs from 'dayjs';

import type { Clock } from '../clock/types';

import { localDaySpans } from './localDays';
import type { StepBucket, StepsPort } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A steady count for each calendar day: the same day always walks the same steps. */
export function demoDaySteps(day: string): number {
  const seed = [...day].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 100003, 11);
  return 4000 + (seed % 8000);
}

/**
 * The web build's step source: always there and authorised, walking each day's steady count
 * evenly over the day, so today's count rises as the day goes on and nothing is walked ahead.
 */
export function createDemoSteps(clock: Clock): StepsPort {
  const walked = (from: Date, to: Date): number => {
    const until = Math.min(to.getTime(), clock.now().getTime());
    if (until < from.getTime()) return 0;
    const day = dayjs(from).format('YYYY-MM-DD');
    // Spans end on their last millisecond, so a whole day walks its whole count.
    const share = Math.min((until - from.getTime() + 1) / DAY_MS, 1);
    return Math.floor(demoDaySteps(day) * share);
  };
  const buckets = (start: Date, end: Date): StepBucket[] =>
    localDaySpans(start, end).map(([from, to]) => ({
      start: from,
      end: to,
      quantity: walked(from, to),
    }));

  return {
    hasSource: true,
    isAvailable: async () => true,
    isAuthorized: async () => true,
    requestAuthorization: async () => true,
    countBetween: async (start, end) => ({
      ok: true,
      value: buckets(start, end).reduce((sum, bucket) => sum + bucket.quantity, 0),
    }),
    dailyBuckets: async (start, end) => ({ ok: true, value: buckets(start, end) }),
  };
}
