// In stream mode the master column keeps its editor, where the three target
// devices are chosen, for as long as one of the stream redirections does not
// run; its switch is locked then, and says which kind of device is missing.

import { MIXER_MODE_STREAM } from '../core/mixerVocabulary';

export interface StreamRedirectionsRunning {
  monitoring: boolean;
  streaming: boolean;
  mic: boolean;
}

export interface MasterPanelLock {
  isLocked: boolean;
  /** The tooltip of the locked switch. */
  tooltipKey?: string;
}

export function masterPanelLock(mode: string, running: StreamRedirectionsRunning): MasterPanelLock {
  if (mode !== MIXER_MODE_STREAM || (running.monitoring && running.streaming && running.mic)) return { isLocked: false };
  return { isLocked: true, tooltipKey: running.monitoring && running.streaming ? 'auralith.mixer.selectCaptureDevice' : 'auralith.mixer.selectRenderDevice' };
}
