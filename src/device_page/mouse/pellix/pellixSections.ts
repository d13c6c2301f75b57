// The sections of the Pellix mice's layouts. `pellixViews`: the switch
// between the lighting view (the tabs "Active", with the zone lighting of the
// mouse's three zones, disabled while the lighting sync drives the mouse, and
// "Reactive", with the reactive colour, steady and randomizable, or none; the
// brightness under both) and the
// settings view (the stops, the polling rate of the wired mice, the mappings
// and the macro editor). `pellixConnection`: the wireless mice's connection,
// their polling levels and their battery panel.

import { defineSections } from '../../layouts/sections';
import '../../lighting/settingWidgets/reactiveColorSelectionBinding';
import '../../lighting/templates/lightingTemplatesBindings';
import './pellixSections.css';

/**
 * The body of the "Active" tab, placed inside `ko if: $data.lightingSettings`, so the templates
 * dropdown can read `lightingSettings.currentManager` without a check of its own. `if` opens no
 * new binding context, hence `$parent` is still the parent of the configuration, which holds the
 * sync flag. Like `reactiveLighting`, this constant must stand above `defineSections`, because the
 * section's text is put together as soon as the module loads.
 */
const activeLighting = `
<div class="activeLighting" data-bind="css: { lightingDisabled: $parent.isLumenoEnabledForDevice }, localizedTitleConditional: { conditional: $parent.isLumenoEnabledForDevice, titleTrue: 'widgets.illuminationDisabledForLumeno', titleFalse: '' }">
  <!-- the mouse from its zone 1 at the top to its zone 3, which is the lighting's zone 0 -->
  <!-- ko section: { name: 'zoneLighting', picture: 'colorZones mouseZones tall bottomUp', look: 'framed zonesFirst' } --><!-- /ko -->
  <div class="pellixTemplates" data-bind="lighting_templates_dropdown: { templates: $root.device.lightingTemplates, lightingManager: lightingSettings.currentManager }"></div>
</div>`;

/**
 * The body of the "Reactive" tab. A configuration without a `reactiveModel` leaves it empty while
 * the tab itself remains. `with` opens a context of its own, so the sync flag that
 * `activeLighting` reads from `$parent` is one level further out here, at `$parents[1]`. Optional
 * properties are read through `$data`, as a missing bare name would throw in a binding.
 */
const reactiveLighting = `
<!-- ko with: $data.reactiveModel -->
<div class="reactiveLighting" data-bind="reactive_color_selection: { reactiveColorObservables: reactiveColor, reactiveEnabledObservable: reactiveEnabled, supportsColorRandomization: true, colorRandomizationEnabledObservable: randomizationEnabled, effectsTooltipKeys: $data.effectsTooltipKeys, disabled: $parents[1].isLumenoEnabledForDevice }"></div>
<!-- /ko -->`;

// Each `data-tab-body` must match the id of the element it shows. The brightness stands outside
// the `lightingSettings` condition, so it appears even without zone lighting. The stops come from
// `cpi` or `user_cpi`, whichever the mouse's decorator attached. Raw polling values differ between
// the two sections: 125 Hz is 4 for the wired mice but 3 for the wireless ones, and 1000 Hz is 1
// against 0. The check on `connectionStatus` in both sections keeps a wireless mouse from getting
// the wired choice as well.
defineSections({
  pellixViews: `
<ul class="viewButtons" data-bind="tabs: { activeCssClass: 'active' }">
  <li class="active" data-tab-body="PellixLightingView"><a role="button" data-view="lighting" data-bind="localizedText: 'widgets.illumination'"></a></li>
  <li data-tab-body="PellixSettingsView"><a role="button" data-view="settings" data-bind="localizedText: 'main.settings'"></a></li>
</ul>
<div id="PellixLightingView" class="pellixView active">
  <!-- ko if: $data.lightingSettings -->
  <ul class="lightingTabs" data-bind="tabs: { activeCssClass: 'active' }">
    <li class="active" data-tab-body="PellixActiveTab"><a role="button" data-tab="active" data-bind="localizedText: 'common.active'"></a></li>
    <li data-tab-body="PellixReactiveTab"><a role="button" data-tab="reactive" data-bind="localizedText: 'common.reactive'"></a></li>
  </ul>
  <section id="PellixActiveTab" class="settingsSection lightingTab active">${activeLighting}
  </section>
  <section id="PellixReactiveTab" class="settingsSection lightingTab">${reactiveLighting}
  </section>
  <!-- /ko -->
  <!-- ko with: $data.globalIlluminationModel -->
  <section class="settingsSection brightnessSection">
    <div data-bind="global_illumination_slider: { observables: observables, titleText: titleText[0], values: $parents[1].brightnessValues, ticks: 5 }"></div>
  </section>
  <!-- /ko -->
</div>
<div id="PellixSettingsView" class="pellixView">
  <section class="settingsSection mouseSettings">
    <!-- ko section: { name: 'sensitivityStops', stops: $data.cpi || $data.user_cpi } --><!-- /ko -->
    <!-- the wireless mice number their polling levels otherwise and show them with their battery panel -->
    <!-- ko if: settings().polling_rate && settings().polling_rate.hz && !$data.connectionStatus -->
    <!-- ko section: { name: 'pollingRate', rate: settings().polling_rate, levels: [[4, 125], [3, 250], [2, 500], [1, 1000]] } --><!-- /ko -->
    <!-- /ko -->
  </section>
  <!-- ko section: { name: 'buttonMappings', macros: true } --><!-- /ko -->
</div>`,
  pellixConnection: `
<!-- ko if: $data.connectionStatus -->
<section class="settingsSection wirelessSettings">
  <!-- ko if: bluetoothConnected() || wirelessConnected() -->
  <p class="connectionLine" data-bind="localizedText: bluetoothConnected() ? 'main.bluetoothconnected' : 'main.wirelessconnected'"></p>
  <!-- /ko -->
  <!-- ko if: settings().polling_rate && settings().polling_rate.hz -->
  <!-- ko section: { name: 'pollingRate', rate: settings().polling_rate, field: settings().polling_rate.level ? 'level' : 'val', levels: [[3, 125], [2, 250], [1, 500], [0, 1000]], id: 'WirelessPollingRateChoice' } --><!-- /ko -->
  <!-- /ko -->
  <!-- ko section: { name: 'batteryPanel', panel: 'batteryPerformanceV4', model: $data.batteryPerformanceModel } --><!-- /ko -->
</section>
<!-- /ko -->`,
});
