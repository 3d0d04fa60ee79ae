/*
 * Builds the community data once, when the routes are registered, and hands that one object to the
 * social, club, team and post registrars, so a change made through one area is seen by the others.
 * It also installs a lookup that turns a registered member into a community profile, and serves
 * generated pictures. The member list stays in the demo state, reached through closures.
 */
import { createCommunityData, DEMO_LOGIN } from '../data/community';
import { demoPicture } from '../pictures';
import type { Reply, Router } from '../router';
import type { DemoState } from '../state';

import { routeOfActivity, unshareHistoryEntry } from './activity';
import { registerClubRoutes } from './clubs';
import { registerPostRoutes } from './posts';
import { registerSocialRoutes } from './social';
import { registerTeamRoutes } from './teams';

/** A plain picture of the asked size, at most 2000 on a side, for the gallery's columns. */
function galleryPicture(size: string): Reply {
  const found = /^(\d{1,4})x(\d{1,4})$/.exec(size);
  const [width, height] = found ? [Number(found[1]), Number(found[2])] : [0, 0];
  // A size that does not match becomes 0 by 0 and fails here, as do "0x50" and "2001x10", which
  // the four-digit pattern lets through.
  if (!(width > 0 && height > 0 && width <= 2000 && height <= 2000)) {
    return { status: 404, json: { error: 'no such picture' } };
  }
  return {
    headers: { 'content-type': 'image/svg+xml' },
    text:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<rect width="${width}" height="${height}" fill="#9ac7d9"/></svg>`,
  };
}

/**
 * The community areas share one demo world, built afresh at each start: friends,
 * notifications, leaderboards, clubs, teams and the feed.
 */
export function registerCommunityRoutes(api: Router, appServer: Router, state: DemoState): void {
  const demo = state.members.find(({ login_id }) => login_id === DEMO_LOGIN);
  const data = createCommunityData(demo);
  // personOf calls this for an id missing from data.people and stores the result there, so the
  // profile is copied at the first lookup. Members are searched at call time, which finds those
  // who joined after start.
  data.registered = (loginId) => {
    const member = state.members.find(({ login_id }) => login_id === loginId);
    if (!member) return undefined;
    const code = member.referral_code;
    return {
      login_id: loginId,
      fullname: member.fullname,
      initial: member.fullname.charAt(0),
      referral_code: typeof code === 'string' ? code : `SLV${loginId}`,
      is_public_profile: 0,
    };
  };
  registerSocialRoutes(api, appServer, data);
  registerClubRoutes(api, data);
  registerTeamRoutes(appServer, data);
  registerPostRoutes(
    api,
    data,
    (loginId, id) => unshareHistoryEntry(state, loginId, id),
    (loginId, id) => routeOfActivity(state, loginId, id),
  );
  api.on('GET', 'images/community/:name', (request) =>
    demoPicture(request.params.name.replace(/\.svg$/, '')),
  );
  api.on('GET', 'images/gallery/:size/:name', (request) => galleryPicture(request.params.size));
}
