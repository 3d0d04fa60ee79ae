import { useAppSelector } from '@store/index';

/** The member's own badges, in the server's order. */
export const useBadges = () => useAppSelector((state) => state.badge.badges);
/** The badges of the member whose profile was last opened. */
export const useFriendsBadges = () => useAppSelector((state) => state.badge.friendsBadges);
export const useIsBadgeLoading = () => useAppSelector((state) => state.badge.loadingBadges);
