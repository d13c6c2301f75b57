// A switch over a setting that the device keeps as one of two values of its
// own (0 and 1, "off" and "on"): on whenever the setting holds anything but
// the off value, and writing the switch stores the matching value.

import * as ko from 'knockout';

export function makeBoolWithDomain<Value>(observable: ko.Observable<Value>, [off, on]: readonly [off: Value, on: Value]): ko.WritablePureComputed<boolean> {
  return ko.pureComputed({
    read: () => observable() !== off,
    write: (value: boolean) => {
      observable(value ? on : off);
      return value;
    },
  });
}

export const makeNumericalBool = (observable: ko.Observable<number>): ko.WritablePureComputed<boolean> => makeBoolWithDomain(observable, [0, 1]);
