// The geometry of the live pictures: where a stick's dot sits between its
// deadzone rings, the trigger gauge's press arc, and the calibration gauge's
// track.

export const dialRadius = 180;

/** Deadzones are fractions 0 to 1; the dot and the line's start in drawing units about the origin. */
export function stickDialPoints(x: number, y: number, inner: number, outer: number) {
  const length = Math.hypot(x, y);
  const resting = length < 0.001;
  const direction = resting ? { x: 0, y: 0 } : { x: x / length, y: y / length };
  const deflection = Math.min(1, Math.max(0, resting ? inner : length));
  const radial = inner + (outer - inner) * deflection;
  return {
    lineStart: { x: direction.x * inner * dialRadius, y: direction.y * inner * dialRadius },
    dot: { x: direction.x * radial * dialRadius, y: direction.y * radial * dialRadius },
  };
}

/** Degrees clockwise from three o'clock; deadzones 0 to 100, press 0 to 1. */
export function triggerPressArc(press: number, inner: number, outer: number) {
  return { start: 1.8 * inner, sweep: press * (outer - inner) * 1.8 };
}

export function animatorTrackAngle(sweep: number): number {
  if (sweep >= 360) return 360;
  return Math.min(360, (sweep % 360) + 65);
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** An SVG arc path on a circle, angles in degrees clockwise from `zero` (0 = three o'clock, -90 = twelve). */
export function arcPath(cx: number, cy: number, r: number, fromDegrees: number, sweepDegrees: number): string {
  const sweep = Math.min(359.99, Math.max(0, sweepDegrees));
  const point = (degrees: number) => `${cx + r * Math.cos(radians(degrees))} ${cy + r * Math.sin(radians(degrees))}`;
  return `M ${point(fromDegrees)} A ${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${point(fromDegrees + sweep)}`;
}

export const pointOnCircle = (cx: number, cy: number, r: number, degrees: number) => ({ x: cx + r * Math.cos(radians(degrees)), y: cy + r * Math.sin(radians(degrees)) });
