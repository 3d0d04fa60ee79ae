import { DEMO_FACEBOOK_ACCESS_TOKEN } from '../../src/platform/socialSignIn/demoKit';
import type { Reply, Router, StandinRequest } from '../router';

// Graph's "/me" for the web demo's Facebook kit. The demo token belongs to the demo member's
// Facebook account, which the account area links to that member.

type GraphProfile = Record<string, unknown> & { id: string };

const PROFILES: Readonly<Record<string, GraphProfile>> = {
  [DEMO_FACEBOOK_ACCESS_TOKEN]: {
    id: '4201001',
    name: 'Demo Member',
    email: 'demo@selvora.test',
    picture: { data: { height: 100, width: 100, is_silhouette: true } },
  },
};

const graphError = (status: number, code: number, message: string): Reply => ({
  status,
  json: { error: { message, type: 'OAuthException', code } },
});

/** The requested members by name, without their modifiers ("picture.width(100)" is "picture"). */
const requestedFields = (fields: string | undefined): string[] =>
  (fields ?? '')
    .split(',')
    .map((field) => field.trim().split(/[.{(]/)[0])
    .filter((field) => field !== '');

function me(request: StandinRequest): Reply {
  const token = request.query.access_token;
  if (!token) return graphError(400, 2500, 'An active access token must be used.');
  const profile = PROFILES[token];
  if (!profile) return graphError(400, 190, 'Invalid OAuth access token.');
  // Graph answers the id and the members asked for; without `fields`, the id and the name.
  const asked =
    request.query.fields === undefined ? ['name'] : requestedFields(request.query.fields);
  return {
    json: Object.fromEntries(
      Object.entries(profile).filter(([name]) => name === 'id' || asked.includes(name)),
    ),
  };
}

export function registerGraphRoutes(outside: Router): void {
  outside.on('GET', '/graph/me', me);
}
