// The device program page's model of the first-generation lighting sync: the
// lighting-sync model with the analytics of the page's switches.

import { settingChanged, trackEvent, type AnalyticsEvent } from '../../services/analytics';
import { init as initModel, type LumenoSyncModel, type LumenoSyncServices } from './lumenoSyncModel';

/**
 * Each row names the model's switch, the setting name sent to analytics and the observable that
 * tells whether such a device is present. `as const` keeps the keys literal, so `model[enabled]`
 * and `model[present]` stay typed.
 */
const toggles = [
  ['headsetEnabled', 'LumenoSync V1 headset toggle', 'hasHeadset'],
  ['keyboardEnabled', 'LumenoSync V1 keyboard toggle', 'hasKeyboard'],
  ['monitorEnabled', 'LumenoSync V1 monitor toggle', 'hasMonitor'],
  ['motherboardEnabled', 'LumenoSync V1 motherboard toggle', 'hasMotherboard'],
  ['mouseEnabled', 'LumenoSync V1 mouse toggle', 'hasMouse'],
  ['mousepadEnabled', 'LumenoSync V1 mousePad toggle', 'hasMousePad'],
  ['speakersEnabled', 'LumenoSync V1 speakers toggle', 'hasSpeakers'],
] as const;

export function init(track: (event: AnalyticsEvent) => unknown = trackEvent, services?: LumenoSyncServices): LumenoSyncModel {
  const model = initModel(services);
  // A subscription receives later changes only, so the value held at this point is not reported.
  // The old value is derived as `!on`.
  model.inactiveModeEnabled.subscribe((on) => void track(settingChanged('LumenoSync V1 sleep mode toggle', !on, on)));
  for (const [enabled, setting, present] of toggles) {
    // Presence is read at the moment of the switch and sent as the text 'true' or 'false'.
    model[enabled].subscribe((on) => void track(settingChanged(setting, !on, on, { is_device_connected: String(model[present].peek()) })));
  }
  return model;
}

export const LumenoSyncPage = { init };
