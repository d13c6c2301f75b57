// `tabs`: the tab rows of a binding page. Each `li` with a `data-tab-body`
// names, by id, the element that is its tab's body; a click on the link of a
// tab moves the active class to that tab and its body. Only the tabs present
// when the element is bound answer clicks.

import * as ko from 'knockout';

export interface TabsOptions {
  activeCssClass: string;
  onAnySelection?: () => void;
}

const tabItems = (element: Element): HTMLLIElement[] => [...element.querySelectorAll<HTMLLIElement>('li[data-tab-body]')];

const bodyOf = (tab: HTMLElement): HTMLElement | null => document.getElementById(tab.dataset['tabBody'] ?? '');

function select(element: Element, tab: HTMLLIElement, { activeCssClass, onAnySelection }: TabsOptions): void {
  for (const other of tabItems(element)) {
    if (!other.classList.contains(activeCssClass)) continue;
    other.classList.remove(activeCssClass);
    bodyOf(other)?.classList.remove(activeCssClass);
  }
  tab.classList.add(activeCssClass);
  bodyOf(tab)?.classList.add(activeCssClass);
  if (typeof onAnySelection === 'function') onAnySelection();
}

/** Wires the links of the element's tabs to select them. */
export function tabs(element: Element, options: TabsOptions): void {
  for (const tab of tabItems(element)) {
    for (const link of tab.children) {
      if (link.tagName === 'A') link.addEventListener('click', () => select(element, tab, options));
    }
  }
}

ko.bindingHandlers['tabs'] = {
  init(element: Element, valueAccessor: () => TabsOptions) {
    tabs(element, valueAccessor());
  },
};
