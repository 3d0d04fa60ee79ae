/*
 * Shows the member's recent Strava activities as cards and imports the chosen ones. Opening it
 * requests the Strava credential and the ids already imported. After every update it first checks
 * whether the access token needs a refresh, and otherwise whether a list fetch has changed state.
 * An arriving list is copied from the store into local state, after which the same button imports
 * instead of fetching. Choices are kept as positions in that list, so a new list has to clear
 * them.
 */
import { useEffect, useRef, useState } from 'react';

import {
  checkStravaActivityExist,
  fetchStravaActivities,
  fetchStravaActivitiesFromSelvora,
  fetchStravaCredential,
  refreshStravaAccessToken,
} from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { t } from '@context/i18n';
import { useServices } from '@context/services';
import { usePrevious } from '@hooks/usePrevious';
import { useAppDispatch } from '@store/index';
import type { TrackerActivityRecord } from '@store/records';
import { useIsStravaFetchLoading, useStravaAcquiredActivities } from '@store/selectors/activity';
import {
  useAuthUser,
  useIsAuthLoading,
  useStravaId,
  useTrackerRefreshToken,
  useTrackerTokenExpiry,
} from '@store/selectors/auth';
import { capitalizeFirstLetters } from '@utils/text';

import { listPhase, needsTokenRefresh } from '../imports/importRules';
import { TrackerImportList, type TrackerCardRules } from '../imports/TrackerImportList';
import { stravaCardTexts, stravaImportRequest, stravaRefusal } from './stravaImportRules';
import {
  useAfterEveryUpdate,
  useBackLeaves,
  useChosenCards,
  useImportRun,
} from '../imports/useImportFlow';

const STRAVA_CARDS: TrackerCardRules = {
  refusal: stravaRefusal,
  texts: stravaCardTexts,
  // The pace rule and the import post read this same field, so the card shows the duration that is
  // sent.
  durationSeconds: (activity) => activity.moving_time,
  providerId: (activity) => activity.id,
};

/** Imports the member's recent Strava activities, as the application server holds them. */
export function StravaSyncScreen({ navigation }: ScreenProps<'Sinkronisasi'>) {
  const { clock } = useServices();
  const dispatch = useAppDispatch();
  const user = useAuthUser();
  const loginId = user?.login_id;
  const stravaId = useStravaId();
  const refreshToken = useTrackerRefreshToken();
  const expiry = useTrackerTokenExpiry();
  const isAuthLoading = useIsAuthLoading();
  const activities = useStravaAcquiredActivities();
  const isListLoading = useIsStravaFetchLoading();
  const wasListLoading = usePrevious(isListLoading);

  const [isFetched, setIsFetched] = useState(false);
  const [isProcessing, setIsProcessing] = useState(false);
  const [list, setList] = useState<readonly TrackerActivityRecord[]>([]);
  const { chosen, toggle, reset } = useChosenCards();
  const { isImporting, runImports } = useImportRun(navigation);
  // A ref, because changing state here would cause another update and run the check below again.
  const isRefreshing = useRef(false);

  useBackLeaves(navigation);

  useEffect(() => {
    if (loginId === undefined || loginId === null) return;
    dispatch(fetchStravaCredential(loginId));
    dispatch(fetchStravaActivitiesFromSelvora(loginId));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAfterEveryUpdate(() => {
    const nowSeconds = clock.now().getTime() / 1000;
    if (
      !isRefreshing.current &&
      needsTokenRefresh({ refreshToken, isAuthLoading, expiry }, nowSeconds) &&
      loginId !== undefined &&
      loginId !== null
    ) {
      // The refresh empties the stored token at once, so one expiry starts one refresh.
      isRefreshing.current = true;
      // The flag covers just the synchronous part of this dispatch, when the store change can
      // already update the screen. After that, the emptied refresh token is what prevents a
      // repeat.
      dispatch(refreshStravaAccessToken(String(refreshToken), loginId));
      isRefreshing.current = false;
      return;
    }
    // The flag differs from its previous value when a fetch starts and when it ends; the other
    // conditions let through a change with a list in the store, even an empty one. Without the
    // comparison, the fresh array set here would cause an update that sets it again, endlessly.
    if (wasListLoading !== isListLoading && activities !== undefined && activities !== null) {
      // Copies: an import marks its record in place, and the store's list is not the screen's.
      setList(activities.map((activity) => ({ ...activity })));
      reset();
      setIsFetched(true);
      setIsProcessing(false);
    }
  });

  const press = () => {
    if (loginId === undefined || loginId === null) return;
    if (!isFetched) {
      setIsProcessing(true);
      dispatch(fetchStravaActivities(loginId));
      return;
    }
    const member = { loginId, stravaId, weight: user?.weight };
    // Walking the list puts the requests in list order, not in the order of the presses: choosing
    // card 6 and then card 0 still posts card 0 first.
    const requests = list
      .filter((_activity, index) => chosen.has(index))
      .map((activity) => stravaImportRequest(activity, member));
    // The promise is deliberately not awaited; progress comes back through `isImporting`.
    void runImports(requests, checkStravaActivityExist);
  };

  return (
    <TrackerImportList
      title={capitalizeFirstLetters(t('activityDataFetch'))}
      subtitle={t('fetchDataSubtitle')}
      trackerId={stravaId}
      onConnect={() => navigation.navigate('Connect', { user })}
      phase={listPhase(isFetched, isProcessing, isListLoading)}
      activities={list}
      emptyText={t('noActivityWithin7Days')}
      isFetched={isFetched}
      isProcessing={isProcessing || isImporting}
      chosen={chosen}
      onToggle={toggle}
      onPress={press}
      rules={STRAVA_CARDS}
    />
  );
}
