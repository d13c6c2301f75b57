// The polling rate of a device's layout. `pollingRate` chooses it: `rate` is
// the settings group that holds the level (under `field`, "level" unless the
// layout names another) and, for `showHz`, the rate in Hz as `hz`; `levels`
// lists the choices as [level, Hz] pairs in the order shown, in the kit's
// select. A stored level the list lacks is shown as none chosen and kept: the
// list never writes its first choice over what the device holds. `id` names
// the field where a page shows two. `pollingRateReadout` only tells the rate of `rate`.

import { defineSections } from '../../layouts/sections';
import './pollingRateSections.css';

defineSections({
  pollingRate: `
<!-- ko if: $section.rate -->
<div class="pollingRateField" data-bind="attr: { id: $section.id || 'PollingRateChoice' }">
  <span class="pollingRateLabel" data-bind="attr: { id: ($section.id || 'PollingRateChoice') + 'Label' }, localizedText: 'widgets.pollingRate.title'"></span>
  <div class="pollingRateSelect" data-bind="kitSelect: {
    options: $section.levels.map(function (choice) { return { value: choice[0], label: choice[1] + ' Hz' }; }),
    value: $section.rate[$section.field || 'level'],
    choose: $section.rate[$section.field || 'level'],
    labelledBy: ($section.id || 'PollingRateChoice') + 'Label' }"></div>
  <!-- ko if: $section.showHz -->
  <span class="pollingRateHz" data-bind="text: $section.rate.hz() === undefined ? '—' : $section.rate.hz()"></span><span>Hz</span>
  <!-- /ko -->
</div>
<!-- /ko -->`,
  pollingRateReadout: `
<!-- ko if: $section.rate -->
<p class="pollingRate"><span data-bind="localizedText: 'widgets.pollingRate.title'"></span>: <span class="pollingRateHz" data-bind="text: $section.rate.hz() === undefined ? '—' : $section.rate.hz()"></span> Hz</p>
<!-- /ko -->`,
});
