// In-place sorts by a key; both are stable, so equal keys keep their order.

function foldedText(value: unknown): string {
  return String(value).trim().toLowerCase();
}

function alphabetical<T>(list: T[], key: (item: T) => unknown = (item) => item): T[] {
  return list.sort((a, b) => {
    const left = foldedText(key(a));
    const right = foldedText(key(b));
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });
}

function numerical<T>(list: T[], key: (item: T) => number = (item) => Number(item)): T[] {
  return list.sort((a, b) => key(a) - key(b));
}

export const sortHelpers = { alphabetical, numerical };
