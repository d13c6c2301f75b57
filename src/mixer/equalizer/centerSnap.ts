// A centre-based slider's value within the snap distance of the centre is the
// centre.

export function snapToCenter(value: number, min: number, max: number, snapToCenterOffset: number): number {
  const center = (min + max) / 2;
  return snapToCenterOffset > 0 && Math.abs(value - center) < snapToCenterOffset ? center : value;
}
