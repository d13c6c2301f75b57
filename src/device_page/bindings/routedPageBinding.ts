// `routedPage`: an element of a binding page that is shown when its page's
// router makes its route current, and hidden when the router leaves that
// route. A page the router neither enters nor leaves keeps its visibility, so
// a layout hides its sub-pages itself until they are first shown.
//
// A page marked `bindWhenShown` has its content bound when the page is first
// shown, just before it shows: the pages a start never opens (the apps and
// their editors, the library) cost the start no binding work, no widget roots
// and no redraws of what their models load while they are hidden. A page whose
// content works while it is hidden (the devices page's cards start their
// firmware dialogs themselves) is bound with the document.

import * as ko from 'knockout';
import { $ } from '../../kit/dialogs/jqueryUi';
import { bindDescendantsLater } from './laterBinding';

export interface PageRouter {
  currentRoute: ko.Subscribable<string>;
  previousRoute: ko.Subscribable<string>;
}

export interface RoutedPageOptions {
  route: string;
  /** The content is bound when the page is first shown rather than with the document. */
  bindWhenShown?: boolean;
}

/** What the view model the element is bound to may do when its page is entered or left. */
interface PageViewModel {
  onPageLoad?: unknown;
  onPageLeave?: unknown;
}

function callHook(viewModel: unknown, name: keyof PageViewModel): void {
  const hook = typeof viewModel === 'object' && viewModel !== null ? (viewModel as PageViewModel)[name] : undefined;
  if (typeof hook === 'function') (hook as () => void).call(viewModel);
}

/**
 * One comparison of the element's route with the router's current and
 * previous routes; `beforeShow` runs when the page is about to be shown.
 */
export function routedPage(element: HTMLElement, options: RoutedPageOptions, viewModel: unknown, router: PageRouter, beforeShow?: () => void): void {
  const { route } = options;
  if (ko.unwrap(router.currentRoute) === route) {
    beforeShow?.();
    $(element).show();
    // the page's own reads are no dependencies of the binding
    ko.ignoreDependencies(callHook, null, [viewModel, 'onPageLoad']);
  } else if (ko.unwrap(router.previousRoute) === route) {
    $(element).hide();
    ko.ignoreDependencies(callHook, null, [viewModel, 'onPageLeave']);
  }
}

const laterBindingKey = 'routedPageLaterBinding';

/** Registers the binding for the page's router. */
export function registerRoutedPageBinding(router: PageRouter): void {
  ko.bindingHandlers['routedPage'] = {
    init(element: HTMLElement, valueAccessor: () => RoutedPageOptions | ko.Subscribable<RoutedPageOptions>, _allBindings, _viewModel, bindingContext: ko.BindingContext) {
      if (ko.unwrap(valueAccessor()).bindWhenShown !== true) return undefined;
      ko.utils.domData.set(element, laterBindingKey, bindDescendantsLater(element, bindingContext));
      return { controlsDescendantBindings: true };
    },
    update(element: HTMLElement, valueAccessor: () => RoutedPageOptions | ko.Subscribable<RoutedPageOptions>, _allBindings, viewModel: unknown) {
      const bindContent = ko.utils.domData.get(element, laterBindingKey) as (() => void) | undefined;
      routedPage(element, ko.unwrap(valueAccessor()), viewModel, router, bindContent);
    },
  };
}
