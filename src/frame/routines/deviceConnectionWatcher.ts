// The hub announces every device that is plugged in or out: after a burst of
// these, one new device list is asked for, 500 ms after the last.

import { eventChannel, type EventChannel } from 'redux-saga';
import { debounce, put } from 'redux-saga/effects';
import { fetchDevices } from '../../devices';

export const deviceConnectionDebounceMs = 500;

export const deviceConnectionEvents = ['deviceConnected', 'deviceDisconnected'] as const;

export interface HubEventSource {
  register(eventName: string, handler: (data: unknown) => void): () => void;
}

type DeviceConnection = (typeof deviceConnectionEvents)[number];

/** Buffers every event while the watcher waits, so none is lost. */
export function deviceConnectionChannel(socket: HubEventSource): EventChannel<DeviceConnection> {
  return eventChannel((emit) => {
    const unsubscribes = deviceConnectionEvents.map((event) => socket.register(event, () => emit(event)));
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  });
}

function* askForDevices() {
  yield put(fetchDevices());
}

export function* watchDeviceConnections(socket: HubEventSource) {
  yield debounce(deviceConnectionDebounceMs, deviceConnectionChannel(socket), askForDevices);
}
