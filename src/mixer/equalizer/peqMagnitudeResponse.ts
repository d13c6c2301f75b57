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

export function computePeqMagnitudeResponse(frequencies: readonly number[], fs: number, fc: number, gain: number, q: number, type: string): number[] {
  const { b, a } = coefficientsOf(type, gain, q);
  const centre = Math.tan((Math.PI * fc) / fs);
  const values = frequencies.map((frequency) => {
    const w = Math.tan((Math.PI * frequency) / fs) / centre;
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
