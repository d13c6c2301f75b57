// Listeners for the hub's announcements that a device was plugged in or out,
// bound to one device id or one product id. Firmware, reset and pairing flows
// start one while a device restarts and stop it when they are done; starting
// twice registers once, and stopping an idle listener does nothing.

import { hivexSocket } from '../../services/serviceSockets';
import type { SocketHandler } from '../../services/socketConnection';
import { isRecord } from '../../services/utilities/isRecord';

const deviceConnectedEvent = 'deviceConnected';
const deviceDisconnectedEvent = 'deviceDisconnected';

/** Called with whether the device came back in its bootloader. */
export type PlugHandler = (isInBootloaderMode: boolean) => void;
export type UnplugHandler = () => void;

export type PlugListenerControls = [start: () => void, stop: () => void];

export interface ProductPlugListener {
  startListeningForPlugEvents(): void;
  stopListeningForPlugEvents(): void;
}

const plugListenerRefusal = 'Failed to create a new plug event listener due to invalid arguments';
const unplugListenerRefusal = 'Failed to create a new unplug event listener due to invalid arguments';

const isNumber = (value: unknown): value is number => typeof value === 'number';
const isFunction = (value: unknown): value is (...args: never[]) => unknown => typeof value === 'function';

/** The event's member, only when the event is an object; events of another shape match nothing. */
const memberOf = (data: unknown, member: string): unknown => (isRecord(data) ? data[member] : undefined);
const bootloaderModeOf = (data: unknown): boolean => Boolean(memberOf(data, 'is_in_bootloader_mode'));

function socketListener(handlers: Readonly<Record<string, SocketHandler>>): PlugListenerControls {
  let unsubscribers: (() => void)[] | undefined;
  const start = (): void => {
    unsubscribers ??= Object.entries(handlers).map(([event, handler]) => hivexSocket.register(event, handler));
  };
  const stop = (): void => {
    unsubscribers?.forEach((unsubscribe) => unsubscribe());
    unsubscribers = undefined;
  };
  return [start, stop];
}

/** While started, calls onPlug at every "deviceConnected" of the device. */
export function newPlugEventListener(deviceId: number, onPlug: PlugHandler): PlugListenerControls {
  if (!isNumber(deviceId) || !isFunction(onPlug)) throw new Error(plugListenerRefusal);
  return socketListener({
    [deviceConnectedEvent]: (data) => {
      if (memberOf(data, 'id') === deviceId) onPlug(bootloaderModeOf(data));
    },
  });
}

/** While started, calls onUnplug at every "deviceDisconnected" of the device. */
export function newUnplugEventListener(deviceId: number, onUnplug: UnplugHandler): PlugListenerControls {
  if (!isNumber(deviceId) || !isFunction(onUnplug)) throw new Error(unplugListenerRefusal);
  return socketListener({
    [deviceDisconnectedEvent]: (data) => {
      if (memberOf(data, 'id') === deviceId) onUnplug();
    },
  });
}

/**
 * While started, follows the physical device of that product id, whichever
 * device record it belongs to: a receiver and the device behind it come and go
 * under one record.
 */
export function newPlugEventListenerForPID(productId: number, onPlug: PlugHandler, onUnplug?: UnplugHandler): ProductPlugListener {
  if (!isNumber(productId) || !isFunction(onPlug)) throw new Error(plugListenerRefusal);
  const [start, stop] = socketListener({
    [deviceConnectedEvent]: (data) => {
      if (memberOf(data, 'connected_product_id') === productId) onPlug(bootloaderModeOf(data));
    },
    [deviceDisconnectedEvent]: (data) => {
      if (memberOf(data, 'disconnected_product_id') !== productId) return;
      if (isFunction(onUnplug)) onUnplug();
      else console.warn('no disconnect event callback passed in to listener, ignoring');
    },
  });
  return { startListeningForPlugEvents: start, stopListeningForPlugEvents: stop };
}
