import { useAppSelector } from '@store/index';

/** The member's own communities; empty until fetched. */
export const useUserClubs = () => useAppSelector((state) => state.club.userClubs);
/** The communities a scanned community code found. */
export const useClubSearch = () => useAppSelector((state) => state.club.clubSearch);
/** Every community, as the last fetch of all of them gave it. */
export const useAvailableClubs = () => useAppSelector((state) => state.club.availableClubs);
/** Coming event occurrences of the open community; null while fetched and after a failure. */
export const useClubEvents = () => useAppSelector((state) => state.club.clubEvents);
/** The open community's gallery picture addresses. */
export const useClubGallery = () => useAppSelector((state) => state.club.imageGallery);
/** The communities of the member whose profile was last opened, in the server's order. */
export const useFriendClubs = () => useAppSelector((state) => state.club.friendClubs);
/** Any community list request is running. */
export const useIsClubLoading = () => useAppSelector((state) => state.club.loadingClub);
