// Where the layouts popout of the display being edited sits: beside the
// display, from the top of the screen editor's scroll area down at least to
// the display's row and never closer than 8 px to the page's bottom edge, with
// a caret pointing at the middle of the row. The measures are plain numbers
// so the rules can be tested without a layout engine.

/** The gap the popout keeps above the footer. */
export const footerGapPx = 8;
/** The height of the caret that points at the display's row. */
export const caretHeightPx = 16;

export interface PopoutMeasures {
  /** Top of the screen editor's scroll container, which is the popout's top. */
  containerTop: number;
  rowTop: number;
  rowBottom: number;
  /** Top of the page footer (the window's bottom edge where the page has none). */
  footerTop: number;
}

export interface PopoutPlacement {
  minHeight: number;
  maxHeight: number;
}

export const popoutPlacement = ({ containerTop, rowBottom, footerTop }: PopoutMeasures): PopoutPlacement => ({
  minHeight: rowBottom - containerTop,
  maxHeight: footerTop - footerGapPx - containerTop,
});

/** The caret's top inside the popout: the middle of the row, each half rounded. */
export const caretTop = (popoutTop: number, rowTop: number, rowHeight: number, caretHeight = caretHeightPx): number =>
  rowTop - popoutTop + Math.round(rowHeight / 2) - Math.round(caretHeight / 2);

export interface ResizedPopout extends PopoutPlacement {
  caretHidden: boolean;
}

/**
 * The popout after the window changed size: it never reaches past the footer;
 * once the footer rises above the row, the popout also stops reaching down to
 * the row and the caret hides when the row's top is covered.
 */
export function resizedPopout(measures: PopoutMeasures, caretHeight = caretHeightPx): ResizedPopout {
  const placement = popoutPlacement(measures);
  const footerAboveRow = measures.footerTop < measures.rowBottom;
  return {
    maxHeight: placement.maxHeight,
    minHeight: footerAboveRow ? placement.maxHeight : placement.minHeight,
    caretHidden: measures.footerTop < measures.rowTop + caretHeight,
  };
}

// The page elements the rules measure: the popout sits in the screen editor
// (its scroll container) inside the entry of its event, whose edited display is
// the row it points at.
const containerSelector = '.giScreen';
const rowSelector = '.giScreenDisplay.editing';
const caretSelector = '.giPopoutCaret';
const footerTopOf = (view: Window) => view.innerHeight;

function measuresOf(popout: Element): (PopoutMeasures & { row: DOMRect; left: number }) | undefined {
  const container = popout.closest(containerSelector);
  const row = popout.closest('li')?.querySelector(rowSelector);
  if (!container || !row) return undefined;
  const box = container.getBoundingClientRect();
  const rowBox = row.getBoundingClientRect();
  const footerTop = footerTopOf(popout.ownerDocument.defaultView ?? window);
  // the row spans the editor's width: the popout starts after its last control
  const rowEnd = (row.lastElementChild ?? row).getBoundingClientRect().right;
  return { containerTop: box.top, rowTop: rowBox.top, rowBottom: rowBox.bottom, footerTop, row: rowBox, left: rowEnd - box.left };
}

/** The popout's style: beside its row, from the top of the scroll container. */
export function popoutStyle(popout: Element): Record<string, string> {
  const measures = measuresOf(popout);
  if (!measures) return {};
  const { minHeight, maxHeight } = popoutPlacement(measures);
  const container = popout.closest(containerSelector);
  return { top: `${container?.scrollTop ?? 0}px`, left: `${Math.round(measures.left) + caretHeightPx}px`, minHeight: `${minHeight}px`, maxHeight: `${maxHeight}px` };
}

/** The caret's style, given an element inside the popout. */
export function caretStyle(element: Element): Record<string, string> {
  const measures = measuresOf(element);
  if (!measures) return {};
  // the caret is placed inside the popout's border
  const border = element.parentElement?.clientTop ?? 0;
  return { top: `${caretTop(measures.containerTop + border, measures.row.top, measures.row.height)}px` };
}

/** Fits every open popout under `root` to the window's new size. */
export function resizeOpenPopouts(root: ParentNode, popoutSelector: string): void {
  for (const popout of root.querySelectorAll<HTMLElement>(popoutSelector)) {
    const measures = measuresOf(popout);
    if (!measures) continue;
    const { minHeight, maxHeight, caretHidden } = resizedPopout(measures);
    popout.style.maxHeight = `${maxHeight}px`;
    popout.style.minHeight = `${minHeight}px`;
    const caret = popout.querySelector<HTMLElement>(caretSelector);
    if (caret) caret.style.visibility = caretHidden ? 'hidden' : '';
  }
}
