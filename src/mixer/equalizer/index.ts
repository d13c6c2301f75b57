// The mixer's equalizer maths, which the device pages' equalizer graphs use
// too: one band's response (`computePeqMagnitudeResponse`), the graph's axes,
// samples, summed curve and Q handles. It imports nothing, so it runs
// anywhere.

export { computePeqMagnitudeResponse } from './peqMagnitudeResponse';
export {
  clamp,
  frequencyPosition,
  gainPosition,
  graphAxes,
  lerp,
  norm,
  qFactorConverter,
  sampleFrequencies,
  summedCurve,
  type GraphAxes,
  type GraphRanges,
  type QHandleRange,
} from './graphAxes';
