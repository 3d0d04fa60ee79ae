/*
 * Holds the banners and blog posts of the dashboard together with their loading flags. Each
 * request moves through start, success and failure: the start empties its list and raises its
 * flag, and either ending lowers the flag and fills the list or leaves it null. The two requests
 * touch separate lists and flags but write the same error field, so a start or success of one also
 * clears the failure text of the other.
 */
import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';
import type { AdvertisementRecord, BlogPostRecord } from '@store/records';

export type AdvertisementsState = {
  /** Null while a fetch runs and after a failed one; the dashboard draws placeholders. */
  ads: readonly AdvertisementRecord[] | null;
  posts: readonly BlogPostRecord[] | null;
  loadingAdvertisement: boolean;
  loadingBlogPosts: boolean;
  /** Shared by both families: the text of whichever failed last. Unset until a first fetch. */
  error?: string;
};

/**
 * Leaves error out rather than setting it to '', so the key appears only once a handled action has
 * run.
 */
export const advertisementsInitialState: AdvertisementsState = {
  ads: null,
  posts: null,
  loadingAdvertisement: false,
  loadingBlogPosts: false,
};

/**
 * Must list the same types as the switch in advertisementsReducer; the two are kept in step by
 * hand.
 */
export const advertisementsHandledTypes: readonly string[] = [
  actionTypes.FETCH_ADVERTISEMENT_COMMENCED,
  actionTypes.FETCH_ADVERTISEMENT_SUCCESS,
  actionTypes.FETCH_ADVERTISEMENT_FAILURE,
  actionTypes.FETCH_BLOG_POST_COMMENCED,
  actionTypes.FETCH_BLOG_POST_SUCCESS,
  actionTypes.FETCH_BLOG_POST_FAILURE,
];

export function advertisementsReducer(
  state: AdvertisementsState = advertisementsInitialState,
  action: Action,
): AdvertisementsState {
  switch (action.type) {
    case actionTypes.FETCH_ADVERTISEMENT_COMMENCED:
      return { ...state, ads: null, error: '', loadingAdvertisement: true };
    // A payload that is missing or null is stored as null, so the list is never undefined. An
    // empty array passes through and stays distinct from null.
    case actionTypes.FETCH_ADVERTISEMENT_SUCCESS:
      return {
        ...state,
        ads: (action.payload ?? null) as readonly AdvertisementRecord[] | null,
        error: '',
        loadingAdvertisement: false,
      };
    case actionTypes.FETCH_ADVERTISEMENT_FAILURE:
      return {
        ...state,
        ads: null,
        error: 'Could not find any advertisements now. Please check your connection.',
        loadingAdvertisement: false,
      };
    // A new page replaces the previous one whole; articles are never appended.
    case actionTypes.FETCH_BLOG_POST_COMMENCED:
      return { ...state, posts: null, error: '', loadingBlogPosts: true };
    case actionTypes.FETCH_BLOG_POST_SUCCESS:
      return {
        ...state,
        posts: (action.payload ?? null) as readonly BlogPostRecord[] | null,
        error: '',
        loadingBlogPosts: false,
      };
    case actionTypes.FETCH_BLOG_POST_FAILURE:
      return {
        ...state,
        posts: null,
        error: 'Could not find any blog posts now. Please check your connection.',
        loadingBlogPosts: false,
      };
    default:
      return state;
  }
}
