/*
 * Exercises the LED swatch and its dialog through the page, clicking real elements and reading
 * back what the settings, local storage and callbacks received. `swatch` builds a model on plain
 * observables, binds it to a fresh element in the document and returns both, so each test can
 * compare the device's side with what the dialog shows. The small helpers look up the open dialog
 * across the whole document, because jQuery UI moves its content out of the swatch. The setup
 * before each test must come before `swatch`, since creating the model already reads localised
 * texts.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $ } from '../../../kit/dialogs/jqueryUi';
import * as analytics from '../../../services/analytics';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { colorSequenceStore } from '../sequenceStores';
import './ledBindings';
import { installLedTemplates } from './ledTemplates';
import { ledWidgetModel, type LedWidgetModel } from './ledWidgetModel';

/**
 * The colour and pulsation observables are the very ones handed to the model, so reading them
 * shows what was committed, not what the picker holds for the moment.
 */
interface Swatch {
  model: LedWidgetModel;
  color: { red: ko.Observable<number>; green: ko.Observable<number>; blue: ko.Observable<number> };
  mode: ko.Observable<number>;
  pulsation: ko.Observable<number>;
  saved: ReturnType<typeof vi.fn>;
  page: HTMLElement;
}

/**
 * The menu's choice is looked up by its localised name, so an effect name here has to equal the
 * text the installed dictionary gives that effect.
 */
const device = { enabledLEDEffects: ['Steady', 'Breathe', 'Trigger'], brightnessValues: [1, 2, 3], brightnessLabels: ['Low', 'Mid', 'High'], breatheSpeeds: ['Slow', 'Medium', 'Fast'] };

function swatch({ saveButton = true, pulsation = 1, effects = device.enabledLEDEffects, allowed = true } = {}): Swatch {
  const color = { red: ko.observable(10), green: ko.observable(20), blue: ko.observable(30) };
  const settings = { pulsation: ko.observable(pulsation), level: ko.observable(2) };
  const model = ledWidgetModel.create(color, undefined, settings.pulsation, undefined, 'last_logo', 'logo', 'logoColor', 'Logo', { level: settings.level }, undefined, undefined, undefined, undefined, saveButton, ko.observable(allowed));
  const mode = ko.observable(0);
  const saved = vi.fn();
  // The mode has to be on the model before binding: whether the template has a mode at all is read
  // once at that point, not tracked.
  Object.assign(model, { mode, onSaveCallback: saved });
  const page = document.createElement('div');
  page.innerHTML = '<div data-bind="template: { name: \'led\', data: { model: led } }"></div>';
  document.body.append(page);
  ko.applyBindings({ device: { ...device, enabledLEDEffects: effects }, led: model }, page);
  return { model, color, mode, pulsation: settings.pulsation, saved, page };
}

const dialog = () => document.querySelector<HTMLElement>('.ui-dialog');
/**
 * Accepts both ways a dialog can be gone: its wrapper removed from the document, or still present
 * but hidden.
 */
const isOpen = () => dialog() !== null && dialog()!.style.display !== 'none';
/**
 * A button without the positive class is listed as negative, even if it carries neither class.
 */
const buttonTexts = () => [...document.querySelectorAll('.ui-dialog-buttonpane button')].map((button) => [button.id, button.textContent, button.className.includes('positive') ? 'positive' : 'negative']);
const colorOf = ({ color }: Swatch) => [color.red(), color.green(), color.blue()];
const open = ({ page }: Swatch) => page.querySelector<HTMLElement>('.colorValue')!.click();

/**
 * Types 00ff00, that is red 0, green 255, blue 0, into the hex field. The focus comes first
 * because blurring an element that is not focused fires no blur event.
 */
function pickGreen(): void {
  const hex = document.querySelector<HTMLInputElement>('.ui-dialog input[data-id="hex"]')!;
  hex.focus();
  hex.value = '00ff00';
  hex.blur();
}

const press = (id: string) => document.getElementById(id)!.click();
/**
 * A key that was never written reads as an empty list, so "nothing saved" compares equal to [].
 */
const storedHistory = () => JSON.parse(localStorage.getItem('colorHistory') ?? '[]') as string[];

