import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from './useLatest';
import { usePrevious } from './usePrevious';

/**
 * Runs `run` once, when `flag` falls from true to false after the returned `arm` was called.
 * A screen arms it as it sends its own request, so a flag that other requests also raise and
 * lower does not set it off while the screen has not asked. The first fall seen after arming
 * runs it and disarms it; arming again waits for a later fall.
 */
export function useOnFall(flag: boolean, run: () => void): () => void {
  const isArmed = useRef(false);
  const latestRun = useLatest(run);
  const previous = usePrevious(flag);

  useEffect(() => {
    if (!isArmed.current || previous !== true || flag) return;
    isArmed.current = false;
    latestRun.current();
  }, [flag, previous, latestRun]);

  return useCallback(() => {
    isArmed.current = true;
  }, []);
}
