import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLatest } from './useLatest';

/**
 * Runs `refresh` each time the screen comes into focus, its first showing included. What it
 * returns, if anything, runs when the screen loses the focus (a listener to stop, say).
 */
export function useFocusRefresh(refresh: () => void | (() => void)): void {
  const latest = useLatest(refresh);
  useFocusEffect(useCallback(() => latest.current(), [latest]));
}
