import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './types';

export type { InAppReview, StoreRating } from './types';
export { createStoreRating } from './storeRating';

/** The system's review sheet (App Store on iPhones, Google Play in-app review on Android). */
export const deviceInAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  request: () => StoreReview.requestReview(),
};
