import { createHash } from 'node:crypto';

import {
  DEMO_FITBIT_USER,
  DEMO_STRAVA_ATHLETE,
  demoToken,
  GARMIN_LINKED_STATUS,
  issueStravaCode,
  noLink,
  trackerStateOf,
  type TrackerDemoState,
} from '../data/trackers';
import { fieldsOf, memberOf, text, type Fields } from '../fields';
import type { Reply, Routes, StandinRequest } from '../router';
import type { DemoState } from '../state';

// The pages a member signs in at: Strava's and Fitbit's authorisation pages (Authorize or
// Cancel, back to the app's redirect with a code and the echoed state, or access_denied), and
// the Garmin consent page the application server's Garmin flow opens.

const STRAVA_PAGE = '/strava/oauth/authorize';
const FITBIT_PAGE = '/fitbit-signin/oauth2/authorize';

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

const page = (title: string, body: string, status = 200): Reply => ({
  status,
  html:
    `<!doctype html><html lang="en"><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title>` +
    `<body style="font-family:sans-serif;padding:24px">${body}</body></html>`,
});

const refusedPage = (message: string): Reply =>
  page('Sign-in refused', `<h1>Sign-in refused</h1><p>${escapeHtml(message)}</p>`, 400);

/**
 * The app's own redirect only: its scheme form on a phone ("selvora://oauthredirect",
 * "<package>://oauthredirect") or this origin's "/oauthredirect" for the web build, so the page
 * never sends a code anywhere else.
 */
function isAppRedirect(uri: string, request: StandinRequest): boolean {
  if (/^(?!https?:)[a-z][a-z0-9+.-]*:\/\/oauthredirect$/i.test(uri)) return true;
  const host = text(request.headers.host);
  return host !== '' && uri === `http://${host}/oauthredirect`;
}

function redirectTo(uri: string, query: Record<string, string>): Reply {
  const search = new URLSearchParams(query).toString();
  return { status: 302, headers: { location: `${uri}?${search}` } };
}

/** The parameters the page carries from its address into its form, as named there. */
type Carried = Record<string, string>;

function authorizePage(provider: 'Strava' | 'Fitbit', action: string, carried: Carried): Reply {
  const hidden = Object.entries(carried)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');
  return page(
    `${provider} (demo)`,
    `<h1>${provider} (demo)</h1>` +
      `<p>This stand-in page takes the place of ${provider}'s sign-in. ` +
      `Selvora asks to read your activities.</p>` +
      `<form method="post" action="${escapeHtml(action)}">${hidden}` +
      `<button type="submit" name="decision" value="allow">Authorize</button> ` +
      `<button type="submit" name="decision" value="deny">Cancel</button></form>`,
  );
}

/** What an authorisation address must carry; the refusal text when it does not. */
function carriedOf(
  fields: Fields,
  request: StandinRequest,
  names: readonly string[],
): Carried | string {
  if (text(fields.response_type) !== 'code') return 'response_type must be code.';
  if (text(fields.client_id) === '') return 'client_id is missing.';
  if (!isAppRedirect(text(fields.redirect_uri), request)) return 'redirect_uri is not the app.';
  return Object.fromEntries(names.map((name) => [name, text(fields[name])]));
}

const STRAVA_CARRIED = ['response_type', 'client_id', 'redirect_uri', 'scope', 'state'] as const;
const FITBIT_CARRIED = [...STRAVA_CARRIED, 'code_challenge', 'code_challenge_method'] as const;

function fitbitCarried(fields: Fields, request: StandinRequest): Carried | string {
  const carried = carriedOf(fields, request, FITBIT_CARRIED);
  if (typeof carried === 'string') return carried;
  // Fitbit's sign-in for a phone app takes PKCE with S256 only.
  if (
    carried.code_challenge_method !== 'S256' ||
    !/^[A-Za-z0-9_-]{43}$/.test(carried.code_challenge)
  ) {
    return 'an S256 code_challenge is needed.';
  }
  return carried;
}

