// The magnitude response of one equalizer filter, in dB, at a list of
// frequencies: the second-order analogue prototypes of the common audio
// filter recipes, evaluated through the bilinear transform's frequency
// warping at the given sample rate.

type Coefficients = readonly [number, number, number];

function coefficientsOf(type: string, gain: number, q: number): { b: Coefficients; a: Coefficients } {
  const A = 10 ** (gain / 40);
  const rootA = Math.sqrt(A);
  switch (type) {
    case 'lowPass':
      return { b: [1, 0, 0], a: [1, 1 / q, 1] };
    case 'highPass':
      return { b: [0, 0, 1], a: [1, 1 / q, 1] };
    case 'notchFilter':
      return { b: [1, 0, 1], a: [1, 1 / q, 1] };
    case 'peakingEQ':
      return { b: [1, A / q, 1], a: [1, 1 / (A * q), 1] };
    case 'lowShelving':
      return { b: [A * A, (A * rootA) / q, A], a: [1, rootA / q, A] };
    case 'highShelving':
      return { b: [A, (A * rootA) / q, A * A], a: [A, rootA / q, 1] };
    default:
      // a name no filter bears plays flat
      return { b: [1, 0, 0], a: [1, 0, 0] };
  }
}

/** The depth a sampled notch is drawn with, since its true depth is infinite. */
const notchDepth = -100;

/**
 * tan(πf/fs) per frequency of a list, kept with the list: a graph evaluates
 * every band on one list, again at each move of a band drag. The lists are
 * read-only, so a list's values never change under its entry.
 */
const warpedLists = new WeakMap<readonly number[], { fs: number; warped: Float64Array }>();

function warpedFrequencies(frequencies: readonly number[], fs: number): Float64Array {
  const known = warpedLists.get(frequencies);
  if (known?.fs === fs && known.warped.length === frequencies.length) return known.warped;
  const warped = Float64Array.from(frequencies, (frequency) => Math.tan((Math.PI * frequency) / fs));
  warpedLists.set(frequencies, { fs, warped });
  return warped;
}

export function computePeqMagnitudeResponse(frequencies: readonly number[], fs: number, fc: number, gain: number, q: number, type: string): number[] {
  const { b, a } = coefficientsOf(type, gain, q);
  const centre = Math.tan((Math.PI * fc) / fs);
  const warped = warpedFrequencies(frequencies, fs);
  const values = frequencies.map((_frequency, index) => {
    const w = (warped[index] ?? 0) / centre;
    const w2 = w * w;
    const numerator = (b[0] - b[2] * w2) ** 2 + b[1] * b[1] * w2;
    const denominator = (a[0] - a[2] * w2) ** 2 + a[1] * a[1] * w2;
    return 10 * Math.log10(numerator / denominator);
  });
  if (type === 'notchFilter' && values.length > 0) {
    let lowest = 0;
    values.forEach((value, index) => {
      if (value < 0 && value < (values[lowest] ?? 0)) lowest = index;
    });
    values[lowest] = notchDepth;
  }
  return values;
}
