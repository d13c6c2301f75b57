/*
 * Drives the `clickUnlessDragged` binding on a bound card with made-up mouse events, to tell a
 * plain press from a drag and to check what removal leaves behind. The page is removed after each
 * test.
 */
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boundPage, removeBoundPage } from './testing/boundPage';
import './clickUnlessDraggedBinding';

afterEach(() => removeBoundPage());

// the drag support reads the pressed button from `which`, as older engines set it
const mouse = (target: EventTarget, type: string, x: number) => target.dispatchEvent(new MouseEvent(type, { bubbles: true, which: 1, clientX: x, clientY: 5 } as MouseEventInit));

describe('a click unless dragged', () => {
  const card = (handler: unknown, extra = '') => boundPage(`<div class="card" data-bind="clickUnlessDragged: { handler: handler${extra} }"></div>`, { handler }).querySelector<HTMLElement>('.card')!;
  // A press with `moveTo` moves on the document, then releases on the card. From 5 to 60 the
  // pointer travels 55 pixels, enough to start a drag.
  const press = (element: HTMLElement, moveTo?: number) => {
    mouse(element, 'mousedown', 5);
    if (moveTo !== undefined) mouse(document, 'mousemove', moveTo);
    mouse(element, 'mouseup', moveTo ?? 5);
  };

  it('calls the handler for a click, not for the release that ends a drag, and again for the next click', () => {
    const handler = vi.fn();
    const element = card(ko.observable(handler), ", axis: 'x'");
    press(element);
    press(element, 60);
    press(element);
    expect(handler.mock.calls.map(([event]) => (event as MouseEvent).type)).toEqual(['mouseup', 'mouseup']);
  });

  it('lets go of its dragging and its listeners when removed', () => {
    const handler = vi.fn();
    const element = card(handler);
    expect(element.classList.contains('ui-draggable')).toBe(true);
    // The card's reference outlives its page, so the press below would still reach a listener left
    // on it.
    removeBoundPage();
    press(element);
    expect([element.classList.contains('ui-draggable'), handler.mock.calls]).toEqual([false, []]);
  });
});
