import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';

import { deepFreeze } from './deepFreeze';

export type SliceReducer = (state: object | undefined, action: Action) => object;

export type SliceContract = {
  slice: string;
  reducer: SliceReducer;
  handled: readonly string[];
  count: number;
  /** The initial record, field by field and in order. */
  expected: object;
  /** The slice's exported initial record, when the reducer must start from that very object. */
  initial?: object;
  /** The record the types are tried on; the initial record unless given. */
  from?: () => object;
  /** The payload every type is tried with. */
  payload?: unknown;
  /** Listed types that answer with the same record, having nothing to change. */
  unchanged?: readonly string[];
  /** Unlisted types to try besides every action type and one made-up type. */
  alsoUnlisted?: readonly string[];
};

/**
 * What every slice owes the store: its initial record, its list of handled types, a new record
 * for exactly those types and the identical record for any other.
 */
export function describeSliceContracts(contracts: SliceContract[]): void {
  describe.each(contracts)(
    '$slice slice',
    ({ reducer, handled, count, expected, initial, from, payload, unchanged, alsoUnlisted }) => {
      test('starts from its initial record, fields in order', () => {
        const state = reducer(undefined, { type: '@@init' });
        if (initial !== undefined) expect(state).toBe(initial);
        expect(state).toStrictEqual(expected);
        expect(Object.keys(state)).toEqual(Object.keys(expected));
      });

      test(`lists its ${count} handled types once each`, () => {
        expect(handled).toHaveLength(count);
        expect(new Set(handled).size).toBe(count);
      });

      test('returns a new record for exactly the listed types and the same record for any other', () => {
        const state = deepFreeze(from ? from() : reducer(undefined, { type: '@@init' }));
        const changing = new Set(handled.filter((type) => !unchanged?.includes(type)));
        const types = [...Object.values(actionTypes), 'anything else', ...(alsoUnlisted ?? [])];
        for (const type of types) {
          const next = reducer(state, { type, payload });
          if (changing.has(type)) expect(next).not.toBe(state);
          else expect(next).toBe(state);
        }
      });
    },
  );
}
