// First-match searches that accept an absent list.

export function findFirstIndex<T>(list: readonly T[] | null | undefined, predicate: (item: T) => boolean): number {
  return list ? list.findIndex((item) => predicate(item)) : -1;
}

/**
 * Whether something matched is judged by the index, not the element, so a matching 0, '' or
 * undefined is returned as it is.
 */
export function findFirst<T>(list: readonly T[] | null | undefined, predicate: (item: T) => boolean): T | null {
  const index = findFirstIndex(list, predicate);
  return list && index >= 0 ? (list[index] as T) : null;
}
