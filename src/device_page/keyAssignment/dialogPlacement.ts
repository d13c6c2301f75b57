// Where the key-assignment dialog stands and where its arrow points: beside
// the clicked marker of the device picture (flipped to the marker's left when
// it would pass the picture's right edge), or at the right of the mappings
// list, moved down to the open row when the list is long and kept inside the
// settings area. Wherever its trigger is, the dialog then stays within the
// part of the window that shows it, its list shortened where the whole dialog
// would not fit, so that its buttons are always in view.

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

/** The room kept between the dialog and the edges of the part of the window it stands in, px. */
export const edgeGap = 4;

/** The place nearest to the wanted one where the whole box lies inside the area (its top-left corner when it is larger). */
export function keptInside(wanted: { left: number; top: number }, size: { width: number; height: number }, area: Box): { left: number; top: number } {
  const within = (start: number, length: number, areaStart: number, areaLength: number) => Math.max(areaStart + edgeGap, Math.min(start, areaStart + areaLength - edgeGap - length));
  return { left: within(wanted.left, size.width, area.left, area.width), top: within(wanted.top, size.height, area.top, area.height) };
}

/** The visible part of the window that the element is shown in: the window, within the scroll area around the element. */
function shownArea(element: Element): Box {
  let area: Box = { left: window.scrollX, top: window.scrollY, width: window.innerWidth, height: window.innerHeight };
  for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) {
    if (!/^(auto|scroll)$/.test(getComputedStyle(ancestor).overflowY)) continue;
    const outer = boxOf(ancestor);
    const inner = { left: outer.left + ancestor.clientLeft, top: outer.top + ancestor.clientTop, width: ancestor.clientWidth, height: ancestor.clientHeight };
    const left = Math.max(area.left, inner.left);
    const top = Math.max(area.top, inner.top);
    area = { left, top, width: Math.min(area.left + area.width, inner.left + inner.width) - left, height: Math.min(area.top + area.height, inner.top + inner.height) - top };
    break;
  }
  return area;
}

/** The fewest pixels of its list a shortened dialog still shows. */
const shortestList = 60;

/** Shortens the chosen kind's list by what the dialog is taller than the area; its own scroll bar shows the rest. */
function fitHeight(dialog: HTMLElement, area: Box): void {
  const list = dialog.querySelector<HTMLElement>('.swiftdialKindPanel');
  if (!list) return;
  // measured at its full height, then shortened again where it must be: the user's place in it stays
  const scrolled = list.scrollTop;
  list.style.removeProperty('max-height');
  const excess = dialog.offsetHeight - (area.height - 2 * edgeGap);
  if (excess > 0) list.style.maxHeight = `${Math.max(shortestList, list.offsetHeight - excess)}px`;
  list.scrollTop = scrolled;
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
  const area = shownArea(container ?? dialog);
  fitHeight(dialog, area);
  const size = { width: dialog.offsetWidth, height: dialog.offsetHeight };
  const arrowHeight = arrow.offsetHeight;
  /** Where the dialog's top ended, less where it was wanted: the arrow moves the other way to keep pointing at its trigger. */
  let shiftedDown = 0;
  const setPosition = (wantedLeft: number, wantedTop: number) => {
    const { left, top } = keptInside({ left: wantedLeft, top: wantedTop }, size, area);
    shiftedDown = top - wantedTop;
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
    arrowTop = placed.arrowTop - (boxOf(arrow.offsetParent ?? dialog).top - boxOf(dialog).top);
  } else {
    const widget = container?.querySelector('#MappingsWidget') ?? container;
    if (!widget) return;
    const row = widget.querySelector('.selected .swiftdial') ?? widget.querySelector('.swiftdial');
    const content = dialog.querySelector('.keyAssignment') ?? dialog;
    const title = dialog.querySelector('.ui-dialog-titlebar');
    const settings = document.querySelector('.settings');
    const box = boxOf(widget);
    // the content's top with the dialog at the list's top: what the arrow's offset is measured from
    const contentTop = box.top + boxOf(content).top - boxOf(dialog).top;
    const placed = listPlacement(box, row ? boxOf(row).top : contentTop, contentTop, size.height, title ? (title as HTMLElement).offsetHeight : 0, settings ? boxOf(settings) : undefined);
    setPosition(placed.left, placed.top);
    arrowTop = placed.arrowTop;
  }
  arrowTop -= shiftedDown;
  arrow.style.top = `${arrowTop}px`;
  arrow.classList.toggle('onTitle', arrowOnTitle(arrowTop));
  if (arrowOnTitle(arrowTop)) arrow.style.borderRightColor = '#2D2D2D';
  else arrow.style.removeProperty('border-right-color');
}
