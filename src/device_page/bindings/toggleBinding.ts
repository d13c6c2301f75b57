// `toggle`: a click switches a setting between its off and its on value
// (false and true unless the layout names a pair). A field holding anything
// but the off value is switched off by the first click, so a value outside the
// pair never stays. The click goes no further than the switch. A switch
// drawn by the layout (not a button of its own) takes the focus and Enter or
// Space as a button does, and tells whether it is on.

import * as ko from 'knockout';
import { makePressable } from './pressableBinding';

export interface ToggleOptions {
  field: ko.Observable<unknown>;
  /** The off value, then the on value. */
  numerical?: readonly [unknown, unknown] | readonly unknown[];
  /** While this answers true the switch is locked. */
  disabled?: () => unknown;
  /** Called on each click that switches, before the field changes, so it can read the value from before. */
  beforeToggle?: () => void;
}

const clickKey = 'toggleClick';

/** The value a click gives the field: the second of the pair when it holds the first, else the first. */
export function toggledValue(current: unknown, numerical: ToggleOptions['numerical']): unknown {
  // without a pair, true is the one a click leaves
  const [first, second] = Array.isArray(numerical) ? [numerical[0], numerical[1]] : [true, false];
  return current === first ? second : first;
}

/** The value that shows the switch on. */
export const onValueOf = (numerical: ToggleOptions['numerical']): unknown => (Array.isArray(numerical) ? numerical[1] : true);

/** Gives the element the click of these options, in place of the one it had. */
export function toggle(element: HTMLElement, options: ToggleOptions): () => void {
  const previous = ko.utils.domData.get(element, clickKey) as ((event: MouseEvent) => void) | undefined;
  if (previous) element.removeEventListener('click', previous);
  const onClick = (event: MouseEvent): void => {
    event.preventDefault();
    event.stopPropagation();
    if (typeof options.disabled === 'function' && options.disabled() === true) return;
    options.beforeToggle?.();
    options.field(toggledValue(options.field(), options.numerical));
  };
  element.addEventListener('click', onClick);
  ko.utils.domData.set(element, clickKey, onClick);
  return () => {
    element.removeEventListener('click', onClick);
    ko.utils.domData.set(element, clickKey, undefined);
  };
}

ko.bindingHandlers['toggle'] = {
  init(element: HTMLElement) {
    makePressable(element);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      const current = ko.utils.domData.get(element, clickKey) as ((event: MouseEvent) => void) | undefined;
      if (current) element.removeEventListener('click', current);
    });
  },
  update(element: HTMLElement, valueAccessor: () => ToggleOptions) {
    const options = valueAccessor();
    toggle(element, options);
    if (element.getAttribute('role') === 'switch') element.setAttribute('aria-checked', String(options.field() === onValueOf(options.numerical)));
  },
};
