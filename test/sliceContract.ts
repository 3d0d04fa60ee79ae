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
};

/**
 * What every slice owes the store: its initial record, its list of handled types, a new record
 * for exactly those types and the identical record for any other.
 */
export function describeSliceContracts(contracts: SliceContract[]): void {
  describe.each(contracts)('$slice slice', ({ reducer, handled, count, expected }) => {
    test('starts from its initial record, fields in order', () => {
      const initial = reducer(undefined, { type: '@@init' });
      expect(initial).toStrictEqual(expected);
      expect(Object.keys(initial)).toEqual(Object.keys(expected));
    });

    test(`lists its ${count} handled types once each`, () => {
      expect(handled).toHaveLength(count);
      expect(new Set(handled).size).toBe(count);
    });

    test('returns a new record for exactly the listed types and the same record for any other', () => {
      const state = deepFreeze(reducer(undefined, { type: '@@init' }));
      const listed = new Set(handled);
      for (const type of [...Object.values(actionTypes), 'anything else']) {
        const next = reducer(state, { type });
        if (listed.has(type)) expect(next).not.toBe(state);
        else expect(next).toBe(state);
      }
    });
  });
}
