// @vitest-environment jsdom
import { act } from '@testing-library/react';
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogService } from '../../../kit/dialogs';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import '../../bindings/localizedTextBindings';
import '../../bindings/tooltipBinding';
import '../../bindings/verticalSliderBinding';
import { fakeKeySelection } from '../testing/fakeKeySelection';
import { deactivatedActuationMapping, levelActuationMapping, mmActuationMapping, mmPrecisionSensitivityMapping } from './actuationMappingTables';
import './actuationBindings';
import { actuationPointModel, type ActuationKeyEntry } from './actuationPointModel';
import { installActuationTemplates } from './actuationTemplates';
import { rapidTriggerSensitivityModel } from './rapidTriggerSensitivityModel';
import './rapidTriggerSensitivityBinding';

let removeTexts: () => void;
beforeAll(() => {
  removeTexts = installStandInDictionary();
});
afterAll(() => removeTexts());
// Timers are faked before anything is mounted, so the zero-delay timeout in the `actuation`
// binding waits until a test advances the clock. The templates go in again for each test because
// the teardown empties both body and head.
beforeEach(() => {
  vi.useFakeTimers();
  installActuationTemplates();
});
// The order matters. The hosts have to be cleaned while they are still in the document, or the
// query would find none and their dispose callbacks would not run. One of those callbacks clears a
// pending timeout, so it runs before the real timers return.
afterEach(() => {
  for (const root of document.querySelectorAll('.host')) ko.cleanNode(root);
  document.body.replaceChildren();
  document.head.replaceChildren();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// HID 4 to 8 are A to E
const codes = [4, 5, 6, 7, 8];

/**
 * Builds five keys, a model over them and the widget's template in a fresh host. `layout` is
 * source text pasted into a double-quoted `data-bind` attribute, so it may hold single quotes but
 * no double ones. `second` switches to the second actuation point, whose keys start at 255:255 and
 * carry no rapid trigger.
 */
function mount({ mapping = mmActuationMapping, pairs = [] as string[], second = false, layout = "{ resetButton: true }" } = {}) {
  const entries: ActuationKeyEntry[] = codes.map((hid, index) => {
    // A key without its own pair starts at the default of its table: "5" gives 58:63 for levels,
    // "1.8" gives 46:50 for millimetres. With `pairs: ['55:59']` the first key gets l = 55 and h =
    // 59 and the other four the default. A table that has no such entry would give 0:0.
    const [l, h] = (pairs[index] ?? (second ? '255:255' : mapping[mapping === levelActuationMapping ? '5' : '1.8']) ?? '').split(':').map(Number);
    return { hid: ko.observable(hid), l: ko.observable(l ?? 0), h: ko.observable(h ?? 0) };
  });
  const rapidTrigger = codes.map((hid) => ({ hid, rapidTrigger: ko.observable(false) }));
  const selection = fakeKeySelection();
  const model = actuationPointModel.create({
    actuationObservables: entries,
    rapidTriggerObservables: second ? undefined : rapidTrigger,
    mapping,
    defaultActuation: second ? 255 : mapping === levelActuationMapping ? 5 : 1.8,
    deactivatedMapping: second ? deactivatedActuationMapping : undefined,
    defaultRapidTrigger: second ? undefined : false,
    regionId: ko.observable(1),
    excludedRegionKeys: ko.observableArray<number>(),
    selectionTools: selection,
  });
  // The class name is what the teardown looks for; a host without it would keep its bindings after
  // the test.
  const host = Object.assign(document.createElement('div'), { className: 'host' });
  // The layout is copied over the model's members, so a layout member of the same name wins. The
  // copy is shallow: the widget writes to the very observables that the test reads.
  host.innerHTML = `<div data-bind="template: { name: '${second ? 'dualActuation' : 'actuation'}', data: Object.assign({}, model, ${layout}) }"></div>`;
  document.body.append(host);
  ko.applyBindings({ model }, host);
  const input = host.querySelector<HTMLInputElement>('.actuationInput')!;
  // Setting `value` from code fires no event, so the change and the blur that a user would cause
  // are sent by hand, in that order.
  const type = (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('change'));
    input.dispatchEvent(new Event('blur'));
  };
  const pair = (index: number) => `${entries[index]?.l()}:${entries[index]?.h()}`;
  const rows = () => [...host.querySelectorAll('.keyRow')].map((row) => [row.querySelector('.keyLabel')?.textContent, row.querySelector('.keyValue')?.textContent]);
  return { model, host, input, type, pair, rows, selection, rapidTrigger };
}

describe('the actuation widget', () => {
  it.each([
    ['5.5', '5', '58:63'],
    ['12', '10', '200:210'],
    ['abc', '5', '58:63'],
  ])('with the level table, typed %s shows %s and stores %s for the selected keys', (text, shown, pair) => {
    // Level 5 is the starting value, so only the "12" row moves a stored pair: it is held at the
    // largest level, 10, which is 200:210. "5.5" ends at 5, and "abc" leaves 5 in place. The
    // unselected first key has to stay at 58:63 in each row.
    const { type, input, pair: stored, selection } = mount({ mapping: levelActuationMapping });
    selection.select(5, 6);
    type(text);
    expect([input.value, stored(1), stored(2), stored(0)]).toEqual([shown, pair, pair, '58:63']);
  });

  it('selects every key at start and lists the chosen ones with their rapid-trigger box, the kit\'s, named after its column and key', async () => {
    const { host, rows, selection, rapidTrigger } = mount();
    // Nothing has been selected by the test yet: the full selection comes from mounting alone.
    expect(selection.selectedKeycodes()).toEqual(codes);
    expect(host.querySelectorAll('.zones > .zone.ui-selected')).toHaveLength(5);
    // The kit's check boxes are React components, so selections and clicks that redraw them are
    // wrapped in `act` and awaited before the page is read.
    await act(async () => selection.select(5));
    expect(rows()).toEqual([['B', '1.8']]);
    const rowBox = host.querySelector<HTMLInputElement>('.keyRow .rapidTriggerCheckbox input')!;
    const columnBox = host.querySelector<HTMLInputElement>('.toggleRapidTrigger input')!;
    expect([rowBox, columnBox].map((box) => [box.getAttribute('aria-label'), box.className.includes('SquareCheckbox')])).toEqual([
      ['Rapid trigger: B', true],
      ['Rapid trigger', true],
    ]);
    await act(async () => rowBox.click());
    expect(rapidTrigger.map((record) => record.rapidTrigger())).toEqual([false, true, false, false, false]);
    // The column's box is ticked although four keys lack the flag, because it looks at the
    // selected keys only, and B is the only one.
    expect(host.querySelector<HTMLInputElement>('.toggleRapidTrigger input')!.checked).toBe(true);
    // with no key chosen the column's box has nothing to tick
    await act(async () => selection.select());
    expect(host.querySelector<HTMLInputElement>('.toggleRapidTrigger input')!.disabled).toBe(true);
  });

  it('resets every key after the confirmation only', async () => {
    // The first two keys start at 55:59 (2.0 mm), away from the default of 1.8 mm, so that a reset
    // shows up in their pairs.
    const { host, model, pair, selection } = mount({ pairs: ['55:59', '55:59'] });
    let accept: (() => void) | undefined;
    // No dialog is drawn. The mock keeps the accept handler, which lets the test look at the keys
    // between the question and the answer.
    const confirm = vi.spyOn(DialogService, 'showConfirmationDialog').mockImplementation((_options, onAccept) => {
      accept = () => onAccept(() => undefined, undefined);
      return undefined as never;
    });
    selection.select(4);
    // the kit's button is drawn on the next turn
    const resetAll = await vi.waitFor(() => {
      // Throwing makes `waitFor` try again, and it moves the faked clock on between tries, so the
      // button gets its turn to be drawn.
      const button = host.querySelector<HTMLButtonElement>('.resetAllActuations button');
      if (!button) throw new Error('not drawn yet');
      return button;
    });
    resetAll.click();
    expect([confirm.mock.calls[0]?.[0].text, pair(0)]).toEqual(['Set every key back to its default actuation point?', '55:59']);
    accept?.();
    // Only key A was selected, yet B is back at 46:50 too, and all five keys are active
    // afterwards.
    expect([pair(0), pair(1), model.activeKeys().length]).toEqual(['46:50', '46:50', 5]);
  });
  it.each([
    [true, 'true', 1, 'false'],
    [false, 'true', 0, 'true'],
    [true, 'false', 0, 'false'],
  ])('opens the rapid-trigger explanation once where it is shown (%s) and not yet seen (%s)', (shown, unseen, opened, stored) => {
    // The binding checks visibility before it reads this entry. A hidden widget therefore leaves
    // "true" in place, and the explanation can still open when the widget is shown later.
    localStorage.setItem('rapidTriggerTip', unseen);
    const clicks = vi.fn();
    // The binding's click bubbles, so it can be counted at the document. The class check keeps out
    // clicks on other elements.
    const onClick = (event: Event) => (event.target as Element).classList.contains('rapidTriggerInfo') && clicks();
    document.addEventListener('click', onClick);
    mount({ layout: `{ tooltipStorageKey: 'rapidTriggerTip', isVisible: ${String(shown)} }` });
    // Runs the timeout that the binding set while mounting; without this the link would not have
    // been clicked yet.
    vi.runOnlyPendingTimers();
    expect([clicks.mock.calls.length, localStorage.getItem('rapidTriggerTip')]).toEqual([opened, stored]);
    // The listener sits on the document and the entry in the storage, neither of which the common
    // teardown touches, so both are removed here.
    document.removeEventListener('click', onClick);
    localStorage.clear();
  });
});

describe('the second actuation widget', () => {
  it('shows keys without a second actuation as none on a deactivated slider, and a typed value past the end as the largest', () => {
    const { host, input, rows, type, pair, selection } = mount({ second: true, pairs: ['255:255', '255:255', '82:89'] });
    // Both selected keys hold 255:255, the pair for no second actuation. The third key, at 82:89
    // (2.5 mm), is not selected and must not appear in the rows.
    selection.select(4, 5);
    expect([input.value, rows().map(([, value]) => value), host.querySelector('.actuationSlider')!.classList.contains('deactivated')]).toEqual(['None', ['None', 'None'], true]);
    // 9 lies past the end of the millimetre table, so the largest entry is used: 4 mm, stored as
    // 212:217. That also brings both keys out of the deactivated state.
    type('9');
    expect([pair(0), pair(1), input.value, host.querySelector('.actuationSlider')!.classList.contains('deactivated')]).toEqual(['212:217', '212:217', '4', false]);
    expect(host.querySelector('.rapidTriggerCheckbox, .toggleRapidTrigger, .rapidTriggerBanner')).toBeNull();
  });
});

describe('the rapid-trigger sensitivity widget', () => {
  it('is off without a selected rapid-trigger key, fills its track by the level, and leaves the selection on the actuation key map', () => {
    // The two spies stand for the calls that would tie the selection to key nodes. The last
    // expectation holds that this widget leaves `bindToUi` alone.
    const selection = Object.assign(fakeKeySelection(), { bindToUi: vi.fn(), recacheKeyNodes: vi.fn() });
    // Only HID 4 has rapid trigger on; HID 5 is the key that leaves the widget with nothing to
    // set.
    const rapid = [4, 5].map((hid, index) => ({ hid, rapidTrigger: ko.observable(index === 0) }));
    const model = rapidTriggerSensitivityModel.create({ sensitivityObservables: [4, 5].map((hid) => ({ hid: ko.observable(hid), sensitivity: ko.observable(1) })), rapidTriggerObservables: rapid, defaultSensitivity: 2, mapping: mmPrecisionSensitivityMapping, selectionTools: selection });
    const host = Object.assign(document.createElement('div'), { className: 'host' });
    host.innerHTML = `<div data-bind="template: { name: 'rapidTriggerSensitivity', data: model }"></div>`;
    document.body.append(host);
    ko.applyBindings({ model }, host);
    const [slider, input] = [document.getElementById('sensitivity-slider') as HTMLInputElement, document.getElementById('sensitivity-input') as HTMLInputElement];
    selection.select(5);
    expect([slider.disabled, input.disabled, slider.style.background]).toEqual([true, true, 'rgb(45, 52, 58)']);
    // One selected key with rapid trigger is enough to enable the controls. Its level 1 reads as
    // "0.1", since a level counts tenths of a millimetre.
    selection.select(4, 5);
    expect([slider.disabled, input.value, slider.style.background]).toEqual([false, '0.1', expect.stringContaining('rgb(233, 90, 41) 100%') as unknown]);
    expect(selection.bindToUi).not.toHaveBeenCalled();
  });
});
