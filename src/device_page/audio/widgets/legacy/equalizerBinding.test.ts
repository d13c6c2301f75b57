/*
 * Renders the equalizer templates on a page bound with Knockout and drives them as a user would,
 * with pointer, key, wheel and input events, then reads back gains, labels and selection. A test
 * builds its data with model, binds it with equalizer and works through the handles that returns.
 * Hovering a band comes first wherever a gain is typed or a key pressed, because the editing band
 * acts for the selected band alone. The templates are installed once, while the bound page is
 * removed and the spies are restored after each test.
 */
import * as ko from 'knockout';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../../../bindings';
import { installGenericControlTemplates } from '../../../bindings/genericControlTemplates';
import { boundPage, removeBoundPage } from '../../../bindings/testing/boundPage';
import type { LegacyEqualizerModel } from './equalizerBinding';
import { installLegacyWidgetTemplates } from './legacyTemplates';
import './index';

// vi.mock is hoisted above the static imports, so the factory loads its helper with a dynamic
// import instead of using an imported name.
vi.mock('../../../../services/localisation', async (original) => (await import('../../../widgets/testing/keysAsTexts')).keysAsTexts(original));

beforeAll(() => {
  installGenericControlTemplates();
  installLegacyWidgetTemplates();
});
afterEach(() => {
  removeBoundPage();
  vi.restoreAllMocks();
});

/**
 * The device range here equals the default dB range of -12 to 12, so a gain of 3 shows as 3 unless
 * extra, spread last, replaces the range.
 */
const model = (gains: number[], extra: Partial<LegacyEqualizerModel> = {}): LegacyEqualizerModel => ({
  bands: gains.map((gain) => ({ gain: ko.observable<unknown>(gain) })),
  bandLabels: gains.map((_, band) => `${band + 1}K`),
  min: -12,
  max: 12,
  step: 1,
  gainUpdatedByUser: vi.fn(),
  selectPreset: vi.fn(),
  presets: ko.observableArray([{ name: 'Flat' }, { name: 'Voice' }]),
  selectedPresetName: ko.observable('Flat'),
  ...extra,
});

const equalizer = (eq: LegacyEqualizerModel) => {
  const page = boundPage(`<div data-bind="template: { name: 'equalizer', data: { equalizer: eq } }"></div>`, { eq });
  const items = [...page.querySelectorAll<HTMLElement>('.bandItem')];
  // The template renders the editing band after the model's bands, so it is the last item and the
  // others sit at their band's index.
  const editing = items[items.length - 1]!;
  return {
    page,
    items,
    labels: () => items.slice(0, -1).map((item) => item.querySelector('.gainLabel')!.textContent),
    slider: editing.querySelector<HTMLInputElement>('input[type="range"]')!,
    box: editing.querySelector<HTMLInputElement>('.gainBox')!,
    // the page's event handlers take the pointer's entering and leaving from its moves over and out
    hover: (band: number) => items[band]!.dispatchEvent(new MouseEvent('mouseover', { bubbles: true, relatedTarget: document.body })),
    selected: () => items.findIndex((item) => item.classList.contains('selected')),
  };
};
const type = (box: HTMLInputElement, text: string) => {
  box.value = text;
  box.dispatchEvent(new Event('input'));
};
/**
 * The event bubbles to the window, where the widget listens, and is cancelable so that
 * defaultPrevented tells whether the widget took the key.
 */
