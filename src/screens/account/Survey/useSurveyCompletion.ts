import { useEffect, useRef } from 'react';

import { useLatest } from '@hooks/useLatest';
import { usePrevious } from '@hooks/usePrevious';
import { useAuthUser } from '@store/selectors/auth';
import type { UserRecord } from '@store/records';

/** The survey waits this long after the member record changes before it moves on. */
export const COMPLETION_DELAY_MS = 2000;

/**
 * Each change of the member record, while `isWatching`, calls `onComplete` 2000 ms later with
 * the record as it stood before that change. Timers still running when the page goes are
 * dropped with it.
 */
export function useSurveyCompletion(
  isWatching: boolean,
  onComplete: (before: UserRecord | null | undefined) => void,
): void {
  const user = useAuthUser();
  const previous = usePrevious(user);
  const hasDrawn = useRef(false);
  const latest = useLatest(onComplete);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The record the page opened with is no change.
    if (!hasDrawn.current) {
      hasDrawn.current = true;
      return;
    }
    if (!isWatching || previous === user) return;
    const before = previous;
    timers.current.push(setTimeout(() => latest.current(before), COMPLETION_DELAY_MS));
  }, [isWatching, previous, user, latest]);

  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);
}
