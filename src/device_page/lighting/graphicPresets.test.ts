/*
 * Pins down what the presets write, which slots their tests recognise, and what is left when one
 * look follows another. Slots that are to be overwritten mostly start from `messySlot`, where
 * leftover sevens give away a field the preset did not clear; recognition mostly starts from blank
 * slots. An expected state is `blank` with the preset's own fields merged over it, compared with
 * the slot's plain values. The last groups check the registry and the order in which the tests are
 * asked.
 */
import * as ko from 'knockout';
import merge from 'lodash/merge.js';
import { describe, expect, it } from 'vitest';
import type { FoundationGraphicEffect, ReactiveGraphicEffect } from './graphicEffect';
import { basePreset, reactiveResetPreset } from './graphicResets';
import { copyReactiveGraphics } from './graphicCopies';
import { graphicPresetRegistry } from './graphicPresetRegistry';
import { chasingGhosts, electricOrange, globalGraphicPresets, haze, lumeno, solidColor, vapor, warpDrive, westCoast } from './globalGraphicPresets';
import { breathe, colorShift, disableIllumination, gradient, localGraphicPresets, singleColor } from './localGraphicPresets';
import { disabled, fade, line, reactiveGraphicPresets, ripple, westCoast as reactiveWestCoast } from './reactiveGraphicPresets';
import { observableTree, plainFoundationSlot, plainReactiveSlot } from './testing/graphicSlots';

/**
 * Has the members of both pools, so that one slot can take a foundation preset and then a reactive
 * one.
 */
type Slot = FoundationGraphicEffect & ReactiveGraphicEffect;

/** A slot whose every number is 7, holding key 5: whatever a preset does not write shows. */
function messySlot(): Slot {
  const plain = { ...plainFoundationSlot([5]), ...plainReactiveSlot([5]) };
  // Keeps the shape and the list lengths and replaces only the leaves: { r: 0, g: 0, b: 0 }
  // becomes { r: 7, g: 7, b: 7 }.
  const sevens = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(sevens);
    if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, sevens(member)]));
    return 7;
  };
  const slot = observableTree<Slot>(sevens(plain));
  // The sevens also replaced any key codes, so the three key lists are set to [5] again. Their
  // counts stay at 7, and `blank` expects them so, because no reset touches keys or their counts.
  slot.assigned_codes([5]);
  slot.trigger_codes([5]);
  slot.affected_codes([5]);
  return slot;
}

/** What a blanked messy slot keeps: its keys, and for the base preset also is_local and phase_frequency. */
const blank = (reset: 'base' | 'reactive') => ({
  ...plainFoundationSlot([5]),
  ...plainReactiveSlot([5]),
  affected_codes: [5],
  num_assigned_codes: 7,
  num_trigger_codes: 7,
  num_affected_codes: 7,
  phase_frequency: 7,
  is_local: reset === 'base' ? 7 : 0,
  ...(reset === 'reactive' ? { focal_x: 7, focal_y: 7 } : {}),
});

/**
 * Turns compact [r, g, b, position] entries into the slot's two parallel lists: `stops([1, 2, 3,
 * 0])` gives one colour { r: 1, g: 2, b: 3 } and one position { pos: 0 }.
 */
const stops = (...list: [number, number, number, number][]) => ({
  colors: list.map(([r, g, b]) => ({ r, g, b })),
  positions: list.map(([, , , pos]) => ({ pos })),
});
/**
 * The same split for [brightness, opacity, position] entries; the position again ends up in a list
 * of its own, at the same index as its mask.
 */
const masks = (...list: [number, number, number][]) => ({
  masks: list.map(([brightness, opacity]) => ({ brightness, opacity })),
  positions: list.map(([, , pos]) => ({ pos })),
});

/** The geometry both colour layers of the whole-keyboard westCoast share. */
const westCoastRings = { type: 1, has_direction: 1, direction_type: 2, direction_inverted: 1, is_fixed_origin: 1, focal_x: 12, focal_y: 4, scale: 156, num_colors: 3 };

