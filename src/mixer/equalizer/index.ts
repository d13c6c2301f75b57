// The mixer's equalizer filter response, which the device pages' equalizer
// graphs draw with too. It imports nothing, so it runs anywhere.

export { computePeqMagnitudeResponse } from './peqMagnitudeResponse';
