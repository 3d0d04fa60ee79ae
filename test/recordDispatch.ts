import type { Services } from '@context/services';
import type { AppDispatch, AppThunk } from '@store/index';
import type { Action } from '@store/types';

/**
 * A dispatch that runs deferred steps with `services` and keeps every plain action in order,
 * handing each to `onAction` as well (a test's own reducers, say). `services` may be a getter,
 * read when a step runs, for harnesses that build them only once a server listens.
 * Steps must never read the store, so asking for the state fails the test.
 */
export function recordDispatch(
  services: Services | (() => Services),
  onAction: (action: Action) => void = () => undefined,
): {
  dispatch: (action: Action | AppThunk) => void;
  actions: Action[];
} {
  const servicesNow = typeof services === 'function' ? services : () => services;
  const actions: Action[] = [];
  const getState = () => {
    throw new Error('a deferred step read the store');
  };
  const dispatch = (action: Action | AppThunk): void => {
    if (typeof action === 'function') {
      action(dispatch as AppDispatch, getState, servicesNow());
      return;
    }
    actions.push(action);
    onAction(action);
  };
  return { dispatch, actions };
}
