// `rotator`: a turning knob. It shows its start angle until the angle first
// changes; a click turns it to the pointer's angle around its parent's middle,
// within its range, and writes that angle.

import * as ko from 'knockout';

export interface RotatorOptions {
  degree: ko.Observable<number>;
  minDegree?: number;
  maxDegree?: number;
  startPos?: number;
}

const turn = (element: HTMLElement, degree: unknown) => {
  element.style.transform = `rotate(${String(degree)}deg)`;
};

/**
 * The pointer's angle around the middle of the element's parent: 0 pointing
 * left, 90 up, 180 right; below the middle on the right 180 and more, on the
 * left below 0; kept within the range.
 */
export function pointerDegree(element: Element, event: { clientX: number; clientY: number }, minDegree: number, maxDegree: number): number {
  const box = (element.parentElement ?? element).getBoundingClientRect();
  const [dx, dy] = [event.clientX - (box.left + box.width / 2), event.clientY - (box.top + box.height / 2)];
  let angle = (Math.atan2(-dy, -dx) * 180) / Math.PI;
  // below the middle on the right lies past the right end, not before the left one
  if (angle < -90) angle += 360;
  return Math.min(maxDegree, Math.max(minDegree, angle));
}

export function rotator(element: HTMLElement, { degree, minDegree = 0, maxDegree = 180, startPos = 0 }: RotatorOptions): () => void {
  turn(element, startPos);
  const following = degree.subscribe((angle) => turn(element, angle));
  const onClick = (event: MouseEvent): void => {
    event.preventDefault();
    degree(pointerDegree(element, event, minDegree, maxDegree));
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
