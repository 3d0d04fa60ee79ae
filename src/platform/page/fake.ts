import type { PagePort } from './types';

/** A page opened at `address` in a browser asking for `languages`; keeps the language last named. */
export class FakePage implements PagePort {
  language: string | null = null;
  private readonly onlineListeners = new Set<() => void>();

  constructor(
    private readonly address: string | null = null,
    private readonly languages: readonly string[] = [],
  ) {}

  openingAddress(): string | null {
    return this.address;
  }

  setLanguage(locale: string): void {
    this.language = locale;
  }

  askedLanguages(): readonly string[] {
    return this.languages;
  }

  whenOnline(listener: () => void): () => void {
    this.onlineListeners.add(listener);
    return () => this.onlineListeners.delete(listener);
  }

  /** How many are waiting for the browser to come back online. */
  get onlineListenerCount(): number {
    return this.onlineListeners.size;
  }

  /** The browser comes back online. */
  goOnline(): void {
    for (const listener of [...this.onlineListeners]) listener();
  }
}
