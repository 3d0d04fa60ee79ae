import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import type { Services } from '@context/services';

import { createRootReducer, type RootState } from './rootReducer';
import type { Action } from './types';

export type { RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, Services, Action>;
export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };

/**
 * A creator's deferred step. Dispatched, it gives its outcome: a promise that settles once the
 * step has dispatched its last action, true when the request succeeded by its reply rule and
 * false otherwise; it never rejects. `await dispatch(creator(...))` is therefore a boolean.
 */
export type AppThunk = ThunkAction<Promise<boolean>, RootState, Services, Action>;

/**
 * The one store of the app. Plain redux: slices keep date-library instants, which a
 * serialisability check would reject. The clock dates the sign-in form's opening day.
 */
export function createAppStore(services: Services, preloadedState?: Partial<RootState>): AppStore {
  return createStore(
    createRootReducer(services.clock.now()),
    preloadedState as RootState | undefined,
    applyMiddleware(withExtraArgument<RootState, Action, Services>(services)),
  ) as AppStore;
}

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
