import type { Services } from '@context/services';
import { stravaClient, type TrackerClient } from '@config/trackerSettings';
import { log } from '@utils/log';

import { isSet } from '../http';
import { jsonRecord, outsideFormPost, sendOutside } from './outside';

/** A provider's token answer to an authorisation code, or nothing usable. */
export type TokenExchange = { ok: true; tokens: Record<string, unknown> } | { ok: false };

type Deps = Pick<Services, 'settings' | 'transport'>;

/**
 * One grant at Strava's token endpoint. The client's id and secret travel in the form body, which
 * the endpoint accepts, so no address carries the secret. Resolves with Strava's answer when it
 * is a JSON record, whatever its status: Strava is judged by what it answers.
 */
export async function stravaTokenGrant(
  services: Deps,
  client: TrackerClient,
  grant: { code: string } | { refresh_token: string },
): Promise<Record<string, unknown> | undefined> {
  const fields =
    'code' in grant
      ? { code: grant.code, grant_type: 'authorization_code' }
      : { refresh_token: grant.refresh_token, grant_type: 'refresh_token' };
  const reply = await sendOutside(
    services,
    outsideFormPost('strava', '/oauth/token', {
      client_id: client.clientId,
      client_secret: client.clientSecret,
      ...fields,
    }),
  );
  return jsonRecord(reply);
}

/** The client, or nothing after saying which setting is missing (the setting's name only). */
export function stravaClientOrNothing(
  services: Pick<Services, 'settings'>,
  which: 'primary' | 'fallback',
): TrackerClient | undefined {
  try {
    return stravaClient(services.settings, which);
  } catch (error) {
    log.error(error instanceof Error ? error.message : 'A Strava client is not set.');
    return undefined;
  }
}

export type StravaAuthorization = {
  /** Strava's tokens and athlete for a code from its sign-in page; the primary client asks. */
  exchangeStravaCode(code: string): Promise<TokenExchange>;
};

export function createStravaService(services: Deps): StravaAuthorization {
  return {
    async exchangeStravaCode(code) {
      const client = stravaClientOrNothing(services, 'primary');
      const answer = client && (await stravaTokenGrant(services, client, { code }));
      // A refusal answers `errors` and no token.
      return answer !== undefined && isSet(answer.access_token) && !('errors' in answer)
        ? { ok: true, tokens: answer }
        : { ok: false };
    },
  };
}
