import type { SettingsSource } from '@config/readSetting';
import { storePageAddress } from '@config/storePages';
import type { PlatformName } from '@platform/device/types';
import { log } from '@utils/log';

import type { InAppReview, StoreRating } from './types';

export type StoreRatingParts = {
  review: InAppReview;
  /** Opens an outside address; an address no app takes is let go quietly. */
  openUrl: (address: string) => Promise<unknown>;
  settings: SettingsSource;
  platform: PlatformName;
};

/** The in-app prompt first; the store page when there is none or it fails. */
export function createStoreRating({
  review,
  openUrl,
  settings,
  platform,
}: StoreRatingParts): StoreRating {
  const openStorePage = async () => {
    const address = storePageAddress(settings, platform);
    if (typeof address !== 'string') {
      log.warn(address.message);
      return;
    }
    await openUrl(address);
  };

  return {
    async requestRating() {
      try {
        if (await review.isAvailable()) {
          await review.request();
          return;
        }
      } catch {
        // The prompt failed to show: the store page takes its place.
      }
      await openStorePage().catch(() => undefined);
    },
  };
}
