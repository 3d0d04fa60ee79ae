import type { ScreenTable } from '../screenTable';

// Bound to no route: no screen of the app opens it yet.
export { SupportingDocumentScreen } from './SupportingDocument/SupportingDocumentScreen';

/**
 * Home and activity tracking: every route's screen of the area.
 */
export const homeScreens = {
  HomeScreen: () => (require('./Home/HomeScreen') as typeof import('./Home/HomeScreen')).HomeScreen,
  StravaSyncScreen: () =>
    (require('./imports/StravaSyncScreen') as typeof import('./imports/StravaSyncScreen'))
      .StravaSyncScreen,
  FitbitSyncScreen: () =>
    (require('./imports/FitbitSyncScreen') as typeof import('./imports/FitbitSyncScreen'))
      .FitbitSyncScreen,
  LeaderboardScreen: () =>
    (require('./Leaderboard/LeaderboardScreen') as typeof import('./Leaderboard/LeaderboardScreen'))
      .LeaderboardScreen,
  ManualActivityScreen: () =>
    (
      require('./ManualActivity/ManualActivityScreen') as typeof import('./ManualActivity/ManualActivityScreen')
    ).ManualActivityScreen,
  ActivityHistoryScreen: () =>
    (require('./ActivityHistoryScreen') as typeof import('./ActivityHistoryScreen'))
      .ActivityHistoryScreen,
  ActivityStatusScreen: () =>
    (
      require('./ActivityStatus/ActivityStatusScreen') as typeof import('./ActivityStatus/ActivityStatusScreen')
    ).ActivityStatusScreen,
  ConnectScreen: () =>
    (require('./Connect/ConnectScreen') as typeof import('./Connect/ConnectScreen')).ConnectScreen,
  BmiScreen: () => (require('./Bmi/BmiScreen') as typeof import('./Bmi/BmiScreen')).BmiScreen,
} satisfies ScreenTable;
