import type { GroupRecord } from '@store/records';

/** The team list hands the member screen the team, with whether the member runs it. */
export type GroupMemberParams = { group?: GroupRecord & { is_admin?: boolean } };
