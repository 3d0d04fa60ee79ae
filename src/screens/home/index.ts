import { PlaceholderScreen } from '../PlaceholderScreen';
import type { ScreenTable } from '../screenTable';

/**
 * Home and activity tracking.
 * A screen's own work puts it in place of its placeholder here.
 */
export const homeScreens = {
  HomeScreen: PlaceholderScreen,
  StravaSyncScreen: PlaceholderScreen,
  FitbitSyncScreen: PlaceholderScreen,
  LeaderboardScreen: PlaceholderScreen,
  ManualActivityScreen: PlaceholderScreen,
  ActivityStatusScreen: PlaceholderScreen,
  ActivityHistoryScreen: PlaceholderScreen,
  ConnectScreen: PlaceholderScreen,
  BmiScreen: PlaceholderScreen,
} satisfies ScreenTable;
