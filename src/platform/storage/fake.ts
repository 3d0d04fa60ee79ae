/*
 * An in-memory key-value store that logs its calls and can be made to reject by operation and key.
 * Each storage method logs first, then checks for a planned failure, then touches the map, so a
 * rejected call still appears in `calls` but leaves `data` unchanged.
 */
import type { KeyValueStorage } from './types';

type Operation = 'get' | 'set' | 'remove';

/** Map-backed storage for tests: records each call and can be told to fail chosen calls. */
export class FakeStorage implements KeyValueStorage {
  readonly data: Map<string, string>;
  readonly calls: { op: Operation; key: string; value?: string }[] = [];
  /**
   * Entries have the form `op:key`, such as `set:theme`. Nothing removes one, so a failure lasts
   * as long as the instance.
   */
  private failures = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    this.data = new Map(Object.entries(initial));
  }

  /** Makes every later `op` on `key` reject. */
  fail(op: Operation, key: string): this {
    this.failures.add(`${op}:${key}`);
    return this;
  }

  private check(op: Operation, key: string): void {
    if (this.failures.has(`${op}:${key}`)) throw new Error(`storage ${op} failed for ${key}`);
  }

  async getItem(key: string): Promise<string | null> {
    this.calls.push({ op: 'get', key });
    this.check('get', key);
    // `??` keeps a stored empty string as it is; only a missing key becomes null.
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'set', key, value });
    this.check('set', key);
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.calls.push({ op: 'remove', key });
    this.check('remove', key);
    this.data.delete(key);
  }
}
