type Reducer<T, A> = (entry: A, item: T) => A;

/**
 * Folds the list into a record keyed by each item's value under `key`. Each key's entry starts from
 * `initial` and takes its items through `reducer`; by default the items are collected in lists.
 */
export function groupBy<T extends Record<string, unknown>, A = T[]>(
  list: readonly T[],
  key: keyof T,
  reducer: Reducer<T, A> = ((entry: unknown, item: T) => [...(entry as T[]), item]) as Reducer<
    T,
    A
  >,
  initial: A = [] as A,
): Record<string, A> {
  const groups: Record<string, A> = {};
  for (const item of list) {
    const group = String(item[key]);
    const entry = Object.prototype.hasOwnProperty.call(groups, group) ? groups[group] : initial;
    groups[group] = reducer(entry, item);
  }
  return groups;
}
