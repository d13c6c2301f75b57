/*
 * These tests run the foundation engine over small pools of real observables and check both the
 * slot it returns and the state it leaves behind. A case builds a pool from key lists, wraps it in
 * an engine together with default colours, makes one or two calls and compares key lists, effects
 * and counts. Each slot starts with its own red value, so a slot can still be recognised after the
 * pool has been reordered. Refused calls are checked against a plain snapshot taken beforehand,
 * because a failure must leave nothing half moved.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { GraphicSlotError } from './graphicSlotError';
import { createFoundationGraphicsEngine } from './foundationGraphicsEngine';
import type { FoundationGraphicEffect, GraphicPool } from './graphicEffect';
import { solidColor } from './globalGraphicPresets';
import { defaultColorEntries, graphicPool, observableTree, plainFoundationSlot, poolKeys } from './testing/graphicSlots';

type Rgb = readonly [number, number, number];

/** A pool whose slots hold these keys, each slot showing a solid colour of its own (red 1, 2, ...). */
function poolOf(...keyLists: number[][]) {
  const pool = graphicPool(keyLists.map((codes) => plainFoundationSlot(codes)));
  // Red is the index plus one, so no slot starts out looking like a blank one, whose red is 0.
  pool.slots().forEach((slot, index) => solidColor.apply(slot, index + 1, 0, 0));
  return pool;
}

function engineOver(pool: GraphicPool<FoundationGraphicEffect>, colorOf: (code: number) => Rgb = () => [9, 9, 9]) {
  // The keys are read once, here. Keys moved later keep their entries, because the default colours
  // do not depend on which slot holds a key.
  const keys = pool.slots().flatMap((slot) => slot.assigned_codes());
  // Codes 90 to 92 get a default colour although the pools here start without them, which makes
  // them the uncovered keys of the colour tests. Code 93 is left out on purpose of those tests: it
  // has no entry at all.
  const defaultColors = defaultColorEntries([...keys, 90, 91, 92], colorOf);
  return { engine: createFoundationGraphicsEngine({ ...pool, defaultColors }), defaultColors };
}

/** A detached slot showing a solid colour, as the editor's view of a slot would. */
function template(red: number): FoundationGraphicEffect {
  const slot = observableTree<FoundationGraphicEffect>(plainFoundationSlot());
  solidColor.apply(slot, red, 0, 0);
  return slot;
}

/**
 * Gives undefined for a slot without foreground colours, so a comparison with a number then fails
 * instead of throwing.
 */
const redOf = (slot: FoundationGraphicEffect) => slot.foreground.colors()[0]?.r();
/**
 * The copy made by ko.toJS is plain data, so later writes to the observables cannot change it. It
 * keeps the slot order too, so a reordered pool counts as a change.
 */
const snapshot = (pool: GraphicPool<FoundationGraphicEffect>) => ko.toJS({ slots: pool.slots(), count: pool.numSlots() });

