// `dropdown`: a drop-down container of a widget template. Its first link is
// the button, its last child of class "dropdownContent" holds the list whose
// entries are the items; a click on an entry hands that entry's item to the
// binding's callback. Beside it, `dropdownDisabled` and `dropdownFlippable`
// (plain or observable) disable the button and let the list open upwards
// when it would not fit below inside its scrolling ancestor.

import * as ko from 'knockout';

export type DropdownCallback = (item: unknown) => void;

/** The list stands this far below the container. */
const listGapPx = 10;

function scrollContainerOf(element: HTMLElement): HTMLElement | undefined {
  let outermost: HTMLElement | undefined;
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (getComputedStyle(parent).overflowY === 'auto') outermost = parent;
  }
  return outermost;
}

const pageTop = (element: Element): number => element.getBoundingClientRect().top + window.scrollY;

/** Upwards only when it would not fit below and there is room above. */
function opensUpwards(container: HTMLElement, content: HTMLElement): boolean {
  const scroller = scrollContainerOf(container);
  if (!scroller) return false;
  const contentHeight = content.scrollHeight;
  const scrollerHeight = scroller.clientHeight;
  const overflowsBelow = contentHeight - (container.offsetHeight + listGapPx) + pageTop(content) >= scrollerHeight;
  const roomAbove = pageTop(container) - pageTop(scroller) >= contentHeight;
  return overflowsBelow && roomAbove;
}

export function dropdown(element: HTMLElement, callback: DropdownCallback, flippable: () => boolean, disabled: () => boolean) {
  const button = [...element.children].find((child): child is HTMLAnchorElement => child instanceof HTMLAnchorElement);
  const content = [...element.children].filter((child): child is HTMLElement => child instanceof HTMLElement && child.classList.contains('dropdownContent')).at(-1);
  if (!button || !content) throw new Error('A dropdown needs a link as its button and a last child of class "dropdownContent"');

  const close = (): void => {
    content.classList.remove('flipped');
    button.classList.remove('active');
  };

  const onButton = (event: MouseEvent): void => {
    event.preventDefault();
    event.stopPropagation();
    if (disabled()) return;
    if (button.classList.contains('active')) {
      close();
      return;
    }
    button.classList.add('active');
    if (flippable() && opensUpwards(element, content)) content.classList.add('flipped');
  };

  const onList = (event: MouseEvent): void => {
    const entry = [...content.querySelectorAll('li')].find((candidate) => candidate.contains(event.target as Node));
    if (!entry) return;
    event.stopPropagation();
    callback(ko.dataFor(entry));
    close();
  };

  const onWindowPress = (event: MouseEvent): void => {
    if (!element.contains(event.target as Node)) close();
  };

  const onTransitionEnd = (): void => {
    if (content.offsetHeight > 0) content.scrollIntoView({ block: 'nearest' });
  };

  button.addEventListener('click', onButton);
  content.addEventListener('click', onList);
  content.addEventListener('transitionend', onTransitionEnd);
  window.addEventListener('mousedown', onWindowPress);
  return {
    close,
    showDisabled: (): void => {
      button.classList.toggle('linkDisabled', disabled());
    },
    dispose(): void {
      button.removeEventListener('click', onButton);
      content.removeEventListener('click', onList);
      content.removeEventListener('transitionend', onTransitionEnd);
      window.removeEventListener('mousedown', onWindowPress);
    },
  };
}

const instanceKey = 'dropdownInstance';

ko.bindingHandlers['dropdown'] = {
  init(element: HTMLElement, valueAccessor: () => DropdownCallback, allBindings) {
    const flag = (name: string) => () => ko.unwrap(allBindings.get(name) as unknown) === true;
    const instance = dropdown(element, (item) => valueAccessor()(item), flag('dropdownFlippable'), flag('dropdownDisabled'));
    ko.utils.domData.set(element, instanceKey, instance);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => instance.dispose());
  },
  update(element: HTMLElement, _valueAccessor, allBindings) {
    // read here so that the update follows an observable `dropdownDisabled`
    ko.unwrap(allBindings.get('dropdownDisabled') as unknown);
    (ko.utils.domData.get(element, instanceKey) as ReturnType<typeof dropdown>).showDisabled();
  },
};
