/*
 * Maps the screen names of the home area to functions that load the screen when called. The
 * supporting-document screen stands outside the table as a plain re-export, so it does not wait
 * for such a call.
 */
import type { ScreenTable } from '../screenTable';

// Bound to no route: no screen of the app opens it yet.
export { SupportingDocumentScreen } from './SupportingDocument/SupportingDocumentScreen';

/**
 * Home and activity tracking: every route's screen of the area.
 */
export const homeScreens = {
  // The `require` sits inside the function, so the screen's module is evaluated at the first call
  // and comes from the module cache afterwards. The cast gives the untyped `require` result its
  // real type, and `satisfies` checks the table while keeping its exact keys.
  HomeScreen: () => (require('./Home/HomeScreen') as typeof import('./Home/HomeScreen')).HomeScreen,
  StravaSyncScreen: () =>
    (require('./StravaSync/StravaSyncScreen') as typeof import('./StravaSync/StravaSyncScreen'))
      .StravaSyncScreen,
  FitbitSyncScreen: () =>
    (require('./FitbitSync/FitbitSyncScreen') as typeof import('./FitbitSync/FitbitSyncScreen'))
      .FitbitSyncScreen,
  LeaderboardScreen: () =>
    (require('./Leaderboard/LeaderboardScreen') as typeof import('./Leaderboard/LeaderboardScreen'))
      .LeaderboardScreen,
  ManualActivityScreen: () =>
    (
      require('./ManualActivity/ManualActivityScreen') as typeof import('./ManualActivity/ManualActivityScreen')
    ).ManualActivityScreen,
  ActivityHistoryScreen: () =>
    (
      require('./ActivityHistory/ActivityHistoryScreen') as typeof import('./ActivityHistory/ActivityHistoryScreen')
    ).ActivityHistoryScreen,
  ActivityStatusScreen: () =>
    (
      require('./ActivityStatus/ActivityStatusScreen') as typeof import('./ActivityStatus/ActivityStatusScreen')
    ).ActivityStatusScreen,
  ConnectScreen: () =>
    (require('./Connect/ConnectScreen') as typeof import('./Connect/ConnectScreen')).ConnectScreen,
  BmiScreen: () => (require('./Bmi/BmiScreen') as typeof import('./Bmi/BmiScreen')).BmiScreen,
} satisfies ScreenTable;
