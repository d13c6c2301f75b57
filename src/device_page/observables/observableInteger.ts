// A value that holds only 32-bit signed integers, for number fields that
// must show the held value again when the user types something else.

import * as ko from 'knockout';

export type IntegerValidator = (value: number) => boolean;

export interface ObservableInteger extends ko.WritableComputed<number> {
  /** Replaceable: decides whether a typed integer is taken. */
  validFn: IntegerValidator;
}

const wholeNumber = /^-?\d+$/;

export function observableInteger(initial: unknown, validator?: IntegerValidator): ObservableInteger {
  // a fraction is dropped and what is no number gives 0, as 32-bit conversion does
  const held = ko.observable(Number(initial) | 0);
  const integer = ko.computed<number>({
    read: () => held(),
    write: (written: unknown) => {
      const text = String(written).trim();
      const parsed = wholeNumber.test(text) ? Number(text) | 0 : undefined;
      if (parsed !== undefined && integer.validFn(parsed)) {
        held(parsed);
        return;
      }
      // the field bound to it shows what was typed: a change and its undoing make it show the held value again
      const current = held.peek();
      held(current + 1);
      held(current);
    },
  }) as ObservableInteger;
  integer.validFn = validator ?? (() => true);
  return integer;
}
