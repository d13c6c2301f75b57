// Where the key-assignment dialog stands and where its arrow points: beside
// the clicked marker of the device picture (flipped to the marker's left when
// it would pass the picture's right edge), or at the right of the mappings
// list, moved down to the open row when the list is long and kept inside the
// settings area.

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface HotspotPlacement {
  left: number;
  top: number;
  flipped: boolean;
  arrowTop: number;
}

const markerGap = 3;

const boxOf = (element: Element): Box => {
  const rect = element.getBoundingClientRect();
  return { left: rect.left + window.scrollX, top: rect.top + window.scrollY, width: rect.width, height: rect.height };
};

/** Beside the marker, the dialog's vertical middle on the markers layer's. */
export function hotspotPlacement(marker: Box, layer: Box, picture: Box | undefined, dialog: { width: number; height: number }, arrowHeight: number): HotspotPlacement {
  const anchorLeft = layer.left + (marker.left - layer.left) + marker.width + markerGap;
  const top = layer.top + layer.height / 2 - dialog.height / 2;
  const markerRight = marker.left + marker.width;
  const flipped = picture !== undefined && markerRight + 2 * dialog.width > picture.left + picture.width;
  const left = flipped ? anchorLeft - (marker.width + 2 * markerGap) - dialog.width : anchorLeft;
  return { left, top, flipped, arrowTop: marker.top - top + (marker.height - arrowHeight) / 2 };
}

export interface ListPlacement {
  left: number;
  top: number;
  arrowTop: number;
}

/** At the list's top-right corner; a row further down than the dialog is tall moves it down, within the settings area. */
export function listPlacement(widget: Box, rowTop: number, contentTop: number, dialogHeight: number, titleHeight: number, settings: Box | undefined): ListPlacement {
  const offset = rowTop - contentTop + 5;
  const left = widget.left + widget.width;
  let top = widget.top;
  if (offset > dialogHeight && dialogHeight > 0 && settings) {
    let moved = offset - (dialogHeight - titleHeight);
    const excess = top + moved + dialogHeight - (settings.top + settings.height);
    if (excess > 0) moved -= excess;
    top += moved;
    return { left, top, arrowTop: offset - moved };
  }
  return { left, top, arrowTop: offset };
}

/** A negative offset puts the arrow over the title bar, whose colour it takes. */
export const arrowOnTitle = (arrowTop: number): boolean => arrowTop < 0;

export interface PlacementRequest {
  dialog: HTMLElement;
  arrow: HTMLElement;
  marker: Element | undefined;
  container: Element | undefined;
  hotspotMode: boolean;
}

/** Puts the dialog and its arrow where they belong. */
export function placeDialog({ dialog, arrow, marker, container, hotspotMode }: PlacementRequest): void {
  const size = { width: dialog.offsetWidth, height: dialog.offsetHeight };
  const arrowHeight = arrow.offsetHeight;
  const setPosition = (left: number, top: number) => {
    const parent = dialog.offsetParent ? boxOf(dialog.offsetParent) : { left: 0, top: 0 };
    dialog.style.left = `${left - parent.left}px`;
    dialog.style.top = `${top - parent.top}px`;
  };
  let arrowTop: number;
  if (hotspotMode && marker) {
    const layer = marker.closest('.markers') ?? marker.parentElement ?? marker;
    const picture = document.querySelector('.deviceImg');
    const placed = hotspotPlacement(boxOf(marker), boxOf(layer), picture ? boxOf(picture) : undefined, size, arrowHeight);
    dialog.classList.toggle('dialogFlipped', placed.flipped);
    setPosition(placed.left, placed.top);
    // the arrow stands in the content, below the title bar
    arrowTop = placed.arrowTop - (boxOf(arrow.offsetParent ?? dialog).top - placed.top);
  } else {
    const widget = container?.querySelector('#MappingsWidget') ?? container;
    if (!widget) return;
    const row = widget.querySelector('.selected .swiftdial') ?? widget.querySelector('.swiftdial');
    const content = dialog.querySelector('.keyAssignment') ?? dialog;
    const title = dialog.querySelector('.ui-dialog-titlebar');
    const settings = document.querySelector('.settings');
    const box = boxOf(widget);
    setPosition(box.left + box.width, box.top);
    const placed = listPlacement(box, row ? boxOf(row).top : boxOf(content).top, boxOf(content).top, size.height, title ? (title as HTMLElement).offsetHeight : 0, settings ? boxOf(settings) : undefined);
    setPosition(placed.left, placed.top);
    arrowTop = placed.arrowTop;
  }
  arrow.style.top = `${arrowTop}px`;
  arrow.classList.toggle('onTitle', arrowOnTitle(arrowTop));
  if (arrowOnTitle(arrowTop)) arrow.style.borderRightColor = '#2D2D2D';
  else arrow.style.removeProperty('border-right-color');
}
