import type { Transport, TransportBody, TransportRequest } from './types';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Readonly<Record<string, string>>;
  body: TransportBody | undefined;
};

/** A scripted answer: a status with a JSON or text body, or no reply at all (network error). */
export type ScriptedReply =
  | { status?: number; json?: unknown; text?: string; headers?: Record<string, string> }
  | { fails: true };

/** Picks, among the requests to one address, those a script answers (by their body, say). */
export type RequestTest = (request: RecordedRequest) => boolean;

type Script = { match: string; reply: ScriptedReply; when?: RequestTest };

/**
 * A transport for tests: keeps every request exactly as it was handed over and answers it with
 * the reply scripted for the first text its URL contains. Later scripts win over earlier ones.
 * A request nobody scripted gets no reply, like a network error.
 */
export class RecordingTransport {
  readonly requests: RecordedRequest[] = [];
  private scripts: Script[] = [];

  readonly transport: Transport = (url: string, request: TransportRequest) => {
    const recorded: RecordedRequest = {
      method: request.method,
      url,
      headers: { ...request.headers },
      body: request.body,
    };
    this.requests.push(recorded);
    const script = this.scripts.find(
      ({ match, when }) => url.includes(match) && (when === undefined || when(recorded)),
    );
    const reply = script?.reply;
    if (reply === undefined || 'fails' in reply) {
      return Promise.reject(new Error(`no reply for ${request.method} ${url}`));
    }
    const text = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.text ?? '');
    const headers = new Map(
      Object.entries(reply.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
    );
    return Promise.resolve({
      status: reply.status ?? 200,
      headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
      text: () => Promise.resolve(text),
    });
  };

  /** Answers requests whose URL contains `match` (and that pass `when`, if given). */
  reply(match: string, reply: ScriptedReply, when?: RequestTest): this {
    this.scripts.unshift({ match, reply, when });
    return this;
  }

  /** The requests whose URL contains `match`, oldest first. */
  to(match: string): RecordedRequest[] {
    return this.requests.filter(({ url }) => url.includes(match));
  }

  /** Resolves once every reply handed out so far, and what it set off, has run. */
  settle(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}
