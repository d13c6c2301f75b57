// The zone lighting of a device's layout: the lighting tools beside the
// picture of the device's zones, whose colours they paint, and, with
// `origin`, the box where a wave starts. `zones` lists the lighting's zone
// numbers in the order the picture draws them; `picture` names its shape
// ("mouseZones", a column, "tall" for taller zones; "zones", two columns;
// "zonePicture", four columns; "tallZone", one tall zone); `look` names the
// tools' look ("framed" buttons, "plain" ones, or "stacked" above the picture,
// under a heading where the layout names one as `title`), and with
// "zonesFirst" the picture comes before the tools.

import { defineSections } from '../../layouts/sections';
import './zoneLightingBindings';
import './zoneLightingSection.css';

defineSections({
  zoneLighting: `
<!-- ko if: $data.lightingSettings -->
<section class="settingsSection lightingSection zoneLighting" data-bind="css: $section.look">
  <!-- ko if: $section.title --><h2 class="settingsSectionTitle" data-bind="localizedText: $section.title"></h2><!-- /ko -->
  <div class="zoneLightingParts">
    <div class="zoneTools" data-bind="lighting_tools: { lightingSettings: lightingSettings }"></div>
    <div data-bind="css: $section.picture, foreach: $section.zones">
      <div class="zone" data-bind="attr: { 'data-zone': $data, 'data-test-id': 'zone-' + $data }, zone_colors: { zone: $data, lightingSettings: $parent.lightingSettings }"></div>
    </div>
    <!-- ko if: $section.origin --><div data-bind="wavemode_origin: { lightingSettings: lightingSettings }"></div><!-- /ko -->
  </div>
</section>
<!-- /ko -->`,
});
