// The older headset widgets drawn in the page's own markup: a binding builds a
// small view model and binds the template's children against the layout's
// data extended with it, so the layout's members win over the view model's
// where both name one. Its `dispose`, when it has one, runs with the element.

import * as ko from 'knockout';
import { bindDescendants } from '../../../bindings/childContextBinding';

export type LegacyBindingInit<Value> = (element: HTMLElement, value: Value, context: ko.BindingContext) => object;

/** Registers a binding whose view model joins the layout's data for the element's children. */
export function registerLegacyWidget<Value>(name: string, viewModelOf: LegacyBindingInit<Value>): void {
  ko.bindingHandlers[name] = {
    init(element: HTMLElement, valueAccessor: () => Value, _allBindings, _viewModel, context: ko.BindingContext) {
      bindDescendants(element, context, context.$data, viewModelOf(element, valueAccessor(), context));
      return { controlsDescendantBindings: true };
    },
  };
}

/** Registers a binding that holds no view model; what `attach` returns runs with the element. */
export function registerLegacyBehaviour<Value>(name: string, attach: (element: HTMLElement, value: Value) => (() => void) | void): void {
  ko.bindingHandlers[name] = {
    init(element: HTMLElement, valueAccessor: () => Value) {
      const release = attach(element, valueAccessor());
      if (release) ko.utils.domNodeDisposal.addDisposeCallback(element, release);
    },
  };
}

/** The four words of a stepped level, off to high. */
export const levelWordKeys = ['common.off', 'common.low', 'common.medium', 'common.high'] as const;

/** The title and question mark of a markup widget. */
export const widgetHeading = (titleKey: string, tooltipKey: string): string =>
  `<div class="widgetTitle"><span data-bind="localizedText: ${titleKey}"></span><span class="tooltipAnchor" data-bind="localizedTitle: ${tooltipKey}, tooltip: { stayOnMouseLeave: true }">?</span></div>`;

/** A drop-down of the page's markup: the button shows `selected`, the list `entries` by name, a pick calls `choose`. */
export const dropdownMarkup = (entries: string, selected: string, choose: string, extra = ''): string => `
<div class="dropdownContainer" data-bind="dropdown: ${choose}${extra}">
  <a href="#" class="dropdownButton" data-bind="text: ${selected}"></a>
  <div class="dropdownContent"><ul data-bind="foreach: ${entries}"><li data-bind="text: name"></li></ul></div>
</div>`;
