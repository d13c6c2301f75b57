/*
 * Binds the keyboards' tab strip and key-binding sections to decorated configurations in a DOM
 * page and checks what a user would see. The view options hold the current tab: clicking a strip
 * button or writing the model changes it, and the tab elements show or hide accordingly. Tests
 * read the result from the elements, telling rows that are merely drawn from rows that are
 * visible. Each page is removed at the end, which also disposes its Knockout bindings.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { keystra9TklId } from '../../../dev/services/keyboardFixtures';
import { fourByteKeyboardId } from '../../../dev/services/macroBindingFixtures';
import { zelkKeyboardId } from '../../../dev/services/zelkKeyboardFixtures';
import type { DeviceConfiguration } from '../configuration';
import { useKeyboardTestbed, type Tree } from './testing/decoratedKeyboards';
import './layoutSections';
import { viewOptionsModelWithLighting, viewOptionsModelWithTabs, type KeyboardTab } from './viewOptions';

const keyboards = useKeyboardTestbed();
/**
 * Maps each tab to the layer name that its keyBindings section expects.
 */
const layers = { BINDINGS_MODE: 'main', METABINDINGS_MODE: 'meta', SECOND_ACTUATION_BINDINGS: 'secondActuation' };
/**
 * The same map reversed, so that a helper given a layer can open its tab.
 */
const tabOfLayer: Record<string, KeyboardTab> = Object.fromEntries(Object.entries(layers).map(([tab, layer]) => [layer, tab as KeyboardTab]));
/** The tab strip and the tabs, each with its layer's bindings where asked. */
const layoutOf = (withBindings: boolean) => `
<!-- ko section: { name: 'keyboardTabs', tabs: ['LIGHTING_MODE', 'BINDINGS_MODE', 'METABINDINGS_MODE', 'SECOND_ACTUATION_BINDINGS', 'SETTINGS_MODE'] } --><!-- /ko -->
${Object.entries(layers)
  .map(([tab, layer]) => `<div data-bind="keyboardTab: '${tab}'">${withBindings ? `<!-- ko section: { name: 'keyBindings', layer: '${layer}' } --><!-- /ko -->` : ''}</div>`)
  .join('\n')}
<div data-bind="keyboardTab: 'SETTINGS_MODE'"></div>`;

/** The keyboards' tabs and binding layers bound over the configuration, in a window device with tabs, first on the stored tab. */
function shown(configuration: DeviceConfiguration, { storedTab, withBindings = false }: { storedTab?: KeyboardTab; withBindings?: boolean } = {}) {
  // Must come before the view options are made and use the same storage key, or they would not
  // start from this tab.
  if (storedTab) localStorage.setItem('keyboard-test-mode', storedTab);
  const page = document.createElement('div');
  // The inner context makes the configuration the sections' data, while the device with its view
  // options stays on the root.
  page.innerHTML = `<div data-bind="with: configuration">${layoutOf(withBindings)}</div>`;
  document.body.append(page);
  const viewOptions = viewOptionsModelWithTabs('keyboard-test-mode');
  ko.applyBindings({ device: { viewOptions }, configuration }, page);
  // The colon in the selector matters: it matches the tab elements but not the strip, whose
  // binding is named keyboardTabStrip.
  const visibleTab = () => [...page.querySelectorAll<HTMLElement>('[data-bind^="keyboardTab:"]')].filter((tab) => !tab.hidden).map((tab) => tab.dataset['tab']);
  const tabs = () => [...page.querySelectorAll<HTMLElement>('.keyboardTabButton')].map((button) => [button.dataset['tab'], button.classList.contains('active')]);
  // Counts rows present in the page whether or not they are visible, which is what the test of
  // deferred drawing needs.
  const rowsDrawn = (layer: string) => [...page.querySelectorAll<HTMLElement>(`.keyBindings[data-layer="${layer}"] .mappingRow`)];
  /** The rows of a layer shown, on its tab. */
  const rows = (layer: string) => {
    // A layer's rows exist only once its tab has been shown, so the tab is opened before they are
    // read. Callers are left on that tab.
    viewOptions.tab(tabOfLayer[layer]!);
    return rowsDrawn(layer)
      .filter((row) => row.style.display !== 'none')
      .map((row) => row.dataset['hotspot']);
  };
  return { page, viewOptions, visibleTab, tabs, rows, rowsDrawn, dispose: () => ko.removeNode(page) };
}

