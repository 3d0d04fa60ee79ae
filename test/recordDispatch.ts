import type { Services } from '@context/services';
import type { AppDispatch, AppThunk } from '@store/index';
import type { Action } from '@store/types';

/** Like the store's dispatch: a step gives its outcome, a plain action itself. */
export type RecordingDispatch = {
  (step: AppThunk): Promise<boolean>;
  (action: Action): Action;
};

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
  dispatch: RecordingDispatch;
  actions: Action[];
} {
  const servicesNow = typeof services === 'function' ? services : () => services;
  const actions: Action[] = [];
  const getState = () => {
    throw new Error('a deferred step read the store');
  };
  const dispatch = ((action: Action | AppThunk) => {
    if (typeof action === 'function')
      return action(dispatch as AppDispatch, getState, servicesNow());
    actions.push(action);
    onAction(action);
    return action;
  }) as RecordingDispatch;
  return { dispatch, actions };
}
