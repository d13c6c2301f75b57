// The page templates of the colour picker and of the global illumination
// slider, with their look. Put into the page with the LED templates
// (ledTemplates.ts), whose dialog is the picker's main host.

import { historyCap, visibleHistorySize } from './colorHistory';
import { hueIndicatorOffset, selectorSize } from './colorPicker';

/**
 * A negative count makes repeat throw while this module loads, so historyCap must not be smaller
 * than visibleHistorySize.
 */
const historyFields = (count: number): string => '<div class="historyField"></div>'.repeat(count);

/**
 * `id` becomes the `data-id` by which the picker finds the input. `key` goes unescaped into a
 * quoted string inside the binding, so it must not contain a quote. `length` limits typing only:
 * three characters still allow 999 or -12, which the picker handles itself, and values set by code
 * are not cut.
 */
const rgbField = (id: 'r' | 'g' | 'b' | 'hex', key: string, length: number): string => `
      <label class="pickerField ${id === 'hex' ? 'hexField' : 'rgbField'}">
        <span class="pickerFieldLabel" data-bind="localizedText: '${key}'"></span>
        <input type="text" spellcheck="false" autocomplete="off" data-id="${id}" maxlength="${length}">
      </label>`;

/**
 * The class names are the contract with partsOf, which throws if one of its single parts is
 * missing. Optional members are read through `$data`, so one the host left out gives undefined
 * instead of failing the binding. The visible row must stay before `moreHistory`, because a
 * swatch's position in the document is its index in the history, and the two counts add up to
 * historyCap.
 */
const colorPicker = `
<div class="colorPicker" data-bind="css: { historyHidden: $data.historyHidden }">
  <p class="colorShiftModeEnabled" data-bind="visible: $data.pickerDisabledMode, localizedText: 'widgets.led.colorshiftModeEnabled'"></p>
  <div class="pickerBody">
    <div class="selector" data-bind="css: $data.disabledReasonCss">
      <div class="selectorShade"></div>
      <div class="dot"></div>
      <div class="disabledMessage" data-bind="text: $data.disabledReason"></div>
    </div>
    <div class="hue"><div class="range"></div><div class="indicator"></div></div>
    <div class="pickerFields">
      <div class="currentColor"></div>${rgbField('r', 'widgets.colorPicker.rgb.r', 3)}${rgbField('g', 'widgets.colorPicker.rgb.g', 3)}${rgbField('b', 'widgets.colorPicker.rgb.b', 3)}${rgbField('hex', 'widgets.colorPicker.rgb.hash', 6)}
    </div>
  </div>
  <div class="colorHistory">
    <div class="historyRow">${historyFields(visibleHistorySize)}<button type="button" class="moreHistoryToggle" aria-label="…">…</button></div>
    <div class="moreHistory">${historyFields(historyCap - visibleHistorySize)}</div>
  </div>
</div>`;

/**
 * Names stand here without `$data`, so each must exist in the bound object: the slider's binding
 * fills in `titleText`, `ticks` and `tooltipContent`, while `observables` and `values` have to
 * come from the host. Only the first observable is bound.
 */
const globalIlluminationSlider = `
<div class="globalIllumination">
  <div class="globalIlluminationTitle">
    <span data-bind="text: titleText"></span>
    <span class="helpBadge" data-bind="tooltip: { hover: true, content: tooltipContent }">?</span>
  </div>
  <div class="globalIlluminationRow">
    <span class="illuminationIcon illuminationMin" aria-hidden="true"></span>
    <div class="horizSlider" data-bind="horizSlider: { options: values, value: observables[0], displayTicks: ticks, noSnapToTicks: true, hideMiddleLabels: true, label: titleText }"><div class="slideRule"></div><div class="slideRuleOverlay"></div><div class="sliderKnob"></div></div>
    <span class="illuminationIcon illuminationMax" aria-hidden="true"></span>
  </div>
</div>`;

/**
 * The keys are the names the bindings pass to renderTemplate, so they have to match those strings
 * exactly, including the underscores of the slider's.
 */
export const colorPickerTemplates: Readonly<Record<string, string>> = {
  colorPicker,
  global_illumination_slider: globalIlluminationSlider,
};

/**
 * Shared by the square and the hue strip. The picker converts between pixels and colour with the
 * same constant, so a size written by hand in the rules below would shift every colour picked.
 */
const size = `${selectorSize}px`;
/**
 * Runs backwards through the hues, one stop for every 60 degrees, to match the picker's
 * arithmetic: 360 at the top, 0 at the bottom. Green stands at 66.67%, about 123 px down, where a
 * press gives hue 119.
 */
const hues = 'linear-gradient(to bottom, #f00 0%, #f0f 16.67%, #00f 33.33%, #0ff 50%, #0f0 66.67%, #ff0 83.33%, #f00 100%)';

