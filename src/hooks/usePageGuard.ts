import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from './useLatest';

export type PageGuard = {
  /** For the list's `onEndReached`: asks the next page when the guard lets it. */
  onEndReached: () => void;
  /** For the list's `onScroll`: a scroll away from the end lets the next reach ask again. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onEndReachedThreshold: number;
  /**
   * Runs a page request the list did not ask for by its end (the first page, a refresh) under
   * the guard, so no end report asks while it runs. `fromEmpty` when the list was just emptied.
   */
  track: (ask: () => unknown, fromEmpty?: boolean) => void;
};

/**
 * One reach of a paged list's end asks one page. While a page request runs, nothing more is
 * asked. Once a page came back without adding rows (an empty page, a failure), the list asks
 * again only after the member has scrolled away from the end and back: a list resting at its
 * end, a fling that stays there, or a footer, skeleton or empty text that changes the content's
 * length reports the end again and again, and none of that may ask for pages by itself.
 */
export function usePageGuard(
  itemCount: number,
  askNext: () => unknown,
  onEndReachedThreshold: number,
): PageGuard {
  const latestAsk = useLatest(askNext);
  const latestCount = useLatest(itemCount);
  const isRunning = useRef(false);
  const isSpent = useRef(false);
  // How many rows the list held when the last page was asked; more rows re-arm the end.
  const countAtAsk = useRef(0);
  const asked = useRef(0);

  // New rows re-arm the end once the member has scrolled over them: a list that reports its end
  // again while it lays the new rows out would otherwise ask the next page by itself. A list too
  // short to scroll is re-armed at once, or it could never reach its next page.
  const hasNewRows = useRef(false);
  const canScroll = useRef(false);
  useEffect(() => {
    if (itemCount <= countAtAsk.current) return;
    if (canScroll.current) hasNewRows.current = true;
    else isSpent.current = false;
  }, [itemCount]);

  const track = useCallback(
    (ask: () => unknown, fromEmpty = false) => {
      asked.current += 1;
      const request = asked.current;
      isRunning.current = true;
      isSpent.current = true;
      hasNewRows.current = false;
      // An emptied list is short again until its next scroll says otherwise.
      if (fromEmpty) canScroll.current = false;
      countAtAsk.current = fromEmpty ? 0 : latestCount.current;
      void Promise.resolve(ask())
        .catch(() => undefined)
        .finally(() => {
          if (asked.current === request) isRunning.current = false;
        });
    },
    [latestCount],
  );

  const onEndReached = useCallback(() => {
    if (isRunning.current || isSpent.current) return;
    track(() => latestAsk.current());
  }, [latestAsk, track]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      canScroll.current = contentSize.height > layoutMeasurement.height;
      if (isRunning.current || !isSpent.current) return;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (hasNewRows.current || fromEnd > onEndReachedThreshold * layoutMeasurement.height) {
        hasNewRows.current = false;
        isSpent.current = false;
      }
    },
    [onEndReachedThreshold],
  );

  return { onEndReached, onScroll, onEndReachedThreshold, track };
}
