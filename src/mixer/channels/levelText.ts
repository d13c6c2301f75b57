// What the level box of a device makes of the typed text: a percentage read
// from its leading number, kept within 0 to 100.

const leadingNumber = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/;

/** Empty, or starting with a decimal number. */
export const isLevelText = (text: string) => text === '' || leadingNumber.test(text);

/** The volume fraction of the typed text, or nothing without a leading number. */
export function levelFromText(text: string): number | undefined {
  const match = leadingNumber.exec(text);
  if (!match) return undefined;
  const percent = Math.min(100, Math.max(0, Number(match[0])));
  return percent / 100;
}
