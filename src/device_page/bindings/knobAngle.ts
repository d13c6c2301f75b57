// The angle of a turning knob under the pointer: measured around the middle
// of the knob's parent, in degrees, and folded into the knob's range.

/** Folds a raw pointer angle into the knob's range. */
export function clipDegree(raw: number, minimum: number, maximum: number): number {
  let angle = raw;
  if (angle >= 180) angle -= 180;
  if (angle <= 0) angle += 180;
  if (angle < 90) return angle > maximum - 180 ? maximum : angle + 180;
  return angle - 180 < minimum ? minimum : angle - 180;
}

/** The knob angle for the pointer event over the element, in degrees. */
export function calculateDegree(element: Element, event: { clientX: number; clientY: number }, minimum: number, maximum: number): number {
  const box = (element.parentElement ?? element).getBoundingClientRect();
  const centreX = box.left + box.width / 2;
  const centreY = box.top + box.height / 2;
  const raw = (-Math.atan2(event.clientX - centreX, event.clientY - centreY) * 180) / Math.PI + 90;
  return clipDegree(raw, minimum, maximum);
}
