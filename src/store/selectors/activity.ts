import { useAppSelector } from '@store/index';

/** False until the first look-up of days to back-fill; then a new list on every change. */
export const useDailyStepsToProcess = () =>
  useAppSelector((state) => state.activity.processingDailySteps);
export const useActivityIndicator = () =>
  useAppSelector((state) => state.activity.activityIndicator);
export const useIsActivityIndicatorLoading = () =>
  useAppSelector((state) => state.activity.loadingIndicator);
export const useStravaSyncedActivities = () =>
  useAppSelector((state) => state.activity.stravaSyncedActivities);
export const useIsStravaSyncLoading = () =>
  useAppSelector((state) => state.activity.loadingSyncStrava);
/** The member's activity history, with any header entries, page after page. */
export const useActivityList = () => useAppSelector((state) => state.activity.availableActivities);
export const useIsActivityListLoading = () => useAppSelector((state) => state.activity.loading);
/** The last page of the activity history asked for. */
export const useActivityPage = () => useAppSelector((state) => state.activity.page);
/** The Strava activities the application server listed; null while none are held. */
export const useStravaAcquiredActivities = () =>
  useAppSelector((state) => state.activity.stravaAcquiredActivities);
export const useIsStravaFetchLoading = () =>
  useAppSelector((state) => state.activity.loadingFetchStrava);
/** Provider ids already imported, Strava's or Fitbit's (whichever was asked last); null until known. */
export const useImportedTrackerIds = () =>
  useAppSelector((state) => state.activity.stravaAcquiredActivitiesFromSelvora);
export const useIsImportedTrackerIdsLoading = () =>
  useAppSelector((state) => state.activity.loadingFetchStravaFromSelvora);
/** The member's hand-entered activities with their review state, pages in order of arrival. */
export const useManualActivities = () => useAppSelector((state) => state.activity.manualActivities);
export const useIsManualActivityLoading = () =>
  useAppSelector((state) => state.activity.loadingManualActivity);
/** The failure sentence of the activity slice's last entry, import or list request. */
export const useActivityError = () => useAppSelector((state) => state.activity.error);
