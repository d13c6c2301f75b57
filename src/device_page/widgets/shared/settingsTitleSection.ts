// The section that opens a device's settings: the heading, "Settings" unless
// the layout names another (`title`, a dictionary key), and the device's
// name under it where the layout gives one (`device`).

import { defineSections } from '../../layouts/sections';

defineSections({
  settingsTitle: `
<h2 class="settingsSectionTitle" data-bind="localizedText: $section.title || 'common.settings'"></h2>
<!-- ko if: $section.device --><p class="settingsDeviceName" data-bind="text: $section.device"></p><!-- /ko -->`,
});
