import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { localStore } from '../../../services/browserStorage';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { pageBus } from '../testing/pageBus';
import { lightingToolsBuiltinEffects, type BuiltinEffect, type BuiltinEffectsModel, type BuiltinEffectsSettings } from './builtinEffectsModel';

type Rgb = [number, number, number];

function firmwareEffect(name: string, mode: number, color: Rgb = [10, 20, 30], directions: string[] = [], singleDirections: string[] = []): BuiltinEffect {
  const [red, green, blue] = color.map((value) => ko.observable(value)) as [ko.Observable<number>, ko.Observable<number>, ko.Observable<number>];
  return {
    name,
    color: { model: { mode: ko.observable(mode), supportedMode: 0, color: { red, green, blue, computedBackgroundColor: ko.pureComputed(() => `rgb(${red()}, ${green()}, ${blue()})`) } } },
    hasDirections: directions.length > 0,
    directions,
    singleDirections,
  };
}
const custom: BuiltinEffect = { name: 'Per Key Static', isCustom: true };
const colorOf = (effect: BuiltinEffect): Rgb => {
  const { red, green, blue } = effect.color!.model.color;
  return [red(), green(), blue()];
};

let panel: BuiltinEffectsModel;
let bus: ReturnType<typeof pageBus>;
let callbacks: { curr?: (effect: unknown, keys: number[], keep: boolean) => void; type?: (type: number) => void; history?: (paint: unknown) => void };
let settings: BuiltinEffectsSettings & { changeTool: Mock<BuiltinEffectsSettings['changeTool']>; applyLighting: Mock<BuiltinEffectsSettings['applyLighting']>; setLightingPaint: Mock<BuiltinEffectsSettings['setLightingPaint']> };
/** What the host's manager reads from the keys of a pick: an effect type and the brush colour. */
let pickRead: { type: number | null; color: Rgb };

function open(effect: BuiltinEffect) {
  callbacks = {};
  pickRead = { type: 0, color: [0, 0, 0] };
  settings = {
    changeTool: vi.fn<BuiltinEffectsSettings['changeTool']>(),
    setcurrEffectCb: (callback) => void (callbacks.curr = callback as never),
    setSetEffectTypeCb: (callback) => void (callbacks.type = callback as never),
    setAddToHistoryCb: (callback) => void (callbacks.history = callback as never),
    syncObservablesWithCurrEffectUpdate: ((_info: unknown, _keys: unknown, _slot: number, observables: { currColor: ko.Observable<unknown> }) => {
      const [red, green, blue] = pickRead.color;
      observables.currColor({ red, green, blue });
      return pickRead.type;
    }) as never,
    applyLighting: vi.fn<BuiltinEffectsSettings['applyLighting']>(),
    setLightingPaint: vi.fn<BuiltinEffectsSettings['setLightingPaint']>(),
    silenceUpdates: false,
    shouldUnsilenceUpdates: false,
  };
  bus = pageBus();
  const selectedEffect = ko.observable(effect);
  panel = lightingToolsBuiltinEffects(
    { settings, selectedEffect, effects: ko.pureComputed<readonly BuiltinEffect[]>(() => [effect]), isActiveMode: ko.observable(true) },
    { store: { cooldownTimerCommands: (use) => use?.([]) }, bus: bus as never, setArray: localStore.setArray },
  );
  return selectedEffect;
}
const settle = () => vi.advanceTimersByTime(1);
const history = () => panel.historyEntries().map((entry) => [entry['r'], entry['g'], entry['b']]);

beforeEach(() => {
  installStandInDictionary();
  vi.useFakeTimers();
  localStorage.clear();
});

