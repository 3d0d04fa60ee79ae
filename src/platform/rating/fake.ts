import type { InAppReview, StoreRating } from './types';

/** Counts the prompts a screen asked for. */
export class FakeStoreRating implements StoreRating {
  requests = 0;

  requestRating(): Promise<void> {
    this.requests += 1;
    return Promise.resolve();
  }
}

/** An in-app prompt a test makes available, missing or failing; it counts what was shown. */
export class FakeInAppReview implements InAppReview {
  shown = 0;

  constructor(public state: 'available' | 'missing' | 'failing' = 'available') {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.state !== 'missing');
  }

  request(): Promise<void> {
    if (this.state === 'failing') return Promise.reject(new Error('the review sheet did not show'));
    this.shown += 1;
    return Promise.resolve();
  }
}
