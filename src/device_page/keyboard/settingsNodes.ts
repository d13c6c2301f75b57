// Reads of a keyboard configuration's settings tree by dotted path: a group
// (a plain object of the tree), a list of entries, or an observable leaf.
// Each gives nothing where the tree holds no such node, so that a feature
// whose settings are absent is simply not set up.

import * as ko from 'knockout';
import { settingLeaf, type SettingsTree } from '../configuration';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The node at the path, its observables read on the way; nothing where the tree has none. */
export function nodeAt(tree: SettingsTree | undefined, path: string): unknown {
  let node: unknown = tree;
  for (const name of path.split('.')) {
    const content: unknown = ko.unwrap(node);
    if (!isObject(content) || !(name in content)) return undefined;
    node = content[name];
  }
  return node;
}

export const hasNode = (tree: SettingsTree | undefined, path: string): boolean => nodeAt(tree, path) !== undefined;

export function groupAt(tree: SettingsTree | undefined, path: string): Record<string, unknown> | undefined {
  const content: unknown = ko.unwrap(nodeAt(tree, path));
  return isObject(content) ? content : undefined;
}

export function listAt<Entry>(tree: SettingsTree | undefined, path: string): ko.ObservableArray<Entry> | undefined {
  const node = nodeAt(tree, path);
  return ko.isObservableArray(node) ? (node as ko.ObservableArray<Entry>) : undefined;
}

export const leafAt = <Value>(tree: SettingsTree | undefined, path: string): ko.Observable<Value> | undefined => settingLeaf<Value>(tree, path);
