// A window's content sizes fitted to the work area of the display it opens on.
// The sizes a window asks for come from device cards, stored sizes and the
// window's own defaults, all made for larger screens than some users have:
// a window wider or taller than the work area would put its buttons, or its
// title bar, past the screen's edge.

import type { Bounds } from '../platform/types';

export interface WindowSizes {
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
}

function fit(size: number, minimum: number, extent: number): { size: number; minimum: number } {
  const fittedMinimum = Math.min(minimum, extent);
  return { size: Math.min(Math.max(size, fittedMinimum), extent), minimum: fittedMinimum };
}

/** No size and no minimum larger than the work area; a size below its minimum grows to it, as the window would. */
export function fitToWorkArea(sizes: WindowSizes, workArea: Pick<Bounds, 'width' | 'height'>): WindowSizes {
  const across = fit(sizes.width, sizes.minWidth, workArea.width);
  const down = fit(sizes.height, sizes.minHeight, workArea.height);
  return { width: across.size, height: down.size, minWidth: across.minimum, minHeight: down.minimum };
}
