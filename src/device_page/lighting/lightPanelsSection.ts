// The light panels of a device's layout: the editor of each light in
// `lights` (the logo's, the wheel's, the base's ...), side by side, those a
// configuration lacks left out; `wide` leaves more room between them, and
// with `fullWidth` a panel takes the whole width; `presets`: the steady colours
// the panels offer in place of their own.

import { defineSections } from '../layouts/sections';
import './customEffect/lightingCustomBinding';
import './lightPanelsSection.css';

defineSections({
  lightPanels: `
<!-- ko if: $section.lights.filter(Boolean).length -->
<section class="settingsSection lightingSection lightPanels" data-bind="css: { wide: $section.wide, fullWidth: $section.fullWidth }">
  <!-- ko foreach: $section.lights.filter(Boolean) -->
  <div class="lightPanel" data-bind="css: templateCssClass, lightingCustom: { lighting: $data, steadyPresets: $section.presets }"></div>
  <!-- /ko -->
</section>
<!-- /ko -->`,
});
