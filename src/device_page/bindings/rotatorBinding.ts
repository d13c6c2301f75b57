// `rotator`: a turning knob. It shows its start angle until the angle first
// changes; a click turns it to the pointer's angle around its parent's middle,
// within its range, and writes that angle.

import * as ko from 'knockout';
import { calculateDegree } from './knobAngle';

export interface RotatorOptions {
  degree: ko.Observable<number>;
  minDegree?: number;
  maxDegree?: number;
  startPos?: number;
}

const turn = (element: HTMLElement, degree: unknown) => {
  element.style.transform = `rotate(${String(degree)}deg)`;
};

export function rotator(element: HTMLElement, { degree, minDegree = 0, maxDegree = 180, startPos = 0 }: RotatorOptions): () => void {
  turn(element, startPos);
  const following = degree.subscribe((angle) => turn(element, angle));
  const onClick = (event: MouseEvent): void => {
    event.preventDefault();
    degree(calculateDegree(element, event, minDegree, maxDegree));
  };
  element.addEventListener('click', onClick);
  return () => {
    following.dispose();
    element.removeEventListener('click', onClick);
  };
}

ko.bindingHandlers['rotator'] = {
  init(element: HTMLElement, valueAccessor: () => RotatorOptions) {
    ko.utils.domNodeDisposal.addDisposeCallback(element, rotator(element, valueAccessor()));
  },
};
