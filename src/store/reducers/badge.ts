/*
 * Keeps the member's own badges and a friend's badges in one record and moves it through start,
 * success and failure. Both fetches share one start type, one failure type, one flag and one
 * error, and only the success type tells which list to replace.
 */
import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';
import type { BadgeRecord } from '@store/records';

export type BadgeState = {
  errorBadges: string;
  badges: readonly BadgeRecord[];
  friendsBadges: readonly BadgeRecord[];
  /**
   * One flag covers both lists, so whichever reply arrives first lowers it.
   */
  loadingBadges: boolean;
};

export const badgeInitialState: BadgeState = {
  errorBadges: '',
  badges: [],
  friendsBadges: [],
  loadingBadges: false,
};

/**
 * Kept by hand beside the switch below: a new case needs its type here as well.
 */
export const badgeHandledTypes: readonly string[] = [
  actionTypes.FETCH_BADGE_LIST_COMMENCED,
  actionTypes.FETCH_BADGE_LIST_SUCCESS,
  actionTypes.FETCH_BADGE_LIST_FAILURE,
  actionTypes.FETCH_FRIENDS_BADGE_LIST_SUCCESS,
];

export function badgeReducer(state: BadgeState = badgeInitialState, action: Action): BadgeState {
  switch (action.type) {
    case actionTypes.FETCH_BADGE_LIST_COMMENCED:
      return { ...state, errorBadges: '', loadingBadges: true };
    case actionTypes.FETCH_BADGE_LIST_SUCCESS:
      return {
        ...state,
        badges: action.payload as readonly BadgeRecord[],
        errorBadges: '',
        loadingBadges: false,
      };
    case actionTypes.FETCH_FRIENDS_BADGE_LIST_SUCCESS:
      return {
        ...state,
        friendsBadges: action.payload as readonly BadgeRecord[],
        errorBadges: '',
        loadingBadges: false,
      };
    // The failure does not say whose badges were asked for. The member's own stay; a friend's
    // are emptied, so a failed fetch never shows the badges of the friend viewed before.
    case actionTypes.FETCH_BADGE_LIST_FAILURE:
      return {
        ...state,
        friendsBadges: [],
        errorBadges: 'Could not find any badges now. Please check your connection.',
        loadingBadges: false,
      };
    default:
      // The same reference is returned, so callers can tell by identity that nothing changed.
      return state;
  }
}
