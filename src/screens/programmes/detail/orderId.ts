import type { Clock } from '@platform/clock/types';
import type { LoginId } from '@store/records';

import { ITEM_TYPES } from './detailParams';

/** TG for a challenge and any other kind, PW for an offer, LT for a training programme. */
export function orderPrefix(type: unknown): 'TG' | 'PW' | 'LT' {
  if (type === ITEM_TYPES.offer) return 'PW';
  if (type === ITEM_TYPES.training) return 'LT';
  return 'TG';
}

const two = (value: number) => String(value).padStart(2, '0');

/** "YYYYMMDDHHmmss" in UTC. */
function utcStamp(seconds: number): string {
  const at = new Date(seconds * 1000);
  return (
    String(at.getUTCFullYear()) +
    two(at.getUTCMonth() + 1) +
    two(at.getUTCDate()) +
    two(at.getUTCHours()) +
    two(at.getUTCMinutes()) +
    two(at.getUTCSeconds())
  );
}

// The last second stamped, per clock: one clock serves a run of the app, so two orders of one
// run never share a number, while each test's fresh clock starts afresh.
const lastStamped = new WeakMap<Clock, number>();

/**
 * The order number: prefix, "-", item id, "/", login id, "-" and the UTC time to the second. The
 * time alone would repeat for two orders within one second, so a stamp not later than the last
 * one of this run becomes that one plus a second.
 */
export function buildOrderId(
  clock: Clock,
  type: unknown,
  itemId: LoginId | null | undefined,
  loginId: LoginId | null | undefined,
): string {
  const now = Math.floor(clock.now().getTime() / 1000);
  const last = lastStamped.get(clock);
  const seconds = last !== undefined && now <= last ? last + 1 : now;
  lastStamped.set(clock, seconds);
  return `${orderPrefix(type)}-${itemId ?? ''}/${loginId ?? ''}-${utcStamp(seconds)}`;
}
