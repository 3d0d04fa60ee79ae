import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';
import type { Action } from '@store/types';

import {
  anyReply,
  appFormPost,
  appGet,
  appJsonPost,
  appMultipartPost,
  appPath,
  bodyMember,
  bodyWithoutError,
  inputAppPath,
  listOf,
  memberOf,
  requestStep,
  type FailureRule,
  type LoginId,
} from './http';

type Id = string | number;

/** 1 accepts a pending member; -1 denies a request or removes a member. */
export type GroupResponseFlag = 1 | -1;

const T = actionTypes;

const withPayload = (type: string, payload: unknown): Action => ({ type, payload });

// The group and member lists are kept for the screens to draw: an answer that is not a list fails.
const groupList = listOf(anyReply);

/** A GET of the application server whose whole answer is the success payload. */
const bodyStep = (
  path: string,
  commenced: string,
  success: string,
  failure: string,
  rule: FailureRule = groupList,
): AppThunk =>
  requestStep({
    request: appGet(path),
    commenced,
    rule,
    success: (body) => withPayload(success, body),
    failure: () => ({ type: failure }),
  });

export const fetchGroupsList = (loginId: LoginId): AppThunk =>
  bodyStep(
    appPath('/group/list_all/', loginId),
    T.FETCH_GROUP_LIST_COMMENCED,
    T.FETCH_GROUP_LIST_SUCCESS,
    T.FETCH_GROUP_LIST_FAILURE,
  );

export const fetchGroupMemberList = (groupId: Id): AppThunk =>
  bodyStep(
    appPath('/group/members/', groupId),
    T.FETCH_GROUP_MEMBER_LIST_COMMENCED,
    T.FETCH_GROUP_MEMBER_LIST_SUCCESS,
    T.FETCH_GROUP_MEMBER_LIST_FAILURE,
  );

/**
 * Asks which group a typed invitation code belongs to. The answer is the group or {error: a
 * translation key}, both successes. A code that would step within the path ("." or "..") is
 * refused without a request.
 */
export const verifyReferralCode =
  (code: string, loginId: LoginId): AppThunk =>
  (dispatch, getState, services) => {
    const path = inputAppPath('/group/verify_referral/', code, loginId);
    if (path === undefined) {
      dispatch({ type: T.VERIFY_REFERRAL_CODE_COMMENCED });
      dispatch({ type: T.VERIFY_REFERRAL_CODE_FAILURE });
      return Promise.resolve(false);
    }
    return bodyStep(
      path,
      T.VERIFY_REFERRAL_CODE_COMMENCED,
      T.VERIFY_REFERRAL_CODE_SUCCESS,
      T.VERIFY_REFERRAL_CODE_FAILURE,
      anyReply,
    )(dispatch, getState, services);
  };

/** Joins from a group's sheet (no code) or with the invitation code; the answer is the group list. */
export const joinGroup = (groupId: Id, loginId: LoginId, promoCode?: string): AppThunk =>
  requestStep({
    request: appJsonPost('/group/join-group', {
      group_id: groupId,
      login_id: loginId,
      promo_code: promoCode,
    }),
    commenced: T.PROCESS_JOIN_GROUP_COMMENCED,
    rule: groupList,
    success: (body) => withPayload(T.PROCESS_JOIN_GROUP_SUCCESS, body),
    failure: () => ({ type: T.PROCESS_JOIN_GROUP_FAILURE }),
  });

export const deactivateGroup = (groupId: Id, loginId: LoginId): AppThunk =>
  bodyStep(
    appPath('/group/delete/', groupId, loginId),
    T.PROCESS_DELETE_GROUP_COMMENCED,
    T.PROCESS_DELETE_GROUP_SUCCESS,
    T.PROCESS_DELETE_GROUP_FAILURE,
  );

export const leaveGroup = (groupId: Id, loginId: LoginId): AppThunk =>
  bodyStep(
    appPath('/group/leave/', groupId, loginId),
    T.PROCESS_LEAVE_GROUP_COMMENCED,
    T.PROCESS_LEAVE_GROUP_SUCCESS,
    T.PROCESS_LEAVE_GROUP_FAILURE,
  );

/** The admin's answer to a join request; the reply is the group's new member list. */
export const respondGroupRequest = (
  groupId: Id,
  adminId: LoginId,
  id: Id,
  flag: GroupResponseFlag,
): AppThunk =>
  requestStep({
    request: appFormPost('/group/respond', { groupId, adminId, id, flag }),
    commenced: T.PROCESS_GROUP_REQUEST_COMMENCED,
    rule: groupList,
    success: (body) => withPayload(T.FETCH_GROUP_MEMBER_LIST_SUCCESS, body),
    failure: () => ({ type: T.FETCH_GROUP_MEMBER_LIST_FAILURE }),
  });

/**
 * Uploads a new logo; the answer's `data` is the member's group list. `fileName`, where the
 * picker gave one, names the file (a web pick's address has no name of its own).
 */
export const updateGroupProfilePicture = (
  groupId: Id,
  loginId: LoginId,
  imageUri: string,
  fileName?: string,
): AppThunk =>
  requestStep({
    request: appMultipartPost('/group/update-logo', imageUri, { groupId, loginId }, fileName),
    commenced: T.UPDATE_GROUP_LOGO_COMMENCED,
    rule: listOf(bodyWithoutError, memberOf('data')),
    success: (body) => withPayload(T.UPDATE_GROUP_LOGO_SUCCESS, bodyMember(body, 'data')),
    failure: () => ({ type: T.UPDATE_GROUP_LOGO_FAILURE }),
  });
