// The points a fast pointer passed between two samples: a pointer moves many
// pixels between two events, and every key it crossed belongs to the drag.

export interface Point {
  x: number;
  y: number;
}

/** Every third pixel of the longer axis from the previous point towards the current one, then the current point itself. */
export function pointsBetween(previous: Point, current: Point): Point[] {
  const [dx, dy] = [current.x - previous.x, current.y - previous.y];
  const distance = Math.max(Math.abs(dx), Math.abs(dy));
  const points: Point[] = [];
  for (let step = 0; step < distance; step += 3) {
    const share = step / distance;
    points.push({ x: previous.x + dx * share, y: previous.y + dy * share });
  }
  points.push(current);
  return points;
}
