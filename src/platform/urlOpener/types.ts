/** How an attempt to show an address in the system browser ended. */
export type BrowserOutcome = 'opened' | 'refused' | 'failed';

/** Hands an address to whichever app of the device opens it: browser, mail, a chat app. */
export type UrlOpener = {
  /**
   * Resolves true once an app has taken the address, and false when none would; it never
   * rejects, so a link with no app behind it does nothing.
   */
  open(url: string): Promise<boolean>;
  /**
   * Shows a web page in the system's browser window over the app (a new tab on the web). Only
   * http(s) addresses are opened: any other is 'refused' without reaching the device; 'failed'
   * when the browser could not be shown. It never rejects.
   */
  openInBrowser(url: string): Promise<BrowserOutcome>;
};
