import type { CommunityData, Person } from '../data/community';
import type { Reply, StandinRequest } from '../router';

export type Fields = Record<string, unknown>;

/** Form fields or a JSON body; an empty record for anything else. */
export const fieldsOf = (request: StandinRequest): Fields =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Fields)
    : {};

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const refused = (status: number, message: string): Reply => ({
  status,
  json: { error: 1, error_msg: message },
});

export const personOf = (data: CommunityData, loginId: unknown): Person | undefined =>
  data.people.find((person) => person.login_id === text(loginId));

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

const pad = (value: number) => String(value).padStart(2, '0');

/** Local "YYYY-MM-DD HH:mm:ss" of now. */
export function nowText(): string {
  const at = new Date();
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

const COLOURS = ['#3ab3dd', '#f5893f', '#5e72e4', '#2dce89', '#f5365c', '#11cdef', '#fb6340'];

/** The small picture every demo address names: a coloured tile with the name's first letter. */
export function demoPicture(name: string): Reply {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  const colour = COLOURS[hash % COLOURS.length];
  const letter = (/[a-z]/i.exec(name)?.[0] ?? 'S').toUpperCase();
  return {
    text:
      `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
      `<rect width="320" height="200" fill="${colour}"/>` +
      `<text x="160" y="125" font-size="96" text-anchor="middle" fill="#fff" ` +
      `font-family="sans-serif">${letter}</text></svg>`,
    headers: { 'content-type': 'image/svg+xml' },
  };
}
