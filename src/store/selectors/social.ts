import { useAppSelector } from '@store/index';

/** The feed: posts in display order, page after page; held posts keep their record. */
export const useSocialPosts = () => useAppSelector((state) => state.social.availableSocialPosts);
/** The open community page's posts, emptied when the page is left. */
export const useClubPosts = () => useAppSelector((state) => state.social.availableClubPosts);
