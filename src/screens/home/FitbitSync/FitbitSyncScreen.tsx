/*
 * Runs one visit to the Fitbit import screen. Until a fetch has finished, a press asks Fitbit for
 * the last seven days; from then on a press turns the chosen cards into import requests and hands
 * them to the shared import run. Apart from the button, a check after every update may replace the
 * access token once, and the fetch reads the token through a ref so that it gets the replacement.
 * The time of the fetch is held until the import, when it becomes the member's sync date.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

import {
  checkFitbitActivityExist,
  fetchFitbitActivitiesFromSelvora,
  fetchStravaCredential,
  refreshFitbitAccessToken,
  updateFitbitSyncDate,
} from '@api/actionIndex';
import { useServiceIndex } from '@api/serviceIndex';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { t } from '@context/i18n';
import { useServices } from '@context/services';
import { useLatest } from '@hooks/useLatest';
import { useAppDispatch } from '@store/index';
import type { TrackerActivityRecord } from '@store/records';
import {
  useAuthUser,
  useFitbitId,
  useIsAuthLoading,
  useTrackerAccessToken,
  useTrackerRefreshToken,
  useTrackerTokenExpiry,
} from '@store/selectors/auth';
import { log } from '@utils/log';
import { capitalizeFirstLetters } from '@utils/text';

import { fitbitCardTexts, fitbitImportRequest, fitbitRefusal } from './fitbitImportRules';
import { listPhase, needsTokenRefresh } from '../imports/importRules';
import { TrackerImportList, type TrackerCardRules } from '../imports/TrackerImportList';
import {
  useAfterEveryUpdate,
  useBackLeaves,
  useChosenCards,
  useImportRun,
} from '../imports/useImportFlow';

/** Fitbit's tokens are recorded to run out eight hours after the refresh, whatever it says. */
const REFRESHED_LIFETIME = 28800;
const LIST_DAYS = 7;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const FITBIT_CARDS: TrackerCardRules = {
  refusal: fitbitRefusal,
  texts: fitbitCardTexts,
  // Fitbit gives milliseconds: 2280000 becomes 2280 seconds, which is 38 minutes.
  durationSeconds: (activity) => Number(activity.originalDuration) / 1000,
  providerId: (activity) => activity.logId,
};

