import type { UrlOpener } from './types';

/** Records each address it is asked to open; addresses marked unopenable have no app. */
export class FakeUrlOpener implements UrlOpener {
  /** Addresses an app took, in order. */
  readonly opened: string[] = [];
  /** Addresses no app would take, in order. */
  readonly refused: string[] = [];
  private unopenable = new Set<string>();

  /** Makes later requests for `url` find no app. */
  refuse(url: string): this {
    this.unopenable.add(url);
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
}
