/*
 * Drives the colour picker and the global illumination slider through their Knockout bindings in a
 * real DOM tree, with templates and a dictionary installed for each case. A helper binds a picker
 * to three colour observables and collects the callbacks it registers, so a case can act as the
 * user, with key, mouse and focus events, and as the host, by calling those callbacks. Results are
 * read from the observables, the rendered fields and browser storage. Storage and the document are
 * shared between cases, so the picker's storage is cleared before each of its cases and the
 * document after each one.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as analytics from '../../../services/analytics';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { installPageTemplates } from '../../layouts/pageTemplates';
import './colorPickerBindings';
import { colorPickerStyleSheet, colorPickerTemplates } from './colorPickerTemplates';

/**
 * What a case holds of a bound picker. The functions come from the picker itself, which hands them
 * over while it is being bound; saveColor is there just for a picker with a save button.
 */
interface Picked {
  element: HTMLElement;
  color: { red: ko.Observable<number>; green: ko.Observable<number>; blue: ko.Observable<number> };
  disabled: ko.Observable<boolean>;
  saveHistory: () => void;
  reloadHistory: () => void;
  saveColor?: () => void;
}

function picker({ saveButton = false, disabled = false, color = [10, 20, 30] } = {}): Picked {
  const element = document.createElement('div');
  document.body.append(element);
  // The cast covers the callbacks, which are missing until the binding registers them on this same
  // object.
  const picked = {
    element,
    color: { red: ko.observable(color[0]!), green: ko.observable(color[1]!), blue: ko.observable(color[2]!) },
    disabled: ko.observable(disabled),
  } as unknown as Picked;
  const value = {
    color: picked.color,
    pickerDisabled: picked.disabled,
    disabledReason: 'Off',
    saveButton,
    registerSaveHistoryCb: (callback: () => void) => (picked.saveHistory = callback),
    registerReloadHistoryCb: (callback: () => void) => (picked.reloadHistory = callback),
    registerSaveColorCb: saveButton ? (callback: () => void) => (picked.saveColor = callback) : null,
  };
  // Object.assign sets the markup and returns the element, so the markup is in place before the
  // bindings are applied.
  ko.applyBindings({ value }, Object.assign(element, { innerHTML: '<div data-bind="colorPicker: value"></div>' }));
  return picked;
}

const input = ({ element }: Picked, id: string) => element.querySelector<HTMLInputElement>(`input[data-id="${id}"]`)!;
const colorOf = ({ color }: Picked) => [color.red(), color.green(), color.blue()];
const fields = (picked: Picked) => ['r', 'g', 'b', 'hex'].map((id) => input(picked, id).value);

/**
 * Enters the whole text with a single keyup and then leaves the field: the keyup triggers the
 * preview, the blur makes the picker take the value. Focus needs an element in the document, which
 * is why the picker is appended to the body.
 */
function type(picked: Picked, id: string, text: string): void {
  const field = input(picked, id);
  field.focus();
  field.value = text;
  field.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
  field.blur();
}

/**
 * Reads storage directly, not through the picker, to see what another window would find.
 */
const stored = () => JSON.parse(localStorage.getItem('colorHistory') ?? '[]') as string[];
const historyFields = ({ element }: Picked) => [...element.querySelectorAll<HTMLElement>('.historyField')];

/**
 * The press goes to the part, but move and release go to the document, so a drag carries on when
 * the pointer leaves the part.
 */
function drag(picked: Picked, part: string, from: [number, number], to: [number, number]): void {
  const target = picked.element.querySelector(part)!;
  target.dispatchEvent(new MouseEvent('mousedown', { clientX: from[0], clientY: from[1], bubbles: true }));
  document.dispatchEvent(new MouseEvent('mousemove', { clientX: to[0], clientY: to[1], bubbles: true }));
  document.dispatchEvent(new MouseEvent('mouseup', { clientX: to[0], clientY: to[1], bubbles: true }));
}

