/*
 * Checks the pure filter functions without rendering anything. Most cases fold a sequence of
 * choices over the initial state, then compare the resulting state or the request built from it.
 * The central rule is that sheet choices leave the shown board alone until applyFilters runs.
 */
import {
  applyFilters,
  chooseActivityType,
  chooseChallenge,
  chooseKind,
  choosePeriod,
  chooseView,
  initialFilters,
  loadMore,
  requestFor,
  type FilterState,
} from './leaderboardFilters';
import { BoardKind, BoardView } from './leaderboardRules';

/**
 * Two entries, so the challenge chooseKind picks by default (the first, 12) can be told from one
 * picked explicitly (13).
 */
const CHALLENGES = [
  { id: 12, name: 'Lari 5K' },
  { id: 13, name: 'Jalan Sehat' },
];

type Step = (state: FilterState) => FilterState;
/**
 * Steps apply left to right, each receiving the previous state, starting from route parameters
 * without an id.
 */
const run = (...steps: Step[]) => steps.reduce((state, step) => step(state), initialFilters({}));
/**
 * Takes the board from the state and only the page from loadMore, so a fresh state asks for page
 * 1.
 */
const nextRequest = (state: FilterState) => requestFor(state.shown, loadMore(state).page);

describe('the board a load-more continues', () => {
  // Each row gives a name, the steps and the expected request. Challenge requests carry no page,
  // hence "whole again".
  test.each<[string, Step[], ReturnType<typeof requestFor>]>([
    ['the mount’s board', [], { kind: 'global', period: 'daily', activityType: 3, page: 1 }],
    [
      'a period chosen without Apply stays out of the list',
      [(s) => choosePeriod(s, 'weekly'), (s) => chooseActivityType(s, 1)],
      { kind: 'global', period: 'daily', activityType: 3, page: 1 },
    ],
    [
      'the applied period and activity type',
      [(s) => choosePeriod(s, 'weekly'), (s) => chooseActivityType(s, 1), applyFilters],
      { kind: 'global', period: 'weekly', activityType: 1, page: 1 },
    ],
    [
      'the applied challenge, whole again',
      [
        (s) => chooseKind(s, BoardKind.challenge, CHALLENGES),
        (s) => chooseChallenge(s, CHALLENGES[1]),
        applyFilters,
      ],
      { kind: 'challenge', challengeId: 13 },
    ],
    [
      'a challenge picked after Apply waits for the next Apply',
      [
        (s) => chooseKind(s, BoardKind.challenge, CHALLENGES),
        applyFilters,
        (s) => chooseChallenge(s, CHALLENGES[1]),
      ],
      { kind: 'challenge', challengeId: 12 },
    ],
    [
      'the Challenge kind with no challenge asks for nothing',
      [(s) => chooseKind(s, BoardKind.challenge, []), applyFilters],
      null,
    ],
  ])('%s', (_case, steps, request) => {
    expect(nextRequest(run(...steps))).toEqual(request);
  });
});

describe('Apply', () => {
  test('copies the draft fields, starts again from page 0 and waits for the board', () => {
    const state = run(
      loadMore,
      (s) => choosePeriod(s, 'monthly'),
      (s) => chooseActivityType(s, 6),
      (s) => chooseView(s, BoardView.group),
    );
    // Before Apply only the page has moved, from 0 to 1; view and activity type keep their initial
    // values although the drafts changed.
    expect(state).toMatchObject({ page: 1, view: BoardView.individual, activityType: 3 });
    expect(applyFilters(state)).toMatchObject({
      kind: BoardKind.global,
      view: BoardView.group,
      activityType: 6,
      title: { kind: 'period', period: 'monthly' },
      page: 0,
    });
    expect(requestFor(applyFilters(state).shown, 0)).toEqual({
      kind: 'global',
      period: 'monthly',
      activityType: 6,
      page: 0,
    });
  });

  // A null challenge list acts like an empty one: there is no first entry, so the id becomes null
  // and the title falls back to the kind.
  test('the Challenge kind with no challenge shows no board and asks for none', () => {
    const state = applyFilters(run((s) => chooseKind(s, BoardKind.challenge, null)));
    expect(state).toMatchObject({ kind: BoardKind.challenge, challengeId: null });
    expect(requestFor(state.shown, 0)).toBeNull();
    expect(state.shown).toEqual({ kind: 'none' });
    expect(state.title).toEqual({ kind: 'kind', value: BoardKind.challenge });
  });
});

test('route parameters title the mount’s global board; without an id the title is the period', () => {
  // The id affects the title and challengeId only; the shown board is still the global daily one.
  expect(initialFilters({ id: 12, title: 'Lari 5K' })).toMatchObject({
    challengeId: 12,
    title: { kind: 'text', text: 'Lari 5K' },
    shown: { kind: 'global', period: 'daily', activityType: 3 },
  });
  // Without an id challengeId starts at -1, not null. Apply does not read it while the kind is
  // global, and chooseKind overwrites it.
  expect(initialFilters(undefined)).toMatchObject({
    challengeId: -1,
    title: { kind: 'period', period: 'daily' },
  });
});
