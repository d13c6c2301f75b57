// A socket event as a routine: each frame of the event runs the handler on its
// own, and the handler leaves the socket when the routine ends, so a clip app
// that starts again keeps one handler per event.

import { buffers, eventChannel, type SagaIterator } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';

export interface EventSocket {
  register(event: string, handler: (data: unknown) => void): () => void;
}

type Frame = { data: unknown };

function* everyFrame(socket: () => EventSocket, event: string, handler: (data: unknown) => SagaIterator | void): SagaIterator {
  // a frame without data still counts: it carries nothing to read
  const frames = eventChannel<Frame>((emit) => socket().register(event, (data) => emit({ data })), buffers.expanding<Frame>());
  try {
    while (true) {
      const { data }: Frame = yield take(frames);
      yield fork(handler as (value: unknown) => SagaIterator, data);
    }
  } finally {
    frames.close();
  }
}

/** The socket is asked for when the routine starts: the first listener creates it. */
export const everySocketEvent = (socket: () => EventSocket, event: string, handler: (data: unknown) => SagaIterator | void) => call(everyFrame, socket, event, handler);