describe('applying a preset', () => {
  // A row names the preset, the reset it starts from and the fields expected on top of that reset.
  // The empty object of the reactive `disabled` means that the reset alone is the whole effect.
  // The six stops of `lumeno` divide 255 evenly, rounded down: 255 / 6 = 42.5, hence 0, 42, 85,
  // 127, 170 and 212.
  it.each([
    ['singleColor', singleColor, 'base', { foreground: { type: 0, num_colors: 1 } }],
    ['gradient', gradient, 'base', { foreground: { type: 1, num_colors: 2, speed: 15000, ...stops([0, 0, 0, 0], [0, 0, 0, 255]) } }],
    ['breathe', breathe, 'base', { foreground: { type: 2, num_colors: 1, has_direction: 1, speed: 3000 } }],
    ['disableIllumination', disableIllumination, 'base', { foreground: { type: 0, num_colors: 1 } }],
    [
      'lumeno',
      lumeno,
      'base',
      {
        foreground: {
          type: 1,
          has_direction: 1,
          speed: 7500,
          scale: 255,
          num_colors: 6,
          ...stops([255, 0, 0, 0], [255, 255, 0, 42], [0, 255, 0, 85], [0, 255, 255, 127], [0, 0, 255, 170], [255, 0, 255, 212]),
        },
      },
    ],
    [
      'vapor',
      vapor,
      'base',
      { foreground: { type: 1, has_direction: 1, direction_type: 1, speed: 30000, scale: 64, num_colors: 4, ...stops([255, 0, 64, 0], [255, 0, 255, 64], [0, 0, 255, 128], [0, 255, 160, 192]) } },
    ],
    [
      'warpDrive',
      warpDrive,
      'base',
      {
        has_aperture: 1,
        foreground: {
          type: 1,
          num_colors: 4,
          has_direction: 1,
          direction_type: 2,
          focal_x: 6,
          focal_y: 2,
          scale: 64,
          speed: 1200,
          ...stops([0, 0, 0, 0], [255, 255, 255, 38], [255, 255, 255, 77], [0, 0, 0, 115]),
        },
        aperture: { num_masks: 4, ...masks([255, 0, 0], [255, 255, 38], [255, 255, 77], [255, 0, 115]) },
      },
    ],
    [
      'fade',
      fade,
      'reactive',
      {
        is_local: 1,
        has_aperture: 1,
        foreground: { type: 1, num_colors: 1, speed: 750, repetitions: 1, ...stops([255, 255, 255, 0]) },
        aperture: { speed: 750, repetitions: 1, num_masks: 3, ...masks([255, 255, 0], [255, 255, 6], [255, 0, 100]) },
      },
    ],
    [
      'line',
      line,
      'reactive',
      {
        has_aperture: 1,
        foreground: { type: 1, has_direction: 1, direction_type: 3, num_colors: 1, speed: 500, scale: 96, repetitions: 1, ...stops([255, 255, 255, 0]) },
        aperture: { has_direction: 1, direction_type: 3, speed: 500, scale: 96, repetitions: 1, num_masks: 4, ...masks([255, 0, 0], [255, 255, 15], [255, 255, 212], [255, 0, 255]) },
      },
    ],
    ['reactive disabled', disabled, 'reactive', {}],
    ['colorShift', colorShift, 'base', { foreground: { type: 1, num_colors: 2, has_direction: 1, speed: 15000, scale: 100, ...stops([0, 0, 0, 0], [0, 0, 0, 255]) } }],
    [
      'haze',
      haze,
      'base',
      {
        type: 1,
        has_background: 1,
        has_aperture: 1,
        foreground: { num_colors: 1, ...stops([255, 0, 255, 0]) },
        background: { type: 1, has_direction: 1, speed: 4000, scale: 255, num_colors: 3, ...stops([255, 0, 0, 0], [0, 0, 255, 84], [0, 255, 255, 168]) },
        aperture: { speed: 9000, scale: 1024, has_direction: 1, direction_type: 2, focal_x: 7, focal_y: 3, num_masks: 3, ...masks([255, 255, 0], [255, 0, 50], [255, 255, 100]) },
      },
    ],
    [
      'westCoast',
      westCoast,
      'base',
      {
        type: 1,
        has_background: 1,
        has_aperture: 1,
        foreground: { ...westCoastRings, ...stops([255, 32, 0, 0], [255, 175, 0, 240], [0, 91, 255, 255]) },
        background: { ...westCoastRings, ...stops([50, 80, 255, 0], [0, 186, 255, 240], [255, 64, 0, 255]) },
        aperture: { num_masks: 1, ...masks([255, 255, 0]) },
      },
    ],
    ['electricOrange', electricOrange, 'base', { foreground: { type: 1, has_direction: 1, speed: 5000, scale: 255, num_colors: 2, ...stops([255, 144, 0, 0], [255, 0, 0, 128]) } }],
    [
      'ripple',
      ripple,
      'reactive',
      {
        has_aperture: 1,
        foreground: { type: 1, has_direction: 1, direction_type: 2, num_colors: 1, speed: 150, scale: 24, repetitions: 1, ...stops([255, 255, 255, 0]) },
        aperture: { has_direction: 1, direction_type: 2, speed: 150, scale: 24, repetitions: 1, num_masks: 4, ...masks([255, 0, 0], [255, 255, 15], [255, 255, 212], [255, 0, 255]) },
      },
    ],
    ['reactive westCoast', reactiveWestCoast, 'reactive', { type: 3, is_local: 1, has_aperture: 1, aperture: { speed: 1250, repetitions: 1, num_masks: 3, ...masks([255, 0, 0], [255, 0, 26], [255, 255, 255]) } }],
  ] as const)('%s blanks the slot and writes only its own fields', (_name, preset, reset, written) => {
    // A new messy slot for every row, so that one preset cannot do the clearing for the next.
    const slot = messySlot();
    preset.apply(slot);
    // lodash's `merge` goes through lists by index, so a row with two stops replaces only the
    // first two entries and the rest must equal the blank ones. For `gradient` the foreground
    // speed must be 15000, while a field the row does not name, such as the foreground's scale,
    // must have lost its 7. `merge` writes into its first argument, which `blank` builds anew on
    // each call.
    expect(ko.toJS(slot)).toEqual(merge(blank(reset), written));
  });

  it('solidColor writes the given colour and chasingGhosts its thirteen stops', () => {
    const slot = messySlot();
    // What follows the slot is handed on to the preset's `write`, here as red, green and blue.
    solidColor.apply(slot, 1, 2, 3);
    expect(ko.toJS(slot)).toEqual(merge(blank('base'), { foreground: { type: 0, num_colors: 1, ...stops([1, 2, 3, 0]) } }));
    // Applied to the same slot without cleaning it first; the preset's own reset has to remove the
    // solid colour.
    chasingGhosts.apply(slot);
    const { foreground } = ko.toJS(slot);
    expect([foreground.type, foreground.has_direction, foreground.speed, foreground.scale, foreground.num_colors]).toEqual([1, 1, 9500, 512, 13]);
    // Only the thirteen stops in use are looked at, since blank entries behind them would count as
    // black too. Channels are not negative here, so a sum of 0 means that all three are 0.
    expect(foreground.colors.slice(0, 13).filter(({ r, g, b }) => r + g + b === 0)).toHaveLength(7);
    expect(foreground.positions.slice(0, 13).map(({ pos }) => pos)).toEqual([0, 13, 51, 64, 107, 128, 143, 158, 173, 189, 204, 219, 240]);
  });

  it('refuses a slot whose lists are too short for the preset, before changing it', () => {
    // Short in both respects: 8 colour stops are too few for the 13 of `chasingGhosts`, and 2
    // masks are too few for the 4 of `warpDrive`, whose 4 colour stops would fit.
    const slot = observableTree<FoundationGraphicEffect>(plainFoundationSlot([5], { colors: 8, masks: 2 }));
    // A value that neither blanking nor one of the two presets would leave in place, so it shows
    // whether anything was written.
    slot.foreground.speed(40);
    // Vitest compares the message of the given error, so the counts in the text are checked as
    // well.
    expect(() => chasingGhosts.apply(slot)).toThrow(new RangeError('The preset "chasingGhosts" needs 13 colour stops and 0 masks; the slot has 8 and 2'));
    expect(() => warpDrive.apply(slot)).toThrow(RangeError);
    // Still 40 because `apply` calls `requireRoom` before the reset. With the two steps swapped,
    // the slot would already be blank when the error is thrown.
    expect(slot.foreground.speed()).toBe(40);
  });
});

