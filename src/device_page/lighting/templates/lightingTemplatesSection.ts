// The lighting templates of a device's layout: the window's device's
// ready-made lightings as a list with a use button, applied by the selected
// configuration's zone lighting manager; nothing without zone lighting or
// templates.

import { defineSections } from '../../layouts/sections';
import './lightingTemplatesBindings';

defineSections({
  lightingTemplates: `
<!-- ko if: $data.lightingSettings && $root.device.lightingTemplates().length -->
<section class="settingsSection lightingSection templatesSection">
  <div data-bind="lighting_templates: { templates: $root.device.lightingTemplates, lightingManager: lightingSettings.currentManager }"></div>
</section>
<!-- /ko -->`,
});
