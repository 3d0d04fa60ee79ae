import * as WebBrowser from 'expo-web-browser';

import type { AuthorizationOutcome, OAuthBrowser } from './types';

export type { AuthorizationOutcome, OAuthBrowser } from './types';

const origin = (): string | undefined =>
  typeof window === 'undefined' ? undefined : window.location.origin;

/**
 * The web build: the sign-in runs in a pop-up window, whose redirect loads this app again; that
 * copy hands the address back to this page at start (see below) and the pop-up closes.
 */
export const deviceOAuthBrowser: OAuthBrowser = {
  webOrigin: origin(),
  async authorize(url, redirectUrl): Promise<AuthorizationOutcome> {
    try {
      // The stand-in's sign-in pages live on this origin, under a path of their own.
      const address = new URL(url, window.location.href).toString();
      const result = await WebBrowser.openAuthSessionAsync(address, redirectUrl);
      return result.type === 'success' ? { type: 'redirect', url: result.url } : { type: 'cancel' };
    } catch {
      return { type: 'cancel' };
    }
  },
};

/**
 * Run before anything is drawn: in the sign-in pop-up, at the redirect address, this passes the
 * address to the page that opened it. Anywhere else it does nothing.
 */
export function completeAuthorizationAtStart(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // The opener is gone (reloaded or closed): there is nobody to hand the address to.
  }
}
