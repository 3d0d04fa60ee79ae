// Every action creator, under its own name, module by module. Screens take creators from here
// only; each domain's module is added in its place as it is built.

export {
  fetchLastDayLogActivities,
  processDailyStepsCountingData,
  updateTemporaryStepCount,
  resetProcessingDailySteps,
  logTodayActivity,
  setTodaySteps,
  checkInToday,
  getCheckInStreak,
  insertManualActivity,
  fetchManualActivities,
  deleteActivity,
  cleanFetchedManualActivities,
  fetchAllActivities,
  fetchActivities,
  pageChanged,
  resetActivityList,
  resetDayActivity,
  fetchActivityIndicator,
} from './activityActions';

export { setUser, logoutUser } from './authActions';

export { processDailyStepsMembershipPoints } from './loyaltyActions';
