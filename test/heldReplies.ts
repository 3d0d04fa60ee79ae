import type { FakeServices } from './fakeServices';

type Waiting = { url: string; release: () => void };

/**
 * Keeps every request of `services` waiting until the test lets its reply through, in any order,
 * so a test can act while a request is still running. Requests are still recorded in
 * `services.http`, and answered with what it scripts. Call before the services are used.
 */
export function holdReplies(services: FakeServices) {
  const waiting: Waiting[] = [];
  const record = services.http.transport;
  services.transport = (url, request) => {
    const reply = record(url, request);
    reply.catch(() => undefined);
    return new Promise((resolve, reject) => {
      waiting.push({ url, release: () => void reply.then(resolve, reject) });
    });
  };
  return {
    /** How many requests whose URL contains `match` are waiting. */
    count: (match = '') => waiting.filter(({ url }) => url.includes(match)).length,
    /** Lets the oldest waiting request whose URL contains `match` have its reply. */
    release(match = '') {
      const index = waiting.findIndex(({ url }) => url.includes(match));
      if (index < 0) throw new Error(`no request to ${match} is waiting`);
      const [found] = waiting.splice(index, 1);
      found.release();
    },
  };
}
