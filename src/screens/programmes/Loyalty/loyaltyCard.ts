import dayjs from 'dayjs';

import type { LoyaltyProgramme } from '@constants/loyalty';
import type { LoyaltyMembershipRecord } from '@store/records';
import { formatMoney, type Amount } from '@utils/numbers';

/** A programme is connected by a membership of exactly its id: the text "0" is not the number 0. */
export const membershipOf = (
  programme: LoyaltyProgramme,
  memberships: readonly LoyaltyMembershipRecord[],
): LoyaltyMembershipRecord | undefined =>
  memberships.find((membership) => membership.programId === programme.id);

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** Four groups of four characters; a shorter number keeps its characters where they stand. */
export const memberNumberGroups = (memberNo: unknown): string => {
  const text = textOf(memberNo);
  return [0, 4, 8, 12].map((at) => text.slice(at, at + 4)).join(' ');
};

/** The month the membership was connected, "MM/YYYY"; empty when the date does not read. */
export const connectedSince = (dateRegistered: unknown): string => {
  const date = dayjs(textOf(dateRegistered));
  return date.isValid() ? date.format('MM/YYYY') : '';
};

/** The balance with "." between thousands, in either language. */
export const pointsShown = (points: unknown): string => formatMoney(points as Amount, 0);