afterEach(() => {
  panel.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the built-in effects panel', () => {
  it.each([
    ['keys of a colour shift give the steady entry and a black brush', 1, [40, 50, 60], 0, { type: 'steadyColor', r: 0, g: 0, b: 0 }],
    ['keys of one steady colour give that colour', 0, [40, 50, 60], 0, { type: 'steadyColor', r: 40, g: 50, b: 60 }],
    ['keys lit unlike give the mixed entry and an empty paint', null, [40, 50, 60], 5, {}],
  ] as const)('loads a pick: %s', (_name, type, color, row, paint) => {
    open(custom);
    settle();
    pickRead = { type, color: [...color] };
    callbacks.curr!({ hid: 4 }, [4], true);
    settle();
    expect([panel.mySelectedEffect().type, panel.computedDataObject()]).toEqual([row, paint]);
    expect(settings.applyLighting).toHaveBeenLastCalledWith(paint, undefined, true);
    expect(settings.setLightingPaint).toHaveBeenLastCalledWith(paint);
  });

  it('makes a pick that replaces the selection the brush without painting it, then paints the next edit', () => {
    open(custom);
    settle();
    pickRead = { type: 0, color: [1, 2, 3] };
    callbacks.curr!({ hid: 4 }, [4], false);
    settle();
    expect([settings.applyLighting.mock.calls.length, settings.setLightingPaint.mock.lastCall, settings.silenceUpdates, settings.shouldUnsilenceUpdates]).toEqual([0, [{ type: 'steadyColor', r: 1, g: 2, b: 3 }], false, false]);
    panel.red(200);
    settle();
    expect(settings.applyLighting).toHaveBeenLastCalledWith({ type: 'steadyColor', r: 200, g: 2, b: 3 }, undefined, false);
  });

  it('switches the key tools on for the custom effect and off for the others once the choice settles', () => {
    const selected = open(firmwareEffect('Wave', 0));
    expect(settings.changeTool.mock.calls).toEqual([['none']]);
    selected(firmwareEffect('Breathing', 0));
    selected(custom);
    settle();
    expect(settings.changeTool.mock.calls).toEqual([['none'], ['pointer']]);
  });

  it.each([0, 1])('disables every direction but the effect’s own in colour mode %i', (mode) => {
    open(firmwareEffect('Rippling', mode, [0, 0, 0], ['LtR', 'RtL'], ['LtR', 'RtL']));
    expect([panel.dirLtR(), panel.dirRtL(), panel.dirTtB(), panel.dirBtT(), panel.dirLaR(), panel.dirSpanning()]).toEqual([false, false, true, true, true, true]);
  });

  it('reads the single-colour or the colour-shift list by the effect’s colour mode', () => {
    const effect = firmwareEffect('Wave', 0, [0, 0, 0], ['LtR'], ['TtB']);
    open(effect);
    expect([panel.dirLtR(), panel.dirTtB()]).toEqual([true, false]);
    effect.color!.model.mode!(1);
    expect([panel.dirLtR(), panel.dirTtB()]).toEqual([false, true]);
  });

  it.each([
    ['single colour: the effect takes the colour and it moves to the front', 0, [7, 8, 9], [[7, 8, 9], [1, 1, 1]]],
    ['colour shift: only the brush takes it', 1, [10, 20, 30], [[1, 1, 1], [7, 8, 9]]],
  ] as const)('applies a history swatch under %s', (_name, mode, effectColor, entries) => {
    localStore.setArray('steadyHistory', [{ type: 'steadyColor', r: 1, g: 1, b: 1 }, { type: 'steadyColor', r: 7, g: 8, b: 9 }]);
    const effect = firmwareEffect('Static', mode);
    open(effect);
    panel.historyBoxes()[1]!.apply();
    settle();
    expect([colorOf(effect), [panel.red(), panel.green(), panel.blue()], history()]).toEqual([effectColor, [7, 8, 9], entries]);
    expect(panel.historyBoxes()).toHaveLength(27);
  });

  it('keeps 42 colours, newest first, each once, and shows another window’s list', () => {
    open(firmwareEffect('Static', 0));
    for (let index = 1; index <= 43; index += 1) callbacks.history!({ type: 'steadyColor', r: index, g: 0, b: 0 });
    callbacks.history!({ type: 'steadyColor', r: 30, g: 0, b: 0 });
    expect([history().length, history()[0], history()[1], history().at(-1), history().filter(([red]) => red === 30).length]).toEqual([42, [30, 0, 0], [43, 0, 0], [2, 0, 0], 1]);
    localStore.setArray('steadyHistory', [{ type: 'steadyColor', r: 5, g: 5, b: 5 }]);
    bus.notify();
    expect(history()).toEqual([[5, 5, 5]]);
  });

  it('records the colour a firmware effect’s colour dialog saves', () => {
    const effect = firmwareEffect('Static', 0, [90, 80, 70]);
    open(effect);
    effect.color!.model.onSaveCallback!();
    expect(history()).toEqual([[90, 80, 70]]);
  });

  it('records no paint while the mixed entry is selected, nor an empty one', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open(custom);
    callbacks.curr!(null, [], true);
    callbacks.history!({ type: 'steadyColor', r: 1, g: 2, b: 3 });
    callbacks.history!(null);
    expect([history(), localStorage.length, error.mock.calls.map(([text]) => text)]).toEqual([[], 0, ['ERROR! tried to write incorrect effect type', 'ERROR! dataObj should not be null']]);
  });

  it('ignores a non-steady paint written as the brush, and a type the host names selects the steady entry with a black brush', () => {
    open(custom);
    panel.red(40);
    panel.computedDataObject({ type: 1 } as never);
    expect(panel.red()).toBe(40);
    callbacks.type!(1);
    expect([panel.mySelectedEffect().type, panel.red()]).toEqual([0, 0]);
  });

  it('lets go of the bus when disposed', () => {
    open(custom);
    panel.dispose();
    expect(bus.handlers.size).toBe(0);
  });
});
