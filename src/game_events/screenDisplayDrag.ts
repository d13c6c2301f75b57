// `sortableDisplays`: the displays of a screen range reordered by dragging
// one onto another's place; the drop goes to the event's read model or to
// the edited event, either of which writes the handler in the new order.

import * as ko from 'knockout';
import type { EditorScreenRange, ScreenEventReadModel } from './screenEditor';
import { placeDragPreview, showDragPreview } from './screenDisplayDragPreview';

interface DragBinding {
  range: EditorScreenRange;
  /** The listed event's read model, or the edited event's working copy. */
  view: Pick<ScreenEventReadModel, 'moveDisplay'>;
}

const itemsOf = (list: HTMLElement) => [...list.children].filter((child): child is HTMLElement => child instanceof HTMLElement);

ko.bindingHandlers['sortableDisplays'] = {
  init(element: HTMLElement, valueAccessor: () => DragBinding) {
    let from = -1;
    let preview: HTMLElement | undefined;
    // the list keeps its height while the dragged item is lifted out of it
    const endDrag = () => {
      from = -1;
      preview?.remove();
      preview = undefined;
      element.style.minHeight = '';
    };
    const indexOf = (target: EventTarget | null) => itemsOf(element).findIndex((item) => target instanceof Node && item.contains(target));
    const enabled = () => valueAccessor().range.sortableIsEnabled();
    const markDraggable = ko.computed(() => {
      const on = enabled();
      valueAccessor().range.displays();
      // the items are drawn by the foreach inside; mark them once it has run
      queueMicrotask(() => itemsOf(element).forEach((item) => (item.draggable = on)));
    });
    const onStart = (event: DragEvent) => {
      from = indexOf(event.target);
      event.dataTransfer?.setData('text/plain', String(from));
      const { range } = valueAccessor();
      const display = range.displays.peek()[from];
      if (!display) return;
      element.style.minHeight = `${element.offsetHeight}px`;
      preview = showDragPreview(display, range.isSingleRange, { x: event.clientX, y: event.clientY }, itemsOf(element)[from]);
    };
    // the last drag event reports no place: the card stays where it was
    const onDrag = (event: DragEvent) => {
      if (preview && (event.clientX !== 0 || event.clientY !== 0)) placeDragPreview(preview, { x: event.clientX, y: event.clientY });
    };
    const onOver = (event: DragEvent) => {
      if (from >= 0) event.preventDefault();
    };
    const onDrop = (event: DragEvent) => {
      event.preventDefault();
      const to = indexOf(event.target);
      const { range, view } = valueAccessor();
      const start = from;
      endDrag();
      if (start >= 0 && to >= 0) view.moveDisplay(range, start, to);
    };
    const onEnd = endDrag;
    element.addEventListener('dragstart', onStart);
    element.addEventListener('drag', onDrag);
    element.addEventListener('dragover', onOver);
    element.addEventListener('drop', onDrop);
    element.addEventListener('dragend', onEnd);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      markDraggable.dispose();
      endDrag();
      element.removeEventListener('dragstart', onStart);
      element.removeEventListener('drag', onDrag);
      element.removeEventListener('dragover', onOver);
      element.removeEventListener('drop', onDrop);
      element.removeEventListener('dragend', onEnd);
    });
  },
};
