/*
 * Checks which differences between two slots the comparison functions count, and which members the
 * two copy functions carry over. Cases start from `pair`, which builds two equal slots and changes
 * the second; a test then picks the blank or the changed one by index. Because a slot here has the
 * members of both pools, one change can be put to the foundation and the reactive function and
 * their answers set side by side.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { copyGraphics, copyReactiveGraphics } from './graphicCopies';
import { compareFoundationGraphics, compareReactiveGraphics } from './graphicComparisons';
import type { FoundationGraphicEffect, ReactiveGraphicEffect } from './graphicEffect';
import { observableTree, plainFoundationSlot, plainReactiveSlot } from './testing/graphicSlots';

/** The observable at a path such as "foreground.colors[2].g", through the observable lists on the way. */
const memberAt = (slot: object, path: string): ko.Observable<number> =>
  path
    .split(/[.[\]]+/)
    .filter(Boolean)
    .reduce<unknown>((tree, step) => (ko.isObservableArray(tree) ? tree.peek() : (tree as Record<string, unknown>))[step as never], slot) as ko.Observable<number>;

/**
 * The void result lets a table row return an array just to make several writes in one expression;
 * `pair` ignores what comes back.
 */
type Change = (slot: FoundationGraphicEffect & ReactiveGraphicEffect) => void;

/** Two blank slots, the second changed; both kinds of slot carry every member here. */
function pair(change: Change) {
  // The reactive record is spread last, so its value stands for members that both records have.
  const make = () => observableTree<FoundationGraphicEffect & ReactiveGraphicEffect>({ ...plainFoundationSlot(), ...plainReactiveSlot() });
  // Two separate calls, because `change` writes into `b` in place and `a` has to stay blank.
  const [a, b] = [make(), make()];
  change(b);
  return [a, b] as const;
}

describe('comparing effects', () => {
  // After the name and the change come the expected foundation and reactive answers. Where they
  // differ, the member is in only one of the two member lists: `focal_x` counts for foundation
  // slots, `is_local` for reactive ones. The first and last rows are the controls in which both
  // must report equality.
  it.each<[string, Change, boolean, boolean]>([
    ['identical slots', () => undefined, true, true],
    ['a colour beyond num_colors', (slot) => slot.foreground.colors()[5]!.g(1), false, false],
    ['an aperture mask', (slot) => slot.aperture.masks()[2]!.opacity(9), false, false],
    ['the background speed', (slot) => slot.background.speed(9), false, false],
    ['the slot origin', (slot) => slot.focal_x(3), false, true],
    ['has_aperture', (slot) => slot.has_aperture(1), false, true],
    ['has_background', (slot) => slot.has_background(1), true, false],
    ['is_local', (slot) => slot.is_local(1), true, false],
    ['phase_frequency', (slot) => slot.phase_frequency(4), true, false],
    ['the key lists', (slot) => [slot.assigned_codes([1]), slot.trigger_codes([1]), slot.affected_codes([2])], true, true],
  ])('slots that differ in %s: foundation equal %s, reactive equal %s', (_case, change, foundation, reactive) => {
    const [a, b] = pair(change);
    expect([compareFoundationGraphics(a, b), compareReactiveGraphics(a, b)]).toEqual([foundation, reactive]);
  });

  it('compares a slot with its stored form', () => {
    const [a, b] = pair((slot) => slot.foreground.colors()[0]!.r(8));
    // One side holds observables and the other plain numbers; the comparison unwraps whichever
    // side is observable, so the two forms can meet.
    expect(compareFoundationGraphics(a, plainFoundationSlot())).toBe(true);
    expect(compareFoundationGraphics(b, plainFoundationSlot())).toBe(false);
  });
});

