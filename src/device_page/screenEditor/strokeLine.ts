// The screen pixels a pen stroke covers between two pointer positions, given
// in pixel units as fractions: one pixel per whole step along the axis that
// changes most, so a quick stroke leaves no gaps, and the end point itself.

export interface PenPoint {
  x: number;
  y: number;
}

export function strokePixels(last: PenPoint, next: PenPoint): PenPoint[] {
  const dx = next.x - last.x;
  const dy = next.y - last.y;
  const alongY = Math.abs(dy) > Math.abs(dx);
  const major = alongY ? dy : dx;
  const minor = alongY ? dx : dy;
  const step = major === 0 ? 0 : minor / major;
  // walked the same way whichever way the pen went, so a stroke back covers the same pixels
  const start = major >= 0 ? last : next;
  const pixels: PenPoint[] = [];
  for (let i = 0; i <= Math.abs(major); i += 1) {
    const point = alongY ? { x: start.x + i * step, y: start.y + i } : { x: start.x + i, y: start.y + i * step };
    pixels.push({ x: Math.round(point.x), y: Math.round(point.y) });
  }
  pixels.push({ x: Math.round(next.x), y: Math.round(next.y) });
  return pixels;
}
