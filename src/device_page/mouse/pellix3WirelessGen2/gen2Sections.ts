// The sections of the second-generation Pellix 3 Wireless's layout.
// `pellixGen2ViewModes`: the switch between its settings and its advanced
// mode. `pellixGen2Panels`: in the settings mode, the dual polling rates, the
// connection switches, the timers, scroll jump, smart illumination and the
// factory reset; in the advanced mode, the X-Y stops.

import { defineSections } from '../../layouts/sections';
import './gen2Sections.css';

defineSections({
  pellixGen2ViewModes: `
<!-- ko with: $parent.viewOptions -->
<nav class="viewModes">
  <button type="button" class="viewMode" data-bind="click: activateSettingsMode, css: { active: isSettingsMode }, localizedText: 'main.settings'"></button>
  <button type="button" class="viewMode" data-bind="click: activateAdvancedMode, css: { active: isAdvancedMode }, localizedText: 'widgets.multiCPI.title'"></button>
</nav>
<!-- /ko -->`,
  pellixGen2Panels: `
<!-- ko if: $data.pollingRateDualProps -->
<!-- ko if: $parent.viewOptions.isSettingsMode -->
<section class="settingsSection pollingSettings">
  <div class="pollingRateDual" data-bind="pollingRateDual: pollingRateDualProps"></div>
</section>
<section class="settingsSection connectionSettings">
  <div class="connectionOptimization" data-bind="connectionOptimization: connectionOptimizationProps"></div>
</section>
<section class="settingsSection powerSettings">
  <div class="sleepTimer" data-bind="toggleWithSlider: sleepTimerProps"></div>
  <div class="illuminationDimTimer" data-bind="toggleWithSlider: illuminationDimTimerProps"></div>
  <div class="illuminationSmartMode" data-bind="toggleWithSlider: illuminationSmartModeProps"></div>
  <div class="scrollJump" data-bind="toggleWithSlider: scrollJumpProps"></div>
</section>
<section class="settingsSection factoryResetSettings">
  <div class="restoreFactoryDefault" data-bind="restoreFactoryDefault: restoreFactoryProps"></div>
</section>
<!-- /ko -->
<!-- ko if: $parent.viewOptions.isAdvancedMode -->
<section class="settingsSection sensitivitySettings">
  <!-- ko section: { name: 'xySensitivity', stops: user_cpi } --><!-- /ko -->
</section>
<!-- /ko -->
<!-- /ko -->`,
});
