import { useEffect, useRef, useState } from 'react';

import { fetchChallenges, fetchTrainings } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { webHostBaseUrl } from '@config/servers';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { useAppDispatch } from '@store/index';
import type { TrainingRecord } from '@store/records';
import { useAuthUser } from '@store/selectors/auth';
import { useAvailableChallenges } from '@store/selectors/challenges';
import { useIsTrainingProgramLoading, useTrainingPrograms } from '@store/selectors/training';

import { ProgrammeList } from '../lists/ProgrammeList';
import { trainingCardOf, trainingRoute } from '../training/trainingRules';

const EMPTY_LINES = [
  'Yah, menu latihannya belum ada nih...',
  'Tunggu menu latihan menarik dari kita ya!',
] as const;

/** A programme whose challenge is being looked up, and whether the lookup has answered. */
type Lookup = { programme: TrainingRecord; hasAnswered: boolean; seq: number };

/** The programmes offered to the member; a card opens today's training or the item to enrol in. */
export function TrainingMenuScreen({ navigation }: ScreenProps<'MenuLatihan'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const { settings } = useServices();
  const user = useAuthUser();
  const programmes = useTrainingPrograms();
  const isLoading = useIsTrainingProgramLoading();
  const challenges = useAvailableChallenges();
  const [lookup, setLookup] = useState<Lookup | null>(null);
  const isMounted = useRef(true);
  const lookups = useRef(0);
  const lastLookup = useRef(0);
  const loginId = user?.login_id;

  let webHost: string | undefined;
  try {
    webHost = webHostBaseUrl(settings);
  } catch {
    webHost = undefined;
  }

  const load = () =>
    loginId !== undefined && loginId !== null ? dispatch(fetchTrainings(loginId)) : undefined;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const open = (programme: TrainingRecord) => {
    const next = trainingRoute(programme, challenges, user, getLocale());
    if (next.route !== 'missingChallenge') {
      navigation.navigate(next.route, next.params);
      return;
    }
    // The challenge list may not have been loaded yet: ask for it once, then route.
    if (lookup !== null && !lookup.hasAnswered) return;
    lookups.current += 1;
    const seq = lookups.current;
    if (loginId === undefined || loginId === null) {
      setLookup({ programme, hasAnswered: true, seq });
      return;
    }
    setLookup({ programme, hasAnswered: false, seq });
    void dispatch(fetchChallenges(loginId)).then(() => {
      if (isMounted.current) setLookup({ programme, hasAnswered: true, seq });
    });
  };

  // Drawn after the answer reached the store, so `challenges` is the list it brought.
  useEffect(() => {
    if (lookup === null || !lookup.hasAnswered || lookup.seq === lastLookup.current) return;
    lastLookup.current = lookup.seq;
    const next = trainingRoute(lookup.programme, challenges, user, getLocale());
    if (next.route === 'missingChallenge') {
      alert(t('failed'), t('trainingChallengeMissing'), [{ text: 'OK' }]);
    } else {
      navigation.navigate(next.route, next.params);
    }
  }, [lookup, challenges, user, alert, navigation]);

  return (
    <ProgrammeList
      titleKey="trainingMenuTitle"
      rows={programmes}
      cardOf={(programme) => trainingCardOf(programme, webHost)}
      idOf={(programme) => programme.id}
      isLoading={isLoading}
      emptyLines={EMPTY_LINES}
      hasChallengeOverlay
      // Loaded once, when the screen opens; a pull or the retry loads again.
      isAskedOnMount
      onRefresh={load}
      onOpen={open}
      goBack={() => navigation.goBack()}
    />
  );
}
