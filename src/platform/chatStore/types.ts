/** A document's fields, as the chat store keeps them: plain JSON-like data. */
export type DocumentData = Readonly<Record<string, unknown>>;

export type StoredDocument = {
  readonly id: string;
  readonly data: DocumentData;
  /** The store holds this write but has not stored it yet; it delivers it once reached. */
  readonly isPending: boolean;
};

/**
 * A collection's address as its segments: a top collection, then document id and
 * sub-collection pairs ("Messages", "12:1001", "chats"). No segment is empty or holds "/".
 */
export type CollectionPath = readonly string[];

export type OrderBy = { readonly field: string; readonly direction: 'asc' | 'desc' };

export type Unsubscribe = () => void;

/**
 * Who can read what the store keeps: a coach (a cloud store), this device only (the demo's
 * memory, lost on a reload), or no one (a build without a store, which sends nothing).
 */
export type ChatReach = 'coach' | 'thisDevice' | 'none';

/**
 * The document store the chat keeps its conversations in. Small on purpose: a cloud document
 * database binds to it, and an in-memory store serves tests and the demo.
 */
export type ChatStore = {
  readonly reach: ChatReach;
  /**
   * Adds a document with an id the store chooses; resolves with that id once the store has
   * accepted it, and rejects when it refuses. `onHeld` is called once the store holds the write
   * and will deliver it by itself (offline, say): a live query of the collection has shown it as
   * pending. A refusal may still follow.
   */
  addDocument(collection: CollectionPath, data: DocumentData, onHeld?: () => void): Promise<string>;
  /**
   * A live query: `onResults` receives the collection's documents that hold `orderBy.field`, in
   * that order, now and after every change, until the returned function is called.
   */
  watchCollection(
    collection: CollectionPath,
    orderBy: OrderBy,
    onResults: (documents: readonly StoredDocument[]) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
};
