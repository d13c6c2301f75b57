// Brings a settings tree up to date with plain data in place, so that every
// widget bound to one of its observables keeps its binding.

import * as ko from 'knockout';

const isObjectLike = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A list of trees is updated item by item; a list of plain values is one value. */
function holdsTrees(content: unknown): content is unknown[] {
  if (!Array.isArray(content)) return false;
  const first: unknown = content[0];
  return isObjectLike(first) || typeof first === 'function';
}

/**
 * Members that the target lacks are not added, and members that the value
 * lacks stay as they are.
 */
export function updateObservable(target: unknown, value: unknown): void {
  if (ko.isObservable(target)) {
    const content: unknown = target.peek();
    if (holdsTrees(content)) {
      if (!isObjectLike(value)) return;
      for (const key of Object.keys(value)) {
        const item: unknown = content[Number(key)];
        if (item !== undefined) updateObservable(item, value[key]);
      }
      return;
    }
    if (ko.isWriteableObservable(target)) target(value);
    return;
  }
  if (!isObjectLike(target) || !isObjectLike(value)) return;
  for (const key of Object.keys(value)) {
    if (key in target) updateObservable(target[key], value[key]);
  }
}
