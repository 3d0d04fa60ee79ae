import { createCommunityData, DEMO_LOGIN } from '../data/community';
import { demoPicture } from '../pictures';
import type { Router } from '../router';
import type { DemoState } from '../state';

import { unshareHistoryEntry } from './activity';
import { registerClubRoutes } from './clubs';
import { registerPostRoutes } from './posts';
import { registerSocialRoutes } from './social';
import { registerTeamRoutes } from './teams';

/**
 * The community areas share one demo world, built afresh at each start: friends,
 * notifications, leaderboards, clubs, teams and the feed.
 */
export function registerCommunityRoutes(api: Router, appServer: Router, state: DemoState): void {
  const demo = state.members.find(({ login_id }) => login_id === DEMO_LOGIN);
  const data = createCommunityData(demo);
  registerSocialRoutes(api, appServer, data);
  registerClubRoutes(api, data);
  registerTeamRoutes(appServer, data);
  registerPostRoutes(api, data, (loginId, id) => unshareHistoryEntry(state, loginId, id));
  api.on('GET', 'images/community/:name', (request) =>
    demoPicture(request.params.name.replace(/\.svg$/, '')),
  );
}
