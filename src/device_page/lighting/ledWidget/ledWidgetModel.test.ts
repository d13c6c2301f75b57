/*
 * Exercises the LED widget model through real Knockout observables that play the part of a
 * device's settings. A helper builds a model over them, and the tests then change either side, the
 * model or the settings, and compare what the other shows. Effects, previews, reasons for a
 * disabled picker, storage keys and the cycle of switching a light off and on are covered. The
 * texts, the sequence list, localStorage and the global window device are shared state, so they
 * are set before or cleared around each test.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { colorSequenceStore, type SequenceEntry } from '../sequenceStores';
import { ledWidgetModel, type LedWidgetModel } from './ledWidgetModel';

/**
 * The steps sit at data.data, the place where the model looks when it compares a store entry with
 * the settings. The background text carries the id, so an expected preview shows which entry was
 * matched.
 */
const sequence = (id: number, steps: number[][]): SequenceEntry & { data: { repeat: number; data: number[][] } } => ({
  sequence_id: id,
  background_image: `linear-gradient(90deg, sequence${id})`,
  data: { repeat: 255, data: steps },
  custom_gradient_data: {},
});
/**
 * All three differ in their steps, so a match is unambiguous. The order matters too: the first
 * entry is what choosing the colour shift writes, and what a parked id outside the list leads to.
 */
const sequences = [
  sequence(1, [
    [255, 0, 0],
    [0, 255, 0],
  ]),
  sequence(2, [[0, 0, 255]]),
  sequence(3, [
    [9, 9, 9],
    [1, 2, 3],
  ]),
];

/**
 * The model together with the raw settings beneath it, so a test can switch the light or read the
 * mode without going through the model.
 */
interface Led {
  model: LedWidgetModel;
  mode: ko.Observable<number>;
  off: ko.Observable<unknown>;
  level: ko.Observable<number>;
  data: ko.ObservableArray<unknown>;
  repeat: ko.Observable<unknown>;
}

/**
 * Builds a model over fresh settings: colour 10, 20, 30, light on, brightness 2. Passing steps
 * sets repeat to 255 and so yields a colour shift, while no steps leave repeat an empty string.
 */
function led(mode: number, steps: unknown[] = [], more: { label?: string; transparency?: ko.Observable<number>; randomized?: unknown; supportsRandomization?: boolean } = {}): Led {
  const color = { red: ko.observable(10), green: ko.observable(20), blue: ko.observable(30), randomized: ko.observable<unknown>(more.randomized ?? 0) };
  const settings = { mode: ko.observable(mode), off: ko.observable<unknown>(0), level: ko.observable(2), data: ko.observableArray(steps), repeat: ko.observable<unknown>(steps.length ? 255 : '') };
  // The arguments are positional, so the undefined entries hold places. The three strings are the
  // storage prefix, the sequence prefix and the CSS class, in that order.
  const model = ledWidgetModel.create(
    color,
    settings.off,
    settings.mode,
    { data: settings.data, repeat: settings.repeat },
    'last_logo_color',
    'logo_color',
    'logo-Color',
    more.label,
    { level: settings.level },
    undefined,
    undefined,
    more.transparency,
    undefined,
    undefined,
    undefined,
    false,
    undefined,
    more.supportsRandomization ?? false,
  );
  return { model, ...settings };
}

/**
 * Lists only the flags that are on, so an expected empty list also proves that no other of these
 * four effects is active.
 */
const effectState = ({ model, mode }: Led) => ({
  effect: model.effects.lightingEffect(),
  mode: mode(),
  flags: (['isBreathing', 'isTriggering', 'isColorShifting', 'isBatteryStatusing'] as const).filter((flag) => model.effects[flag]()),
});

const colorOf = ({ model: { color } }: Led) => [color.red(), color.green(), color.blue()];

