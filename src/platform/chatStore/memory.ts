import { ChatStoreError, collectionKey } from './paths';
import type {
  ChatReach,
  ChatStore,
  CollectionPath,
  DocumentData,
  OrderBy,
  StoredDocument,
  Unsubscribe,
} from './types';

export { ChatStoreError } from './paths';

type Watcher = {
  key: string;
  orderBy: OrderBy;
  onResults: (documents: readonly StoredDocument[]) => void;
  onError: ((error: Error) => void) | undefined;
  isActive: boolean;
};

/** A detached copy; `undefined` is refused as a cloud document store refuses it. */
function copyData(value: unknown): unknown {
  if (value === undefined) throw new ChatStoreError('A document field is undefined.');
  if (Array.isArray(value)) return value.map(copyData);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyData(item)]));
  }
  return value;
}

// Values of different kinds order by kind first, as document databases do.
const kindRank = (value: unknown): number =>
  value === null ? 0 : typeof value === 'boolean' ? 1 : typeof value === 'number' ? 2 : 3;

function compareValues(a: unknown, b: unknown): number {
  const kinds = kindRank(a) - kindRank(b);
  if (kinds !== 0) return kinds;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const [x, y] = [String(a), String(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Conversations kept in memory for the run: the demo's and the tests' chat store. Ids rise with
 * each write, so equal sort values keep a stable order (by id, in the query's direction).
 */
export class MemoryChatStore implements ChatStore {
  /** What it keeps is gone with the run and no coach reads it. */
  readonly reach: ChatReach = 'thisDevice';
  private collections = new Map<string, StoredDocument[]>();
  private watchers = new Set<Watcher>();
  private written = 0;
  private refusal: Error | undefined;
  private isHolding = false;
  /** Held writes by document id: told when a live query first shows them, answered on release. */
  private held = new Map<string, { onHeld?: () => void; store: () => void }>();

  /** Makes every later write fail with `error` until `acceptWrites` is called. */
  refuseWrites(error: Error = new ChatStoreError('The chat store refused the write.')): void {
    this.refusal = error;
  }

  acceptWrites(): void {
    this.refusal = undefined;
  }

  /**
   * Holds every later write as a store does while it cannot reach its server: the live queries
   * show it as pending, and it is stored once `releaseWrites` is called.
   */
  holdWrites(): void {
    this.isHolding = true;
  }

  releaseWrites(): void {
    this.isHolding = false;
    const held = [...this.held.values()];
    this.held.clear();
    for (const { store } of held) store();
  }

  /** The documents of a collection in the order they were written. */
  documents(collection: CollectionPath): readonly StoredDocument[] {
    return [...(this.collections.get(collectionKey(collection)) ?? [])];
  }

  /** Ends every running live query with `error`, as a cloud store ends a refused listener. */
  failLiveQueries(error: Error = new ChatStoreError('The chat store ended the live query.')): void {
    for (const watcher of [...this.watchers]) {
      watcher.isActive = false;
      this.watchers.delete(watcher);
      watcher.onError?.(error);
    }
  }

  /** How many live queries are running. */
  watcherCount(): number {
    return this.watchers.size;
  }

  addDocument(
    collection: CollectionPath,
    data: DocumentData,
    onHeld?: () => void,
  ): Promise<string> {
    try {
      const key = collectionKey(collection);
      if (this.refusal) throw this.refusal;
      this.written += 1;
      const id = `doc${String(this.written).padStart(8, '0')}`;
      const document = { id, data: copyData(data) as DocumentData, isPending: this.isHolding };
      this.collections.set(key, [...(this.collections.get(key) ?? []), document]);
      this.deliverAll(key);
      if (!document.isPending) return Promise.resolve(id);
      return new Promise((resolve) => {
        this.held.set(id, {
          onHeld,
          store: () => {
            document.isPending = false;
            this.deliverAll(key);
            resolve(id);
          },
        });
      });
    } catch (error) {
      return Promise.reject(error);
    }
  }

  watchCollection(
    collection: CollectionPath,
    orderBy: OrderBy,
    onResults: (documents: readonly StoredDocument[]) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    const watcher: Watcher = {
      key: collectionKey(collection),
      orderBy,
      onResults,
      onError,
      isActive: true,
    };
    this.watchers.add(watcher);
    this.deliver(watcher);
    return () => {
      watcher.isActive = false;
      this.watchers.delete(watcher);
    };
  }

  private deliverAll(key: string): void {
    for (const watcher of this.watchers) if (watcher.key === key) this.deliver(watcher);
  }

  /** Results arrive later, never inside the call that caused them, as a live query's do. */
  private deliver(watcher: Watcher): void {
    const { field, direction } = watcher.orderBy;
    const sign = direction === 'desc' ? -1 : 1;
    const held = this.collections.get(watcher.key) ?? [];
    const results = held
      .filter(({ data }) => data[field] !== undefined)
      .sort(
        (a, b) => sign * (compareValues(a.data[field], b.data[field]) || compareValues(a.id, b.id)),
      )
      .map(({ id, data, isPending }) => ({ id, data: copyData(data) as DocumentData, isPending }));
    void Promise.resolve().then(() => {
      if (!watcher.isActive) return;
      for (const { id } of results.filter(({ isPending }) => isPending)) {
        const held = this.held.get(id);
        held?.onHeld?.();
        if (held) held.onHeld = undefined;
      }
      watcher.onResults(results);
    });
  }
}
