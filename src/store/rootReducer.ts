import { combineReducers } from 'redux';

import { activityReducer } from './reducers/activity';
import { advertisementsReducer } from './reducers/advertisements';
import { createAuthInitialState, createAuthReducer } from './reducers/auth';
import { badgeReducer } from './reducers/badge';
import { challengesReducer } from './reducers/challenges';
import { clubReducer } from './reducers/club';
import { deliveryReducer } from './reducers/delivery';
import { eventsReducer } from './reducers/events';
import { extrasReducer } from './reducers/extras';
import { groupReducer } from './reducers/group';
import { integrationReducer } from './reducers/integration';
import { loyaltyReducer } from './reducers/loyalty';
import { offerReducer } from './reducers/offer';
import { offlineStoreReducer } from './reducers/offlineStore';
import { paymentReducer } from './reducers/payment';
import { referralReducer } from './reducers/referral';
import { socialReducer } from './reducers/social';
import { trainingReducer } from './reducers/training';
import { twibbonReducer } from './reducers/twibbon';
import { actionTypes } from './actionTypes';
import type { Action } from './types';

/**
 * The 19 slices in their fixed order. `now` is the moment the store is made: the auth slice's
 * opening day is taken from it once.
 *
 * Signing out starts every slice again from its initial record, so that nothing of one member
 * (tokens, typed passwords, addresses, balances, lists) is shown to the next on the same phone.
 */
export function createRootReducer(now: Date) {
  const combined = combineReducers({
    activity: activityReducer,
    advertisements: advertisementsReducer,
    auth: createAuthReducer(createAuthInitialState(now)),
    badge: badgeReducer,
    challenges: challengesReducer,
    club: clubReducer,
    delivery: deliveryReducer,
    events: eventsReducer,
    extras: extrasReducer,
    group: groupReducer,
    loyalty: loyaltyReducer,
    offer: offerReducer,
    payment: paymentReducer,
    social: socialReducer,
    training: trainingReducer,
    referral: referralReducer,
    integration: integrationReducer,
    twibbon: twibbonReducer,
    offlineStore: offlineStoreReducer,
  });
  return (state: ReturnType<typeof combined> | undefined, action: Action) =>
    combined(action.type === actionTypes.LOGOUT_USER ? undefined : state, action);
}

export type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;
export type { Action };
