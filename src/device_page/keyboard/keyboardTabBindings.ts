// The tabs of a keyboard's page: `keyboardTabStrip` draws the tab buttons
// that the layout names (the meta-layer and second-actuation tabs only where
// the configuration has those layers) and `keyboardTab` shows its content
// while its tab is the one chosen. Both follow the tab of the window device's
// view options, which remembers it for the next window; view options with a
// lighting mode instead of tabs (the D800's) have two: the lighting, while
// that mode is on, and the keys. A page without either shows every tab's
// content.

import * as ko from 'knockout';
import { getText } from '../../services/localisation';
import type { KeyboardTab, TabViewOptions } from './viewOptions';

/** The tabs these pages draw, with their names. */
const tabTextKeys: Readonly<Partial<Record<KeyboardTab, string>>> = {
  LIGHTING_MODE: 'widgets.keyLighting.title',
  BINDINGS_MODE: 'widgets.keyBindingLayers.main',
  METABINDINGS_MODE: 'widgets.keyBindingLayers.meta',
  SECOND_ACTUATION_BINDINGS: 'widgets.keyBindingLayers.secondActuation',
  SETTINGS_MODE: 'common.settings',
  ACTUATION_MODE: 'widgets.actuation.title',
  SECOND_ACTUATION_LEVELS: 'widgets.dualActuation.title',
};

/** What a tab needs the configuration to have: its layer, its per-key lighting (the layered editor, or the tools' description of a per-key manager) or its actuation model. */
const tabNeeds: Partial<Record<KeyboardTab, (configuration: Record<string, unknown>) => boolean>> = {
  LIGHTING_MODE: (configuration) => ko.unwrap(configuration['keyLightingViewModel']) !== undefined || configuration['lightingSettings'] !== undefined,
  METABINDINGS_MODE: (configuration) => configuration['hasMetaLayer'] === true,
  SECOND_ACTUATION_BINDINGS: (configuration) => configuration['hasDualActuation'] === true,
  ACTUATION_MODE: (configuration) => configuration['actuationViewModel'] !== undefined,
  SECOND_ACTUATION_LEVELS: (configuration) => configuration['secondActuationViewModel'] !== undefined,
};

/** The lighting view of view options that have no tabs but a lighting mode: the lighting, or the keys. */
const lightingModeTabs = new WeakMap<object, ko.WritableComputed<KeyboardTab>>();

function lightingModeTab(viewOptions: object, isLightingMode: ko.Observable<boolean>): ko.WritableComputed<KeyboardTab> {
  let tab = lightingModeTabs.get(viewOptions);
  if (!tab) {
    tab = ko.pureComputed<KeyboardTab>({ read: () => (isLightingMode() ? 'LIGHTING_MODE' : 'BINDINGS_MODE'), write: (chosen) => isLightingMode(chosen === 'LIGHTING_MODE') });
    lightingModeTabs.set(viewOptions, tab);
  }
  return tab;
}

function tabOf(context: ko.BindingContext): ko.Observable<KeyboardTab> | ko.WritableComputed<KeyboardTab> | undefined {
  const device = ko.unwrap((context.$root as { device?: unknown } | undefined)?.device) as { viewOptions?: Partial<TabViewOptions> & { isLightingMode?: unknown } } | undefined;
  const viewOptions = device?.viewOptions;
  const tab = viewOptions?.tab;
  if (ko.isWriteableObservable(tab)) return tab as ko.Observable<KeyboardTab>;
  const isLightingMode = viewOptions?.isLightingMode;
  return viewOptions && ko.isWriteableObservable(isLightingMode) ? lightingModeTab(viewOptions, isLightingMode as ko.Observable<boolean>) : undefined;
}

ko.bindingHandlers['keyboardTabStrip'] = {
  init(element: HTMLElement, valueAccessor: () => readonly KeyboardTab[], _all: ko.AllBindings, configuration: Record<string, unknown> | undefined, context: ko.BindingContext) {
    const tab = tabOf(context);
    element.classList.add('keyboardTabStrip');
    element.setAttribute('role', 'tablist');
    const tabs = valueAccessor().filter((name) => {
      const needs = tabNeeds[name];
      return tabTextKeys[name] !== undefined && (needs === undefined || (configuration !== undefined && needs(configuration)));
    });
    const buttons = tabs.map((name) => {
      const button = Object.assign(document.createElement('button'), { type: 'button', className: 'keyboardTabButton', textContent: getText(tabTextKeys[name] ?? '') });
      button.setAttribute('role', 'tab');
      button.dataset['tab'] = name;
      button.addEventListener('click', () => tab?.(name));
      return button;
    });
    element.replaceChildren(...buttons);
    // a remembered tab that this configuration does not offer shows the first one
    if (tab && !tabs.includes(tab.peek()) && tabs[0]) tab(tabs[0]);
    const shown = ko.computed(() => {
      const current = tab?.();
      for (const button of buttons) {
        const chosen = button.dataset['tab'] === current;
        button.classList.toggle('active', chosen);
        button.setAttribute('aria-selected', String(chosen));
      }
    });
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => shown.dispose());
    return { controlsDescendantBindings: true };
  },
};

// A tab's sections read `$keyboardTabShown` to know whether the user sees them (a widget that opens a
// first-run hint waits for it); outside any tab they are always shown. A tab's content is bound when the
// tab is first shown: a window opens drawing the one tab the user sees, not the key pictures and lists of
// every layer and the lighting editor behind the others.
ko.bindingHandlers['keyboardTab'] = {
  init(element: HTMLElement, valueAccessor: () => KeyboardTab, _all: ko.AllBindings, _model: unknown, context: ko.BindingContext) {
    const tab = tabOf(context);
    element.dataset['tab'] = valueAccessor();
    const shown = ko.pureComputed(() => tab === undefined || tab() === valueAccessor());
    const tabContext = context.extend({ $keyboardTabShown: shown });
    let bound = false;
    const hide = ko.computed(() => {
      const visible = shown();
      if (visible && !bound) {
        bound = true;
        ko.ignoreDependencies(() => ko.applyBindingsToDescendants(tabContext, element));
      }
      element.hidden = !visible;
    });
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => hide.dispose());
    return { controlsDescendantBindings: true };
  },
};
