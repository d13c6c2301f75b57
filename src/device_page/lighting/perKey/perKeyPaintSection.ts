// The `perKeyPaint` section of a device's layout, where the configuration has
// a per-key manager (`individualKeyLightingManager`) and the lighting
// description of its tools (`lightingSettings`): the key painter, made again
// for each manager the configuration takes.

import * as ko from 'knockout';
import { defineSections } from '../../layouts/sections';
import { perKeyPaintModel, type PaintSettings, type PaintedManager } from './perKeyPaintModel';
import './perKeyPaintSection.css';

const keyUnit = 40;

const markup = `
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
<div class="perKeyPaintKeys" data-bind="style: { width: (Math.max.apply(null, keys().map((key) => key.x + key.width)) * ${keyUnit}) + 'px', height: (Math.max.apply(null, keys().map((key) => key.y + key.height)) * ${keyUnit}) + 'px' }, foreach: keys">
  <button type="button" class="perKeyPaintKey" data-bind="attr: { 'data-hid': hid, title: label }, text: label, click: $parent.paintKey, style: { left: x * ${keyUnit} + 'px', top: y * ${keyUnit} + 'px', width: width * ${keyUnit} - 4 + 'px', height: height * ${keyUnit} - 4 + 'px', backgroundColor: background() }"></button>
</div>`;

interface PaintValue {
  manager: PaintedManager;
  settings: PaintSettings;
  bindings: ko.MaybeSubscribable<readonly { trigger: { code: number; name: string; label?: string; triggerVisible?: boolean; isMetaLayer?: boolean; isDualActuation?: boolean } }[]>;
}

ko.bindingHandlers['perKeyPaint'] = {
  init(element: HTMLElement, valueAccessor: () => PaintValue, _all: ko.AllBindings, _model: unknown, context: ko.BindingContext) {
    const { manager, settings, bindings } = valueAccessor();
    const labels = new Map(ko.unwrap(bindings).filter(({ trigger }) => trigger.triggerVisible !== false && !trigger.isMetaLayer && !trigger.isDualActuation).map(({ trigger }) => [trigger.code, trigger.label ?? trigger.name]));
    const model = perKeyPaintModel(manager, settings, (code) => labels.get(code) ?? String(code));
    element.innerHTML = markup;
    ko.applyBindingsToDescendants(context.createChildContext(model), element);
    return { controlsDescendantBindings: true };
  },
};

defineSections({
  perKeyPaint: `
<!-- ko if: $data.lightingSettings && $data.individualKeyLightingManager -->
<!-- ko with: individualKeyLightingManager -->
<section class="settingsSection perKeyPaint" data-bind="perKeyPaint: { manager: $data, settings: $parent.lightingSettings, bindings: $parent.bindings }"></section>
<!-- /ko -->
<!-- /ko -->`,
  builtinEffects: `
<!-- ko if: $data.effects && $data.selectedEffect && $data.lightingSettings -->
<section class="settingsSection builtinEffectsSection" data-bind="lighting_tools_builtin_effects: { settings: lightingSettings, selectedEffect: selectedEffect, effects: effects, isActiveMode: isActiveMode }"></section>
<!-- /ko -->`,
});
