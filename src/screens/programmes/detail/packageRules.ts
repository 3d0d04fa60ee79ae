import { amountOf } from './detailParams';

// What the three package sheets share: what "chosen" and "in stock" mean, and how a pill is
// sized for its title.

export const isChosen = (entry: { include?: unknown }): boolean => Boolean(entry.include);

/** A package without a stock figure has no limit. */
export const hasStock = (entry: { stock?: unknown }): boolean =>
  entry.stock !== undefined && entry.stock !== null;

/** Below 1 left, a package cannot be chosen. */
export const isOutOfStock = (entry: { stock?: unknown }): boolean =>
  hasStock(entry) && amountOf(entry.stock) < 1;

/** The list, or an empty one for anything that is not a list. */
export const listOf = <Entry>(list: readonly Entry[] | null | undefined): readonly Entry[] =>
  Array.isArray(list) ? list : [];

/**
 * A pill's share of the screen's width and its label's size: wider and smaller for a longer
 * title.
 */
export function pillLayout(title: unknown): { widthShare: number; fontSize: number } {
  const length = String(title ?? '').length;
  return {
    widthShare: length > 6 ? 1 / 3 : 1 / 4,
    fontSize: length > 12 ? 10 : length > 6 ? 12 : 14,
  };
}

/** A copy of the list with one entry replaced by `change` applied to a copy of it. */
export function withEntry<Entry extends object>(
  list: readonly Entry[],
  index: number,
  change: (entry: Entry) => Entry,
): Entry[] {
  return list.map((entry, at) => (at === index ? change({ ...entry }) : entry));
}
