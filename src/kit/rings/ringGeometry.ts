// The measures of the kit's rings, from their outer radius: two circles with
// a 2 px stroke just inside the drawing, and a centre disc 3 px further in.

export const ringStrokeWidth = 2;

export interface RingGeometry {
  /** Width and height of the drawing, px. */
  size: number;
  /** Radius of the track and arc circles. */
  circleRadius: number;
  circumference: number;
  centreDiscRadius: number;
}

export function ringGeometry(radius: number): RingGeometry {
  const circleRadius = radius - 1;
  return {
    size: 2 * radius,
    circleRadius,
    circumference: 2 * Math.PI * circleRadius,
    centreDiscRadius: radius - 5,
  };
}

/** The dash offset that leaves exactly `progress` per cent of the circle drawn. */
export const arcDashOffset = (circumference: number, progress: number): number => circumference - (progress / 100) * circumference;
