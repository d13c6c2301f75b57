// The page templates of the LED swatch: "led" with its dialog content, the
// rows it draws by name ("brightnessSlider", "breatheEffect", "colorShift",
// "batteryStatusEffect", "transparencySlider") and the colour picker's own.
// A device layout places a swatch as
//   <div data-bind="template: { name: 'led', data: { model: someLedWidgetModel } }"></div>
// `installLedTemplates` puts them into the page once, with their look.

import { colorPickerStyleSheet, colorPickerTemplates } from '../colorPicker/colorPickerTemplates';
import { installPageTemplates } from '../../layouts/pageTemplates';

/**
 * Builds a slider's markup around the members of a horizSlider binding. The text goes unescaped
 * into an attribute with double quotes, so it may use single quotes only: slider('options: a,
 * value: b') yields horizSlider: { options: a, value: b }. The page templates below call it while
 * the module loads, so it has to stand above them.
 */
const slider = (binding: string) =>
  `<div class="horizSlider" data-bind="horizSlider: { ${binding} }"><div class="slideRule"></div><div class="slideRuleOverlay"></div><div class="sliderKnob"></div></div>`;

/**
 * The members prefixed with model. come from the widget model, while the bare names, such as the
 * register callbacks, are looked up in the context around the swatch. Colour and picker state are
 * handed over as observables without reading them, so the picker can follow later changes and
 * write the colour channels. model.mode is optional, so pickerDisabledMode is undefined for a
 * model without a colour-shift mode.
 */
const colorPicker = `<div class="ledColorPicker" data-bind="colorPicker: {
        color: model.color, pickerDisabled: model.pickerDisabled, disabledReason: model.disabledReason, disabledReasonCss: model.disabledReasonCss,
        registerSaveHistoryCb: registerSaveHistoryCb, registerReloadHistoryCb: registerReloadHistoryCb, registerSaveColorCb: registerSaveColorCb,
        unregisterHistoryCallbacks: unregisterHistoryCallbacks, pickerHidden: model.pickerHidden, historyHidden: model.historyHidden,
        saveButton: model.saveButton, pickerDisabledMode: model.mode }"></div>`;

/**
 * A layout passes only { model }, so bare names such as dialogOpen, isOff, swatchStyle and
 * ledDevice must come from the context the led binding gives its descendants. The content of the
 * container is built only while dialogOpen holds; the container itself stays. An empty effect list
 * drops the whole effects block, including the illumination checkbox. With exactly one effect the
 * block is built, but disableOnly hides the effects row and leaves the checkbox usable. The label
 * may be undefined, for which aria-label falls back to the dialog title.
 */
