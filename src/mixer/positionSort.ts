// The mixer's shortcut lists sort by a position each entry may lack: one
// without a position compares equal to every other, so it keeps its place
// among its neighbours as the stable sort leaves them.

export function sortByPosition<T>(entries: readonly T[], positionOf: (entry: T) => number | undefined): T[] {
  return entries.toSorted((first, second) => {
    const a = positionOf(first);
    const b = positionOf(second);
    return a === undefined || b === undefined ? 0 : a - b;
  });
}
