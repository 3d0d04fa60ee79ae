import type { CollectionPath } from './types';

/** Raised for an address or a value a document store would refuse. */
export class ChatStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChatStoreError';
  }
}

/** The collection's path as one text; refused when it names a document or a segment is unfit. */
export function collectionKey(path: CollectionPath): string {
  if (path.length % 2 === 0) {
    throw new ChatStoreError('A collection path has an odd number of segments.');
  }
  for (const segment of path) {
    if (segment === '' || segment.includes('/')) {
      throw new ChatStoreError('A path segment is empty or holds "/".');
    }
  }
  return path.join('/');
}
