// The audio mode of headsets and earbuds that play over their dongle or over
// Bluetooth: the "audio_mode" command takes the number (0 the dongle, 1
// Bluetooth) and the device reports the tab of its new mode ("DONGLE_TAB",
// "BLUETOOTH_TAB") once, a moment later, as its device service does.

import type { DeviceFixture } from './deviceFixtures';
import { json, jsonError, type Reply } from './router';
import type { ServiceContext } from './serviceDefinition';

/** How long the device takes to report the mode it switched to. */
export const audioModeReportDelayMs = 300;

const modeTabs: Record<number, string> = { 0: 'DONGLE_TAB', 1: 'BLUETOOTH_TAB' };

/** The command's answer for a device with an audio mode; nothing for any other device or command. */
export function audioModeCommand(context: ServiceContext, device: DeviceFixture, name: string, args: Record<string, unknown>): Reply | undefined {
  if (name !== 'audio_mode' || !device.audioModeEvent) return undefined;
  const tab = typeof args['mode'] === 'number' ? modeTabs[args['mode']] : undefined;
  if (tab === undefined) return jsonError(400, 'Bad Request', 'audio_mode takes {mode: 0 or 1}');
  const audioModeEvent = { mode: tab };
  device.audioModeEvent = audioModeEvent;
  return {
    ...json({}),
    afterSent: () => void setTimeout(() => context.push({ event: 'device_event', data: { id: device.record.id, audioModeEvent } }), audioModeReportDelayMs),
  };
}
