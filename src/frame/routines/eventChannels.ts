// Event channels over the hub and device sockets and over the shell's events.
// Each buffers what arrives while its consumer is busy, so nothing is lost
// before the main loop starts; closing a channel unregisters its handlers.

import { buffers, eventChannel, type Buffer, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';

export interface SocketEventSource {
  register(eventName: string, handler: (data: unknown) => void): () => void;
}

/** Values that are undefined are not emitted. */
export function socketEventChannel<T extends NonNullable<unknown>>(
  socket: SocketEventSource,
  events: readonly string[],
  toValue: (data: unknown, event: string) => T | undefined,
  buffer: Buffer<T> = buffers.expanding<T>(),
): EventChannel<T> {
  return eventChannel((emit) => {
    const unsubscribes = events.map((event) =>
      socket.register(event, (data) => {
        const value = toValue(data, event);
        if (value !== undefined) emit(value);
      }),
    );
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, buffer);
}

/** A shell subscription (it returns its unsubscribe function) as a channel. */
export function shellEventChannel<T extends NonNullable<unknown>>(
  subscribe: (handler: (payload: unknown) => void) => unknown,
  toValue: (payload: unknown) => T | undefined,
  buffer: Buffer<T>,
): EventChannel<T> {
  return eventChannel((emit) => {
    const unsubscribe = subscribe((payload) => {
      const value = toValue(payload);
      if (value !== undefined) emit(value);
    });
    return () => {
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, buffer);
}

/**
 * Runs the handler on its own for every event of the channel, as takeEvery
 * does, and closes the channel when the watcher ends or is cancelled: a
 * routine that a sub-app's next READY ends leaves no handler on the socket.
 */
function* everyEvent<T extends NonNullable<unknown>>(channel: EventChannel<T>, handler: (value: T) => SagaIterator | void): SagaIterator {
  try {
    while (true) {
      const value: T = yield take(channel);
      yield fork(handler as (value: T) => SagaIterator, value);
    }
  } finally {
    channel.close();
  }
}

export const everyEventOf = <T extends NonNullable<unknown>>(channel: EventChannel<T>, handler: (value: T) => SagaIterator | void) =>
  call(everyEvent<T>, channel, handler);