const led = `
<div class="ledWidget" data-bind="led: $data, css: $data.model.templateClass">
  <div class="ledSpacer"></div>
  <!-- ko if: model.label --><div class="ledTitle" data-bind="text: model.label"></div><!-- /ko -->
  <div class="colorValue" role="button" tabindex="0" data-bind="click: colorValueClicked, style: swatchStyle, css: swatchClasses, attr: { 'aria-label': model.label || model.dialogTitle }"></div>
  <!-- ko if: model.showEditLink --><a href="#" class="ledEditLink" data-bind="click: colorValueClicked, localizedText: 'common.edit'"></a><!-- /ko -->
  <!-- ko if: model.extraAreaOverlay -->
  <div class="extraAreaOverlay" data-bind="style: { background: model.color.computedBackground }, css: model.shiftSequenceClass"><span class="shape"></span><span class="shape"></span><span class="shape"></span></div>
  <!-- /ko -->
  <div class="ledContainer" style="display: none" data-bind="css: { pickerHidden: model.pickerHidden }">
    <!-- ko if: dialogOpen -->
    ${colorPicker}
    <div class="lightingProperties" data-bind="css: { disableOnly: ledDevice.enabledLEDEffects.length === 1 }">
      <!-- ko if: model.supportsColorRandomization -->
      <div class="ledRow randomizedRow">
        <input type="checkbox" class="randomizedCheckbox" data-bind="checked: model.color.randomized">
        <span class="ledCheckboxLabel" data-bind="click: model.toggleRandomized, localizedText: 'widgets.colorPicker.randomizedColor'"></span>
      </div>
      <!-- /ko -->
      <!-- ko template: { name: 'brightnessSlider', if: hasBrightness } --><!-- /ko -->
      <!-- ko if: ledDevice.enabledLEDEffects.length > 0 -->
      <div class="ledRow effectsRow" data-bind="visible: effectsRowShown">
        <div class="ledRowTitle" data-bind="localizedText: 'widgets.led.effectsLabel'"></div>
        <div class="dropdown ledEffects" data-bind="dropdown: model.effects.lightingEffect, dropdownDisabled: isOff">
          <a href="#" class="dropdownButton" data-bind="text: model.effects.lightingEffect"></a>
          <div class="dropdownContent"><ul data-bind="foreach: ledDevice.enabledLEDEffects"><li data-bind="text: $data, visible: effectShown($data)"></li></ul></div>
        </div>
      </div>
      <!-- ko template: { name: 'breatheEffect' } --><!-- /ko -->
      <!-- ko template: { name: 'colorShift', if: model.effects.colorSequence } --><!-- /ko -->
      <!-- ko template: { name: 'batteryStatusEffect' } --><!-- /ko -->
      <p class="ledDisabledInfo" data-bind="visible: isOff, localizedText: 'widgets.led.disabledInfo'"></p>
      <label class="ledRow disableIllumination"><input type="checkbox" data-bind="checked: illuminationOff"><span data-bind="localizedText: 'widgets.led.disableIllumination'"></span></label>
      <!-- /ko -->
      <!-- ko template: { name: 'transparencySlider', if: model.transparencyValues.length > 0 } --><!-- /ko -->
    </div>
    <div class="ledDivider"></div>
    <!-- ko if: hasMode -->
    <div class="ledRow colorShiftMode">
      <div class="ledRowTitle" data-bind="localizedText: 'widgets.led.colorshiftMode'"></div>
      <p class="ledExplanation" data-bind="localizedText: 'widgets.led.colorShiftModeTooltip'"></p>
      <button type="button" class="modeToggle" data-bind="click: toggleMode, css: { on: model.mode() === 1, disabledButton: modeToggleDisabled }">
        <span data-bind="localizedText: model.mode() === 1 ? 'common.on' : 'common.off'"></span>
      </button>
    </div>
    <div class="ledDivider"></div>
    <!-- /ko -->
    <!-- /ko -->
  </div>
</div>`;

/**
 * The test on length is needed because an empty label list is still a truthy array: a device with
 * values but no labels passes undefined as displayOptions instead of an empty list. hasBrightness,
 * at the place of use, decides whether the row exists at all, while brightnessRowShown only hides
 * or shows a row already built.
 */
const brightnessSlider = `
<div class="ledRow brightnessRow" data-bind="visible: brightnessRowShown">
  <div class="ledRowTitle" data-bind="localizedText: 'common.brightness'"></div>
  ${slider('options: ledDevice.brightnessValues, displayOptions: ledDevice.brightnessLabels.length ? ledDevice.brightnessLabels : undefined, value: model.brightness.level, sliderDisabled: isOff')}
</div>`;

/**
 * The row is built with the effects block and merely hidden unless the breathe effect is on, so
 * changing the effect needs no new rendering. Options and value are both localised names, for
 * example "Medium", and have to agree as strings for the slider to find its position.
 */
const breatheEffect = `
<div class="ledRow breatheRow" data-bind="visible: model.effects.isBreathing">
  ${slider('options: ledDevice.breatheSpeeds, value: model.effects.breathingSpeed, sliderDisabled: isOff')}
</div>`;

/**
 * Hands the full sequence list and the light's own sequence settings to the colorShift binding.
 * The prefix is the one from which the model also forms its key for the parked sequence, so a
 * prefix shared by two swatches would make them share that key too.
 */
