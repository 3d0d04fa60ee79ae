import type { PagePort } from './types';

/** A page opened at `address`; keeps the language last named. */
export class FakePage implements PagePort {
  language: string | null = null;

  constructor(private readonly address: string | null = null) {}

  openingAddress(): string | null {
    return this.address;
  }

  setLanguage(locale: string): void {
    this.language = locale;
  }
}