/**
 * The square's background is the pure hue set by the picker; `selectorShade` lays white from the
 * left and black from the bottom over it, which matches saturation by x and brightness by y. The
 * dot's -6px margins centre it on its point, and the indicator is twice the offset high, so its
 * middle marks the hue. `disabledMessage` needs its display here, since the picker shows it by
 * clearing the inline style. The rule hiding `moreHistory` must follow the shared flex rule, which
 * has equal specificity. Upper case in the hex field is only a look; the value stays lower case.
 */
export const colorPickerStyleSheet = `
.colorPicker { color: #d0d9f6; font: 12px Inter, sans-serif; user-select: none; }
.colorPicker .colorShiftModeEnabled { margin: 0 0 8px; color: #868fa2; }
.colorPicker .pickerBody { display: flex; gap: 12px; align-items: flex-start; }
.colorPicker .selector { position: relative; width: ${size}; height: ${size}; flex: none; border-radius: 3px; cursor: crosshair; }
.colorPicker .selectorShade { position: absolute; inset: 0; border-radius: 3px; background: linear-gradient(to top, #000, transparent), linear-gradient(to right, #fff, rgba(255, 255, 255, 0)); }
.colorPicker .selector.disabled { cursor: not-allowed; border: 1px dashed #2d343d; box-sizing: border-box; }
.colorPicker .selector.disabled .selectorShade { display: none; }
.colorPicker .dot { position: absolute; width: 12px; height: 12px; margin: -6px 0 0 -6px; border: 2px solid #fff; border-radius: 50%; box-sizing: border-box; box-shadow: 0 0 2px rgba(0, 0, 0, .6); pointer-events: none; }
.colorPicker .disabledMessage { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; padding: 16px; text-align: center; color: #868fa2; }
.colorPicker .selector.randomColor .disabledMessage { color: #d0d9f6; }
.colorPicker .hue { position: relative; width: 18px; height: ${size}; flex: none; cursor: ns-resize; }
.colorPicker .hue .range { position: absolute; inset: 0; border-radius: 3px; background: ${hues}; }
.colorPicker .hue .range.disabled { background: #2d343d; }
.colorPicker .hue .indicator { position: absolute; left: -3px; right: -3px; height: ${2 * hueIndicatorOffset}px; box-sizing: border-box; border: 2px solid #fff; border-radius: 2px; pointer-events: none; }
.colorPicker .pickerFields { display: flex; flex-direction: column; gap: 6px; width: 84px; }
.colorPicker .currentColor { height: 32px; border-radius: 3px; border: 1px solid #2d343d; }
.colorPicker .pickerField { display: flex; align-items: center; gap: 6px; }
.colorPicker .pickerFieldLabel { width: 12px; color: #868fa2; }
.colorPicker .pickerField input { width: 100%; min-width: 0; box-sizing: border-box; padding: 4px 6px; border: 1px solid #2d343d; border-radius: 3px; background: #171f24; color: #f2f4f9; font: inherit; }
.colorPicker .hexField input { text-transform: uppercase; }
.colorPicker .pickerField input:disabled { opacity: .5; }
.colorPicker .colorHistory { position: relative; margin-top: 12px; }
.colorPicker.historyHidden .colorHistory { display: none; }
.colorPicker .historyRow, .colorPicker .moreHistory { display: flex; flex-wrap: wrap; gap: 6px; }
.colorPicker .historyField { width: 18px; height: 18px; border-radius: 3px; border: 1px solid #2d343d; box-sizing: border-box; cursor: pointer; }
.colorPicker .historyField.empty, .colorPicker .historyField.disabled { cursor: default; }
.colorPicker .moreHistoryToggle { width: 30px; height: 18px; padding: 0; border: none; border-radius: 3px; background: #2d343d; color: #d0d9f6; cursor: pointer; }
.colorPicker .moreHistoryToggle.disabled { opacity: .4; cursor: default; }
.colorPicker .moreHistoryToggle.opened { background: #4b60df; }
.colorPicker .moreHistory { display: none; position: absolute; z-index: 2; top: 24px; left: 0; right: 0; padding: 6px; border-radius: 3px; background: #1b2126; box-shadow: 0 2px 8px rgba(0, 0, 0, .5); }
.colorPicker .moreHistory.open { display: flex; animation: moreHistoryFade 120ms ease-out; }
@keyframes moreHistoryFade { from { opacity: 0; } to { opacity: 1; } }
.globalIllumination .globalIlluminationTitle { display: flex; align-items: center; gap: 8px; margin-bottom: 10px; text-transform: uppercase; font-weight: 600; }
.globalIllumination .helpBadge { display: inline-flex; justify-content: center; align-items: center; width: 16px; height: 16px; border-radius: 50%; background: #2d343d; font-size: 10px; cursor: default; }
.globalIllumination .globalIlluminationRow { display: flex; align-items: flex-start; gap: 10px; }
.globalIllumination .globalIlluminationRow .horizSlider { flex: 1; }
.globalIllumination .illuminationIcon { width: 14px; height: 14px; margin-top: 3px; border-radius: 50%; border: 2px solid #868fa2; box-sizing: border-box; }
.globalIllumination .illuminationMax { background: #f2f4f9; border-color: #f2f4f9; box-shadow: 0 0 6px #f2f4f9; }
`;
