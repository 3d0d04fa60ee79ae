import { PlaceholderScreen } from '../PlaceholderScreen';
import { LeaderboardScreen } from './Leaderboard/LeaderboardScreen';
import type { ScreenTable } from '../screenTable';

import { ConnectScreen } from './Connect/ConnectScreen';

/**
 * Home and activity tracking.
 * A screen's own work puts it in place of its placeholder here.
 */
export const homeScreens = {
  HomeScreen: PlaceholderScreen,
  StravaSyncScreen: PlaceholderScreen,
  FitbitSyncScreen: PlaceholderScreen,
  LeaderboardScreen,
  ManualActivityScreen: PlaceholderScreen,
  ActivityStatusScreen: PlaceholderScreen,
  ActivityHistoryScreen: PlaceholderScreen,
  ConnectScreen,
  BmiScreen: PlaceholderScreen,
} satisfies ScreenTable;
