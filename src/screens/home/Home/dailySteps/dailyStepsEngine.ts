import dayjs from 'dayjs';

import {
  fetchActivityIndicator,
  processDailyStepsCountingData,
  processDailyStepsMembershipPoints,
  refreshFitbitAccessToken,
  resetProcessingDailySteps,
  updateTemporaryStepCount,
} from '@api/actionIndex';
import type { ServiceIndex } from '@api/serviceIndex';
import type { Services } from '@context/services';
import type { AppThunk } from '@store/index';
import type { DailyStepsProcessingRecord, LoginId } from '@store/records';
import { log } from '@utils/log';

import {
  bucketSteps,
  chooseStepSource,
  isStepCount,
  isTokenExpired,
  localDayOf,
  nextDayToPost,
  refreshedTokenExpiry,
  todaysBucketSteps,
  trackerAppCode,
  type StepSource,
} from './dailyStepsRules';
import type { DayRecord } from './dayRecord';

/** What the engine reads of the store and of Home, as it stands when a step begins. */
export type DailyStepsInputs = {
  loginId: LoginId | null | undefined;
  fitbitId: unknown;
  accessToken: string | null | undefined;
  refreshToken: string | null | undefined;
  /** Unix seconds at which the access token runs out. */
  refreshTokenExpired: unknown;
  isFitnessAuthorized: boolean;
  days: readonly DailyStepsProcessingRecord[] | false | undefined;
  /** Days back of the activity summary's selected range. */
  indicatorDays: number;
  locale: string;
};

export type DailyStepsEngineDeps = {
  /** The store's dispatch: a step's promise tells whether its request succeeded. */
  dispatch: (step: AppThunk) => Promise<boolean>;
  services: Pick<Services, 'clock' | 'steps' | 'device'>;
  fitbit: Pick<ServiceIndex, 'fetchDailyStepsFromFitbit' | 'refreshFitbitToken'>;
  record: DayRecord;
  current: () => DailyStepsInputs;
  /**
   * The chain is done with this list and no other follows from it: every day is in, there is no
   * source, or a day's read or post failed. Only the next list moves it on.
   */
  onSettled?: (days: readonly DailyStepsProcessingRecord[]) => void;
};

export type DailyStepsEngine = {
  /** One step of the back-fill chain: post the oldest day still to post, or fetch the summary. */
  continueChain(): void;
  /**
   * Reads today's count and hands it to `apply`, which posts nothing itself. Resolves when the
   * read is done, except from the fitness store, whose query is only started.
   */
  readToday(apply: (count: number) => void, isMounted: () => boolean): Promise<void>;
  /** Makes this engine the one that looks again when a day comes back; gives the undo. */
  attach(): () => void;
};