/** The member's answer: back to the redirect with a code, or with access_denied. */
function decide(fields: Fields, carried: Carried, issue: () => string): Reply {
  const state = carried.state;
  return fields.decision === 'allow'
    ? redirectTo(carried.redirect_uri, { code: issue(), state })
    : redirectTo(carried.redirect_uri, { error: 'access_denied', state });
}

function stravaSignIn(data: TrackerDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const carried = carriedOf(fields, request, STRAVA_CARRIED);
  if (typeof carried === 'string') return refusedPage(carried);
  if (request.method === 'GET') return authorizePage('Strava', STRAVA_PAGE, carried);
  return decide(fields, carried, () => issueStravaCode(data, DEMO_STRAVA_ATHLETE));
}

function fitbitSignIn(data: TrackerDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const carried = fitbitCarried(fields, request);
  if (typeof carried === 'string') return refusedPage(carried);
  if (request.method === 'GET') return authorizePage('Fitbit', FITBIT_PAGE, carried);
  return decide(fields, carried, () => {
    const code = demoToken('fitbit-code');
    data.fitbit.codes.set(code, {
      user: DEMO_FITBIT_USER,
      clientId: carried.client_id,
      redirectUri: carried.redirect_uri,
      challenge: carried.code_challenge,
    });
    return code;
  });
}

/** PKCE's S256: the base64url SHA-256 of the verifier. */
export const s256 = (verifier: string) =>
  createHash('sha256').update(verifier, 'utf8').digest('base64url');

// ---------------------------------------------------------------------------------------------
// Garmin

function garminInitiate(state: DemoState, request: StandinRequest): Reply {
  const member = memberOf(state, request.params.loginId);
  if (!member) return { status: 404, json: { error: 'unknown member' } };
  const host = request.headers.host ?? '127.0.0.1';
  const loginId = encodeURIComponent(member.login_id);
  return { json: { callbackUrl: `http://${host}/appserver/garmin/consent/${loginId}` } };
}

/** Allow links the member to Garmin in place of any other tracker, as the service allows one. */
function garminConsent(state: DemoState, data: TrackerDemoState, request: StandinRequest): Reply {
  const member = memberOf(state, request.params.loginId);
  if (!member) return page('Garmin Connect', '<p>Unknown member.</p>', 404);
  if (request.method === 'GET') {
    return page(
      'Garmin Connect (demo)',
      '<h1>Garmin Connect (demo)</h1>' +
        '<p>This stand-in page takes the place of Garmin&#39;s consent page. ' +
        'Selvora asks to read your activities.</p>' +
        '<form method="post"><button type="submit" name="decision" value="allow">Allow</button> ' +
        '<button type="submit" name="decision" value="deny">Cancel</button></form>',
    );
  }
  if (fieldsOf(request).decision !== 'allow') {
    return page('Garmin Connect (demo)', '<p>Nothing was linked. Return to Selvora.</p>');
  }
  data.links.set(member.login_id, { ...noLink(), garmin_status: GARMIN_LINKED_STATUS });
  return page('Garmin Connect (demo)', '<p>Garmin Connect is linked. Return to Selvora.</p>');
}

export function registerSignInRoutes(routes: Routes, state: DemoState): void {
  const data = trackerStateOf(state);
  routes.outside
    .on('GET', STRAVA_PAGE, (request) => stravaSignIn(data, request))
    .on('POST', STRAVA_PAGE, (request) => stravaSignIn(data, request))
    .on('GET', FITBIT_PAGE, (request) => fitbitSignIn(data, request))
    .on('POST', FITBIT_PAGE, (request) => fitbitSignIn(data, request));
  routes.appServer
    .on('GET', '/garmin/initiate/:loginId', (request) => garminInitiate(state, request))
    .on('GET', '/garmin/consent/:loginId', (request) => garminConsent(state, data, request))
    .on('POST', '/garmin/consent/:loginId', (request) => garminConsent(state, data, request));
}
