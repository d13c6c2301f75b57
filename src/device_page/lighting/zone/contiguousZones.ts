// The paint bucket's region: from the zone under the pointer, every zone lit
// alike that the growing region reaches across a gap of less than 30 pixels.
// Zones of one row (same top or same bottom edge) join side by side; others
// join above or below where their horizontal spans overlap.

export interface ZoneBox {
  code: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

const gap = 30;

const sameRow = (a: ZoneBox, r: ZoneBox) => a.y === r.y || a.y + a.height === r.y + r.height;

function adjacent(a: ZoneBox, r: ZoneBox): boolean {
  if (sameRow(a, r)) return Math.abs(a.x - (r.x + r.width)) < gap || Math.abs(a.x + a.width - r.x) < gap;
  const touchesVertically = Math.abs(a.y - (r.y + r.height)) < gap || Math.abs(a.y + a.height - r.y) < gap;
  return touchesVertically && a.x < r.x + r.width && a.x + a.width > r.x;
}

/** The start and the candidates it reaches, in the order they joined; the start comes first. */
export function contiguousRegion(start: ZoneBox, candidates: readonly ZoneBox[]): ZoneBox[] {
  const region = [start];
  let remaining = candidates.filter((candidate) => candidate.code !== start.code);
  // the region grows while it is walked: a zone that joins is looked from in turn
  for (let index = 0; index < region.length && remaining.length > 0; index += 1) {
    const from = region[index]!;
    const joined = remaining.filter((candidate) => adjacent(candidate, from));
    if (joined.length === 0) continue;
    region.push(...joined);
    remaining = remaining.filter((candidate) => !joined.includes(candidate));
  }
  return region;
}
