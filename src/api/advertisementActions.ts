/*
 * Two thunk creators that fetch lists with a GET. Each hands requestStep the request, the start
 * action, the rule for the reply and builders for the two outcome actions. One takes its payload
 * from the `ads` member, the other passes the whole body on.
 */
import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';

import { anyReply, apiGet, bodyMember, listOf, memberOf, requestStep, type LoginId } from './http';

/** The Home screen's banners: the `ads` list of the reply. */
export const fetchAdvertisements = (loginId: LoginId): AppThunk =>
  requestStep({
    request: apiGet('getcurrentads.php', { login_id: loginId }),
    commenced: actionTypes.FETCH_ADVERTISEMENT_COMMENCED,
    rule: listOf(anyReply, memberOf('ads')),
    success: (body) => ({
      type: actionTypes.FETCH_ADVERTISEMENT_SUCCESS,
      payload: bodyMember(body, 'ads'),
    }),
    // The failure action has no payload, so a reducer learns that the fetch failed but not why.
    failure: () => ({ type: actionTypes.FETCH_ADVERTISEMENT_FAILURE }),
  });

/** One page of the maker's blog articles: the whole reply. */
export const fetchBlogPosts = (page: number): AppThunk =>
  requestStep({
    request: apiGet('getwpposts.php', { page }),
    commenced: actionTypes.FETCH_BLOG_POST_COMMENCED,
    rule: listOf(anyReply),
    success: (body) => ({ type: actionTypes.FETCH_BLOG_POST_SUCCESS, payload: body }),
    failure: () => ({ type: actionTypes.FETCH_BLOG_POST_FAILURE }),
  });
