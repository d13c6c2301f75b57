/*
 * Checks, table by table, what a drag between the two device lists leads to: the local change
 * while it crosses, the outcome of a drop, and the way back. Each row pairs the drag as it started
 * with the lists as shown at that moment, and the two may disagree because crossing has already
 * moved the device in the shown lists. The target is a list id, a device id, or undefined when the
 * pointer is outside both lists.
 */
import { describe, expect, it } from 'vitest';
import type { FallbackDevice } from './fallbackActions';
import { crossingChange, dropOutcome, undoChange, type FallbackDrag } from './fallbackDragRules';

/**
 * The label is the upper-cased id, so an expected 'A' proves that a label was reported and an
 * expected 'a' that an id was.
 */
const device = (id: string, isExcluded = false): FallbackDevice => ({ id, label: id.toUpperCase(), isActive: true, isKorvaneWirelessSupported: false, isKorvaneWirelessConnected: false, excludedRoles: [], isExcluded });
const [a, b, c, x, y] = [device('a'), device('b'), device('c'), device('x', true), device('y', true)] as const;
/**
 * The state before anything has crossed: every device still stands in the list where its drag
 * began.
 */
const lists = { included: [a, b, c], excluded: [x, y] };
/**
 * The index is written by hand and must be the device's place in the included list when the drag
 * began, since the way back is worked out from it.
 */
const fromIncluded = (d: FallbackDevice, index: number): FallbackDrag => ({ device: d, list: 'include', index });
/**
 * Here the index counts within the excluded list; it is only reported as source_index, because an
 * exclusion carries no position.
 */
const fromExcluded = (d: FallbackDevice, index: number): FallbackDrag => ({ device: d, list: 'exclude', index });

describe('a device dragged across the lists', () => {
  // In the third row b started at index 1 and is now shown as excluded, so the included list is
  // [a, c] and index 1 there names c, the destination. toEqual treats an undefined destinationId
  // like a missing one.
  it.each<[string, FallbackDrag, { included: FallbackDevice[]; excluded: FallbackDevice[] }, string | undefined, unknown]>([
    ['an included device over the excluded list is excluded locally', fromIncluded(b, 1), lists, 'exclude', { kind: 'exclude', deviceId: 'b' }],
    ['an included device over an excluded row is excluded locally', fromIncluded(b, 1), lists, 'y', { kind: 'exclude', deviceId: 'b' }],
    ['back over the included list it returns at its starting index', fromIncluded(b, 1), { included: [a, c], excluded: [device('b', true), x, y] }, 'include', { kind: 'include', deviceId: 'b', destinationId: 'c' }],
    ['an excluded device over the included list joins at the end', fromExcluded(x, 0), lists, 'a', { kind: 'include', deviceId: 'x', destinationId: undefined }],
    ['within its own list nothing changes', fromIncluded(a, 0), lists, 'c', undefined],
    ['outside both lists nothing changes', fromIncluded(a, 0), lists, undefined, undefined],
  ])('%s', (_case, drag, shown, target, change) => expect(crossingChange(drag, shown, target)).toEqual(change));
});

describe('a dropped device', () => {
  // x has crossed without a destination and therefore stands last among the included.
  const excludedShownIncluded = { included: [a, b, c, device('x')], excluded: [y] };
  // b has left index 1, so c has moved up into that index.
  const includedShownExcluded = { included: [a, c], excluded: [device('b', true), x, y] };
  // toMatchObject lets a row state only the properties it is about. Moving a from 0 onto c at 2
  // gives destination index 3: that is d in the four-device list, and nothing in the three-device
  // one, which means last. Moving up keeps the row's own index.
  it.each<[string, FallbackDrag, { included: FallbackDevice[]; excluded: FallbackDevice[] }, string | undefined, Record<string, unknown>]>([
    ['outside both lists, an excluded device shown among the included is excluded again', fromExcluded(x, 0), excludedShownIncluded, undefined, { kind: 'undo', change: { kind: 'exclude', deviceId: 'x' } }],
    ['outside both lists, an included device shown among the excluded returns before the device at its index', fromIncluded(b, 1), includedShownExcluded, undefined, { kind: 'undo', change: { kind: 'include', deviceId: 'b', destinationId: 'c' } }],
    ['on itself in the included list nothing is sent', fromIncluded(b, 1), lists, 'b', { kind: 'undo', change: undefined }],
    ['an excluded device dropped in the excluded list stays', fromExcluded(y, 1), lists, 'x', { kind: 'undo', change: undefined }],
    [
      'moved down onto the third row: before the row after it',
      fromIncluded(a, 0),
      { included: [a, b, c, device('d')], excluded: [] },
      'c',
      { kind: 'move', destinationId: 'd', properties: { operation: 'move-included', source_index: 0, source_device: 'A', destination_index: 3, destination_device: 'D' } },
    ],
    ['moved down onto the last row: last', fromIncluded(a, 0), lists, 'c', { kind: 'move', destinationId: undefined, properties: { destination_index: 3, destination_device: undefined } }],
    ['moved up onto the first row: before it', fromIncluded(c, 2), lists, 'a', { kind: 'move', destinationId: 'a', properties: { source_index: 2, source_device: 'C', destination_index: 0, destination_device: 'A' } }],
    // b is absent and hidden by the filter: the destination is the device shown under the pointer
    ['with an absent device hidden, moved up onto the row shown above it: before that row', fromIncluded(device('d'), 2), { included: [a, c, device('d')], excluded: [] }, 'c', { kind: 'move', destinationId: 'c', properties: { destination_index: 1 } }],
    ['an excluded device onto the second included row: before that row', fromExcluded(x, 0), excludedShownIncluded, 'b', { kind: 'include', destinationId: 'b', properties: { operation: 'include', source_device: 'X', destination_index: 1, destination_device: 'B' } }],
    ['an excluded device on the included list itself: last', fromExcluded(x, 0), excludedShownIncluded, 'include', { kind: 'include', destinationId: undefined, properties: { destination_device: undefined } }],
    ['an excluded device on itself among the included: last', fromExcluded(x, 0), excludedShownIncluded, 'x', { kind: 'include', destinationId: undefined }],
    ['an included device into the excluded list is excluded', fromIncluded(b, 1), includedShownExcluded, 'exclude', { kind: 'exclude', properties: { operation: 'exclude', source_index: 1, source_device: 'B', screen_name: 'mixer', role: 'game' } }],
  ])('%s', (_case, drag, shown, target, outcome) => expect(dropOutcome(drag, shown, target, 'mixer', 'game')).toMatchObject(outcome));

  it('puts an included device that crossed and came back at another index back at its own', () => {
    // a now stands at 2 but started at 0. Without a the list is [b, c], whose index 0 is b, so a
    // returns before b.
    expect(undoChange(fromIncluded(a, 0), { included: [b, c, a], excluded: [] })).toEqual({ kind: 'include', deviceId: 'a', destinationId: 'b' });
  });
});
