import { useEffect, useRef } from 'react';

/**
 * The value this hook was given at the last drawing, undefined at the first. An effect that
 * compares it with the current value sees each change once, on the drawing that brings it, and
 * a later drawing for another reason compares equal values again.
 */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Read while drawing on purpose: a state copy would keep an old change alive across drawings.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
