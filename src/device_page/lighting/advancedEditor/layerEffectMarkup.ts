// The markup of the layer effect panels: a header, the effect drop-down, the
// swatch and edit link that open the layer's dialog, the sliders and wave
// controls of the family, and the two dialog bodies (the single colour one is
// a widget of its own, the gradient one a page template bound against the
// panel). The idle panel adds its time-out and dimming, the reactive panel has
// a speed slider per effect.

import { installGenericControlTemplates } from '../../bindings/genericControlTemplates';
import { installPageTemplates } from '../../layouts/pageTemplates';
import { horizSliderMarkup } from '../customEffect/lightingCustomTemplate';

const quietSlider = (options: string, value: string) =>
  horizSliderMarkup(`{ options: ${options}, value: ${value}, displayTicks: 0, noSnapToTicks: true, hideMiddleLabels: true, replaceTextInHiddenLabels: ['', ''] }`);

const row = (label: string, body: string, condition: string) => `
  <!-- ko if: ${condition} -->
  <div class="layerEffectControl"><span class="layerEffectLabel" data-bind="localizedText: '${label}'"></span>${body}</div>
  <!-- /ko -->`;

const header = (title: string, subtitle?: string) => `
  <h3 class="layerEffectTitle" data-bind="localizedText: '${title}'"></h3>${subtitle ? `<p class="layerEffectSubtitle" data-bind="localizedText: '${subtitle}'"></p>` : ''}`;

const effectRow = `
  <div class="layerEffectRow">
    <div class="dropdownContainer layerEffectDropdown" data-bind="dropdown: onSelectEffectFromDropdown">
      <a href="#" class="dropdownButton"><span data-bind="localizedText: selectedEffectLocalizationKey"></span></a>
      <div class="dropdownContent"><ul data-bind="foreach: effectDropdownOptions"><li data-bind="text: text, css: { groupTitle: isTitle, indented: indented }"></li></ul></div>
    </div>
    <button type="button" class="layerEffectSwatch" data-bind="style: { background: currentEffectBackground }, css: { disabled: isEditDisabled }, click: showDialog"></button>
    <a href="#" class="layerEffectEdit" data-bind="css: { linkDisabled: isEditDisabled }, click: showDialog, localizedText: 'common.edit'"></a>
  </div>`;

const gradientDialog = `
  <div class="LightingCustomColorGradientOnly"><!-- ko template: { name: 'lightingCustomColorGradientOnly' } --><!-- /ko --></div>`;

const foundationControls = `
  <!-- ko with: graphic_configuration -->${row('common.speed', quietSlider('$parent.speedValues', 'foreground.speed'), "$parent.isSpeedSliderVisible() && $parent.selectedEffectType() !== 'BREATHE'")}${row(
    'common.speed',
    quietSlider('$parent.breatheSpeedValues', 'foreground.speed'),
    "$parent.selectedEffectType() === 'BREATHE'",
  )}${row('common.size', quietSlider('$parent.scaleValues', 'foreground.scale'), '$parent.isSizeSliderVisible()')}
  <!-- /ko -->${row(
    'common.wave',
    `<div class="waveDirections" data-bind="foreach: waveRadioButtons.options"><label class="waveDirection"><input type="radio" data-bind="checked: $parent.waveRadioButtons.checked, checkedValue: value" /><span data-bind="text: text"></span></label></div>
    <label class="reverseDirection"><input type="checkbox" data-bind="checked: reverseDirection" /><span data-bind="localizedText: 'common.reverse'"></span></label>`,
    'isWaveControlVisible()',
  )}
  <div class="LightingCustomColorOnly" data-bind="lightingCustomColorOnly: { singleColor: singleColor, steadyColorPresets: steadyColorPresets, isVisible: isSingleColorDialogVisible, registerReloadHistoryCb: registerReloadHistoryCallback }"></div>${gradientDialog}`;

export const baseLayerMarkup = `
<div class="layerEffectPanel baseLayerEffect">${header('widgets.advancedLighting.baseEffect.title')}${effectRow}${foundationControls}
</div>`;

export const afkLayerMarkup = `
<div class="layerEffectPanel afkLayerEffect">${header('widgets.advancedLighting.afkEffect.title', 'widgets.advancedLighting.afkEffect.subtitle')}${effectRow}${foundationControls}${row(
  'widgets.advancedLighting.afkEffect.showAfter',
  `<div class="dropdownContainer idleTimeoutDropdown" data-bind="dropdown: setIdleTimeout">
      <a href="#" class="dropdownButton"><span data-bind="text: idleTimeoutText"></span></a>
      <div class="dropdownContent"><ul data-bind="foreach: idleTimeoutValues"><li data-bind="text: displayValue"></li></ul></div>
    </div>`,
  'idleTimeoutValues.length > 0',
)}${row('widgets.advancedLighting.afkEffect.darkenByHalf', '<input type="checkbox" class="idleDimmer" data-bind="checked: idleDimmerEnabled" />', 'hasIdleDimmer && isDimCheckboxVisible()')}
</div>`;

const reactiveSpeedRow = (flag: string, list: string, value: string) => row('common.speed', quietSlider(list, value), flag);

