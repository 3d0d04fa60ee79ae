/*
 * Connects the challenges in the store to the shared programme list. It supplies the mapping to a
 * card, the refresh request and the way to the detail page, and leaves the drawing to that list.
 */
import { fetchChallenges } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { useAppDispatch } from '@store/index';
import type { ChallengeRecord } from '@store/records';
import { useAuthUser } from '@store/selectors/auth';
import { useAvailableChallenges, useIsChallengeLoading } from '@store/selectors/challenges';

import { challengeDetailParams } from '../detail/detailParams';
import { ProgrammeList } from '../lists/ProgrammeList';

const EMPTY_LINES = [
  'Yah, tantangannya belum ada nih...',
  'Tunggu tantangan menarik dari kita ya!',
] as const;

/**
 * The card fields come after the spread, so they win over fields of the same name on the record.
 */
const cardOf = (challenge: ChallengeRecord) => ({
  ...challenge,
  image: challenge.splash,
  title: challenge.name,
  subtitle: challenge.partner_name,
});

/**
 * The open challenges the home dashboard loaded; a pull fetches them again, and so does a visit
 * on a road where Home never asked.
 */
export function ChallengeListScreen({ navigation }: ScreenProps<'Tantangan'>) {
  const dispatch = useAppDispatch();
  const user = useAuthUser();
  const challenges = useAvailableChallenges();
  const isLoading = useIsChallengeLoading();
  // An undefined list means none was ever held, which is not the same as an empty one, and
  // isNeverHeld passes that on. Without a login id a refresh requests nothing.
  return (
    <ProgrammeList
      titleKey="challenge"
      rows={challenges}
      cardOf={cardOf}
      idOf={(challenge) => challenge.id}
      isLoading={isLoading}
      emptyLines={EMPTY_LINES}
      hasChallengeOverlay
      onRefresh={() =>
        user?.login_id != null ? dispatch(fetchChallenges(user.login_id)) : undefined
      }
      isNeverHeld={challenges === undefined}
      onOpen={(challenge) =>
        navigation.navigate(
          'DetailPage',
          challengeDetailParams(challenge, user, { opener: 'challengeList' }),
        )
      }
      goBack={() => navigation.goBack()}
    />
  );
}
