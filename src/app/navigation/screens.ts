import { accountScreens } from '@screens/account';
import { communityScreens } from '@screens/community';
import { homeScreens } from '@screens/home';
import { programmeScreens } from '@screens/programmes';
import type { ScreenLoader } from '@screens/screenTable';

import type { ScreenName } from '@navigation/routes';

export type { ScreenComponent, ScreenLoader } from '@screens/screenTable';

/** The four areas of the app, each with its own table, so building a screen edits only its area's. */
export const SCREEN_AREAS = {
  account: accountScreens,
  home: homeScreens,
  programmes: programmeScreens,
  community: communityScreens,
} as const;

/** The loader of every screen of the tree; the routes that show each one follow. */
export const SCREENS: Record<ScreenName, ScreenLoader> = {
  ...accountScreens,
  ...homeScreens,
  ...programmeScreens,
  ...communityScreens,
};
