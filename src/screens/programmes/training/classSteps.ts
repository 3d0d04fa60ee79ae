import type { SoundName } from '@platform/sound/types';
import type { LoginId } from '@store/records';

import type { ClassMove, TrainingMove } from './trainingRules';

export type { TrainingClassParams } from '@navigation/params';

export type { ClassMove } from './trainingRules';

export const LEAD_IN_SECONDS = 5;
export const STUDY_SECONDS = 5;

/** Where a class stands once its videos are ready. Counts show while they are 0 or more. */
export type ClassState = {
  phase: 'leadIn' | 'moves' | 'finished';
  countdownSeconds: number;
  moveCounter: number;
  studyMoveCountdownSeconds: number;
  /** The remaining seconds of a timed move; 0 for a repetition move. */
  moveCountdownSeconds: number;
};

export const initialClassState: ClassState = {
  phase: 'leadIn',
  countdownSeconds: LEAD_IN_SECONDS,
  moveCounter: 0,
  studyMoveCountdownSeconds: STUDY_SECONDS,
  moveCountdownSeconds: 0,
};

function positive(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : 0;
}

/** Timed when its duration is set; any other move is done a number of times. */
export const isTimedMove = (move: TrainingMove | undefined): boolean =>
  positive(move?.duration) > 0;

export const moveSeconds = (move: TrainingMove | undefined): number =>
  Math.floor(positive(move?.duration));

/** The beep for the last three of a count, the whistle as it runs out. */
function soundOf(before: number): SoundName | undefined {
  if (before === 0) return 'whistle';
  return before >= 1 && before <= 3 ? 'beep' : undefined;
}

/** The next move's study phase, or the finished class after the last move. */
export function advanceMove(state: ClassState, moves: readonly TrainingMove[]): ClassState {
  if (state.phase !== 'moves') return state;
  const next = state.moveCounter + 1;
  if (next >= moves.length) return { ...state, phase: 'finished' };
  return {
    ...state,
    moveCounter: next,
    studyMoveCountdownSeconds: STUDY_SECONDS,
    moveCountdownSeconds: moveSeconds(moves[next]),
  };
}

function oneSecond(
  state: ClassState,
  moves: readonly TrainingMove[],
): { state: ClassState; sound?: SoundName } {
  if (state.phase === 'leadIn') {
    const sound = soundOf(state.countdownSeconds);
    const countdownSeconds = state.countdownSeconds - 1;
    if (countdownSeconds >= 0) return { state: { ...state, countdownSeconds }, sound };
    const started: ClassState = {
      ...state,
      countdownSeconds,
      phase: 'moves',
      moveCountdownSeconds: moveSeconds(moves[state.moveCounter]),
    };
    return { state: started, sound };
  }
  if (state.phase !== 'moves') return { state };
  if (state.studyMoveCountdownSeconds >= 0) {
    const sound = soundOf(state.studyMoveCountdownSeconds);
    return {
      state: { ...state, studyMoveCountdownSeconds: state.studyMoveCountdownSeconds - 1 },
      sound,
    };
  }
  // A repetition move waits for the member, however long it takes.
  if (!isTimedMove(moves[state.moveCounter])) return { state };
  const sound = soundOf(state.moveCountdownSeconds);
  const moveCountdownSeconds = state.moveCountdownSeconds - 1;
  const counted = { ...state, moveCountdownSeconds };
  return { state: moveCountdownSeconds < 0 ? advanceMove(counted, moves) : counted, sound };
}

/**
 * The class `seconds` later. Only the last second's sound is returned: a class that catches up
 * after the phone slept is silent about the seconds it missed.
 */
export function stepClass(
  state: ClassState,
  seconds: number,
  moves: readonly TrainingMove[],
): { state: ClassState; sounds: SoundName[] } {
  let current = state;
  let last: SoundName | undefined;
  for (let i = 0; i < seconds && current.phase !== 'finished'; i += 1) {
    const stepped = oneSecond(current, moves);
    current = stepped.state;
    last = i === seconds - 1 ? stepped.sound : undefined;
  }
  return { state: current, sounds: last === undefined ? [] : [last] };
}

/** The study phase lasts while its count is 0 or more; the exercise phase follows. */
export const isStudying = (state: ClassState): boolean => state.studyMoveCountdownSeconds >= 0;

/** Moves as they came in the parameters: a list of records, or nothing to run. */
export function movesParam(value: unknown): ClassMove[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (move): move is ClassMove => typeof move === 'object' && move !== null && !Array.isArray(move),
  );
}

/** A plan or programme id as the parameters carry it: a number or a non-empty text. */
export function idParam(value: unknown): LoginId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
