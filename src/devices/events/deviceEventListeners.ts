// Listeners that pick one kind of report out of a device's events on the
// device socket. Each answers the operation that removes it.

import { registerDeviceEventListener, unregisterDeviceEventListener, type DeviceEventPayload } from '../../services/deviceCommands';

export type RemoveListener = () => void;

function listen(deviceId: number, onEvent: (event: DeviceEventPayload) => void): RemoveListener {
  const listener = registerDeviceEventListener(deviceId, onEvent);
  return () => unregisterDeviceEventListener(listener);
}

/** Any true-like `connectionEvent`; the callback gets no argument. */
export const onConnection = (deviceId: number, callback: () => void): RemoveListener =>
  listen(deviceId, (event) => {
    if (event.connectionEvent) callback();
  });

export const onBattery = (deviceId: number, callback: (batteryEvent: unknown) => void): RemoveListener =>
  listen(deviceId, (event) => {
    if (event['batteryEvent']) callback(event['batteryEvent']);
  });

export const onGlobalSettingsChanged = (deviceId: number, callback: (change: unknown) => void): RemoveListener =>
  listen(deviceId, (event) => {
    if (event['globalSettingsChanged']) callback(event['globalSettingsChanged']);
  });

/** Fires for any `onboardProfileEvent`, with its `onboardProfileReady` whatever that is. */
export const onOnboardProfileReady = (deviceId: number, callback: (ready: unknown) => void): RemoveListener =>
  listen(deviceId, (event) => {
    const report = event['onboardProfileEvent'];
    if (report !== undefined && report !== null) callback((report as { onboardProfileReady?: unknown }).onboardProfileReady);
  });