describe('recognising a preset', () => {
  const foundationSlot = () => observableTree<FoundationGraphicEffect>(plainFoundationSlot([1]));
  // Built from the reactive record alone, so the reactive tests have to manage without the members
  // that only a foundation slot has.
  const reactiveSlot = () => observableTree<ReactiveGraphicEffect>(plainReactiveSlot([1]));

  // Round trips for the presets whose test takes nothing but the slot; `solidColor` needs its
  // colour as well and has a case of its own.
  it.each([
    ['singleColor', singleColor],
    ['gradient', gradient],
    ['breathe', breathe],
    ['disableIllumination', disableIllumination],
  ])('%s recognises what it applied', (_name, preset) => {
    const slot = foundationSlot();
    preset.apply(slot);
    expect(preset.matches(slot)).toBe(true);
  });

  it.each([
    ['disabled', disabled],
    ['fade', fade],
    ['line', line],
  ])('the reactive %s recognises what it applied', (_name, preset) => {
    const slot = reactiveSlot();
    preset.apply(slot);
    expect(preset.matches(slot)).toBe(true);
  });

  it('solidColor recognises its colour, and only without aperture', () => {
    const slot = foundationSlot();
    solidColor.apply(slot, 255, 0, 0);
    // The slot is red, so the same test must accept 255, 0, 0 and refuse 0, 0, 255.
    expect([solidColor.matches(slot, 255, 0, 0), solidColor.matches(slot, 0, 0, 255)]).toEqual([true, false]);
    // Only this flag changes. The colour still fits, so the refusal that follows comes from the
    // aperture.
    slot.has_aperture(1);
    expect(solidColor.matches(slot, 255, 0, 0)).toBe(false);
  });

  // A row lists only the tests it is about. In the last two rows `singleColor` still accepts a
  // slot that `disableIllumination` refuses: it is the wider test, and so `disableIllumination`
  // has to be asked first.
  it.each<[string, (slot: FoundationGraphicEffect) => void, Partial<Record<'gradient' | 'breathe' | 'disableIllumination' | 'singleColor', boolean>>]>([
    ['a gradient has no direction, a breathe one', (slot) => gradient.apply(slot), { gradient: true, breathe: false }],
    ['a colour shift with a direction is no gradient', (slot) => [gradient.apply(slot), slot.foreground.has_direction(1)], { gradient: false }],
    ['a breathe with a scale is no breathe', (slot) => [breathe.apply(slot), slot.foreground.scale(40)], { breathe: false }],
    ['a dark key with a background is not disabled', (slot) => [disableIllumination.apply(slot), slot.has_background(1)], { disableIllumination: false, singleColor: true }],
    ['a single colour that is not black is not disabled', (slot) => [singleColor.apply(slot), slot.foreground.colors()[0]!.r(1)], { disableIllumination: false, singleColor: true }],
  ])('%s', (_case, make, expected) => {
    const slot = foundationSlot();
    make(slot);
    // Snapshot taken before the tests run, to show afterwards that `matches` reads the slot and
    // changes nothing.
    const before = ko.toJS(slot);
    // Asks just the tests named in `expected` and collects their answers under the same names, so
    // the two objects can be compared directly.
    const results = Object.fromEntries(Object.keys(expected).map((name) => [name, localGraphicPresets[name as keyof typeof expected].matches(slot)]));
    expect(results).toEqual(expected);
    expect(ko.toJS(slot)).toEqual(before);
  });

  // Starts from a blank slot instead of `line.apply`, which shows how little the test needs:
  // direction 3 and no `is_local`. No aperture is set up, and the odd green value does not matter.
  it('line recognises any non-local slot whose foreground runs in direction 3, whatever its colours', () => {
    const slot = reactiveSlot();
    slot.foreground.direction_type(3);
    slot.foreground.colors()[0]!.g(99);
    expect(line.matches(slot)).toBe(true);
    slot.is_local(1);
    expect(line.matches(slot)).toBe(false);
  });

  // The accepted slots all have a foreground of type 1 with `has_direction` set. `gradient` has
  // the type without the direction, and `haze` writes no foreground type. The rows with
  // `westCoast` and `electricOrange` record that this test also accepts looks of the whole
  // keyboard.
  it.each<[string, boolean, (slot: FoundationGraphicEffect) => void]>([
    ['its own look', true, (slot) => colorShift.apply(slot)],
    ['a slow one in other colours', true, (slot) => [colorShift.apply(slot), slot.foreground.speed(200), slot.foreground.colors()[1]!.g(90)]],
    ['the whole-keyboard westCoast', true, (slot) => westCoast.apply(slot)],
    ['the whole-keyboard electricOrange', true, (slot) => electricOrange.apply(slot)],
    ['a gradient standing still', false, (slot) => gradient.apply(slot)],
    ['haze, whose foreground is one colour', false, (slot) => haze.apply(slot)],
  ])('colorShift recognises any moving gradient: %s → %s', (_case, expected, make) => {
    const slot = foundationSlot();
    make(slot);
    expect(colorShift.matches(slot)).toBe(expected);
  });

  // The first row is the control. The others move one number away from what the preset writes:
  // aperture speed 1250 to 1300, the second mask's opacity 0 to 40, the mask count 3 to 4, the
  // effect type 3 to 1.
  it.each<[string, boolean, (slot: ReactiveGraphicEffect) => void]>([
    ['as applied', true, () => undefined],
    ['with another aperture speed', false, (slot) => slot.aperture.speed(1300)],
    ['with another mask', false, (slot) => slot.aperture.masks()[1]!.opacity(40)],
    ['with a fourth mask counted', false, (slot) => slot.aperture.num_masks(4)],
    ['with another effect type', false, (slot) => slot.type(1)],
  ])('the reactive westCoast recognises only its exact look: %s → %s', (_case, expected, change) => {
    const slot = reactiveSlot();
    reactiveWestCoast.apply(slot);
    // Must come after `apply`, whose reset would wipe the change out.
    change(slot);
    expect(reactiveWestCoast.matches(slot)).toBe(expected);
  });

  it('ripple recognises a non-local slot whose foreground runs out in rings', () => {
    const slot = reactiveSlot();
    ripple.apply(slot);
    // Both tests want a slot that is not local; what separates them is the foreground's direction
    // type, 2 for `ripple` and 3 for `line`.
    expect([ripple.matches(slot), line.matches(slot)]).toEqual([true, false]);
    slot.is_local(1);
    expect(ripple.matches(slot)).toBe(false);
  });

  // Two colours pass while the speed is 0 and fail once it is 5. The aperture rows first apply
  // `line` and then set the foreground's colour count to 0, because its one colour at speed 500
  // would otherwise come into play. That leaves the aperture to decide: the exact four masks of
  // `line` pass, while a count of 5 or a second position of 16 instead of 15 fails.
  it.each<[string, (slot: ReactiveGraphicEffect) => void, boolean]>([
    ['a freshly reset slot', () => undefined, true],
    ['colours that do not move', (slot) => slot.foreground.num_colors(2), true],
    ['colours that move', (slot) => [slot.foreground.num_colors(2), slot.foreground.speed(5)], false],
    ['background colours', (slot) => slot.background.num_colors(1), false],
    ['a line aperture', (slot) => [line.apply(slot), slot.foreground.num_colors(0)], true],
    ['a line aperture with a fifth mask', (slot) => [line.apply(slot), slot.foreground.num_colors(0), slot.aperture.num_masks(5)], false],
    ['another aperture', (slot) => [line.apply(slot), slot.foreground.num_colors(0), slot.aperture.positions()[1]!.pos(16)], false],
    ['a local slot', (slot) => slot.is_local(1), false],
    ['a z-index', (slot) => slot.z_index(1), false],
  ])('the reactive disabled test on %s: %s', (_case, make, expected) => {
    const slot = reactiveSlot();
    make(slot);
    expect(disabled.matches(slot)).toBe(expected);
  });

  // `fade` makes the slot local, and `disabled` refuses local slots, so this passes only because
  // the reactive reset clears `is_local` on the way.
  it('the reactive disabled preset takes a fade slot out of fade', () => {
    const slot = reactiveSlot();
    fade.apply(slot);
    disabled.apply(slot);
    expect([fade.matches(slot), disabled.matches(slot)]).toEqual([false, true]);
  });
});

