// Small input helpers of the binding pages: `dblclick` calls a function on a
// double click, `blurOnEnter` makes Enter leave a field (so its own leave and
// change handling runs, and no enclosing form is submitted), and the DOM
// library's `hasScrollbar` marks the elements that can scroll on each axis.

import * as ko from 'knockout';
import { $ } from '../../kit/dialogs/jqueryUi';

declare global {
  interface JQuery {
    /** Marks each element "hasVertScrollbar" / "hasHorizScrollbar" when it can scroll that way, and leaves it scrolled to its start. */
    hasScrollbar(): this;
  }
}

const enterKeyCode = 13;

ko.bindingHandlers['dblclick'] = {
  init(element: HTMLElement, valueAccessor: () => (data: unknown, event: MouseEvent) => void) {
    const onDoubleClick = (event: MouseEvent): void => valueAccessor()(ko.dataFor(element), event);
    element.addEventListener('dblclick', onDoubleClick);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => element.removeEventListener('dblclick', onDoubleClick));
  },
};

ko.bindingHandlers['blurOnEnter'] = {
  init(element: HTMLElement) {
    const onKeyPress = (event: KeyboardEvent): void => {
      if (event.keyCode !== enterKeyCode) return;
      event.preventDefault();
      element.blur();
    };
    element.addEventListener('keypress', onKeyPress);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      element.removeEventListener('keypress', onKeyPress);
      element.replaceChildren();
    });
  },
};

/** Whether the element moves when asked to scroll one pixel on the axis, unless its own style hides that overflow. */
function scrolls(element: HTMLElement, axis: 'scrollTop' | 'scrollLeft', hidden: string): boolean {
  element[axis] = 1;
  const moved = element[axis] !== 0 && hidden !== 'hidden';
  element[axis] = 0;
  return moved;
}

$.fn.hasScrollbar = function hasScrollbar(this: JQuery) {
  return this.each((_index, element) => {
    if (!(element instanceof HTMLElement)) return;
    element.classList.toggle('hasVertScrollbar', scrolls(element, 'scrollTop', element.style.overflowY));
    element.classList.toggle('hasHorizScrollbar', scrolls(element, 'scrollLeft', element.style.overflowX));
  });
};
