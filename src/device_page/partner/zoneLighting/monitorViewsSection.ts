// The two views of a partner monitor's picture, from behind and from the
// side, switched by the window's device (`orientationModel`); the zone
// picture takes the view in front as its shape.

import { defineSections } from '../../layouts/sections';
import './monitorViewsSection.css';

defineSections({
  monitorViews: `
<!-- ko with: $parent.orientationModel -->
<div class="monitorViews" role="tablist">
  <button type="button" role="tab" class="dorsalViewButton" data-bind="click: setDorsalView, css: { selected: view() === 'dorsalView' }, attr: { 'aria-selected': String(view() === 'dorsalView') }, localizedText: 'widgets.monitor.dorsalView'"></button>
  <button type="button" role="tab" class="lateralViewButton" data-bind="click: setLateralView, css: { selected: view() === 'lateralView' }, attr: { 'aria-selected': String(view() === 'lateralView') }, localizedText: 'widgets.monitor.lateralView'"></button>
</div>
<!-- /ko -->`,
});
