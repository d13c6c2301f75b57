import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEffectEditorObservables } from './effectEditorObservables';
import type { KeyLightingManager } from './keyLightingManager';
import type { LightingPaint } from './lightingPaint';
import type { PageLightingSettings } from './lightingSettings';
import { plainInfo, type EffectSlot } from './perKeyRecords';
import { perKeyKeyboardId, perKeyLighting } from './testing/perKeyKeyboards';
import { standInKeyboardConfiguration } from './testing/standInKeyboards';

let manager: KeyLightingManager;
let lightingSettings: PageLightingSettings;
let triggerBindings: ko.ObservableArray<{ trigger: { code: number; triggerVisible: boolean } }>;

/**
 * Gives the live entry of the active layer, so writing to its `info` changes what the manager
 * reads next. The code must exist in the layer, since the non-null assertion checks nothing at run
 * time.
 */
const entry = (hid: number) => manager.layers['active']!.get(hid)!;
const slot = (index: number) => manager.effects[index] as EffectSlot;
const black = { r: 0, g: 0, b: 0 };
const red: LightingPaint = { type: 'steadyColor', r: 255, g: 0, b: 0 };

beforeEach(async () => {
  // Faked before the manager exists, so that timers it starts run only when a test or the teardown
  // advances them.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { configuration } = await standInKeyboardConfiguration(perKeyKeyboardId);
  // Binds key 99 as a trigger that is not visible; the magic wand test relies on it as its hidden
  // key.
  triggerBindings = ko.observableArray([{ trigger: { code: 99, triggerVisible: false as boolean } }]);
  ({ manager, lightingSettings } = perKeyLighting(configuration, { triggerBindings }));
});

afterEach(async () => {
  // Disposed while the timers are still fake, so that the drain below runs with the manager
  // already gone.
  manager.dispose();
  // the device service's answers to this test's layer hints arrive, and are logged, before the console is put back
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
});

/** What the tools get when they read the codes back as the key read-back does. */
function readBack(codes: number[]) {
  // The record comes from the first code alone, while the full list is passed on for the checks
  // that span keys. The −1 asks for the key's own record rather than a slot, and the empty list
  // means no commands are known. New observables each time keep an earlier read from showing
  // through.
  const observables = createEffectEditorObservables();
  const info = plainInfo(entry(codes[0]!).info);
  return { type: manager.syncObservablesWithCurrEffectUpdate(info, codes, -1, observables, []), observables };
}

describe('reading a slot back', () => {
  it('reads a colour shift into the colour-shift observables, a direction of no name as horizontal', () => {
    slot(0).direction_type(7);
    slot(0).focal_x(0);
    const { type, observables } = readBack([26]);
    expect(type).toBe(1);
    expect([observables.currentEffectIndex(), observables.colorshiftNumColors(), observables.colorshiftSpeed(), observables.colorshiftIsDirectional(), observables.colorshiftDirectionType()]).toEqual([0, 3, 300, true, 'horizontal']);
    // 0 is an origin of its own; a slot without one gets the wave's default
    expect([observables.colorshiftOriginX(), observables.colorshiftOriginY(), observables.colorshiftScale()]).toEqual([0, 622, 192]);
    // Null counts as no origin, so Y falls back to 622, whereas the 0 written to `focal_x` above
    // was kept.
    slot(0).focal_y(null as unknown as number);
    expect(manager.syncEffectObservables(0, observables)).toBe(1);
    expect(observables.colorshiftOriginY()).toBe(622);
    // The slot reports three colours, yet a fourth stop comes back black: `readStops` walks to a
    // fixed maximum, not to `num_colors`.
    expect(observables.colorshiftColors.slice(0, 4).map((color) => color())).toEqual([{ red: 255, green: 0, blue: 80 }, { red: 255, green: 200, blue: 0 }, { red: 0, green: 255, blue: 120 }, { red: 0, green: 0, blue: 0 }]);
    expect(observables.colorshiftColors[14]!()).toBeNull();
    // Reading a colour shift leaves the breathe observables untouched, so they keep their initial
    // null.
    expect(observables.breatheNumColors()).toBeNull();
  });

  it('reads a breathe into the breathe observables, four stops of it', () => {
    const index = manager.addEffect({ effectType: 2, has_direction: false, speed: 90, num_colors: 2, colors: [{ r: 9, g: 8, b: 7 }, { r: 1, g: 2, b: 3 }], positions: [{ pos: 0 }, { pos: 40 }] });
    const observables = createEffectEditorObservables();
    expect(manager.syncEffectObservables(index, observables)).toBe(2);
    expect([observables.currentEffectIndex(), observables.breatheNumColors(), observables.breatheSpeed()]).toEqual([index, 2, 90]);
    // Two positions were given and four come back, the spare ones at 0. The other eleven of the
    // fifteen observables are never written and stay null.
    expect(observables.breathePositions.map((position) => position())).toEqual([{ pos: 0 }, { pos: 40 }, { pos: 0 }, { pos: 0 }, ...Array(11).fill(null)]);
  });

  // The two refusals happen at different points: 18 lies past the last slot and is stopped before
  // any lookup, while 5 is in range but holds a type `readSlot` has no case for.
  it.each([
    [18, 'effect index > max'],
    [5, 'unsupported effect subtype'],
  ])('gives null for slot %i', (index, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(manager.syncEffectObservables(index, createEffectEditorObservables())).toBeNull();
    expect(error).toHaveBeenCalledWith(message);
  });
});

