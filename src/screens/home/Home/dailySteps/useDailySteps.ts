import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useServiceIndex } from '@api/serviceIndex';
import { useAlert } from '@components/AlertHost';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { useLatest } from '@hooks/useLatest';
import { usePrevious } from '@hooks/usePrevious';
import { useAppDispatch } from '@store/index';
import type { DailyStepsProcessingRecord } from '@store/records';
import { useDailyStepsToProcess } from '@store/selectors/activity';
import {
  useFitbitId,
  useLoginId,
  useTrackerAccessToken,
  useTrackerRefreshToken,
  useTrackerTokenExpiry,
} from '@store/selectors/auth';

import { createDailyStepsEngine, type DailyStepsInputs } from './dailyStepsEngine';
import { indicatorDaysOf } from './dailyStepsRules';
import { dayRecordOf } from './dayRecord';

export type DailySteps = {
  /** Step access has been granted (the pedometer is there, or the fitness store allowed it). */
  isFitnessAuthorized: boolean;
  /** Today's count as last read. */
  currentStepCount: number;
  /**
   * The back-fill is done with the day list the store holds, posted or stopped on a failure:
   * nothing is under way for it until the next list.
   */
  isBackfillSettled: boolean;
  /** Whether there is a source to read today's count from: step access or a Fitbit link. */
  canReadSteps: boolean;
  /**
   * The same, as of this moment: step access granted a moment ago counts before the screen has
   * drawn again, as a sequence that goes on after the mount's access check needs.
   */
  canReadStepsNow(): boolean;
  /** The row that asks for step access shows while neither Fitbit nor step access is there. */
  showsPermissionRow: boolean;
  /** Reads today's count, keeps it and posts it when above 0. */
  readTodaySteps(): Promise<void>;
  /** iOS at mount: starts the pedometer check; a pedometer that is there grants step access. */
  startPedometerCheck(): void;
  /** At mount: asks the fitness store whether step reading is allowed already. */
  checkStepAccess(): Promise<void>;
  /** The permission row's button: asks the member, then the platform, for step access. */
  askForStepAccess(): void;
};

const isSetId = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * Home's daily steps: the back-fill chain that posts each past day the store's day list holds,
 * today's count, and step access. `rangeIndex` is the activity summary's selected range.
 */
export function useDailySteps(rangeIndex: number): DailySteps {
  const services = useServices();
  const serviceIndex = useServiceIndex();
  const dispatch = useAppDispatch();
  const alert = useAlert();

  const loginId = useLoginId();
  const fitbitId = useFitbitId();
  const accessToken = useTrackerAccessToken();
  const refreshToken = useTrackerRefreshToken();
  const refreshTokenExpired = useTrackerTokenExpiry();
  const days = useDailyStepsToProcess();
  const [isFitnessAuthorized, setAuthorizedState] = useState(false);
  const [currentStepCount, setCurrentStepCount] = useState(0);
  const [settledDays, setSettledDays] = useState<readonly DailyStepsProcessingRecord[]>();
  // Kept beside the state, so that it is known at once, before the next drawing.
  const isAuthorizedNow = useRef(false);
  const setFitnessAuthorized = useCallback((isAuthorized: boolean) => {
    isAuthorizedNow.current = isAuthorized;
    setAuthorizedState(isAuthorized);
  }, []);

  const inputs = useLatest<DailyStepsInputs>({
    loginId,
    fitbitId,
    accessToken,
    refreshToken,
    refreshTokenExpired,
    isFitnessAuthorized,
    days,
    indicatorDays: indicatorDaysOf(rangeIndex),
    locale: getLocale(),
  });

  const engine = useMemo(
    () =>
      createDailyStepsEngine({
        dispatch,
        services,
        fitbit: serviceIndex,
        record: dayRecordOf(dispatch),
        current: () => inputs.current,
        onSettled: setSettledDays,
      }),
    [dispatch, services, serviceIndex, inputs],
  );

  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    const detach = engine.attach();
    return () => {
      isMounted.current = false;
      detach();
    };
  }, [engine]);

  const readTodaySteps = useCallback(
    () => engine.readToday(setCurrentStepCount, () => isMounted.current),
    [engine],
  );

  // A new day list moves the chain on; otherwise step access just granted reads today's count
  // (past days wait for the next list). The first drawing is no change.
  const hasDrawn = useRef(false);
  const previousDays = usePrevious(days);
  const wasAuthorized = usePrevious(isFitnessAuthorized);
  useEffect(() => {
    if (!hasDrawn.current) {
      hasDrawn.current = true;
      return;
    }
    if (days !== previousDays) engine.continueChain();
    else if (wasAuthorized === false && isFitnessAuthorized) void readTodaySteps();
  });

  const startPedometerCheck = useCallback(() => {
    void services.steps.isAvailable().then((isAvailable) => {
      // A phone without a step counter has nothing to grant.
      if (!isAvailable) return;
      setFitnessAuthorized(true);
      void readTodaySteps();
    });
  }, [services, readTodaySteps, setFitnessAuthorized]);

  const checkStepAccess = useCallback(async () => {
    if (await services.steps.isAuthorized()) setFitnessAuthorized(true);
  }, [services, setFitnessAuthorized]);

  const canReadStepsNow = useCallback(
    () => isAuthorizedNow.current || isSetId(inputs.current.fitbitId),
    [inputs],
  );

  const askForStepAccess = useCallback(() => {
    alert(
      t('requestPermissionTitle'),
      t('requestPedometerPermissionSubtitle'),
      [
        {
          text: t('allow'),
          onPress: () => {
            void services.steps.requestAuthorization().then(setFitnessAuthorized);
          },
        },
        { text: t('deny'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, [alert, services, setFitnessAuthorized]);

  const isFitbitLinked = isSetId(fitbitId);
  return {
    isFitnessAuthorized,
    currentStepCount,
    isBackfillSettled: settledDays !== undefined && settledDays === days,
    canReadSteps: isFitnessAuthorized || isFitbitLinked,
    canReadStepsNow,
    showsPermissionRow: !isFitnessAuthorized && !isFitbitLinked,
    readTodaySteps,
    startPedometerCheck,
    checkStepAccess,
    askForStepAccess,
  };
}
