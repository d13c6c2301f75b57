// What a number field holds, read as a whole: "12e5" is 1200000, not 12, and
// an empty or blank field (what a number box gives for text that is no
// number) is no number at all rather than 0.

/** The number the whole text (or value) stands for; NaN for anything else. */
export function numberOfText(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}
