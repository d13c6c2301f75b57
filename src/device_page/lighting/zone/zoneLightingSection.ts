// The zone lighting of a device's layout: the lighting tools beside the
// picture of the device's zones, whose colours they paint. `picture` names the picture's shape
// ("mouseZones", a column from the lighting's first zone down, with
// "bottomUp" from the first zone up, "tall" for taller zones;
// "zoneColumns", two columns; "zonePicture", four columns; "tallZone", one
// tall zone; "padEdge", twelve zones around a square, as on the hard pad;
// "lightBar", a laptop's light bar, its zones in a row that wraps (with
// "baseRow", 24 zones in the row and two below it); "dorsalView"
// and "lateralView", a monitor's zones from behind in rows, or from the side
// in one column);
// `look` names the
// tools' look ("framed" buttons, "plain" ones, or "stacked" above the picture,
// under a heading where the layout names one as `title`), and with
// "zonesFirst" the picture comes before the tools; with `groups` the picture
// also shows the layer's zone blocks as groups, with the switch between
// editing by group and by zone.

import { defineSections } from '../../layouts/sections';
import './zoneColorsBinding';
import '../tools/lightingToolsBinding';
import './zoneLightingSection.css';

defineSections({
  zoneLighting: `
<!-- ko if: $data.lightingSettings -->
<section class="settingsSection lightingSection zoneLighting" data-bind="css: $section.look">
  <!-- ko if: $section.title --><h2 class="settingsSectionTitle" data-bind="localizedText: $section.title"></h2><!-- /ko -->
  <div class="zoneLightingParts">
    <div class="zoneTools" data-bind="lighting_tools: { settings: lightingSettings }"></div>
    <div class="zonePictureFrame" data-bind="zone_colors: { model: individualZoneLightingManager, orientationModel: { view: $section.picture }, withZoneGroups: !!$section.groups }"></div>
  </div>
</section>
<!-- /ko -->`,
});
