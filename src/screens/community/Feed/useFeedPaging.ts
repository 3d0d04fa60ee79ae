import { useCallback, useEffect, useRef, useState } from 'react';

import { cleanSocialPost, fetchRecentPosts } from '@api/actionIndex';
import { usePageGuard } from '@hooks/usePageGuard';
import { useAppDispatch } from '@store/index';
import type { LoginId } from '@store/records';

import { isPresent } from './feedRules';

/**
 * The feed's pages, counted from 0: page 0 on mount, the next one at each reach of the list's
 * end, page 0 again on refresh. One page request runs at a time, so a fast scroll cannot skip
 * pages; after a page that added nothing the list waits for the member's next reach of the end.
 */
export function useFeedPaging(loginId: LoginId | null | undefined, postCount: number) {
  const dispatch = useAppDispatch();
  const postPage = useRef(0);
  const asked = useRef(0);
  const [isLoadingPage, setLoadingPage] = useState(false);
  const [hasFailed, setFailed] = useState(false);

  const ask = useCallback(
    async (page: number) => {
      if (!isPresent(loginId)) return;
      asked.current += 1;
      const request = asked.current;
      setLoadingPage(true);
      const isDone = await dispatch(fetchRecentPosts(page, loginId));
      if (asked.current !== request) return;
      setLoadingPage(false);
      setFailed(!isDone);
    },
    [dispatch, loginId],
  );

  const guard = usePageGuard(
    postCount,
    () => {
      if (!isPresent(loginId)) return;
      postPage.current += 1;
      return ask(postPage.current);
    },
    0.5,
  );
  const { track } = guard;

  useEffect(() => {
    track(() => ask(postPage.current));
    // Only the mount asks: coming back to the tab does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    dispatch(cleanSocialPost());
    postPage.current = 0;
    track(() => ask(0), true);
  }, [ask, dispatch, track]);

  // The page that failed is asked again.
  const retry = useCallback(() => track(() => ask(postPage.current)), [ask, track]);

  return { isLoadingPage, hasFailed, guard, refresh, retry };
}
