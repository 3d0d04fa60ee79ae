import { isWebAddress } from '@utils/webAddress';

import type { BrowserOutcome, UrlOpener } from './types';

/** Records each address it is asked to open; addresses marked unopenable have no app. */
export class FakeUrlOpener implements UrlOpener {
  /** Addresses an app took, in order. */
  readonly opened: string[] = [];
  /** Addresses no app would take, in order. */
  readonly refused: string[] = [];
  /** Addresses shown in the browser window, in order. */
  readonly browsed: string[] = [];
  /** Addresses the browser window was asked for and did not show, refused or failed, in order. */
  readonly notBrowsed: string[] = [];
  private unopenable = new Set<string>();
  private isBrowserBroken = false;

  /** Makes later requests for `url` find no app. */
  refuse(url: string): this {
    this.unopenable.add(url);
    return this;
  }

  /** Makes the browser window fail to show from now on. */
  breakBrowser(): this {
    this.isBrowserBroken = true;
    return this;
  }

  async open(url: string): Promise<boolean> {
    if (this.unopenable.has(url)) {
      this.refused.push(url);
      return false;
    }
    this.opened.push(url);
    return true;
  }

  // The same refusal as the device's port: the screens' handling of it is what tests check.
  async openInBrowser(url: string): Promise<BrowserOutcome> {
    if (!isWebAddress(url) || this.isBrowserBroken) {
      this.notBrowsed.push(url);
      return isWebAddress(url) ? 'failed' : 'refused';
    }
    this.browsed.push(url);
    return 'opened';
  }
}
