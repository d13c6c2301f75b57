// What pages use to talk to the other windows of the client: named events
// with a JSON payload, and numbered registrations that a page can drop again.
// Loading this module starts the page's bus, so even a page that only
// listens sees every event from then on.

import { CrossWindowEvent, deviceConfigEventName } from './crossWindowEvents';
import { Intercom } from './intercom';

export { CrossWindowEvent, type CrossWindowEventName } from './crossWindowEvents';
export { Intercom } from './intercom';
export type { IntercomPacket } from './intercomPackets';

export type CrossWindowHandler<Payload = unknown> = (payload: Payload) => void;

/** What a reload request asks of the windows that hear it. */
export interface ReloadRequest {
  /** A window with unsaved changes asks its user first, and stays as it is when the user keeps them. */
  askUnsavedChanges?: boolean;
}

export function createCrossWindowBus(intercom: Intercom) {
  let lastHandle = 0;
  const registrations = new Map<number, { name: string; wrapper: CrossWindowHandler }>();

  /** A payload that counts as false travels as {}; the sender gets its own event only when `allowSelf` is true. */
  const notify = (name: string, payload?: unknown, allowSelf?: boolean): void => {
    intercom.emit(name, payload || {}, allowSelf === true);
  };

  const register = <Payload = unknown>(name: string, handler: CrossWindowHandler<Payload>): number => {
    lastHandle += 1;
    const wrapper: CrossWindowHandler = (payload) => handler(payload as Payload);
    intercom.on(name, wrapper);
    registrations.set(lastHandle, { name, wrapper });
    return lastHandle;
  };

  const unregister = (handle: number): void => {
    const registration = registrations.get(handle);
    if (!registration) return;
    intercom.off(registration.name, registration.wrapper);
    registrations.delete(handle);
  };

  const unregisterAll = (): void => {
    for (const { name, wrapper } of registrations.values()) intercom.off(name, wrapper);
    registrations.clear();
    lastHandle = 0;
  };

  /** Lives as long as the page; `unregisterAll` leaves it in place. */
  const registerForDeviceConfig = <Payload = unknown>(deviceId: string | number, handler: CrossWindowHandler<Payload>): void => {
    intercom.on(deviceConfigEventName(deviceId), handler);
  };

  const notifyDeviceConfig = (deviceId: string | number, payload?: unknown): void => {
    notify(deviceConfigEventName(deviceId), payload);
  };

  return {
    notify,
    register,
    unregister,
    unregisterAll,
    registerForDeviceConfig,
    notifyDeviceConfig,
    reloadMainWindow: (): void => notify(CrossWindowEvent.RELOAD_MAIN_WINDOW, {}, true),
    notifyOpenedWindows: (request?: ReloadRequest): void => notify(CrossWindowEvent.RELOAD, request),
    notifyOpenedWindowsToClose: (): void => notify(CrossWindowEvent.CLOSE),
    events: CrossWindowEvent,
  };
}

export type CrossWindowBus = ReturnType<typeof createCrossWindowBus>;

export const crossWindowBus: CrossWindowBus = createCrossWindowBus(Intercom.getInstance());

export const {
  notify,
  register,
  unregister,
  unregisterAll,
  registerForDeviceConfig,
  notifyDeviceConfig,
  reloadMainWindow,
  notifyOpenedWindows,
  notifyOpenedWindowsToClose,
} = crossWindowBus;
