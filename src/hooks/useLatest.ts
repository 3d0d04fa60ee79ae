import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the newest value, so a long-lived listener calls the current code. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
