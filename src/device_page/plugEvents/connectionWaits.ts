// Waits with a time limit for a device to come or go, as firmware steps need
// them: the device restarts and must be back within a minute. A wait never
// leaves a socket handler or a timer behind, however it ends.

import { newPlugEventListener, newUnplugEventListener, type PlugListenerControls } from './plugEventListeners';

export const defaultConnectionWaitMs = 60_000;

function waitForEvent(listen: (onEvent: () => void) => PlugListenerControls, timeoutMs: number, timeoutMessage: string): Promise<void> {
  return new Promise((resolve, reject) => {
    let onEvent = (): void => undefined;
    let controls: PlugListenerControls;
    try {
      controls = listen(() => onEvent());
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    const [start, stop] = controls;
    const timer = setTimeout(() => {
      stop();
      reject(new Error(timeoutMessage));
    }, timeoutMs);
    onEvent = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    start();
  });
}

/** Resolves at the device's first "deviceConnected"; rejects when none came in time. */
export function waitForDeviceToConnect(deviceId: number, timeout = defaultConnectionWaitMs): Promise<void> {
  return waitForEvent((onEvent) => newPlugEventListener(deviceId, onEvent), timeout, `Device ${deviceId} failed to connect within ${timeout}ms`);
}

/** Resolves at the device's first "deviceDisconnected"; rejects when none came in time. */
export function waitForDeviceToDisconnect(deviceId: number, timeout = defaultConnectionWaitMs): Promise<void> {
  return waitForEvent((onEvent) => newUnplugEventListener(deviceId, onEvent), timeout, `Device ${deviceId} failed to disconnect within ${timeout}ms`);
}
