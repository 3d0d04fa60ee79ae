import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';

import { anyReply, apiFormPost, listOf, requestStep, type LoginId } from './http';

/** Whose badges: "my" the member's own, "other" those of the profile on display. */
export type BadgeKind = 'my' | 'other';

const successType = (kind: string): string | undefined => {
  if (kind === 'my') return actionTypes.FETCH_BADGE_LIST_SUCCESS;
  if (kind === 'other') return actionTypes.FETCH_FRIENDS_BADGE_LIST_SUCCESS;
  return undefined;
};

/**
 * The badges of a kind; a kind with no list of its own ends as a failure, so the loading flag
 * never stays up.
 */
export const fetchBadges = (loginId: LoginId, kind: string): AppThunk => {
  const type = successType(kind);
  return requestStep({
    request: apiFormPost('badgeaction.php', { login_id: loginId, type: kind }),
    commenced: actionTypes.FETCH_BADGE_LIST_COMMENCED,
    rule: (reply) => type !== undefined && listOf(anyReply)(reply),
    success: (body) => ({ type: type as string, payload: body }),
    failure: () => ({ type: actionTypes.FETCH_BADGE_LIST_FAILURE }),
  });
};
