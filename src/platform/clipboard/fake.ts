import type { ClipboardPort } from './types';

/** Keeps every text put on it; a refusing clipboard keeps nothing. */
export class FakeClipboard implements ClipboardPort {
  /** The texts copied, in order. */
  readonly copied: string[] = [];
  private isRefusing = false;

  /** Makes later copies fail, as a browser without clipboard access does. */
  refuse(): this {
    this.isRefusing = true;
    return this;
  }

  /** The text on the clipboard now. */
  get text(): string | undefined {
    return this.copied.at(-1);
  }

  async setText(text: string): Promise<boolean> {
    if (this.isRefusing) return false;
    this.copied.push(text);
    return true;
  }
}
