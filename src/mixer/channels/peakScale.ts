// The meter's decibel scale: where a level in dB stands on a channel's strip,
// in percent of its height. Four straight pieces that meet at -32.321,
// -19.999 and -9.582 dB spread the loud end out, as the meter reads it.

const PIECES: readonly { above: number; a: number; b: number }[] = [
  { above: -9.582, a: 0.2047, b: -19.964 },
  { above: -19.999, a: 0.4023, b: -29.986 },
  { above: -32.321, a: 0.85, b: -41.1 },
  { above: -Infinity, a: 2.68, b: -60 },
];

export function peakPercentOfDecibels(decibels: number): number {
  const level = Math.min(0, Math.max(-60, decibels));
  if (level === 0) return 100;
  const piece = PIECES.find((candidate) => level > candidate.above) ?? PIECES[PIECES.length - 1];
  return piece ? (level - piece.b) / piece.a : 0;
}

const ORANGE_FROM = peakPercentOfDecibels(-6);
const RED_FROM = peakPercentOfDecibels(-3);

/** Green to -6 dB, orange to -3 dB, red above, with hard edges. */
export const PEAK_STRIP_GRADIENT = `linear-gradient(to top, #3DD68C 0%, #3DD68C ${ORANGE_FROM.toFixed(3)}%, #FAA630 ${ORANGE_FROM.toFixed(3)}%, #FAA630 ${RED_FROM.toFixed(3)}%, #FF5359 ${RED_FROM.toFixed(3)}%, #FF5359 100%)`;
