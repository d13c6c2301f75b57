// How the wired Moravo stores what the page shows otherwise: the profile's
// name as 16 character codes padded with zeros, and the lift detection as a
// threshold of 5 to 32 that the page edits as a percentage.

const nameLength = 16;
const [firstPrintable, lastPrintable] = [32, 126];
const liftFloor = 5;
const liftSpan = 27;

/** The first printable ASCII characters of the name, 16 unless the mouse keeps another count, padded with zeros. */
export function profileNameCodes(name: string, length = nameLength): number[] {
  const printable = [...name].map((character) => character.charCodeAt(0)).filter((code) => code >= firstPrintable && code <= lastPrintable);
  return Array.from({ length }, (_, index) => printable[index] ?? 0);
}

/** The characters up to the first 0; codes that are not numbers end the name too. */
export function nameOfCodes(codes: unknown): string {
  if (!Array.isArray(codes)) return '';
  const end = codes.findIndex((code) => typeof code !== 'number' || code === 0);
  return String.fromCharCode(...(end < 0 ? codes : codes.slice(0, end)).map(Number));
}

/** The threshold the mouse takes for a percentage: 0 % is 5, 100 % is 32, halves rounded upwards. */
export const liftThreshold = (percentage: number): number => Math.round((percentage / 100) * liftSpan + liftFloor);

/** The lift threshold (5 to 32) as the percentage the page shows. */
export const liftPercentage = (threshold: unknown): number => Math.floor(((Number(threshold) - liftFloor) / liftSpan) * 100);
