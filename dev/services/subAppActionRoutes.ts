// The actions that other sub-apps publish for a device's controls (the
// mixer's volumes for the headset transmitter's dial and the Vocari Pro's
// second dial and button, and the controller's buttons), per device id. The
// client joins the path, which starts with a slash, after its own slash, so
// the device service is asked for "//v2/...". A change is announced on the
// socket as "EVENT_SUB_APP_ACTIONS_V2_CHANGE" {deviceId, bindableActions},
// pushed through the control interface's `pushEvent`.

import type { DeviceFixture } from './deviceFixtures';
import { headsetTransmitterId, quilloProId } from './deviceFixtures';
import { quilloProBindableActions } from './controllerFixtures';
import { vocariProBindableActions, vocariProId } from './microphoneFixtures';
import { json, jsonError, type Route } from './router';

const mixerAction = (actionId: string, text: string) => ({ actionId, tags: ['tovala', 'volume'], localization: { locale: 'en_US', localizationText: text } });

const bindableActionsByDevice: Readonly<Record<number, unknown[]>> = {
  [headsetTransmitterId]: [
    { deviceControl: 'dial', actions: [mixerAction('tovala.gameVolume', 'Game volume'), mixerAction('tovala.chatVolume', 'Chat volume')] },
    { deviceControl: 'muteButton', actions: [mixerAction('tovala.micMute', 'Microphone mute')] },
  ],
  [vocariProId]: vocariProBindableActions,
  [quilloProId]: quilloProBindableActions,
};

export function subAppActionRoutes(devices: readonly DeviceFixture[]): Route[] {
  return [
    {
      method: 'POST',
      path: '//v2/subAppActions/:key/bindableActions',
      handle({ params }) {
        const id = Number(params['key']);
        if (!devices.some((device) => device.record.id === id)) return jsonError(404, 'Not Found', `No device ${params['key']}`);
        return json({ bindableActions: bindableActionsByDevice[id] ?? [] });
      },
    },
  ];
}
