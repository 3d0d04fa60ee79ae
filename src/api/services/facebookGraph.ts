import { facebookGraphBaseUrl } from '@config/facebook';
import type { Services } from '@context/services';

import type { FacebookProfile } from '../authActions';
import { encodeQuery, exchange } from '../http';

/** The profile members the sign-in asks Graph for. */
export const GRAPH_PROFILE_FIELDS = 'id,name,email,picture.width(100).height(100)';

/** Graph's "/me" answer, whole: the sign-in reads its `id`, `name` and `email`. */
export type GraphProfile = FacebookProfile & Record<string, unknown>;

/**
 * The profile, or why there is none: no answer, a refusal (its status) or an answer that is not
 * a profile. The kinds may be logged; Graph's own text never is.
 */
export type GraphProfileResult =
  | { ok: true; profile: GraphProfile }
  | { ok: false; kind: 'no-reply' | `status ${number}` | 'not-a-profile' };

const isProfile = (body: unknown): body is GraphProfile => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const { id } = body as { id?: unknown };
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
};

/**
 * The signed-in member's Facebook profile from Graph's "/me". Graph takes the access token only
 * in the query, so it travels there; the address is never logged.
 */
export async function fetchFacebookProfile(
  services: Pick<Services, 'settings' | 'transport'>,
  accessToken: string,
): Promise<GraphProfileResult> {
  const query = encodeQuery({ access_token: accessToken, fields: GRAPH_PROFILE_FIELDS });
  const answer = await exchange(services, {
    url: `${facebookGraphBaseUrl(services.settings)}/me?${query}`,
    method: 'GET',
    headers: {},
  });
  if (answer === undefined) return { ok: false, kind: 'no-reply' };
  if (answer.status < 200 || answer.status > 299) {
    return { ok: false, kind: `status ${answer.status}` };
  }
  let body: unknown;
  try {
    body = JSON.parse(answer.text);
  } catch {
    return { ok: false, kind: 'not-a-profile' };
  }
  return isProfile(body) ? { ok: true, profile: body } : { ok: false, kind: 'not-a-profile' };
}
