import { useAppSelector } from '@store/index';

// One value of the group slice per hook, as stored.

/** The teams offered to the member, in the server's order. */
export const useGroups = () => useAppSelector((state) => state.group.groups);
/** The team list is loading, or a team logo is being uploaded. */
export const useIsGroupListLoading = () => useAppSelector((state) => state.group.loadingGroups);
/** The members and requests of the team last opened. */
export const useGroupMembers = () => useAppSelector((state) => state.group.members);
/** The member list is loading, or an answer to a request is being sent. */
export const useIsGroupMemberLoading = () => useAppSelector((state) => state.group.loadingMembers);
/** The team an invitation code opens, or {error: a translation key}; null before an answer. */
export const useCodeVerification = () => useAppSelector((state) => state.group.codeVerification);
export const useIsCodeVerificationLoading = () =>
  useAppSelector((state) => state.group.loadingVerification);
/** A join, leave or deactivation is running. */
export const useIsGroupJoinLoading = () => useAppSelector((state) => state.group.loadingJoin);
/** "join", "leave" or "delete": the last of them that succeeded. */
export const useLastGroupAction = () => useAppSelector((state) => state.group.lastActionPerformed);
