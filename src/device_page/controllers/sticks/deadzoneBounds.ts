// The two thumbs of a deadzone slider never meet: the inner stays below the
// outer by at least one step.

/** Thumb 0 is the inner deadzone; anything but a pair of numbers gives nothing. */
export function clampDeadzoneThumbs(values: unknown, thumb: number, inner: number, outer: number): [number, number] | undefined {
  if (!Array.isArray(values) || values.length !== 2 || !values.every((value) => typeof value === 'number' && Number.isFinite(value))) return undefined;
  let [nextInner, nextOuter] = values as [number, number];
  if (thumb === 0 && nextInner >= outer) nextInner = outer - 1;
  if (thumb === 1 && nextOuter <= inner) nextOuter = inner + 1;
  return [nextInner, nextOuter];
}

export function deadzoneThumbLabel(value: number, inner: number, outer: number, innerText: string, outerText: string): string {
  if (value === inner) return `${innerText}: ${value}`;
  if (value === outer) return `${outerText}: ${value}`;
  return String(value);
}