describe('the LED swatch and its dialog', () => {
  let emptyDictionary: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    emptyDictionary = installStandInDictionary();
    installLedTemplates();
    // With no stored sequences, the tests do not depend on what the sequence store would deliver.
    vi.spyOn(colorSequenceStore, 'sequences').mockReturnValue([]);
    localStorage.clear();
  });
  afterEach(() => {
    // Cleaning comes before emptying the body: Knockout's dispose callbacks, which destroy dialogs
    // still open, run for nodes it can reach, and setting innerHTML alone would not trigger them.
    ko.cleanNode(document.body);
    document.body.innerHTML = '';
    emptyDictionary();
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The device data is global and one test sets it; left in place, it would make later tests
    // report opened dialogs.
    delete globalThis.tvknextData;
  });

  it('opens a modal dialog of at least 331 px that cannot be resized, with Cancel and OK', () => {
    const shown = swatch();
    open(shown);
    const content = $(document.querySelector('.ledContainer')!);
    expect([isOpen(), content.dialog('option', 'minWidth'), content.dialog('option', 'resizable'), content.dialog('option', 'modal'), dialog()!.classList.contains('configDialog')]).toEqual([true, 331, false, true, true]);
    expect([document.querySelector('.ui-dialog-title')!.textContent, buttonTexts()]).toEqual([
      'Lighting',
      [
        ['ledCancel', 'Cancel', 'negative'],
        ['ledOkay', 'OK', 'positive'],
      ],
    ]);
  });

  it('commits the picked colour on OK, adds it to the history and calls back', () => {
    const shown = swatch();
    open(shown);
    pickGreen();
    // Before OK the settings still hold the starting colour, which shows that the picked one is
    // only pending.
    expect(colorOf(shown)).toEqual([10, 20, 30]);
    press('ledOkay');
    expect([isOpen(), colorOf(shown), storedHistory(), shown.saved.mock.calls.length]).toEqual([false, [0, 255, 0], ['00ff00'], 1]);
  });

  // only Cancel puts the mode back; closing by the title bar or Escape just destroys the dialog
  it.each([
    ['Cancel', 0, () => press('ledCancel')],
    ['the title bar', 1, () => document.querySelector<HTMLElement>('.ui-dialog-titlebar-close')!.click()],
    ['Escape', 1, () => dialog()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }))],
  ])('drops the picked colour on %s, leaving the mode at %s', (_name, mode, close) => {
    const shown = swatch();
    open(shown);
    pickGreen();
    // The toggle takes the mode from 0 to 1 at once, without waiting for OK. Cancel writes back
    // the 0 noted on opening, while the other two ways of closing leave the 1.
    document.querySelector<HTMLElement>('.ui-dialog .modeToggle')!.click();
    expect(shown.mode()).toBe(1);
    close();
    expect([isOpen(), colorOf(shown), shown.mode(), storedHistory(), shown.saved.mock.calls.length]).toEqual([false, [10, 20, 30], mode, [], 0]);
  });

  it('without Save applies colours while picking and closes by its title bar as by Close', () => {
    const shown = swatch({ saveButton: false });
    open(shown);
    expect(buttonTexts()).toEqual([['ledOkay', 'Close', 'negative']]);
    pickGreen();
    expect(colorOf(shown)).toEqual([0, 255, 0]);
    // Without Save the title bar runs the same finishing step as the button, hence one history
    // entry and one callback here, where a dialog with Save would give none.
    document.querySelector<HTMLElement>('.ui-dialog-titlebar-close')!.click();
    expect([isOpen(), storedHistory(), shown.saved.mock.calls.length]).toEqual([false, ['00ff00'], 1]);
  });

  it('reports the opened dialog, and opens nothing and reports nothing while a click is not allowed', () => {
    const track = vi.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
    // Set before both clicks, so the first swatch's silence comes from the refused click and not
    // from a lack of device data to report.
    globalThis.tvknextData = { name: 'pellix_5_wireless', id: 7, fullName: 'Pellix 5 Wireless' };
    open(swatch({ allowed: false }));
    expect([isOpen(), track.mock.calls.length]).toEqual([false, 0]);
    open(swatch());
    expect(track.mock.calls).toEqual([
      [analytics.screenViewed('lock_key_color', 'modal', { device_id: 7, device_name: 'pellix_5_wireless', device_full_name: 'Pellix 5 Wireless', device_type: undefined })],
    ]);
  });

  it('calls the override instead of opening', () => {
    const shown = swatch();
    const override = vi.fn();
    // Assigning it after binding is enough, because the model's override is looked up on each
    // click.
    shown.model.colorClickOverrideFunc = override;
    open(shown);
    expect([isOpen(), override.mock.calls.length]).toEqual([false, 1]);
  });

  // Judges a row by its own inline display alone; a row missing from the dialog counts as not
  // shown, and a hidden ancestor goes unnoticed.
  const rowShown = (selector: string) => {
    const row = document.querySelector<HTMLElement>(`.ui-dialog ${selector}`);
    return row !== null && row.style.display !== 'none';
  };

  // The menu disappears when the device has exactly one effect, and the brightness when the
  // pulsation mode is 5, so each of the last two cases turns off one row and leaves the other.
  it.each([
    ['three effects', 1, device.enabledLEDEffects, { effects: true, brightness: true }],
    ['one effect', 1, ['Steady'], { effects: false, brightness: true }],
    ['the trigger effect', 5, device.enabledLEDEffects, { effects: true, brightness: false }],
  ])('with %s shows the effect menu and the brightness as %j', (_name, pulsation, effects, shown) => {
    open(swatch({ pulsation, effects }));
    expect({ effects: rowShown('.effectsRow'), brightness: rowShown('.brightnessRow') }).toEqual(shown);
  });

  it('writes the effect chosen in the menu and hides the menu and brightness while the light is off', () => {
    const shown = swatch();
    open(shown);
    document.querySelector<HTMLElement>('.ui-dialog .dropdownButton')!.click();
    const breathe = [...document.querySelectorAll<HTMLElement>('.ui-dialog .dropdownContent li')].find((entry) => entry.textContent === 'Breathe')!;
    breathe.click();
    // The expected 3 is medium breathing: the model started in mode 1, which names no speed, so
    // the speed kept its default.
    expect([shown.pulsation(), shown.model.effects.isBreathing(), rowShown('.breatheRow')]).toEqual([3, true, true]);
    document.querySelector<HTMLInputElement>('.ui-dialog .disableIllumination input')!.click();
    // The setting becomes 1 rather than true because the checkbox writes back in the form the
    // setting already had, here a number.
    expect([shown.model.illuminationDisabled(), rowShown('.effectsRow'), rowShown('.brightnessRow'), rowShown('.ledDisabledInfo')]).toEqual([1, false, false, true]);
  });

  it('keeps the mode toggle from changing the mode while the device supports other modes', () => {
    const shown = swatch();
    shown.model.supportedMode = 2;
    // The button's disabled state is worked out once per binding, so the new value needs a second
    // one, and Knockout refuses to bind an element twice unless it is cleaned first. With 2, the
    // test 2 & 3 gives 2, which is not zero, so the toggle is blocked.
    ko.cleanNode(shown.page);
    ko.applyBindings({ device, led: shown.model }, shown.page);
    open(shown);
    const toggle = document.querySelector<HTMLElement>('.ui-dialog .modeToggle')!;
    toggle.click();
    expect([shown.mode(), toggle.classList.contains('disabledButton')]).toEqual([0, true]);
  });

  it('opens a plain dialog by ledDialog that Close destroys, and again on the next click', () => {
    const page = document.createElement('div');
    page.innerHTML = '<button type="button" data-bind="ledDialog: true">Open</button>';
    page.firstElementChild!.innerHTML = '<div class="ledContainer" style="display: none">Content</div>';
    document.body.append(page);
    ko.applyBindings({}, page);
    const opener = page.querySelector('button')!;
    opener.click();
    expect([isOpen(), buttonTexts()]).toEqual([true, [['ledOkay', 'Close', 'positive']]]);
    press('ledOkay');
    expect(dialog()).toBeNull();
    // Every click searches the button for its container again, so this second opening also proves
    // that destroying the dialog put the content back where it came from.
    opener.click();
    expect(isOpen()).toBe(true);
  });
});
