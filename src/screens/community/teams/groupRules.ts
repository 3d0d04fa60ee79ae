import type { CodeVerificationRecord, GroupMemberRecord, GroupRecord } from '@store/records';

// Who may do what with a team, and what the join sheet offers. The server decides every outcome;
// these rules only choose what is drawn.

/** A server flag or count as a number; undefined when it is none. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

const isOn = (value: unknown): boolean => {
  const number = numberOf(value);
  return number !== undefined && number !== 0;
};

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** Two login ids (numbers or texts) name the same member; an empty id names nobody. */
export function isSameLogin(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== '' && left === idText(b);
}

/** The signed-in member created the team and administers it. */
export const isGroupCreator = (group: GroupRecord | undefined, loginId: unknown): boolean =>
  group !== undefined && isSameLogin(group.creator, loginId);

/** A member, or an applicant whose request waits. */
export const isGroupMember = (group: GroupRecord): boolean => numberOf(group.is_member) === 1;

/** A member the creator has accepted. */
export const isAcceptedMember = (group: GroupRecord): boolean =>
  isOn(group.is_member) && (numberOf(group.status) ?? 0) > 0;

/** The standing drawn at a row's right: the same English words in both languages. */
export function standingLabel(group: GroupRecord): 'Pending' | 'Member' | undefined {
  if (!isOn(group.is_member)) return undefined;
  const status = numberOf(group.status);
  if (status === 0) return 'Pending';
  if (status === 1) return 'Member';
  return undefined;
}

export const GROUP_ACTIONS = ['join', 'view', 'leave', 'share', 'logo', 'deactivate'] as const;

export type GroupAction = (typeof GROUP_ACTIONS)[number];

const hasRoom = (group: GroupRecord): boolean => {
  const count = numberOf(group.member_count);
  const limit = numberOf(group.max_member);
  return count !== undefined && limit !== undefined && count < limit;
};

const ACTION_RULES: Record<GroupAction, (group: GroupRecord, isCreator: boolean) => boolean> = {
  join: (group) => !isOn(group.is_member) && !isOn(group.is_private),
  view: (group) => isGroupMember(group),
  // The creator deactivates the team instead.
  leave: (group, isCreator) => isAcceptedMember(group) && !isCreator,
  share: (group, isCreator) => isCreator && hasRoom(group),
  logo: (_group, isCreator) => isCreator,
  deactivate: (_group, isCreator) => isCreator,
};

/** The action sheet's entries for the signed-in member, in the sheet's order. */
export function groupActions(group: GroupRecord, loginId: unknown): GroupAction[] {
  const isCreator = isGroupCreator(group, loginId);
  return GROUP_ACTIONS.filter((action) => ACTION_RULES[action](group, isCreator));
}

/** What the member screen is handed: the team, and whether the signed-in member runs it. */
export const groupMemberParams = (group: GroupRecord, loginId: unknown) => ({
  group: { ...group, is_admin: isGroupCreator(group, loginId) },
});

/** The verification answered with a team rather than with an error key. */
export function verifiedTeam(
  verification: CodeVerificationRecord | null | undefined,
): CodeVerificationRecord | undefined {
  if (verification === null || verification === undefined || typeof verification !== 'object') {
    return undefined;
  }
  if (Array.isArray(verification) || 'error' in verification) return undefined;
  return verification;
}

/** Error keys of a code check that the translation tables carry. */
export const CODE_ERROR_KEYS = [
  'referralCodeNotFound',
  'invalidReferralCode',
  'userIsGroupMember',
  'groupDeleted',
  'meetQuota',
] as const;

/** Stands for any other error a code check answers with. */
export const UNKNOWN_CODE_ERROR_KEY = 'groupCodeCheckFailed';

/** The key whose text explains a refused code; none when the answer holds a team or nothing. */
export function codeErrorKey(
  verification: CodeVerificationRecord | null | undefined,
): string | undefined {
  if (verification === null || verification === undefined || typeof verification !== 'object') {
    return undefined;
  }
  if (!('error' in verification)) return undefined;
  const { error } = verification;
  return (CODE_ERROR_KEYS as readonly unknown[]).includes(error)
    ? (error as string)
    : UNKNOWN_CODE_ERROR_KEY;
}

export type JoinSheetState = {
  referralCode: string;
  isCodeProcessed: boolean;
  codeVerification: CodeVerificationRecord | null | undefined;
  loadingVerification: boolean;
  isProcessing: boolean;
};

export type JoinButton = {
  /** Drawn grey: nothing typed yet. */
  isGrey: boolean;
  isSpinning: boolean;
  /** The label's key: join once the typed code opened a team, else verify. */
  labelKey: 'joinGroup' | 'verifyReferralCode';
  /** What a press does; nothing while a request runs or the field is empty. */
  press: 'join' | 'verify' | 'none';
};

export function joinButton(state: JoinSheetState): JoinButton {
  const isSpinning = state.loadingVerification || state.isProcessing;
  const canJoin = state.isCodeProcessed && verifiedTeam(state.codeVerification) !== undefined;
  const isEmpty = state.referralCode === '';
  let press: JoinButton['press'] = canJoin ? 'join' : 'verify';
  if (isSpinning || (!canJoin && isEmpty)) press = 'none';
  return {
    isGrey: isEmpty,
    isSpinning,
    labelKey: canJoin ? 'joinGroup' : 'verifyReferralCode',
    press,
  };
}

/** A team's initials as the code preview draws them: two characters at most. */
export const previewInitials = (shortname: unknown): string =>
  typeof shortname === 'string' ? shortname.slice(0, 2) : '';

/**
 * The success dialog's text after a join, leave or deactivation. A join says it waits for the
 * creator only when the joined team is pending in the new list.
 */
export function successMessageKey(
  lastActionPerformed: string,
  groups: readonly GroupRecord[],
  joinedGroupId: unknown,
): string {
  if (lastActionPerformed === 'delete') return 'deactivateGroupSuccessMessage';
  if (lastActionPerformed === 'leave') return 'leaveGroupSuccessMessage';
  const joined = groups.find((group) => isSameLogin(group.id, joinedGroupId));
  return joined !== undefined && numberOf(joined.status) === 1
    ? 'joinedGroupSuccessMessage'
    : 'joinGroupSuccessMessage';
}

export type MemberSections = {
  pending: GroupMemberRecord[];
  accepted: GroupMemberRecord[];
};

/** Requests (status 0) and members (status 1), in list order; any other status shows nowhere. */
export function memberSections(members: unknown): MemberSections {
  const list = Array.isArray(members) ? (members as unknown[]) : [];
  const records = list.filter(
    (entry): entry is GroupMemberRecord => typeof entry === 'object' && entry !== null,
  );
  const withStatus = (status: number) =>
    records.filter((record) => {
      const value = record.status;
      return (typeof value === 'number' || typeof value === 'string') && numberOf(value) === status;
    });
  return { pending: withStatus(0), accepted: withStatus(1) };
}

/** The admin may remove every member but themselves. */
export const canRemoveMember = (
  isAdmin: boolean,
  member: GroupMemberRecord,
  loginId: unknown,
): boolean => isAdmin && !isSameLogin(member.login_id, loginId);

/** The first letter of a name, for a picture's stand-in. */
export const initialOf = (fullname: unknown): string =>
  typeof fullname === 'string' ? fullname.trim().charAt(0) : '';
