import type { Reply, Router, StandinRequest } from '../router';
import type { DemoState } from '../state';

// "loyaltyaction.php" serves several operations told apart by their keys; the stand-in answers
// the daily membership points (activity_date with steps) so far.

type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function membershipPoints(state: DemoState, fields: Fields): Reply {
  const loginId = text(fields.login_id);
  if (!state.members.some((member) => member.login_id === loginId)) {
    return { status: 404, json: { error: 1, error_msg: 'unknown member' } };
  }
  const steps = Number(text(fields.steps));
  if (!Number.isInteger(steps) || steps < 0) {
    return { status: 400, json: { error: 1, error_msg: 'steps needed' } };
  }
  state.activity.membershipPoints.push({
    login_id: loginId,
    activity_date: text(fields.activity_date),
    steps,
  });
  return { json: { error: 0 } };
}

function loyaltyAction(state: DemoState, request: StandinRequest): Reply {
  const fields =
    typeof request.body === 'object' && request.body !== null ? (request.body as Fields) : {};
  if ('activity_date' in fields && 'steps' in fields) return membershipPoints(state, fields);
  return { status: 400, json: { error: 1, error_msg: 'unsupported loyaltyaction operation' } };
}

export function registerLoyaltyRoutes(api: Router, state: DemoState): void {
  api.script('loyaltyaction.php', (request) => loyaltyAction(state, request));
}
