// `global_illumination`: the brightness bulb with its knob. The knob turns on
// the bulb's overlay (the `rotator` binding); each level it lands on is written
// into every observable given. The active and sleep lighting widget places the
// same knob.

import * as ko from 'knockout';
import '../../bindings/localizedTextBindings';
import '../../bindings/rotatorBinding';
import '../../bindings/tooltipBinding';
import { escapeHtml } from '../../../kit/dialogs';
import { getText } from '../../../services/localisation';
import { createIlluminationKnob, type IlluminationKnobOptions } from './illuminationKnob';
import './settingWidgets.css';

export interface GlobalIlluminationValue extends IlluminationKnobOptions {
  /** A localisation key; "widgets.tooltip.globalIllumination" when absent. */
  tooltipLocalizationKey?: string;
}

const markup = `
<div class="globalIlluminationTitle">
  <span data-bind="localizedText: 'widgets.globalIllumination'"></span>
  <span class="helpBadge" data-bind="tooltip: { hover: true, content: tooltipContent }">?</span>
</div>
<div class="illuminationBulb">
  <div class="bulbGlow"></div>
  <div class="bulbGlass"></div>
  <div class="bulbKnob" role="slider" aria-valuemin="0" aria-valuemax="180" data-bind="rotator: rotatorProps, attr: { 'aria-valuenow': rotatorProps.degree, 'aria-label': title }"><span class="knobMark"></span></div>
</div>`;

ko.bindingHandlers['global_illumination'] = {
  init(element: HTMLElement, valueAccessor: () => GlobalIlluminationValue, _all, _data, bindingContext: ko.BindingContext) {
    const value = valueAccessor();
    const knob = createIlluminationKnob(element, value);
    const tooltipKey = value.tooltipLocalizationKey ?? 'widgets.tooltip.globalIllumination';
    element.classList.add('globalIlluminationKnob');
    element.innerHTML = markup;
    const context = {
      values: value.values,
      observables: value.observables,
      title: getText('widgets.globalIllumination'),
      tooltipContent: () => escapeHtml(getText(tooltipKey)),
      rotatorProps: { startPos: knob.startPos, degree: knob.degree, minDegree: 0, maxDegree: 180 },
    };
    ko.applyBindingsToDescendants(bindingContext.createChildContext(context), element);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => knob.dispose());
    return { controlsDescendantBindings: true };
  },
};
