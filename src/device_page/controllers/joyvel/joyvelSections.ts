// The Joyvel XL's layout sections: its two sticks, each with the response
// ring of both axes, its deadzone, per axis the sensitivity, maximum and
// inversion, and the axis sync switches; and its two triggers' deadzones.
// Each pair has its sync switch, with a note beside it when the window is
// wide enough (`adaptJoyvelLayout`). Bound like the layout: the
// configuration as `$data`; inside a stick, the stick, with the
// configuration as `$parent`.

import { defineSections } from '../../layouts/sections';
import './joyvelSections.css';

/**
 * The arguments are pasted into binding text. `levels` must name a list on the configuration,
 * reached through `$parent` because the context here is the stick, and `setting` one of the
 * stick's records. Slider and text box write the same stored value: 120% typed for a deadzone
 * parses to 120, becomes 1.2, is pulled to 0.99 and shows as 99%.
 */
const slider = (levels: string, setting: string, titleKey: string) => `
  <div class="joyvelSlider">
    <span class="joyvelLabel" data-bind="localizedText: '${titleKey}'"></span>
    <!-- ko template: { name: 'horizSlider', data: { options: $parent.${levels}, value: ${setting}.raw, displayTicks: 2, noSnapToTicks: true } } --><!-- /ko -->
    <input type="text" class="deadZoneText" data-bind="value: ${setting}.text" />
  </div>`;

/**
 * `field` must name an observable: the `toggle` binding receives it bare so that it can write,
 * while the class and aria state call it to read. Going through Number makes a stored true count
 * as on just like 1.
 */
const toggle = (field: string, labelKey: string, tooltipKey?: string) => `
  <div class="toggleRow joyvelToggle">
    <div class="toggleButton" role="switch" data-bind="toggle: { field: ${field}, numerical: [0, 1] }, css: { on: Number(${field}()) === 1 }, attr: { 'aria-checked': String(Number(${field}()) === 1) }"><span class="toggleKnob"></span></div>
    <span class="toggleLabel" data-bind="localizedText: '${labelKey}'"></span>${tooltipKey ? `
    <span class="tooltipAnchor widgetTooltip" data-bind="localizedTitle: '${tooltipKey}', tooltip: { hover: true }">?</span>` : ''}
  </div>`;

const axis = (name: 'x' | 'y') => `
  <fieldset class="joyvelAxis">
    <legend data-bind="localizedText: 'widgets.joyvel.${name}Axis'"></legend>${slider('sensitivityLevels', `${name}_sensitivity`, 'widgets.joyvel.sensitivity')}${slider('maxValueLevels', `${name}_max_value`, 'widgets.joyvel.maxValue')}${toggle(`invert_${name}.raw`, `widgets.joyvel.invert${name.toUpperCase()}`)}
  </fieldset>`;

/**
 * The outer `data-bind` is evaluated against the configuration, and the elements inside against
 * the stick. `xGradient` and `yGradient` exist because the binding adds them before it binds the
 * children.
 */
const stick = (side: 'left' | 'right') => `
<div class="joyvelStick" data-side="${side}" data-bind="analogStickDiagram: joystickModel().${side}Stick">
  <h3 data-bind="localizedText: 'widgets.joyvel.${side}Stick'"></h3>
  <div class="stickRings" aria-hidden="true"><div class="stickRing" data-axis="x" data-bind="style: { backgroundImage: xGradient }"></div><div class="stickRing" data-axis="y" data-bind="style: { backgroundImage: yGradient }"></div></div>${slider('deadzoneLevels', 'deadzone', 'widgets.joyvel.deadzone')}${axis('x')}${axis('y')}${toggle('sync_axes.raw', 'widgets.joyvel.syncAxes')}${toggle('sync_max.raw', 'widgets.joyvel.syncMax')}
</div>`;

/**
 * The binding sits outside any stick, so `deadzoneLevels` needs no `$parent`.
 */
const trigger = (side: 'left' | 'right') => `
<div class="joyvelTrigger" data-side="${side}" data-bind="analogTriggerDiagram: { raw: triggerModel().${side}TriggerDeadzone.raw, text: triggerModel().${side}TriggerDeadzone.text, levels: deadzoneLevels }">
  <h3 data-bind="localizedText: 'widgets.joyvel.${side}Trigger'"></h3>
  <!-- ko template: 'analogTriggerDiagram' --><!-- /ko -->
</div>`;

/**
 * `adaptJoyvelLayout` finds these elements by class, so the names must match its selectors.
 * 'Sticks' gives the field `sync_sticks`, a stored observable used without `.raw`.
 */
const syncRow = (pair: 'Sticks' | 'Triggers') => `
  <div class="joyvelSyncRow">
    <div class="sync${pair}1">${toggle(`sync_${pair.toLowerCase()}`, `widgets.joyvel.sync${pair}`, `widgets.joyvel.tooltip.sync${pair}`)}</div>
    <p class="sync${pair}Extension" data-bind="localizedText: 'widgets.joyvel.tooltip.sync${pair}'"></p>
  </div>`;

// The `if` guards keep `joystickModel()` and `triggerModel()` from being read while null; without
// a model only the heading is drawn.
defineSections({
  joyvelSticks: `
<section class="settingsSection joyvelSticks">
  <h2 data-bind="localizedText: 'widgets.joyvel.sticks'"></h2>
  <!-- ko if: sticksLoaded -->
  <div class="joyvelPair">${stick('left')}${stick('right')}</div>${syncRow('Sticks')}
  <!-- /ko -->
</section>`,
  joyvelTriggers: `
<section class="settingsSection joyvelTriggers">
  <h2 data-bind="localizedText: 'widgets.joyvel.triggers'"></h2>
  <!-- ko if: triggerModel -->
  <div class="joyvelPair">${trigger('left')}${trigger('right')}</div>${syncRow('Triggers')}
  <!-- /ko -->
</section>`,
});
