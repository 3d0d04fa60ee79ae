/*
 * Gives screens one hook per stored value: the advertisements and the blog posts, each with a
 * loading flag of its own.
 */
import { useAppSelector } from '@store/index';

export const useAdvertisements = () => useAppSelector((state) => state.advertisements.ads);
export const useIsAdvertisementLoading = () =>
  useAppSelector((state) => state.advertisements.loadingAdvertisement);
export const useBlogPosts = () => useAppSelector((state) => state.advertisements.posts);
export const useIsBlogPostLoading = () =>
  useAppSelector((state) => state.advertisements.loadingBlogPosts);
