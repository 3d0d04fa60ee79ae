import type { IncomingHttpHeaders } from 'node:http';

export type StandinRequest = {
  method: string;
  /** The path below the mount point, e.g. "login.php" or "/loyalty/check/12". */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Form fields or parsed JSON; the raw text when neither parses. */
  body: unknown;
  rawBody: string;
  /** Named pieces of a path pattern such as "/loyalty/check/:loginId". */
  params: Record<string, string>;
};

export type Reply = {
  status?: number;
  json?: unknown;
  text?: string;
  html?: string;
  /** A binary body, such as a stored picture. */
  bytes?: Uint8Array;
  headers?: Record<string, string>;
};

/**
 * A route's answer. Undefined passes the request on to the next route of the same path, so two
 * areas can share one script, each answering its own operations.
 */
export type Handler = (request: StandinRequest) => Reply | undefined | Promise<Reply | undefined>;

type Route = { method: string; pattern: RegExp; names: string[]; handler: Handler };

const compile = (pattern: string): { regex: RegExp; names: string[] } => {
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map((piece) => {
      if (piece.startsWith(':')) {
        names.push(piece.slice(1));
        return '([^/]+)';
      }
      return piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
};

/** Routes of one mount point: API scripts by file name, application-server paths by pattern. */
export class Router {
  private routes: Route[] = [];

  /** Any method; scripts of the API server answer GET and POST alike. */
  script(name: string, handler: Handler): this {
    return this.on('*', name, handler);
  }

  on(method: string, pattern: string, handler: Handler): this {
    const { regex, names } = compile(pattern);
    this.routes.push({ method: method.toUpperCase(), pattern: regex, names, handler });
    return this;
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    return this.matchAll(method, path)[0] ?? null;
  }

  /** Every route that matches, in the order they were added. */
  matchAll(method: string, path: string): { handler: Handler; params: Record<string, string> }[] {
    const matches: { handler: Handler; params: Record<string, string> }[] = [];
    for (const route of this.routes) {
      if (route.method !== '*' && route.method !== method.toUpperCase()) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        params[name] = decodeURIComponent(found[index + 1]);
      });
      matches.push({ handler: route.handler, params });
    }
    return matches;
  }
}

/** `outside` answers outside services (payment gateways...) on mounts of their own, by full path. */
export type Routes = { api: Router; appServer: Router; outside: Router };