describe('the keyboards’ page', () => {
  it('offers the tabs of what the configuration has, falling back from a remembered tab it lacks, and shows one tab at a time', async () => {
    // The remembered lighting tab is not among those this keyboard offers, so the strip must fall
    // back to the key bindings.
    const keystra9 = shown(await keyboards.decorated('keystra_9_tkl', keystra9TklId), { storedTab: 'LIGHTING_MODE' });
    expect([keystra9.tabs(), keystra9.visibleTab()]).toEqual([
      [
        ['BINDINGS_MODE', true],
        ['METABINDINGS_MODE', false],
        ['SETTINGS_MODE', false],
      ],
      ['BINDINGS_MODE'],
    ]);
    // The button class is needed in the selector because the tab elements carry the same data
    // attribute.
    keystra9.page.querySelector<HTMLElement>('[data-tab="SETTINGS_MODE"].keyboardTabButton')!.click();
    // One click has to reach the model, the page and the stored choice alike.
    expect([keystra9.viewOptions.tab(), keystra9.visibleTab(), localStorage.getItem('keyboard-test-mode')]).toEqual(['SETTINGS_MODE', ['SETTINGS_MODE'], 'SETTINGS_MODE']);
    keystra9.dispose();

    const keystra7 = shown(await keyboards.decorated('keystra_7', fourByteKeyboardId));
    // Only the names are compared here, not which tab is active, because local storage still holds
    // the settings tab from the click above.
    expect(keystra7.tabs().map(([tab]) => tab)).toEqual(['LIGHTING_MODE', 'BINDINGS_MODE', 'METABINDINGS_MODE', 'SECOND_ACTUATION_BINDINGS', 'SETTINGS_MODE']);
    keystra7.dispose();
  });

  it('lists each layer’s bindings apart, leaving the Fn key out of the layers it switches', async () => {
    // a few keys of each layer show it as well as every key would
    const fewKeys = (tree: Tree) => {
      // Trims every mapping list, not just the main one, so that the layers stay comparable key by
      // key. Key 240 is kept because it is this keyboard's Fn key.
      for (const list of Object.values(tree['mappings'] as Record<string, { buttons: { hid_code: number }[] }>)) list.buttons = list.buttons.filter((entry) => [4, 5, 9, 240].includes(entry.hid_code));
    };
    const configuration = await keyboards.decorated('keystra_7', fourByteKeyboardId, { settings: fewKeys });
    const { rows, dispose } = shown(configuration, { withBindings: true });
    // Each call switches tabs and returns plain names, so later switches do not disturb the
    // earlier results.
    const [main, meta, second] = [rows('main'), rows('meta'), rows('secondActuation')];
    // Main lists four keys and the other layers three, as the Fn key's bindings there are hidden:
    // 4 = 3 + 1.
    expect([main.length, main.includes('code240'), meta.includes('code240'), second.includes('code240')]).toEqual([meta.length + 1, true, false, false]);
    // Sorting is by text, which puts code240 before code4. The copy leaves the original order
    // alone, and the second-actuation rows must match the meta rows in order too.
    expect([[...main].sort(), second]).toEqual([['code240', 'code4', 'code5', 'code9'], meta]);
    dispose();
  });

  it('draws a tab’s content when the tab is first shown, and keeps it drawn behind the other tabs', async () => {
    const configuration = await keyboards.decorated('keystra_7', fourByteKeyboardId);
    // Starting on the main layer's tab is what makes the zero counts for the other two layers
    // meaningful.
    const { rowsDrawn, viewOptions, dispose } = shown(configuration, { storedTab: 'BINDINGS_MODE', withBindings: true });
    // Keeps the elements themselves so that they can be compared by identity after switching away
    // and back.
    const mainRows = rowsDrawn('main');
    expect([mainRows.length > 100, rowsDrawn('meta').length, rowsDrawn('secondActuation').length]).toEqual([true, 0, 0]);
    viewOptions.tab('METABINDINGS_MODE');
    // Opening one tab must not draw another that has not been visited yet.
    expect([rowsDrawn('meta').length > 100, rowsDrawn('secondActuation').length]).toEqual([true, 0]);
    viewOptions.tab('BINDINGS_MODE');
    // Strict equality on elements shows that the rows were kept; rows drawn afresh would look the
    // same but be different objects.
    expect(rowsDrawn('main').every((row, index) => row === mainRows[index])).toBe(true);
    dispose();
  });

  it('gives view options with a lighting mode two tabs, the lighting and the keys, which switch that mode', async () => {
    const configuration = await keyboards.decorated('keystra_zelk', zelkKeyboardId);
    // These view options take the device's selected configuration as an observable and expose a
    // lighting on/off mode, which the strip has to present as two tabs.
    const viewOptions = viewOptionsModelWithLighting({ selectedConfig: ko.observable(configuration) }, 'keyboard-test-lighting');
    const page = document.createElement('div');
    page.innerHTML = `<div data-bind="with: configuration"><!-- ko section: { name: 'keyboardTabs', tabs: ['LIGHTING_MODE', 'BINDINGS_MODE'] } --><!-- /ko -->
      <div data-bind="keyboardTab: 'LIGHTING_MODE'"></div><div data-bind="keyboardTab: 'BINDINGS_MODE'"></div></div>`;
    document.body.append(page);
    ko.applyBindings({ device: { viewOptions }, configuration }, page);
    const shownTab = () => [...page.querySelectorAll<HTMLElement>('[data-bind^="keyboardTab:"]')].filter((tab) => !tab.hidden).map((tab) => tab.dataset['tab']);
    // With the lighting mode off at the start, the keys are what is shown.
    expect([[...page.querySelectorAll<HTMLElement>('.keyboardTabButton')].map((button) => button.textContent), shownTab()]).toEqual([['Key lighting', 'Keys'], ['BINDINGS_MODE']]);
    page.querySelector<HTMLElement>('.keyboardTabButton[data-tab="LIGHTING_MODE"]')!.click();
    // Here the page drives the model; the next step writes the model and expects the page to
    // follow, so both directions are covered.
    expect([viewOptions.isLightingMode(), shownTab()]).toEqual([true, ['LIGHTING_MODE']]);
    viewOptions.isLightingMode(false);
    expect(shownTab()).toEqual(['BINDINGS_MODE']);
    // This page was built without the shared helper, so it has to be disposed of here.
    ko.removeNode(page);
  });
});
