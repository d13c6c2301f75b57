/*
 * Runs the binding through its real page template, so that markup and handler are checked
 * together. Importing from the index registers the binding as a side effect. Before a test, a
 * small dictionary is installed and the template put into the document; `bindWidget` then renders
 * it by name into a fresh host, and `shown` and `radios` read the outcome from the DOM. The
 * cleanup undoes bindings, markup and dictionary.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installDictionary } from '../../services/testing/pageDictionary';
import { configSyncTemplates, type ConfigSyncDisabledData } from './index';

const keys = {
  titleLocalizationKey: 'widgets.disableConfigSync.title',
  tooltipLocalizationKey: 'widgets.disableConfigSync.tooltip',
  subtextLocalizationKey: 'widgets.disableConfigSync.subtext',
  syncEnabledLocalizationKey: 'widgets.disableConfigSync.syncEnabled',
  syncDisabledLocalizationKey: 'widgets.disableConfigSync.syncDisabled',
};

/**
 * Replaced by the test that swaps the dictionary, so that the cleanup removes the one installed
 * last.
 */
let removeTexts: () => void;

beforeEach(() => {
  removeTexts = installDictionary({
    widgets: {
      disableConfigSync: {
        title: 'Configuration sync',
        tooltip: '#DEVICENAME# takes over the changes made on it',
        subtext: 'Changes on #DEVICENAME# stay on it',
        syncEnabled: 'Sync',
        syncDisabled: 'Do not sync',
      },
    },
  });
  // Knockout finds a named template by its element id in the document, so the markup must be there
  // before `bindWidget` runs.
  document.body.innerHTML = configSyncTemplates;
});

afterEach(() => {
  ko.cleanNode(document.body);
  document.body.innerHTML = '';
  removeTexts();
});

/** The layout's use of the page template, with the configuration's data. */
function bindWidget(data: Partial<ConfigSyncDisabledData>): HTMLElement {
  const host = document.createElement('div');
  host.setAttribute('data-bind', "template: { name: 'disableConfigSync', data: data }");
  document.body.append(host);
  ko.applyBindings({ data }, host);
  return host;
}

/**
 * A missing subtext paragraph gives null, while an empty one would give '', so the cases can tell
 * whether the template's `if` left it out.
 */
const shown = (host: HTMLElement) => ({
  title: host.querySelector('.widgetTitle span')?.textContent,
  tooltip: host.querySelector('.tooltipIcon')?.getAttribute('title'),
  choices: [...host.querySelectorAll('.radioChoice')].map((choice) => choice.textContent),
  subtext: host.querySelector('.subtext')?.textContent ?? null,
});

const radios = (host: HTMLElement) => [...host.querySelectorAll<HTMLInputElement>('input[type=radio]')];

describe('the disableConfigSync widget', () => {
  it.each([
    [
      'every key, with the device name put in',
      { ...keys, localizationReplacements: { '#DEVICENAME#': 'Corvel Stelo 7' } },
      { title: 'Configuration sync', tooltip: 'Corvel Stelo 7 takes over the changes made on it', choices: ['Sync', 'Do not sync'], subtext: 'Changes on Corvel Stelo 7 stay on it' },
    ],
    [
      'no subtext key: no subtext paragraph',
      { ...keys, subtextLocalizationKey: undefined },
      { title: 'Configuration sync', tooltip: '#DEVICENAME# takes over the changes made on it', choices: ['Sync', 'Do not sync'], subtext: null },
    ],
    ['no keys at all: empty texts', {}, { title: '', tooltip: '', choices: ['', ''], subtext: null }],
  ])('shows its texts for %s', (_case, data, texts) => {
    expect(shown(bindWidget({ field: ko.observable(0), ...data }))).toEqual(texts);
  });

  it('checks the choice of the setting, writes 1 and 0 for the two choices, and follows the setting', () => {
    const field = ko.observable(0);
    const host = bindWidget({ field, ...keys });
    const [sync, noSync] = radios(host);
    expect([sync?.checked, noSync?.checked]).toEqual([true, false]);
    noSync?.click();
    // `toBe` compares strictly: `checkedValue` writes the number 1, where a plain radio value
    // would be the text '1'.
    expect(field()).toBe(1);
    sync?.click();
    expect(field()).toBe(0);
    field(1);
    expect([sync?.checked, noSync?.checked]).toEqual([false, true]);
  });

  it('takes its texts once, when it is bound', () => {
    const data = { field: ko.observable(0), ...keys };
    const host = bindWidget(data);
    removeTexts();
    removeTexts = installDictionary({ widgets: { disableConfigSync: { title: 'Renamed' } } });
    // Writing the setting would bring up 'Renamed' if the texts were looked up again along with
    // it.
    data.field(1);
    expect(shown(host).title).toBe('Configuration sync');
  });

  it('cannot be bound without the setting as a writable observable', () => {
    // Knockout puts its own words around a binding's error; `toThrow` with a text asks only that
    // the message contains it.
    expect(() => bindWidget({ field: 0 as never, ...keys })).toThrow('disableConfigSync takes the setting as a writable observable `field`');
  });
});
