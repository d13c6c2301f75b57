// The pads' brightness knob in their layouts: the steps the window's device
// offers, written into `globalIlluminationModel`'s level.

import { defineSections } from '../layouts/sections';
import '../lighting/settingWidgets/globalIlluminationBinding';

defineSections({
  padBrightness: `
<!-- ko with: $data.globalIlluminationModel -->
<section class="settingsSection brightnessSection padBrightness">
  <div data-bind="global_illumination: { observables: observables, values: $parents[1].globalIlluminationValues || $parents[1].brightnessValues, tooltipLocalizationKey: $data.tooltipLocalizationKey }"></div>
</section>
<!-- /ko -->`,
});
