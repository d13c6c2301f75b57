// The battery-and-performance panels of the wireless mice, one page template
// per generation of power model: a layout renders the one its mouse's model
// fits with the model as data,
//   <!-- ko template: { name: 'batteryPerformanceV4', data: batteryPerformanceModel } --><!-- /ko -->
// Controls that low-power gaming mode holds disabled carry a lock over them
// whose click switches the mode off again. The gauge (`batteryGauge`) lights
// one segment per point and is marked "isChanging" from each new value until
// its transition ends. They build on the generic controls' switch, drop-down
// and drawn slider.

import * as ko from 'knockout';
import { themeColors as c } from '../../../kit/theme';
import { installGenericControlTemplates, localizedTitleRow } from '../../bindings';
import { installPageTemplates } from '../../layouts/pageTemplates';

export const changingClass = 'isChanging';

export interface BatteryGaugeOptions {
  value: ko.Subscribable<number> | number;
  min: number;
  max: number;
}

ko.bindingHandlers['batteryGauge'] = {
  init(element: HTMLElement) {
    const settled = (): void => element.classList.remove(changingClass);
    element.addEventListener('transitionend', settled);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => element.removeEventListener('transitionend', settled));
  },
  update(element: HTMLElement, valueAccessor: () => BatteryGaugeOptions) {
    const { value, min, max } = valueAccessor();
    const level = Math.min(max, Math.max(min, Number(ko.unwrap(value)) || 0));
    element.dataset['level'] = String(level);
    element.setAttribute('aria-valuenow', String(level));
    if (element.children.length !== max) {
      element.replaceChildren(...Array.from({ length: max }, () => Object.assign(document.createElement('span'), { className: 'gaugeSegment' })));
    }
    [...element.children].forEach((segment, index) => segment.classList.toggle('lit', index < level));
    element.classList.add(changingClass);
  },
};

const quoted = (key: string): string => `'${key}'`;
const header = (tooltipKey: string): string => localizedTitleRow(quoted('widgets.batteryPerformance.title'), quoted(tooltipKey));
const gauge = (min: number, max: number): string => `
  <div class="batteryGauge" role="meter" aria-valuemin="${min}" aria-valuemax="${max}" data-bind="batteryGauge: { value: gaugeValue, min: ${min}, max: ${max} }"></div>`;

interface SliderRow {
  /** The timer's binding path in the model. */
  timer: string;
  labelKey: string;
  /** Appended to the shown value and the labels; the V4 labels carry their unit. */
  suffix: string;
  /** Only the ends are labelled: the V4 timers offer 41 values. */
  endLabelsOnly?: boolean;
  /** While true the slider is shown disabled and a click switches low-power gaming mode off. */
  lockedBy?: string;
  lockedHoverKey?: string;
}

const lock = (condition: string, unlock: string): string => `
    <!-- ko if: ${condition} --><div class="lowPowerLock" role="button" data-bind="click: function () { ${unlock}(); }"></div><!-- /ko -->`;

const hover = (condition: string | undefined, lockedKey: string | undefined, key: string | undefined): string =>
  condition && lockedKey ? `, localizedTitleConditional: { conditional: ${condition}, titleTrue: '${lockedKey}', titleFalse: ${key ? quoted(key) : "''"} }` : key ? `, localizedTitle: '${key}'` : '';

const endLabels = (timer: string): string => `, hideMiddleLabels: true, replaceTextInHiddenLabels: [${timer}.optionsMinutes[0], ${timer}.optionsMinutes[${timer}.optionsMinutes.length - 1]]`;

const sliderRow = ({ timer, labelKey, suffix, endLabelsOnly, lockedBy, lockedHoverKey }: SliderRow): string => `
  <div class="batteryControl batteryTimer" data-bind="css: { locked: ${lockedBy ?? 'false'} }${hover(lockedBy, lockedHoverKey, undefined)}">
    <div class="batteryLabel"><span data-bind="localizedText: '${labelKey}'"></span><span class="batteryValue" data-bind="text: ${timer}.valueMinutes() + '${suffix}'"></span></div>
    <!-- ko template: { name: 'horizSlider', data: { options: ${timer}.options, value: ${timer}.value, displayOptions: ${timer}.optionsMinutes, suffix: '${suffix}'${endLabelsOnly ? endLabels(timer) : ''}${lockedBy ? `, sliderDisabled: ${lockedBy}` : ''} } } --><!-- /ko -->${lockedBy ? lock(lockedBy, `${timer}.toggleLowPowerGamingMode`) : ''}
  </div>`;

