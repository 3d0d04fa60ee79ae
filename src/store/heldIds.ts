/**
 * The ids a paged list holds, kept beside the list so that a page is checked against them without
 * walking the list again.
 *
 * Lists in the store are never changed once made, so a list's id set describes it for good. The
 * set is not copied per page: it belongs to one list at a time, and the list made from it takes
 * it over and extends it. The list it came from loses it and would build a fresh one if a page
 * were ever folded into it again (a replayed or reused state), so no set ever answers for a list
 * whose ids it does not hold. Nothing here is part of the state: it is a cache of a pure function
 * of the list, which reducers may read without changing what they return.
 */
type Keyed = { readonly id?: unknown };

const idsOfList = new WeakMap<readonly Keyed[], Set<unknown>>();

/** The list's id set, taken from it, or built from the list when it holds none. */
function takeIds(list: readonly Keyed[]): Set<unknown> {
  const ids = idsOfList.get(list);
  if (!ids) return new Set(list.map((item) => item.id));
  idsOfList.delete(list);
  return ids;
}

/**
 * Appends the page's items whose id the list does not hold yet, in page order, once each. Held
 * items keep their old record. The checks cost what the page holds, whatever the list's length;
 * the held items go into the new list in one bulk copy of references, since a stored list is
 * never changed in place.
 */
export function appendUnseen<T extends Keyed>(list: readonly T[], page: readonly T[]): T[] {
  const ids = takeIds(list);
  const fresh: T[] = [];
  for (const item of page) {
    if (!ids.has(item.id)) {
      ids.add(item.id);
      fresh.push(item);
    }
  }
  const merged = list.concat(fresh);
  idsOfList.set(merged, ids);
  return merged;
}

/** Hands the id set on to a list made from `from` that holds exactly the same ids. */
export function passIdsOn<T extends readonly Keyed[] | undefined>(from: T | undefined, to: T): T {
  const ids = from && idsOfList.get(from);
  if (ids && to && to !== from) {
    idsOfList.delete(from);
    idsOfList.set(to, ids);
  }
  return to;
}
