// What follows the pointer while a display is dragged: a card attached to the
// page body above everything else (layer 9999), kept inside the window, with
// the display's translated kind as its header and below it what it shows: a
// multi-line display its lines after their length and "multiple lines", any
// other its length and value, a stat or text also its icon, a picture its
// picture beside them.

import { getText } from '../services/localisation';
import type { EditorScreenDisplay } from './screenEditor';

export const dragPreviewLayer = '9999';
const previewClass = 'giDragPreview';

export interface DragPreviewPlace {
  x: number;
  y: number;
}

/** Builds the preview of a display at the pointer and attaches it to the body. */
export function showDragPreview(display: EditorScreenDisplay, singleRange: boolean, at: DragPreviewPlace, item?: Element, doc: Document = document): HTMLElement {
  const preview = doc.createElement('div');
  preview.className = singleRange ? previewClass : `${previewClass} rangedDisplay`;
  const header = doc.createElement('div');
  header.className = 'giDragPreviewHeader';
  header.textContent = getText(display.typeLocalized.peek());
  const body = doc.createElement('div');
  const values = display.values.peek();
  body.textContent = values.type === 'multilineText' ? `${display.multilineDisplayHeader} ${display.label.peek()}` : display.subheaderLabel.peek();
  if ((values.type === 'stat' || values.type === 'text') && values.icon !== 0) {
    const icon = doc.createElement('span');
    icon.className = `eventTypeIcon-${values.icon}`;
    // the icon's number, as the layouts popout shows it
    icon.textContent = String(values.icon);
    body.append(icon);
  }
  const picture = values.type === 'image' && item ? display.imageHtml(item) : undefined;
  if (picture) {
    body.className = 'imagePreviewAlign';
    body.append(picture);
  }
  preview.append(header, body);
  Object.assign(preview.style, { position: 'fixed', zIndex: dragPreviewLayer, pointerEvents: 'none', left: '0px', top: '0px' });
  doc.body.append(preview);
  placeDragPreview(preview, at);
  return preview;
}

/** Moves the preview to the pointer, inside the window whatever the card's size. */
export function placeDragPreview(preview: HTMLElement, at: DragPreviewPlace): void {
  const view = preview.ownerDocument.defaultView ?? window;
  const left = Math.max(0, Math.min(at.x, view.innerWidth - preview.offsetWidth));
  const top = Math.max(0, Math.min(at.y, view.innerHeight - preview.offsetHeight));
  Object.assign(preview.style, { left: `${left}px`, top: `${top}px` });
}
