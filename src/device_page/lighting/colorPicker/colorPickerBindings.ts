// `colorPicker` and `global_illumination_slider`: each draws its page template
// of the same name into its element, bound in a context that adds what the
// template needs to the binding value. Loading this module registers them.

import * as ko from 'knockout';
import { escapeHtml } from '../../../kit/dialogs';
import { getText } from '../../../services/localisation';
import '../../bindings/horizSliderBinding';
import '../../bindings/localizedTextBindings';
import '../../bindings/tooltipBinding';
import { createColorHistory } from './colorHistory';
import { createColorPicker, type ColorPickerValue } from './colorPicker';

/** Draws the named template into the element, bound to `data` in a child context. */
function drawTemplate(name: string, element: HTMLElement, data: object, bindingContext: ko.BindingContext): void {
  ko.renderTemplate(name, bindingContext.createChildContext(data), {}, element, 'replaceChildren');
}

ko.bindingHandlers['colorPicker'] = {
  init(element: HTMLElement, valueAccessor: () => ColorPickerValue, _allBindings, _viewModel, bindingContext: ko.BindingContext) {
    const value = valueAccessor();
    const history = createColorHistory();
    drawTemplate('colorPicker', element, Object.assign(value, { history: history.model }), bindingContext);
    const root = element.querySelector<HTMLElement>('.colorPicker');
    if (!root) throw new Error('The "colorPicker" template has no element of class colorPicker');
    const picker = createColorPicker(root, value, history);
    picker.init();
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => picker.dispose());
    return { controlsDescendantBindings: true };
  },
};

export interface GlobalIlluminationSliderValue {
  /** The slider edits the first of them. */
  observables: readonly ko.Observable<unknown>[];
  /** The device's brightness values. */
  values: readonly unknown[];
  titleText?: string;
  /** A localisation key. */
  tooltipText?: string;
  ticks?: number;
}

ko.bindingHandlers['global_illumination_slider'] = {
  init(element: HTMLElement, valueAccessor: () => GlobalIlluminationSliderValue, _allBindings, _viewModel, bindingContext: ko.BindingContext) {
    const value = valueAccessor();
    const tooltipText = value.tooltipText ?? 'widgets.tooltip.globalIllumination';
    const shown = {
      ...value,
      titleText: value.titleText ?? getText('widgets.globalIllumination'),
      tooltipText,
      ticks: value.ticks ?? 0,
      tooltipContent: () => escapeHtml(getText(tooltipText)),
    };
    drawTemplate('global_illumination_slider', element, shown, bindingContext);
    return { controlsDescendantBindings: true };
  },
};
