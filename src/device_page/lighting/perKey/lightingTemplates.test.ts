/*
 * Drives a per-key lighting manager on a test keyboard to check what it records for undo and how
 * it applies templates. Undo entries are themselves templates, so both groups of tests go through
 * `applyTemplate`: undoing passes an entry with the partial flag, while a whole template goes
 * without it. The manager, its tool callbacks and the current layer are shared variables, set up
 * before each test and released afterwards. Key and slot helpers read the result back from the
 * manager that the variable holds at that moment.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lightingTemplates } from '../../../../dev/services/perKeyKeyboardFixtures';
import { isOpen, slot as dialogSlot, titleOf } from '../../../kit/dialogs/testing/dialogDriver';
import { useDialogPage } from '../../../kit/dialogs/testing/useDialogPage';
import { installDictionary } from '../../../services/testing/pageDictionary';
import type { ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import type { KeyLightingManager } from './keyLightingManager';
import type { LightingEffectEntry, LightingTemplate } from './lightingPaint';
import type { LightingToolCallbacks } from './lightingSettings';
import { plainInfo, type EffectSlot } from './perKeyRecords';
import { perKeyKeyboardId, perKeyLighting } from './testing/perKeyKeyboards';
import { standInKeyboardConfiguration } from './testing/standInKeyboards';

let bed: ConfigurationTestbed;
let manager: KeyLightingManager;
let tools: LightingToolCallbacks;
/**
 * Writing this observable switches the layer that painting and `undoHistory` work on. The `key`
 * helper does not follow it and reads "active" unless told otherwise.
 */
let layer: ko.Observable<string>;

const key = (hid: number, on = 'active') => plainInfo(manager.layers[on]!.get(hid)!.info);
/**
 * A slot's fields are observables, so a test can also write one directly, as in
 * `slot(0).speed(150)`.
 */
const slot = (index: number) => manager.effects[index] as EffectSlot;
const skyBlue = { r: 0, g: 160, b: 255 };
const red = { type: 'steadyColor', r: 255, g: 0, b: 0 };
/**
 * The level goes into both speed and colour (level 9 gives speed 109 and red 9), so two levels
 * never make equal effects that could share one slot.
 */
const breathe = (level: number): LightingEffectEntry => ({ effectType: 2, has_direction: false, speed: 100 + level, num_colors: 1, colors: [{ r: level, g: 0, b: 0 }], positions: [{ pos: 0 }] });
/**
 * Takes the newest entry off the current layer's list before applying it. The doubled call first
 * yields that layer's observable array, then its contents.
 */
const undo = () => manager.applyTemplate(manager.undoHistory()().pop(), true);

useDialogPage();

beforeEach(async () => {
  // The third line keeps its two placeholders, so the effect-limit test can check the numbers put
  // into them.
  installDictionary({
    widgets: {
      illuminationEffectLimitTitle: 'Too many effects',
      tooManyEffectsWarning: { line1: 'This keyboard holds 18 effects.', line2: 'Free some keys first.', line3Templates: 'The template needs #NUM_TOTAL_EFFECTS#; #NUM_FREE_EFFECTS# are free.' },
    },
  });
  // Fake timers go in before the keyboard is made, so that timers started while it is built are
  // held as well.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const made = await standInKeyboardConfiguration(perKeyKeyboardId);
  bed = made.bed;
  layer = ko.observable('active');
  const lighting = perKeyLighting(made.configuration, { currentLayer: layer });
  ({ manager } = lighting);
  // The settings look a callback up in this object at the moment of the call, so a test can assign
  // `tools.currEffect` after the manager exists.
  tools = lighting.lightingSettings.tools;
});

