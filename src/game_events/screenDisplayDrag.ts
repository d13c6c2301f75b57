// `sortableDisplays`: the displays of a screen range reordered by dragging
// one onto another's place; the drop goes to the event's read model, which
// writes the handler in the new order.

import * as ko from 'knockout';
import type { EditorScreenRange, ScreenEventReadModel } from './screenEditor';

interface DragBinding {
  range: EditorScreenRange;
  view: ScreenEventReadModel;
}

const itemsOf = (list: HTMLElement) => [...list.children].filter((child): child is HTMLElement => child instanceof HTMLElement);

ko.bindingHandlers['sortableDisplays'] = {
  init(element: HTMLElement, valueAccessor: () => DragBinding) {
    let from = -1;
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
    };
    const onOver = (event: DragEvent) => {
      if (from >= 0) event.preventDefault();
    };
    const onDrop = (event: DragEvent) => {
      event.preventDefault();
      const to = indexOf(event.target);
      const { range, view } = valueAccessor();
      if (from >= 0 && to >= 0) view.moveDisplay(range, from, to);
      from = -1;
    };
    const onEnd = () => (from = -1);
    element.addEventListener('dragstart', onStart);
    element.addEventListener('dragover', onOver);
    element.addEventListener('drop', onDrop);
    element.addEventListener('dragend', onEnd);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      markDraggable.dispose();
      element.removeEventListener('dragstart', onStart);
      element.removeEventListener('dragover', onOver);
      element.removeEventListener('drop', onDrop);
      element.removeEventListener('dragend', onEnd);
    });
  },
};
