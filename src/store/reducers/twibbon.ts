/*
 * Holds a single list of twibbon records, which a list answer replaces and an upload extends at
 * its end; no loading flag or error is kept.
 */
import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';
import type { TwibbonRecord } from '@store/records';

export type TwibbonState = {
  twibbonList: readonly TwibbonRecord[];
};

export const twibbonInitialState: TwibbonState = {
  twibbonList: [],
};

export const twibbonHandledTypes: readonly string[] = [
  actionTypes.ADD_TWIBBON_SUCCESS,
  actionTypes.LIST_TWIBBON_SUCCESS,
];

export function twibbonReducer(
  state: TwibbonState = twibbonInitialState,
  action: Action,
): TwibbonState {
  switch (action.type) {
    // A list answer without a body leaves the list absent; the next upload starts it afresh.
    case actionTypes.ADD_TWIBBON_SUCCESS:
      return {
        ...state,
        twibbonList: [...(state.twibbonList ?? []), action.payload as TwibbonRecord],
      };
    case actionTypes.LIST_TWIBBON_SUCCESS:
      // Nothing is merged: a record added by an earlier upload stays only if the answer contains
      // it.
      return { ...state, twibbonList: action.payload as readonly TwibbonRecord[] };
    default:
      return state;
  }
}
