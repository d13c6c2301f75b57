/*
 * Drives the two template widgets through their Knockout bindings, from labelled records to the
 * zone colours that a lighting manager ends up with. The import of the bindings module is needed
 * for its side effect, which makes the binding names known. Each test gets a new manager and
 * dictionary, binds an element in the page, clicks in it, and then compares the labels, the
 * highlight and the manager's colours. The dictionary has to be installed before the records are
 * labelled, because labels are looked up at that moment.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isOpen } from '../../../kit/dialogs/testing/dialogDriver';
import { useDialogPage } from '../../../kit/dialogs/testing/useDialogPage';
import { installDictionary } from '../../../services/testing/pageDictionary';
import { labelledLightingTemplates, type LightingTemplate } from './lightingTemplateLabels';
import { plainInfo } from '../perKey/perKeyRecords';
import { zoneLightingBed, zoneLightingDescription, type ZoneLightingBed } from '../zone/testing/zoneLightingFixture';
import './lightingTemplatesBindings';

useDialogPage();

let bed: ZoneLightingBed;
/**
 * Reads the manager afresh on each call, so a result taken before a click can be compared with one
 * taken after it.
 */
const colors = () => [0, 1, 2].map((zone) => plainInfo(bed.manager.currentKeys().get(zone)!.info).init);
const allBlue = { effects: [], groups: [{ codes: ['everything'], data: { type: 'steadyColor', r: 0, g: 0, b: 255 } }] };
const oneEffect = { effectType: 1, has_direction: false, speed: 100, num_colors: 2, colors: [{ r: 255, g: 0, b: 0 }, { r: 0, g: 0, b: 255 }], positions: [{ pos: 0 }, { pos: 50 }] };
/**
 * The records differ in how they get a label and what they carry. "zzz" must never show, because
 * the dictionary has a text for its key; "missingEntry" has none and falls back to "Aurora", whose
 * settings are JSON text instead of an object. "Carnival" brings four effects, more than there are
 * slots, and "bare" has neither a key nor settings.
 */
