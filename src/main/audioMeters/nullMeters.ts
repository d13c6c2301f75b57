// The silent meters: kept when a real one cannot be made, and the only meters
// of a system without a meter library.

import type { AudioMeterLibrary, CaptureMeter, RenderMeter } from './audioMeterLibrary';

class NullRenderMeter implements RenderMeter {
  getPeak = () => 0;
  getVolume = () => ({ volume: 0, muted: false });
  setVolume = () => undefined;
  close = () => undefined;
}

class NullCaptureMeter implements CaptureMeter {
  getPeak = () => 0;
  close = () => undefined;
}

export const nullRenderMeter: RenderMeter = new NullRenderMeter();
export const nullCaptureMeter: CaptureMeter = new NullCaptureMeter();

/** Makes a null meter for every device, without failing. */
export const nullMeterLibrary: AudioMeterLibrary = { AudioMeter: NullRenderMeter, CaptureAudioMeter: NullCaptureMeter };