/** Imports the member's recent Fitbit activities, asked of Fitbit from the phone. */
export function FitbitSyncScreen({ navigation }: ScreenProps<'SinkronisasiFitbit'>) {
  const { clock } = useServices();
  const { fetchActivitiesFromFitbit, refreshFitbitToken } = useServiceIndex();
  const alert = useAlert();
  const dispatch = useAppDispatch();
  const user = useAuthUser();
  const loginId = user?.login_id;
  const fitbitId = useFitbitId();
  const accessToken = useTrackerAccessToken();
  const refreshToken = useTrackerRefreshToken();
  const expiry = useTrackerTokenExpiry();
  const isAuthLoading = useIsAuthLoading();
  // The token as the store holds it when the list is asked for, not as it was drawn.
  const latestAccessToken = useLatest(accessToken);

  const [isFetched, setIsFetched] = useState(false);
  const [isProcessing, setIsProcessing] = useState(false);
  const [isFetching, setIsFetching] = useState(false);
  const [list, setList] = useState<readonly TrackerActivityRecord[]>([]);
  // Epoch seconds of the latest fetch, null before it. A ref is enough, since nothing drawn
  // depends on it.
  const lastSyncDate = useRef<number | null>(null);
  const { chosen, toggle } = useChosenCards();
  const { isImporting, runImports } = useImportRun(navigation);
  // Set for the rest of the visit: one refresh at most.
  const hasRefreshed = useRef(false);
  const isMounted = useRef(true);

  useBackLeaves(navigation);

  useEffect(() => {
    if (loginId !== undefined && loginId !== null) {
      dispatch(fetchStravaCredential(loginId));
      dispatch(fetchFitbitActivitiesFromSelvora(loginId));
    }
    // Leaving the screen clears the flag that fetchList reads after its await.
    return () => {
      isMounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = async (held: string, member: NonNullable<typeof loginId>) => {
    try {
      const reply = await refreshFitbitToken(held);
      const fresh = reply.access_token;
      // A reply without a usable token leaves the stored tokens and expiry alone.
      if (typeof fresh !== 'string' || fresh === '') return;
      // Whole seconds: a clock at 1000.7 s gives 1000 + 28800 = 29800.
      const expiresAt = Math.floor(clock.now().getTime() / 1000) + REFRESHED_LIFETIME;
      dispatch(refreshFitbitAccessToken(fresh, textOf(reply.refresh_token), expiresAt, member));
    } catch {
      // Fitbit could not be reached: the held tokens stay, and this visit does not try again.
      log.warn('The Fitbit token could not be refreshed.');
    }
  };

  // Checked after every update because the tokens, the expiry and the login may reach the store
  // after the screen has opened.
  useAfterEveryUpdate(() => {
    const nowSeconds = clock.now().getTime() / 1000;
    if (
      hasRefreshed.current ||
      !needsTokenRefresh({ refreshToken, isAuthLoading, expiry }, nowSeconds) ||
      loginId === undefined ||
      loginId === null
    ) {
      return;
    }
    // Set before the request starts, not after it: an update during the wait runs this check again
    // and would otherwise send the same refresh token twice.
    hasRefreshed.current = true;
    void refresh(String(refreshToken), loginId);
  });

  const fetchList = async () => {
    setIsProcessing(true);
    const now = clock.now();
    // Stamped before the request, so the sync date is not later than the moment the list was asked
    // for.
    lastSyncDate.current = Math.floor(now.getTime() / 1000);
    setIsFetching(true);
    const result = await fetchActivitiesFromFitbit(
      textOf(latestAccessToken.current),
      dayjs(now).subtract(LIST_DAYS, 'day'),
    );
    // An answer that comes after the member has left is dropped, with no alert and no state
    // change.
    if (!isMounted.current) return;
    // An array is the list; anything else is taken as a failure with a message. Both end with
    // isFetched set, so the next press goes on to the import.
    if (Array.isArray(result)) {
      setList(result);
    } else {
      alert(result.message);
      setList([]);
    }
    setIsProcessing(false);
    setIsFetching(false);
    setIsFetched(true);
  };

  const press = () => {
    if (loginId === undefined || loginId === null) return;
    if (!isFetched) {
      void fetchList();
      return;
    }
    const member = { loginId, fitbitId };
    // The chosen set holds positions in the full list, so the filter must come before anything
    // that drops entries: of four activities with 1 and 3 chosen, the second and fourth are sent.
    // An undefined request becomes an empty array, which flatMap leaves out.
    const requests = list
      .filter((_activity, index) => chosen.has(index))
      .flatMap((activity) => fitbitImportRequest(activity, member) ?? []);
    const syncDate = lastSyncDate.current;
    void runImports(requests, checkFitbitActivityExist, () => {
      if (syncDate !== null) dispatch(updateFitbitSyncDate(loginId, syncDate));
    });
  };

  return (
    <TrackerImportList
      title={`${capitalizeFirstLetters(t('activityDataFetch'))} (Beta)`}
      subtitle={t('fetchDataWearablesSubtitle')}
      trackerId={fitbitId}
      onConnect={() => navigation.navigate('Connect', { user })}
      phase={listPhase(isFetched, isProcessing, isFetching)}
      activities={list}
      emptyText={t('noActivityFound')}
      isFetched={isFetched}
      isProcessing={isProcessing || isImporting}
      chosen={chosen}
      onToggle={toggle}
      onPress={press}
      rules={FITBIT_CARDS}
    />
  );
}