export const reactiveLayerMarkup = `
<div class="layerEffectPanel reactiveLayerEffect">${header('widgets.advancedLighting.reactiveLayer.title', 'widgets.advancedLighting.reactiveLayer.subtitle')}${effectRow}
  <!-- ko with: graphic_configuration -->${reactiveSpeedRow('$parent.isLineEffectSelected()', '$parent.lineSpeedValues', '$parent.lineSpeed')}${reactiveSpeedRow(
    '$parent.isRippleEffectSelected()',
    '$parent.rippleSpeedValues',
    '$parent.rippleSpeed',
  )}${reactiveSpeedRow('$parent.isFadeEffectSelected()', '$parent.fadeSpeedValues', '$parent.fadeSpeed')}
  <!-- /ko -->${gradientDialog}
</div>`;

const boxes = (list: string, name: string) =>
  `<div class="effectBoxes ${name}" data-bind="foreach: ${list}"><button type="button" class="effectBox" data-bind="style: { background: background }, css: { empty: !record }, enable: !!record, click: apply"></button></div>`;

/** The gradient dialog's body, bound against the panel; shown while the panel's gradient dialog is open. */
const gradientDialogBody = `
<!-- ko if: isColorGradientDialogVisible -->
<!-- ko if: effectIsReactive() --><h4 class="layerDialogTitle" data-bind="text: colorTitle"></h4><!-- /ko -->
<!-- ko with: currentEffectGradientPickerData -->
<div class="layerGradient" data-bind="custom_gradient_255: { effectType: effectType, positionObservables: colorObservables(), colorObservables: colorObservables(), numStopsObservable: numStopsObservable, maxStops: maxStops, forceResetObservable: forceResetObservable, forceUpdateObservable: forceUpdateObservable, colorStopClicksReturnObservable: colorStopClicksReturnObservable }"></div>
<div class="selectedStopArrow" data-bind="style: { left: $parent.stopMarkerLeft() }"></div>
<h4 class="layerDialogSection" data-bind="localizedText: 'widgets.colorPicker.title'"></h4>
<!-- ko with: colorStopClicksReturnObservable()?.stop --><div data-bind="colorPicker: { color: $data, registerReloadHistoryCb: $parents[1].registerReloadHistoryCallback }"></div><!-- /ko -->
<!-- /ko -->
<h4 class="layerDialogSection" data-bind="localizedText: 'common.history'"></h4>${boxes('historyBoxes', 'historyBoxes')}
<!-- ko if: presetBoxes().length --><hr class="layerDialogSeparator" /><h4 class="layerDialogSection" data-bind="localizedText: 'presets.presets'"></h4>${boxes('presetBoxes', 'presetBoxes')}<!-- /ko -->
<!-- /ko -->`;

export const singleColorMarkup = `
<!-- ko if: isVisible -->
<h4 class="layerDialogSection" data-bind="localizedText: 'widgets.colorPicker.title'"></h4>
<div data-bind="colorPicker: { color: steadyColor, registerReloadHistoryCb: registerReloadHistoryCb }"></div>
<h4 class="layerDialogSection" data-bind="localizedText: 'presets.presets'"></h4>${boxes('presetBoxes', 'presetBoxes')}
<!-- /ko -->`;

const styleSheet = `
.layerEffectPanel { display: flex; flex-direction: column; gap: 10px; }
.layerEffectPanel .layerEffectTitle { margin: 0; font-size: 15px; }
.layerEffectPanel .layerEffectSubtitle { margin: 0; color: #9aa3ad; font-size: 12px; }
.layerEffectPanel .layerEffectRow, .layerEffectPanel .layerEffectControl, .layerEffectPanel .waveDirections { display: flex; gap: 12px; align-items: center; }
.layerEffectPanel .layerEffectLabel { min-width: 110px; }
.layerEffectPanel .layerEffectControl .horizSlider { width: 260px; }
.layerEffectPanel .dropdownContent li.groupTitle { color: #9aa3ad; font-size: 11px; text-transform: uppercase; pointer-events: none; }
.layerEffectPanel .dropdownContent li.indented { padding-left: 24px; }
.layerEffectSwatch { width: 64px; height: 28px; border: 1px solid #5a636d; border-radius: 4px; cursor: pointer; }
.layerEffectSwatch.disabled, .layerEffectEdit.linkDisabled { opacity: 0.4; cursor: default; }
.layerEffectEdit { color: #8fa2ff; }
.LightingCustomColorOnly, .LightingCustomColorGradientOnly { display: none; }
.ui-dialog .LightingCustomColorOnly, .ui-dialog .LightingCustomColorGradientOnly { display: block; }
.layerDialogSection, .layerDialogTitle { margin: 12px 0 6px; font-size: 13px; }
.layerDialogSeparator { border: none; border-top: 1px solid #3a424b; margin: 12px 0 0; }
.layerGradient { position: relative; }
.effectBoxes { display: flex; flex-wrap: wrap; gap: 6px; }
.effectBoxes .effectBox { width: 40px; height: 24px; border: 1px solid #5a636d; border-radius: 3px; cursor: pointer; }
.effectBoxes .effectBox.empty { cursor: default; background: transparent; }
`;

/** The gradient dialog's body and the panels' look, with the drop-down and slider look they build on. */
export function installLayerEffectTemplates(page: Document = document): void {
  installGenericControlTemplates(page);
  installPageTemplates({ templates: { lightingCustomColorGradientOnly: gradientDialogBody }, styleId: 'layer-effect-style', styleSheet }, page);
}