interface ToggleRow {
  toggle: string;
  labelKey: string;
  hoverKey?: string;
  noteKey?: string;
  /** Shown on while this holds; by default while the field is not 0. */
  on?: string;
  /** While true the switch does nothing (and shows so). */
  disabledBy?: string;
  disabledHoverKey?: string;
  /** Set when the lock is low-power gaming mode's: a click then switches the mode off. */
  unlocks?: boolean;
  /** Called on every click that switches, before the field changes. */
  beforeToggle?: string;
}

function toggleRow({ toggle, labelKey, hoverKey, noteKey, on, disabledBy, disabledHoverKey, unlocks, beforeToggle }: ToggleRow): string {
  const disabled = disabledBy ?? 'false';
  // a control that low-power gaming mode switches off shows off; a switch merely locked shows its state
  const shownOn = `(${on ?? `${toggle}.field() !== 0`})${unlocks ? ` && !(${disabled})` : ''}`;
  return `
  <div class="batteryControl batteryToggle" data-bind="css: { locked: ${disabled} }${hover(disabledBy, disabledHoverKey, hoverKey)}">
    <span class="batteryLabel" data-bind="localizedText: '${labelKey}'"></span>
    <div class="toggleButton" role="switch" data-bind="toggle: { field: ${toggle}.field, numerical: ${toggle}.numerical, disabled: function () { return ${disabled}; }${beforeToggle ? `, beforeToggle: function () { ${beforeToggle}(); }` : ''} }, css: { on: ${shownOn} }, attr: { 'aria-checked': String(${shownOn}), 'aria-disabled': String(${disabled}) }"><span class="toggleKnob"></span></div>
    <span class="toggleState" data-bind="localizedText: (${shownOn}) ? 'common.on' : 'common.off'"></span>${unlocks && disabledBy ? lock(disabledBy, `${toggle}.toggleLowPowerGamingMode`) : ''}${
      noteKey ? `
    <p class="batteryNote" data-bind="localizedText: '${noteKey}'"></p>` : ''
    }
  </div>`;
}

const panel = (tooltipKey: string, rows: string[]): string => `
<div class="batteryPerformance widget">${header(tooltipKey)}${rows.join('')}
</div>`;

const sleepTimer = (timer: string, suffix: string, endLabelsOnly = false): string => sliderRow({ timer, labelKey: 'widgets.batteryPerformance.sleepTimer', suffix, endLabelsOnly });
const lowPowerOn = 'model.lowPowerMode.field() !== 0';
const smartIlluminationLockedByLowPower = toggleRow({
  toggle: 'model.smartIllumination',
  labelKey: 'widgets.batteryPerformance.illuminationMode',
  noteKey: 'widgets.batteryPerformanceV3.illuminationSmartModeToolTip',
  disabledBy: lowPowerOn,
  disabledHoverKey: 'widgets.batteryPerformanceV3.disabledHover',
  unlocks: true,
});

const batteryPerformance = panel('widgets.batteryPerformance.tooltip', [
  gauge(1, 3),
  `
  <div class="batteryControl batteryPresets">
    <div class="dropdownContainer" data-bind="dropdown: selectPreset">
      <a href="#" class="dropdownButton"><span data-bind="text: selectedPresetModel.name"></span></a>
      <div class="dropdownContent"><ul data-bind="foreach: presets"><li data-bind="text: name, css: { selected: name === $parent.selectedPresetModel.name() }"></li></ul></div>
    </div>
  </div>`,
  sleepTimer('selectedPresetModel.sleepTimer', 'm'),
  toggleRow({ toggle: 'selectedPresetModel.sensorRest', labelKey: 'widgets.batteryPerformance.smartSensorMode', hoverKey: 'widgets.batteryPerformance.sensorTooltip' }),
  toggleRow({ toggle: 'selectedPresetModel.smartIllumination', labelKey: 'widgets.batteryPerformance.illuminationMode', hoverKey: 'widgets.batteryPerformance.illuminationTooltip' }),
]);

const batteryPerformanceV2 = panel('widgets.batteryPerformanceV2.tooltip', [
  gauge(0, 3),
  sleepTimer('model.sleepTimer', 'm'),
  toggleRow({ toggle: 'model.smartIllumination', labelKey: 'widgets.batteryPerformance.illuminationMode', hoverKey: 'widgets.batteryPerformanceV2.illuminationTooltip' }),
]);

