// What the devices page's bootloader recovery asks of the device service: the
// products it can bring back from a transmitter's or receiver's bootloader,
// with the names of their firmware; the LightX bootloader's jump to the
// application; and the flash of a product's firmware from the bootloader.
// Each bootloader leaves the list once it is done and the product it held
// joins it, as the hardware does when it restarts.

import { lightxBootloaderPid, padloPid, receiverBootloaderPid, recoverableProducts, steloTransmitterId, transmitterBootloaderPid } from './bootloaderFixtures';
import type { DeviceFixture } from './deviceFixtures';
import { announcePlug } from './deviceListRoutes';
import { flashReportSpacingMs, flashReports } from './deviceStatusRoutes';
import { json, jsonError, type Reply, type Route } from './router';
import type { ServiceContext } from './serviceDefinition';

/** How long the LightX bootloader takes to start the application after its jump, and a transmitter to restart. */
export const jumpDelayMs = 1000;
export const rebootDelayMs = 1000;

const byId = (devices: DeviceFixture[], id: number) => devices.find((device) => device.record.id === id);

/** The bootloader leaves the list and the product it held joins it. */
function restore(context: ServiceContext, devices: DeviceFixture[], bootloader: DeviceFixture, productId: number): void {
  const product = devices.find((device) => device.record.product_id === productId);
  announcePlug(context, bootloader, false);
  if (product) announcePlug(context, product, true);
}

/**
 * A bootloader's flash of a product's firmware ("fw_update_<tx_name>" on the
 * transmitter bootloader, "fw_update_<rx_name>" on the receiver one), or the
 * restart of the recovered transmitter ("reboot_device" on 127); nothing for
 * any other command.
 */
export function recoveryFlash(context: ServiceContext, devices: DeviceFixture[], device: DeviceFixture, name: string): Reply | undefined {
  if (name === 'reboot_device' && device.record.id === steloTransmitterId) {
    return {
      ...json({}),
      afterSent: () => {
        announcePlug(context, device, false);
        setTimeout(() => announcePlug(context, device, true), rebootDelayMs);
      },
    };
  }
  const productId = device.record.product_id;
  if (productId !== transmitterBootloaderPid && productId !== receiverBootloaderPid) return undefined;
  const fromTransmitter = productId === transmitterBootloaderPid;
  const product = recoverableProducts.find((entry) => name === `fw_update_${fromTransmitter ? entry.tx_name : entry.rx_name}`);
  if (!product) return jsonError(400, 'Bad Request', `The bootloader of device ${device.record.id} has no firmware ${name}`);
  const restored = fromTransmitter ? product.tx_id : product.rx_id;
  // the product joins the list once its finish was reported, as the hardware restarts after it
  const onFinished = () => setTimeout(() => restore(context, devices, device, restored), flashReportSpacingMs * 2);
  return { ...json({}), afterSent: flashReports(context, device, { fails: device.faults?.failingCommand === name, onFinished }) };
}

export function recoveryRoutes(context: ServiceContext, devices: DeviceFixture[]): Route[] {
  return [
    { method: 'GET', path: '/avneradevices', handle: () => json({ avnera_devices: recoverableProducts }) },
    {
      method: 'POST',
      path: '/device/:id/function/av_jump_to_app',
      handle: ({ params }) => {
        const bootloader = byId(devices, Number(params['id']));
        if (!bootloader?.plugged || bootloader.record.product_id !== lightxBootloaderPid) return jsonError(404, 'Not Found', `Device ${params['id'] ?? ''} is no LightX bootloader`);
        // a silent bootloader takes the jump and stays where it is
        if (bootloader.faults?.silentBootloader === true) return json({ function_data: '' });
        return { ...json({ function_data: '' }), afterSent: () => void setTimeout(() => restore(context, devices, bootloader, padloPid), jumpDelayMs) };
      },
    },
  ];
}
