// The hub's game-event integration as a device's configuration window reads
// it: the devices that can take part, with the capabilities of their device
// files, and whether a game drives a device's display.

import { json, type Route } from './router';

/** Devices of the device service's fixtures that game events can drive. */
const gameIntegrationDevices = [
  { id: 3, name: 'pellix_3', full_name: 'Pellix 3', type: 1, device_file_device_types: ['rgb-2-zone'] },
  { id: 12, name: 'keystra_pro_tkl_wireless', full_name: 'Keystra Pro TKL Wireless', type: 0, device_file_device_types: ['rgb-per-key-zones', 'screened'] },
];

export function hubGameIntegrationRoutes(): Route[] {
  return [
    { method: 'GET', path: '/game_integration_devices', auth: 'token', handle: () => json({ game_integration_devices: gameIntegrationDevices }) },
    {
      method: 'GET',
      path: '/game_integration/oled_active_for_device/:id',
      auth: 'token',
      handle: () => json({ handleGameIntegrationOledActiveCheck: { active: false, appName: '' } }),
    },
  ];
}