// twenty sleep times: only the ends are labelled, as the labels would run into each other
const batteryPerformanceV3 = panel('widgets.batteryPerformanceV3.tooltip', [
  sleepTimer('model.sleepTimer', 'm', true),
  toggleRow({ toggle: 'model.lowPowerMode', labelKey: 'widgets.batteryPerformanceV3.lowPowerMode', noteKey: 'widgets.batteryPerformanceV3.lowPowerModeToolTip' }),
  smartIlluminationLockedByLowPower,
]);

const batteryPerformanceV4 = panel('widgets.batteryPerformanceV3.tooltip', [
  sleepTimer('model.sleepTimer', '', true),
  sliderRow({ timer: 'model.idleDimTimer', labelKey: 'widgets.batteryPerformance.dimTimer', suffix: '', endLabelsOnly: true, lockedBy: lowPowerOn, lockedHoverKey: 'widgets.batteryPerformanceV3.disabledHover' }),
  toggleRow({
    toggle: 'model.lowPowerMode',
    labelKey: 'widgets.batteryPerformanceV3.lowPowerMode',
    noteKey: 'widgets.batteryPerformanceV3.lowPowerModeToolTip',
    disabledBy: 'model.disableLpgmToggle()',
    disabledHoverKey: 'widgets.batteryPerformanceV4.disabledHoverBluetoothOrPollRate',
  }),
  smartIlluminationLockedByLowPower,
]);

const batteryPerformanceV5 = panel('widgets.batteryPerformanceV5.tooltip', [
  sleepTimer('model.sleepTimer', 'm', true),
  toggleRow({
    toggle: 'model.lowPowerMode',
    labelKey: 'widgets.batteryPerformanceV5.lowPowerMode',
    noteKey: 'widgets.batteryPerformanceV5.lowPowerModeToolTip',
    beforeToggle: 'model.lowPowerMode.toggleLowPowerGamingMode',
  }),
  toggleRow({ toggle: 'model.btSmoothing', labelKey: 'widgets.batteryPerformanceV5.bluetoothSmoothing', noteKey: 'widgets.batteryPerformanceV5.bluetoothSmoothingTooltip' }),
  toggleRow({
    toggle: 'model.wirelessStability',
    labelKey: 'widgets.batteryPerformanceV5.wirelessStabilityEnhancement',
    noteKey: 'widgets.batteryPerformanceV5.wirelessStabilityEnhancementTooltip',
    on: 'model.wirelessStability.field() === 0',
  }),
]);

export const batteryPerformanceTemplates: Readonly<Record<string, string>> = { batteryPerformance, batteryPerformanceV2, batteryPerformanceV3, batteryPerformanceV4, batteryPerformanceV5 };

const batteryPerformanceStyleSheet = `
.batteryPerformance { width: 320px; }
.batteryPerformance .batteryControl { position: relative; margin-bottom: 16px; }
.batteryPerformance .batteryLabel { display: flex; justify-content: space-between; gap: 8px; margin-bottom: 6px; color: ${c.GREY_PRIMARY_90}; }
.batteryPerformance .batteryToggle { display: flex; flex-wrap: wrap; align-items: center; justify-content: space-between; gap: 6px 10px; }
.batteryPerformance .batteryToggle .batteryLabel { flex: 1; margin: 0; }
.batteryPerformance .toggleState { min-width: 28px; color: ${c.GREY_PRIMARY_70}; }
.batteryPerformance .batteryValue { color: ${c.GREY_PRIMARY_100}; font-weight: 700; }
.batteryPerformance .batteryNote { flex-basis: 100%; margin: 0; color: ${c.GREY_PRIMARY_60}; font-size: 12px; }
.batteryPerformance .locked > :not(.lowPowerLock) { opacity: 0.4; }
.batteryPerformance .lowPowerLock { position: absolute; inset: 0; cursor: pointer; }
.batteryPerformance .batteryGauge { display: flex; gap: 4px; margin-bottom: 16px; }
.batteryPerformance .batteryGauge .gaugeSegment { flex: 1; height: 10px; border-radius: 2px; background: ${c.SECONDARY_TROUT_40}; transition: background-color 0.3s; }
.batteryPerformance .batteryGauge .gaugeSegment.lit { background: ${c.PRIMARY_PURPLE_100}; }
.batteryPerformance .batteryGauge.${changingClass} .gaugeSegment.lit { background: ${c.GREY_PRIMARY_100}; }
`;

/** Adds the panels, the controls they build on and their look to the page, once. */
export function installBatteryPerformanceTemplates(page: Document = document): void {
  installGenericControlTemplates(page);
  installPageTemplates({ templates: batteryPerformanceTemplates, styleId: 'battery-performance-style', styleSheet: batteryPerformanceStyleSheet }, page);
}