const isSetId = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export function createDailyStepsEngine(deps: DailyStepsEngineDeps): DailyStepsEngine {
  const { dispatch, services, fitbit, record, current, onSettled } = deps;

  const sourceOf = (inputs: DailyStepsInputs): StepSource =>
    chooseStepSource(isSetId(inputs.fitbitId), services.device.platform);

  /** A new Fitbit pair for the stored refresh token; the day list is emptied either way. */
  async function refreshFitbit(inputs: DailyStepsInputs): Promise<void> {
    let reply: Record<string, unknown> | undefined;
    if (inputs.refreshToken) {
      try {
        reply = await fitbit.refreshFitbitToken(inputs.refreshToken);
      } catch (error) {
        log.warn('The Fitbit token could not be refreshed', error);
      }
    } else {
      log.warn('No Fitbit refresh token is held.');
    }
    void dispatch(resetProcessingDailySteps());
    const accessToken = reply?.access_token;
    if (typeof accessToken !== 'string' || accessToken === '' || inputs.loginId == null) return;
    const refreshToken = typeof reply?.refresh_token === 'string' ? reply.refresh_token : '';
    const expiry = refreshedTokenExpiry(services.clock.now().getTime());
    void dispatch(refreshFitbitAccessToken(accessToken, refreshToken, expiry, inputs.loginId));
  }

  /** From Fitbit, or nothing: an expired token is refreshed in place of the read. */
  async function fitbitSteps(
    inputs: DailyStepsInputs,
    start: Date,
    end: Date,
  ): Promise<number | undefined> {
    if (isTokenExpired(inputs.refreshTokenExpired, services.clock.now().getTime())) {
      await refreshFitbit(inputs);
      return undefined;
    }
    if (!inputs.accessToken) return undefined;
    try {
      const steps = await fitbit.fetchDailyStepsFromFitbit(inputs.accessToken, start, end);
      return isStepCount(steps) ? steps : undefined;
    } catch (error) {
      log.warn('Fitbit steps could not be read', error);
      return undefined;
    }
  }

  /** A day's steps, or nothing when none could be read (a failure is never 0 steps). */
  async function stepsBetween(
    inputs: DailyStepsInputs,
    start: Date,
    end: Date,
  ): Promise<number | undefined> {
    const source = sourceOf(inputs);
    if (source === 'fitbit') return fitbitSteps(inputs, start, end);
    const read =
      source === 'pedometer'
        ? await services.steps.countBetween(start, end)
        : await services.steps
            .dailyBuckets(start, end)
            .then((buckets) =>
              buckets.ok ? { ok: true as const, value: bucketSteps(buckets.value) } : buckets,
            );
    if (!read.ok) {
      log.warn(`Steps could not be read: ${read.reason}`);
      return undefined;
    }
    return isStepCount(read.value) ? read.value : undefined;
  }

  async function postDay(
    inputs: DailyStepsInputs,
    days: readonly DailyStepsProcessingRecord[],
    loginId: LoginId,
    entry: DailyStepsProcessingRecord,
    day: string,
  ): Promise<void> {
    let isAccepted = false;
    try {
      const source = sourceOf(inputs);
      const steps = await stepsBetween(
        inputs,
        dayjs(entry.processingDate).startOf('day').toDate(),
        dayjs(entry.processingDate).endOf('day').toDate(),
      );
      if (steps === undefined) return;
      // The points go first; the day record follows at once and alone decides the day.
      void dispatch(processDailyStepsMembershipPoints(loginId, entry.processingDate, steps));
      isAccepted = await dispatch(
        processDailyStepsCountingData(loginId, entry.processingDate, steps, trackerAppCode(source)),
      );
    } finally {
      // An accepted day brings a new list; anything else leaves this one where it stopped.
      if (!isAccepted) onSettled?.(days);
      record.release(loginId, day, isAccepted);
    }
  }

  const engine: DailyStepsEngine = {
    continueChain() {
      const inputs = current();
      const { loginId, days } = inputs;
      if (!Array.isArray(days) || loginId === null || loginId === undefined) return;
      if (record.isBusy(loginId)) {
        // A day of this member is still out; its answer brings the next list, or this one back.
        record.missList();
        return;
      }
      const hasSource = inputs.isFitnessAuthorized || isSetId(inputs.fitbitId);
      const next = hasSource
        ? nextDayToPost(days, (day) => record.isPosted(loginId, day))
        : undefined;
      if (next === undefined) {
        onSettled?.(days);
        void dispatch(fetchActivityIndicator(loginId, inputs.indicatorDays, inputs.locale));
        return;
      }
      const day = localDayOf(next);
      if (record.take(loginId, day)) void postDay(inputs, days, loginId, next, day);
    },

    async readToday(apply, isMounted) {
      const inputs = current();
      const { loginId } = inputs;
      const now = services.clock.now();
      const startOfToday = dayjs(now).startOf('day').toDate();
      const post = (count: number) => {
        apply(count);
        if (count > 0 && loginId !== null && loginId !== undefined) {
          void dispatch(updateTemporaryStepCount(loginId, count));
        }
      };
      const source = sourceOf(inputs);
      if (source === 'fitbit') {
        const count = await fitbitSteps(inputs, now, now);
        if (count !== undefined) post(count);
        return;
      }
      if (source === 'pedometer') {
        const read = await services.steps.countBetween(startOfToday, now);
        if (!read.ok) log.warn(`Today's steps could not be read: ${read.reason}`);
        else if (isMounted() && isStepCount(read.value)) post(read.value);
        return;
      }
      // The fitness store's query is started, and its answer handled when it comes.
      void services.steps.dailyBuckets(startOfToday, now).then((read) => {
        if (!read.ok) log.warn(`Today's steps could not be read: ${read.reason}`);
        else post(todaysBucketSteps(read.value, now));
      });
    },

    attach() {
      record.resume = engine.continueChain;
      return () => {
        if (record.resume === engine.continueChain) record.resume = undefined;
      };
    },
  };
  return engine;
}
