// Two lit zones in a device's layout: the multi-zone switch with the zones'
// swatches, then the panel of the shared effect while multi-zone is on, else
// a panel per zone. `zones`: the two zone models; `dual`: the shared one;
// `swatches`: the colours previewed beside the switch; `presets`: the steady
// colours the panels offer in place of their own; `kind`: the class the
// section carries beside its own.

import { defineSections } from '../../layouts/sections';
import '../lightPanelsSection';
import './dualZoneLighting.css';

defineSections({
  dualZoneLighting: `
<!-- ko if: $section.zones.filter(Boolean).length === 2 -->
<section class="settingsSection dualZoneLighting" data-bind="css: $section.kind">
  <div class="multiZoneRow">
    <!-- ko foreach: $section.swatches || [] --><span class="zoneSwatch" data-bind="style: { background: $data }, attr: { 'data-test-id': 'zone-swatch-' + $index() }"></span><!-- /ko -->
    <span data-bind="localizedText: 'widgets.multiZone.title'"></span>
    <button type="button" role="switch" class="multiZoneSwitch" data-bind="click: toggleMultiZone, attr: { 'aria-checked': String(multiZoneOn() === 1) }"></button>
  </div>
  <!-- ko if: multiZoneOn() === 1 --><!-- ko section: { name: 'lightPanels', lights: [$section.dual], presets: $section.presets } --><!-- /ko --><!-- /ko -->
  <!-- ko ifnot: multiZoneOn() === 1 --><!-- ko section: { name: 'lightPanels', lights: $section.zones, presets: $section.presets } --><!-- /ko --><!-- /ko -->
</section>
<!-- /ko -->`,
});
