import type { Reply, StandinRequest } from './router';
import type { DemoMember, DemoState } from './state';

// Readers every area of the stand-in shares, so a field reads the same way in each script.

export type Fields = Record<string, unknown>;

/**
 * The request's fields as the API server's scripts read them: the query, with the form or JSON
 * body over it. A body that is no record (a list, plain text) adds nothing.
 */
export function fieldsOf(request: StandinRequest): Fields {
  const body =
    typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
      ? (request.body as Fields)
      : {};
  return { ...request.query, ...body };
}

/** A field as text: JSON bodies carry numbers where forms carry their digits. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A refusal with its HTTP status and the API server's error shape. */
export const refused = (status: number, message: string): Reply => ({
  status,
  json: { error: 1, error_msg: message },
});

/** The demo member with this login id; none for an empty or unknown id. */
export function memberOf(state: DemoState, loginId: unknown): DemoMember | undefined {
  const id = text(loginId);
  return id === '' ? undefined : state.members.find((member) => member.login_id === id);
}

/** A calendar day written "YYYY-MM-DD" that exists: 2027-02-30 and 2027-13-01 do not. */
export function isDay(value: string): boolean {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!found) return false;
  const [year, month, day] = found.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}
