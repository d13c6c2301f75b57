// The hub announces every device that is plugged in or out: after a burst of
// these, one new device list is asked for, 500 ms after the last.

import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { fetchDevices } from '../../devices';
import { takeDebounced } from '../../services/utilities/takeDebounced';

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
  }, buffers.expanding<DeviceConnection>());
}

/** Takes the channel opened at start-up, so that connections before the main loop count too. */
export function* watchDeviceConnections(connections: EventChannel<DeviceConnection>) {
  try {
    while (true) {
      yield call(takeDebounced, connections, deviceConnectionDebounceMs);
      yield put(fetchDevices());
    }
  } finally {
    connections.close();
  }
}
