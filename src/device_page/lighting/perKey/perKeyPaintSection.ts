// The `perKeyPaint` section of a device's layout, where the configuration has
// a per-key manager (`individualKeyLightingManager`) and the lighting
// description of its tools (`lightingSettings`): the key painter, made again
// for each manager the configuration takes; a key its bindings do not name
// goes by its own name. A layout whose lighting tools hold the brush places
// it with `selects: true`: its keys are then chosen for the tools rather
// than painted with a colour of the painter's own.

import * as ko from 'knockout';
import { forKeyboard } from '../../../services/keys/hidKeyNames';
import { defineSections } from '../../layouts/sections';
import { perKeyPaintModel, type PaintSettings, type PaintedManager } from './perKeyPaintModel';
import './perKeyPaintSection.css';

const markup = `
<!-- ko ifnot: selects -->
<div class="perKeyPaintTools">
  <!-- ko if: hasLayers -->
  <div class="perKeyPaintLayers" role="tablist">
    <button type="button" role="tab" class="perKeyPaintLayer" data-layer="active" data-bind="click: setActiveLayer, css: { active: layer() === 'active' }, localizedText: 'widgets.keyLighting.base'"></button>
    <button type="button" role="tab" class="perKeyPaintLayer" data-layer="idle" data-bind="click: setIdleLayer, css: { active: layer() === 'idle' }, localizedText: 'widgets.keyLighting.afk'"></button>
  </div>
  <!-- /ko -->
  <input type="color" class="perKeyPaintColor" data-bind="value: color" />
  <button type="button" class="perKeyPaintAll" data-bind="click: paintAll, localizedText: 'widgets.actionFilter.all'"></button>
</div>
<!-- /ko -->
<div class="perKeyPaintKeys" data-bind="style: size, foreach: keys">
  <button type="button" class="perKeyPaintKey" data-bind="attr: { 'data-hid': hid, title: label, 'aria-pressed': $parent.selects ? String(chosen()) : null }, css: { chosen: chosen }, text: label, click: $parent.paintKey, style: { left: place.left, top: place.top, width: place.width, height: place.height, backgroundColor: background() }"></button>
</div>`;

interface PaintValue {
  manager: PaintedManager;
  settings: PaintSettings;
  selects?: boolean;
  bindings: ko.MaybeSubscribable<readonly { trigger: { code: number; name: string; label?: string; triggerVisible?: boolean; isMetaLayer?: boolean; isDualActuation?: boolean } }[]>;
  /** The keys' labels on the keyboard of the selected region, where the configuration knows them (false: the region's keyboards lack the key). */
  regionKeyLabel?: ko.Subscribable<(code: number) => string | false>;
}

ko.bindingHandlers['perKeyPaint'] = {
  init(element: HTMLElement, valueAccessor: () => PaintValue, _all: ko.AllBindings, _model: unknown, context: ko.BindingContext) {
    const { manager, settings, bindings, selects, regionKeyLabel } = valueAccessor();
    const labels = new Map(ko.unwrap(bindings).filter(({ trigger }) => trigger.triggerVisible !== false && !trigger.isMetaLayer && !trigger.isDualActuation).map(({ trigger }) => [trigger.code, trigger.label ?? trigger.name]));
    // with the region's labels, a key is drawn as the region's keyboard prints it, and not at all where that keyboard
    // lacks it and binds nothing to it; without them, as its binding names it, else by its own key name
    const labelOf = (code: number): string | false => (regionKeyLabel ? regionKeyLabel()(code) || labels.get(code) || false : (labels.get(code) ?? forKeyboard(code)));
    const model = perKeyPaintModel(manager, settings, labelOf, selects === true);
    element.innerHTML = markup;
    ko.applyBindingsToDescendants(context.createChildContext(model), element);
    return { controlsDescendantBindings: true };
  },
};

defineSections({
  perKeyPaint: `
<!-- ko if: $data.lightingSettings && $data.individualKeyLightingManager -->
<!-- ko with: individualKeyLightingManager -->
<section class="settingsSection perKeyPaint" data-bind="perKeyPaint: { manager: $data, settings: $parent.lightingSettings, bindings: $parent.bindings, regionKeyLabel: $parent.regionKeyLabel, selects: $section.selects === true }"></section>
<!-- /ko -->
<!-- /ko -->`,
  builtinEffects: `
<!-- ko if: $data.effects && $data.selectedEffect && $data.lightingSettings -->
<section class="settingsSection builtinEffectsSection" data-bind="lighting_tools_builtin_effects: { settings: lightingSettings, selectedEffect: selectedEffect, effects: effects, isActiveMode: isActiveMode }"></section>
<!-- /ko -->`,
});
