// The partner motherboard's global-mode switch in its layout: one effect for
// the whole board in place of each zone's own. Shown where the configuration
// has the mode's flag.

import { defineSections } from '../../layouts/sections';
import './motherboardGlobalModeSection.css';

defineSections({
  motherboardGlobalMode: `
<!-- ko if: $data.globalLightingModeEnabled !== undefined -->
<!-- ko let: { flag: $data.undeployedSettings().global_effects_enabled } -->
<section class="settingsSection motherboardGlobalMode">
  <button type="button" class="globalModeSwitch" data-bind="click: () => flag(flag() ? 0 : 1), css: { on: flag() > 0 }, attr: { 'aria-pressed': String(flag() > 0) }">
    <span class="switchMark" aria-hidden="true"></span><span data-bind="localizedText: 'widgets.motherboard.globalMode'"></span>
  </button>
</section>
<!-- /ko -->
<!-- /ko -->`,
});
