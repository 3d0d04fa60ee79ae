/** The store-rating prompt of the settings menu. */
export type StoreRating = {
  /**
   * Asks for a rating inside the app where the platform offers it, else opens the app's store
   * page. Settles once it has asked; never rejects, and tells nothing of what the member did.
   */
  requestRating(): Promise<void>;
};

/** The platform's own in-app review prompt. */
export type InAppReview = {
  isAvailable(): Promise<boolean>;
  /** Rejects when the prompt could not be shown. */
  request(): Promise<void>;
};
