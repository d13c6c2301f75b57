// Where an item sits in a list, for layouts that treat the ends and the middle apart.

/** True for any item of an empty list: the missing index −1 is then also the last index. */
export function isArrayItemOnAnEnd<T>(list: readonly T[], item: T): boolean {
  const index = list.indexOf(item);
  return index === 0 || index === list.length - 1;
}

export function isArrayItemInTheMiddle<T>(list: readonly T[], item: T): boolean {
  return list.length % 2 === 1 && list.indexOf(item) === Math.floor(list.length / 2);
}

export const arrayPositionHelpers = { isArrayItemOnAnEnd, isArrayItemInTheMiddle };
