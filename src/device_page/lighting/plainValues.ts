// The stored form of a tree of observables. knockout's own `toJS` looks up
// every object it has visited in a list, which grows with the tree: the
// three pools of a keyboard take it tens of milliseconds. Settings trees hold
// no cycles, so a plain walk serves.

import * as ko from 'knockout';
import type { Plain } from './graphicEffect';

export function plainOf<Tree>(tree: Tree): Plain<Tree> {
  const value: unknown = ko.unwrap(tree);
  if (Array.isArray(value)) return value.map(plainOf) as Plain<Tree>;
  if (typeof value !== 'object' || value === null) return value as Plain<Tree>;
  const plain: Record<string, unknown> = {};
  for (const member of Object.keys(value)) plain[member] = plainOf((value as Record<string, unknown>)[member]);
  return plain as Plain<Tree>;
}
