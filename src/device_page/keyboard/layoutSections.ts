// The sections that the keyboards' layouts are composed of: the tab strip
// (`tabs`: the tab names in the order shown), the key bindings of one layer
// (`layer`: "main", "meta" or "secondActuation"), the keyboard region, rapid
// tap, the typing and gaming mode, the brightness (`globalIlluminationModel`)
// and the analog keys' actuation, second
// actuation and rapid-trigger sensitivity, each shown where the configuration
// has it. A layout puts a tab's sections in `<div data-bind="keyboardTab: 'NAME'">`. The rapid-trigger
// explanation opens by itself the first time the actuation is seen.

import { defineSections } from '../layouts/sections';
import './analog/actuationBindings';
import './analog/actuationTemplates';
import './analog/rapidTapBinding';
import './analog/rapidTriggerSensitivityBinding';
import './keyboardEffectsSection';
import './keyboardTabBindings';
import './keyLayerMappingBinding';
import './layoutSections.css';

defineSections({
  keyboardTabs: `<div data-bind="keyboardTabStrip: $section.tabs"></div>`,
  keyBindings: `
<!-- ko if: $data.actionsModel -->
<section class="settingsSection keyBindings" data-bind="attr: { 'data-layer': $section.layer }">
  <div data-bind="keyLayerMapping: $section.layer"></div>
</section>
<!-- /ko -->`,
  keyboardRegion: `
<!-- ko if: $data.localizedRegions && $data.selectedRegion -->
<div class="keyboardRegionSection" data-bind="template: { name: 'keyboardRegion', data: { regions: localizedRegions, selectedRegion: selectedRegion, setSelectedRegion: setSelectedRegion } }"></div>
<!-- /ko -->`,
  rapidTap: `
<!-- ko if: $data.rapidTap -->
<div class="rapidTapSection widget" data-bind="rapidTap: { rapidTap: rapidTap }"></div>
<!-- /ko -->`,
  actuation: `
<!-- ko if: $data.actuationViewModel -->
<div class="actuationSection" data-bind="template: { name: 'actuation', data: Object.assign({}, actuationViewModel, { resetButton: true, sliderOpts: $data.actuationSliderOpts, advancedActuationOptions: $data.advancedActuationOptions,
  tooltipStorageKey: actuationViewModel.hasRapidTrigger ? 'showRapidTriggerTooltip' : undefined, isVisible: $context.$keyboardTabShown || true }) }"></div>
<!-- /ko -->`,
  rapidTriggerSensitivity: `
<!-- ko if: $data.rapidTriggerSensitivityViewModel -->
<div class="rapidTriggerSensitivitySection" data-bind="template: { name: 'rapidTriggerSensitivity', data: rapidTriggerSensitivityViewModel }"></div>
<!-- /ko -->`,
  dualActuation: `
<!-- ko if: $data.secondActuationViewModel -->
<div class="dualActuationSection" data-bind="template: { name: 'dualActuation', data: Object.assign({}, secondActuationViewModel, { resetButton: true, sliderOpts: $data.actuationSliderOpts }) }"></div>
<!-- /ko -->`,
  keyboardBrightness: `
<!-- ko with: $data.globalIlluminationModel -->
<section class="settingsSection brightnessSection">
  <div data-bind="global_illumination_slider: { observables: observables, titleText: $data.titleText && titleText[0], values: $parents[1].brightnessValues, ticks: 5 }"></div>
</section>
<!-- /ko -->`,
  typingGamingMode: `
<!-- ko if: $data.typingGamingModeProps -->
<div class="typingGamingModeSection widget">
  <div class="widgetTitle"><span data-bind="localizedText: 'widgets.typingGamingMode.title'"></span></div>
  <div data-bind="typingGamingToggle: typingGamingModeProps"></div>
</div>
<!-- /ko -->`,
});
