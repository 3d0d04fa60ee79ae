/*
 * Runs a local HTTP server that plays the app's back ends from one demo state. A request is first
 * given a mount by its path; then its body is read and parsed, the request is logged, held if its
 * path has a delay, and offered to that mount's matching handlers until one replies. Paths that
 * belong to no mount go to the static web build or get a plain 404, without being logged. The
 * caller receives the same state and log objects the server uses, so a test can inspect them while
 * it runs.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { parseBody } from './body';
import { registerPictureRoutes } from './pictures';
import { registerAccountRoutes } from './routes/account';
import { registerCoachChatRoutes } from './routes/coachChat';
import { registerActivityRoutes } from './routes/activity';
import { registerCommerceRoutes } from './routes/commerce';
import { registerCommunityRoutes } from './routes/community';
import { registerGraphRoutes } from './routes/graph';
import { registerHomeRoutes } from './routes/home';
import { registerLoyaltyRoutes } from './routes/loyalty';
import { registerPushRelayRoutes } from './routes/pushRelay';
import { registerSignInRoutes } from './routes/signIn';
import { registerTrackerRoutes } from './routes/trackers';
import { Router, type Reply, type Routes } from './router';
import { serveStatic } from './staticFiles';
import { createDemoState, type DemoState } from './state';

/** The mount points the build settings' base addresses point at. */
export const API_MOUNT = '/api/';
export const APP_SERVER_MOUNT = '/appserver/';

export type LoggedRequest = {
  mount: 'api' | 'appserver' | 'outside';
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The query string as sent, without "?", and the body text as sent: encodings included. */
  search: string;
  /**
   * One character per byte, since the body is read as latin1: an "é" sent as UTF-8 takes two
   * characters here.
   */
  rawBody: string;
  headers: IncomingHttpHeaders;
  /** Milliseconds since the epoch when the request came and when its answer went out. */
  receivedAt: number;
  /**
   * Stays undefined until the response has finished, so an entry still being held has none.
   */
  answeredAt?: number;
};

export type Standin = {
  url: string;
  state: DemoState;
  log: LoggedRequest[];
  close(): Promise<void>;
};

export type StandinOptions = {
  port?: number;
  /** The web export to serve on the same origin; nothing is served when absent. */
  staticDir?: string;
  /**
   * Milliseconds to hold the answers of these paths (as logged, "inputactivity.php"), so a test
   * can watch what a screen shows while they are under way.
   */
  delays?: Record<string, number>;
};

const MAX_BODY = 10 * 1024 * 1024;

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting first settles the promise with this error, so an error event from destroying
        // the request cannot replace it. The return keeps the oversized chunk from being stored.
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding, and latin1 maps each byte to one character, so binary
    // file parts keep their bytes and their length.
    request.on('end', () => resolveBody(Buffer.concat(chunks).toString('latin1')));
    request.on('error', reject);
  });
}

/**
 * Turns a handler's reply into a response. The first field set among bytes, json, html and text
 * wins, and a reply with none of them has an empty body. The checks compare with undefined, so a
 * json value of null, false or 0 is still sent.
 */
function send(response: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...reply.headers };
  let body: string | Uint8Array = '';
  if (reply.bytes !== undefined) {
    // Bytes and text keep a content type the handler set; json and html replace it.
    headers['content-type'] ??= 'application/octet-stream';
    body = reply.bytes;
  } else if (reply.json !== undefined) {
    headers['content-type'] = 'application/json; charset=utf-8';
    body = JSON.stringify(reply.json);
  } else if (reply.html !== undefined) {
    headers['content-type'] = 'text/html; charset=utf-8';
    body = reply.html;
  } else if (reply.text !== undefined) {
    headers['content-type'] ??= 'text/plain; charset=utf-8';
    body = reply.text;
  }
  response.writeHead(reply.status ?? 200, headers);
  response.end(body);
}

