// The lift-off distance of a mouse's layout: the slider of `model`, the
// decorator's lift distance model (see `liftDistanceWidget`), under `title`
// (a dictionary key that names the number box too), with `hint` below it
// where the layout gives one; `compact` draws a shorter track under a
// smaller heading, for a place beside the sensitivity.

import { defineSections } from '../layouts/sections';
import './liftDistanceSection.css';

defineSections({
  liftDistance: `
<!-- ko with: $section.model -->
<section class="settingsSection liftDistance" data-bind="css: { compact: $section.compact }">
  <!-- ko if: $section.compact --><h3 data-bind="localizedText: $section.title"></h3><!-- /ko -->
  <!-- ko ifnot: $section.compact --><h2 class="settingsSectionTitle" data-bind="localizedText: $section.title"></h2><!-- /ko -->
  <div class="liftWidget" data-bind="template: { afterRender: onLiftDistanceRender }">
    <div class="liftColumn">
      <div id="liftDistanceInput"><div class="distanceInputIcon" data-bind="style: { top: topCalc }"></div></div><div class="shadow"></div>
    </div>
    <input id="liftTextInput" type="number" data-bind="value: displayValue, attr: { min: liftDistanceMin, max: liftDistanceMax, step: step }, localizedAttr: { key: $section.title, attr: 'aria-label' }" />
  </div>
  <!-- ko if: $section.hint --><p class="liftHint" data-bind="localizedText: $section.hint"></p><!-- /ko -->
</section>
<!-- /ko -->`,
});
