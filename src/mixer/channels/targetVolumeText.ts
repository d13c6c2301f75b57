// The percentage box of a stream target: what typed text means. Text that
// starts with a number is that number, clamped to 0..100 and rounded to the
// nearest whole percent (halves up); anything else sets nothing.

const LEADING_NUMBER = /^[-+]?(\d+(\.\d*)?|\.\d+)/;

export const isTargetVolumeTextValid = (text: string): boolean => text === '' || LEADING_NUMBER.test(text);

export function targetVolumePercentOf(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return undefined;
  const percent = Math.round(Math.min(100, Math.max(0, Number(match[0]))));
  return percent === 0 ? 0 : percent;
}
