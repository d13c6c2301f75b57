// The Corvel Stelo 4 and 4X wireless headsets, not plugged in at start (the
// control interface plugs them in): each dongle (ids 282 and 284) carries the
// settings of its headset (ids 283 and 285): the ten equalizer gains the
// headset plays, the power-off time, microphone volume, sidetone, muted
// microphone light and volume limiter, with the chosen equalizer preset and
// the custom preset's gains kept undeployed.

import type { DeviceFixture, PhysicalDeviceFixture } from './deviceFixtures';

export const steloFourIds = { stelo4: 282, stelo4Headset: 283, stelo4x: 284, stelo4xHeadset: 285 } as const;
export const steloFourConfigurationIds = { stelo4: 28201, stelo4x: 28401 } as const;

const gains = (values: readonly number[]) => Object.fromEntries(values.map((gain, band) => [`gain${band + 1}`, gain]));

export const steloFourSettings = {
  eq: gains([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
  inactivity_timer: { minutes: 30 },
  mic_volume: { level: 4 },
  sidetone: { level: 1 },
  muted_mic_brightness: { level: 2 },
  volume_limiter: { enabled: 0 },
};

export const steloFourUndeployedSettings = {
  custom_eq: gains([1, 2, 3, 2, 1, 0, -1, -2, -1, 0]),
  selected_eq_preset: { id: 'flat' },
};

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

export function steloFourFixtures(): DeviceFixture[] {
  const stored = (id: number) => ({ id, settings: steloFourSettings, undeployedSettings: steloFourUndeployedSettings });
  return [
    headsetPartFixture(steloFourIds.stelo4, 'corvel_stelo_4_tx', 'Corvel Stelo 4', 0x7a3c2a10, stored(steloFourConfigurationIds.stelo4)),
    headsetPartFixture(steloFourIds.stelo4Headset, 'corvel_stelo_4_rx', 'Corvel Stelo 4 Headset', 0x7a3c12f0),
    headsetPartFixture(steloFourIds.stelo4x, 'corvel_stelo_4x_tx', 'Corvel Stelo 4X', 0x7a3c2a20, stored(steloFourConfigurationIds.stelo4x)),
    headsetPartFixture(steloFourIds.stelo4xHeadset, 'corvel_stelo_4x_rx', 'Corvel Stelo 4X Headset', 0x7a3c12f4),
  ];
}
