import * as WebBrowser from 'expo-web-browser';

import type { AuthorizationOutcome, OAuthBrowser } from './types';

export type { AuthorizationOutcome, OAuthBrowser } from './types';

/** Phones: the system's authentication session, which hands back the app-scheme redirect. */
export const deviceOAuthBrowser: OAuthBrowser = {
  webOrigin: undefined,
  async authorize(url, redirectUrl): Promise<AuthorizationOutcome> {
    try {
      const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl);
      return result.type === 'success' ? { type: 'redirect', url: result.url } : { type: 'cancel' };
    } catch {
      return { type: 'cancel' };
    }
  },
};

/** Only the web build's sign-in window has anything to finish at start. */
export function completeAuthorizationAtStart(): void {}
