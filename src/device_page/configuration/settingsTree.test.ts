/*
 * Checks the settings tree helpers against outside references: reading a tree back must agree with
 * Knockout's own unwrapping, and building nodes must give the shape the mapping plugin gives.
 * Since observables are functions and do not compare usefully by value, the building tests first
 * turn both results into plain descriptions and compare those. Detachment and sharing need
 * separate checks, because equal values do not show whether two results are the same object.
 */
import * as ko from 'knockout';
import mapping from 'knockout-mapping';
import { describe, expect, it } from 'vitest';
import { addSettingGroup, mappedNode, plainOf, plainSettings, settingsTreeOf } from './settingsTree';

describe('plainOf', () => {
  it('gives the plain value of any part of a settings tree, detached from it', () => {
    const tree = settingsTreeOf({ lighting_config: { foundation_graphics: { graphics: [{ assigned_codes: [4, 5], foreground: { colors: [{ r: 1, g: 2, b: 3 }] } }], num_graphics: 1 } } });
    const pool = (tree['lighting_config'] as { foundation_graphics: unknown }).foundation_graphics;
    const plain = plainOf(pool) as { graphics: { assigned_codes: number[] }[]; num_graphics: number };
    expect(plain).toEqual(ko.toJS(pool));
    // Changes only the copy; the second read must still find codes 4 and 5, which fails if the
    // copy shares its list with the tree.
    plain.graphics[0]!.assigned_codes.push(6);
    expect(plainOf(pool)).toEqual({ graphics: [{ assigned_codes: [4, 5], foreground: { colors: [{ r: 1, g: 2, b: 3 }] } }], num_graphics: 1 });
  });

  it('copies plain data and reads a single observable', () => {
    const stored = { codes: [1, 2] };
    expect(plainOf(stored).codes).not.toBe(stored.codes);
    expect(plainOf(ko.observable(7))).toBe(7);
  });
});

describe('addSettingGroup', () => {
  it('stores a group the settings lacked with the others, where a member set by hand is left out', () => {
    const tree = settingsTreeOf('{"region":{"region_id":2}}');
    tree['byHand'] = ko.observable(1);
    addSettingGroup(tree, 'new_region', { region_id: -1 });
    // Written through the group's observable after it was added, so the expected 5 instead of -1
    // shows that reading takes the current value.
    (tree['new_region'] as { region_id: ko.Observable<number> }).region_id(5);
    expect(plainSettings(tree)).toEqual({ region: { region_id: 2 }, new_region: { region_id: 5 } });
  });
});

describe('mappedNode', () => {
  // what a node is made of: which parts are observables, observable lists, plain lists and plain records
  const shapeOf = (node: unknown): unknown => {
    // An observable list is also an observable, so the list test comes inside; an observable
    // holding 5 becomes { observable: 5 }.
    if (ko.isObservable(node)) return ko.isObservableArray(node) ? { observableList: (node() as unknown[]).map(shapeOf) } : { observable: shapeOf(node()) };
    if (Array.isArray(node)) return { list: node.map(shapeOf) };
    // A date has no entries of its own and would look like an empty record, so it falls through
    // and is compared as a date.
    if (typeof node === 'object' && node !== null && !(node instanceof Date)) return Object.fromEntries(Object.entries(node).filter(([key]) => key !== '__ko_mapping__').map(([key, value]) => [key, shapeOf(value)]));
    return node;
  };

  // Wrapping under a key lets bare numbers, null and lists be mapped as members, and keeps the
  // plugin's root bookkeeping off the node compared.
  const libraryNode = (plain: unknown): unknown => (mapping.fromJS({ node: plain }) as { node: unknown }).node;
  const handler = () => undefined;

  it.each([
    ['a number', 5],
    ['null', null],
    ['undefined', undefined],
    ['a function', { onChange: handler }],
    ['a record of leaves', { cpi: 800, name: 'x', on: true, none: null }],
    ['lists of plain values, records and lists', { codes: [4, 4, 5], stages: [{ cpi: 400 }, { cpi: 800 }], rows: [[1, 2], [{ r: 1 }]], empty: [] }],
    ['a list three deep', { cells: [[[1, { r: 2 }], []]] }],
    ['records in records', { lighting: { foreground: { colors: [{ r: 1, g: 2, b: 3 }] }, num: 1 } }],
    ['a list at the top', [{ hid: 4 }, 7]],
    ['a date', { at: new Date(0) }],
  ])('builds %s as the mapping library does', (_, plain) => {
    expect(shapeOf(mappedNode(plain))).toEqual(shapeOf(libraryNode(plain)));
  });

  it('maps a record met twice once, as the library does, and builds a settings tree without the library\'s bookkeeping', () => {
    const shared = { r: 1 };
    const plain = { a: shared, b: [shared] };
    type Shared = { a: unknown; b: ko.ObservableArray<unknown> };
    const [node, library] = [mappedNode(plain), libraryNode(plain)] as Shared[];
    expect(shapeOf(node)).toEqual(shapeOf(library));
    // The shapes would match even if the record had been mapped twice, so identity is compared
    // too.
    expect([node!.b()[0] === node!.a, library!.b()[0] === library!.a]).toEqual([true, true]);
    const tree = settingsTreeOf('{"region":{"region_id":2}}');
    expect(Object.keys(tree)).toEqual(['region']);
    expect(shapeOf(tree)).toEqual(shapeOf(mapping.fromJS({ region: { region_id: 2 } })));
  });
});
