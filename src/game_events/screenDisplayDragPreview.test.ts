import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import type { EditorScreenDisplay } from './screenEditor';
import { placeDragPreview, showDragPreview } from './screenDisplayDragPreview';

vi.mock('../services/localisation', () => ({ getText: (key: string) => ({ 'common.text': 'Text' })[key] ?? key }));

const display = { typeLocalized: ko.pureComputed(() => 'common.text'), label: ko.pureComputed(() => '<b>Title</b>, Artist') } as EditorScreenDisplay;

describe('the drag preview of a display', () => {
  it.each([
    [false, 'giDragPreview rangedDisplay'],
    [true, 'giDragPreview'],
  ])('floats on the page body above everything, the kind as its header (single range: %s)', (singleRange, className) => {
    const preview = showDragPreview(display, singleRange, { x: 40, y: 50 });
    expect(preview.parentElement).toBe(document.body);
    expect(preview.className).toBe(className);
    expect([preview.style.zIndex, preview.style.position, preview.style.left, preview.style.top]).toEqual(['9999', 'fixed', '40px', '50px']);
    // the display's texts are shown as text
    expect([...preview.children].map((child) => child.textContent)).toEqual(['Text', '<b>Title</b>, Artist']);
    expect(preview.querySelector('b')).toBeNull();
    preview.remove();
  });

  it('stays inside the window when the pointer is past its edges', () => {
    const preview = showDragPreview(display, true, { x: -20, y: 10 });
    Object.defineProperty(preview, 'offsetWidth', { value: 120 });
    Object.defineProperty(preview, 'offsetHeight', { value: 40 });
    placeDragPreview(preview, { x: window.innerWidth + 50, y: window.innerHeight + 50 });
    expect([preview.style.left, preview.style.top]).toEqual([`${window.innerWidth - 120}px`, `${window.innerHeight - 40}px`]);
    placeDragPreview(preview, { x: -20, y: -5 });
    expect([preview.style.left, preview.style.top]).toEqual(['0px', '0px']);
    preview.remove();
  });
});
