// The virtual speakers around the listener's head: each speaker's range of
// angles (0 straight ahead, positive towards the listener's left, ±180
// behind), its place in the drawing order and its tooltip's side, the clamp
// that keeps a dragged speaker in its range, and the angle of a pointer
// around the wheel's centre.

export interface AngleRange {
  minAngle: number;
  maxAngle: number;
}

export const SPEAKER_ANGLE_RANGES: Readonly<Record<string, AngleRange>> = {
  center: { minAngle: -15, maxAngle: 15 },
  frontLeft: { minAngle: 15, maxAngle: 60 },
  frontRight: { minAngle: -60, maxAngle: -15 },
  rearLeft: { minAngle: 120, maxAngle: 180 },
  rearRight: { minAngle: -180, maxAngle: -120 },
  sideLeft: { minAngle: 60, maxAngle: 120 },
  sideRight: { minAngle: -120, maxAngle: -60 },
  subWoofer: { minAngle: -15, maxAngle: 15 },
};

export type TooltipSide = 'left' | 'right' | 'top' | 'bottom';

export const SPEAKER_DISPLAY_SETTINGS: Readonly<Record<string, { displayOrder: number; tooltipPlacement: TooltipSide }>> = {
  rearLeft: { displayOrder: 0, tooltipPlacement: 'left' },
  rearRight: { displayOrder: 1, tooltipPlacement: 'right' },
  sideLeft: { displayOrder: 2, tooltipPlacement: 'left' },
  sideRight: { displayOrder: 3, tooltipPlacement: 'right' },
  frontRight: { displayOrder: 4, tooltipPlacement: 'right' },
  frontLeft: { displayOrder: 5, tooltipPlacement: 'left' },
  center: { displayOrder: 6, tooltipPlacement: 'top' },
  subWoofer: { displayOrder: 7, tooltipPlacement: 'bottom' },
};

/** The remainder with the sign of its left side, as the angle rules count it. */
const m = (angle: number): number => (angle + 360) % 360;

/**
 * An angle inside the range stays; one outside goes to the range end nearer
 * around the circle. Exactly opposite the range's middle it goes to the
 * minimum, or to the maximum for a range across 0 degrees.
 */
export function clampAngle(angle: number, { minAngle, maxAngle }: AngleRange): number {
  const lo = m(minAngle);
  const hi = m(maxAngle);
  const inside = minAngle <= maxAngle ? angle >= minAngle && angle <= maxAngle : angle >= minAngle || angle <= maxAngle;
  if (inside) return angle;
  const at = m(angle);
  const mid = m((lo + hi) / 2 + 180);
  const d = m((at - mid) % 360);
  if (lo < hi) return d < 180 ? minAngle : maxAngle;
  return d > 180 ? minAngle : maxAngle;
}

export interface ClampableSpeaker {
  clampAngle?: (angle: number) => number;
  minAngle?: number;
  maxAngle?: number;
}

/** The speaker's own clamp, else the clamp of its range, else none. */
export function clampSpeakerAngle(speaker: ClampableSpeaker): (angle: number) => number {
  if (speaker.clampAngle) return speaker.clampAngle;
  const { minAngle, maxAngle } = speaker;
  if (minAngle !== undefined && maxAngle !== undefined) return (angle) => clampAngle(angle, { minAngle, maxAngle });
  return (angle) => angle;
}

/** The angle of a pointer at (dx, dy) from the centre, y downwards: 0 above, 90 left, -90 right, -180 below. */
export function pointerAngle(dx: number, dy: number): number {
  if (dy === 0 && dx <= 0) return 90;
  const angle = (-Math.atan2(dy, dx) * 180) / Math.PI - 90;
  if (angle < -180) return (angle % 360) + 360;
  if (angle > 180) return (angle % 360) - 360;
  return angle;
}
