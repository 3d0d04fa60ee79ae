import type { ScriptedReply } from '@platform/transport/fake';
import type { AppThunk } from '@store/index';
import type { Action } from '@store/types';

import { createFakeServices, type FakeServices } from './fakeServices';
import { recordDispatch } from './recordDispatch';
import { TEST_SERVER_SETTINGS } from './serverSettings';

export const APP_SERVER = TEST_SERVER_SETTINGS.SELVORA_APP_SERVER_BASE_URL;

/** Addresses and made-up keys of the outside payment and shipping services, for creator tests. */
export const TEST_GATEWAY_SETTINGS = {
  SELVORA_XENDIT_BASE_URL: 'https://xendit.test',
  SELVORA_XENDIT_SECRET_KEY: 'xendit-test-key',
  SELVORA_MIDTRANS_BASE_URL: 'https://core.midtrans.test',
  SELVORA_MIDTRANS_SERVER_KEY: 'midtrans-core-test-key',
  SELVORA_MIDTRANS_SNAP_BASE_URL: 'https://snap.midtrans.test',
  SELVORA_MIDTRANS_SANDBOX_SERVER_KEY: 'midtrans-snap-test-key',
  SELVORA_RAJAONGKIR_BASE_URL: 'https://rajaongkir.test',
  SELVORA_RAJAONGKIR_API_KEY: 'rajaongkir-test-key',
} as const;

export type StepRun = {
  services: FakeServices;
  actions: Action[];
  /** What the step's dispatch resolved with. */
  outcome: boolean;
  /** The dispatched types as they stood when each request left, one list per request. */
  typesAtSend: string[][];
};

/**
 * Runs one step against scripted replies, with the servers' and the gateways' test settings
 * unless told otherwise, and returns what it dispatched and sent and the outcome it gave once
 * it had dispatched its last action. `script` scripts the fake
 * services, or is one reply for every request.
 */
export async function runStep(
  step: AppThunk,
  script: ((services: FakeServices) => void) | ScriptedReply = () => undefined,
  settings: Record<string, string> = { ...TEST_SERVER_SETTINGS, ...TEST_GATEWAY_SETTINGS },
): Promise<StepRun & { requests: FakeServices['http']['requests'] }> {
  const services = createFakeServices({ settings });
  const { dispatch, actions } = recordDispatch(services);
  const typesAtSend: string[][] = [];
  const send = services.transport;
  services.transport = (url, request) => {
    typesAtSend.push(actions.map(({ type }) => type));
    return send(url, request);
  };
  if (typeof script === 'function') script(services);
  else services.http.reply('/', script);
  const outcome = await dispatch(step);
  await services.http.settle();
  return { services, actions, outcome, typesAtSend, requests: services.http.requests };
}

export const typesOf = (actions: readonly Action[]) => actions.map(({ type }) => type);

/** [type, payload] per action, the payload left out where the action has none. */
export const typesAndPayloads = (actions: readonly Action[]) =>
  actions.flatMap((action) =>
    'payload' in action ? [action.type, action.payload] : [action.type],
  );
