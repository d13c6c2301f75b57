// The names of numbered zones: "one" to "one-hundred-three", the English
// cardinal numbers with tens and units joined by a hyphen.

const units = ['', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen'];
const tens = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

function numberWords(value: number): string {
  if (value >= 100) return ['one-hundred', numberWords(value - 100)].filter(Boolean).join('-');
  if (value < 20) return units[value] ?? '';
  return [tens[Math.floor(value / 10)], units[value % 10]].filter(Boolean).join('-');
}

export const numberedZoneLabels: readonly string[] = Array.from({ length: 103 }, (_, index) => numberWords(index + 1));

/** The name's index (0 for "one"); -1 for any other text. */
export const zoneIdStringToNumber = (label: string): number => numberedZoneLabels.indexOf(label);

/** The name of an index; the empty text outside 0 to 102. */
export const zoneNumberToId = (index: number): string => numberedZoneLabels[index] ?? '';
