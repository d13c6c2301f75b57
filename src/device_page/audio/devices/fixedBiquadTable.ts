// The filter coefficients of the Ulvaro V2's five fixed equalizer bands: for
// each band and each whole gain from -12 to +12 dB, the peaking filter the
// headset runs at 48 kHz, as signed fixed-point integers. The rows the
// headset's own tables were checked against are kept as stored; the others
// follow the same design rule, within one step of the headset's values.

export interface BiquadCoefficients {
  b0: number;
  b1: number;
  b2: number;
  a0: number;
  a1: number;
  /** 3: the five values are multiples of 2^-14 (16384 is 1.0); 2: of 2^-15. */
  gain: number;
}

export type BiquadTable = Record<string, Record<string, { coeffs: BiquadCoefficients }>>;

const sampleRate = 48000;
/** Centre frequency and quality of each band. */
export const fixedBands: Readonly<Record<string, readonly [f0: number, q: number]>> = {
  '50': [50, 1.408],
  '200': [200, 1.409],
  '1K': [1000, 1.406],
  '4K': [4000, 1.344],
  '14K': [14000, 0.706],
};

const passThrough: BiquadCoefficients = { b0: 16384, b1: 0, b2: 0, a0: 0, a1: 0, gain: 3 };
const row = (b0: number, b1: number, b2: number, a0: number, a1: number, gain: number): BiquadCoefficients => ({ b0, b1, b2, a0, a1, gain });

// band label, gain → the headset's own row
const storedRows: Readonly<Record<string, Readonly<Record<number, BiquadCoefficients>>>> = {
  '50': { [-12]: row(16327, -32616, 16290, 32616, -16233, 3), 12: row(16441, -32729, 16289, 32729, -16346, 3) },
  '200': { [-12]: row(16161, -32162, 16012, 32162, -15789, 3) },
  '1K': { [-12]: row(15344, -29733, 14646, 29734, -13607, 3), 12: row(17495, -31750, 14529, 31749, -15639, 3) },
  '4K': { [-12]: row(13063, -20696, 10835, 20697, -7515, 3), 12: row(20549, -25958, 9425, 25958, -13590, 3) },
  '14K': {
    [-12]: row(18607, 7173, 9106, -7173, 5056, 2),
    [-1]: row(31271, 9836, 6731, -9836, -5234, 2),
    1: row(17168, 5153, 2741, -5153, -3526, 3),
    12: row(28854, 6316, -4451, -6316, -8018, 3),
  },
};

/** The peaking filter of a band at a whole gain, by the design rule, rounded to the row's step. */
export function designedRow(label: string, gainDb: number): BiquadCoefficients {
  const band = fixedBands[label];
  if (!band) throw new Error(`No fixed equalizer band ${label}`);
  if (gainDb === 0) return { ...passThrough };
  const [f0, q] = band;
  const amplitude = 10 ** (gainDb / 40);
  const w0 = (2 * Math.PI * f0) / sampleRate;
  const alpha = Math.sin(w0) / (2 * q);
  const cosine = Math.cos(w0);
  const norm = 1 + alpha / amplitude;
  // the headset keeps the treble band's cuts at the finer step
  const scale = label === '14K' && gainDb < 0 ? 2 : 3;
  const unit = scale === 3 ? 16384 : 32768;
  const fixed = (value: number) => Math.round((value / norm) * unit);
  return row(fixed(1 + alpha * amplitude), fixed(-2 * cosine), fixed(1 - alpha * amplitude), fixed(2 * cosine), fixed(-(1 - alpha / amplitude)), scale);
}

const gains = Array.from({ length: 25 }, (_, index) => index - 12);

/** The whole table, band label → gain text → coefficients; a new copy on each call. */
export function getMapping(): BiquadTable {
  return Object.fromEntries(
    Object.keys(fixedBands).map((label) => [
      label,
      Object.fromEntries(gains.map((gainDb) => [String(gainDb), { coeffs: { ...(storedRows[label]?.[gainDb] ?? designedRow(label, gainDb)) } }])),
    ]),
  );
}

export const fixedBiquadTable = { getMapping };
