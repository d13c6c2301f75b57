// The angle of a turning knob under the pointer: measured around the middle
// of the knob's parent, in degrees, and folded into the knob's range.

/** Folds a raw pointer angle into the knob's range. */
export function clipDegree(raw: number, minimum: number, maximum: number): number {
  // the upper quarters fold straight onto the arc; the lower ones run past its ends or clamp there
  if (raw >= 180) return raw - 180;
  if (raw <= 0) return raw + 180;
  if (raw < 90) return raw > maximum - 180 ? maximum : raw + 180;
  return raw - 180 < minimum ? minimum : raw - 180;
}

/** The knob angle for the pointer event over the element, in degrees. */
export function calculateDegree(element: Element, event: { clientX: number; clientY: number }, minimum: number, maximum: number): number {
  const box = (element.parentElement ?? element).getBoundingClientRect();
  const centreX = box.left + box.width / 2;
  const centreY = box.top + box.height / 2;
  const raw = (-Math.atan2(event.clientX - centreX, event.clientY - centreY) * 180) / Math.PI + 90;
  return clipDegree(raw, minimum, maximum);
}
