// The three ways a firmware modal flow closes. Leaving only hides the modal;
// finishing and abandoning also release the hold on card reloads, put the
// flow's values back at their start and reload the card list a moment later,
// so the cards show the devices' new versions and states.

import type { FirmwareFlow } from './firmwareUpdatingProps';

export const refreshDelayMs = 3000;

export function leaveFlow(flow: FirmwareFlow): void {
  flow.setSteps(0);
}

export function finishFlow(flow: FirmwareFlow): void {
  flow.setStopReloadDeviceCards(false);
  flow.setProgress(0);
  flow.setStatus(null);
  flow.setSteps(0);
  setTimeout(() => flow.refreshUi(), refreshDelayMs);
}

export function abandonFlow(flow: FirmwareFlow): void {
  flow.setStopReloadDeviceCards(false);
  flow.setSteps(0);
  flow.setError(null);
  flow.setProgress(0);
  flow.setStatus(null);
  setTimeout(() => flow.refreshUi(), refreshDelayMs);
}
