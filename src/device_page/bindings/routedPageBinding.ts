// `routedPage`: an element of the binding page that is shown while a router's
// current page is its route, and hidden when the router leaves it.

import * as ko from 'knockout';

export interface PageRouter {
  currentRoute: ko.Subscribable<string>;
  previousRoute: ko.Subscribable<string>;
}

export interface RoutedPageOptions {
  route: string;
  onPageLoad?: () => void;
  onPageLeave?: () => void;
}

/** Registers the binding for the page's router; elements of other pages are left as they are. */
export function registerRoutedPageBinding(router: PageRouter): void {
  ko.bindingHandlers['routedPage'] = {
    init(element: HTMLElement, valueAccessor: () => RoutedPageOptions) {
      const update = (): void => {
        const { route, onPageLoad, onPageLeave } = valueAccessor();
        const current = ko.unwrap(router.currentRoute);
        const previous = ko.unwrap(router.previousRoute);
        if (current === route) {
          element.style.display = '';
          onPageLoad?.();
        } else if (previous === route) {
          element.style.display = 'none';
          onPageLeave?.();
        }
      };
      const computed = ko.computed(update, null, { disposeWhenNodeIsRemoved: element });
      // the first run decides for elements of pages that were never current either
      if (ko.unwrap(router.currentRoute) !== valueAccessor().route) element.style.display = 'none';
      return { controlsDescendantBindings: false, computed };
    },
  };
}
