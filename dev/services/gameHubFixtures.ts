// A Stelo Elite game hub (365) as its card's firmware update meets it, and its
// headset (366); neither is plugged in at start. The hub runs
// "MCU one/MCU two/DSP/headset MCU/Bluetooth" behind the five parts the
// service ships, reports its headset's battery with its charger's level, and
// flashes each chip on its own command; a flashed chip answers its new part in
// "get_fw_version" only a moment after its flash has finished, as the card's
// confirmation expects of it. The headset answers its own "MCU/Bluetooth".

import type { DeviceFixture } from './deviceFixtures';
import { headsetPartFixture } from './headsetPartFixture';

export const gameHubIds = { hub: 365, headset: 366 } as const;
export const gameHubVersions = { current: '1.0.0/2.0.0/3.0.0/4.0.0/5.0.0', target: '1.1.0/2.1.0/3.1.0/4.0.0/5.0.0' } as const;

/** Where each chip's command writes its new version in the hub's answer. */
const hubChipParts = { fw_update_mcu_one: 0, fw_update_mcu_two: 1, fw_update_dsp: 2 };

export function gameHubFixtures(): DeviceFixture[] {
  // under the line's base folder, which its transmitter's card forwards to: the screen headset holds the transmitter's own folder
  const hub = headsetPartFixture(gameHubIds.hub, 'base_corvel_stelo_elite', 'Corvel Stelo Elite', 0x7a3c2234);
  for (const unit of hub.record.physical_devices) unit.firmware = { ...unit.firmware, version: gameHubVersions.current };
  hub.record.wireless_device_information = { receiver_id: gameHubIds.headset, receiver_product_id: 0x7a3c2236 };
  const headset = headsetPartFixture(gameHubIds.headset, 'corvel_stelo_elite_rx', 'Corvel Stelo Elite Headset', 0x7a3c2236);
  headset.record.about_page_disabled = true;
  for (const unit of headset.record.physical_devices) unit.firmware = { ...unit.firmware, version: '4.0.0/5.0.0' };
  return [
    {
      ...hub,
      battery: { level: 40, charging: false, charger: 55 },
      connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' },
      firmwareTarget: { version: gameHubVersions.target },
      chipParts: hubChipParts,
    },
    { ...headset, firmwareTarget: { version: '4.0.0/5.0.0' } },
  ];
}
