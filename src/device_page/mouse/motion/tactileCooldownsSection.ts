// The cooldown timers of a tactile mouse's layout, where the configuration
// has them.

import { defineSections } from '../../layouts/sections';

defineSections({
  tactileCooldowns: `
<!-- ko if: $data.tactileCooldownsModel -->
<section class="settingsSection cooldownsSection">
  <div data-bind="template: { name: 'tactileCooldowns', data: $data }"></div>
</section>
<!-- /ko -->`,
});