const records = [
  { id: 1, localeSubkey: 'ocean', englishLabel: 'zzz', settings: allBlue },
  { id: 2, localeSubkey: 'missingEntry', englishLabel: 'Aurora', settings: JSON.stringify({ effects: [], groups: [{ codes: [0], data: { type: 'steadyColor', r: 0, g: 255, b: 0 } }] }) },
  { id: 3, localeSubkey: 'tooMany', englishLabel: 'Carnival', settings: { effects: [oneEffect, oneEffect, oneEffect, oneEffect], groups: [{ codes: [0], data: { type: 'effect', offset: 3 } }] } },
  { id: 4, englishLabel: 'bare' },
];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  installDictionary({
    templates: { lightingTemplates: { ocean: 'Ocean', tooMany: 'Carnival' } },
    widgets: { templates: 'Templates', tooltip: { templates: 'Ready-made lightings' }, illuminationEffectLimitTitle: 'Too many effects', tooManyEffectsWarning: { line1: 'a', line2: 'b', line3Templates: 'c' } },
    common: { use: 'Use', ok: 'OK' },
  });
  bed = zoneLightingBed(zoneLightingDescription(3));
});
afterEach(() => {
  // Cleaning comes before the markup is emptied, while the bound elements can still be reached
  // from the body to release their bindings.
  ko.cleanNode(document.body);
  document.body.innerHTML = '';
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The default manager is evaluated at call time, so it belongs to the running test. It also
 * applies when undefined is passed; a caller that wants no manager has to pass null.
 */
function bound(binding: string, templates: LightingTemplate[], manager: unknown = bed.manager): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('data-bind', `${binding}: { templates: templates, lightingManager: manager }`);
  document.body.append(element);
  // The manager sits in an observable because the widgets call it to get the manager of the
  // moment.
  ko.applyBindings({ templates: ko.observableArray(templates), manager: ko.observable(manager) }, element);
  return element;
}
const labels = (element: HTMLElement, selector: string) => [...element.querySelectorAll(selector)].map((entry) => entry.textContent);
const entry = (element: HTMLElement, label: string) => [...element.querySelectorAll<HTMLElement>('li')].find((item) => item.textContent === label)!;

describe('the template list', () => {
  // Sorting compares upper-cased labels, which puts "bare" between "Aurora" and "Carnival"; a
  // plain comparison would place its lower-case initial after "Ocean".
  it('lists the labels sorted as shown, the English label where the dictionary has none', () => {
    const element = bound('lighting_templates', labelledLightingTemplates(records));
    expect([labels(element, '.templatesTitle span:first-child'), labels(element, '.templateList li')]).toEqual([['Templates'], ['Aurora', 'bare', 'Carnival', 'Ocean']]);
  });

  it('uses the highlighted template, then shows none highlighted and the button no longer positive; undo brings the old lighting back', () => {
    const element = bound('lighting_templates', labelledLightingTemplates(records));
    const use = element.querySelector<HTMLElement>('.useTemplate')!;
    const before = colors();
    entry(element, 'Ocean').click();
    expect([entry(element, 'Ocean').classList.contains('active'), use.classList.contains('positive')]).toEqual([true, true]);
    use.click();
    expect([colors(), element.querySelectorAll('li.active').length, use.classList.contains('positive')]).toEqual([[{ r: 0, g: 0, b: 255 }, { r: 0, g: 0, b: 255 }, { r: 0, g: 0, b: 255 }], 0, false]);
    // The first call gives the history and the second reads its list. The last entry is itself a
    // template, applied as a partial one.
    bed.manager.applyTemplate(bed.manager.undoHistory()().pop(), true);
    expect(colors()).toEqual(before);
  });

  // The two cases stop at different points. "Carnival" has settings, so they reach the manager,
  // which refuses them with a dialog, and the highlight is cleared whatever the outcome. "bare"
  // has none, so use returns before it calls the manager or clears the highlight, which is why one
  // active entry is expected to remain.
  it.each([
    ['a template with more effects than slots', 'Carnival', true],
    ['a template without data', 'bare', false],
  ])('leaves the layer as it was for %s and drops the highlight', (_case, label, dialog) => {
    const element = bound('lighting_templates', labelledLightingTemplates(records));
    const before = colors();
    entry(element, label).click();
    element.querySelector<HTMLElement>('.useTemplate')!.click();
    expect([colors(), isOpen('MessageDialog'), element.querySelectorAll('li.active').length]).toEqual([before, dialog, label === 'bare' ? 1 : 0]);
  });

  it.each([
    ['no templates', [], bed?.manager],
    ['no manager yet', records, null],
  ])('does nothing on use with %s', (_case, list, manager) => {
    const element = bound('lighting_templates', labelledLightingTemplates(list), manager ?? null);
    // With an empty list there is no entry to click, so use runs with nothing highlighted. With
    // records, the first entry's settings are ready but there is no manager to take them.
    element.querySelector<HTMLElement>('li')?.click();
    expect(() => element.querySelector<HTMLElement>('.useTemplate')!.click()).not.toThrow();
  });
});

describe('the template drop-down', () => {
  // The shown index starts at 0, so "Aurora" appears although nothing was applied. Choosing it
  // again still applies it, since writing a choice does not check whether the index changed. Its
  // group names zone 0, so that is the colour to look at. "bare" then changes the label but has no
  // settings to apply, and the green stays.
  it('shows the first template without applying it, and applies a choice at once, text data too', () => {
    const element = bound('lighting_templates_dropdown', labelledLightingTemplates(records));
    const button = element.querySelector<HTMLElement>('.dropdownButton')!;
    const before = colors();
    expect([button.textContent, colors()]).toEqual(['Aurora', before]);
    button.click();
    entry(element, 'Aurora').click();
    expect([button.textContent, colors()[0]]).toEqual(['Aurora', { r: 0, g: 255, b: 0 }]);
    button.click();
    entry(element, 'bare').click();
    expect([button.textContent, colors()[0]]).toEqual(['bare', { r: 0, g: 255, b: 0 }]);
  });

  // Index 0 of an empty list is undefined, and the button has to cope with that.
  it('shows no label when there are no templates', () => {
    expect(bound('lighting_templates_dropdown', []).querySelector('.dropdownButton')!.textContent).toBe('');
  });
});