describe('the LED widget model', () => {
  let emptyDictionary: () => void;
  // The dictionary and the sequence spy have to be in place before a model is made, because create
  // fetches the title and the sequence list once. Clearing localStorage keeps one test's parked
  // values out of the next.
  beforeEach(() => {
    emptyDictionary = installStandInDictionary();
    vi.spyOn(colorSequenceStore, 'sequences').mockReturnValue(sequences);
    localStorage.clear();
  });
  // Without deleting the global, a device name set by one test would enter the default keys and
  // effect list of later ones.
  afterEach(() => {
    emptyDictionary();
    vi.restoreAllMocks();
    delete globalThis.tvknextData;
  });

  // Mode 1 stands for both steady and colour shift; the presence of steps tells them apart. Modes
  // 0 and 7 read as steady, and the setting must keep its number merely from being shown.
  it.each([
    ['breathe at medium speed', 3, [], { effect: 'Breathe', mode: 3, flags: ['isBreathing'] }],
    ['a colour shift', 1, sequences[0]!.data.data, { effect: 'Colour shift', mode: 1, flags: ['isColorShifting'] }],
    ['steady', 1, [], { effect: 'Steady', mode: 1, flags: [] }],
    ['mode 0 as steady, untouched', 0, [], { effect: 'Steady', mode: 0, flags: [] }],
    ['mode 7 as steady, untouched', 7, [], { effect: 'Steady', mode: 7, flags: [] }],
    ['the battery status', 6, [], { effect: 'Battery status', mode: 6, flags: ['isBatteryStatusing'] }],
  ] as const)('reads %s from the settings', (_name, mode, steps, expected) => {
    expect(effectState(led(mode, [...steps]))).toEqual(expected);
  });

  // Follows one model through a chain, so each step depends on the one before. Fast turns mode 3
  // into 4; the colour shift writes mode 1, repeat 255 and the first sequence; going back to
  // breathe empties the steps and returns to 4, so the chosen speed survives the detour.
  it('writes the chosen effect and breathe speed into the settings', () => {
    const shown = led(3);
    expect(shown.model.effects.breathingSpeed()).toBe('Medium');
    shown.model.effects.breathingSpeed('Fast');
    expect(shown.mode()).toBe(4);
    shown.model.effects.lightingEffect('Colour shift');
    expect([shown.mode(), shown.repeat(), shown.data(), shown.model.pickerDisabled()]).toEqual([1, 255, sequences[0]!.data.data, true]);
    shown.model.effects.lightingEffect('Breathe');
    expect([shown.mode(), shown.data(), effectState(shown).flags]).toEqual([4, [], ['isBreathing']]);
    shown.model.effects.lightingEffect('Trigger');
    expect([shown.mode(), shown.model.disabledReason()]).toEqual([5, 'The trigger effect sets the colour']);
  });

  // The device has to be set before the model is built. The list then holds the audio trigger in
  // the place of the plain one.
  it('offers the headset trigger only in a headset window', () => {
    globalThis.tvknextData = { name: 'corvel_stelo_7_tx', id: 274, deviceType: 3 } as typeof globalThis.tvknextData;
    expect(led(1).model.effects.effectsWithValues.map((entry) => entry.name)).toEqual(['Steady', 'Breathe', 'Audio trigger', 'Colour shift', 'Battery status']);
  });

  // Covers the three branches of the preview. The fades become a single space while breathing, and
  // the plain background colour becomes black.
  it('previews the colour, the breathing and the matching sequence', () => {
    const steady = led(1);
    expect([steady.model.color.computedBackground(), steady.model.color.computedBackgroundColor(), steady.model.color.backgroundFadeOnLeft()]).toEqual([
      '-webkit-linear-gradient(left, rgb(10, 20, 30), rgb(10, 20, 30))',
      'rgb(10,20,30)',
      'linear-gradient(to left, rgb(10, 20, 30) 75%, transparent 100%)',
    ]);
    const breathing = led(2);
    expect([breathing.model.color.computedBackground(), breathing.model.color.computedBackgroundColor(), breathing.model.color.backgroundFadeOnRight()]).toEqual([
      '-webkit-linear-gradient(left, rgba(10, 20, 30, .4), rgba(10, 20, 30, 1), rgba(10, 20, 30, .4))',
      'black',
      ' ',
    ]);
    const shifting = led(1, sequences[1]!.data.data);
    expect([shifting.model.color.computedBackground(), shifting.model.shiftSequenceClass()]).toEqual(['linear-gradient(90deg, sequence2)', 'shiftSequence-2']);
    // These steps equal no store entry, so the light still counts as colour shifting but has no
    // image or class to show.
    shifting.data([[1, 1, 1]]);
    expect([shifting.model.color.computedBackground(), shifting.model.shiftSequenceClass()]).toEqual(['black', '']);
  });

  // Tries every offered effect, since one that wrote to the mode would be enough to break the
  // rule. No window device is set, so the name is empty and the key gets two underscores in a row.
  it('leaves the mode alone when the device has none', () => {
    const color = { red: ko.observable(1), green: ko.observable(2), blue: ko.observable(3) };
    const model = ledWidgetModel.createFromSettings({ color })!;
    for (const entry of model.effects.effectsWithValues) model.effects.chooseEffect(entry.name);
    expect([model.effects.pulsationMode(), model.colorStorageKey]).toEqual([0, 'last__colorColor']);
  });

  it('refuses settings without a colour', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(ledWidgetModel.createFromSettings({})).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Color is required.');
  });

  it('names its storage keys after the window device', () => {
    globalThis.tvknextData = { name: 'pellix_5_wireless', id: 7 };
    const model = ledWidgetModel.createFromSettings({ color: { red: ko.observable(1), green: ko.observable(2), blue: ko.observable(3) } })!;
    expect([model.colorStorageKey, model.effectStorageKey, model.brightnessStorageKey, model.sequenceStorageKey, model.templateClass]).toEqual([
      'last_pellix_5_wireless_colorColor',
      'last_pellix_5_wireless_colorEffect',
      'last_pellix_5_wireless_colorBrightnessLevel',
      'pellix_5_wireless_colorSequenceId',
      'pellix_5_wireless-Color',
    ]);
  });

  describe('switched off and on', () => {
    // Switching off blacks out the colour, sets steady and brightness 1, and parks the former
    // values as strings; switching on returns 10, 20, 30, breathe at mode 4 and level 2. The
    // picker is disabled without a reason text while off.
    it('brings back colour, brightness and the breathe at its speed', () => {
      const shown = led(4);
      shown.off(1);
      expect([colorOf(shown), effectState(shown), shown.level(), shown.model.pickerDisabled(), shown.model.disabledReason()]).toEqual([
        [0, 0, 0],
        { effect: 'Steady', mode: 1, flags: [] },
        1,
        true,
        '',
      ]);
      expect([localStorage.getItem('last_logo_colorColor'), localStorage.getItem('last_logo_colorEffect'), localStorage.getItem('last_logo_colorBrightnessLevel')]).toEqual([
        '{"r":10,"g":20,"b":30}',
        'Breathe',
        '2',
      ]);
      shown.off(0);
      expect([colorOf(shown), effectState(shown), shown.level()]).toEqual([[10, 20, 30], { effect: 'Breathe', mode: 4, flags: ['isBreathing'] }, 2]);
    });

    // The parked id is what brings the steps back, because the settings' own steps are emptied
    // while off. The level started at 2 but stays at 1 afterwards, unlike in the breathe case.
    it('brings back the third sequence and keeps the lowest brightness', () => {
      const shown = led(1, sequences[2]!.data.data);
      shown.off(true);
      expect([localStorage.getItem('logo_colorSequenceId'), shown.data()]).toEqual(['3', []]);
      shown.off(false);
      expect([effectState(shown), shown.data(), shown.repeat(), shown.level(), shown.model.shiftSequenceClass()]).toEqual([
        { effect: 'Colour shift', mode: 1, flags: ['isColorShifting'] },
        sequences[2]!.data.data,
        255,
        1,
        'shiftSequence-3',
      ]);
    });

    // Storage is emptied between off and on, so the model finds nothing to restore and has to use
    // its defaults.
    it('comes on white, steady at brightness 3 with nothing parked', () => {
      const shown = led(3);
      shown.off(1);
      localStorage.clear();
      shown.off(0);
      expect([colorOf(shown), effectState(shown), shown.level()]).toEqual([[255, 255, 255], { effect: 'Steady', mode: 1, flags: [] }, 3]);
    });

    // Steps 7, 7, 7 match no entry, hence no id is stored. The test then plants id 9, which the
    // list of three lacks, and expects the first sequence.
    it('keeps the first sequence for a parked id past the list, and parks none for a sequence of no entry', () => {
      const shown = led(1, [[7, 7, 7]]);
      shown.off(1);
      expect(localStorage.getItem('logo_colorSequenceId')).toBeNull();
      localStorage.setItem('logo_colorSequenceId', '9');
      shown.off(0);
      expect(shown.data()).toEqual(sequences[0]!.data.data);
    });
  });

  it.each([
    ['no label', undefined, 'Colour'],
    ['the label "none"', 'none', undefined],
    ['its own label', 'Logo', 'Logo'],
  ])('shows %s', (_name, label, shown) => {
    expect(led(1, [], { label }).model.label).toBe(shown);
  });

  it('offers 101 transparency values only with a transparency', () => {
    expect([led(1).model.transparencyValues.length, led(1, [], { transparency: ko.observable(50) }).model.transparencyValues.length]).toEqual([0, 101]);
  });

  // In the first row the model ignores the given 1 and holds its own false, which is why the
  // assertion expects false there instead of the last column.
  it.each([
    ['without support', false, 1, 1],
    ['1 with support', true, 1, 0],
    ['true with support', true, true, false],
    ['another value with support', true, 'yes', 'yes'],
  ] as const)('toggles a randomized colour %s', (_name, supports, before, after) => {
    const shown = led(1, [], { randomized: before, supportsRandomization: supports });
    shown.model.toggleRandomized();
    expect(shown.model.color.randomized()).toBe(supports ? after : false);
  });

  // The look for a random colour applies only while that is the sole reason; once the battery
  // status joins in, its text takes over and the class goes.
  it('gives the randomized colour its own reason and look', () => {
    const shown = led(1, [], { randomized: 1, supportsRandomization: true });
    expect([shown.model.pickerDisabled(), shown.model.disabledReason(), shown.model.disabledReasonCss()]).toEqual([true, 'A random colour is picked', 'randomColor']);
    shown.model.effects.lightingEffect('Battery status');
    expect([shown.model.disabledReason(), shown.model.disabledReasonCss()]).toEqual(['The battery status sets the colour', '']);
  });

  // After unsubscribing, changes in either direction stop: the effect choice leaves mode at 1, and
  // switching off leaves the colour as it was.
  it('ends its subscriptions on unsubscribe', () => {
    const shown = led(1);
    shown.model.unsubscribe();
    shown.model.effects.lightingEffect('Breathe');
    shown.off(1);
    expect([shown.mode(), colorOf(shown), shown.model.subscriptions, shown.model.effects.subscriptions]).toEqual([1, [10, 20, 30], [], []]);
  });
});
