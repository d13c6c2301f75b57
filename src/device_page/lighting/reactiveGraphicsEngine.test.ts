/*
 * Runs the reactive engine over small pools whose slots start with known trigger keys, then checks
 * which slot each key ends up in, how many graphics count as used and what an emptied slot is left
 * with. Templates come from real presets, so the comparing, copying and resetting the engine is
 * wired with are exercised together. The last case covers the shape check that runs before an
 * engine exists.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import type { ReactiveGraphicEffect } from './graphicEffect';
import { fade, line } from './reactiveGraphicPresets';
import { createReactiveGraphicsEngine } from './reactiveGraphicsEngine';
import { graphicPool, observableTree, plainReactiveSlot, poolKeys } from './testing/graphicSlots';

/**
 * Builds a detached slot carrying a preset's effect. The affected list and its count are separate
 * members, so both are set here to keep them in step.
 */
function reactiveTemplate(preset: typeof fade, affected: number[] = []): ReactiveGraphicEffect {
  const slot = observableTree<ReactiveGraphicEffect>(plainReactiveSlot());
  preset.apply(slot);
  slot.affected_codes(affected);
  slot.num_affected_codes(affected.length);
  return slot;
}

describe('the reactive engine', () => {
  it('allocates over the trigger keys and carries the affected keys with the effect', () => {
    const pool = graphicPool([plainReactiveSlot([1, 2, 3]), plainReactiveSlot()]);
    const engine = createReactiveGraphicsEngine(pool);
    // Key 2 leaves slot 0 and no slot shows this fade yet, so the empty slot 1 takes it, giving
    // [1, 3] and [2].
    const slot = engine.populateSlot({ keyCodes: [2], templateSlot: reactiveTemplate(fade, [7, 8]) });
    expect(slot).toBe(pool.slots()[1]);
    expect(poolKeys(pool)).toEqual({ lists: [[1, 3], [2]], numGraphics: 2 });
    expect([slot.is_local(), slot.affected_codes(), slot.num_affected_codes()]).toEqual([1, [7, 8], 2]);
  });

  it('resets a slot the keys left the reactive way, clearing is_local', () => {
    const pool = graphicPool([plainReactiveSlot([1, 2]), plainReactiveSlot([3])]);
    const [faded, lined] = pool.slots();
    fade.apply(faded!);
    line.apply(lined!);
    const engine = createReactiveGraphicsEngine(pool);
    // Slot 1 already shows the line, so keys 1 and 2 are appended after 3. That empties slot 0,
    // which is blanked, and the count drops from 2 to 1.
    expect(engine.populateSlot({ keyCodes: [1, 2], templateSlot: reactiveTemplate(line) })).toBe(lined);
    expect(poolKeys(pool)).toEqual({ lists: [[3, 1, 2], []], numGraphics: 1 });
    expect([faded!.is_local(), faded!.has_aperture(), faded!.foreground.num_colors()]).toEqual([0, 0, 0]);
  });

  it('joins keys to a slot with the same effect even when its origin differs', () => {
    const pool = graphicPool([plainReactiveSlot([1]), plainReactiveSlot()]);
    const engine = createReactiveGraphicsEngine(pool);
    line.apply(pool.slots()[0]!);
    const template = reactiveTemplate(line);
    // Despite the changed origin and aperture flag, key 5 must join slot 0 and not start a second
    // graphic in the empty slot 1.
    template.focal_x!(40);
    template.has_aperture(0);
    expect(engine.populateSlot({ keyCodes: [5], templateSlot: template })).toBe(pool.slots()[0]);
    expect(poolKeys(pool)).toEqual({ lists: [[1, 5], []], numGraphics: 1 });
  });

  it('gives a blank detached slot without keys, and previews only the trigger keys', () => {
    const pool = graphicPool([plainReactiveSlot([4])]);
    const engine = createReactiveGraphicsEngine(pool);
    fade.apply(pool.slots()[0]!);
    const dummy = engine.getDummySlot();
    expect([dummy.is_local(), dummy.num_trigger_codes(), dummy.trigger_codes()]).toEqual([0, 0, []]);
    expect([...engine.keyColorPreview().entries()]).toEqual([[4, { r: 255, g: 255, b: 255 }]]);
    expect(ko.isObservable(engine.keyColorPreview)).toBe(true);
  });

  it('refuses a reactive slot without its affected keys', () => {
    const pool = graphicPool([plainReactiveSlot([4])]);
    // The shape check runs while the engine is being created, so a missing list fails there,
    // naming the slot and member, and not at some later edit.
    delete (pool.slots()[0] as Partial<ReactiveGraphicEffect>).affected_codes;
    expect(() => createReactiveGraphicsEngine(pool)).toThrow('slot 0.affected_codes is no observable list');
  });
});
