// The device's custom parametric equalizer presets on the device service.

import { morvikRestClient } from '../../services/restClients';

/** Asks the device service to store every custom preset of the device; the answer is not waited for. */
export function saveAllCustomPEQ(deviceId: number | string): void {
  morvikRestClient.submit(`parametricEQ/${encodeURIComponent(String(deviceId))}/saveAllCustomPEQ`).catch((error: unknown) => {
    console.error(`Storing the custom equalizer presets of device ${String(deviceId)} failed`, error);
  });
}
