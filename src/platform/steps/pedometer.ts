import { localDaySpans } from './localDays';
import type { StepBucket, StepRead, StepsPort } from './types';

/** What the binding uses of expo-sensors' Pedometer. */
export type PedometerModule = {
  isAvailableAsync(): Promise<boolean>;
  getPermissionsAsync(): Promise<{ granted: boolean }>;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  getStepCountAsync(start: Date, end: Date): Promise<{ steps: number }>;
};

const answerOr = async (ask: () => Promise<boolean>): Promise<boolean> => {
  try {
    return await ask();
  } catch {
    return false;
  }
};

/**
 * The iPhone's step counter for all of it: its motion permission is the step access. It keeps
 * about seven days; what it answers for an older day is still its answer, not a failure.
 */
export function createPedometerSteps(pedometer: PedometerModule): StepsPort {
  const count = async (start: Date, end: Date): Promise<StepRead<number>> => {
    try {
      const { steps } = await pedometer.getStepCountAsync(start, end);
      return Number.isFinite(steps) && steps >= 0
        ? { ok: true, value: steps }
        : { ok: false, reason: 'the pedometer gave no step count' };
    } catch {
      return { ok: false, reason: 'the pedometer could not be read' };
    }
  };

  return {
    hasSource: true,
    isAvailable: () => answerOr(() => pedometer.isAvailableAsync()),
    isAuthorized: () => answerOr(async () => (await pedometer.getPermissionsAsync()).granted),
    requestAuthorization: () =>
      answerOr(async () => (await pedometer.requestPermissionsAsync()).granted),
    countBetween: count,
    async dailyBuckets(start, end) {
      const buckets: StepBucket[] = [];
      for (const [from, to] of localDaySpans(start, end)) {
        const read = await count(from, to);
        if (!read.ok) return read;
        buckets.push({ start: from, end: to, quantity: read.value });
      }
      return { ok: true, value: buckets };
    },
  };
}