describe('reading keys back', () => {
  it('reads steady and reactive keys into their colours', () => {
    expect(readBack([30])).toMatchObject({ type: 0 });
    expect(readBack([30]).observables.currColor()).toEqual({ red: 0, green: 160, blue: 255 });
    // The names shift on the way back: the paint's `active` is the resting colour, stored in
    // `init` and read into `idleColor`, while its `reactive` is stored in `react` and read into
    // `activeColor`.
    manager.applyLighting({ type: 'reactiveColor', active: { r: 1, g: 2, b: 3 }, reactive: { r: 4, g: 5, b: 6, time: 70 } }, [30]);
    const { type, observables } = readBack([30]);
    expect([type, observables.idleColor(), observables.activeColor(), observables.reactiveTime()]).toEqual([3, { red: 1, green: 2, blue: 3 }, { red: 4, green: 5, blue: 6 }, 70]);
  });

  it('reads black keys by the disabled list: disabled, steady black, or mixed when a listed key comes first', () => {
    manager.applyLighting({ type: 'disabled' }, [30]);
    manager.applyLighting({ type: 'steadyColor', ...black }, [31]);
    // Keys 30 and 31 now hold the same black record, so only the disabled list tells them apart.
    // `readBlack` looks for the first code outside that list: none for [30] gives 6, position 1
    // for [30, 31] gives null, and position 0 for [31, 30] gives steady black.
    expect(readBack([30]).type).toBe(6);
    expect(readBack([31]).type).toBe(0);
    expect(readBack([30, 31]).type).toBeNull();
    expect(readBack([31, 30]).type).toBe(0);
    expect(readBack([31, 30]).observables.currColor()).toEqual({ red: 0, green: 0, blue: 0 });
  });

  it('counts a key as disabled when a group listed as disabled holds it', () => {
    manager.applyLighting({ type: 'disabled' }, ['wasd']);
    // The paint named the group, but the codes asked about are numbers, so this holds only if the
    // check expands `wasd` to its codes.
    expect(readBack([26, 4]).type).toBe(6);
  });

  it('gives null for a mask it does not know', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set directly on the record, because a paint writes only masks from `settingsMasks`, and 4
    // matches no case of `readKey`.
    entry(30).info.settings_mask(4);
    expect(readBack([30]).type).toBeNull();
    expect(error).toHaveBeenCalledWith('unsupported settings mask');
  });
});

describe('the common lighting of a selection', () => {
  // Returns its argument unchanged, so the tools' callback does not alter the lighting it is
  // given.
  const currEffect = vi.fn((info: unknown) => info);
  beforeEach(() => {
    // The mock outlives a single test, so its calls are cleared; otherwise the check that it was
    // not called could see older ones.
    currEffect.mockClear();
    lightingSettings.tools.currEffect = currEffect;
  });

  it.each([
    ['keys of one colour', [30, 31], { settings_mask: 1, init: { r: 0, g: 160, b: 255 } }],
    ['keys of one slot', [26, 4], { settings_mask: 0, effect_index: 0 }],
    ['a steady key and an effect key', [30, 26], null],
    ['keys of two colours', [30, 32], null],
    ['codes of no key', [300, 301], null],
  ])('of %s', (_case, codes, expected) => {
    // Gives key 32 a colour other than key 30's 0, 160, 255, which the two-colour case needs; the
    // other cases do not include key 32.
    manager.applyLighting(red, [32], true);
    const answer = manager.setColorPickerColor(codes);
    expect(answer === null ? null : answer).toEqual(expected === null ? null : expect.objectContaining(expected));
    expect(currEffect).toHaveBeenCalledWith(answer, codes, false);
  });

  it('is nothing for no codes, and the tools are not asked', () => {
    // An empty selection answers undefined, which keeps it distinct from the null of a mixed
    // selection or of codes without a key.
    expect(manager.setColorPickerColor([])).toBeUndefined();
    expect(currEffect).not.toHaveBeenCalled();
  });
});

