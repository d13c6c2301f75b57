// The silent meters kept when a real one cannot be made (always, outside Windows).

import type { CaptureMeter, RenderMeter } from './audioMeterLibrary';

export const nullRenderMeter: RenderMeter = {
  getPeak: () => 0,
  getVolume: () => ({ volume: 0, muted: false }),
  setVolume: () => undefined,
  close: () => undefined,
};

export const nullCaptureMeter: CaptureMeter = {
  getPeak: () => 0,
  close: () => undefined,
};
