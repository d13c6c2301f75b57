// `lighting_effect` (the active mode's drop-down) and
// `active_sleep_illumination` (the active and sleep tabs, each with its
// mode's drop-down, around the brightness knob of `global_illumination`).

import * as ko from 'knockout';
import '../../bindings/dropdownBinding';
import '../../bindings/localizedTextBindings';
import '../../bindings/tooltipBinding';
import { escapeHtml } from '../../../kit/dialogs';
import { getText } from '../../../services/localisation';
import { installGenericControlTemplates } from '../../bindings/genericControlTemplates';
import './globalIlluminationBinding';
import { levelClass } from './illuminationKnob';
import { createActiveSleepModel, createLightingEffectModel, type LightingModesValue } from './lightingModes';

/**
 * Used by both widgets; `modesTooltip` comes from the context that `modesHandler` builds.
 */
const modeTitle = `
<div class="lightingModeTitle">
  <span data-bind="localizedText: 'widgets.activeSleepIllumTitle'"></span>
  <span class="helpBadge" data-bind="tooltip: { hover: true, content: modesTooltip }">?</span>
</div>`;

/**
 * The arguments are names of context members, spliced into the binding text, not values. The
 * `selected` class compares objects by identity, which works because the list and the selected
 * observable hold the same entry objects out of `effects`.
 */
const modeDropdown = (entries: string, selected: string, choose: string) => `
<div class="dropdownContainer lightingModes" data-bind="dropdown: ${choose}">
  <a href="#" class="dropdownButton" data-bind="text: ${selected}() ? ${selected}().name : ''"></a>
  <div class="dropdownContent"><ul data-bind="foreach: ${entries}"><li data-bind="text: name, css: { selected: $parent.${selected}() === $data }"></li></ul></div>
</div>`;

const lightingEffectMarkup = `${modeTitle}${modeDropdown('activeEffects', 'selectedActiveEffect', 'selectActiveLightingEffect')}`;

/**
 * The `ko if` blocks keep only the chosen tab's drop-down in the page. It is built anew on each
 * switch and takes its name from the selected observable, which outlives it in the model.
 */
const activeSleepMarkup = `
<div class="activeSleepTabs" role="tablist">
  <button type="button" role="tab" class="activeTab" data-bind="click: selectActive, css: { selected: isActiveSelected }, attr: { 'aria-selected': String(isActiveSelected()) }"><span class="sunIcon" aria-hidden="true"></span><span data-bind="localizedText: 'common.active'"></span></button>
  <button type="button" role="tab" class="sleepTab" data-bind="click: selectSleep, css: { selected: isSleepSelected }, attr: { 'aria-selected': String(isSleepSelected()) }"><span class="moonIcon" aria-hidden="true"></span><span data-bind="localizedText: 'common.sleep'"></span></button>
</div>
<div class="activeSleepKnob" data-bind="global_illumination: { values: values, observables: observables }"></div>
${modeTitle}
<!-- ko if: isActiveSelected -->${modeDropdown('activeEffects', 'selectedActiveEffect', 'selectActiveLightingEffect')}<!-- /ko -->
<!-- ko if: isSleepSelected -->${modeDropdown('sleepEffects', 'selectedSleepEffect', 'selectSleepLightingEffect')}<!-- /ko -->`;

/**
 * `values` are the brightness levels in order and `observables` the settings that hold the level.
 * Both may be left out, as `lighting_effect` has no knob.
 */
interface ModesHandlerValue extends LightingModesValue {
  values?: readonly unknown[];
  observables?: readonly ko.Observable<unknown>[];
}

/**
 * Builds a handler from a markup, a class and a model factory. The names in the markup must match
 * the members the factory returns, since they meet only when the bindings are applied.
 */
function modesHandler(markup: string, className: string, modelOf: (value: LightingModesValue) => { dispose(): void }): ko.BindingHandler {
  return {
    init(element: HTMLElement, valueAccessor: () => ModesHandlerValue, _all, _data, bindingContext: ko.BindingContext) {
      const value = valueAccessor();
      const model = modelOf(value);
      installGenericControlTemplates(element.ownerDocument);
      element.classList.add(className);
      // the widget shows the stored level as the knob does; a value that is no level gives no class
      const levels = value.values ?? [];
      // The position in the list is the level, so with `[0, 10, 20]` a stored 10 is level 1. The
      // comparison is strict, and a missing observable or an unlisted value gives -1. It is read
      // once with `peek`, so this element's classes do not follow later changes.
      const stored = levels.indexOf(value.observables?.[0]?.peek());
      // A list of one value still counts as two levels, here and in the call of `levelClass`; an
      // empty list adds no class.
      if (levels.length > 0) element.classList.add(`numlevels_${Math.max(levels.length, 2)}`);
      if (stored >= 0) element.classList.add(levelClass(stored, Math.max(levels.length, 2)));
      element.innerHTML = markup;
      // The tooltip text is a function, so it is looked up when called and not fixed at this
      // moment.
      const context = { ...model, values: value.values ?? [], observables: value.observables ?? [], modesTooltip: () => escapeHtml(getText('widgets.tooltip.activeSleepIllum')) };
      // A child context lets the markup use the model's members directly, while `$parent` in the
      // lists still leads to this context.
      ko.applyBindingsToDescendants(bindingContext.createChildContext(context), element);
      // Ties the model's life to the element: removing the element through Knockout disposes the
      // model.
      ko.utils.domNodeDisposal.addDisposeCallback(element, () => model.dispose());
      // Without this, Knockout would go on to bind the same descendants a second time, with the
      // outer context, which lacks the members the markup names.
      return { controlsDescendantBindings: true };
    },
  };
}

ko.bindingHandlers['lighting_effect'] = modesHandler(lightingEffectMarkup, 'lightingEffect', createLightingEffectModel);
ko.bindingHandlers['active_sleep_illumination'] = modesHandler(activeSleepMarkup, 'activeSleepIllumination', createActiveSleepModel);
