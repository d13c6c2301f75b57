// The value of a range's number field (its upper bound, how many times it
// plays): the page's field writes the text typed, and only a whole number the
// editor accepts is taken; any other text, a blank one included, leaves the
// old value and draws it over again. So no typed text reaches a handler, whose
// numbers the hub's check would refuse as text.

import * as ko from 'knockout';

const wholeNumber = /^-?\d+$/;

export interface WholeNumberField {
  value: ko.WritableComputed<number>;
  /** Draws the old value over again, as after a refused write. */
  redraw(): void;
}

export function wholeNumberField(initial: number, accepts: (value: number) => boolean = () => true): WholeNumberField {
  const stored = ko.observable(initial);
  const value = ko.pureComputed<number>({
    read: stored,
    write: (written) => {
      const text = String(written).trim();
      const number = Number(text);
      if (wholeNumber.test(text) && accepts(number)) stored(number);
      else stored.valueHasMutated();
    },
  });
  return { value, redraw: () => stored.valueHasMutated() };
}

/** A typed number; none for a blank text, which `Number` would read as 0. */
export const typedNumber = (value: unknown): number => (String(value).trim() === '' ? Number.NaN : Number(value));
