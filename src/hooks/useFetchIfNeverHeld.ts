import { useRef } from 'react';

import { useFocusRefresh } from './useFocusRefresh';

/**
 * Asks, once, on the screen's focus, for what it draws when the store has never held it: data
 * another screen (Home, most often) fetches first, on a road where that screen never ran. When
 * the store holds it, nothing is asked.
 */
export function useFetchIfNeverHeld(isNeverHeld: boolean, fetch: () => void): void {
  const hasAsked = useRef(false);
  useFocusRefresh(() => {
    if (!isNeverHeld || hasAsked.current) return;
    hasAsked.current = true;
    fetch();
  });
}
