import type { AuthorizationOutcome, OAuthBrowser } from './types';

export type AuthorizationCall = { url: string; redirectUrl: string };

/**
 * A browser window a test answers: `answer` gets each opened address and gives the outcome,
 * by default a cancel. Every opened address is kept.
 */
export class FakeOAuthBrowser implements OAuthBrowser {
  readonly opened: AuthorizationCall[] = [];
  answer: (call: AuthorizationCall) => AuthorizationOutcome = () => ({ type: 'cancel' });

  constructor(public webOrigin: string | undefined = undefined) {}

  async authorize(url: string, redirectUrl: string): Promise<AuthorizationOutcome> {
    const call = { url, redirectUrl };
    this.opened.push(call);
    return this.answer(call);
  }

  /**
   * The redirect a provider sends back for an opened address: `query` and, unless the test
   * gives another, the `state` the address carried.
   */
  static redirectFor(
    call: AuthorizationCall,
    query: Record<string, string>,
    state: string = stateOf(call.url),
  ): AuthorizationOutcome {
    const search = Object.entries({ ...query, state })
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
    return { type: 'redirect', url: `${call.redirectUrl}?${search}` };
  }
}

function stateOf(url: string): string {
  const found = /[?&]state=([^&#]*)/.exec(url)?.[1];
  return found === undefined ? '' : decodeURIComponent(found);
}