const colorShift = `
<div class="ledRow colorShiftRow" data-bind="visible: model.effects.isColorShifting">
  <div class="colorSequences" data-bind="colorShift: { sequences: model.effects.colorSequences, sequence: model.effects.colorSequence, sequenceIdPrefix: model.sequenceIdPrefix }"></div>
</div>`;

/**
 * The row has no control, since this effect takes no setting here. The icons hold no text and are
 * hidden from screen readers; the style sheet draws their charge as fills of 100, 50 and 15 per
 * cent, picked by the classes full, used and depleted.
 */
const batteryStatusEffect = `
<div class="ledRow batteryRow" data-bind="visible: model.effects.isBatteryStatusing">
  <span class="batteryIcon full" aria-hidden="true"></span><span class="batteryIcon used" aria-hidden="true"></span><span class="batteryIcon depleted" aria-hidden="true"></span>
</div>`;

/**
 * The row is drawn only when transparencyValues has entries, which the model grants only together
 * with a transparency observable, so the slider has a value to bind to. The escaped quotes end up
 * as plain single quotes around the per cent sign in the binding. The text box has no binding of
 * its own; its data-id is what marks it as the value field, so keep that attribute and the box's
 * place next to the slider.
 */
const transparencySlider = `
<div class="ledRow transparencyRow">
  <div class="ledRowTitle" data-bind="localizedText: 'widgets.opacity'"></div>
  <div class="sliderWithBox">
    ${slider('options: model.transparencyValues, displayTicks: model.transparencyTicks, value: model.transparency, suffix: \'%\'')}
    <div class="manualEdit"><input type="text" data-id="value" aria-label="%"><span>%</span></div>
  </div>
</div>`;

/**
 * The keys are the names that the template bindings ask for, and the shorthand members take them
 * from the constants: renaming a constant breaks each binding that uses its old name. The picker's
 * templates are spread first, so an LED template of the same name would replace the picker's.
 */
export const ledTemplates: Readonly<Record<string, string>> = {
  ...colorPickerTemplates,
  led,
  brightnessSlider,
  breatheEffect,
  colorShift,
  batteryStatusEffect,
  transparencySlider,
};

/**
 * The picker's rules come first, so at equal specificity the LED rules win. The disabled and
 * randomized swatches need !important because an inline background set through swatchStyle would
 * beat a class rule. Rules for the dialog start at .ledContainer and repeat colour and font, so
 * they hold even where the container has no .ledWidget around it. The dropdown opens through the
 * adjacent sibling selector, which requires the content to follow its button directly; flipped
 * turns it to open upwards.
 */