describe('populateSlot and getSlot', () => {
  it('refuses a new effect when no slot can be freed, and leaves the pool as it was', () => {
    // Taking 1 and 3 leaves key 2 in the first slot and key 4 in the second. No slot becomes
    // empty, and all four are in use.
    const pool = poolOf([1, 2], [3, 4], [5, 6], [7]);
    const { engine } = engineOver(pool);
    const before = snapshot(pool);
    expect(() => engine.populateSlot({ keyCodes: [1, 3], templateSlot: template(200) })).toThrow(
      new GraphicSlotError('Unable to allocate new graphic effects slot, all slots in use (4).'),
    );
    // Given an error object, toThrow compares the message and not necessarily the class, so a
    // second call checks the class. The snapshot below then covers both failed calls.
    expect(() => engine.populateSlot({ keyCodes: [1, 3], templateSlot: template(200) })).toThrow(GraphicSlotError);
    expect(snapshot(pool)).toEqual(before);
  });

  it('gives back the very slot whose keys are the selection, in any order, unchanged', () => {
    const pool = poolOf([1, 2, 3], [4, 5]);
    const { engine } = engineOver(pool);
    const before = snapshot(pool);
    // The selection is passed as an observable array here and as a plain array elsewhere; both
    // forms are accepted.
    expect(engine.getSlot(ko.observableArray([3, 1, 2]))).toBe(pool.slots()[0]);
    expect(snapshot(pool)).toEqual(before);
  });

  it('frees the slot whose keys the selection covers: it is blanked and takes the whole selection', () => {
    const pool = poolOf([1, 2, 3], [4, 5], [6, 7], [8]);
    const [, second, third] = pool.slots();
    const { engine } = engineOver(pool);
    // Keys 4 and 5 are all that the second slot holds, so it can be reused. Key 6 is taken from
    // the third slot, which keeps 7 and its own effect.
    const slot = engine.getSlot([4, 5, 6]);
    expect(slot).toBe(second);
    // No template is passed to getSlot, so the reused slot loses its red of 2 and starts again
    // from 0.
    expect(redOf(slot)).toBe(0);
    expect(poolKeys(pool)).toEqual({ lists: [[1, 2, 3], [4, 5, 6], [7], [8]], numGraphics: 4 });
    expect(redOf(third!)).toBe(3);
  });

  it('adds keys painted with an effect a slot already shows to that slot, blanks the slot they left and reorders the pool', () => {
    const pool = poolOf([1, 2, 3], [4, 5], [6]);
    const [first, second, third] = pool.slots();
    const { engine } = engineOver(pool);
    // Red 2 is what the second slot already shows, so key 6 joins that slot instead of using
    // another one. The third slot loses its only key and the count drops from 3 to 2.
    const slot = engine.populateSlot({ keyCodes: [6], templateSlot: template(2) });
    expect(slot).toBe(second);
    expect(poolKeys(pool)).toEqual({ lists: [[1, 2, 3], [4, 5, 6], []], numGraphics: 2 });
    expect(pool.slots()).toEqual([first, second, third]);
    expect(redOf(third!)).toBe(0);

    engine.populateSlot({ keyCodes: [1, 2], templateSlot: template(2) });
    // The second slot now holds five keys and the first only key 3, so the slot with the longer
    // list moves to the front. New keys are appended in the order of the selection.
    expect(poolKeys(pool)).toEqual({ lists: [[4, 5, 6, 1, 2], [3], []], numGraphics: 2 });
    expect(pool.slots()[0]).toBe(second);
  });

  it('gives a new effect on two keys of a slot of five the free slot', () => {
    const pool = poolOf([1, 2, 3, 4, 5], []);
    const { engine } = engineOver(pool);
    const slot = engine.populateSlot({ keyCodes: [2, 4], templateSlot: template(77) });
    // The pool is read after the call, so this checks the position once any reordering is done:
    // three keys first, then two.
    expect(slot).toBe(pool.slots()[1]);
    expect(redOf(slot)).toBe(77);
    expect(poolKeys(pool)).toEqual({ lists: [[1, 3, 5], [2, 4]], numGraphics: 2 });
  });

  // A code 0 in a key list still fills its slot. In the first case removing 5 leaves [0], which is
  // not an empty list; in the second the slot holding only 0 cannot be taken for key 4.
  it.each([
    ['a slot that keeps a code 0 beside the selected key', [[0, 5], [1, 2], [3]], [5]],
    ['a slot of nothing but a code 0', [[0], [1, 2], [3]], [4]],
  ])('fails for %s when no slot is empty, and changes nothing', (_case, keyLists, selection) => {
    const pool = poolOf(...keyLists);
    const { engine } = engineOver(pool);
    const before = snapshot(pool);
    // This is the message for finding no empty slot, not the one about allocation that names the
    // number of slots.
    const error = new GraphicSlotError('Unable to select empty slot, all slots filled');
    expect(() => engine.getSlot(selection)).toThrow(error);
    expect(() => engine.populateSlot({ keyCodes: selection, templateSlot: template(200) })).toThrow(GraphicSlotError);
    expect(snapshot(pool)).toEqual(before);
  });

  it('takes another empty slot when a slot keeps a code 0', () => {
    const pool = poolOf([0, 5], [1, 2], []);
    const { engine } = engineOver(pool);
    const slot = engine.populateSlot({ keyCodes: [5], templateSlot: template(200) });
    // Slot [0, 5] shrinks to [0] and falls behind [1, 2], while key 5 goes to the slot that was
    // empty. The count of 3 includes the slot holding only the code 0.
    expect(poolKeys(pool)).toEqual({ lists: [[1, 2], [0], [5]], numGraphics: 3 });
    expect(redOf(slot)).toBe(200);
  });

  it.each([
    ['no keys', []],
    ['no list', undefined as unknown as number[]],
  ])('refuses %s with an ordinary error', (_case, keys) => {
    const { engine } = engineOver(poolOf([1], []));
    // Catching the error by hand lets one call be checked for both message and class. If nothing
    // is thrown, this stays undefined and the first expectation fails.
    let thrown: unknown;
    try {
      engine.getSlot(keys);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toEqual(new Error('Invalid arguments: keyCodes must be a non-empty array'));
    expect(thrown).not.toBeInstanceOf(GraphicSlotError);
  });

  it('counts its slots and the slots in use', () => {
    const { engine } = engineOver(poolOf([1, 2], [3], [], []));
    expect([engine.maxSlots(), engine.slotsUsed()]).toEqual([4, 2]);
  });
});

describe('slots for editing', () => {
  // The lookup only reads. An empty selection is held by every slot, so the first one is given,
  // while 3 and 4 lie in different slots and lead to the empty slot at index 2.
  it.each([
    ['the first slot holding every key', [2, 3], 0],
    ['the first slot holding the single key', [4], 1],
    ['the first slot for no keys', [], 0],
    ['the first empty slot when no slot holds them all', [3, 4], 2],
  ])('getProvisionalSlot gives %s, changing nothing', (_case, keys, index) => {
    const pool = poolOf([1, 2, 3], [4], [], []);
    const { engine } = engineOver(pool);
    const before = snapshot(pool);
    expect(engine.getProvisionalSlot(keys)).toBe(pool.slots()[index]);
    expect(snapshot(pool)).toEqual(before);
  });

  it('getProvisionalSlot fails when no slot holds the keys and none is empty', () => {
    const { engine } = engineOver(poolOf([1], [2]));
    expect(() => engine.getProvisionalSlot([1, 2])).toThrow(new GraphicSlotError('Unable to select empty slot, all slots filled'));
  });

  it('getDummySlot gives a blank copy of the first slot bound to nothing', () => {
    const pool = poolOf([1, 2], [3]);
    const { engine } = engineOver(pool);
    const dummy = engine.getDummySlot();
    expect(dummy).not.toBe(pool.slots()[0]);
    expect(ko.toJS(dummy)).toEqual(plainFoundationSlot());
    // Writing to the copy must not reach the pool: the first slot still shows red 1 afterwards.
    dummy.foreground.colors()[0]?.r(50);
    expect(redOf(pool.slots()[0]!)).toBe(1);
  });
});

describe('copyAllGraphics', () => {
  it('puts back the effects, keys and count of an earlier state', () => {
    const pool = poolOf([1, 2, 3], [4], []);
    const { engine } = engineOver(pool);
    const earlier = snapshot(pool);
    // These two edits change effects as well as key lists, so the restore has to put back more
    // than the keys.
    engine.populateSlot({ keyCodes: [4, 1], templateSlot: template(99) });
    engine.populateSlot({ keyCodes: [2], templateSlot: template(98) });
    engine.copyAllGraphics(earlier.slots, earlier.count);
    expect(snapshot(pool)).toEqual(earlier);
  });
});

describe('key colours and default colours', () => {
  // Keys 1, 2, 90 and 92 share one default colour and 91 differs. Sharing it between held and free
  // keys shows whether a result depends on the colour or on a slot holding the key.
  const colors: Record<number, Rgb> = { 1: [10, 0, 0], 2: [10, 0, 0], 90: [10, 0, 0], 91: [20, 0, 0], 92: [10, 0, 0] };
  const colorOf = (code: number) => colors[code] ?? [0, 0, 0];

  it.each([
    ['uncovered keys of one colour', [90, 92], true, { r: 10, g: 0, b: 0 }],
    ['uncovered keys of two colours', [90, 91], false, { r: 0, g: 0, b: 0 }],
    ['a key that a slot holds', [90, 1], false, { r: 0, g: 0, b: 0 }],
    ['a key without a default colour', [90, 93], false, { r: 0, g: 0, b: 0 }],
  ])('getDefaultColorSlot over %s', (_case, keys, same, color) => {
    const { engine, defaultColors } = engineOver(poolOf([1, 2], []), colorOf);
    // The colour starts as the shared one only when allTheSame holds, and as black otherwise. Keys
    // 90 and 1 have equal defaults, yet the result is false because a slot holds 1.
    const slot = engine.getDefaultColorSlot(keys);
    expect([slot.allTheSame(), ko.toJS(slot.color)]).toEqual([same, color]);
    expect(slot.defaultColors).toBe(defaultColors);
  });

  it('populateDefaultColorSlot takes the keys out of every slot and writes their default colours', () => {
    const pool = poolOf([1, 2], [3]);
    const { engine, defaultColors } = engineOver(pool, colorOf);
    const templateSlot = engine.getDefaultColorSlot([2, 3]);
    // Slots hold keys 2 and 3, so the template starts black and setting green to 200 gives 0, 200,
    // 0.
    templateSlot.color.g(200);
    engine.populateDefaultColorSlot({ keyCodes: [2, 3], templateSlot });
    expect(poolKeys(pool)).toEqual({ lists: [[1], []], numGraphics: 1 });
    const written = ko.toJS(defaultColors()).filter((entry) => [2, 3].includes(entry.hid));
    expect(written.map((entry) => entry.defaultColor)).toEqual([
      { r: 0, g: 200, b: 0 },
      { r: 0, g: 200, b: 0 },
    ]);
    // The keys have left their slots and share one default colour, so both conditions are now met.
    expect(engine.getDefaultColorSlot([2, 3]).allTheSame()).toBe(true);
  });

  it.each([
    ['an uncovered key gives every key of its default colour, covered or not', 90, [1, 2, 90, 92]],
    ['a covered key gives none', 1, []],
    ['a key without a default colour gives none', 93, []],
  ])('getDefaultColorSlotKeycodesThatMatchKeycode: %s', (_case, code, codes) => {
    // Keys 1 and 2 sit in a slot but are still listed for 90, because only the key asked about
    // must be uncovered. The codes come in the order of the default colour entries.
    const { engine } = engineOver(poolOf([1, 2], []), colorOf);
    expect(engine.getDefaultColorSlotKeycodesThatMatchKeycode(code)).toEqual(codes);
  });

  it('copyAllDefaultColors gives each key the colour of the same key in the source', () => {
    const { engine, defaultColors } = engineOver(poolOf([1], []), colorOf);
    // The source has an entry for 400 that the engine lacks; it is skipped without an error.
    engine.copyAllDefaultColors([
      { hid: 91, defaultColor: { r: 1, g: 2, b: 3 } },
      { hid: 400, defaultColor: { r: 4, g: 4, b: 4 } },
    ]);
    expect(ko.toJS(defaultColors()).find((entry) => entry.hid === 91)?.defaultColor).toEqual({ r: 1, g: 2, b: 3 });
  });

  it('keyColorPreview shows the default colours, then each held key in its slot colour, and follows changes', () => {
    const pool = poolOf([1], []);
    const { engine } = engineOver(pool, colorOf);
    const preview = engine.keyColorPreview;
    // Key 1 shows its slot's red 1 rather than its default red 10, since a slot colour overrides
    // the default. Key 91 is in no slot and shows its default.
    expect([preview().get(1), preview().get(91)]).toEqual([
      { r: 1, g: 0, b: 0 },
      { r: 20, g: 0, b: 0 },
    ]);
    engine.populateSlot({ keyCodes: [91], templateSlot: template(55) });
    expect(preview().get(91)).toEqual({ r: 55, g: 0, b: 0 });
  });
});

describe('creating an engine', () => {
  // Pools are built by functions, so each case damages a pool of its own. A string given to
  // toThrow only has to occur somewhere in the message.
  it.each([
    ['a pool without slots', () => ({ slots: ko.observableArray<FoundationGraphicEffect>([]), numSlots: ko.observable(0) }), 'at least one slot'],
    [
      'a slot without its key list',
      () => {
        const pool = poolOf([1]);
        delete (pool.slots()[0] as Partial<FoundationGraphicEffect>).assigned_codes;
        return pool;
      },
      'slot 0.assigned_codes is no observable list',
    ],
    [
      'a colour without its blue',
      () => {
        const pool = poolOf([1]);
        delete (pool.slots()[0]!.background.colors()[3] as Partial<{ b: unknown }>).b;
        return pool;
      },
      'slot 0.background.colors[3].b is no observable number',
    ],
  ])('refuses %s, naming what is missing', (_case, makePool, problem) => {
    expect(() => createFoundationGraphicsEngine({ ...makePool(), defaultColors: ko.observableArray() })).toThrow(problem);
  });
});
