// `tabs`: the tab rows of a binding page. Each `li` with a `data-tab-body`
// names, by id, the element that is its tab's body; a click on the link of a
// tab moves the active class to that tab and its body. Only the tabs present
// when the element is bound answer clicks.
//
// The row is a tab list for the keyboard too: Tab reaches the active tab,
// the arrow keys (and Home and End) move to the others and choose them, and
// Enter or Space chooses the tab that has the focus.

import * as ko from 'knockout';

export interface TabsOptions {
  activeCssClass: string;
  onAnySelection?: () => void;
}

const tabItems = (element: Element): HTMLLIElement[] => [...element.querySelectorAll<HTMLLIElement>('li[data-tab-body]')];

const bodyOf = (tab: HTMLElement): HTMLElement | null => document.getElementById(tab.dataset['tabBody'] ?? '');

const linkOf = (tab: HTMLElement): HTMLElement | undefined => [...tab.children].find((child): child is HTMLElement => child.tagName === 'A');

/** What assistive technology and the Tab order learn of each tab: chosen or not, and its body. */
function markChosen(element: Element, activeCssClass: string): void {
  for (const tab of tabItems(element)) {
    const link = linkOf(tab);
    if (!link) continue;
    const chosen = tab.classList.contains(activeCssClass);
    link.setAttribute('aria-selected', String(chosen));
    link.tabIndex = chosen ? 0 : -1;
  }
}

function select(element: Element, tab: HTMLLIElement, { activeCssClass, onAnySelection }: TabsOptions): void {
  for (const other of tabItems(element)) {
    if (!other.classList.contains(activeCssClass)) continue;
    other.classList.remove(activeCssClass);
    bodyOf(other)?.classList.remove(activeCssClass);
  }
  tab.classList.add(activeCssClass);
  bodyOf(tab)?.classList.add(activeCssClass);
  markChosen(element, activeCssClass);
  if (typeof onAnySelection === 'function') onAnySelection();
}

const steps: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/** Wires the links of the element's tabs to select them. */
export function tabs(element: Element, options: TabsOptions): void {
  const wired = tabItems(element).filter((tab) => linkOf(tab) !== undefined);
  element.setAttribute('role', 'tablist');
  for (const [place, tab] of wired.entries()) {
    const link = linkOf(tab)!;
    tab.setAttribute('role', 'presentation');
    link.setAttribute('role', 'tab');
    if (tab.dataset['tabBody']) link.setAttribute('aria-controls', tab.dataset['tabBody']);
    for (const child of tab.children) if (child.tagName === 'A') child.addEventListener('click', () => select(element, tab, options));
    link.addEventListener('keydown', (event) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        select(element, tab, options);
        return;
      }
      const step = steps[event.key];
      if (!step) return;
      event.preventDefault();
      const next = wired[step(place, wired.length)]!;
      select(element, next, options);
      linkOf(next)?.focus();
    });
  }
  markChosen(element, options.activeCssClass);
}

ko.bindingHandlers['tabs'] = {
  init(element: Element, valueAccessor: () => TabsOptions) {
    tabs(element, valueAccessor());
  },
};
