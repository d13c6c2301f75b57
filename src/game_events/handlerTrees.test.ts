/*
 * Takes a plain handler to its tree of observables with observableTree, edits the tree as an
 * editor would, and reads it back with plainHandler. A second group feeds plainHandler values that
 * must not reach the saved copy.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { observableTree, plainHandler } from './handlerTrees';

describe('handler trees', () => {
  it('hold every value as an observable and every list as an observable list, and give back the handler as JSON carries it', () => {
    const handler = { mode: 'color', color: [{ low: 0, high: 10, color: { red: 1, green: 2, blue: 3 } }], 'custom-zone-keys': [58, 59], rate: { frequency: 2 }, zone: null };
    // Built from a clone, so the literal stays the reference for the last comparison whatever
    // happens to the tree.
    const tree = observableTree(structuredClone(handler));
    expect([ko.isObservable(tree['mode']), ko.isObservableArray(tree['custom-zone-keys']), ko.isObservable((tree['rate'] as Record<string, unknown>)['frequency'])]).toEqual([true, true, true]);
    (tree['custom-zone-keys'] as ko.ObservableArray<number>).push(60);
    expect(plainHandler(tree)).toEqual({ ...handler, 'custom-zone-keys': [58, 59, 60] });
  });

  // A value without a JSON form disappears as a member but becomes null as a list entry, so the
  // entries after it keep their positions.
  it.each([
    ["the hub's device type, at any depth", { mode: 'color', 'device-type': 1, color: { red: 1, 'device-type': 2 } }, { mode: 'color', color: { red: 1 } }],
    ['values JSON has no form for', { a: undefined, b: Number.NaN, c: [undefined, Infinity, 1], d: () => 1 }, { b: null, c: [null, null, 1] }],
  ])('leave out %s', (_case, tree, plain) => {
    expect(plainHandler(tree)).toEqual(plain);
  });
});
