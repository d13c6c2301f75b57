// The `accelDecel` binding and its page template: title, the graph with its
// axis labels, and the two level sliders that write the levels.

import * as ko from 'knockout';
import { installGenericControlTemplates } from '../../bindings/genericControlTemplates';
import { installPageTemplates } from '../../layouts/pageTemplates';
import { accelDecel, graphElementId, type AccelDecelData } from './accelDecelGraph';

/**
 * The sliders and the graph never call each other: the sliders are handed the exactAccel and
 * exactAim observables of accelDecelData, and the graph subscribes to the same two. The graph's id
 * comes from graphElementId because the plotting code looks the element up by that constant.
 */
const accelDecelTemplate = `
<div class="accelDecel widget">
  <div class="widgetTitle">
    <span data-bind="localizedText: $data.customTitle || 'widgets.accelDecelTitle'"></span>
    <span class="tooltipAnchor" data-bind="localizedTitle: $data.customTooltip || 'widgets.tooltip.accelDecel', tooltip: { hover: true }">?</span>
  </div>
  <div class="accelDecelContent" data-bind="accelDecel: accelDecelData">
    <div class="accelDecelGraphContainer">
      <span class="accelDecelYLabel" data-bind="localizedText: 'widgets.sensitivity'"></span>
      <div id="${graphElementId}" class="accelDecelGraph"></div>
      <span class="accelDecelXLabel" data-bind="localizedText: 'widgets.speedOfHandMovement'"></span>
    </div>
    <div class="accelDecelRow">
      <span class="accelDecelRowLabel" data-bind="localizedText: $data.customAccel || 'widgets.acceleration'"></span>
      <!-- ko template: { name: 'horizSlider', data: { options: accelDecelData.accelerationLevels, value: accelDecelData.exactAccel } } --><!-- /ko -->
    </div>
    <div class="accelDecelRow">
      <span class="accelDecelRowLabel" data-bind="localizedText: $data.customDecel || 'widgets.deceleration'"></span>
      <!-- ko template: { name: 'horizSlider', data: { options: accelDecelData.accelerationLevels, value: accelDecelData.exactAim } } --><!-- /ko -->
    </div>
  </div>
</div>`;

/**
 * Three children fill a grid of two columns, so the X label is put into column 2 by hand; left to
 * automatic placement it would land under the Y label instead of under the graph.
 */
const accelDecelStyleSheet = `
.accelDecelGraphContainer { display: grid; grid-template-columns: auto 1fr; gap: 4px; margin-bottom: 12px; }
.accelDecelGraphContainer .accelDecelGraph { width: 320px; height: 160px; margin-left: 56px; }
.accelDecelGraphContainer .accelDecelYLabel { writing-mode: vertical-rl; transform: rotate(180deg); font-size: 11px; }
.accelDecelGraphContainer .accelDecelXLabel { grid-column: 2; text-align: center; font-size: 11px; }
.accelDecelGraph .lineChart text { fill: #CCCCCC; font-size: 10px; }
.accelDecelRow { display: flex; align-items: center; gap: 12px; margin-bottom: 8px; }
.accelDecelRow .accelDecelRowLabel { width: 110px; }`;

/** With the slider template its rows are made of. */
export function installAccelDecelTemplate(page: Document = document): void {
  // The rows render horizSlider by name, so it has to be in the page before this template is
  // bound.
  installGenericControlTemplates(page);
  installPageTemplates({ templates: { accelDecel: accelDecelTemplate }, styleId: 'accel-decel-style', styleSheet: accelDecelStyleSheet }, page);
}

// There is no update handler, since level changes reach the graph through the subscriptions that
// graph.init() makes.
ko.bindingHandlers['accelDecel'] = {
  init(element: HTMLElement, valueAccessor: () => AccelDecelData) {
    const graph = accelDecel(element, valueAccessor);
    // Knockout runs this before it binds the descendants, so the first plot can rely on the graph
    // element from the template but not on bound labels or sliders.
    graph.init();
    // The level observables can outlive the element, so their subscriptions are dropped when
    // Knockout removes the node.
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => graph.dispose());
  },
};

// Importing the module is enough to install the template; the check lets it load where there is no
// DOM.
if (typeof document !== 'undefined') installAccelDecelTemplate();
