/*
 * Checks the two placement calculations on plain number boxes, without page elements, and compares
 * the whole result each time, so a change to one coordinate or to the arrow shows up.
 */
import { describe, expect, it } from 'vitest';
import { hotspotPlacement, listPlacement } from './dialogPlacement';

const box = (left: number, top: number, width: number, height: number) => ({ left, top, width, height });

describe('the dialog beside a marker of the device picture', () => {
  const layer = box(0, 0, 800, 400);
  const dialog = { width: 210, height: 300 };

  // The second marker ends at 520, and 520 + 2 * 210 = 940 passes the picture's edge at 800, so
  // the dialog flips; the first reaches only 540.
  it.each([
    ['3 px right of a marker with room', box(100, 190, 20, 20), false, 123],
    ['flipped 3 px left of a marker near the picture\'s right edge', box(500, 190, 20, 20), true, 500 - 3 - 210],
  ])('stands %s, its middle on the layer\'s, the arrow on the marker', (_case, marker, flipped, left) => {
    const placed = hotspotPlacement(marker, layer, box(0, 0, 800, 400), dialog, 16);
    expect(placed).toEqual({ left, top: 50, flipped, arrowTop: 190 - 50 + (20 - 16) / 2 });
  });
});

describe('the dialog beside the mappings list', () => {
  const widget = box(10, 20, 300, 800);

  // Row 520 gives the offset 520 - 20 + 5 = 505, beyond the height 300, so the dialog moves 235;
  // settings ending at 450 cut that by 105 to 130.
  it.each([
    ['at the list\'s top-right corner for a row within its height', 120, undefined, { left: 310, top: 20, arrowTop: 105 }],
    ['moved down to a row further down, the arrow at what remains', 520, box(0, 0, 600, 1000), { left: 310, top: 20 + 505 - 270, arrowTop: 270 }],
    ['moved down only as far as the settings area reaches', 520, box(0, 0, 600, 450), { left: 310, top: 150, arrowTop: 505 - 130 }],
  ])('stands %s', (_case, rowTop, settings, expected) => {
    expect(listPlacement(widget, rowTop, 20, 300, 30, settings)).toEqual(expected);
  });
});
