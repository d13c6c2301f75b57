// The `keyboardEffects` section: the built-in effects of a keyboard that
// lists its active and its reactive effects apart (the Z650): for each, the
// effect, its speed (disabled where the effect has none), its colour mode
// (fixed where the effect runs in one mode only: a choice of the other mode
// changes nothing) and its colour.

import { defineSections } from '../layouts/sections';
import '../bindings';
import '../lighting/builtinEffects/builtinEffectsBinding';
import '../lighting/customEffect/lightingCustomBinding';
import './keyboardEffectsSection.css';

/** One effect's controls: the names of its members on the configuration. */
const effectPanel = (kind: 'active' | 'reactive', members: { list: string; selected: string; speed: string; speedOff: string; mode: string; color: string }) => `
<!-- ko if: $data.${members.list} && $data.${members.selected} -->
<div class="builtinEffects keyboardEffect" data-kind="${kind}">
  <h2 class="settingsSectionTitle" data-bind="localizedText: 'common.${kind}'"></h2>
  <div class="builtinEffectChoice"><span data-bind="localizedText: 'widgets.effect.title'"></span>
    <div class="builtinEffectSelect" data-bind="kitSelect: { options: ${members.list}, optionsText: 'name', value: ${members.selected}, choose: ${members.selected} }"></div>
  </div>
  <label class="builtinEffectSpeed"><span data-bind="localizedText: 'common.speed'"></span>
    <input type="range" data-bind="slider: { field: ${members.speed}, min: effect_min_speed, max: effect_max_speed, step: effect_speed_step }, disable: ${members.speedOff}" />
  </label>
  <div class="builtinEffectDirections keyboardEffectModes">
    <button type="button" class="builtinEffectDirection" data-mode="0" data-bind="click: () => ${members.mode}(0), css: { active: ${members.mode}() === 0 }, localizedText: 'widgets.advancedLighting.effects.singleColor'"></button>
    <button type="button" class="builtinEffectDirection" data-mode="1" data-bind="click: () => ${members.mode}(1), css: { active: ${members.mode}() === 1 }, localizedText: 'widgets.advancedLighting.effects.colorShift'"></button>
  </div>
  <!-- ko if: $data.${members.color} -->
  <div class="lightPanel" data-bind="css: ${members.color}.templateCssClass, lightingCustom: { lighting: ${members.color} }"></div>
  <!-- /ko -->
</div>
<!-- /ko -->`;

defineSections({
  keyboardEffects: `
<section class="settingsSection builtinEffectsSection keyboardEffects">
${effectPanel('active', { list: 'effects', selected: 'selectedEffect', speed: 'effectSpeed', speedOff: 'disableSpeed', mode: 'ledrgbmode', color: 'backLightModel' })}
${effectPanel('reactive', { list: 'input_effects', selected: 'selectedInputEffect', speed: 'inputEffectSpeed', speedOff: 'disableInputSpeed', mode: 'inputEffectMode', color: 'inputLightModel' })}
</section>`,
});
