import { useEffect, useRef, useState } from 'react';

import {
  fetchActivityIndicator,
  fetchAdvertisements,
  fetchAllActivities,
  fetchBlogPosts,
  fetchChallenges,
  fetchGroupsList,
  fetchLastDayLogActivities,
  fetchOffers,
  fetchPendingChallengeAttempt,
  fetchRecentPosts,
  fetchStravaCredential,
  fetchUsableCashback,
  fetchUserPublicFlag,
  getCurrentUserAP,
  getExtraCounter,
  getUnreadNotifications,
  pageChanged,
  registerExpoPushToken,
  resetActivityList,
} from '@api/actionIndex';
import { getLocale } from '@context/i18n';
import { useServices } from '@context/services';
import { useLatest } from '@hooks/useLatest';
import { useAppDispatch, type AppDispatch } from '@store/index';
import type { LoginId } from '@store/records';
import { useLoginId } from '@store/selectors/auth';
import { log } from '@utils/log';

import type { DailySteps } from './dailySteps/useDailySteps';
import { indicatorDaysOf } from './dailySteps/dailyStepsRules';

export type HomeSteps = Pick<
  DailySteps,
  'canReadStepsNow' | 'readTodaySteps' | 'startPedometerCheck' | 'checkStepAccess'
>;

type CycleInputs = {
  loginId: LoginId | null | undefined;
  steps: HomeSteps;
  rangeIndex: number;
  /** Starts the Strava sync whose end opens the synced-activities sheet. */
  startSync: (loginId: LoginId) => void;
};

/** How the dashboard's own requests of the last refresh ended; null before any answered. */
export type DashboardOutcome = { isCashbackKnown: boolean; hasFailed: boolean };

/**
 * The refresh: what the dashboard shows, asked for again, in this order. Resolves once the
 * dashboard's own requests (balance, banners, challenges, offers, articles) have answered.
 */
async function refreshHome(
  dispatch: AppDispatch,
  read: () => CycleInputs,
): Promise<DashboardOutcome | null> {
  const { steps } = read();
  dispatch(resetActivityList());
  if (steps.canReadStepsNow()) {
    try {
      await steps.readTodaySteps();
    } catch (error) {
      log.warn("Today's steps could not be read", error);
    }
  }
  // Read after the wait: the member may have chosen another range meanwhile.
  const { loginId: id, rangeIndex } = read();
  if (id === null || id === undefined) return null;
  void dispatch(fetchLastDayLogActivities(id));
  void dispatch(fetchPendingChallengeAttempt(id));
  void dispatch(getCurrentUserAP(id));
  void dispatch(getExtraCounter(id));
  const cashback = dispatch(fetchUsableCashback(id, 0));
  const articles = dispatch(fetchBlogPosts(1));
  const challenges = dispatch(fetchChallenges(id));
  const offers = dispatch(fetchOffers(id));
  void dispatch(getUnreadNotifications(id));
  void dispatch(fetchActivityIndicator(id, indicatorDaysOf(rangeIndex), getLocale()));
  void dispatch(fetchAllActivities(id, 1));
  const banners = dispatch(fetchAdvertisements(id));
  void dispatch(fetchGroupsList(id));
  const [isCashbackKnown, ...others] = await Promise.all([
    cashback,
    articles,
    challenges,
    offers,
    banners,
  ]);
  return { isCashbackKnown, hasFailed: !isCashbackKnown || others.includes(false) };
}

/**
 * Home's mount and its refresh. The refresh asks again for everything the dashboard shows,
 * for the summary range selected at the moment it runs; the mount first settles step access
 * and the push token, then asks for what the other tabs read, syncs Strava and refreshes.
 * Each step only starts its request; the answers come back through the store.
 */
export function useHomeCycle(
  steps: HomeSteps,
  rangeIndex: number,
  startSync: (loginId: LoginId) => void,
): { onRefresh: () => Promise<void>; outcome: DashboardOutcome | null } {
  const services = useServices();
  const dispatch = useAppDispatch();
  const loginId = useLoginId();
  const latest = useLatest<CycleInputs>({ loginId, steps, rangeIndex, startSync });
  const [outcome, setOutcome] = useState<DashboardOutcome | null>(null);
  const refreshes = useRef(0);

  // Refreshes may overlap: the last one started tells how the dashboard stands.
  const onRefresh = async () => {
    refreshes.current += 1;
    const started = refreshes.current;
    const ended = await refreshHome(dispatch, () => latest.current);
    if (started === refreshes.current && ended) setOutcome(ended);
  };

  useEffect(() => {
    async function mount() {
      // A refused or failing platform wait is logged; the mount goes on without it.
      if (services.device.platform === 'ios') {
        try {
          await services.push.requestPermission();
        } catch (error) {
          log.warn('The notification permission could not be asked for', error);
        }
        latest.current.steps.startPedometerCheck();
      }
      try {
        await latest.current.steps.checkStepAccess();
      } catch (error) {
        log.warn('Step access could not be checked', error);
      }
      const id = latest.current.loginId;
      if (id === null || id === undefined) return;
      services.push.relayToken().then(
        (token) => {
          if (token) void dispatch(registerExpoPushToken(id, token));
        },
        (error: unknown) => log.warn('No push token', error),
      );
      void dispatch(fetchStravaCredential(id));
      dispatch(pageChanged(1));
      void dispatch(fetchUserPublicFlag(id));
      void dispatch(fetchAllActivities(id, 1));
      void dispatch(fetchRecentPosts(0, id));
      // For every member, linked to Strava or not: the server's answer decides.
      latest.current.startSync(id);
      await onRefresh();
    }
    void mount();
    // Once per mount: later changes reach the sequence through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { onRefresh, outcome };
}
