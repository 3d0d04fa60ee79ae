import { useAppSelector } from '@store/index';

/** The member's own badges, in the server's order. */
export const useBadges = () => useAppSelector((state) => state.badge.badges);
