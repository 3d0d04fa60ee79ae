import { useAppSelector } from '@store/index';

/** Null until the server answers. */
export const useNotificationCount = () => useAppSelector((state) => state.extras.notificationCount);
/** The water counter. */
export const useExtrasCount = () => useAppSelector((state) => state.extras.noExtras);
export const useThemes = () => useAppSelector((state) => state.extras.themes);
/** The leaderboard's rows: page 0 replaces them, later pages append. */
export const useLeaderboard = () => useAppSelector((state) => state.extras.leaderboard);
export const useIsLeaderboardLoading = () =>
  useAppSelector((state) => state.extras.loadingLeaderboard);
