// The device service's list of devices, its own sub-apps, the Morvik apps a
// trigger can launch, and its program information. A device plugged in through the control interface joins the
// list connected; one unplugged leaves it.

import type { DeviceFixture } from './deviceFixtures';
import type { PlugEventData } from './protocol';
import { audioVisualizerLaunchableId } from './launchableAppRoutes';
import { json, type Route } from './router';
import type { ServiceContext } from './serviceDefinition';

/** The Morvik apps that a key can switch on and off, by the id the hub's games name them with. */
export const launchableMorvikApps: Readonly<Record<string, boolean>> = { [audioVisualizerLaunchableId]: true };

export const deviceAppInfo = { version: '9.4.0.118', guid: '6f1c2a9e-4b7d-4e21-9a53-0c8d2f61b7e4' };

/** The device service's own sub-apps (the lighting sync), as it reports them. */
export type DeviceSubApps = Record<string, { name: string; isEnabled: boolean; isReady: boolean; metadata: Record<string, unknown> }>;

/** The records "devices" lists: those plugged in and not hidden. */
export function listedDevices(devices: DeviceFixture[]): DeviceFixture['record'][] {
  return devices.filter((device) => device.plugged && device.hidden !== true).map((device) => device.record);
}

export function deviceListRoutes(devices: DeviceFixture[], deviceSubApps: () => DeviceSubApps): Route[] {
  const listed = () => listedDevices(devices);
  return [
    { method: 'GET', path: '/devices', handle: () => json({ devices: listed() }) },
    { method: 'GET', path: '/v1/connectedDevices', handle: () => json({ devices: listed().filter((record) => record.connected === 1) }) },
    { method: 'GET', path: '/subApps', handle: () => json({ subApps: deviceSubApps() }) },
    { method: 'GET', path: '/appInfo', handle: () => json({ application_info: deviceAppInfo }) },
    { method: 'GET', path: '/morvikApps/supported', handle: () => json({ launchableMorvikAppsSupported: { ...launchableMorvikApps } }) },
  ];
}

/** The device's own change of plug, as a flash or a jump makes it: announced on the hub's socket and the device service's. */
export function announcePlug(context: ServiceContext, device: DeviceFixture, plugged: boolean, inBootloader?: boolean): void {
  announcePlugEvent(context, plugged, plugFixture(device, plugged, inBootloader));
}

// the drops still to come, by device: one plugged in again before its drop stays in
const pendingDrops = new WeakMap<DeviceFixture, ReturnType<typeof setTimeout>>();

/** Takes the device off after the delay, as it drops by itself, unless it is plugged in again before then. */
export function dropLater(context: ServiceContext, device: DeviceFixture, delayMs: number): void {
  pendingDrops.set(
    device,
    setTimeout(() => {
      pendingDrops.delete(device);
      announcePlug(context, device, false);
    }, delayMs),
  );
}

/** "deviceConnected" or "deviceDisconnected" with the data, on the hub's socket and the device service's. */
export function announcePlugEvent(context: ServiceContext, plugged: boolean, data: PlugEventData): void {
  const frame = { event: plugged ? 'deviceConnected' : 'deviceDisconnected', data };
  context.pushTo?.('hub', frame);
  context.push(frame);
}

/**
 * Answers what the hub announces of the change (the unit that went away, or
 * the one that came with its bootloader mode), nothing when the service has
 * no device of that id. `inBootloader` puts the unit that comes into its
 * bootloader, or out of it.
 */
export function setDevicePlugged(devices: DeviceFixture[], id: number, plugged: boolean, inBootloader?: boolean): PlugEventData | undefined {
  const device = devices.find((entry) => entry.record.id === id);
  return device ? plugFixture(device, plugged, inBootloader) : undefined;
}

/** Plugs the device in or out; answers what the hub announces of it. */
export function plugFixture(device: DeviceFixture, plugged: boolean, inBootloader?: boolean): PlugEventData {
  const { record } = device;
  const { id } = record;
  const disconnectedProductId = record.connected_product_id;
  device.plugged = plugged;
  if (plugged) {
    clearTimeout(pendingDrops.get(device));
    pendingDrops.delete(device);
  }
  // a hidden device shows again once it is plugged in
  if (plugged) device.hidden = false;
  record.connected = plugged ? 1 : 0;
  record.connected_product_id = plugged ? record.product_id : 0;
  if (!plugged) return { id, disconnected_product_id: disconnectedProductId };
  const unit = record.physical_devices.find((entry) => entry.product_id === record.connected_product_id);
  if (unit && inBootloader !== undefined) unit.bootloader_mode = inBootloader;
  return { id, connected_product_id: record.connected_product_id, is_in_bootloader_mode: unit?.bootloader_mode ?? false };
}
