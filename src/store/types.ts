// The shape every slice reducer folds. Payloads come straight from server replies, so they stay
// `unknown` until a case picks what it reads.
export type Action = { type: string; payload?: unknown };

type Bag = Record<string, unknown>;

const isBag = (value: unknown): value is Bag =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One named member of a payload; absent when the payload is not a record or lacks it. */
export function member<T = unknown>(payload: unknown, key: string): T | undefined {
  return isBag(payload) ? (payload[key] as T | undefined) : undefined;
}
