/*
 * Builds drag previews from small display objects and checks the card that lands on the page body:
 * its classes, position, header and summary, then the icon or picture added to the summary.
 * `showDragPreview` attaches the card and places it once; `placeDragPreview` is then called
 * directly to check the limits at the window's edges. The body is shared by the tests, so each one
 * removes the cards it attached.
 */
import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import type { EditorScreenDisplay } from './screenEditor';
import { placeDragPreview, showDragPreview } from './screenDisplayDragPreview';
import { imageHtml } from './screenPictureImage';

// Only `common.text` has a translation here; other keys come back unchanged. A header reading
// "Text" therefore proves that the kind went through `getText`.
vi.mock('../services/localisation', () => ({ getText: (key: string) => ({ 'common.text': 'Text' })[key] ?? key }));

/**
 * Holds just the members the preview reads for a text display. Icon 0 means no icon, so no span is
 * added, and the markup in the labels shows whether they are inserted as text or as HTML.
 */
const display = {
  values: ko.observable({ type: 'text', icon: 0 }),
  typeLocalized: ko.pureComputed(() => 'common.text'),
  label: ko.pureComputed(() => '<b>Title</b>, Artist'),
  subheaderLabel: ko.pureComputed(() => '<b>Title</b>, Artist'),
} as unknown as EditorScreenDisplay;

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

  it("heads a multi-line display's summary with its length, as the display was read, and its several lines", () => {
    // The length header is a plain string, not an observable, and is joined to `label` with a
    // space. The other kinds take `subheaderLabel`, which brings its own length.
    const lines = { ...display, values: ko.observable({ type: 'multilineText' }), multilineDisplayHeader: '3000 ms, Multiple lines:' } as unknown as EditorScreenDisplay;
    const preview = showDragPreview(lines, false, { x: 0, y: 0 });
    expect([...preview.children].map((child) => child.textContent)).toEqual(['Text', '3000 ms, Multiple lines: <b>Title</b>, Artist']);
    preview.remove();
  });

  it('follows what a stat or text shows with its icon', () => {
    const stat = { ...display, values: ko.observable({ type: 'stat', icon: 23 }), subheaderLabel: ko.pureComputed(() => '3000 ms: Kills, ') } as unknown as EditorScreenDisplay;
    const preview = showDragPreview(stat, true, { x: 0, y: 0 });
    const body = preview.lastElementChild!;
    // The body's text ends in 23 because the icon's span carries its number as text, directly
    // after the summary.
    expect([body.textContent, body.querySelector('span')?.className]).toEqual(['3000 ms: Kills, 23', 'eventTypeIcon-23']);
    preview.remove();
  });

  it("shows a picture display's picture, taken from the preview canvas of its row", () => {
    const row = document.createElement('li');
    const canvas = Object.assign(document.createElement('canvas'), { width: 128, height: 40, className: 'imgCanvasPreview' });
    // A fixed data URL makes the expected `src` independent of what the canvas can draw or encode
    // where the tests run.
    Object.defineProperty(canvas, 'toDataURL', { value: () => 'data:image/png;base64,AAAA' });
    row.append(canvas);
    // The real `imageHtml` is used, so this also covers finding the canvas in the row and carrying
    // its 128 by 40 size over to the image.
    const picture = { ...display, values: ko.observable({ type: 'image' }), imageHtml } as unknown as EditorScreenDisplay;
    const preview = showDragPreview(picture, true, { x: 0, y: 0 }, row);
    const image = preview.querySelector('.imagePreviewAlign > img.blockImage');
    expect([image?.getAttribute('src'), image?.getAttribute('width'), image?.getAttribute('height')]).toEqual(['data:image/png;base64,AAAA', '128', '40']);
    // a row without a canvas: the summary alone
    const bare = showDragPreview(picture, true, { x: 0, y: 0 }, document.createElement('li'));
    expect(bare.querySelector('img')).toBeNull();
    preview.remove();
    bare.remove();
  });

  it('stays inside the window when the pointer is past its edges', () => {
    const preview = showDragPreview(display, true, { x: -20, y: 10 });
    // `offsetWidth` and `offsetHeight` are read-only getters, so own properties are defined on
    // this one element to give the card a known size of 120 by 40.
    Object.defineProperty(preview, 'offsetWidth', { value: 120 });
    Object.defineProperty(preview, 'offsetHeight', { value: 40 });
    // Both coordinates lie 50 past the window, so the card stops where its right and bottom edges
    // meet the window's: the window's size less 120 and less 40.
    placeDragPreview(preview, { x: window.innerWidth + 50, y: window.innerHeight + 50 });
    expect([preview.style.left, preview.style.top]).toEqual([`${window.innerWidth - 120}px`, `${window.innerHeight - 40}px`]);
    placeDragPreview(preview, { x: -20, y: -5 });
    expect([preview.style.left, preview.style.top]).toEqual(['0px', '0px']);
    preview.remove();
  });
});
