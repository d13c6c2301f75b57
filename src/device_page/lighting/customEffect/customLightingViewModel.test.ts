/*
 * Runs the editor view model against hand-built LED records made of Knockout observables. A test
 * opens an editor on a record, then picks a kind, edits a working copy or records history, and
 * reads the result back from the record, the page's local storage or the view model. Fake timers
 * drive the 100 ms quiet period and the sequence rebuild, so a test decides itself whether a
 * delayed write has happened yet. The services are rebuilt before each test and may be replaced
 * inside one, but only before the editor that should use them is opened.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getText } from '../../../services/localisation';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { dudBuiltinEffectType, effectTypes } from '../../deviceConfigConstants';
import { createColorHistory } from '../colorPicker/colorHistory';
import type { EffectEntry } from './customLightingKinds';
import type { CustomLightingModel, LightingCustomValue } from './customLightingModel';
import { createLightingCustomViewModel, type ViewModelServices } from './customLightingViewModel';

/**
 * Makes new observables on each call, so two LEDs built in one test share no colour.
 */
const rgb = (r: number, g: number, b: number) => ({ r: ko.observable(r), g: ko.observable(g), b: ko.observable(b) });
/**
 * Turns the observables into numbers, because toEqual on the observables themselves would compare
 * functions.
 */
const plain = (color: { r: () => number; g: () => number; b: () => number }) => [color.r(), color.g(), color.b()];

/**
 * A stop is [red, green, blue, position]. The 14 slots are filled from the given stops and the
 * rest stay at 0, while effectNumColors counts only the given ones: three by default, at 0, 50 and
 * 100. `extra` is spread last, so an entry there replaces the whole observable and not just its
 * value.
 */
function led(extra: Partial<CustomLightingModel> = {}, stops: [number, number, number, number][] = [[255, 0, 0, 0], [0, 255, 0, 50], [0, 0, 255, 100]], speed = 300) {
  const colors = Array.from({ length: 14 }, (_, index) => rgb(stops[index]?.[0] ?? 0, stops[index]?.[1] ?? 0, stops[index]?.[2] ?? 0));
  const positions = Array.from({ length: 14 }, (_, index) => ({ pos: ko.observable(stops[index]?.[3] ?? 0) }));
  const model = {
    color: rgb(10, 20, 30),
    reactColor: { ...rgb(0, 0, 0), time: ko.observable(0) },
    disabledFlag: ko.observable<unknown>(0),
    effectType: ko.observable<number>(effectTypes.colorShift),
    effectColors: colors,
    effectPositions: positions,
    effectNumColors: ko.observable(stops.length),
    effectSpeed: ko.observable(speed),
    mask: ko.observable(0),
    sequence_observables: { data: ko.observableArray<unknown>([[1, 2, 3]]), repeat: ko.observable<unknown>(255) },
    ...extra,
  } satisfies CustomLightingModel;
  return model;
}

const firstSlot = (model: CustomLightingModel) => plain((model.effectColors as ReturnType<typeof rgb>[])[0]!);
const sequenceOf = (model: CustomLightingModel) => model.sequence_observables as { data: ko.ObservableArray<unknown>; repeat: ko.Observable<unknown> };

function fakeBus() {
  return { register: vi.fn(() => 1), unregister: vi.fn(), notify: vi.fn() };
}

/**
 * The argument becomes the red of the first stop, so firstSlot tells which preset was applied:
 * gradient(2) gives [2, 0, 0]. Speed 400 differs from the 300 of led(), which shows whether the
 * speed was taken over too.
 */
const gradient = (r: number) => ({ effectType: 2, num_colors: 2, colors: [{ r, g: 0, b: 0 }, { r: 0, g: 0, b: r }], positions: [{ pos: 0 }, { pos: 50 }], speed: 400 });
let services: ViewModelServices & { bus: ReturnType<typeof fakeBus> };
let removeDictionary: () => void;
const editors: { dispose(): void }[] = [];

