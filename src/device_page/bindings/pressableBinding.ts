// `pressable`: an element that a click binding makes a control (a row of a
// list, a colour swatch, an entry of a menu) becomes one for the keyboard as
// well: it takes its place in the Tab order, tells assistive technology that
// it is a button (unless it names its own role), and Enter or Space presses
// it as they press a button.

import * as ko from 'knockout';

const nativeControls = 'button, a[href], input, select, textarea';

function pressOnKey(event: KeyboardEvent): void {
  const element = event.currentTarget;
  // a key meant for a control inside it is that control's
  if (event.target !== element || !(element instanceof HTMLElement)) return;
  if (event.key !== 'Enter' && event.key !== ' ') return;
  if (event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
  event.preventDefault();
  element.click();
}

/** Makes the element reachable and pressable from the keyboard; a native control is one already. */
export function makePressable(element: HTMLElement): void {
  if (element.matches(nativeControls)) return;
  if (!element.hasAttribute('role')) element.setAttribute('role', 'button');
  if (!element.hasAttribute('tabindex')) element.tabIndex = 0;
  element.addEventListener('keydown', pressOnKey);
}

ko.bindingHandlers['pressable'] = {
  init(element: HTMLElement) {
    makePressable(element);
  },
};
