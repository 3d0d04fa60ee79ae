/** Hands an address to whichever app of the device opens it: browser, mail, a chat app. */
export type UrlOpener = {
  /**
   * Resolves true once an app has taken the address, and false when none would; it never
   * rejects, so a link with no app behind it does nothing.
   */
  open(url: string): Promise<boolean>;
};