/**
 * Reads `services` at the moment of the call and lists the view model for afterEach to dispose of.
 */
function editor(model: CustomLightingModel, value: Partial<LightingCustomValue> = {}) {
  const viewModel = createLightingCustomViewModel({ lighting: model, ...value }, services);
  editors.push(viewModel);
  return viewModel;
}
/**
 * The built-in effects share one type, so they need the subtype as well; without it the first
 * entry of the type is returned.
 */
const entryOf = (viewModel: ReturnType<typeof editor>, type: number, dudSubtype?: number) => viewModel.availEffects().find((entry: EffectEntry) => entry.type === type && (dudSubtype === undefined || entry.dudSubtype === dudSubtype))!;

beforeEach(() => {
  // Must come before an editor is opened: Knockout's rate limits run on setTimeout, and the tests
  // advance that clock by hand.
  vi.useFakeTimers();
  localStorage.clear();
  removeDictionary = installStandInDictionary();
  // With no ready-made sequences, choosing a gradient kind leaves the working copy as it was,
  // unless the test puts its own in.
  const none = { sequences: () => [] };
  services = { bus: fakeBus(), colorHistory: createColorHistory(), colorSequences: none, breatheSequences: none };
});
afterEach(() => {
  // splice empties the list while it is walked, so an editor is not disposed of again after the
  // next test.
  for (const viewModel of editors.splice(0)) viewModel.dispose();
  removeDictionary();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('kinds', () => {
  // Pulsation 3 is the stored form of the medium speed. With noColorshift the kind is worked out
  // from that pulsation and not from effectType, which led() sets to colour shift.
  it('opens a pulsing LED as legacy breathe at medium; steady writes mode 1 and the first steady preset', () => {
    const pulsation = ko.observable(3);
    const model = led({ noColorshift: true, includeLegacyBreathe: true, legacyBreatheObservable: pulsation });
    const viewModel = editor(model);
    expect([viewModel.currentEffect()?.type, viewModel.legacyBreatheValue()]).toEqual([effectTypes.legacyBreathe, getText('widgets.led.breatheSpeeds.medium')]);
    expect(viewModel.availEffects().map((entry) => entry.type)).toEqual([effectTypes.steadyColor, effectTypes.legacyBreathe, effectTypes.disabled]);
    // Clearing the breathe name sets the pulsation to 1 through a plain subscription, and
    // selectEffect copies the preset colour itself, so both are there without moving the clock.
    viewModel.selectEffect(entryOf(viewModel, effectTypes.steadyColor));
    expect([pulsation(), plain(model.color)]).toEqual([1, [255, 82, 0]]);
  });

  it('applies the second breathe preset when there is no breathe history, and keeps the copy without presets', () => {
    services.breatheSequences = { sequences: () => [1, 2].map((r) => ({ sequence_id: r, background_image: '', data: {}, custom_gradient_data: gradient(r) })) };
    const model = led();
    const viewModel = editor(model);
    // Breathe falls back to the preset at index 1, not 0, hence red 2 and speed 400.
    viewModel.selectEffect(entryOf(viewModel, effectTypes.breathe));
    expect([model.effectType(), model.effectNumColors(), model.effectSpeed(), firstSlot(model)]).toEqual([2, 2, 400, [2, 0, 0]]);
    // Now there is neither history nor preset, so the three stored stops and speed 300 are written
    // back as they were read.
    services.breatheSequences = { sequences: () => [] };
    const bare = led();
    const other = editor(bare);
    other.selectEffect(entryOf(other, effectTypes.breathe));
    expect([bare.effectNumColors(), bare.effectSpeed(), firstSlot(bare)]).toEqual([3, 300, [255, 0, 0]]);
  });

  it('writes the colour table of each kind', () => {
    const builtin = { enabled: ko.observable<unknown>(0), id: ko.observable(0) };
    const model = led({ includeDudBuiltin: true, dudBuiltinEffect_observables: builtin, includeBatteryStatus: true });
    const viewModel = editor(model);
    // A marker colour that must not reach the LED: no time passes, so its delayed write never
    // runs, and choosing a kind replaces it with the first steady preset.
    viewModel.steadyColorObservables.red(7);
    viewModel.selectEffect(entryOf(viewModel, effectTypes.dudBuiltin, dudBuiltinEffectType.rainbow));
    // Rainbow takes no colour of its own, so the stored [10, 20, 30] stays although the working
    // colour has already moved to the preset.
    expect([builtin.id(), plain(model.color), model.disabledFlag()]).toEqual([dudBuiltinEffectType.rainbow, [10, 20, 30], 0]);
    viewModel.selectEffect(entryOf(viewModel, effectTypes.dudBuiltin, dudBuiltinEffectType.meteor));
    // Meteor does take a colour, so here the preset [255, 82, 0] is written along with the id.
    expect([builtin.id(), plain(model.color), model.effectType(), model.mask()]).toEqual([dudBuiltinEffectType.meteor, [255, 82, 0], 0, 1]);
    viewModel.selectEffect(entryOf(viewModel, effectTypes.batteryStatus));
    // Unlike opening on battery status, choosing it turns the stored colour black.
    expect([plain(model.color), model.effectType(), model.disabledFlag()]).toEqual([[0, 0, 0], effectTypes.batteryStatus, 0]);
    viewModel.selectEffect(entryOf(viewModel, effectTypes.disabled));
    expect([plain(model.color), model.disabledFlag(), model.mask()]).toEqual([[0, 0, 0], 1, 1]);
  });

  it.each([
    ['switched off (1)', { disabledFlag: ko.observable<unknown>(1) }, effectTypes.disabled],
    ['switched off (true)', { disabledFlag: ko.observable<unknown>(true) }, effectTypes.disabled],
    ['in battery status', { includeBatteryStatus: true, effectType: ko.observable<number>(effectTypes.batteryStatus) }, effectTypes.batteryStatus],
  ])('opens an LED stored %s with its colour and effect untouched', async (_, stored, kind) => {
    const model = led(stored);
    // Knockout does not notify when an equal primitive is written, so this counts real changes and
    // lets the editor rewrite the same value.
    const observables = [...Object.values(model.color), model.disabledFlag, model.effectType, model.effectNumColors, model.effectSpeed, model.mask, ...(model.effectColors as ReturnType<typeof rgb>[]).flatMap((slot) => Object.values(slot))];
    const changed = vi.fn();
    for (const observable of observables) observable.subscribe(changed);
    const viewModel = editor(model);
    // Twice the quiet period, so a write-back set off by opening would have shown up by now.
    await vi.advanceTimersByTimeAsync(200);
    expect([viewModel.currentEffect()?.type, plain(model.color), changed.mock.calls.length]).toEqual([kind, [10, 20, 30], 0]);
  });

  it('opens on the stored built-in effect only while one is enabled', () => {
    // The two LEDs differ only in the enabled flag. Id 3 is ignored while the flag is 0, and
    // effectType 0 then opens as steady.
    const on = editor(led({ includeDudBuiltin: true, dudBuiltinEffect_observables: { enabled: ko.observable<unknown>(1), id: ko.observable(3) }, effectType: ko.observable(0) }));
    const off = editor(led({ includeDudBuiltin: true, dudBuiltinEffect_observables: { enabled: ko.observable<unknown>(0), id: ko.observable(3) }, effectType: ko.observable(0) }));
    expect([on.currentEffect()?.dudSubtype, off.currentEffect()?.type]).toEqual([dudBuiltinEffectType.meteor, effectTypes.steadyColor]);
  });

  it('moves to the first offered kind when steadyOnly switches on during a colour shift', () => {
    const steadyOnly = ko.observable(false);
    const viewModel = editor(led({ steadyOnly }));
    expect(viewModel.currentEffect()?.type).toBe(effectTypes.colorShift);
    // The switch takes effect within this call, so no timer has to be advanced before the check.
    steadyOnly(true);
    expect([viewModel.currentEffect()?.type, viewModel.availEffects().length]).toEqual([effectTypes.steadyColor, 2]);
  });
});

describe('speeds and the colour sequence', () => {
  // For the default stops the field is held between 1.00 and 30.00 seconds. In between the speed
  // is the rounded seconds times 100, so 2.456 becomes 2.46 and 246; an empty field counts as the
  // lower limit, speed 33.
  it.each([
    ['0.5', '1.00', 33],
    ['40', '30.00', 3000],
    ['2.456', '2.46', 246],
    ['', '1.00', 33],
  ])('turns %s seconds into %s and speed %s', (typed, shown, speed) => {
    const viewModel = editor(led());
    // colorShiftEdit returns at once while the dialog is closed, so without this line the typed
    // text would stay as it is.
    viewModel.dialogVisible(true);
    viewModel.colorShiftValue(typed);
    viewModel.colorShiftEdit();
    expect([viewModel.colorShiftValue(), viewModel.colorshiftSpeedObservable()]).toEqual([shown, speed]);
  });

  // At the default step of 33 ms, 40 steps make a cycle of about 1.3 seconds.
  it('plays 40 steps for speed 50 with 4 colours, clears the sequence when disabled and rebuilds it for a colour shift', async () => {
    const model = led({ mask: ko.observable(1), effectType: ko.observable(0) }, [[255, 0, 0, 0], [0, 255, 0, 25], [0, 0, 255, 50], [9, 9, 9, 75]], 50);
    const viewModel = editor(model);
    viewModel.selectEffect(entryOf(viewModel, effectTypes.colorShift));
    // The sequence is rebuilt from a rate-limited computed with timeout 0, which still needs one
    // turn of the timer queue.
    await vi.advanceTimersByTimeAsync(0);
    expect([sequenceOf(model).data().length, sequenceOf(model).repeat()]).toEqual([40, 255]);
    viewModel.selectEffect(entryOf(viewModel, effectTypes.disabled));
    await vi.advanceTimersByTimeAsync(0);
    expect([sequenceOf(model).data(), sequenceOf(model).repeat(), model.disabledFlag(), plain(model.color)]).toEqual([[], '', 1, [0, 0, 0]]);
    // The gradient survived being disabled in the LED's slots and in the working copy, so the same
    // 40 steps come back.
    viewModel.selectEffect(entryOf(viewModel, effectTypes.colorShift));
    await vi.advanceTimersByTimeAsync(0);
    expect(sequenceOf(model).data().length).toBe(40);
  });

  it('writes a dragged stop once, 100 ms after it settles', async () => {
    const model = led();
    const viewModel = editor(model);
    const writes = vi.fn();
    (model.effectPositions as { pos: ko.Observable<number> }[])[1]!.pos.subscribe(writes);
    // The edits come at 0, 30 and 60 ms and each restarts the wait. When the loop ends at 90 ms
    // only 30 ms of quiet have passed, so nothing is written; the single write of 53 falls at 160
    // ms.
    for (const pos of [51, 52, 53]) {
      viewModel.colorshiftObservables[1]!.pos(pos);
      await vi.advanceTimersByTimeAsync(30);
    }
    expect(writes).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(writes.mock.calls).toEqual([[53]]);
  });

  it('sets the pulsation of a legacy-breathe preset at once and the LED colour 100 ms later', async () => {
    const pulsation = ko.observable(2);
    const model = led({ noColorshift: true, includeLegacyBreathe: true, legacyBreatheObservable: pulsation });
    const viewModel = editor(model);
    // The pulsation follows the breathe name through a plain subscription, while the colour passes
    // through the quiet period of the steady colour.
    viewModel.applyLegacyBreatheDataObject(viewModel.legacyBreathePresets[3]);
    expect([pulsation(), plain(model.color)]).toEqual([4, [10, 20, 30]]);
    await vi.advanceTimersByTimeAsync(100);
    expect(plain(model.color)).toEqual([255, 242, 0]);
  });

  it('takes a reaction time of 10 seconds as 1000, which a later editor keeps', async () => {
    const model = led({ includesReactiveMode: true, mask: ko.observable(8) });
    const viewModel = editor(model);
    // Times are kept in hundredths of a second, so 10 seconds is 1000. A stored time of 10 is
    // replaced by 300 on opening, as is a missing one.
    viewModel.reactiveValue('10');
    viewModel.reactiveEdit();
    await vi.advanceTimersByTimeAsync(100);
    const time = model.reactColor.time?.();
    const later = (reactColor: CustomLightingModel['reactColor']) => editor(led({ reactColor })).reactColorObservables[1].time();
    // a zone whose record keeps no press time still opens, at the default
    expect([time, editor(model).reactColorObservables[1].time(), later({ ...rgb(0, 0, 0), time: ko.observable(10) }), later(rgb(0, 0, 0))]).toEqual([1000, 1000, 300, 300]);
  });
});

describe('recording on close', () => {
  it('puts the reactive colours in front of the colour history', () => {
    localStorage.setItem('colorHistory', JSON.stringify(['0000ff', '00ff00']));
    const model = led({ includesReactiveMode: true, mask: ko.observable(8), color: rgb(255, 0, 0), reactColor: { ...rgb(0, 0, 255), time: ko.observable(300) } });
    const viewModel = editor(model);
    viewModel.recordHistory();
    // The reactive pair is red and blue. Blue was in the list already and appears once in the
    // result, not twice.
    expect(JSON.parse(localStorage.getItem('colorHistory')!)).toEqual(['ff0000', '0000ff', '00ff00']);
    expect(JSON.parse(localStorage.getItem('reactiveColorHistory')!)).toEqual([{ type: 'reactiveColor', active: { r: 255, g: 0, b: 0 }, reactive: { r: 0, g: 0, b: 255, time: 300 } }]);
  });

  it.each([effectTypes.batteryStatus, effectTypes.disabled])('writes nothing and sends nothing on kind %s, yet reloads the pickers', (type) => {
    const viewModel = editor(led({ includeBatteryStatus: true }));
    viewModel.selectEffect(entryOf(viewModel, type));
    const reload = vi.fn();
    // Registered after selectEffect, which runs the reload callbacks as well; registered earlier,
    // it would have been called twice.
    viewModel.registerReloadHistoryCb(reload);
    viewModel.recordHistory();
    expect([localStorage.length, services.bus.notify.mock.calls.length, reload.mock.calls.length]).toEqual([0, 0, 1]);
  });

  it('keeps the working speed for a ready-made gradient that carries none', () => {
    // Takes the speed out of the record, leaving the form in which applySpeed has nothing to
    // apply.
    const { speed: _none, ...withoutSpeed } = gradient(9);
    services.colorSequences = { sequences: () => [{ sequence_id: 1, background_image: '', data: {}, custom_gradient_data: { ...withoutSpeed, effectType: 1 } }] };
    const model = led({ mask: ko.observable(1), effectType: ko.observable(0) });
    const viewModel = editor(model);
    viewModel.selectEffect(entryOf(viewModel, effectTypes.colorShift));
    expect([model.effectType(), model.effectSpeed(), firstSlot(model)]).toEqual([1, 300, [9, 0, 0]]);
  });

  it('applies a history entry like a preset, with the entry speed', () => {
    const model = led();
    const viewModel = editor(model);
    viewModel.dialogVisible(true);
    viewModel.colorshiftSpeedObservable(900);
    viewModel.recordHistory();
    // Moves the working speed away from 900, so that the 900 checked below can only come from the
    // recorded entry.
    viewModel.colorshiftSpeedObservable(500);
    viewModel.applyColorshiftDataObject(viewModel.historyEntries()[0]);
    expect(viewModel.colorshiftSpeedObservable()).toBe(900);
  });
});
