// The devices that the devices page's own flows need: a mouse whose firmware
// update the page runs to the end, one whose flash fails, and a device whose
// companion software the service installs in the background.

import type { DeviceFixture, PhysicalDeviceFixture } from './deviceFixtures';

export const updatableMouseId = 60;
export const updatableMouseProductId = 0x7a3c1860;
export const failingMouseId = 61;
export const failingMouseProductId = 0x7a3c1861;
export const backgroundInstallDeviceId = 62;
export const backgroundSoftwareId = 'korvane-sync-box';

const updatableUnit = (product_id: number, name: string, full_name: string, version: string): PhysicalDeviceFixture => ({
  product_id,
  name,
  full_name,
  firmware: { version, should_update: true, excluded_from_update: false, re_pair_required: false },
  bootloader_mode: false,
  is_exclusive: false,
  displayed_counterfeit_msg: false,
});

function connected(id: number, name: string, type: number, fullName: string, productId: number, unit: PhysicalDeviceFixture, more: Partial<DeviceFixture> = {}): DeviceFixture {
  return {
    record: {
      id,
      name,
      type,
      full_name: fullName,
      display_name: fullName,
      connected: 1,
      product_id: productId,
      connected_product_id: productId,
      secondary_connected_product_id: 0,
      physical_devices: [unit],
    },
    plugged: true,
    commandResults: {},
    reads: {},
    ...more,
  };
}

export function devicesPageFixtures(): DeviceFixture[] {
  const syncBox = connected(backgroundInstallDeviceId, 'generic_device', 5, 'Korvane Sync Box', 0x7a3c0b00, { ...updatableUnit(0x7a3c0b00, 'generic_device', 'Korvane Sync Box', '1.0.0'), firmware: { version: '1.0.0', should_update: false, excluded_from_update: true, re_pair_required: false } });
  syncBox.record.background_software_id = backgroundSoftwareId;
  syncBox.record.software_update_url = 'https://korvane.example/sync-box';
  return [
    connected(updatableMouseId, 'tarsk_3', 1, 'Tarsk 3', updatableMouseProductId, updatableUnit(updatableMouseProductId, 'tarsk_3', 'Tarsk 3', '1.0.0'), { firmwareTarget: { version: '1.1.0' } }),
    connected(failingMouseId, 'tarsk_105', 1, 'Tarsk 105', failingMouseProductId, updatableUnit(failingMouseProductId, 'tarsk_105', 'Tarsk 105', '2.0.0'), { firmwareTarget: { version: '2.1.0', fails: true } }),
    syncBox,
  ];
}
