/*
 * Answers with the scheme a test sets and counts how often it was asked.
 */
import type { ColorSchemePort, SystemColorScheme } from './types';

export class FakeColorScheme implements ColorSchemePort {
  asked = 0;

  constructor(public scheme: SystemColorScheme = 'light') {}

  get(): SystemColorScheme {
    this.asked += 1;
    return this.scheme;
  }
}
