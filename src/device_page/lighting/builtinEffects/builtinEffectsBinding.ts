// `lighting_tools_builtin_effects`: the panel of a keyboard's built-in
// effects in its least form. The tabs switch between the active and the
// reactive list; the drop-down picks the effect; the effect's colour shows as
// an LED swatch (rainbow while it shifts colours), with notes on the colour
// modes it allows; effects the keyboard runs itself show their speed and
// their direction buttons. The per-key effect needs the key tools, every
// other one none.

import * as ko from 'knockout';
import { selectorModes } from '../../deviceConfigConstants';
import '../ledWidget/ledBindings';
import './builtinEffects.css';

export const builtinDirections = ['LtR', 'RtL', 'TtB', 'BtT', 'LaR', 'Spanning'] as const;

/** What the panel reads of an effect record. */
export interface BuiltinEffect {
  name: string;
  isCustom?: boolean;
  speed?: { values: readonly number[]; val: ko.Observable<number | undefined>; disabled: ko.Subscribable<boolean> & (() => boolean) };
  color?: { model: { mode?: ko.Observable<number>; supportedMode?: number | ko.Observable<number>; color: { computedBackgroundColor(): string } } };
  hasDirections?: boolean;
  directions?: readonly string[];
  singleDirections?: readonly string[];
  applyDirection?(direction: string): void;
}

export interface BuiltinEffectsValue {
  settings: { changeTool(tool: string, option?: unknown): void };
  selectedEffect: ko.Observable<BuiltinEffect> | ko.WritableComputed<BuiltinEffect>;
  effects: ko.Subscribable<readonly BuiltinEffect[]> & (() => readonly BuiltinEffect[]);
  isActiveMode: ko.Observable<boolean>;
  shouldDisplayReactiveMode?: boolean;
}

const markup = `
<div class="builtinEffects">
  <div class="builtinEffectTabs" role="tablist">
    <button type="button" role="tab" class="builtinEffectTab" data-tab="active" data-bind="click: () => isActiveMode(true), css: { active: isActiveMode() }, localizedText: 'common.active'"></button>
    <!-- ko if: shouldDisplayReactiveMode -->
    <button type="button" role="tab" class="builtinEffectTab" data-tab="reactive" data-bind="click: () => isActiveMode(false), css: { active: !isActiveMode() }, localizedText: 'common.reactive'"></button>
    <!-- /ko -->
  </div>
  <label class="builtinEffectChoice"><span data-bind="localizedText: 'widgets.effect.title'"></span>
    <select class="builtinEffectSelect" data-bind="options: effects, optionsText: 'name', value: selectedEffect"></select>
  </label>
  <!-- ko with: selectedEffect -->
  <!-- ko if: $data.color && !$data.isCustom -->
  <div class="builtinEffectColor" data-bind="css: { rainbow: $parent.modeOf($data) === 1 }, style: { '--effectColor': $parent.swatchOf($data) }, template: { name: 'led', data: { model: color.model } }"></div>
  <!-- /ko -->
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
    <button type="button" class="builtinEffectDirection" data-bind="text: $data, attr: { 'data-direction': $data }, enable: $parents[1].offers($parent, $data), click: () => $parent.applyDirection($data)"></button>
    <!-- /ko -->
  </div>
  <!-- /ko -->
  <!-- /ko -->
</div>`;

const rainbow = 'linear-gradient(90deg, #f00, #ff0, #0f0, #0ff, #00f, #f0f, #f00)';
const bits = (value: number | ko.Observable<number> | undefined): number => Number(ko.unwrap(value) ?? 0);

export function builtinEffectsModel(value: BuiltinEffectsValue) {
  const modeOf = (effect: BuiltinEffect) => effect.color?.model.mode?.();
  const speeds = new WeakMap<BuiltinEffect, ko.WritableComputed<string>>();
  return {
    ...value,
    shouldDisplayReactiveMode: value.shouldDisplayReactiveMode ?? true,
    directions: builtinDirections,
    modeOf,
    /** The swatch of the effect's colour, drawn by the panel: the LED widget leaves it to the panel of an effect with a colour mode. */
    swatchOf: (effect: BuiltinEffect) => (modeOf(effect) === 1 ? rainbow : (effect.color?.model.color.computedBackgroundColor() ?? 'transparent')),
    supports: (effect: BuiltinEffect, bit: number) => (bits(effect.color?.model.supportedMode) & bit) !== 0,
    /** A direction is offered when the list of the effect's current colour mode names it. */
    offers: (effect: BuiltinEffect, direction: string) => ((modeOf(effect) === 1 ? effect.directions : effect.singleDirections) ?? []).includes(direction),
    /** The slider gives text; the level is a number. */
    speedOf(effect: BuiltinEffect): ko.WritableComputed<string> {
      let speed = speeds.get(effect);
      if (!speed) {
        speed = ko.pureComputed({ read: () => String(effect.speed?.val() ?? 1), write: (text: string) => effect.speed?.val(Number(text)) });
        speeds.set(effect, speed);
      }
      return speed;
    },
    /** The per-key effect takes the key tools, every other effect none. */
    toolRule: ko.computed(() => value.settings.changeTool(value.selectedEffect().isCustom === true ? selectorModes.pointer : selectorModes.none)),
  };
}

ko.bindingHandlers['lighting_tools_builtin_effects'] = {
  init(element: HTMLElement, valueAccessor: () => BuiltinEffectsValue, _all: ko.AllBindings, _model: unknown, context: ko.BindingContext) {
    const model = builtinEffectsModel(valueAccessor());
    element.innerHTML = markup;
    ko.applyBindingsToDescendants(context.createChildContext(model), element);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => model.toolRule.dispose());
    return { controlsDescendantBindings: true };
  },
};