describe('one look after another', () => {
  // Flattens a layer to its bare numbers, list entries included: { type: 1, colors: [{ r: 1, g: 2,
  // b: 3 }] } gives [1, 1, 2, 3].
  const numbersOf = (layer: object) => Object.values(ko.toJS(layer) as Record<string, unknown>).flatMap((value) => (Array.isArray(value) ? value.flatMap((entry: object) => Object.values(entry)) : [value]));

  it('electricOrange over haze leaves no background and no aperture', () => {
    const slot = messySlot();
    haze.apply(slot);
    electricOrange.apply(slot);
    expect([slot.has_background(), slot.has_aperture()]).toEqual([0, 0]);
    // Clearing the two flags is not enough: the numbers below them must be 0 too, or the colours
    // of `haze` would reappear once a flag is set again.
    expect([...numbersOf(slot.background), ...numbersOf(slot.aperture)].every((value) => value === 0)).toBe(true);
  });

  // `ripple` writes a foreground with one repetition, and the reactive `westCoast` writes none at
  // all, so every zero found here must come from the reset.
  it('the reactive westCoast over ripple leaves the foreground all zero, repetitions included', () => {
    const slot = messySlot();
    ripple.apply(slot);
    reactiveWestCoast.apply(slot);
    expect(numbersOf(slot.foreground).every((value) => value === 0)).toBe(true);
  });

  it('keeps a reactive slot’s own origin through every reactive preset and a reactive copy', () => {
    const slot = messySlot();
    // 11 and 2 differ from the messy 7 and from a blanked 0, so both a reset and a stray write to
    // the origin would show.
    slot.focal_x(11);
    slot.focal_y(2);
    // The presets run one after another on the same slot, with the origin checked after each, so a
    // failure points to the preset that moved it.
    for (const preset of Object.values(reactiveGraphicPresets)) {
      preset.apply(slot);
      expect([slot.focal_x(), slot.focal_y()]).toEqual([11, 2]);
    }
    // The source gets a different origin, 3 and 3, so that a copied origin could not pass for the
    // target's own.
    const source = observableTree<ReactiveGraphicEffect>({ ...plainReactiveSlot([1]), focal_x: 3, focal_y: 3 });
    ripple.apply(source);
    copyReactiveGraphics({ source, target: slot });
    // The `ripple` test proves that the copy did arrive. The loop ended with `westCoast`, which is
    // local, and `ripple` refuses a local slot until the copy has brought `is_local` back to 0.
    expect([slot.focal_x(), slot.focal_y(), ripple.matches(slot)]).toEqual([11, 2, true]);
  });
});

