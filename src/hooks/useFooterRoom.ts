import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The room the end of a scroll view leaves for a bar fixed over its foot: the bar's measured
 * height, and never less than `least`. Large text makes the bar taller, and the last lines
 * must still scroll clear of it.
 */
export function useFooterRoom(least: number): {
  room: number;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(Math.ceil(event.nativeEvent.layout.height)),
    [],
  );
  return { room: Math.max(least, height), onLayout };
}
