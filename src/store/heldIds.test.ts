import { actionTypes as t } from '@store/actionTypes';
import { socialInitialState, socialReducer } from '@store/reducers/social';
import type { PostRecord } from '@store/records';
import type { Action } from '@store/types';
import { deepFreeze } from '@test/deepFreeze';

import { appendUnseen, passIdsOn } from './heldIds';

type Row = { id: number; note?: string };
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const idsOf = (list: readonly { id?: unknown }[] | undefined) => list?.map((item) => item.id);

describe('appendUnseen', () => {
  test('a list extended twice takes each page against its own ids', () => {
    const held = deepFreeze(appendUnseen([], rows(1, 2)));
    const first = appendUnseen(held, rows(3));
    // The second page is folded into the same held list, not into `first`.
    expect(idsOf(appendUnseen(held, rows(3, 4)))).toEqual([1, 2, 3, 4]);
    expect(idsOf(appendUnseen(first, rows(3, 4)))).toEqual([1, 2, 3, 4]);
    expect(idsOf(first)).toEqual([1, 2, 3]);
  });

  test('a list that received the id set from another list answers with it', () => {
    const held = appendUnseen([], rows(1, 2));
    const edited = passIdsOn(
      held,
      held.map((row) => (row.id === 2 ? { id: 2, note: 'edited' } : row)),
    );
    const next = appendUnseen(edited, rows(2, 3));
    expect(next).toEqual([{ id: 1 }, { id: 2, note: 'edited' }, { id: 3 }]);
    // The list it came from builds its own set again.
    expect(idsOf(appendUnseen(held, rows(2, 5)))).toEqual([1, 2, 5]);
  });

  test('an absent new list takes nothing', () => {
    const held = appendUnseen([], rows(1));
    expect(passIdsOn<readonly Row[] | undefined>(held, undefined)).toBeUndefined();
    expect(idsOf(appendUnseen(held, rows(1, 2)))).toEqual([1, 2]);
  });
});

/** A small repeatable generator, so that a failing sequence can be replayed. */
function numbers(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    // The high bits: the low ones of this generator repeat quickly.
    return Math.floor((state / 2147483648) * below);
  };
}

const post = (id: number, tag: string): PostRecord => ({ id, caption: tag, isLiked: false });

/** The feed's rules written plainly: a fresh set of held ids for every page. */
function plainFeed(ids: readonly number[], action: Action): readonly number[] {
  const { payload } = action;
  switch (action.type) {
    case t.FETCH_SOCIAL_POST_SUCCESS: {
      const held = new Set(ids);
      const added: number[] = [];
      for (const { id } of payload as PostRecord[]) {
        if (!held.has(id as number)) {
          held.add(id as number);
          added.push(id as number);
        }
      }
      return [...ids, ...added];
    }
    case t.WRITE_POST_SUCCESS:
      return [(payload as PostRecord).id as number, ...ids];
    case t.DELETE_POST_SUCCESS:
      return ids.filter((id) => id !== payload);
    case t.CLEAN_SOCIAL_POST:
      return [];
    default:
      return ids;
  }
}

describe('the feed and its id index over a long run', () => {
  test.each([1, 2, 3])(
    'seed %i: every step matches the plain rules, old states included',
    (seed) => {
      const next = numbers(seed);
      const someId = () => 1 + next(30);
      // Mostly a held id, so that deleted posts come back on later pages.
      const heldOr = (ids: readonly number[]) =>
        ids.length > 0 && next(4) > 0 ? ids[next(ids.length)] : someId();
      const history: { state: typeof socialInitialState; ids: readonly number[] }[] = [
        { state: deepFreeze(socialInitialState), ids: [] },
      ];
      for (let step = 0; step < 500; step += 1) {
        // Mostly the newest state; now and then an older one, as a replay would.
        const from = next(6) === 0 ? history[next(history.length)] : history[history.length - 1];
        const roll = next(10);
        const tag = `step ${step}`;
        const action: Action =
          roll < 5
            ? {
                type: t.FETCH_SOCIAL_POST_SUCCESS,
                payload: Array.from({ length: next(6) }, () => post(someId(), tag)),
              }
            : roll === 5
              ? { type: t.POST_LIKE_SUCCESS, payload: { postid: someId(), login_id: 7 } }
              : roll === 6
                ? { type: t.EDIT_POST_SUCCESS, payload: post(someId(), tag) }
                : roll === 7
                  ? { type: t.DELETE_POST_SUCCESS, payload: heldOr(from.ids) }
                  : roll === 8
                    ? { type: t.WRITE_POST_SUCCESS, payload: post(someId(), tag) }
                    : { type: next(4) === 0 ? t.CLEAN_SOCIAL_POST : t.FETCH_SOCIAL_POST_COMMENCED };

        const state = deepFreeze(socialReducer(from.state, action));
        const ids = plainFeed(from.ids, action);
        expect({ step, ids: idsOf(state.availableSocialPosts) }).toEqual({ step, ids });
        if (action.type === t.FETCH_SOCIAL_POST_SUCCESS) {
          // Posts held before the page keep their very record.
          from.state.availableSocialPosts.forEach((held, at) =>
            expect(state.availableSocialPosts[at]).toBe(held),
          );
        }
        history.push({ state, ids });
      }
    },
  );
});
