import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';
import type { CodeVerificationRecord, GroupMemberRecord, GroupRecord } from '@store/records';

export type GroupState = {
  groups: readonly GroupRecord[];
  /** The group list is loading, or a group logo is being uploaded. */
  loadingGroups: boolean;
  members: readonly GroupMemberRecord[];
  /** The member list is loading, or a join request is being answered. */
  loadingMembers: boolean;
  codeVerification: CodeVerificationRecord | null;
  loadingVerification: boolean;
  /** A join, deactivation or leave is running. */
  loadingJoin: boolean;
  /** The last group action that succeeded: "join", "delete" or "leave". */
  lastActionPerformed: string;
  lastResponseGiven: string;
};

export const groupInitialState: GroupState = {
  groups: [],
  loadingGroups: false,
  members: [],
  loadingMembers: false,
  codeVerification: null,
  loadingVerification: false,
  loadingJoin: false,
  lastActionPerformed: '',
  lastResponseGiven: '',
};

export const groupHandledTypes: readonly string[] = [
  actionTypes.FETCH_GROUP_LIST_COMMENCED,
  actionTypes.FETCH_GROUP_LIST_SUCCESS,
  actionTypes.FETCH_GROUP_LIST_FAILURE,
  actionTypes.FETCH_GROUP_MEMBER_LIST_COMMENCED,
  actionTypes.FETCH_GROUP_MEMBER_LIST_SUCCESS,
  actionTypes.FETCH_GROUP_MEMBER_LIST_FAILURE,
  actionTypes.PROCESS_DELETE_GROUP_COMMENCED,
  actionTypes.PROCESS_DELETE_GROUP_SUCCESS,
  actionTypes.PROCESS_DELETE_GROUP_FAILURE,
  actionTypes.PROCESS_GROUP_REQUEST_COMMENCED,
  actionTypes.PROCESS_JOIN_GROUP_COMMENCED,
  actionTypes.PROCESS_JOIN_GROUP_SUCCESS,
  actionTypes.PROCESS_JOIN_GROUP_FAILURE,
  actionTypes.PROCESS_LEAVE_GROUP_COMMENCED,
  actionTypes.PROCESS_LEAVE_GROUP_SUCCESS,
  actionTypes.PROCESS_LEAVE_GROUP_FAILURE,
  actionTypes.UPDATE_GROUP_LOGO_COMMENCED,
  actionTypes.UPDATE_GROUP_LOGO_SUCCESS,
  actionTypes.UPDATE_GROUP_LOGO_FAILURE,
  actionTypes.VERIFY_REFERRAL_CODE_COMMENCED,
  actionTypes.VERIFY_REFERRAL_CODE_SUCCESS,
  actionTypes.VERIFY_REFERRAL_CODE_FAILURE,
];

export function groupReducer(state: GroupState = groupInitialState, action: Action): GroupState {
  switch (action.type) {
    case actionTypes.FETCH_GROUP_LIST_COMMENCED:
      return { ...state, groups: [], loadingGroups: true };
    // A logo change keeps the shown groups, so that a failed upload still has them to show.
    case actionTypes.UPDATE_GROUP_LOGO_COMMENCED:
      return { ...state, loadingGroups: true };
    case actionTypes.FETCH_GROUP_LIST_SUCCESS:
    case actionTypes.UPDATE_GROUP_LOGO_SUCCESS:
      return { ...state, groups: action.payload as readonly GroupRecord[], loadingGroups: false };
    case actionTypes.FETCH_GROUP_LIST_FAILURE:
      return { ...state, groups: [], loadingGroups: false };
    case actionTypes.UPDATE_GROUP_LOGO_FAILURE:
      return { ...state, loadingGroups: false };
    case actionTypes.FETCH_GROUP_MEMBER_LIST_COMMENCED:
      return { ...state, members: [], loadingMembers: true };
    // Answering a join request keeps the shown members until the new list arrives.
    case actionTypes.PROCESS_GROUP_REQUEST_COMMENCED:
      return { ...state, loadingMembers: true };
    case actionTypes.FETCH_GROUP_MEMBER_LIST_SUCCESS:
      return {
        ...state,
        members: action.payload as readonly GroupMemberRecord[],
        loadingMembers: false,
      };
    // Shared by the member list and the answer to a join request. The list's own start has
    // emptied the members already; a failed answer keeps the members that were shown.
    case actionTypes.FETCH_GROUP_MEMBER_LIST_FAILURE:
      return { ...state, loadingMembers: false };
    case actionTypes.VERIFY_REFERRAL_CODE_COMMENCED:
      return { ...state, codeVerification: null, loadingVerification: true };
    case actionTypes.VERIFY_REFERRAL_CODE_SUCCESS:
      return {
        ...state,
        codeVerification: (action.payload ?? null) as CodeVerificationRecord | null,
        loadingVerification: false,
      };
    case actionTypes.VERIFY_REFERRAL_CODE_FAILURE:
      return { ...state, codeVerification: null, loadingVerification: false };
    case actionTypes.PROCESS_JOIN_GROUP_COMMENCED:
      return { ...state, loadingJoin: true, codeVerification: null };
    case actionTypes.PROCESS_DELETE_GROUP_COMMENCED:
    case actionTypes.PROCESS_LEAVE_GROUP_COMMENCED:
      return { ...state, loadingJoin: true };
    // Each answer carries the member's whole new group list.
    case actionTypes.PROCESS_JOIN_GROUP_SUCCESS:
      return {
        ...state,
        groups: action.payload as readonly GroupRecord[],
        loadingJoin: false,
        lastActionPerformed: 'join',
      };
    case actionTypes.PROCESS_DELETE_GROUP_SUCCESS:
      return {
        ...state,
        groups: action.payload as readonly GroupRecord[],
        loadingJoin: false,
        lastActionPerformed: 'delete',
      };
    case actionTypes.PROCESS_LEAVE_GROUP_SUCCESS:
      return {
        ...state,
        groups: action.payload as readonly GroupRecord[],
        loadingJoin: false,
        lastActionPerformed: 'leave',
      };
    // A failure keeps lastActionPerformed naming the previous success.
    case actionTypes.PROCESS_JOIN_GROUP_FAILURE:
    case actionTypes.PROCESS_DELETE_GROUP_FAILURE:
    case actionTypes.PROCESS_LEAVE_GROUP_FAILURE:
      return { ...state, loadingJoin: false };
    default:
      return state;
  }
}
