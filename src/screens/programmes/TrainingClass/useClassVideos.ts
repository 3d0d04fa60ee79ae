import { useEffect, useState } from 'react';

import { useServices } from '@context/services';
import type { VideoSource } from '@platform/videoCache/types';
import { isWebAddress } from '@utils/webAddress';

import type { ClassMove } from '../training/classSteps';

/** A move's video as it plays without the cache; nothing when its address is no web address. */
const direct = (move: ClassMove): VideoSource | undefined =>
  isWebAddress(move.videoUrl) ? { url: move.videoUrl, cached: false } : undefined;

/**
 * Each move's video source, by move index. On Android every move's address is asked of the
 * device's cache at once, and the class waits until all have answered; a refused one plays from
 * its own address. Elsewhere the videos play from their addresses straight away.
 */
export function useClassVideos(moves: readonly ClassMove[]): {
  isPreparing: boolean;
  sources: readonly (VideoSource | undefined)[];
} {
  const { device, videoCache } = useServices();
  const isAndroid = device.platform === 'android';
  const [prepared, setPrepared] = useState<readonly (VideoSource | undefined)[] | null>(() =>
    isAndroid ? null : moves.map(direct),
  );

  useEffect(() => {
    if (!isAndroid) return;
    let isMounted = true;
    // Only web addresses are asked for, and played.
    const asked = moves.map((move) =>
      isWebAddress(move.videoUrl)
        ? videoCache.cachedSource(move.videoUrl).then(
            (source) => source,
            () => direct(move),
          )
        : Promise.resolve(undefined),
    );
    void Promise.all(asked).then((sources) => {
      if (isMounted) setPrepared(sources);
    });
    return () => {
      isMounted = false;
    };
    // Asked once, for the moves the class opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isPreparing: prepared === null, sources: prepared ?? [] };
}