afterEach(async () => {
  manager.dispose();
  // the device service's answers to this test's layer hints arrive, and are logged, before the console is put back
  await vi.runAllTimersAsync();
  // Has to follow the run above, because going back to real timers drops the fake ones still
  // waiting.
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('undo', () => {
  it('restores a colour shift on exactly the keys painted over it, in the slot that still shows it', () => {
    // Keys 26, 4 and 22 show the colour shift of slot 0 and key 30 a steady sky blue, so the
    // snapshot needs two groups. The group's `offset` counts within the entry's own `effects`, not
    // within the keyboard's slots.
    manager.applyLighting(red, [26, 4, 22, 30]);
    expect(manager.undoHistory()()).toEqual([
      {
        effects: [expect.objectContaining({ effectType: 1, has_direction: true, direction_type: 'horizontal', num_colors: 3 })],
        groups: [
          { codes: [26, 4, 22], data: { type: 'effect', offset: 0 } },
          { codes: [30], data: { type: 'steadyColor', ...skyBlue } },
        ],
      },
    ]);
    undo();
    expect([26, 4, 22].map((code) => [key(code).settings_mask, key(code).effect_index])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    expect(key(30)).toMatchObject({ init: skyBlue, settings_mask: 1 });
    // Key 7 was not painted over and kept slot 0 in use, which is why undo could point the three
    // keys back at it.
    expect(key(7)).toMatchObject({ settings_mask: 0, effect_index: 0 });
    expect(manager.undoHistory()()).toEqual([]);
  });

  it('puts the colour shift into a free slot when its slot was overwritten meanwhile', () => {
    // Key 7 is painted this time too, so no key holds slot 0 any more and the next added effect
    // takes it.
    manager.applyLighting(red, [26, 4, 22, 7]);
    manager.selectedKeycodes = [];
    manager.applyLighting({ type: 'effect', index: manager.addEffect(breathe(9)) }, [30]);
    expect(slot(0).type()).toBe(2);
    // Drops the entry made by painting key 30, so that the undo below applies the older one with
    // the colour shift.
    manager.undoHistory()().pop();
    undo();
    const restored = key(26).effect_index;
    // Slot 0 now belongs to the breathing effect on key 30, so the restored shift goes to slot 1.
    expect(restored).toBe(1);
    expect([slot(restored).type(), slot(restored).num_colors(), slot(restored).speed()]).toEqual([1, 3, 300]);
    expect([4, 22, 7].map((code) => key(code).effect_index)).toEqual([1, 1, 1]);
  });

  it('keeps in each undo step the effect its keys showed then, also after the slot changed', () => {
    manager.applyLighting(red, [26, 4]);
    // Changes the slot behind the first entry's back: that entry must still say 300, which holds
    // only if it keeps a copy of the effect.
    slot(0).speed(150);
    manager.applyLighting(red, [22, 7]);
    expect(manager.undoHistory()().map(({ effects, groups }) => [effects.map((effect) => effect.speed), groups])).toEqual([
      [[300], [{ codes: [26, 4], data: { type: 'effect', offset: 0 } }]],
      [[150], [{ codes: [22, 7], data: { type: 'effect', offset: 0 } }]],
    ]);
  });

  it('leaves keys whose lighting it cannot read out of the undo step, so undoing keeps what they show', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A mask the snapshot cannot read. Key 41 is still painted red below, but no group names it.
    manager.layers['active']!.get(41)!.info.settings_mask(16);
    manager.applyLighting(red, [41, 58]);
    expect(manager.undoHistory()()[0]!.groups).toEqual([{ codes: [58], data: { type: 'steadyColor', ...skyBlue } }]);
    undo();
    expect(key(41)).toMatchObject({ init: { r: 255, g: 0, b: 0 }, settings_mask: 1 });
    expect(key(58)).toMatchObject({ init: skyBlue, settings_mask: 1 });
    expect(error.mock.calls.map(([text]) => text)).toEqual(['unsupported settings mask', 'type unsupported: null']);
  });

  it('keeps one list per layer and undoes on the list of the current layer', () => {
    manager.applyLighting(red, [4]);
    layer('idle');
    manager.applyLighting(red, [5]);
    expect([manager.layersHistory['active']!().length, manager.layersHistory['idle']!().length]).toEqual([1, 1]);
    // The current layer is still "idle", so only key 5 goes back and key 4 keeps its red.
    undo();
    expect(key(5, 'idle').init).toEqual({ r: 30, g: 30, b: 30 });
    expect(key(4).init).toEqual({ r: 255, g: 0, b: 0 });
  });

  it('records the eyedropper selection before the tools paint it', () => {
    manager.selectedKeycodes = [30, 31];
    const currEffect = vi.fn(() => 'read');
    tools.currEffect = currEffect;
    // Key 26 is the one read, while the snapshot covers the selected keys 30 and 31, which are
    // about to be painted.
    expect(manager.setColorPickerColor([26], true)).toBe('read');
    expect(currEffect).toHaveBeenCalledWith(expect.objectContaining({ settings_mask: 0, effect_index: 0 }), [26], true);
    expect(manager.undoHistory()()[0]!.groups).toEqual([{ codes: [30, 31], data: { type: 'steadyColor', ...skyBlue } }]);
  });
});

describe('templates', () => {
  // A fresh copy each time, so that no change to it reaches the shared fixture.
  const sunrise = () => structuredClone(lightingTemplates[0]!.settings) as unknown as LightingTemplate;

  it('paints a whole template in group order, its effect in the first free slot, after one snapshot of every key', () => {
    manager.applyTemplate(JSON.stringify(sunrise()));
    const row2 = manager.expander.expand('row2');
    expect(slot(0).type()).toBe(2);
    for (const code of [...row2, 49]) expect(key(code)).toMatchObject({ settings_mask: 0, effect_index: 0 });
    expect(key(80)).toMatchObject({ init: { r: 255, g: 255, b: 255 }, react: { r: 255, g: 0, b: 0, time: 500 }, settings_mask: 8 });
    expect(key(57)).toMatchObject({ init: { r: 255, g: 120, b: 0 }, settings_mask: 1 });
    const [snapshot, ...others] = manager.undoHistory()();
    expect(others).toEqual([]);
    // Adds up the codes over all groups, so the count does not depend on how the keys are grouped.
    expect(snapshot!.groups.flatMap((group) => group.codes)).toHaveLength(104);
    // one layer hint for the whole template
    expect(bed.service.sent('POST', '/device/writeCommand')).toHaveLength(1);
  });

  it('leaves keys outside "everything" as they were, but clears the slot they hold on the current layer', async () => {
    const made = await standInKeyboardConfiguration(perKeyKeyboardId);
    const settings = made.configuration.settings!();
    const elements = (settings['zone_illumination_active'] as { elements: ko.ObservableArray<unknown> }).elements;
    // A key outside "everything" that points at slot 3 with mask 0, and so holds that slot.
    const macroKey = { hid: ko.observable(200), info: { init: { r: ko.observable(0), g: ko.observable(0), b: ko.observable(0) }, react: { r: ko.observable(0), g: ko.observable(0), b: ko.observable(0), time: ko.observable(0) }, effect_index: ko.observable(3), settings_mask: ko.observable(0) } };
    elements.push(macroKey);
    // The cleanup after the test disposes only the manager in the variable, so the first one is
    // released before it is replaced.
    manager.dispose();
    manager = perKeyLighting(made.configuration).manager;
    slot(3).type(2);
    manager.applyTemplate(sunrise());
    expect([macroKey.info.settings_mask(), macroKey.info.effect_index()]).toEqual([0, 3]);
    expect(slot(3).type()).toBe(0);
  });

  it('shows the effect-limit message and changes no key when the free slots, with those of the current layer, are too few', () => {
    // the idle layer holds ten slots (1 to 10), the active one two more (0 and 11)
    layer('idle');
    // These paints and the next skip the history, so the final check can expect an empty undo
    // list.
    for (let level = 1; level <= 10; level += 1) manager.applyLighting({ type: 'effect', index: manager.addEffect(breathe(level)) }, [level + 3], true, true);
    layer('active');
    manager.applyLighting({ type: 'effect', index: manager.addEffect(breathe(11)) }, [30], true, true);
    bed.service.requests.length = 0;
    // Nine effects against eight slots: 18 less the idle layer's ten, with the active layer's own
    // two counted as free. The only group paints a steady colour, so it is the listed effects that
    // count, not those in use.
    const many = { effects: Array.from({ length: 9 }, (_, index) => breathe(50 + index)), groups: [{ codes: [4], data: red }] };
    expect(manager.applyTemplate(many)).toBeUndefined();
    expect(isOpen('MessageDialog')).toBe(true);
    expect(titleOf('MessageDialog')).toBe('Too many effects');
    expect(dialogSlot('MessageDialog', '.textLine3').textContent).toBe('The template needs 9; 8 are free.');
    expect(bed.service.sent('POST', '/device/writeCommand')).toHaveLength(1);
    expect(key(4)).toMatchObject({ settings_mask: 0, effect_index: 0 });
    expect(manager.undoHistory()()).toEqual([]);
  });

  it('places the n-th effect in the n-th free slot unless an equal slot exists, and skips the groups of an effect without a slot', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const template = {
      effects: [breathe(1), undefined, breathe(2)],
      groups: [
        { codes: [4], data: { type: 'effect', offset: 0 } },
        { codes: [5], data: { type: 'effect', offset: 2 } },
      ],
    };
    manager.applyTemplate(template, true);
    // Slot 0 is held, so the free slots start at 1. The gap in the list still counts: the third
    // effect takes the third free slot, 3, and not 2.
    expect([key(4).effect_index, key(5).effect_index]).toEqual([1, 3]);
    expect(error).not.toHaveBeenCalled();
    // a partial template is not checked against the free slots: an effect that finds none is skipped
    for (let level = 10; level < 25; level += 1) manager.applyLighting({ type: 'effect', index: manager.addEffect(breathe(level)) }, [level + 20], true, true);
    // All 18 slots are held by now: 0, 1 and 3 from before, and the other fifteen by the loop
    // above.
    manager.applyTemplate({ effects: [breathe(99)], groups: [{ codes: [6], data: { type: 'effect', offset: 0 } }] }, true);
    expect(error).toHaveBeenCalledWith('This case should never be reached because it checks the number of free effects above.  If it reaches here something is wrong.');
    // The group's codes are blanked before its effect is placed, so key 6 stays black when the
    // group is skipped.
    expect(key(6)).toMatchObject({ init: { r: 0, g: 0, b: 0 }, settings_mask: 1 });
  });

  it.each([
    [{ effects: [] }, 'Template data objects must contain a groups key with the list of keygroups'],
    [{ groups: [] }, 'Template data objects must contain an effects key with the list of effects in the template'],
    ['{"groups": [', 'Template data objects must contain a groups key with the list of keygroups'],
  ])('refuses %j before sending anything', (template, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without the partial flag the effects list is required, so `{ groups: [] }` fails on the
    // second check. The cut-off text does not parse and gets the message about groups.
    expect(manager.applyTemplate(template)).toBeUndefined();
    expect(error).toHaveBeenCalledWith(message);
    expect(bed.service.requests).toEqual([]);
  });

  it('answers with what the selection shows afterwards', () => {
    manager.selectedKeycodes = [57, 58];
    const currEffect = vi.fn(() => 'now');
    tools.currEffect = currEffect;
    expect(manager.applyTemplate(sunrise())).toBe('now');
    // The last argument is false here, whereas the eyedropper test passes true for its snapshot.
    expect(currEffect).toHaveBeenCalledWith(expect.objectContaining({ init: { r: 255, g: 120, b: 0 }, settings_mask: 1 }), [57, 58], false);
  });
});
