import type { Services } from '@app/services';
import type { AppDispatch, AppThunk } from '@store/index';
import type { Action } from '@store/types';

/**
 * A dispatch that runs deferred steps with `services` and keeps every plain action in order.
 * Steps must never read the store, so asking for the state fails the test.
 */
export function recordDispatch(services: Services): {
  dispatch: (action: Action | AppThunk) => void;
  actions: Action[];
} {
  const actions: Action[] = [];
  const getState = () => {
    throw new Error('a deferred step read the store');
  };
  const dispatch = (action: Action | AppThunk): void => {
    if (typeof action === 'function') action(dispatch as AppDispatch, getState, services);
    else actions.push(action);
  };
  return { dispatch, actions };
}