/** Each area of the demo adds its scripts and paths here. */
export function registerRoutes(routes: Routes, state: DemoState): void {
  // First: tracker imports share the activity area's "inputactivity.php".
  registerTrackerRoutes(routes, state);
  registerSignInRoutes(routes, state);
  registerActivityRoutes(routes.api, state);
  registerCommerceRoutes(routes, state);
  registerCommunityRoutes(routes.api, routes.appServer, state);
  registerLoyaltyRoutes(routes.api, state);
  registerAccountRoutes(routes.api, state);
  // The web host shares the API server's mount in the demo.
  registerCoachChatRoutes(routes.api, state);
  registerHomeRoutes(routes.api);
  registerPictureRoutes(routes.api);
  registerGraphRoutes(routes.outside);
  registerPushRelayRoutes(routes.outside, state);
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const state = createDemoState();
  const log: LoggedRequest[] = [];
  const routes: Routes = { api: new Router(), appServer: new Router(), outside: new Router() };
  registerRoutes(routes, state);

  const server: Server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const pathname = url.pathname;
    try {
      if (pathname === '/__standin/log') {
        send(response, { json: log });
        return;
      }
      // A path under /api/ or /appserver/ takes that mount even when no route there matches, and
      // later gets a JSON 404. Outside them the method and path must match a route, otherwise the
      // request is treated as one for the web build.
      const mount = pathname.startsWith(API_MOUNT)
        ? ('api' as const)
        : pathname.startsWith(APP_SERVER_MOUNT)
          ? ('appserver' as const)
          : routes.outside.match(request.method ?? 'GET', pathname)
            ? ('outside' as const)
            : null;
      if (mount === null) {
        if (options.staticDir) {
          serveStatic(options.staticDir, pathname, request.headers['accept-encoding'], response);
        } else send(response, { status: 404, text: 'not found' });
        return;
      }
      const raw = await readBody(request);
      // The two mounts are cut differently: /api/login.php becomes login.php, while
      // /appserver/garmin/consent/1001 keeps its slash as /garmin/consent/1001. Handlers, the log
      // and the delays all use this form.
      const path =
        mount === 'api'
          ? pathname.slice(API_MOUNT.length)
          : mount === 'appserver'
            ? pathname.slice(APP_SERVER_MOUNT.length - 1)
            : pathname;
      // A name given twice keeps its last value: a=1&a=2 gives 2.
      const query = Object.fromEntries(url.searchParams);
      const body = parseBody(raw, request.headers['content-type']);
      const method = request.method ?? 'GET';
      const entry: LoggedRequest = {
        mount,
        method,
        path,
        query,
        body,
        search: url.search.slice(1),
        rawBody: raw,
        headers: request.headers,
        receivedAt: Date.now(),
      };
      // Logged before the delay and the handlers, so a test can see a request that is still
      // waiting. receivedAt is taken once the body has arrived, so the time up to answeredAt
      // includes the delay.
      log.push(entry);
      response.on('finish', () => {
        entry.answeredAt = Date.now();
      });
      const delay = options.delays?.[path];
      if (delay) await new Promise((resolveDelay) => setTimeout(resolveDelay, delay));
      const router =
        mount === 'api' ? routes.api : mount === 'appserver' ? routes.appServer : routes.outside;
      // Handlers run in turn and undefined passes the request on, which lets two areas share one
      // script. If each declines, the 404 below is sent just as for an unknown path.
      for (const found of router.matchAll(method, path)) {
        const reply = await found.handler({
          method,
          path,
          query,
          headers: request.headers,
          body,
          rawBody: raw,
          params: found.params,
        });
        if (reply !== undefined) {
          send(response, reply);
          return;
        }
      }
      send(response, {
        status: 404,
        json: { error: 1, error_msg: `no such ${mount} route: ${path}` },
      });
    } catch (error) {
      send(response, { status: 500, json: { error: 1, error_msg: String(error) } });
    }
  });

  // Port 0 asks the system for a free port, so several servers can run at once. Waiting for the
  // listen callback matters because address() gives the port only after it.
  await new Promise<void>((resolveListen) =>
    server.listen(options.port ?? 0, '127.0.0.1', resolveListen),
  );
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    state,
    log,
    // Stops new connections and resolves once the open ones have ended. The callback's error
    // argument is ignored, so closing a second time resolves as well.
    close: () => new Promise<void>((resolveClose) => server.close(() => resolveClose())),
  };
}
