// The event sources of the loadouts routines as channels: the hub's and the
// device service's socket events, the cross-window bus and the shell's
// resume, and the two ways the routines take them. Closing a channel, which
// the end of its routine does, unregisters its handlers.

import { buffers, eventChannel, type Buffer, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';

type Unsubscribe = () => void;

/** A socket or bus subscription: it gets a handler and answers how to end it. */
export type Subscription = (handler: (data: unknown) => void) => Unsubscribe;

export const socketEvents =
  (socket: { register(event: string, handler: (data: unknown) => void): Unsubscribe }, ...events: string[]): Subscription =>
  (handler) => {
    const unsubscribes = events.map((event) => socket.register(event, handler));
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  };

/** The values of every event of the sources; an event whose value is undefined is left out. */
function channelOf(sources: readonly Subscription[], toValue: ToValue, buffer: Buffer<NonNullable<unknown>>): EventChannel<NonNullable<unknown>> {
  return eventChannel((emit) => {
    const unsubscribes = sources.map((subscribe) =>
      subscribe((data) => {
        const value = toValue(data);
        if (value !== undefined) emit(value);
      }),
    );
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, buffer);
}

type ToValue = (data: unknown) => NonNullable<unknown> | undefined;
type Handler = (value: NonNullable<unknown>) => SagaIterator;

function* handleEvery(sources: readonly Subscription[], toValue: ToValue, handler: Handler): SagaIterator {
  const channel = channelOf(sources, toValue, buffers.expanding());
  try {
    while (true) yield fork(handler, (yield take(channel)) as NonNullable<unknown>);
  } finally {
    channel.close();
  }
}

function* handleInTurn(sources: readonly Subscription[], toValue: ToValue, handler: Handler): SagaIterator {
  const channel = channelOf(sources, toValue, buffers.none());
  try {
    while (true) yield call(handler, (yield take(channel)) as NonNullable<unknown>);
  } finally {
    channel.close();
  }
}

/** Every event gets a handler of its own at once, so none is lost while another is handled. */
export const everyEvent = <T extends NonNullable<unknown>>(sources: readonly Subscription[], toValue: (data: unknown) => T | undefined, handler: (value: T) => SagaIterator) =>
  call(handleEvery, sources, toValue, handler as Handler);

/** One event at a time: an event that comes while the previous one is handled is dropped. */
export const eachEventInTurn = <T extends NonNullable<unknown>>(sources: readonly Subscription[], toValue: (data: unknown) => T | undefined, handler: (value: T) => SagaIterator) =>
  call(handleInTurn, sources, toValue, handler as Handler);
