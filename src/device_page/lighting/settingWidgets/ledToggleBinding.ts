// `ledToggle`: a click on the element flips a setting between its on and off
// values (true and false, or the given pair such as [1, 0]). A field that
// holds neither turns on.

import * as ko from 'knockout';

export interface LedToggleValue {
  field: ko.Observable<unknown>;
  /** The on value, then the off value. */
  numerical?: readonly [unknown, unknown];
}

ko.bindingHandlers['ledToggle'] = {
  init(element: HTMLElement, valueAccessor: () => LedToggleValue) {
    const { field, numerical } = valueAccessor();
    const [on, off] = numerical ?? [true, false];
    const onClick = (event: Event) => {
      event.preventDefault();
      field(field.peek() === on ? off : on);
    };
    element.addEventListener('click', onClick);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => element.removeEventListener('click', onClick));
  },
};
