// The device gradient of the Breathe effect alternates the colours the user
// picks with black stops that the user never edits.

import type { GradientStop } from './hslColor';

const lastPosition = 255;

export const markAlternateStopsHidden = <T extends GradientStop>(stops: readonly T[]): T[] =>
  stops.map((stop, index) => ({ ...stop, isHidden: index % 2 === 1 }));

/** Each visible stop is followed by a black hidden stop halfway to the next visible one, or to the end. */
export function insertHiddenMidStops<T extends GradientStop>(stops: readonly T[]): readonly (T | GradientStop)[] {
  if (stops.length === 0) return stops;
  const visible = stops.filter((stop) => stop.isHidden !== true);
  return visible.flatMap((stop, index) => {
    const next = visible[index + 1]?.position;
    // a next stop at 0 would put the black stop behind this one
    const end = next === undefined || next === 0 ? lastPosition : next;
    const blackStop: GradientStop = {
      hue: 180,
      saturation: 1,
      lightness: 0,
      id: crypto.randomUUID(),
      position: Math.floor((stop.position + end) / 2),
      isHidden: true,
    };
    return [stop, blackStop];
  });
}
