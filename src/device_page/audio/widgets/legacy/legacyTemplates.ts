// The page templates of the older headset widgets, each bound by the widget
// binding of the same name with the layout's data, and their look.

import { installPageTemplates } from '../../../layouts/pageTemplates';
import { dropdownMarkup, widgetHeading } from './legacyWidget';
import { legacyWidgetStyles as styleSheet } from './legacyWidgetStyles';

/**
 * Builds a fixed row of marks as plain markup with nothing bound: ticks(9) gives nine spans,
 * ticks(0) an empty row, and a negative count makes repeat throw. The microphone volume slider
 * puts one row before its input and one after. The output widget makes its marks from bound data
 * instead, so a change here does not reach them.
 */
const ticks = (count: number) => `<div class="ticks">${'<span class="tick"></span>'.repeat(count)}</div>`;
/**
 * The two texts are binding expressions, not keys: they are pasted as they are into localizedText,
 * so a fixed key must bring its own single quotes, as in "'common.on'". Double quotes inside them
 * would end the data-bind attribute early. The button is passed as finished markup with its own
 * binding, because the callers use different ones, such as toggle and gainControl. The label
 * encloses the button, so a click on either text also presses it.
 */
const markupSwitch = (before: string, after: string, button: string) =>
  `<label class="markupSwitch"><span data-bind="localizedText: ${before}"></span>${button}<span data-bind="localizedText: ${after}"></span></label>`;
/**
 * The arguments are expressions that Knockout evaluates where the markup is placed:
 * slider('sideToneValues', 'sideToneLabels', 'value') looks those three names up in the binding
 * context around it. The names are passed uncalled, so an observable reaches the slider as itself
 * and can be written to, not just read. Both comment tags are needed, since together they form the
 * containerless element the template renders into. The horizSlider template is not in the map
 * below and has to be installed as well before one of these is bound.
 */
const slider = (options: string, labels: string, value: string) => `<!-- ko template: { name: 'horizSlider', data: { options: ${options}, displayOptions: ${labels}, value: ${value} } } --><!-- /ko -->`;

/**
 * The binding argument is just a name, and both dials using it give it the same three fields from
 * the layout's data. That binding supplies props, the start angle and the degree observable, to
 * the rotator on the overlay; a new degree then widens the fill and writes the field. With volumes
 * from 0 to 90 a degree is worth 0.5, so 120 degrees writes 60. The gradient element must stay
 * inside halfDial under that class: the binding finds it so, and reads its maximum width and lower
 * right radius from its computed style.
 */
const halfDial = (id: string, binding: string, titleKey: string, tooltipKey: string) => `
<div id="${id}" class="widget halfDialWidget">
  ${widgetHeading(`'${titleKey}'`, `'${tooltipKey}'`)}
  <div class="halfDial" data-bind="${binding}: { field: field, minVolume: minVolume, maxVolume: maxVolume }">
    <div class="gradient"></div>
    <div class="overlay" data-bind="rotator: props"><span class="pointer"></span></div>
  </div>
</div>`;

/**
 * Here the binding is a whole expression, because the two knobs take different fields: level and
 * vals for one; state, volume and vals for the other. It sits on touchArea, which both receives
 * the click and is rotated, so the mark inside turns while knobFace stays still. The position
 * found from the angle is used as an index into vals, so the values must be listed in the order of
 * the angles. On the side tone knob a click at 70 degrees passes the limit of 35 but not 90, turns
 * to 60 and writes vals[1].
 */
const knob = (id: string, titleKey: string, tooltipKey: string, binding: string) => `
<div id="${id}" class="widget knobWidget">
  ${widgetHeading(`'${titleKey}'`, `'${tooltipKey}'`)}
  <div class="knobFace"><div class="touchArea" data-bind="${binding}"><span class="knobMark"></span></div></div>
</div>`;

/**
 * Serves the model's bands and the editing band alike, so both mouse events are bound on each and
 * the view model ignores the one that does not concern it. A band has no min, max, step,
 * minLogical or maxLogical; these must come from the binding context around it, and a band field
 * of the same name would hide them. The widget finds its parts by the classes bandItem, gainLabel
 * and gainBox and by the range type, so these names are part of its logic. The step of any on the
 * box admits decimals such as 4.6.
 */
const bandItem = `
<li class="bandItem" data-bind="css: css, attr: { style: style }, event: { mouseenter: selectBand, mouseleave: unselectBand }">
  <span class="bandLabel" data-bind="text: bandLabel"></span>
  <input type="range" class="bandSlider" data-bind="slider: { field: gain, min: min, max: max, step: step }, onSliderValueChanged: sliderUpdate, event: { focus: selectBand, input: onInput }, attr: { 'aria-label': bandLabel }">
  <span class="gainLabel" data-bind="text: gainLabel"></span>
  <input type="number" class="gainBox" step="any" data-bind="attr: { min: minLogical, max: maxLogical, 'aria-label': bandLabel }, event: { input: onTextboxInput }">
  <!-- ko if: hasSpacers --><div class="spacers" data-bind="foreach: spacers"><span class="spacer"></span></div><!-- /ko -->
</li>`;

