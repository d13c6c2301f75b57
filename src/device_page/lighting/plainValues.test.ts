/*
 * Checks that a tree of observables comes out with the same values knockout's own conversion
 * gives, and that the result shares no lists with its source.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { plainOf } from './plainValues';
import { graphicPool, plainFoundationSlot, plainReactiveSlot } from './testing/graphicSlots';

describe('plainOf', () => {
  it('gives what knockout gives for a pool, detached from it', () => {
    const pool = graphicPool([plainFoundationSlot([4, 5]), plainFoundationSlot()]);
    pool.slots()[0]!.foreground.colors()[2]!.g(80);
    const plain = plainOf({ slots: pool.slots, count: pool.numSlots });
    expect(plain).toEqual(ko.toJS({ slots: pool.slots, count: pool.numSlots }));
    // Equal values would also pass for a shared array, so the copy is changed here and the slot
    // must still hold [4, 5].
    plain.slots[0]!.assigned_codes.push(6);
    expect(pool.slots()[0]!.assigned_codes()).toEqual([4, 5]);
  });

  it('copies plain data too', () => {
    const stored = plainReactiveSlot([1]);
    const copy = plainOf(stored);
    expect(copy).toEqual(stored);
    expect(copy.trigger_codes).not.toBe(stored.trigger_codes);
  });
});
