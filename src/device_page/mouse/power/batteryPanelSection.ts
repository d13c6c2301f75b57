// The battery panel of a mouse's layout: the page template `panel` (the one
// the mouse's power model fits, "batteryPerformance" ... "batteryPerformanceV5")
// over `model`, where the configuration has one; `wide` gives a panel whose
// every sleep time is labelled the room its labels need.

import { defineSections } from '../../layouts/sections';
import './batteryPanelSection.css';

defineSections({
  batteryPanel: `
<!-- ko if: $section.model -->
<section class="settingsSection batteryPanel" data-bind="css: { wide: $section.wide }">
  <!-- ko template: { name: $section.panel, data: $section.model } --><!-- /ko -->
</section>
<!-- /ko -->`,
});
