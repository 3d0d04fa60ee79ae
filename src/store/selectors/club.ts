import { useAppSelector } from '@store/index';

/** The member's own communities; empty until fetched. */
export const useUserClubs = () => useAppSelector((state) => state.club.userClubs);
/** The communities a scanned community code found. */
export const useClubSearch = () => useAppSelector((state) => state.club.clubSearch);
