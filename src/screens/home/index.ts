import type { ScreenTable } from '../screenTable';

import { ActivityHistoryScreen } from './ActivityHistory/ActivityHistoryScreen';
import { BmiScreen } from './Bmi/BmiScreen';
import { ConnectScreen } from './Connect/ConnectScreen';
import { HomeScreen } from './Home/HomeScreen';
import { LeaderboardScreen } from './Leaderboard/LeaderboardScreen';
import { FitbitSyncScreen } from './FitbitSync/FitbitSyncScreen';
import { StravaSyncScreen } from './StravaSync/StravaSyncScreen';
import { ActivityStatusScreen } from './ActivityStatus/ActivityStatusScreen';
import { ManualActivityScreen } from './ManualActivity/ManualActivityScreen';

// Bound to no route: no screen of the app opens it yet.
export { SupportingDocumentScreen } from './SupportingDocument/SupportingDocumentScreen';

/**
 * Home and activity tracking: every route's screen of the area.
 */
export const homeScreens = {
  HomeScreen,
  StravaSyncScreen,
  FitbitSyncScreen,
  LeaderboardScreen,
  ManualActivityScreen,
  ActivityHistoryScreen,
  ActivityStatusScreen,
  ConnectScreen,
  BmiScreen,
} satisfies ScreenTable;