/**
 * The keys are the names that template bindings ask for: multiProfileEQ renders equalizer once per
 * slot, which renders equalizerBand for each band. The editing band must follow the bandModels
 * there, as the view model takes the last item for it. Optional fields are written as $data.name,
 * because a bare missing name throws in a Knockout expression while a missing property is just
 * undefined; $data.step || 1 relies on this. Pairs have an order too: auto_mic_gain turns
 * numericalValues of [1, 0] into [0, 1] for its toggle.
 */
const templates = {
  micVolume: halfDial('MicVolumeWidget', 'micVolumeControl', 'widgets.micVolume', 'widgets.tooltip.micVolume'),
  headsetVolume: halfDial('HeadsetVolumeWidget', 'headsetVolumeControl', 'widgets.headsetVolume', 'widgets.tooltip.headsetVolume'),
  micVolumeSlider: `
<div id="MicVolumeWidget" class="widget micVolumeSliderWidget">
  ${widgetHeading("'widgets.micVolume'", "'widgets.tooltip.micVolume'")}
  <div class="volumeIcons"><span class="muted"></span><span class="line"></span><span class="microphone"></span><span class="line"></span><span class="maximum"></span></div>
  ${ticks(9)}<input type="range" data-bind="slider: { field: field, min: minVolume, max: maxVolume, step: $data.step || 1 }">${ticks(9)}
</div>`,
  blendial: knob('BlendialWidget', 'widgets.blendial', 'widgets.tooltip.blendial', 'blendial: { level: level, vals: vals }'),
  side_tone_talk_back: knob('SideToneTalkBackWidget', 'widgets.sideTone', 'widgets.tooltip.sidetone', 'side_tone: { state: state, volume: volume, vals: vals }'),
  sideToneSlider: `
<div class="widget sideToneSliderWidget" data-bind="sideToneSlider: { value: value, sideToneValues: sideToneValues, enabled: $data.enabled }">
  ${widgetHeading("'widgets.sideTone'", "'widgets.tooltip.sidetone'")}
  <div class="sliderRow"><span class="sideToneIcon"></span>${slider('sideToneValues', 'sideToneLabels', 'value')}</div>
</div>`,
  gainControl: `
<div id="gainControlWidget" class="widget gainControlWidget">
  ${widgetHeading("'common.gain'", "{ key: 'widgets.gain.tooltip', '#DEVICENAME#': $data.deviceName }")}
  <span class="gainIcon" data-bind="css: { on: field() === numerical[0], off: field() === numerical[1] }"></span>
  ${markupSwitch("'common.high'", "'common.low'", `<button type="button" role="switch" class="gainSwitch" data-bind="gainControl: { field: field, numerical: numerical }"><span class="knobLabel" data-bind="css: { on: field() === numerical[0] }"></span></button>`)}
</div>`,
  liveMix: `
<div id="LiveMixWidget" class="widget liveMixWidget">
  ${widgetHeading("$data.customTitle || 'widgets.liveMix'", "'widgets.tooltip.liveMix'")}
  <div class="liveMixContent" data-bind="liveMix: liveMixData">
    <div class="liveMixGraphContainer"><div id="liveMixGraph"></div><span class="chatBubble"></span><span class="controller"></span><span class="decibelLabel"></span></div>
    ${slider('liveMixData.liveMixLevels', 'liveMixData.liveMixLevels', 'liveMixData.exactMixLevel')}
  </div>
</div>`,
  equalizer: `
<div class="wrapperForEQ" data-bind="equalizer: equalizer">
  <div class="eqWidget" data-bind="css: { widget: !notWidget }">
    <!-- ko ifnot: notWidget -->${widgetHeading("'widgets.equalizer.title'", "'widgets.tooltip.equalizer'")}<!-- /ko -->
    <div class="eqBody">
      <div class="eqScale"><span data-bind="text: dBmaxLabel"></span><span data-bind="localizedText: 'widgets.equalizer.zero'"></span><span data-bind="text: dBminLabel"></span></div>
      <ul class="eqBands" data-bind="css: { editing: selectedBand() !== null }">
        <!-- ko template: { name: 'equalizerBand', foreach: bandModels } --><!-- /ko -->
        <!-- ko template: { name: 'equalizerBand', data: editingModel } --><!-- /ko -->
      </ul>
    </div>
    <div class="eqPresets"><span data-bind="localizedText: 'presets.presets'"></span>${dropdownMarkup('equalizer.presets', 'equalizer.selectedPresetName', 'selectPreset')}</div>
  </div>
</div>`,
  equalizerBand: bandItem,
  multiProfileEQ: `
<div class="widget widgetMultiProfileEQ" data-bind="multiProfileEQ: $data">
  ${widgetHeading("'widgets.equalizer.title'", "'widgets.tooltip.equalizer'")}
  <div class="multiProfileContent" data-bind="css: { ready: EQready }">
    <div class="eqTabs" data-bind="foreach: EQs">
      <button type="button" class="eqTab" data-bind="click: setActive, css: { active: isEditing }"><span data-bind="text: 'EQ ' + (widgetID + 1)"></span><span class="highlight" data-bind="css: { active: isEditing }"></span><span class="speaker" data-bind="css: { speakerSeen: $parent.currentEQ() === widgetID }"></span></button>
    </div>
    <!-- ko foreach: EQs --><div data-bind="visible: isEditing"><!-- ko template: { name: 'equalizer', data: { equalizer: $data } } --><!-- /ko --></div><!-- /ko -->
  </div>
</div>`,
  dynamic_range_comp: `
<div id="DynamicRangeComp" class="widget processingWidget" data-bind="audioCompression: { audioCompressionValues: audioCompressionValues, value: value, enabled: $data.enabled }">
  ${widgetHeading("'widgets.dynamicRangeCompression.title'", 'localizedTooltip')}
  <div class="processingGraph"><span class="soundWave" data-bind="css: imgClass"></span></div>
  ${slider('audioCompressionValues', 'audioCompressionLabels', 'value')}
</div>`,
  noiseReduction: `
<div class="widget micNoiseReductionWidget" data-bind="noiseReduction: { noiseReductionValues: noiseReductionValues, value: value, enabled: $data.enabled }">
  ${widgetHeading("'widgets.capture.noiseReduction'", "'widgets.tooltip.noiseCancellation'")}
  <span class="noiseIcon" data-bind="css: iconClass"></span>
  ${slider('noiseReductionValues', 'noiseReductionLabels', 'value')}
</div>`,
  output: `
<div class="widget outputWidget" data-bind="output: { lineOutMode: lineOutMode, streamMix: streamMix, spacers: $data.spacers }">
  ${widgetHeading("'widgets.output.title'", "'widgets.output.tooltip'")}
  ${dropdownMarkup('lineOutMode.modes', "lineOutMode.selectedMode() ? lineOutMode.selectedMode().name : ''", 'selectMode')}
  <div class="sliderContainer" data-bind="css: { hidden: lineOutMode.selectedMode() && lineOutMode.selectedMode().id === 1 }, foreach: streamMix.channels">
    <div class="mixChannel">
      <input type="range" data-bind="slider: { field: value, min: streamMix.levels.min, max: streamMix.levels.max, step: streamMix.levels.step }, attr: { 'aria-label': label }">
      <span class="channelLabel" data-bind="text: label"></span>
      <div class="ticks" data-bind="foreach: spacers"><span class="tick" data-bind="css: { middle: $data === Math.floor(spacers.length / 2) }"></span></div>
    </div>
  </div>
</div>`,
  micPreview: `
<div class="widget micPreview" data-bind="micPreview: { micName: $data.micName, isDefault: $data.isDefault }">
  ${widgetHeading("'widgets.micPreview.title'", "'widgets.micPreview.tooltip'")}
  <button type="button" class="previewButton" data-bind="click: togglePreview, css: { on: previewing(), off: !previewing() }, attr: { 'aria-pressed': String(previewing()) }, localizedText: 'widgets.micPreview.title'"></button>
  <audio autoplay></audio>
</div>`,
  dtsHeadphoneX: `
<div id="DTSHeadphoneXWidget" class="widget dtsWidget" data-bind="dtsHeadphoneX: { toggleField: toggleField, modes: modes, currentMode: currentMode, enabled: $data.enabled, disableToggle: $data.disableToggle }">
  <div class="widgetTitle"><span>DTS Headphone:X 7.1</span><span class="tooltipAnchor" data-bind="localizedTitle: modes().length ? 'widgets.dts.headphonex.tooltip' : 'widgets.dts.headphonex.tooltipNoPresets', tooltip: { stayOnMouseLeave: true }">?</span></div>
  <div class="dtsContent" data-bind="css: { disabled: !enabled(), disabledToggle: disableToggle() }">
    ${markupSwitch("'common.on'", "'common.off'", `<button type="button" role="switch" data-bind="toggle: { field: toggleField, numerical: [0, 1], disabled: disableToggle }"></button>`)}
    <span class="externalBadge" data-bind="localizedText: 'main.externalSoftwareBadgeWithoutInstall'"></span>
    <!-- ko if: modes().length -->
    <div class="dtsPresets"><span data-bind="localizedText: 'presets.presets'"></span>${dropdownMarkup('modes', "selectedMode() ? selectedMode().name : ''", 'selectMode', ', css: { disabled: !enabled() }')}</div>
    <!-- /ko -->
  </div>
</div>`,
  // numericalValues: the on value, then the off value
  auto_mic_gain: `
<div class="widget autoMicGainWidget">
  ${widgetHeading('titleLocaleKey', 'tooltipLocaleKey')}
  ${markupSwitch("'common.on'", "'common.off'", `<button type="button" role="switch" data-bind="toggle: { field: toggleField, numerical: [numericalValues[1], numericalValues[0]] }"></button>`)}
</div>`,
  // the V2's light: on or off, its preset, the breathing speed while it breathes, and its intensity at the
  // duty cycles the layout gives (`intensityValues`), low to high
  headsetLed: `
<div class="widget headsetLedWidget">
  ${widgetHeading("'widgets.led.title'", "'widgets.tooltip.headsetLed'")}
  <span class="ledLook" data-bind="css: backgroundColorClass"></span>
  ${markupSwitch("'common.off'", "'common.on'", `<button type="button" role="switch" class="ledSwitch" data-bind="toggle: { field: illuminationDisabled, numerical: [1, 0] }"></button>`)}
  <div class="ledPresets" data-bind="foreach: presets">
    <button type="button" class="ledPreset" data-bind="text: name, click: () => $parent.selectedPreset($data), css: { selected: $parent.selectedPreset() === $data }, attr: { 'aria-pressed': String($parent.selectedPreset() === $data) }"></button>
  </div>
  <!-- ko with: selectedPreset() && selectedPreset().breatheSpeed ? selectedPreset() : null --><div class="ledBreatheSpeed">${slider('breatheSpeeds', 'breatheDisplayOptions', 'breatheSpeed')}</div><!-- /ko -->
  <!-- ko if: $data.intensityValues -->
  <div class="ledIntensity"><span class="ledIntensityTitle" data-bind="localizedText: 'widgets.lighting.brightness'"></span>${slider('intensityValues', 'intensityDisplayOptions', 'intensity')}</div>
  <!-- /ko -->
</div>`,
  bluetoothVolumeDucker: `
<div class="widget bluetoothDuckerWidget" data-bind="bluetoothVolumeDucker: { toggleField: toggleField, numericalValues: numericalValues }">
  ${widgetHeading("'widgets.bluetooth.autoMode.title'", "'widgets.bluetooth.autoMode.tooltip'")}
  <span class="bluetoothPicture"></span><span class="gamePicture" data-bind="css: { on: toggleField() }"></span>
  <span class="duckerStatus" data-bind="text: statusText"></span>
  ${markupSwitch("'widgets.bluetooth.autoMode.enableAutoMode'", "''", `<button type="button" role="switch" data-bind="toggle: { field: toggleField, numerical: numericalValues }"></button>`)}
</div>`,
  bluetoothVolumeDuckerv2: `
<div class="widget bluetoothDuckerWidget" data-bind="bluetoothVolumeDuckerv2: $data">
  ${widgetHeading("'widgets.bluetooth.autoMode.title'", 'tooltipLocalizationKey')}
  <p class="duckerDescription"><span class="bluetoothPicture"></span><span data-bind="localizedText: descriptionLocalizationKey"></span></p>
  <label><input type="radio" name="bluetoothVolumeDucker" data-bind="checkedValue: numericalValues.mute, checked: value"><span data-bind="localizedText: muteOpLocalizationKey"></span></label>
  <label><input type="radio" name="bluetoothVolumeDucker" data-bind="checkedValue: numericalValues.lower, checked: value"><span data-bind="localizedText: lowerOpLocalizationKey"></span></label>
  <label><input type="radio" name="bluetoothVolumeDucker" data-bind="checkedValue: numericalValues.none, checked: value"><span data-bind="localizedText: noneOpLocalizationKey"></span></label>
</div>`,
};

/**
 * Has to run before a template binding asks for one of these names. It installs markup and styles
 * alone; the bindings the markup uses are registered separately, when the widget modules are
 * loaded. Both are needed, since Knockout passes over an unknown binding name without an error,
 * and names such as bandModels that the equalizer binding supplies would then be missing. The page
 * defaults to the global document, read at the time of the call, and another document can be given
 * in its place.
 */
export const installLegacyWidgetTemplates = (page: Document = document): void => installPageTemplates({ templates, styleId: 'legacy-headset-widgets-style', styleSheet }, page);
