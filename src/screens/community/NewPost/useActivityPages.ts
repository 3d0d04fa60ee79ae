import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { fetchAllActivities, fetchClubs, pageChanged } from '@api/actionIndex';
import { useServices } from '@context/services';
import { useLatest } from '@hooks/useLatest';
import { usePageGuard } from '@hooks/usePageGuard';
import { useAppDispatch } from '@store/index';
import type { LoginId } from '@store/records';
import { useActivityList, useActivityPage } from '@store/selectors/activity';
import { useUserClubs } from '@store/selectors/club';

import { isPresent } from '../Feed/feedRules';

/** The sheet reads its scroll position at most this often. */
export const SCROLL_REPORT_MS = 400;
/** How near the content's end the visible bottom must come to ask for the next page. */
const END_MARGIN = 20;
/** How far from the end, in visible lengths, a scroll must go before the end asks again. */
const AWAY_FROM_END = 0.1;

/**
 * The member's activities for the sheet, and their communities: the first page and the clubs on
 * mount when none are held, then the next page at each reach of the sheet's end. One page
 * request runs at a time, and after a page that added nothing only a scroll away and back asks.
 */
export function useActivityPages(loginId: LoginId | null | undefined) {
  const dispatch = useAppDispatch();
  const { clock } = useServices();
  const activities = useActivityList();
  const clubs = useUserClubs();
  const page = useActivityPage();
  const latestPage = useLatest(page);
  const isAsking = useRef(false);
  const lastReport = useRef<number | null>(null);

  const ask = useCallback(
    async (next: number) => {
      if (!isPresent(loginId) || isAsking.current) return;
      isAsking.current = true;
      dispatch(pageChanged(next));
      await dispatch(fetchAllActivities(loginId, next));
      isAsking.current = false;
    },
    [dispatch, loginId],
  );

  const { track, onScroll, onEndReached } = usePageGuard(
    activities.length,
    () => ask(latestPage.current + 1),
    AWAY_FROM_END,
  );

  useEffect(() => {
    if (activities.length === 0) track(() => ask(1), true);
    if (clubs.length === 0 && isPresent(loginId)) void dispatch(fetchClubs(loginId, 'my'));
    // The mount alone asks: later changes of the lists come from these answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSheetScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = clock.now().getTime();
      if (lastReport.current !== null && now - lastReport.current < SCROLL_REPORT_MS) return;
      lastReport.current = now;
      onScroll(event);
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN) {
        onEndReached();
      }
    },
    [clock, onScroll, onEndReached],
  );

  return { activities, onSheetScroll };
}