describe('the resets', () => {
  it('the base preset keeps a fade slot local; the reactive reset clears it', () => {
    // Members of both pools are needed, because the foundation reset and the reactive reset run on
    // the same slot.
    const slot = observableTree<Slot>({ ...plainFoundationSlot(), ...plainReactiveSlot() });
    fade.apply(slot);
    basePreset.apply(slot);
    // The 1 was written by `fade`. The base preset leaves `is_local` alone, for which reason
    // `blank` also keeps the 7 there after a base reset.
    expect(slot.is_local()).toBe(1);
    reactiveResetPreset.apply(slot);
    expect(slot.is_local()).toBe(0);
  });

  it('vapor leaves no background or aperture behind', () => {
    const slot = messySlot();
    vapor.apply(slot);
    // All four started at 7, and `vapor` writes only foreground fields, so the zeros are the work
    // of its reset.
    expect([slot.has_background(), slot.has_aperture(), slot.background.num_colors(), slot.aperture.num_masks()]).toEqual([0, 0, 0, 0]);
  });
});

describe('the preset groups', () => {
  // The number at the end counts the presets that have a `matches`. For the global group it is 1,
  // for `solidColor`; the other whole-keyboard looks can be applied but not recognised.
  it.each([
    ['local', localGraphicPresets, ['breathe', 'colorShift', 'disableIllumination', 'gradient', 'singleColor'], 5],
    ['global', globalGraphicPresets, ['electricOrange', 'lumeno', 'vapor', 'westCoast', 'haze', 'solidColor', 'warpDrive', 'chasingGhosts'], 1],
    ['reactive', reactiveGraphicPresets, ['disabled', 'line', 'fade', 'ripple', 'westCoast'], 5],
  ])('%s holds its presets, %i of them with a test', (group, presets, names, tests) => {
    // Compares identity: the registry must hand out the very group object, not an equal copy.
    expect(graphicPresetRegistry[group as keyof typeof graphicPresetRegistry]).toBe(presets);
    // Array equality includes the order, so moving a preset within its group fails here as well.
    expect(Object.keys(presets)).toEqual(names);
    // Looks for the key rather than its value. This works because a preset defined without a test
    // gets no `matches` key at all, instead of one that is undefined.
    expect(Object.values(presets).filter((preset) => 'matches' in preset)).toHaveLength(tests);
  });
});

