import type { Dayjs } from 'dayjs';

import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';

import { anyReply, apiFormPost, requestStep, type LoginId } from './http';

/** Books the membership points of one past day's steps; neither answer changes the store. */
export const processDailyStepsMembershipPoints = (
  loginId: LoginId,
  day: Dayjs,
  steps: number,
): AppThunk =>
  requestStep({
    request: apiFormPost('loyaltyaction.php', {
      login_id: loginId,
      activity_date: day.format('YYYY-MM-DD'),
      steps,
    }),
    rule: anyReply,
    success: () => ({ type: actionTypes.ACCRUE_MEMBERSHIP_POINTS_SUCCESS }),
    failure: () => ({ type: actionTypes.ACCRUE_MEMBERSHIP_POINTS_FAILURE }),
  });
