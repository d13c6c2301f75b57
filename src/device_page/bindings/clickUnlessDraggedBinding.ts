// `clickUnlessDragged`: an element that can be dragged about and answers a
// press and release as a click, but not the release that ends a drag. The
// element's own mouse-up runs before the drag support ends the drag on the
// document, so the mark of a drag in progress is still set then.

import * as ko from 'knockout';
import { $ } from '../../kit/dialogs/jqueryUi';

export interface ClickUnlessDraggedOptions {
  handler: ((event: MouseEvent) => void) | ko.Subscribable<(event: MouseEvent) => void>;
  axis?: 'x' | 'y';
  /** An element, a selector or an area (left, top, right, bottom) the drag stays within. */
  containment?: Element | string | [number, number, number, number];
}

const namespace = '.clickUnlessDragged';

ko.bindingHandlers['clickUnlessDragged'] = {
  init(element: HTMLElement, valueAccessor: () => ClickUnlessDraggedOptions) {
    const { handler, axis, containment } = valueAccessor();
    const click: unknown = ko.unwrap(handler);
    let dragging = false;
    const widget = $(element);
    widget.draggable({ ...(axis ? { axis } : {}), ...(containment ? { containment } : {}) });
    widget.on(`dragstart${namespace}`, () => void (dragging = true));
    widget.on(`dragstop${namespace}`, () => void (dragging = false));
    widget.on(`mouseup${namespace}`, (event) => {
      if (!dragging && typeof click === 'function') (click as (event: MouseEvent) => void)(event.originalEvent as MouseEvent);
    });
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      widget.off(namespace);
      if (widget.draggable('instance')) widget.draggable('destroy');
    });
  },
};
