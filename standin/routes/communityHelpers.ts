import type { CommunityData, Person } from '../data/community';
import { text } from '../fields';
import { localDateTime } from '../state';

export function personOf(data: CommunityData, loginId: unknown): Person | undefined {
  const id = text(loginId);
  const known = data.people.find((person) => person.login_id === id);
  if (known || id === '') return known;
  const joined = data.registered?.(id);
  if (joined) data.people.push(joined);
  return joined;
}

export const isFriend = (data: CommunityData, a: string, b: string): boolean =>
  data.friendships.some(
    ({ from, to, status }) =>
      status === 'A' && ((from === a && to === b) || (from === b && to === a)),
  );

/** "P" while a request between the two is open, "A" for friends, "N" otherwise. */
export function friendshipStatus(data: CommunityData, a: string, b: string): 'P' | 'A' | 'N' {
  const found = data.friendships.find(
    ({ from, to }) => (from === a && to === b) || (from === b && to === a),
  );
  return found?.status ?? 'N';
}

/** Jakarta's "YYYY-MM-DD HH:mm:ss" of now, as the app writes a post's date. */
export function nowText(): string {
  return localDateTime(new Date());
}
