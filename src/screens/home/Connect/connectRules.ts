import type { AuthorizationTarget } from '@api/services/oauth';
import type { OAuthService, TrackerService } from '@constants/applications';
import type { PlatformName } from '@platform/device/types';

// The tracker connections screen's rules: which card is linked and what it reads, what a link
// or detach sends, and what the sign-in flow makes of the provider's answers.

/** The link state of the `auth` slice; one tracker is linked at a time. */
export type LinkState = { stravaId: unknown; fitbitId: unknown; garminStatus: unknown };

/** Present and none of null, false, 0 and the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The member's link state holds the tracker of this title. */
export function isLinked(title: TrackerService['title'], links: LinkState): boolean {
  if (title === 'Strava') return isSet(links.stravaId);
  if (title === 'Fitbit') return isSet(links.fitbitId);
  return isSet(links.garminStatus);
}

export const isAnyLinked = (links: LinkState): boolean =>
  isSet(links.stravaId) || isSet(links.fitbitId) || isSet(links.garminStatus);

/**
 * The label of a linked card: "ID :" and the account id for Strava and Fitbit (no space after
 * the colon), Garmin's status word through the translation lookup. None for a card not linked.
 */
export function linkedLabel(
  title: TrackerService['title'],
  links: LinkState,
  translate: (key: string) => string,
): string | undefined {
  if (!isLinked(title, links)) return undefined;
  if (title === 'Garmin') return translate(String(links.garminStatus));
  return `ID :${String(title === 'Strava' ? links.stravaId : links.fitbitId)}`;
}

/** A Strava or Fitbit link goes through the integration detach; only Garmin has its own. */
export const detachKind = (links: LinkState): 'integration' | 'garmin' =>
  isSet(links.stravaId) || isSet(links.fitbitId) ? 'integration' : 'garmin';

/**
 * The sign-in a tracker row starts on this platform. Strava on iOS also asks for "read" and a
 * fresh consent; "read" joins the one scope list rather than going as a second `scope`.
 */
export function authorizationTarget(
  service: OAuthService,
  platform: PlatformName,
): AuthorizationTarget {
  const target = {
    title: service.title,
    authorizationEndpoint: service.authorizationEndpoint,
    scopes: service.scopes,
  };
  return service.title === 'Strava' && platform === 'ios'
    ? { ...target, extraScopes: ['read'], extraParameters: { approval_prompt: 'force' } }
    : target;
}

/** Strava's athlete as a record, also where a client hands the token answer's members as text. */
export function athleteOf(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** A token answer's text member; empty when it holds none. */
export const tokenText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The unix second a token answer's access token runs out at: `expires_in` seconds from now. */
export function expirySecondsOf(expiresIn: unknown, nowMs: number): number {
  const lifetime = Number(expiresIn);
  return Math.floor(nowMs / 1000) + (Number.isFinite(lifetime) && lifetime > 0 ? lifetime : 0);
}

/** Garmin's sign-in address is opened only when it is a web address. */
export { isWebAddress } from '@utils/webAddress';
