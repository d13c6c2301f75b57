// What the headset benchmarks' page work shares: both service sockets with
// their handlers held here, so a benchmark can announce to them, and a
// configuration model of one device folder over them, whose requests go
// through the page's `fetch`.

import type { DeviceConfiguration } from '../src/device_page/configuration';
import { hivexSocket, morvikSocket } from '../src/services/serviceSockets';
import { benchConfigurationModel } from './benchConfigurationModel';

type Handler = (data: unknown) => void;
export type HeldSockets = ReturnType<typeof heldSockets>;

/** Both service sockets as a page holds them, their handlers kept here so the benchmark can announce to them. */
export function heldSockets() {
  const handlers = new Map<string, Set<Handler>>();
  const register = (event: string, handler: Handler) => {
    handlers.set(event, (handlers.get(event) ?? new Set()).add(handler));
    return () => void handlers.get(event)?.delete(handler);
  };
  const unregister = (event: string, handler?: Handler) => (handler ? handlers.get(event)?.delete(handler) : handlers.delete(event));
  for (const socket of [morvikSocket, hivexSocket] as { register: unknown; unregister: unknown }[]) Object.assign(socket, { register, unregister });
  return { socket: { register, unregister }, emit: (event: string, data: unknown) => [...(handlers.get(event) ?? [])].forEach((handler) => handler(data)) };
}

/** A configuration model of the folder over the held sockets; its own service calls answer {} at once. */
export function headsetConfigurationModel(folder: string, decorate: (configuration: DeviceConfiguration) => DeviceConfiguration, sockets: HeldSockets) {
  return benchConfigurationModel({ deviceFolder: folder, decorator: { decorate }, socket: sockets.socket });
}
