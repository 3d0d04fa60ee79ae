import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { CaptureOptions } from 'react-native-view-shot';

import { log } from '@utils/log';

import type { SnapshotPort } from './types';

export type CaptureView = (
  view: RefObject<View | null>,
  options: CaptureOptions,
) => Promise<string>;

/**
 * Phones write a temporary file; the browser has none, so its capture answers the PNG's data.
 * The capture library is loaded on the first capture: on the web it brings a whole page
 * renderer, which nothing needs at start-up.
 */
export function createSnapshot(
  loadCapture: () => CaptureView,
  result: 'tmpfile' | 'data-uri',
): SnapshotPort {
  return {
    async capturePng(view) {
      if (!view.current) return undefined;
      try {
        return await loadCapture()(view, { format: 'png', quality: 0.8, result });
      } catch (error) {
        log.error('The picture could not be captured', error);
        return undefined;
      }
    },
  };
}
