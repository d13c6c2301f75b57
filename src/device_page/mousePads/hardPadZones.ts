// The hard pad's twelve zones around its edge, in its 800 × 800 picture: the
// points a horizontal or vertical wave takes (the edge itself) and those a
// radial wave takes (one line in zone order, 200 apart, so the wave runs
// around the edge from zone to zone).

export const hardPadZoneCount = 12;
export const hardPadSize = { width: 800, height: 800 } as const;

export const hardPadLinearPoints = [
  { x: 0, y: 400 },
  { x: 0, y: 600 },
  { x: 200, y: 800 },
  { x: 400, y: 800 },
  { x: 600, y: 800 },
  { x: 800, y: 600 },
  { x: 800, y: 400 },
  { x: 800, y: 200 },
  { x: 600, y: 0 },
  { x: 400, y: 0 },
  { x: 200, y: 0 },
  { x: 0, y: 200 },
] as const;

export const hardPadRadialPoints = Array.from({ length: hardPadZoneCount }, (_, zone) => ({ x: zone * 200, y: 0 }));
