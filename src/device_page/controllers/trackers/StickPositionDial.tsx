// One stick drawn against its deadzone rings; shared by the live tracker and
// the calibration picture.

import { dialRadius, stickDialPoints } from './trackerGeometry';

/**
 * x and y are the stick's position with 0, 0 at rest; transform places the dial, which is drawn
 * about the origin.
 */
export interface StickPositionDialProps {
  x: number;
  y: number;
  /** Fractions 0 to 1. */
  innerDeadzone: number;
  outerDeadzone: number;
  transform: string;
}

const lightGrey = '#D0D4DE';
const grey = '#868FA2';
const blue = '#2D7BFC';

export function StickPositionDial({ x, y, innerDeadzone, outerDeadzone, transform }: StickPositionDialProps) {
  // The dot shows deflection scaled into the span between the rings, not the raw position: a half
  // push with rings at 0.2 and 0.8 lands at 0.2 + 0.6 × 0.5 = 0.5, which is 90 units from the
  // centre.
  const { lineStart, dot } = stickDialPoints(x, y, innerDeadzone, outerDeadzone);
  return (
    <g transform={transform} className="stickPositionDial">
      <circle r={dialRadius} fill="none" stroke={lightGrey} strokeWidth={3} />
      <circle r={outerDeadzone * dialRadius} fill="none" stroke={grey} strokeWidth={2} data-ring="outer" />
      <circle r={innerDeadzone * dialRadius} fill="none" stroke={lightGrey} strokeWidth={2} data-ring="inner" />
      <line x1={lineStart.x} y1={lineStart.y} x2={dot.x} y2={dot.y} stroke={blue} strokeWidth={3} />
      <circle cx={dot.x} cy={dot.y} r={10} fill={blue} stroke={lightGrey} strokeWidth={2} data-dot="" />
    </g>
  );
}
