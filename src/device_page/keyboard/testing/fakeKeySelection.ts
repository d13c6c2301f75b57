// A key selection without a key map, for the analog models' tests: the
// selected codes and the calls the models make, nothing drawn.

import * as ko from 'knockout';
import type { KeySelection } from '../analog/actuationPointModel';

export function fakeKeySelection(): KeySelection & { select(...codes: number[]): void } {
  const selectedKeycodes = ko.observableArray<number>();
  const noop = () => undefined;
  return {
    selectedKeycodes,
    selectKeys: (codes: readonly number[], on: boolean) => (on ? selectedKeycodes([...new Set([...selectedKeycodes.peek(), ...codes])]) : selectedKeycodes.removeAll([...codes])),
    resetSelectedKeycodes: () => selectedKeycodes.removeAll(),
    select: (...codes: number[]) => selectedKeycodes(codes),
    resetActiveSelection: noop,
    resetHighlighting: noop,
    enableSelection: noop,
    disableSelection: noop,
    setupSelection: noop,
  };
}