describe('the colour picker', () => {
  let emptyDictionary: () => void;
  beforeEach(() => {
    emptyDictionary = installStandInDictionary();
    installPageTemplates({ templates: colorPickerTemplates, styleId: 'color-picker-test', styleSheet: colorPickerStyleSheet });
    localStorage.clear();
  });
  afterEach(() => {
    // Bindings are cleaned while their nodes still exist; emptying the body first would leave
    // Knockout nothing to dispose.
    ko.cleanNode(document.body);
    document.body.innerHTML = '';
    emptyDictionary();
    vi.restoreAllMocks();
    // One case sets this global to name a device; removing it keeps the device out of later cases.
    delete globalThis.tvknextData;
  });

  // Bad text is treated differently by field: "zz" as hexadecimal keeps the old colour, while "x"
  // as a component becomes 0. "77abc" counts as 77, which is 4d in the hexadecimal field.
  it.each([
    ['hex', 'abc', [170, 187, 204], 'aabbcc'],
    ['hex', 'ab', [0, 0, 171], '0000ab'],
    ['hex', 'FF8000', [255, 128, 0], 'ff8000'],
    ['hex', 'zz', [10, 20, 30], '0a141e'],
    ['r', '300', [255, 20, 30], 'ff141e'],
    ['r', 'x', [0, 20, 30], '00141e'],
    ['g', '77abc', [10, 77, 30], '0a4d1e'],
  ])('takes %s typed as %j and left as the colour %j', (field, text, color, hex) => {
    const picked = picker();
    type(picked, field, text);
    expect([colorOf(picked), input(picked, 'hex').value]).toEqual([color, hex]);
  });

  // Without a blur the text stays "F00", not "ff0000", so typing is not disturbed; the other
  // fields and the swatch already show red while the observables keep the old colour.
  it('previews a valid value while it is typed, leaving the typed field and the colour alone', () => {
    const picked = picker();
    const field = input(picked, 'hex');
    field.focus();
    field.value = 'F00';
    field.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    expect([fields(picked), colorOf(picked), picked.element.querySelector<HTMLElement>('.currentColor')!.style.backgroundColor]).toEqual([
      ['255', '0', '0', 'F00'],
      [10, 20, 30],
      'rgb(255, 0, 0)',
    ]);
  });

  it.each([
    ['above 255 as 255', '300', ['10', '300', '30', '0aff1e']],
    ['below 0 as 0', '-5', ['10', '-5', '30', '0a001e']],
  ])('previews a component typed %s, as it will be kept', (_case, text, shown) => {
    const picked = picker();
    const field = input(picked, 'g');
    field.focus();
    // "300" arrives as "30" and then "300", so the preview has to follow each step. The typed
    // field keeps 300 while the hexadecimal field shows ff, the value 255 that would be kept.
    for (const typed of [text.slice(0, 2), text]) {
      field.value = typed;
      field.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    }
    expect([fields(picked), colorOf(picked)]).toEqual([shown, [10, 20, 30]]);
  });

  it('writes a dragged colour once, at the release, and places dot and hue', () => {
    const picked = picker({ color: [255, 0, 0] });
    const writes: number[] = [];
    picked.color.red.subscribe((red) => writes.push(red));
    // On a square of 184, x 92 is saturation 50 and y 46 is brightness 75. With hue 0 that gives
    // 191, 96, 96. Red is written once although the drag sends three events.
    drag(picked, '.selector', [184, 0], [92, 46]);
    expect([writes.length, colorOf(picked)]).toEqual([1, [191, 96, 96]]);
    const dot = picked.element.querySelector<HTMLElement>('.dot')!;
    expect([dot.style.left, dot.style.top]).toEqual(['92px', '46px']);
    // At 123 of 184 the hue is 360 * 61 / 184, rounded to 119; with saturation 50 and brightness
    // 75 kept from the first drag this gives 97, 191, 96.
    drag(picked, '.hue', [0, 0], [0, 123]);
    const indicator = picked.element.querySelector<HTMLElement>('.indicator')!;
    expect([colorOf(picked), indicator.style.top]).toEqual([[97, 191, 96], '118px']);
  });

  // Both the drag and the typed text stay inside the picker; saving writes the latest of them.
  it('holds its edits until the host saves them', () => {
    const picked = picker({ saveButton: true });
    drag(picked, '.selector', [0, 0], [184, 0]);
    type(picked, 'hex', '00ff00');
    expect(colorOf(picked)).toEqual([10, 20, 30]);
    picked.saveColor!();
    expect(colorOf(picked)).toEqual([0, 255, 0]);
  });

  // The fields follow the outside change, 200 being c8, yet the history receives 112233, the
  // picker's own last edit, not the colour now drawn.
  it('draws a colour changed outside and keeps its own for the next save', () => {
    const picked = picker({ saveButton: true });
    type(picked, 'hex', '112233');
    picked.color.red(200);
    expect(fields(picked)).toEqual(['200', '20', '30', 'c8141e']);
    picked.saveHistory();
    expect(stored()).toEqual(['112233']);
  });

  // 0a141e is the helper's default colour 10, 20, 30, already second in the list, so saving moves
  // it to the front and the length stays 3. The fourth swatch has no colour and is marked empty.
  it('puts a saved colour first, moving it rather than adding it twice', () => {
    localStorage.setItem('colorHistory', JSON.stringify(['aaaaaa', '0a141e', 'bbbbbb']));
    const picked = picker();
    picked.saveHistory();
    expect(stored()).toEqual(['0a141e', 'aaaaaa', 'bbbbbb']);
    expect(historyFields(picked).slice(0, 4).map((field) => [field.style.backgroundColor, field.classList.contains('empty')])).toEqual([
      ['rgb(10, 20, 30)', false],
      ['rgb(170, 170, 170)', false],
      ['rgb(187, 187, 187)', false],
      ['', true],
    ]);
  });

  // 29 is the cap of the history. The new colour takes the front, so the entry at index 28 falls
  // out and the one at index 27 becomes the last.
  it('drops the last colour when the history holds 29', () => {
    const full = Array.from({ length: 29 }, (_, index) => index.toString(16).padStart(6, '0'));
    localStorage.setItem('colorHistory', JSON.stringify(full));
    picker().saveHistory();
    expect([stored().length, stored()[0], stored().at(-1)]).toEqual([29, '0a141e', full[27]]);
  });

  it('takes a colour of the history on a click, and ignores an empty swatch', () => {
    localStorage.setItem('colorHistory', JSON.stringify(['00ff00']));
    const picked = picker();
    // With one stored colour the second swatch is empty. It is clicked first, while the colour is
    // still the default, so a wrong change would show.
    historyFields(picked)[1]!.click();
    expect(colorOf(picked)).toEqual([10, 20, 30]);
    historyFields(picked)[0]!.click();
    expect(colorOf(picked)).toEqual([0, 255, 0]);
  });

  // The first row shows nine colours, so the further panel has something to show from the tenth
  // on. Equal colours are fine here, as reading the stored list does not merge them.
  it.each([
    [9, false],
    [10, true],
  ])('opens the further history with %i colours: %s', (count, opens) => {
    localStorage.setItem('colorHistory', JSON.stringify(Array.from({ length: count }, () => '123456')));
    const picked = picker();
    picked.element.querySelector<HTMLButtonElement>('.moreHistoryToggle')!.click();
    expect(picked.element.querySelector('.moreHistory')!.classList.contains('open')).toBe(opens);
  });

  // Writing to storage directly imitates another window; the picker draws the new list once the
  // host asks it to reload.
  it('reloads what another window stored', () => {
    const picked = picker();
    localStorage.setItem('colorHistory', JSON.stringify(['ff0000']));
    picked.reloadHistory();
    expect(historyFields(picked)[0]!.style.backgroundColor).toBe('rgb(255, 0, 0)');
  });

  // Every route is tried on the same disabled picker, whose dot is hidden as well. Enabling it
  // afterwards shows that the state is followed live: a drag to the bottom left is brightness 0,
  // so black.
  it('ignores drags, typing and swatch clicks while disabled, and saves no history', () => {
    localStorage.setItem('colorHistory', JSON.stringify(['00ff00']));
    const picked = picker({ disabled: true });
    drag(picked, '.selector', [0, 0], [184, 184]);
    type(picked, 'hex', 'ffffff');
    historyFields(picked)[0]!.click();
    picked.saveHistory();
    expect([colorOf(picked), stored(), input(picked, 'hex').disabled, historyFields(picked)[0]!.classList.contains('disabled')]).toEqual([[10, 20, 30], ['00ff00'], true, true]);
    expect(picked.element.querySelector<HTMLElement>('.dot')!.style.display).toBe('none');
    picked.disabled(false);
    drag(picked, '.selector', [0, 0], [0, 184]);
    expect(colorOf(picked)).toEqual([0, 0, 0]);
  });

  it('reports a focused field of a picker outside any dialog as of no effect', () => {
    // The spy replaces sending and has to be in place before the field gets focus, as focusing is
    // what reports the event. The expected event is built with the real elementClicked, so just
    // the properties are compared.
    const track = vi.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
    globalThis.tvknextData = { name: 'pellix_5_wireless', id: 7, fullName: 'Pellix 5 Wireless' };
    const picked = picker();
    input(picked, 'g').focus();
    expect(track.mock.calls[0]![0]).toEqual(
      analytics.elementClicked('Lighting color field', 'input', {
        device_name: 'Pellix 5 Wireless',
        device_key: 'pellix_5_wireless',
        device_id: 7,
        device_type: undefined,
        location: 'config_lighting',
        field: 'g',
        value: '20',
        effect_name: 'Unknown',
        effect_layer: 'Unknown',
      }),
    );
  });
});

