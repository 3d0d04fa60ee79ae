import type { AppThunk } from '@store/index';
import { actionTypes } from '@store/actionTypes';

import type { UserRecord } from './records';

/** The device key that holds the signed-in member as JSON text. */
export const STORED_USER_KEY = 'user';

export const setUser = (user: UserRecord) => ({ type: actionTypes.SET_USER, payload: user });

/** Forgets the stored member and signs out of the store; no server call. */
export const logoutUser =
  (): AppThunk =>
  (dispatch, _getState, { storage }) => {
    // A failed removal must not keep the member signed in on this run.
    storage.removeItem(STORED_USER_KEY).catch(() => undefined);
    dispatch({ type: actionTypes.LOGOUT_USER });
  };
