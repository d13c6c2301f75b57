// A device picture for jsdom, which has no layout: keys (and key groups) are
// placed at given rectangles, the document answers which element shows at a
// point, and the pointer is driven with mouse events as the selectable list
// of the widget library expects them (left button, page coordinates). The
// widget library measures an element's size from its box too: jsdom computes
// a style in tens of milliseconds, and the selectable list asks for many.

import { $ } from '../../../kit/dialogs/jqueryUi';

export interface PlacedElement {
  code: number;
  left: number;
  top: number;
  width?: number;
  height?: number;
  /** "zone" for a key, "group" for a key group; more classes may follow. */
  classes?: string;
}

export interface Modifiers {
  shiftKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
}

const keySize = 40;

export function place(element: HTMLElement, { left, top, width = keySize, height = keySize }: Omit<PlacedElement, 'code'>): void {
  const rect = { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top };
  element.getBoundingClientRect = () => ({ ...rect, toJSON: () => rect }) as DOMRect;
  element.getClientRects = () => [element.getBoundingClientRect()] as unknown as DOMRectList;
}

/** Places the elements in a container at the top left of the page; `dispose` takes it all away again. */
export function keyPicture(elements: readonly PlacedElement[]) {
  const container = document.createElement('div');
  container.className = 'keyboardPicture';
  for (const placed of elements) {
    const element = document.createElement('div');
    element.className = placed.classes ?? 'zone';
    element.dataset['code'] = String(placed.code);
    place(element, placed);
    container.append(element);
  }
  document.body.append(container);
  const pointer = pointerOn(container);
  return {
    ...pointer,
    dispose(): void {
      pointer.dispose();
      container.remove();
    },
  };
}

/**
 * The pointer over a picture whose elements (those with a "code" data
 * attribute) were placed: the container spans the page's top left.
 */
export function pointerOn(container: HTMLElement) {
  place(container, { left: 0, top: 0, width: 2000, height: 1000 });
  const all = () => [...container.querySelectorAll<HTMLElement>('[data-code]')];
  /** The last placed element at the point, as the topmost one is shown; the container where none is. */
  const elementAt = (x: number, y: number): HTMLElement => {
    const hits = all().filter((element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return x >= left && x < right && y >= top && y < bottom;
    });
    return hits.at(-1) ?? container;
  };
  const originalElementFromPoint = Object.getOwnPropertyDescriptor(document, 'elementFromPoint');
  Object.defineProperty(document, 'elementFromPoint', { configurable: true, value: elementAt });
  const { outerWidth, outerHeight } = $.fn;
  // the window and the document keep the library's own measures (a dialog is placed by them)
  const boxSide = (side: 'width' | 'height', original: typeof outerWidth) =>
    function (this: JQuery, ...rest: unknown[]) {
      const element: unknown = this[0];
      return element instanceof Element ? element.getBoundingClientRect()[side] : (original as (...args: unknown[]) => unknown).apply(this, rest);
    } as typeof outerWidth;
  Object.assign($.fn, { outerWidth: boxSide('width', outerWidth), outerHeight: boxSide('height', outerHeight) });

  const mouse = (type: string, target: EventTarget, x: number, y: number, modifiers: Modifiers) => {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: 1, clientX: x, clientY: y, ...modifiers });
    // the widget library reads the pressed button from `which`, which jsdom leaves at 0
    Object.defineProperty(event, 'which', { value: 1 });
    target.dispatchEvent(event);
  };

  const center = (code: number, classes = 'zone'): [number, number] => {
    const element = container.querySelector<HTMLElement>(`.${classes}[data-code="${code}"]`);
    if (!element) throw new Error(`The picture has no ${classes} ${code}`);
    const { left, top, width, height } = element.getBoundingClientRect();
    return [left + width / 2, top + height / 2];
  };

  return {
    container,
    elementAt,
    center,
    element: (code: number, classes = 'zone') => container.querySelector<HTMLElement>(`.${classes}[data-code="${code}"]`),
    /** Codes of the elements that carry the class, in document order. */
    codesWithClass: (name: string, classes = 'zone') =>
      [...container.querySelectorAll<HTMLElement>(`.${classes}.${name}`)].map((element) => Number(element.dataset['code'])),
    /** A press at one point, moves through the others, and a release at the last. */
    drag(points: readonly [number, number][], modifiers: Modifiers = {}): void {
      const [first, ...rest] = points;
      if (!first) return;
      mouse('mousedown', elementAt(...first), ...first, modifiers);
      for (const point of rest) mouse('mousemove', elementAt(...point), ...point, modifiers);
      const last = rest.at(-1) ?? first;
      mouse('mouseup', elementAt(...last), ...last, modifiers);
    },
    dispose(): void {
      Object.assign($.fn, { outerWidth, outerHeight });
      if (originalElementFromPoint) Object.defineProperty(document, 'elementFromPoint', originalElementFromPoint);
      else delete (document as { elementFromPoint?: unknown }).elementFromPoint;
    },
  };
}

export type KeyPicture = ReturnType<typeof keyPicture>;
export type PicturePointer = ReturnType<typeof pointerOn>;