describe('the presets the editor tells apart in its order', () => {
  // Asks only for an `apply`, so presets with and without a test fit, and starts from a messy
  // slot, so recognition cannot lean on fields that merely happened to be blank.
  const foundation = (preset: { apply(slot: FoundationGraphicEffect): void }) => {
    const slot = messySlot();
    preset.apply(slot);
    return slot;
  };
  const local = localGraphicPresets;
  it.each([
    ['colorShift', local.colorShift, 'colorShift'],
    ['gradient', local.gradient, 'gradient'],
    ['breathe', local.breathe, 'breathe'],
  ] as const)('%s is recognised as itself once the tests before it fail', (_name, preset, expected) => {
    const slot = foundation(preset);
    // The order carries meaning: the first test that accepts wins, and wider tests stand behind
    // narrower ones, as `singleColor` does behind `disableIllumination`. The list of names below
    // has to stay in the same order, since the index found here is looked up there.
    const order = [local.disableIllumination, local.singleColor, local.colorShift, local.gradient, local.breathe] as const;
    const names = ['disableIllumination', 'singleColor', 'colorShift', 'gradient', 'breathe'];
    // For `gradient` the first three tests must refuse, giving index 3. If no test accepted, the
    // index would be -1 and the name undefined, which fails the comparison.
    expect(names[order.findIndex((candidate) => candidate.matches(slot))]).toBe(expected);
  });

  // The last row differs on purpose: `westCoast` is not among the tests asked, and the one for
  // `fade` accepts its slot, so it shows as `fade`.
  it.each([
    ['ripple', reactiveGraphicPresets.ripple, 'ripple'],
    ['line', reactiveGraphicPresets.line, 'line'],
    ['fade', reactiveGraphicPresets.fade, 'fade'],
    ['westCoast', reactiveGraphicPresets.westCoast, 'fade'],
  ] as const)('the reactive %s shows as %s', (_name, preset, expected) => {
    const slot = messySlot();
    preset.apply(slot);
    // `disabled` comes first and must refuse all four looks; a slot it accepted would never reach
    // the other tests.
    const order = ['disabled', 'fade', 'ripple', 'line'] as const;
    expect(order.find((name) => reactiveGraphicPresets[name].matches(slot))).toBe(expected);
  });
});
