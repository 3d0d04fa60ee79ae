/*
 * Checks the guided class by turning each second into a short line of text, so that a whole run
 * reads as a timeline. `run` feeds a state through stepClass one second at a time and `shown`
 * words what is visible, with sounds added at the end of the row. Longer jumps are then compared
 * with the same time in single seconds, and the remaining tables cover which durations count as
 * timed and which parameters count as moves.
 */
import {
  advanceMove,
  movesParam,
  initialClassState,
  isStudying,
  isTimedMove,
  stepClass,
  type ClassMove,
  type ClassState,
} from './classSteps';
import { TIMED_MOVE_TIMELINE } from './classSteps.fixtures';
import type { TrainingMove } from './trainingRules';

/**
 * Alone, this move takes 23 seconds: 6 of lead-in (5 down to 0), 6 of study and 11 of counting (10
 * down to 0).
 */
const TIMED: ClassMove = { id: 1, name: 'Squat', duration: 10, groupName: 'Pemanasan' };
const REPEATED: ClassMove = { id: 2, name: 'Push up', repetition: 12, groupName: 'Inti' };

/** What shows during a second: the count on screen, or the finished view. */
function shown(state: ClassState, moves: readonly TrainingMove[]): string {
  if (state.phase === 'finished') return 'finished';
  // The lead-in must be ruled out before isStudying is asked, because the study count already
  // stands at 5 during it.
  if (state.phase === 'leadIn') return `lead ${state.countdownSeconds}`;
  if (isStudying(state)) return `study ${state.studyMoveCountdownSeconds}`;
  return isTimedMove(moves[state.moveCounter])
    ? `count ${state.moveCountdownSeconds}`
    : `reps ${String(moves[state.moveCounter].repetition)}`;
}

/** Second by second from the start: what shows from each second on, and what sounds at it. */
function run(moves: readonly TrainingMove[], seconds: number, from = initialClassState) {
  const rows: string[] = [];
  let state = from;
  // Row 0 is the state before any step, so a row's index equals its second.
  rows.push(`0 ${shown(state, moves)}`);
  for (let t = 1; t <= seconds; t += 1) {
    const stepped = stepClass(state, 1, moves);
    state = stepped.state;
    rows.push(`${t} ${shown(state, moves)}${stepped.sounds.map((s) => ` +${s}`).join('')}`);
  }
  return { rows, state };
}

describe('the guided class, second by second', () => {
  it('runs one timed move of 10 s: lead-in, study, the count, the whistle at 23', () => {
    const { rows } = run([TIMED], 24);
    expect(rows).toEqual(TIMED_MOVE_TIMELINE);
  });

  it('holds a repetition move without a sound until the member goes on', () => {
    const moves = [REPEATED, TIMED];
    const { rows, state } = run(moves, 60);
    // Lead-in and study take 6 seconds each, so the move starts at second 12, with the whistle
    // that ends the study phase.
    expect(rows.slice(12, 14)).toEqual(['12 reps 12 +whistle', '13 reps 12']);
    // A sound would be appended after the count, so `endsWith` also proves these rows silent.
    expect(rows.slice(13).every((row) => row.endsWith('reps 12'))).toBe(true);

    const next = advanceMove(state, moves);
    expect(shown(next, moves)).toBe('study 5');
    expect(next.moveCounter).toBe(1);
    // The next move's count is its own duration after its own study phase.
    expect(run(moves, 6, next).rows.slice(-1)).toEqual(['6 count 10 +whistle']);
  });

  it('finishes when the member goes on from the last move', () => {
    // The timed move ends at 23 and the next study phase at 29, so second 40 is well into the
    // wait.
    const { state } = run([TIMED, REPEATED], 40);
    expect(shown(state, [TIMED, REPEATED])).toBe('reps 12');
    expect(advanceMove(state, [TIMED, REPEATED]).phase).toBe('finished');
  });

  it('going on does nothing before the moves or after the finish', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(advanceMove(initialClassState, [TIMED])).toBe(initialClassState);
    const finished = run([TIMED], 23).state;
    expect(advanceMove(finished, [TIMED])).toBe(finished);
  });

  it('after a jump of 30 s stands where 30 single seconds put it, with no burst of sounds', () => {
    const moves = [TIMED, { ...TIMED, id: 3, duration: 20 }];
    const single = run(moves, 30).state;
    const jumped = stepClass(initialClassState, 30, moves);
    expect(jumped.state).toEqual(single);
    // Second 30 is silent in itself: the second move has counted from 20 to 19. The whistles at 6,
    // 12, 23 and 29 are dropped.
    expect(jumped.sounds).toEqual([]);
    // A jump that ends on a sounding second sounds it once.
    expect(stepClass(initialClassState, 6, moves).sounds).toEqual(['whistle']);
  });

  it('a jump past the end finishes without the late whistle', () => {
    // The class finishes at second 23 and stepping stops there; a sound is kept only from the last
    // second asked for, the 300th.
    const jumped = stepClass(initialClassState, 300, [TIMED]);
    expect(jumped.state.phase).toBe('finished');
    expect(jumped.sounds).toEqual([]);
  });
});

describe('move kinds', () => {
  it.each<[string, TrainingMove, boolean]>([
    ['a duration in seconds', { duration: 30 }, true],
    ['a duration as text', { duration: '45' }, true],
    ['a zero duration', { duration: 0, repetition: 10 }, false],
    ['a duration of "0"', { duration: '0', repetition: 10 }, false],
    ['no duration', { repetition: 10 }, false],
    ['a null duration', { duration: null }, false],
    ['a duration that is no number', { duration: 'lama' }, false],
    ['a negative duration', { duration: -5 }, false],
  ])('%s is timed: %s', (_case, move, isTimed) => {
    expect(isTimedMove(move)).toBe(isTimed);
  });

  it('a text duration counts from its number', () => {
    const moves = [{ duration: '3' }];
    // The count starts at second 12 from the number 3, read out of the text.
    expect(run(moves, 12).rows.slice(-1)).toEqual(['12 count 3 +whistle']);
  });
});

describe('movesParam', () => {
  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['an empty list', [], 0],
    ['a record, not a list', { moves: [TIMED] }, 0],
    ['a list with entries that are no moves', [TIMED, null, 'x', [1], REPEATED], 2],
  ])('%s gives %i moves', (_case, value, count) => {
    // Null and arrays are objects to `typeof`, so the mixed list checks that both are dropped
    // along with the text.
    expect(movesParam(value)).toHaveLength(count);
  });
});
