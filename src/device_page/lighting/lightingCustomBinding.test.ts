/*
 * Drives the LED effect editor through a real Knockout binding: a settings tree supplies the
 * observables, a light model groups them, and the tests check what the editor writes back. The
 * dictionary has to be installed before the binding runs, because the editor looks up its texts
 * while it builds its view. Effects are chosen by writing to the view's `effect`, whereas the
 * colour field, a preset and the switch are worked through the DOM. Teardown unbinds the host
 * before removing it, so bindings and texts do not carry over into the next test.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { settingsTreeOf } from '../configuration/settingsTree';
import { effectTypes } from '../deviceConfigConstants';
import { defaultZoneEffectSetting } from './zoneEffectSettingFactory';
import type { LightingCustomModel } from './lightingCustomBinding';
import './lightingCustomBinding';

let host: HTMLElement;
let removeDictionary: () => void;

beforeEach(() => {
  removeDictionary = installStandInDictionary();
  host = document.createElement('div');
  document.body.append(host);
});
afterEach(() => {
  ko.cleanNode(host);
  host.remove();
  removeDictionary();
});

/**
 * The model shares its observables with the settings tree, so a test that reads the model sees
 * what the editor wrote. The speed of 330 counts in tens of milliseconds, 3300 ms in all, and the
 * sampling test depends on it.
 */
function zone(mode = 1) {
  const tree = settingsTreeOf({
    color: { r: 10, g: 20, b: 30 },
    effect: { ...defaultZoneEffectSetting(), speed: 330 },
    pulsation: { mode },
    sequence: { repeat: 255, data: [[10, 20, 30]] },
    disabled: false,
  }) as Record<string, Record<string, ko.Observable<number>> & ko.Observable<boolean>>;
  const effect = tree['effect']!;
  const model: LightingCustomModel = {
    label: 'Logo',
    color: tree['color'] as unknown as LightingCustomModel['color'],
    disabledFlag: tree['disabled'] as unknown as ko.Observable<unknown>,
    effectType: effect['type'],
    effectColors: effect['colors'] as unknown as LightingCustomModel['effectColors'],
    effectPositions: effect['positions'] as unknown as LightingCustomModel['effectPositions'],
    effectSpeed: effect['speed'],
    effectNumColors: effect['num_colors'],
    sequence_observables: tree['sequence'] as unknown as Record<string, unknown>,
    includeLegacyBreathe: true,
    legacyBreatheObservable: tree['pulsation']!['mode'],
  };
  host.innerHTML = '<div data-bind="lightingCustom: { lighting: model }"></div>';
  ko.applyBindings({ model }, host);
  const select = host.querySelector<HTMLElement>('.lightingCustomEffect')!;
  // The select sits in the editor's own child context, so `dataFor` gives the editor's view here
  // and not the `{ model }` bound to the host.
  const view = ko.dataFor(select) as { effects: { value: string; label: string }[]; effect: (id: string) => void };
  const choose = (id: string) => view.effect(id);
  const sequence = model.sequence_observables as { data: ko.ObservableArray<unknown>; repeat: ko.Observable<unknown> };
  return { model, select, view, choose, sequence };
}

describe('the LED effect editor', () => {
  it('offers steady, colour shift, breathe and the older breathing modes in the kit\'s select, and shows the zone\'s current one', async () => {
    // Mode 3 is a breathing mode, yet the select settles on Steady: the effect type decides first,
    // and the mode counts only while that type is one of the older effects.
    const { select, view } = zone(3);
    expect(view.effects.map((entry) => entry.label)).toEqual(['Steady', 'Colour shift', 'Breathe', 'Breathe (Slow)', 'Breathe (Medium)', 'Breathe (Fast)', 'Audio trigger']);
    await vi.waitFor(() => expect([select.querySelector('select'), select.querySelector('.custom-select__single-value')?.textContent]).toEqual([null, 'Steady']));
  });

  it('plays a colour shift sampled every 33 ms from the gradient it seeds from the zone\'s colour, and nothing for a steady colour', () => {
    const { model, choose, sequence } = zone();
    choose('colorShift');
    // 3300 ms at 33 ms a step makes the 100 entries; the count of 2 comes from the two stops
    // seeded when the effect is picked.
    expect([model.effectType!(), model.effectNumColors!(), sequence.repeat(), sequence.data().length]).toEqual([effectTypes.colorShift, 2, 255, 100]);
    expect(sequence.data()[0]).toEqual([10, 20, 30]);
    choose('steady');
    expect([model.effectType!(), sequence.repeat(), sequence.data()]).toEqual([effectTypes.steadyColor, '', []]);
  });

  it('keeps an older breathing mode in the pulsation mode, and leaves it for a steady colour', () => {
    const { model, choose } = zone();
    choose('legacy3');
    expect([model.legacyBreatheObservable!(), model.effectType!()]).toEqual([3, effectTypes.legacyBreathe]);
    choose('steady');
    // Leaving an older mode has to reset the pulsation mode to 1 as well as the effect type.
    expect([model.legacyBreatheObservable!(), model.effectType!()]).toEqual([1, effectTypes.steadyColor]);
  });

  it('writes a picked colour and the switch into the model', () => {
    const { model } = zone();
    const field = host.querySelector<HTMLInputElement>('.lightingCustomColor')!;
    field.value = '#ff8000';
    field.dispatchEvent(new Event('change'));
    host.querySelector<HTMLButtonElement>('.lightingCustomPreset')!.click();
    // The channels are read after the preset click, so the expected values are those of the first
    // default preset.
    expect([model.color!.r(), model.color!.g(), model.color!.b()]).toEqual([255, 0, 0]);
    const off = host.querySelector<HTMLInputElement>('.lightingCustomOff input')!;
    off.click();
    // The zone's flag starts as a boolean, so the switch writes `true` and not 1.
    expect(model.disabledFlag!()).toBe(true);
  });

  it('offers no switch for a light that is never off', () => {
    ko.cleanNode(host);
    // The model does have a flag, so it is `excludeDisabled` alone that hides the switch.
    const model: LightingCustomModel = { label: 'Colour', color: { r: ko.observable(1), g: ko.observable(2), b: ko.observable(3) }, disabledFlag: ko.observable<unknown>(0), noColorshift: true, excludeDisabled: true };
    host.innerHTML = '<div data-bind="lightingCustom: { lighting: model }"></div>';
    ko.applyBindings({ model }, host);
    expect(host.querySelector<HTMLElement>('.lightingCustomOff')!.style.display).toBe('none');
  });
});
