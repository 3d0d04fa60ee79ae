import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { secureRandom, type RandomSource } from '@platform/random';
import { base64UrlFromBase64, base64UrlFromBytes } from '@utils/base64';

import { encodeQuery } from '../http';

// The authorisation leg of the tracker links: the address the member signs in at, and the check
// of the address the provider sends them back to. Every authorisation carries a fresh random
// `state` that the redirect must echo, so a redirect the app did not start is refused; where the
// provider supports it (Fitbit), PKCE ties the code to this device's verifier as well.

export type OAuthCrypto = {
  random: RandomSource;
  /** SHA-256 of the text's UTF-8 bytes, in standard Base64. */
  sha256Base64(text: string): Promise<string>;
};

export const deviceOAuthCrypto: OAuthCrypto = {
  random: secureRandom,
  sha256Base64: (text) =>
    digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.BASE64 }),
};

/** What a tracker's authorisation needs: its row of the tracker table and this device's client. */
export type AuthorizationTarget = {
  title: 'Strava' | 'Fitbit';
  authorizationEndpoint: string;
  scopes: readonly string[];
  /** Joined to the row's scopes in the one `scope` parameter. */
  extraScopes?: readonly string[];
  /** Further parameters of the address, after the standard ones. */
  extraParameters?: Readonly<Record<string, string>>;
};

/** Only the public half of a client: the secret never goes into an address. */
export type AuthorizationClient = { clientId: string; redirectUrl: string };

export type AuthorizationRequest = {
  /** The address to open in the browser. */
  url: string;
  redirectUrl: string;
  /** Kept until the redirect comes back, which must carry it unchanged. */
  state: string;
  /** PKCE only: sent with the code exchange as `code_verifier`; never logged or stored. */
  codeVerifier?: string;
};

const RESERVED = new Set([
  'response_type',
  'client_id',
  'redirect_uri',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
]);

/** Extras never replace a parameter the flow itself sets. */
const withoutReserved = (parameters: Readonly<Record<string, string>>) =>
  Object.fromEntries(Object.entries(parameters).filter(([name]) => !RESERVED.has(name)));

/** 32 random bytes: 43 characters of the URL-safe alphabet, as PKCE's verifier asks. */
const randomToken = (random: RandomSource) => base64UrlFromBytes(random.bytes(32));

/**
 * The authorisation address of a tracker for this client. Strava takes its scopes comma-separated
 * and has no PKCE; Fitbit takes them space-separated and gets an S256 code challenge.
 */
export async function createAuthorizationRequest(
  target: AuthorizationTarget,
  client: AuthorizationClient,
  crypto: OAuthCrypto = deviceOAuthCrypto,
): Promise<AuthorizationRequest> {
  const usesPkce = target.title === 'Fitbit';
  const state = randomToken(crypto.random);
  const codeVerifier = usesPkce ? randomToken(crypto.random) : undefined;
  const challenge =
    codeVerifier === undefined
      ? undefined
      : base64UrlFromBase64(await crypto.sha256Base64(codeVerifier));
  const query = encodeQuery({
    response_type: 'code',
    client_id: client.clientId,
    redirect_uri: client.redirectUrl,
    // One `scope` only: a second one would leave the provider to pick which it reads.
    scope: [...target.scopes, ...(target.extraScopes ?? [])].join(usesPkce ? ' ' : ','),
    state,
    code_challenge: challenge,
    code_challenge_method: challenge === undefined ? undefined : 'S256',
    ...withoutReserved(target.extraParameters ?? {}),
  });
  return {
    url: `${target.authorizationEndpoint}?${query}`,
    redirectUrl: client.redirectUrl,
    state,
    codeVerifier,
  };
}

export type RedirectOutcome =
  | { ok: true; code: string }
  | {
      ok: false;
      /**
       * `wrongAddress`: not our redirect; `stateMismatch`: not the authorisation we started;
       * `refused`: the member or the provider declined; `noCode`: nothing to exchange.
       */
      reason: 'wrongAddress' | 'stateMismatch' | 'refused' | 'noCode';
      /** The provider's error word, when it refused. */
      error?: string;
    };

function queryParameters(search: string): Map<string, string> {
  const parameters = new Map<string, string>();
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const [rawName, rawValue] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    try {
      const name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      // The first occurrence counts: a second `state` or `code` cannot override it.
      if (!parameters.has(name)) {
        parameters.set(name, decodeURIComponent(rawValue.replace(/\+/g, ' ')));
      }
    } catch {
      // A malformed escape leaves that parameter out.
    }
  }
  return parameters;
}

/** Compares without stopping at the first difference, so timing tells nothing of the state. */
function sameText(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    difference |= (a.charCodeAt(index) || 0) ^ (b.charCodeAt(index) || 0);
  }
  return difference === 0;
}

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** Accepts a redirect only at our address, echoing our `state`, and carrying a code. */
export function checkAuthorizationRedirect(
  redirected: string,
  request: Pick<AuthorizationRequest, 'redirectUrl' | 'state'>,
): RedirectOutcome {
  const [beforeFragment] = redirected.split('#');
  const queryAt = beforeFragment.indexOf('?');
  const address = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  if (
    withoutTrailingSlash(address).toLowerCase() !==
    withoutTrailingSlash(request.redirectUrl).toLowerCase()
  ) {
    return { ok: false, reason: 'wrongAddress' };
  }
  const parameters = queryParameters(queryAt < 0 ? '' : beforeFragment.slice(queryAt + 1));
  const state = parameters.get('state');
  if (state === undefined || request.state === '' || !sameText(state, request.state)) {
    return { ok: false, reason: 'stateMismatch' };
  }
  const error = parameters.get('error');
  if (error !== undefined) return { ok: false, reason: 'refused', error };
  const code = parameters.get('code');
  return code === undefined || code === '' ? { ok: false, reason: 'noCode' } : { ok: true, code };
}
