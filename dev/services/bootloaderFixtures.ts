// The devices left in a chip's bootloader that the devices page recovers:
// the LightX, transmitter and receiver bootloaders, and the products they
// hold, which join the list once recovered. All are plugged in only through
// the control interface or a recovery.

import type { DeviceFixture, PhysicalDeviceFixture } from './deviceFixtures';

export const lightxBootloaderId = 129;
export const transmitterBootloaderId = 131;
export const receiverBootloaderId = 132;
export const padloId = 134;
/** The recovered transmitter: the service lists it as 127. */
export const steloTransmitterId = 127;
export const steloReceiverId = 135;

export const lightxBootloaderPid = 0x170d0526;
export const transmitterBootloaderPid = 0x170d0100;
export const receiverBootloaderPid = 0x170d0101;
export const padloPid = 0x7a3c1422;

/** The one product listed: its transmitter is the device the service lists as 127. */
export const recoverableProducts = [{ display_name: 'Corvel Stelo 7 Wireless', tx_id: 0x7a3c1290, rx_id: 0x7a3c1291, tx_name: 'stelo7_tx', rx_name: 'stelo7_rx' }];

const unit = (product_id: number, name: string, full_name: string, version: string, should_update = false): PhysicalDeviceFixture => ({
  product_id,
  name,
  full_name,
  firmware: { version, should_update, excluded_from_update: false, re_pair_required: false },
  bootloader_mode: false,
  is_exclusive: false,
  displayed_counterfeit_msg: false,
});

function unplugged(id: number, name: string, fullName: string, productId: number, version: string, shouldUpdate = false): DeviceFixture {
  return {
    record: {
      id,
      name,
      type: 3,
      full_name: fullName,
      display_name: fullName,
      connected: 0,
      product_id: productId,
      connected_product_id: 0,
      secondary_connected_product_id: 0,
      physical_devices: [unit(productId, name, fullName, version, shouldUpdate)],
    },
    plugged: false,
    commandResults: {},
    reads: {},
  };
}

/** The three bootloaders and the products they hold; all plugged in only through the control interface or a recovery. */
export function bootloaderFixtures(): DeviceFixture[] {
  const [product] = recoverableProducts;
  return [
    // the bootloaders' cards stay hidden: the recovery dialogs speak for them
    unplugged(lightxBootloaderId, 'avnera_lightx_bootloader', 'LightX Bootloader', lightxBootloaderPid, '0.0.1'),
    unplugged(transmitterBootloaderId, 'avnera_tx', 'Transmitter Bootloader', transmitterBootloaderPid, '0.0.1'),
    unplugged(receiverBootloaderId, 'avnera_rx', 'Receiver Bootloader', receiverBootloaderPid, '0.0.1'),
    unplugged(padloId, 'padlo_plus', 'Padlo+', padloPid, '1.0.0'),
    unplugged(steloTransmitterId, 'gameede_headset', 'Corvel Stelo 7 Wireless Transmitter', product?.tx_id ?? 0, '2.0.0'),
    // the receiver comes back with firmware that still wants an update
    unplugged(steloReceiverId, 'gameede_light', 'Corvel Stelo 7 Wireless Receiver', product?.rx_id ?? 0, '1.0.0', true),
  ];
}
