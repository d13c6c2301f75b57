// `lighting_tools_builtin_effects`: the panel of a keyboard's built-in
// effects. The tabs switch between the active and the reactive list; the
// drop-down picks the effect; the effect's colour shows as an LED swatch
// (rainbow while it shifts colours), with notes on the colour modes it
// allows; effects the keyboard runs itself show their speed and their
// direction buttons, the per-key effect the key tools and the brush. The
// steady colour history below serves both.

import * as ko from 'knockout';
import '../../bindings/kitControlBindings';
import '../../bindings/localizedTextBindings';
import '../ledWidget/ledBindings';
import { installLedTemplates } from '../ledWidget/ledTemplates';
import '../zone/zoneSelectionToolsBindings';
import { getText } from '../../../services/localisation';
import { lightingToolsBuiltinEffects, type BuiltinEffectsValue } from './builtinEffectsModel';
import './builtinEffects.css';

export { builtinDirections, lightingToolsBuiltinEffects, type BuiltinEffect, type BuiltinEffectsValue } from './builtinEffectsModel';

const markup = `
<div class="builtinEffects">
  <div class="builtinEffectTabs" role="tablist">
    <button type="button" role="tab" class="builtinEffectTab" data-tab="active" data-bind="click: () => isActiveMode(true), css: { active: isActiveMode() }, localizedText: 'common.active'"></button>
    <!-- ko if: shouldDisplayReactiveMode -->
    <button type="button" role="tab" class="builtinEffectTab" data-tab="reactive" data-bind="click: () => isActiveMode(false), css: { active: !isActiveMode() }, localizedText: 'common.reactive'"></button>
    <!-- /ko -->
  </div>
  <div class="builtinEffectChoice"><span data-bind="localizedText: 'widgets.effect.title', localizedTitle: 'widgets.effect.tooltip'"></span>
    <div class="builtinEffectSelect" data-bind="kitSelect: { options: effects, optionsText: 'name', value: selectedEffect, choose: selectedEffect }"></div>
  </div>
  <!-- ko with: selectedEffect -->
  <div class="builtinEffectColorRow"><span data-bind="localizedText: 'widgets.color'"></span>
  <!-- ko if: $data.isCustom -->
  <div class="builtinEffectColor builtinEffectBrush" data-bind="template: { name: 'led', data: { model: $parent.customColorModel } }"></div>
  <!-- /ko -->
  <!-- ko if: $data.color && !$data.isCustom -->
  <div class="builtinEffectColor" data-bind="css: { rainbow: $parent.modeOf($data) === 1 }, style: { '--effectColor': $parent.swatchOf($data) }, template: { name: 'led', data: { model: color.model } }"></div>
  <!-- /ko -->
  </div>
  <!-- ko if: $parent.supports($data, 1) --><p class="builtinEffectNote" data-bind="localizedText: 'widgets.led.singleColorOnly'"></p><!-- /ko -->
  <!-- ko if: $parent.supports($data, 2) --><p class="builtinEffectNote" data-bind="localizedText: 'widgets.led.ColorShiftOnly'"></p><!-- /ko -->
  <!-- ko if: $data.speed && !$data.isCustom -->
  <label class="builtinEffectSpeed"><span data-bind="localizedText: 'common.speed'"></span>
    <input type="range" min="1" data-bind="attr: { max: speed.values.length }, value: $parent.speedOf($data), disable: speed.disabled" />
  </label>
  <!-- /ko -->
  <!-- ko if: $data.hasDirections && !$data.isCustom -->
  <div class="builtinEffectDirections"><span data-bind="localizedText: 'widgets.lightingTools.effectDirection.title'"></span>
    <!-- ko foreach: $parent.directions -->
    <button type="button" class="builtinEffectDirection" data-bind="text: $data, attr: { 'data-direction': $data }, disable: $parents[1]['dir' + $data], click: () => $parent.applyDirection($data)"></button>
    <!-- /ko -->
  </div>
  <!-- /ko -->
  <!-- ko if: $data.isCustom -->
  <div class="builtinEffectTools" data-bind="zone_selection_tools_list: { model: $parent.settings }"></div>
  <!-- /ko -->
  <!-- /ko -->
  <div class="builtinEffectHistory"><span data-bind="localizedText: 'common.history'"></span>
    <div class="builtinEffectHistoryBoxes" data-bind="foreach: historyBoxes">
      <button type="button" class="builtinEffectHistoryBox" data-bind="style: { background: background }, css: { empty: !entry }, enable: !!entry, click: apply, attr: { 'aria-label': $parent.boxName($index()) }"></button>
    </div>
  </div>
</div>`;

ko.bindingHandlers['lighting_tools_builtin_effects'] = {
  init(element: HTMLElement, valueAccessor: () => BuiltinEffectsValue, _all: ko.AllBindings, _model: unknown, context: ko.BindingContext) {
    const model = lightingToolsBuiltinEffects(valueAccessor());
    installLedTemplates(element.ownerDocument);
    element.innerHTML = markup;
    /** The boxes show colours only: they are named by their place. */
    const boxName = (index: number) => `${getText('common.history')} ${index + 1}`;
    ko.applyBindingsToDescendants(context.createChildContext({ ...model, boxName }), element);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => model.dispose());
    return { controlsDescendantBindings: true };
  },
};
