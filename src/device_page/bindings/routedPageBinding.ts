// `routedPage`: an element of a binding page that is shown when its page's
// router makes its route current, and hidden when the router leaves that
// route. A page the router neither enters nor leaves keeps its visibility, so
// a layout hides its sub-pages itself until they are first shown.

import * as ko from 'knockout';
import { $ } from '../../kit/dialogs/jqueryUi';

export interface PageRouter {
  currentRoute: ko.Subscribable<string>;
  previousRoute: ko.Subscribable<string>;
}

export interface RoutedPageOptions {
  route: string;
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

/** One comparison of the element's route with the router's current and previous routes. */
export function routedPage(element: HTMLElement, options: RoutedPageOptions, viewModel: unknown, router: PageRouter): void {
  const { route } = options;
  if (ko.unwrap(router.currentRoute) === route) {
    $(element).show();
    // the page's own reads are no dependencies of the binding
    ko.ignoreDependencies(callHook, null, [viewModel, 'onPageLoad']);
  } else if (ko.unwrap(router.previousRoute) === route) {
    $(element).hide();
    ko.ignoreDependencies(callHook, null, [viewModel, 'onPageLeave']);
  }
}

/** Registers the binding for the page's router. */
export function registerRoutedPageBinding(router: PageRouter): void {
  ko.bindingHandlers['routedPage'] = {
    update(element: HTMLElement, valueAccessor: () => RoutedPageOptions | ko.Subscribable<RoutedPageOptions>, _allBindings, viewModel: unknown) {
      routedPage(element, ko.unwrap(valueAccessor()), viewModel, router);
    },
  };
}
