import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '@context/services';
import type { SoundName } from '@platform/sound/types';
import { useLatest } from '@hooks/useLatest';

import {
  advanceMove,
  initialClassState,
  stepClass,
  type ClassMove,
  type ClassState,
} from '../training/classSteps';

const TICK_MS = 1000;
// A tick that comes a little early still counts its second.
const EARLY_TOLERANCE_MS = 100;

/**
 * The class's one timer: a single interval on the services clock, started once `isReady` turns
 * true and kept until the class finishes or the screen goes. Each tick counts the whole seconds
 * gone since the start, so a late or missed tick never makes the class drift, and a tick with no
 * new second does nothing.
 */
export function useClassTimer(
  isReady: boolean,
  moves: readonly ClassMove[],
  onSound: (sound: SoundName) => void,
): { state: ClassState; goOn: () => void } {
  const { clock } = useServices();
  const [state, setState] = useState(initialClassState);
  const current = useRef(initialClassState);
  const cancel = useRef<(() => void) | null>(null);
  const latestSound = useLatest(onSound);

  const apply = useCallback((next: ClassState) => {
    current.current = next;
    setState(next);
    if (next.phase === 'finished') {
      cancel.current?.();
      cancel.current = null;
    }
  }, []);

  useEffect(() => {
    if (!isReady || current.current.phase === 'finished') return;
    const startedAt = clock.now().getTime();
    let counted = 0;
    const stop = clock.every(TICK_MS, () => {
      const due = Math.floor((clock.now().getTime() - startedAt + EARLY_TOLERANCE_MS) / TICK_MS);
      const seconds = due - counted;
      if (seconds <= 0) return;
      counted = due;
      const stepped = stepClass(current.current, seconds, moves);
      apply(stepped.state);
      stepped.sounds.forEach((sound) => latestSound.current(sound));
    });
    cancel.current = stop;
    return () => {
      stop();
      cancel.current = null;
    };
    // One timer for the screen's life: only the end of the preparation starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady]);

  const goOn = useCallback(() => apply(advanceMove(current.current, moves)), [apply, moves]);

  return { state, goOn };
}
