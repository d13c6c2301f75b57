// The axes of the channel equalizer graph: frequency on a logarithmic axis
// from left to right, gain in dB from the top down, both as fractions of the
// graph's size, and the band a point of the graph stands for.

export const EQ_GRAPH_F_MIN = 20;
export const EQ_GRAPH_F_MAX = 20000;
/** The graph shows this many dB above and below 0. */
export const EQ_GRAPH_DB_RANGE = 15;
const GAIN_STEP = 0.5;

const span = Math.log(EQ_GRAPH_F_MAX / EQ_GRAPH_F_MIN);
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** 0 at the lowest frequency shown, 1 at the highest. */
export const frequencyPosition = (frequency: number): number => Math.log(frequency / EQ_GRAPH_F_MIN) / span;

/** 0 at the top (the highest gain shown), 1 at the bottom. */
export const gainPosition = (gain: number): number => 1 - (gain + EQ_GRAPH_DB_RANGE) / (2 * EQ_GRAPH_DB_RANGE);

/** The frequency (whole Hz) and gain (half dB) under a point given as fractions of the graph, held inside the graph. */
export function bandAtPoint(x: number, y: number): { frequency: number; gain: number } {
  const frequency = Math.round(EQ_GRAPH_F_MIN * Math.exp(span * clamp(x, 0, 1)));
  const gain = Math.round(((1 - clamp(y, 0, 1)) * 2 * EQ_GRAPH_DB_RANGE - EQ_GRAPH_DB_RANGE) / GAIN_STEP) * GAIN_STEP;
  return { frequency: clamp(frequency, EQ_GRAPH_F_MIN, EQ_GRAPH_F_MAX), gain: gain === 0 ? 0 : gain };
}
