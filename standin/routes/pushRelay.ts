import { PUSH_RELAY_STANDIN_MOUNT, PUSH_SEND_PATH } from '../../src/config/pushRelay';
import type { Reply, Router, StandinRequest } from '../router';
import type { DemoState } from '../state';

// The push relay's send endpoint on a mount of its own. It delivers nothing: it keeps every
// message as it came, so the demo and the tests can read what a phone would have been sent.

/** One message as the relay took it: the parsed members, and the text exactly as sent. */
export type RelayedMessage = { message: unknown; rawBody: string };

const relayed = new WeakMap<DemoState, RelayedMessage[]>();

/** The messages this stand-in's relay has taken, oldest first. */
export function relayedMessagesOf(state: DemoState): RelayedMessage[] {
  let found = relayed.get(state);
  if (!found) {
    found = [];
    relayed.set(state, found);
  }
  return found;
}

function parsed(rawBody: string): unknown {
  try {
    return JSON.parse(rawBody);
  } catch {
    return undefined;
  }
}

function send(state: DemoState, request: StandinRequest): Reply {
  const message = parsed(request.rawBody);
  relayedMessagesOf(state).push({ message, rawBody: request.rawBody });
  if (typeof message !== 'object' || message === null || Array.isArray(message)) {
    return { status: 400, json: { errors: [{ code: 'VALIDATION_ERROR', message: 'not JSON' }] } };
  }
  return { json: { data: { status: 'ok' } } };
}

export function registerPushRelayRoutes(outside: Router, state: DemoState): void {
  outside.on('POST', PUSH_RELAY_STANDIN_MOUNT + PUSH_SEND_PATH, (request) => send(state, request));
}
