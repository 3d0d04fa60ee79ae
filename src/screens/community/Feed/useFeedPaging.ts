import { useCallback, useEffect, useRef, useState } from 'react';

import { cleanSocialPost, fetchRecentPosts } from '@api/actionIndex';
import { useAppDispatch } from '@store/index';
import type { LoginId } from '@store/records';

import { isPresent } from './feedRules';

/**
 * The feed's pages, counted from 0: page 0 on mount, the next one at each end of the list, page 0
 * again on refresh. One page request runs at a time, so a fast scroll cannot skip pages; a page
 * that brings nothing new does not stop the paging.
 */
export function useFeedPaging(loginId: LoginId | null | undefined) {
  const dispatch = useAppDispatch();
  const postPage = useRef(0);
  // The running page request's number in `asked`; 0 while none runs.
  const running = useRef(0);
  const asked = useRef(0);
  const [isLoadingPage, setLoadingPage] = useState(false);

  const ask = useCallback(
    async (page: number) => {
      if (!isPresent(loginId)) return;
      asked.current += 1;
      const request = asked.current;
      running.current = request;
      setLoadingPage(true);
      await dispatch(fetchRecentPosts(page, loginId));
      if (running.current !== request) return;
      running.current = 0;
      setLoadingPage(false);
    },
    [dispatch, loginId],
  );

  useEffect(() => {
    void ask(postPage.current);
    // Only the mount asks: coming back to the tab does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadNextPage = useCallback(() => {
    if (running.current !== 0 || !isPresent(loginId)) return;
    postPage.current += 1;
    void ask(postPage.current);
  }, [ask, loginId]);

  const refresh = useCallback(() => {
    dispatch(cleanSocialPost());
    postPage.current = 0;
    void ask(0);
  }, [ask, dispatch]);

  return { isLoadingPage, loadNextPage, refresh };
}
