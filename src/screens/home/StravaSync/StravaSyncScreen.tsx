import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { useEffect, useRef, useState } from 'react';

import {
  checkStravaActivityExist,
  fetchStravaActivities,
  fetchStravaActivitiesFromSelvora,
  fetchStravaCredential,
  refreshStravaAccessToken,
} from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { usePrevious } from '@hooks/usePrevious';
import { useAppDispatch } from '@store/index';
import type { TrackerActivityRecord } from '@store/records';
import {
  useImportedTrackerIds,
  useIsImportedTrackerIdsLoading,
  useIsStravaFetchLoading,
  useStravaAcquiredActivities,
} from '@store/selectors/activity';
import {
  useAuthUser,
  useIsAuthLoading,
  useStravaId,
  useTrackerRefreshToken,
  useTrackerTokenExpiry,
} from '@store/selectors/auth';
import { importDurationText } from '@utils/durations';
import { capitalizeFirstLetters } from '@utils/text';

import { ImportCard } from '../imports/ImportCard';
import {
  actionButton,
  isAlreadyImported,
  isCardDisabled,
  listPhase,
  needsTokenRefresh,
} from '../imports/importRules';
import { ImportScreenLayout } from '../imports/ImportScreenLayout';
import { stravaCardTexts, stravaImportRequest, stravaRefusal } from './stravaImportRules';
import {
  useAfterEveryUpdate,
  useBackLeaves,
  useChosenCards,
  useImportRun,
} from '../imports/useImportFlow';

const isSetValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Imports the member's recent Strava activities, as the application server holds them. */
export function StravaSyncScreen({ navigation }: ScreenProps<'Sinkronisasi'>) {
  // Month names of the cards follow the interface language.
  useState(() => dayjs.locale(getLocale()));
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
  const importedIds = useImportedTrackerIds();
  const isIdsLoading = useIsImportedTrackerIdsLoading();
  const wasListLoading = usePrevious(isListLoading);

  const [isFetched, setIsFetched] = useState(false);
  const [isProcessing, setIsProcessing] = useState(false);
  const [list, setList] = useState<readonly TrackerActivityRecord[]>([]);
  const { chosen, toggle, reset } = useChosenCards();
  const { isImporting, runImports } = useImportRun(navigation);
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
      dispatch(refreshStravaAccessToken(String(refreshToken), loginId));
      isRefreshing.current = false;
      return;
    }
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
    const requests = list
      .filter((_activity, index) => chosen.has(index))
      .map((activity) => stravaImportRequest(activity, member));
    void runImports(requests, checkStravaActivityExist);
  };

  const button = actionButton({
    isFetched,
    isProcessing: isProcessing || isImporting,
    isIdsLoading,
    chosenCount: chosen.size,
  });
  const units = { hour: t('hour'), minute: t('minute'), second: t('second') };

  return (
    <ImportScreenLayout
      title={capitalizeFirstLetters(t('activityDataFetch'))}
      subtitle={t('fetchDataSubtitle')}
      isLinked={isSetValue(stravaId)}
      onConnect={() => navigation.navigate('Connect', { user })}
      phase={listPhase(isFetched, isProcessing, isListLoading)}
      items={list}
      emptyText={t('noActivityWithin7Days')}
      action={{ label: t(button.label), isDisabled: button.isDisabled, onPress: press }}
      renderCard={(activity, index) => {
        const refusal = stravaRefusal(activity);
        const facts = { isIdsLoading, ids: importedIds, providerId: activity.id };
        return (
          <ImportCard
            {...stravaCardTexts(activity)}
            duration={importDurationText(activity.moving_time, units)}
            refusal={refusal === null ? null : t(refusal)}
            isAlreadyImported={isAlreadyImported(facts)}
            isChosen={chosen.has(index)}
            isDisabled={isCardDisabled({ ...facts, refusal })}
            onPress={() => toggle(index)}
            testID={`import-card-${index}`}
          />
        );
      }}
    />
  );
}
