import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { effectTypes } from '../../deviceConfigConstants';
import type { CustomLightingModel, LightingCustomValue } from './customLightingModel';
import './lightingCustomBinding';

let host: HTMLElement;
let removeDictionary: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  // Cleared at the start because the teardown of an earlier case can itself write history:
  // cleaning the host disposes an editor whose dialog is still open, and that records the effect.
  localStorage.clear();
  // Has to precede any binding, since the editor reads some texts, such as that of its close
  // button, once at creation.
  removeDictionary = installStandInDictionary();
  host = document.createElement('div');
  document.body.append(host);
});
afterEach(() => {
  // Runs the binding's dispose callback first, while the host and dictionary still exist; the next
  // lines then sweep up whatever dialog nodes remain.
  ko.cleanNode(host);
  host.remove();
  document.querySelectorAll('.ui-dialog, .ui-widget-overlay').forEach((node) => node.remove());
  removeDictionary();
  vi.useRealTimers();
});

const rgb = (r: number, g: number, b: number) => ({ r: ko.observable(r), g: ko.observable(g), b: ko.observable(b) });

/**
 * Builds a model with 14 stop slots of which two are in use: red at 0 and blue at 50. The other
 * slots fall back to black at position 0. Entries in extra are spread last and so replace the
 * defaults.
 */
function led(extra: Partial<CustomLightingModel> = {}) {
  const stops: [number, number, number, number][] = [[255, 0, 0, 0], [0, 0, 255, 50]];
  return {
    label: 'Logo',
    color: rgb(0, 255, 0),
    disabledFlag: ko.observable<unknown>(0),
    effectType: ko.observable(0),
    effectColors: Array.from({ length: 14 }, (_, index) => rgb(stops[index]?.[0] ?? 0, stops[index]?.[1] ?? 0, stops[index]?.[2] ?? 0)),
    effectPositions: Array.from({ length: 14 }, (_, index) => ({ pos: ko.observable(stops[index]?.[3] ?? 0) })),
    effectNumColors: ko.observable(2),
    effectSpeed: ko.observable(300),
    mask: ko.observable(1),
    ...extra,
  } satisfies CustomLightingModel;
}

/**
 * The dialog is looked up in the document rather than the host, because jQuery UI moves its
 * content out. frame and kinds are functions so that each call sees the current DOM; choose throws
 * when no item has exactly the given text.
 */
function bind(value: LightingCustomValue) {
  host.innerHTML = '<div data-bind="lightingCustom: value"></div>';
  ko.applyBindings({ value }, host);
  const swatch = host.querySelector<HTMLButtonElement>('.lightingCustomSwatch')!;
  const frame = () => document.querySelector<HTMLElement>('.ui-dialog.lightingCustomDialog');
  const kinds = () => [...(frame()?.querySelectorAll<HTMLElement>('.effectDropdownItem') ?? [])];
  const choose = (name: string) => kinds().find((item) => item.textContent === name)!.click();
  return { swatch, frame, kinds, choose };
}

describe('the lightingCustom binding', () => {
  it('previews the effect on its swatch and opens the dialog with the kinds in its own title bar', () => {
    const { swatch, frame, kinds } = bind({ lighting: led({ includesReactiveMode: true }) });
    expect([host.querySelector('.lightingCustomLabel')?.textContent, swatch.style.background]).toEqual(['Logo', 'rgb(0, 255, 0)']);
    expect(frame()).toBeNull();
    swatch.click();
    expect(frame()!.style.minWidth).toBe('567px');
    expect(frame()!.querySelector<HTMLElement>('.ui-dialog-titlebar')!.style.display).toBe('none');
    expect([frame()!.querySelector('.lightingCustomTitle')?.textContent, frame()!.querySelector('.effectDropdownToggle')?.textContent]).toEqual(['Lighting effect', 'Steady']);
    expect(kinds().map((item) => item.textContent)).toEqual(['Steady', 'Colour shift', 'Breathe', 'Trigger', 'Off']);
    expect(frame()!.querySelectorAll('.steadyColorSection .colorPicker').length).toBe(1);
    expect(frame()!.querySelector('.presetSection')?.querySelectorAll('.effectBox').length).toBe(5);
  });

  it('shows the sections of the chosen kind, and records it in its history when the dialog closes', () => {
    const model = led();
    const { swatch, frame, choose } = bind({ lighting: model });
    swatch.click();
    choose('Colour shift');
    expect([model.effectType(), model.mask()]).toEqual([effectTypes.colorShift, 0]);
    expect(frame()!.querySelectorAll('.gradientSection .customGradientStop').length).toBe(2);
    // The model's speed of 300 appears as 3.00, so the field shows the stored value divided by
    // 100.
    expect(frame()!.querySelector<HTMLInputElement>('.speedSection .secondsField')!.value).toBe('3.00');
    expect(frame()!.querySelectorAll('.historySection .effectBox.empty').length).toBe(4);
    expect(swatch.style.background).toContain('linear-gradient');
    frame()!.querySelector<HTMLButtonElement>('.ui-dialog-buttonpane button.positive')!.click();
    expect(frame()).toBeNull();
    // toMatchObject still compares array lengths, so this also proves that the two stops in use
    // are stored and not all 14 slots.
    expect(JSON.parse(localStorage.getItem('colorShiftHistory')!)).toMatchObject([{ effectType: 1, num_colors: 2, speed: 300, positions: [{ pos: 0 }, { pos: 50 }] }]);
    // the history box applies the record the next time
    swatch.click();
    expect(frame()!.querySelectorAll('.historySection .effectBox:not(.empty)').length).toBe(1);
  });

  // One case uses the number 1 and the other the boolean false, covering both notations that the
  // flags accept.
  it.each([
    ['disabled', { disabled: ko.observable<unknown>(1) }],
    ['not enabled', { enabled: ko.observable<unknown>(false) }],
  ])('opens no dialog while %s', (_name, flags) => {
    const clickCallback = vi.fn();
    const { swatch, frame } = bind({ lighting: led({ clickCallback }), ...flags });
    swatch.click();
    // The callback count matters as well as the missing dialog: the flags must be tested before
    // clickCallback runs.
    expect([frame(), clickCallback.mock.calls.length]).toEqual([null, 0]);
  });

  it('covers the content for a built-in effect without colour and records on removal of an open editor', () => {
    const builtin = { enabled: ko.observable<unknown>(1), id: ko.observable(5) };
    const { swatch, frame } = bind({ lighting: led({ mask: ko.observable(0), includeDudBuiltin: true, dudBuiltinEffect_observables: builtin }) });
    swatch.click();
    expect([frame()!.querySelector('.effectDropdownToggle')?.textContent, frame()!.querySelectorAll('.lightingCustomBlocker').length]).toEqual(['Rainbow', 1]);
    // Cleaning the node with the dialog open goes through dispose, which must close the dialog and
    // still record the steady colour, here rgb(0, 255, 0) as 00ff00.
    ko.cleanNode(host);
    expect([frame(), JSON.parse(localStorage.getItem('colorHistory') ?? '[]')]).toEqual([null, ['00ff00']]);
  });
});
