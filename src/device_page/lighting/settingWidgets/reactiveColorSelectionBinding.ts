// `reactive_color_selection`: the reactive colour as a large LED swatch (or
// the mark of no lighting), the menu of its kinds with the chosen kind's tip,
// and the steady colours of the shared history as boxes that bring a colour
// back; while the device's lighting is driven elsewhere an overlay with its
// reason covers it all.

import * as ko from 'knockout';
import { escapeHtml } from '../../../kit/dialogs';
import { getText } from '../../../services/localisation';
import '../../bindings/dropdownBinding';
import '../../bindings/localizedTextBindings';
import '../../bindings/tooltipBinding';
import '../ledWidget/ledBindings';
import { reactiveColorSelection, type ReactiveColorSelectionValue, type ReactiveEffectData } from './reactiveColorSelection';
import './settingWidgets.css';

const markup = `
<!-- ko if: isOff() --><div class="noLightingMark"></div><!-- /ko -->
<!-- ko ifnot: isOff() --><div class="reactiveSwatch" data-bind="template: { name: 'led', data: { model: swatchModel() } }"></div><!-- /ko -->
<div class="reactiveEffect">
  <span class="reactiveEffectLabel" data-bind="localizedText: 'widgets.led.effectsLabel'"></span>
  <div class="dropdownContainer" data-bind="dropdown: setEffect">
    <a href="#" class="dropdownButton" data-bind="localizedText: selectedEffect().localizationKey"></a>
    <div class="dropdownContent"><ul data-bind="foreach: effects"><li data-bind="localizedText: localizationKey, attr: { 'data-type': type }"></li></ul></div>
  </div>
  <span class="helpBadge" data-bind="tooltip: { hover: true, content: tooltipContent }">?</span>
</div>
<!-- ko ifnot: isOff() -->
<div class="reactiveHistory">
  <div class="reactiveHistoryTitle" data-bind="localizedText: 'common.history'"></div>
  <div class="historyBoxes" data-bind="foreach: historyBoxes">
    <button type="button" class="historyBox" data-bind="css: { empty: !$data, randomColor: $data && $parent.isColorRandomized($data) }, style: { background: $data ? $parent.steadyBackgroundString($data) : '' }, disable: !$data, click: () => $parent.computedDataObject($data)"></button>
  </div>
</div>
<!-- /ko -->
<!-- ko if: disabled --><div class="disabledOverlay" data-bind="localizedTitle: disabledTooltipLocalizationKey"></div><!-- /ko -->`;

ko.bindingHandlers['reactive_color_selection'] = {
  init(element: HTMLElement, valueAccessor: () => ReactiveColorSelectionValue, _all, _data, bindingContext: ko.BindingContext) {
    const model = reactiveColorSelection(valueAccessor());
    const { effectTypes } = model;
    const isOff = ko.pureComputed(() => model.selectedEffect().type === effectTypes.disabled);
    const shown = model.effects.find((entry) => entry.type !== effectTypes.disabled);
    const context = {
      ...model,
      isOff,
      swatchModel: () => (model.selectedEffect().type === effectTypes.randomizableSteadyColor ? model.randomizableSteadyColorModel : model.steadyColorModel),
      // the boxes of the lighting tools' size, the empty ones after the history
      historyBoxes: ko.pureComputed(() => {
        const size = shown?.historyDisplaySizeLightingTools ?? 0;
        const entries: (ReactiveEffectData | null)[] = model.historyEntries().slice(0, size);
        return [...entries, ...Array.from({ length: size - entries.length }, () => null)];
      }),
      tooltipContent: () => escapeHtml(getText(model.selectedEffect().tooltipLocalizationKey)),
    };
    element.classList.add('reactiveColorSelection');
    element.innerHTML = markup;
    ko.applyBindingsToDescendants(bindingContext.createChildContext(context), element);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => model.dispose());
    return { controlsDescendantBindings: true };
  },
};
