// The hub announces every device that is plugged in or out: after a burst of
// these, one new device list is asked for, 500 ms after the last.

import type { EventChannel } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { fetchDevices } from '../../devices';
import { takeDebounced } from '../../services/utilities/takeDebounced';
import { socketEventChannel, type SocketEventSource } from './eventChannels';

export const deviceConnectionDebounceMs = 500;

export const deviceConnectionEvents = ['deviceConnected', 'deviceDisconnected'] as const;

type DeviceConnection = (typeof deviceConnectionEvents)[number];

/** Buffers every event while the watcher waits, so none is lost. */
export function deviceConnectionChannel(socket: SocketEventSource): EventChannel<DeviceConnection> {
  return socketEventChannel(socket, deviceConnectionEvents, (_data, event) => event as DeviceConnection);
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
