// The control that changes which of a device's parts reach the computer, as
// a user does who pulls a dongle and plugs the mouse in on its cable:
// "connectParts" {id, connected_product_id, secondary_connected_product_id}
// (each 0 or the product id of one of the device's parts) plugs the device in
// with those parts and announces "deviceConnected" as the hub does, so the
// pages read the device again.

import type { DeviceFixture } from './deviceFixtures';
import { announcePlugEvent } from './deviceListRoutes';
import { BadRequest } from './router';
import type { ServiceContext, ServiceControls } from './serviceDefinition';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function devicePartControls(context: ServiceContext, devices: readonly DeviceFixture[]): ServiceControls {
  return {
    connectParts(body) {
      const fields = isRecord(body) ? body : {};
      const device = devices.find((entry) => entry.record.id === fields['id']);
      if (!device) throw new BadRequest('id must be the id of a device');
      const { record } = device;
      const part = (name: string): number => {
        const value = fields[name];
        if (value === 0) return 0;
        if (typeof value !== 'number' || !record.physical_devices.some((unit) => unit.product_id === value)) throw new BadRequest(`${name} must be 0 or the product id of one of the device's parts`);
        return value;
      };
      const connected = part('connected_product_id');
      const secondary = part('secondary_connected_product_id');
      if (connected === 0) throw new BadRequest('connected_product_id must name the part that is connected');
      device.plugged = true;
      device.hidden = false;
      record.connected = 1;
      record.connected_product_id = connected;
      record.secondary_connected_product_id = secondary;
      const unit = record.physical_devices.find((entry) => entry.product_id === connected);
      announcePlugEvent(context, true, { id: record.id, connected_product_id: connected, is_in_bootloader_mode: unit?.bootloader_mode ?? false });
      return { connected_product_id: connected, secondary_connected_product_id: secondary };
    },
  };
}