describe('the key picture', () => {
  // The flag decides the source: false draws from the key's record, true from the current paint.
  // Key 30 therefore appears with two different colours.
  it.each([
    ['a steady key its colour', 30, false, { r: 0, g: 160, b: 255 }],
    ['an effect key the first colour of its slot', 26, false, { r: 255, g: 0, b: 80 }],
    ['a key under a painting tool the paint', 30, true, { r: 255, g: 82, b: 0 }],
  ])('draws %s', (_case, code, preview, color) => {
    expect(manager.individualKeyColor(entry(code), null, preview)).toEqual(color);
  });

  // A preview is more lenient than a paint: the reactive case has no `reactive` half, which
  // `keyLightingOf` would refuse, and still shows its resting colour. A type that is not known
  // previews as black.
  it.each([
    [{ type: 'disabled' }, black],
    [{ type: 'reactiveColor', active: { r: 1, g: 2, b: 3 } }, { r: 1, g: 2, b: 3 }],
    [{ type: 'effect', index: 0 }, { r: 255, g: 0, b: 80 }],
    [{ type: 'directWrite', subType: 'cooldownTimer', readyColor: { r: 7, g: 8, b: 9 } }, { r: 7, g: 8, b: 9 }],
    [{ type: 'sparkle' }, black],
  ])('previews the paint %j', (paint, color) => {
    manager.setLightingPaint(paint);
    expect(manager.individualKeyColor(entry(30), null, true)).toEqual(color);
  });

  it('previews black under the eraser, and draws an unknown mask black', () => {
    manager.currentTool('erase');
    expect(manager.individualKeyColor(entry(30), null, true)).toEqual(black);
    entry(30).info.settings_mask(4);
    expect(manager.individualKeyColor(entry(30))).toEqual(black);
  });
});

describe('the magic wand', () => {
  // Collects the codes the wand hands to its callback. The result is returned at once, so this
  // relies on the callback running before `findMatchingKeys` returns.
  const matches = (code: number): number[] => {
    let found: number[] = [];
    manager.findMatchingKeys(entry(code), (entries) => {
      found = entries.map((match) => match.hid);
    });
    return found;
  };

  it('finds the keys of the same slot or colour, black keys on the same side of the disabled list, never hidden keys', () => {
    expect(matches(4)).toEqual([4, 7, 22, 26]);
    manager.applyLighting({ type: 'disabled' }, [30, 31]);
    // Same black as the disabled keys, but outside the disabled list, so 32 must not match 30 or
    // 31. Key 99 is painted alike and is still missing from the matches of 32, being hidden.
    manager.applyLighting({ type: 'steadyColor', ...black }, [32, 99]);
    expect(matches(30)).toEqual([30, 31]);
    expect(matches(32)).toEqual([32]);
    expect(matches(99)).toEqual([99]);
    manager.applyLighting({ type: 'reactiveColor', active: { r: 1, g: 1, b: 1 }, reactive: { r: 2, g: 2, b: 2, time: 5 } }, [40, 41]);
    // Differs from keys 40 and 41 only in its time, 6 instead of 5, which is enough to keep it out
    // of their match.
    manager.applyLighting({ type: 'reactiveColor', active: { r: 1, g: 1, b: 1 }, reactive: { r: 2, g: 2, b: 2, time: 6 } }, [42]);
    expect(matches(40)).toEqual([40, 41]);
    // Key 57 still has its starting colour. Of 104 keys, 4 show the slot, 4 were painted black and
    // 3 reactive, which leaves 93.
    expect(matches(57)).toHaveLength(104 - 4 - 4 - 3);
  });
});

describe('the paint state', () => {
  it('hands a paint of the selection to the recent-paint history once, or whenever forced', () => {
    const history = vi.fn();
    lightingSettings.tools.history = history;
    // Nothing is selected yet, so the history gets nothing.
    manager.addToHistory(red);
    expect(history).not.toHaveBeenCalled();
    manager.selectedKeycodes = [30];
    manager.applyLighting(red);
    manager.addToHistory(red);
    // A repeat without a new paint in between adds no entry; the forced call below does, which
    // makes two calls in all.
    manager.addToHistory(red);
    manager.addToHistory({ type: 'disabled' }, true);
    expect(history.mock.calls).toEqual([[red], [{ type: 'disabled' }]]);
  });

  it('sends the brush back to a steady colour when the paint has no type, and passes the tool callback on', () => {
    const effectType = vi.fn();
    lightingSettings.tools.effectType = effectType;
    manager.setBrushEffectType();
    manager.setLightingPaint({ r: 1 });
    manager.setBrushEffectType();
    // Two calls to `setBrushEffectType` lead to a single report, 0, the same value a steady key
    // reads back as.
    expect(effectType.mock.calls).toEqual([[0]]);
    const callback = vi.fn();
    manager.setSelectorModeCb(callback);
    expect(lightingSettings.selectorModeCb()).toBe(callback);
  });
});
