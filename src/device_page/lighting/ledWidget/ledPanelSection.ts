// The LED swatch of a device's layout: the editor of `model`, a light's LED
// widget model, where the configuration has one.

import { defineSections } from '../../layouts/sections';
import './ledBindings';

defineSections({
  ledPanel: `
<!-- ko if: $section.model -->
<section class="settingsSection lightingSection">
  <div data-bind="template: { name: 'led', data: { model: $section.model } }"></div>
</section>
<!-- /ko -->`,
});
