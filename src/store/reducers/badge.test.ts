/*
 * Checks the badge reducer by feeding it actions and comparing the records it returns. A table of
 * rows gives, for each handled type, the starting record and the fields that must change, and a
 * shared contract checks the initial record and the handled types. The remaining tests run several
 * actions in sequence, to show that the two badge lists do not leak into each other.
 */
import { actionTypes as t } from '@store/actionTypes';
import type { Action } from '@store/types';

import { badgeHandledTypes, badgeInitialState, badgeReducer } from './badge';
import type { BadgeState } from './badge';
import { deepFreeze } from '@test/deepFreeze';
import { expectSetsExactly } from '@test/reducerCases';
import { describeSliceContracts, type SliceReducer } from '@test/sliceContract';

const own = [{ badge_id: 1, name: '10K Steps' }];
const theirs = [{ badge_id: 2, name: 'Early Bird' }];

/**
 * The error and both lists differ from the initial record, so a case that clears or overwrites one
 * of them by mistake shows up.
 */
const busy: BadgeState = {
  errorBadges: 'old error',
  badges: [{ badge_id: 80 }],
  friendsBadges: [{ badge_id: 81 }],
  loadingBadges: false,
};
/**
 * The rows that end a request start here: lowering the flag could not be seen from a record where
 * it is already down.
 */
const busyLoading: BadgeState = { ...busy, loadingBadges: true };

type Row = [string, Action, BadgeState, Partial<BadgeState>];

const cases: Row[] = [
  [
    'badge start',
    { type: t.FETCH_BADGE_LIST_COMMENCED },
    busy,
    { errorBadges: '', loadingBadges: true },
  ],
  [
    'own badges',
    { type: t.FETCH_BADGE_LIST_SUCCESS, payload: own },
    busyLoading,
    { badges: own, errorBadges: '', loadingBadges: false },
  ],
  [
    "a friend's badges",
    { type: t.FETCH_FRIENDS_BADGE_LIST_SUCCESS, payload: theirs },
    busyLoading,
    { friendsBadges: theirs, errorBadges: '', loadingBadges: false },
  ],
  [
    'badge failure',
    { type: t.FETCH_BADGE_LIST_FAILURE },
    busyLoading,
    {
      friendsBadges: [],
      errorBadges: 'Could not find any badges now. Please check your connection.',
      loadingBadges: false,
    },
  ],
];

describeSliceContracts([
  {
    slice: 'badge',
    reducer: badgeReducer as SliceReducer,
    handled: badgeHandledTypes,
    count: 4,
    expected: { errorBadges: '', badges: [], friendsBadges: [], loadingBadges: false },
    initial: badgeInitialState,
    from: () => busy,
  },
]);

describe('badgeReducer', () => {
  it.each(cases)('%s sets exactly its fields', (_name, action, before, changes) =>
    expectSetsExactly(badgeReducer, before, action, changes),
  );

  it('handles exactly the types of its cases', () => {
    // Both sides are sorted because order does not matter, but repeats do: a second row for one
    // type would make the lengths differ.
    expect([...badgeHandledTypes].sort()).toEqual(cases.map(([, a]) => a.type).sort());
  });

  // The upper-cased type shows that matching is case-sensitive.
  it.each([t.FETCH_BADGE_LIST_SUCCESS.toUpperCase(), t.FETCH_CLUB_SUCCESS, 'other'])(
    'returns the very same record for %s',
    (type) => {
      const before = deepFreeze({ ...busy });
      // Identity is compared, so an equal copy would fail too.
      expect(badgeReducer(before, { type, payload: own })).toBe(before);
    },
  );

  it("keeps the member's and a friend's badges apart", () => {
    let state = badgeReducer(badgeInitialState, { type: t.FETCH_BADGE_LIST_SUCCESS, payload: own });
    state = badgeReducer(state, { type: t.FETCH_BADGE_LIST_COMMENCED });
    state = badgeReducer(state, { type: t.FETCH_FRIENDS_BADGE_LIST_SUCCESS, payload: theirs });
    // The reducer stores the payload array itself, not a copy, so identity holds.
    expect(state.badges).toBe(own);
    expect(state.friendsBadges).toBe(theirs);
    state = badgeReducer(state, { type: t.FETCH_BADGE_LIST_SUCCESS, payload: [] });
    expect(state.friendsBadges).toBe(theirs);
  });

  it("does not show the friend viewed before when the next friend's badges fail", () => {
    let state = badgeReducer(badgeInitialState, { type: t.FETCH_BADGE_LIST_SUCCESS, payload: own });
    state = badgeReducer(state, { type: t.FETCH_FRIENDS_BADGE_LIST_SUCCESS, payload: theirs });
    state = badgeReducer(state, { type: t.FETCH_BADGE_LIST_COMMENCED });
    // The friend's list is still filled after the start, so it is the failure that empties it.
    state = badgeReducer(state, { type: t.FETCH_BADGE_LIST_FAILURE });
    expect(state.friendsBadges).toEqual([]);
    expect(state.badges).toBe(own);
  });
});
