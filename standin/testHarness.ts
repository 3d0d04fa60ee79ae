import { createFetchTransport, globalFetch } from '../src/platform/transport/fetchTransport';
import type { AppThunk } from '../src/store/index';
import type { Action } from '../src/store/types';
import { createFakeServices, type FakeServices } from '../test/fakeServices';
import { recordDispatch } from '../test/recordDispatch';

import { startStandin, type LoggedRequest, type Standin } from './server';

// What the stand-in tests share: the creators run against the stand-in over real HTTP, through
// the fetch transport the web build uses, while storage, clock and the rest stay fakes.

/** The fake services with the fetch transport; their recording transport goes unused. */
export type StandinServices = Omit<FakeServices, 'http'>;

export type StandinStart = {
  /** Served from the stand-in's root, as the pictures a device would upload. */
  staticDir?: string;
  /** The fake clock's time; the fake services' own when left out. */
  now?: string;
  /** Settings besides the API and application-server addresses, from the stand-in's address. */
  settings?: (url: string) => Record<string, string>;
};

const WAIT_MS = 5000;
const POLL_MS = 5;

/** Polls `find` until it gives something, failing after five seconds. */
export async function waitFor<T>(find: () => T | undefined, what: string): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const found = find();
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`no ${what} arrived`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * A dispatch whose plain actions go to `onAction` (the test's reducers), and the stand-in with
 * services pointed at it once `start` has run in the suite's `before`.
 */
export function createStandinHarness(onAction: (action: Action) => void) {
  let standin: Standin | undefined;
  let services: StandinServices | undefined;

  const running = (): { standin: Standin; services: StandinServices } => {
    if (!standin || !services) throw new Error('the stand-in has not been started');
    return { standin, services };
  };
  const { dispatch, actions } = recordDispatch(() => running().services, onAction);

  /** Dispatches the step and waits for the first later action of one of the types. */
  const runUntil = (step: AppThunk, ...types: string[]): Promise<Action> => {
    const from = actions.length;
    dispatch(step);
    return waitFor(
      () => actions.slice(from).find(({ type }) => types.includes(type)),
      types.join(' or '),
    );
  };

  const logged = (path: string): LoggedRequest[] =>
    running().standin.log.filter((entry) => entry.path === path);
  const lastLogged = (path: string): LoggedRequest => logged(path).at(-1) as LoggedRequest;

  const start = async (options: StandinStart = {}) => {
    const started = await startStandin({ staticDir: options.staticDir });
    standin = started;
    services = {
      ...createFakeServices({
        now: options.now,
        settings: {
          SELVORA_API_BASE_URL: `${started.url}/api`,
          SELVORA_APP_SERVER_BASE_URL: `${started.url}/appserver`,
          ...options.settings?.(started.url),
        },
      }),
      transport: createFetchTransport(globalFetch, 'blob'),
    };
    return running();
  };

  const close = async () => {
    await standin?.close();
  };

  return { actions, dispatch, runUntil, logged, lastLogged, start, close };
}
