// The lighting of a zone-lit partner laptop in its layout: the mode choice
// (active and sleep tabs around the brightness knob, or the active mode alone
// with the knob beside it on a laptop without a sleep mode), the keyboard
// drawn as its zones' strips in the colours they show, and the editor of each
// zone for the tab in front. `zones` and `sleepZones`: the zone models of the
// two modes, in the order the strips run.

import { defineSections } from '../../layouts/sections';
import '../../lighting/lightPanelsSection';
import '../../lighting/settingWidgets/lightingModesBindings';
import './partnerZoneSection.css';

defineSections({
  partnerZoneLighting: `
<!-- ko with: { modes: $data.activeSleepIlluminationModel, device: $parent, section: $section } -->
<section class="settingsSection lightingSection partnerZoneLighting">
  <!-- ko if: modes -->
  <div class="partnerZoneModes">
    <!-- ko if: modes.selectedSleepEffectId -->
    <div data-bind="active_sleep_illumination: { model: modes, effects: device.availableEffects || [], values: device.brightnessValues, observables: modes.observables }"></div>
    <!-- /ko -->
    <!-- ko ifnot: modes.selectedSleepEffectId -->
    <div data-bind="lighting_effect: { model: modes, effects: device.availableEffects || [] }"></div>
    <div data-bind="global_illumination: { observables: modes.observables, values: device.brightnessValues }"></div>
    <!-- /ko -->
  </div>
  <!-- /ko -->
  <!-- ko ifnot: modes && modes.selectedSleepEffectId && modes.beingEditedEffectId() === modes.selectedSleepEffectId() -->
  <!-- ko section: { name: 'partnerZones', zones: section.zones } --><!-- /ko -->
  <!-- /ko -->
  <!-- ko if: modes && modes.selectedSleepEffectId && modes.beingEditedEffectId() === modes.selectedSleepEffectId() -->
  <!-- ko section: { name: 'partnerZones', zones: section.sleepZones, sleeping: true } --><!-- /ko -->
  <!-- /ko -->
</section>
<!-- /ko -->`,
  partnerZones: `
<div class="partnerLaptopKeyboard" data-bind="css: { sleeping: $section.sleeping }, foreach: ($section.zones || []).filter(Boolean)">
  <span class="partnerZoneStrip" data-bind="css: templateCssClass, style: { background: shiftSequenceColor }, attr: { 'data-zone': label }"></span>
</div>
<!-- ko section: { name: 'lightPanels', lights: $section.zones || [] } --><!-- /ko -->`,
});
