// A headset's part (dongle, transmitter or headset) as the stand-in holds it:
// not plugged in at start, running 2.3.0, and carrying its one configuration
// when it is the part that keeps the headset's settings.

import type { DeviceFixture, PhysicalDeviceFixture } from './deviceFixtures';

const unit = (product_id: number, name: string, full_name: string): PhysicalDeviceFixture => ({
  product_id,
  name,
  full_name,
  firmware: { version: '2.3.0', should_update: false, excluded_from_update: false, re_pair_required: false },
  bootloader_mode: false,
  is_exclusive: false,
  displayed_counterfeit_msg: false,
});

export interface StoredSettings {
  id: number;
  settings: object;
  undeployedSettings?: object;
}

/** A headset part not plugged in at start, with its one configuration when it carries the settings. */
export function headsetPartFixture(id: number, name: string, fullName: string, productId: number, stored?: StoredSettings): DeviceFixture {
  const configurationId = stored?.id;
  return {
    record: {
      id,
      name,
      type: 2,
      full_name: fullName,
      display_name: fullName,
      connected: 0,
      product_id: productId,
      connected_product_id: productId,
      secondary_connected_product_id: 0,
      physical_devices: [unit(productId, name, fullName)],
      configuration_metadata: configurationId === undefined ? [] : [{ id: configurationId, name: 'Default', last_deployed: 1, active: 1 }],
    },
    plugged: false,
    commandResults: {},
    reads: {},
    configurations:
      configurationId === undefined
        ? []
        : [
            {
              id: configurationId,
              name: 'Default',
              settings: JSON.stringify(stored?.settings),
              ...(stored?.undeployedSettings && { undeployedSettings: JSON.stringify(stored.undeployedSettings) }),
              active: 1,
              last_deployed: 1,
              mutable: 1,
            },
          ],
  };
}