describe('copying effects', () => {
  // The values written differ from the zeros and empty lists of a blank target, so a member that
  // was carried over can be told from one left alone.
  const source = () =>
    pair((slot) => {
      slot.foreground.colors()[3]!.b(30);
      slot.aperture.positions()[1]!.pos(12);
      slot.focal_y(5);
      slot.is_local(1);
      slot.phase_frequency(2);
      slot.assigned_codes([9]);
      slot.trigger_codes([9]);
      slot.num_trigger_codes(1);
      slot.affected_codes([6, 7]);
      slot.num_affected_codes(2);
    })[1];

  it('copies the look and the origin of a base slot, but not is_local, phase_frequency or keys', () => {
    const target = pair(() => undefined)[0];
    copyGraphics({ source: source(), target });
    expect([target.foreground.colors()[3]!.b(), target.aperture.positions()[1]!.pos(), target.focal_y()]).toEqual([30, 12, 5]);
    // Zeros and an empty list are the blank target's own values: the source held 1, 2 and [9].
    expect([target.is_local(), target.phase_frequency(), target.assigned_codes()]).toEqual([0, 0, []]);
  });

  it('copies a reactive look with is_local and the affected keys, but not the origin, phase_frequency or trigger keys', () => {
    const target = pair(() => undefined)[0];
    const from = source();
    copyReactiveGraphics({ source: from, target });
    expect([target.foreground.colors()[3]!.b(), target.is_local(), target.affected_codes(), target.num_affected_codes()]).toEqual([30, 1, [6, 7], 2]);
    expect([target.focal_y(), target.phase_frequency(), target.trigger_codes(), target.num_trigger_codes()]).toEqual([0, 0, [], 0]);
    // Grows the source's list after the copy. If both slots shared one array, the target would now
    // read [6, 7, 8].
    from.affected_codes.push(8);
    expect(target.affected_codes()).toEqual([6, 7]);
  });

  // the member, whether the base copy carries it, whether the reactive copy does
  it.each<[string, boolean, boolean]>([
    ['focal_x', true, false],
    ['focal_y', true, false],
    ['has_aperture', true, true],
    ['has_background', true, true],
    ['initial_phase', true, true],
    ['type', true, true],
    ['z_index', true, true],
    ['is_local', false, true],
    ['phase_frequency', false, false],
    ['num_affected_codes', false, true],
    ['num_assigned_codes', false, false],
    ['num_trigger_codes', false, false],
    ['foreground.colors[2].g', true, true],
    ['foreground.direction_inverted', true, true],
    ['foreground.is_fixed_origin', true, true],
    ['background.positions[1].pos', true, true],
    ['background.focal_y', true, true],
    ['background.repetitions', true, true],
    ['aperture.masks[3].opacity', true, true],
    ['aperture.positions[2].pos', true, true],
    ['aperture.num_masks', true, true],
    ['aperture.direction_type', true, true],
  ])('%s: the base copy carries it %s, the reactive copy %s', (member, base, reactive) => {
    // The path "foreground.colors[2].g" becomes the steps foreground, colors, 2, g, and the
    // observable found there is set to 9.
    const source = pair((slot) => memberAt(slot, member)(9))[1];
    const copied = (copy: (from: typeof source, to: typeof source) => void) => {
      // A fresh target for either copy function, so that a 9 left by the first cannot count for
      // the second.
      const target = pair(() => undefined)[0];
      copy(source, target);
      return memberAt(target, member)() === 9;
    };
    expect([copied((from, to) => copyGraphics({ source: from, target: to })), copied((from, to) => copyReactiveGraphics({ source: from, target: to }))]).toEqual([base, reactive]);
  });

  it.each([
    ['the base copy', (source: ReturnType<typeof pair>[1], target: ReturnType<typeof pair>[0]) => copyGraphics({ source, target })],
    ['the reactive copy', (source: ReturnType<typeof pair>[1], target: ReturnType<typeof pair>[0]) => copyReactiveGraphics({ source, target })],
  ])('%s leaves the target’s assigned and trigger keys as they were', (_copy, copy) => {
    // Index 1 this time: the target is the changed slot, since it needs keys of its own that a
    // copy could overwrite.
    const target = pair((slot) => [slot.assigned_codes([1, 2]), slot.num_assigned_codes(2), slot.trigger_codes([3]), slot.num_trigger_codes(1)])[1];
    copy(source(), target);
    expect(ko.toJS([target.assigned_codes, target.num_assigned_codes, target.trigger_codes, target.num_trigger_codes])).toEqual([[1, 2], 2, [3], 1]);
  });
});