const key = (keyCode: number, target: EventTarget = document.body) => {
  const event = new KeyboardEvent('keydown', { keyCode, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

describe('the graphic equalizer', () => {
  // In the fixed-point row 25165824 lies 0.625 of the way from -100663296 to 100663296, and 0.625
  // of 24 dB above -12 is 3. Ten bands exceed the limit of six, so -2.5 loses its decimals.
  it.each([
    ['a dB range of its own', [3, 0, 0, 0, 0], {}, '3'],
    ['fixed-point gains', [25165824, 0, 0, 0, 0], { min: -100663296, max: 100663296 }, '3'],
    ['ten bands, cut towards zero', [-2.5, 0, 0, 0, 0, 0, 0, 0, 0, 0], {}, '-2'],
    ['five bands, to two decimals', [-2.5, 0, 0, 0, 0], {}, '-2.5'],
  ])('labels a band over %s', (_case, gains, extra, label) => {
    expect(equalizer(model(gains, extra)).labels()[0]).toBe(label);
  });

  // The typed gain goes into the editing band's box and reaches band 1 through the selection made
  // by the hover. The last column counts the reports to the model, so a refused entry must give
  // none.
  it.each([
    ['13, beyond the range, is ignored', '13', false, 0, 0],
    ['4.6 is cut to 4 when gains are whole', '4.6', false, 4, 1],
    ['4.6 stays 4.6 on a floating model', '4.6', true, 4.6, 1],
    ['an empty box is ignored', '', true, 0, 0],
  ])('a typed gain: %s', (_case, typed, isFloating, gain, reported) => {
    const eq = model([0, 0, 0, 0, 0], { isFloating });
    const { box, hover } = equalizer(eq);
    hover(1);
    type(box, typed);
    expect([eq.bands[1]!.gain(), vi.mocked(eq.gainUpdatedByUser).mock.calls.length]).toEqual([gain, reported]);
  });

  it('copies the band under the pointer into the editing band, both ways, until the pointer leaves it', () => {
    const eq = model([0, 5, 0, 0, 0]);
    const { hover, items, slider, box, selected } = equalizer(eq);
    hover(1);
    const copied = [slider.value, box.value, selected()];
    // A gain set on the model shows in the editing slider but is no user change, so the single
    // report expected below comes from the slider's change event.
    eq.bands[1]!.gain(7);
    const followed = slider.value;
    slider.value = '-3';
    slider.dispatchEvent(new Event('change'));
    items[items.length - 1]!.dispatchEvent(new MouseEvent('mouseout', { bubbles: true, relatedTarget: document.body }));
    expect([...copied, followed, eq.bands[1]!.gain(), box.value, selected()]).toEqual(['5', '5', 1, '7', '-3', '-3', -1]);
    expect(eq.gainUpdatedByUser).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['right on the last band selects the first', 4, 39, 0],
    ['left on the first band selects the last', 0, 37, 4],
  ])('%s', (_case, from, keyCode, to) => {
    const { hover, selected } = equalizer(model([0, 0, 0, 0, 0]));
    hover(from);
    expect([key(keyCode).defaultPrevented, selected()]).toEqual([true, to]);
  });

  it('moves the selected band a step with the up arrow and the wheel, and lets the page scroll at the slider’s end', () => {
    const eq = model([11, 0, 0, 0, 0]);
    const { hover } = equalizer(eq);
    hover(0);
    key(38);
    // With a step of 1 a delta of -120 asks for one step up: at 12 the slider stays put and the
    // event is left to the page. The opposite delta lowers it to 11 and is consumed.
    const wheel = (deltaY: number) => {
      const event = new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true });
      document.body.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect([eq.bands[0]!.gain(), wheel(-120), wheel(120), eq.bands[0]!.gain()]).toEqual(['12', false, true, '11']);
  });

  it('lets go of the window’s clicks, keys and wheel with its element', () => {
    const removed = vi.spyOn(window, 'removeEventListener');
    const { page } = equalizer(model([0, 0, 0, 0, 0]));
    ko.removeNode(page);
    expect(removed.mock.calls.map(([name]) => name)).toEqual(expect.arrayContaining(['click', 'keydown', 'wheel']));
  });

  it('hands a picked preset to the model', () => {
    const eq = model([0, 0, 0, 0, 0]);
    const { page } = equalizer(eq);
    page.querySelector<HTMLElement>('.dropdownButton')!.click();
    page.querySelectorAll<HTMLElement>('.dropdownContent li')[1]!.click();
    expect(eq.selectPreset).toHaveBeenCalledWith({ name: 'Voice' });
  });
});

describe('the multi-profile equalizer', () => {
  it('shows the third slot’s sliders when its tab is clicked and makes it the one the device plays', () => {
    const currentEQ = ko.observable(0);
    const EQs = [0, 1, 2, 3].map((slot) => model([slot, 0, 0, 0, 0]) as LegacyEqualizerModel & Record<string, unknown>);
    const page = boundPage(`<div data-bind="template: { name: 'multiProfileEQ', data: profiles }"></div>`, { profiles: { EQs, currentEQ, EQready: ko.observable(true) } });
    page.querySelectorAll<HTMLElement>('.eqTab')[2]!.click();
    // The visible binding sits on the wrapper's parent, so that is where a hidden slot has display
    // none; all four slots stay rendered.
    const shown = [...page.querySelectorAll<HTMLElement>('.wrapperForEQ')].map((wrapper) => (wrapper.parentElement!.style.display === 'none' ? 'hidden' : 'shown'));
    expect([currentEQ(), shown, page.querySelectorAll('.eqTab')[2]!.classList.contains('active')]).toEqual([2, ['hidden', 'hidden', 'shown', 'hidden'], true]);
  });
});