export const ledStyleSheet = `${colorPickerStyleSheet}
.ledWidget { display: inline-flex; flex-direction: column; align-items: flex-start; gap: 6px; color: #d0d9f6; font: 12px Inter, sans-serif; }
.ledWidget .ledSpacer { height: 2px; }
.ledWidget .ledTitle { text-transform: uppercase; font-weight: 600; letter-spacing: .04em; color: #868fa2; }
.ledWidget .colorValue { width: 56px; height: 28px; border-radius: 4px; border: 1px solid #2d343d; cursor: pointer; box-sizing: border-box; }
.ledWidget .colorValue.disabled { background: repeating-linear-gradient(45deg, #2d343d 0 4px, #1b2126 4px 8px) !important; }
.ledWidget .colorValue.colorValueBreathing { animation: ledBreathe 2.4s ease-in-out infinite; }
.ledWidget .colorValue.randomized { background: conic-gradient(#f00, #ff0, #0f0, #0ff, #00f, #f0f, #f00) !important; }
@keyframes ledBreathe { 50% { opacity: .45; } }
.ledWidget .ledEditLink { color: #7d8cf2; }
.ledWidget .extraAreaOverlay { position: relative; width: 56px; height: 14px; border-radius: 3px; }
.ledWidget .extraAreaOverlay .shape { display: inline-block; width: 6px; height: 6px; margin: 4px 0 0 6px; border-radius: 50%; background: rgba(255, 255, 255, .5); }
.ledContainer { color: #d0d9f6; font: 12px Inter, sans-serif; }
.ledContainer .ledColorPicker { margin-bottom: 14px; }
.ledContainer.pickerHidden .ledColorPicker { display: none; }
.ledContainer .ledRow { margin: 10px 0; }
.ledContainer .ledRowTitle { margin-bottom: 8px; text-transform: uppercase; font-weight: 600; color: #868fa2; }
.ledContainer .dropdown { position: relative; }
.ledContainer .dropdownButton { display: block; padding: 6px 10px; border: 1px solid #2d343d; border-radius: 3px; background: #171f24; color: #f2f4f9; text-decoration: none; }
.ledContainer .dropdownButton::after { content: '▾'; float: right; color: #868fa2; }
.ledContainer .dropdownButton.linkDisabled { opacity: .5; cursor: not-allowed; }
.ledContainer .dropdownContent { display: none; position: absolute; z-index: 3; left: 0; right: 0; top: 100%; background: #1b2126; border: 1px solid #2d343d; border-radius: 3px; }
.ledContainer .dropdownButton.active + .dropdownContent { display: block; }
.ledContainer .dropdownContent.flipped { top: auto; bottom: 100%; }
.ledContainer .dropdownContent ul { list-style: none; margin: 0; padding: 4px 0; }
.ledContainer .dropdownContent li { padding: 6px 10px; cursor: pointer; }
.ledContainer .dropdownContent li:hover { background: #2d343d; }
.ledContainer .lightingProperties.disableOnly .effectsRow { display: none; }
.ledContainer .colorSequences { display: flex; gap: 8px; }
.ledContainer .sequenceBorder { padding: 2px; border: 2px solid transparent; border-radius: 4px; }
.ledContainer .sequenceBorder.selected { border-color: #f2f4f9; }
.ledContainer .colorSequence { width: 60px; height: 18px; border-radius: 2px; cursor: pointer; }
.ledContainer .batteryIcon { display: inline-block; width: 26px; height: 12px; margin-right: 10px; border: 2px solid #868fa2; border-radius: 2px; }
.ledContainer .batteryIcon.full { background: linear-gradient(to right, #3ec46d 100%, transparent 0); }
.ledContainer .batteryIcon.used { background: linear-gradient(to right, #e8b339 50%, transparent 50%); }
.ledContainer .batteryIcon.depleted { background: linear-gradient(to right, #e5484d 15%, transparent 15%); }
.ledContainer .ledDisabledInfo { color: #868fa2; }
.ledContainer .disableIllumination { display: flex; align-items: center; gap: 8px; }
.ledContainer .randomizedRow { display: flex; align-items: center; gap: 8px; }
.ledContainer .ledCheckboxLabel { cursor: pointer; }
.ledContainer .sliderWithBox { display: flex; align-items: flex-start; gap: 12px; }
.ledContainer .sliderWithBox .horizSlider { flex: 1; }
.ledContainer .manualEdit { display: flex; align-items: center; gap: 4px; }
.ledContainer .manualEdit input { width: 36px; padding: 3px 4px; border: 1px solid #2d343d; border-radius: 3px; background: #171f24; color: #f2f4f9; }
.ledContainer .ledDivider { height: 1px; margin: 12px 0; background: #2d343d; }
.ledContainer .ledExplanation { color: #868fa2; }
.ledContainer .modeToggle { min-width: 54px; padding: 5px 10px; border: none; border-radius: 12px; background: #2d343d; color: #d0d9f6; cursor: pointer; }
.ledContainer .modeToggle.on { background: #4b60df; color: #fff; }
.ledContainer .modeToggle.disabledButton { opacity: .45; cursor: not-allowed; }
`;

/**
 * The default for page is evaluated at each call and not on import, so the module can be loaded
 * before or without a document, and a caller can pass a different one. The style id names the
 * sheet within the page, so it must stay distinct from those of other widgets.
 */
export const installLedTemplates = (page: Document = document): void => installPageTemplates({ templates: ledTemplates, styleId: 'led-widget-style', styleSheet: ledStyleSheet }, page);
