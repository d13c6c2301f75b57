// The sensitivity stops of a device's layout: the multi-stop editor over
// `stops`, the configuration's stops, where the configuration has them.

import { defineSections } from '../../layouts/sections';
import './multiCpiBinding';

defineSections({
  sensitivityStops: `
<!-- ko if: $section.stops -->
<div class="sensitivityStops" data-bind="multiCPI: { cpi: $section.stops }"></div>
<!-- /ko -->`,
});
