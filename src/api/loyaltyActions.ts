import type { Dayjs } from 'dayjs';

import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';

import {
  anyReply,
  apiFormPost,
  bodyMember,
  dispatchOnly,
  errorField,
  listOf,
  readingNothing,
  requestStep,
  type FormScalar,
  type LoginId,
  type ServerReply,
} from './http';

// "loyaltyaction.php" tells its operations apart by the keys the form holds.

type Entered = FormScalar;

/** Books the membership points of one past day's steps; neither answer changes the store. */
export const processDailyStepsMembershipPoints = (
  loginId: LoginId,
  day: Dayjs,
  steps: number,
): AppThunk =>
  requestStep({
    request: readingNothing(
      apiFormPost('loyaltyaction.php', {
        login_id: loginId,
        activity_date: day.format('YYYY-MM-DD'),
        steps,
      }),
    ),
    rule: anyReply,
    success: () => ({ type: actionTypes.ACCRUE_MEMBERSHIP_POINTS_SUCCESS }),
    failure: () => ({ type: actionTypes.ACCRUE_MEMBERSHIP_POINTS_FAILURE }),
  });

/** The server's message for a refusal; nothing when the request itself failed. */
const refusalMessage = (reply: ServerReply): unknown =>
  anyReply(reply) ? bodyMember(reply.body, 'message') : undefined;

export const fetchLoyaltyMembership = (loginId: LoginId): AppThunk =>
  requestStep({
    request: apiFormPost('loyaltyaction.php', { login_id: loginId }),
    commenced: actionTypes.FETCH_LOYALTY_MEMBERSHIP_LIST_COMMENCED,
    rule: listOf(anyReply),
    success: (body) => ({ type: actionTypes.FETCH_LOYALTY_MEMBERSHIP_LIST_SUCCESS, payload: body }),
    failure: () => ({ type: actionTypes.FETCH_LOYALTY_MEMBERSHIP_LIST_FAILURE }),
  });

/** Links a membership; the answer is the new membership list. */
export const connectLoyaltyMembership = (
  programId: Entered,
  loginId: LoginId,
  memberNo: Entered,
): AppThunk =>
  requestStep({
    request: apiFormPost('loyaltyaction.php', {
      program_id: programId,
      login_id: loginId,
      member_no: memberNo,
    }),
    commenced: actionTypes.CONNECT_LOYALTY_MEMBERSHIP_COMMENCED,
    rule: listOf(errorField),
    success: (body) => ({ type: actionTypes.FETCH_LOYALTY_MEMBERSHIP_LIST_SUCCESS, payload: body }),
    failure: (reply) => ({
      type: actionTypes.CONNECT_LOYALTY_MEMBERSHIP_FAILURE,
      payload: refusalMessage(reply),
    }),
  });

/** Whether the member is crew of the programme: only a positive number says so. */
export const checkUserLoyaltyCrew = (loginId: LoginId, programId: Entered): AppThunk =>
  requestStep({
    request: apiFormPost('loyaltyaction.php', {
      login_id: loginId,
      program_id: programId,
      action: 'check_privilege',
    }),
    commenced: actionTypes.CHECK_MEMBERSHIP_CREW_STATUS_COMMENCED,
    rule: anyReply,
    success: (body) => ({
      type: actionTypes.CHECK_MEMBERSHIP_CREW_STATUS_SUCCESS,
      payload: typeof body === 'number' && body > 0,
    }),
    failure: () => ({ type: actionTypes.CHECK_MEMBERSHIP_CREW_STATUS_FAILURE }),
  });

export const processRedemptionMembershipPoints = (
  loginId: LoginId,
  programId: Entered,
  memberNo: Entered,
  points: Entered,
): AppThunk =>
  requestStep({
    request: apiFormPost('loyaltyaction.php', {
      login_id: loginId,
      program_id: programId,
      member_no: memberNo,
      redeem_point: points,
    }),
    rule: errorField,
    success: () => ({ type: actionTypes.REDEEM_MEMBERSHIP_POINTS_SUCCESS }),
    failure: (reply) => ({
      type: actionTypes.REDEEM_MEMBERSHIP_POINTS_FAILURE,
      payload: refusalMessage(reply),
    }),
  });

export const resetCheckCrewStatus = (): AppThunk =>
  dispatchOnly({ type: actionTypes.RESET_CHECK_CREW_STATUS });

/** The redemption's start type doubles as the reset of its done flag and error. */
export const resetRedemptionProcessStatus = (): AppThunk =>
  dispatchOnly({ type: actionTypes.REDEEM_MEMBERSHIP_POINTS_COMMENCED });
