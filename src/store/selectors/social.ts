import { useAppSelector } from '@store/index';

/** The feed: posts in display order, page after page; held posts keep their record. */
export const useSocialPosts = () => useAppSelector((state) => state.social.availableSocialPosts);
