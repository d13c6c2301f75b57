// `dropdown`: the layouts' drop-down lists. The bound element is the
// container: its first link is the button, its last child of class
// "dropdownContent" holds the list, each entry bound to one item. A click on
// the button opens or closes the list (a flippable one opens upwards when it
// would not fit below its scroll container and fits above); a click on an entry
// reports that entry's item and closes the list; a press anywhere outside
// closes it. Two sibling bindings: `dropdownDisabled` locks the button,
// `dropdownFlippable` lets the list open upwards. From the keyboard, Enter,
// Space or the down arrow on the button opens the list on its first entry,
// the arrows move between the entries, Enter or Space picks one, and Escape
// or Tab closes the list.

import * as ko from 'knockout';

export type DropdownCallback = (item: unknown) => void;

const activeClass = 'active';
const flippedClass = 'flipped';
const disabledClass = 'linkDisabled';
/** Room kept between the list and the bottom of its scroll container, px. */
const bottomMarginPx = 10;

export interface DropdownParts {
  container: HTMLElement;
  button: HTMLElement | null;
  content: HTMLElement | null;
}

export function dropdownParts(container: HTMLElement): DropdownParts {
  const contents = container.querySelectorAll<HTMLElement>(':scope > .dropdownContent');
  return { container, button: container.querySelector<HTMLElement>(':scope > a'), content: contents[contents.length - 1] ?? null };
}

const pageTop = (element: Element): number => element.getBoundingClientRect().top + window.scrollY;

/** The outermost ancestor that scrolls vertically on its own. */
function scrollContainerOf(element: HTMLElement): HTMLElement | undefined {
  let found: HTMLElement | undefined;
  for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) {
    if (getComputedStyle(ancestor).overflowY === 'auto') found = ancestor;
  }
  return found;
}

/** Whether the list opens upwards: it would not fit below its scroll container, and it fits above. */
export function opensUpwards({ container, content }: DropdownParts): boolean {
  const scroller = content ? scrollContainerOf(container) : undefined;
  if (!content || !scroller) return false;
  const contentHeight = content.scrollHeight;
  const fitsBelow = contentHeight - (container.offsetHeight + bottomMarginPx) + pageTop(content) < scroller.clientHeight;
  const fitsAbove = pageTop(container) - pageTop(scroller) >= contentHeight;
  return !fitsBelow && fitsAbove;
}

export interface DropdownOptions {
  onSelect: DropdownCallback;
  disabled: () => boolean;
  flippable: () => boolean;
}

/** Wires the container's button, list and the window; the answer removes every listener. */
export function dropdown(container: HTMLElement, options: DropdownOptions): () => void {
  const parts = dropdownParts(container);
  const { button, content } = parts;

  const close = (): void => {
    content?.classList.remove(flippedClass);
    button?.classList.remove(activeClass);
    button?.setAttribute('aria-expanded', 'false');
  };
  const isOpen = (): boolean => button?.classList.contains(activeClass) === true;
  const entries = (): HTMLElement[] => [...(content?.querySelectorAll<HTMLElement>('li') ?? [])].filter((entry) => entry.getClientRects().length > 0);

  const onButtonClick = (event: MouseEvent): void => {
    event.preventDefault();
    event.stopPropagation();
    if (options.disabled()) return;
    if (button?.classList.contains(activeClass)) {
      close();
      return;
    }
    button?.classList.add(activeClass);
    button?.setAttribute('aria-expanded', 'true');
    if (options.flippable()) content?.classList.toggle(flippedClass, opensUpwards(parts));
  };

  const focusEntry = (step: number): void => {
    const shown = entries();
    const at = shown.indexOf(document.activeElement as HTMLElement);
    const next = shown[at < 0 ? 0 : Math.min(shown.length - 1, Math.max(0, at + step))];
    if (!next) return;
    next.tabIndex = -1;
    next.focus();
  };

  const onButtonKey = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ' && event.key !== 'ArrowDown') return;
    event.preventDefault();
    if (options.disabled()) return;
    if (!isOpen()) button?.click();
    if (isOpen()) focusEntry(0);
  };

  const onListKey = (event: KeyboardEvent): void => {
    const entry = event.target instanceof Element ? event.target.closest('li') : null;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      focusEntry(event.key === 'ArrowDown' ? 1 : -1);
    } else if ((event.key === 'Enter' || event.key === ' ') && entry) {
      event.preventDefault();
      entry.click();
      button?.focus();
    } else if (event.key === 'Escape' || event.key === 'Tab') {
      // Escape closes the list, not the dialog the list stands in
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
      }
      close();
      button?.focus();
    }
  };

  const onListClick = (event: MouseEvent): void => {
    const entry = event.target instanceof Element ? event.target.closest('li') : null;
    if (!entry || !content?.contains(entry)) return;
    event.preventDefault();
    event.stopPropagation();
    options.onSelect(ko.dataFor(entry));
    close();
  };

  const onWindowPress = (event: MouseEvent): void => {
    if (event.target instanceof Node && container.contains(event.target)) return;
    close();
  };

  const onTransitionEnd = (): void => {
    // scrolled only as far as it takes to show the whole list
    if (content && content.offsetHeight > 0) content.scrollIntoView?.({ block: 'nearest' });
  };

  button?.setAttribute('role', 'button');
  button?.setAttribute('aria-expanded', 'false');
  button?.addEventListener('click', onButtonClick);
  button?.addEventListener('keydown', onButtonKey);
  content?.addEventListener('click', onListClick);
  content?.addEventListener('keydown', onListKey);
  content?.addEventListener('transitionend', onTransitionEnd);
  window.addEventListener('mousedown', onWindowPress);
  return () => {
    button?.removeEventListener('click', onButtonClick);
    button?.removeEventListener('keydown', onButtonKey);
    content?.removeEventListener('click', onListClick);
    content?.removeEventListener('keydown', onListKey);
    content?.removeEventListener('transitionend', onTransitionEnd);
    window.removeEventListener('mousedown', onWindowPress);
  };
}

const flagOf = (allBindings: ko.AllBindings, name: string) => (): boolean => ko.unwrap(allBindings.get(name) as unknown) === true;

ko.bindingHandlers['dropdown'] = {
  init(element: HTMLElement, valueAccessor: () => DropdownCallback, allBindings: ko.AllBindings) {
    const release = dropdown(element, {
      onSelect: (item) => valueAccessor()(item),
      disabled: flagOf(allBindings, 'dropdownDisabled'),
      flippable: flagOf(allBindings, 'dropdownFlippable'),
    });
    ko.utils.domNodeDisposal.addDisposeCallback(element, release);
  },
  update(element: HTMLElement, _valueAccessor: () => DropdownCallback, allBindings: ko.AllBindings) {
    dropdownParts(element).button?.classList.toggle(disabledClass, flagOf(allBindings, 'dropdownDisabled')());
  },
};
