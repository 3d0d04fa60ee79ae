import type { LeaderboardPeriod } from '@api/socialActions';
import type { LeaderboardParams } from '@navigation/types';
import { ActivityType, type ActivityTypeCode } from '@constants/menuOptions';
import type { ChallengeRecord, LoginId } from '@store/records';

import {
  Audience,
  BoardKind,
  BoardView,
  isSet,
  type AudienceValue,
  type BoardKindValue,
  type BoardTitle,
  type BoardViewValue,
} from './leaderboardRules';

// The screen's filter state. The applied fields describe the board on show; the draft fields
// hold the sheet's choices until Apply. The period, the audience and the challenge change at once.

type ChallengeId = LoginId;

/** The board the list holds, which a load-more continues. */
export type ShownBoard =
  | { kind: 'global'; period: LeaderboardPeriod; activityType: ActivityTypeCode }
  | { kind: 'challenge'; challengeId: ChallengeId }
  /** The Challenge kind applied with no challenge to show: nothing is asked, nothing shown. */
  | { kind: 'none' };

export type BoardRequest =
  | { kind: 'global'; period: LeaderboardPeriod; activityType: ActivityTypeCode; page: number }
  | { kind: 'challenge'; challengeId: ChallengeId };

export type FilterState = {
  kind: BoardKindValue;
  draftKind: BoardKindValue;
  view: BoardViewValue;
  draftView: BoardViewValue;
  activityType: ActivityTypeCode;
  draftActivityType: ActivityTypeCode;
  period: LeaderboardPeriod;
  audience: AudienceValue;
  challengeId: ChallengeId | null;
  title: BoardTitle;
  draftTitle: BoardTitle;
  shown: ShownBoard;
  /** The last page asked for. */
  page: number;
  isLoadMoreFetching: boolean;
};

const periodTitle = (period: LeaderboardPeriod): BoardTitle => ({ kind: 'period', period });

/** The mount asks for the global daily-steps board, whatever challenge the route names. */
export const MOUNT_BOARD: ShownBoard = {
  kind: 'global',
  period: 'daily',
  activityType: ActivityType.dailySteps,
};

export function initialFilters(params: LeaderboardParams | undefined): FilterState {
  const hasChallenge = params?.id !== undefined && params.id !== null && params.id !== '';
  const title: BoardTitle = hasChallenge
    ? { kind: 'text', text: params?.title ?? '' }
    : periodTitle('daily');
  return {
    kind: BoardKind.global,
    draftKind: BoardKind.global,
    view: BoardView.individual,
    draftView: BoardView.individual,
    activityType: ActivityType.dailySteps,
    draftActivityType: ActivityType.dailySteps,
    period: 'daily',
    audience: Audience.all,
    challengeId: hasChallenge ? (params?.id ?? null) : -1,
    title,
    draftTitle: title,
    shown: MOUNT_BOARD,
    page: 0,
    isLoadMoreFetching: false,
  };
}

const challengeTitle = (challenge: ChallengeRecord): BoardTitle => ({
  kind: 'text',
  text: typeof challenge.name === 'string' ? challenge.name : String(challenge.name ?? ''),
});

const challengeIdOf = (challenge: ChallengeRecord | undefined): ChallengeId | null =>
  challenge && isSet(challenge.id) ? (challenge.id as ChallengeId) : null;

export function chooseKind(
  state: FilterState,
  kind: BoardKindValue,
  challenges: readonly ChallengeRecord[] | null,
): FilterState {
  if (kind === BoardKind.global) {
    return { ...state, draftKind: kind, challengeId: null, draftTitle: periodTitle(state.period) };
  }
  const first = challenges?.[0];
  return {
    ...state,
    draftKind: kind,
    challengeId: challengeIdOf(first),
    draftTitle: first ? challengeTitle(first) : { kind: 'kind', value: BoardKind.challenge },
  };
}

export const chooseChallenge = (state: FilterState, challenge: ChallengeRecord): FilterState => ({
  ...state,
  challengeId: challengeIdOf(challenge),
  draftTitle: challengeTitle(challenge),
});

export const choosePeriod = (state: FilterState, period: LeaderboardPeriod): FilterState => ({
  ...state,
  period,
  draftTitle: periodTitle(period),
});

export const chooseActivityType = (
  state: FilterState,
  activityType: ActivityTypeCode,
): FilterState => ({ ...state, draftActivityType: activityType });

export const chooseView = (state: FilterState, view: BoardViewValue): FilterState => ({
  ...state,
  draftView: view,
});

export const chooseAudience = (state: FilterState, audience: AudienceValue): FilterState => ({
  ...state,
  audience,
});

/** The request that fetches a page of the board; none for a board that cannot be asked for. */
export function requestFor(shown: ShownBoard, page: number): BoardRequest | null {
  if (shown.kind === 'global') return { ...shown, page };
  if (shown.kind === 'challenge') return shown;
  return null;
}

/** Apply: the draft fields become the board on show, from its first page. */
export function applyFilters(state: FilterState): FilterState {
  const shown: ShownBoard =
    state.draftKind === BoardKind.global
      ? { kind: 'global', period: state.period, activityType: state.draftActivityType }
      : state.challengeId !== null
        ? { kind: 'challenge', challengeId: state.challengeId }
        : { kind: 'none' };
  return {
    ...state,
    kind: state.draftKind,
    view: state.draftView,
    title: state.draftTitle,
    activityType: state.draftActivityType,
    shown,
    page: 0,
  };
}

/** A load-more asks for the next page of the board on show. */
export const loadMore = (state: FilterState): FilterState => ({
  ...state,
  page: state.page + 1,
  isLoadMoreFetching: true,
});