describe('the global illumination slider', () => {
  let emptyDictionary: () => void;
  beforeEach(() => {
    // Fake timers let the cases run delayed work, such as the tooltip's, at once instead of
    // waiting for it.
    vi.useFakeTimers();
    emptyDictionary = installStandInDictionary();
    installPageTemplates({ templates: colorPickerTemplates, styleId: 'color-picker-test', styleSheet: colorPickerStyleSheet });
  });
  afterEach(() => {
    ko.cleanNode(document.body);
    document.body.innerHTML = '';
    emptyDictionary();
    vi.useRealTimers();
  });

  const slider = (value: object) => {
    const element = document.createElement('div');
    element.innerHTML = '<div data-bind="global_illumination_slider: value"></div>';
    document.body.append(element);
    ko.applyBindings({ value }, element);
    // Runs what the binding has put off, so the slider is complete when a case looks at it.
    vi.runAllTimers();
    return element;
  };

  it.each([
    ['without title, tooltip or ticks', {}, ['Illumination', 'How bright all of the lights are', 0]],
    ['with its own', { titleText: 'Keys', tooltipText: 'widgets.tooltip.templates', ticks: 3 }, ['Keys', 'Pick a picture to show', 3]],
  ])('shows %s', (_name, given, [title, tooltip, ticks]) => {
    const level = ko.observable(2);
    // The case's own options are spread last and so would win over the defaults given here.
    const element = slider({ observables: [level], values: [0, 1, 2, 3, 4], ...given });
    const help = element.querySelector<HTMLElement>('.helpBadge')!;
    help.dispatchEvent(new MouseEvent('mouseenter'));
    vi.runAllTimers();
    // The tooltip is looked up in the whole document, not inside the slider's element.
    expect([element.querySelector('.globalIlluminationTitle span')!.textContent, document.querySelector('.ui-tooltip')?.textContent, element.querySelectorAll('.sliderLine').length]).toEqual([title, tooltip, ticks]);
    // With three ticks just the ends carry a label, the first and last of the values, 0 and 4; the
    // middle label stays empty. Without ticks there are no labels.
    expect([...element.querySelectorAll('.sliderLineLabel')].map((label) => label.textContent)).toEqual(ticks === 0 ? [] : ['0', '', '4']);
  });
});
