// The shared memory in which the bridge's worker hands a synchronous answer to
// the page's thread, which waits on it. A header of four numbers (state, the
// call's id, the answer's length in bytes, whether the worker's socket is open)
// is followed by the answer's text. Only the call whose id is in the header is
// answered: an answer that comes after its page stopped waiting is dropped.

const state = 0;
const callId = 1;
const length = 2;
const linkOpen = 3;
const headerBytes = 16;

export const enum AnswerState {
  Idle = 0,
  Waiting = 1,
  Writing = 2,
  Answered = 3,
  Failed = 4,
}

/** The largest answer the memory grows to hold; the socket takes no larger message either. */
export const maxAnswerBytes = 16 * 1024 * 1024;

/** Shared memory that grows (the browsers have it; the compiler's library does not yet). */
export interface GrowableSharedBuffer extends SharedArrayBuffer {
  readonly maxByteLength: number;
  grow(byteLength: number): void;
}

export function createSharedAnswerBuffer(): GrowableSharedBuffer {
  const Growable = SharedArrayBuffer as unknown as new (byteLength: number, options: { maxByteLength: number }) => GrowableSharedBuffer;
  return new Growable(64 * 1024, { maxByteLength: headerBytes + maxAnswerBytes });
}

/** The worker's side: opens and closes the link, writes answers. */
export function answerWriter(buffer: GrowableSharedBuffer) {
  const header = new Int32Array(buffer, 0, 4);
  const encoder = new TextEncoder();
  const finish = (id: number, write: () => AnswerState) => {
    if (Atomics.compareExchange(header, state, AnswerState.Waiting, AnswerState.Writing) !== AnswerState.Waiting) return;
    if (Atomics.load(header, callId) !== id) {
      Atomics.store(header, state, AnswerState.Waiting);
      return;
    }
    Atomics.store(header, state, write());
  };
  return {
    setLinkOpen(open: boolean) {
      Atomics.store(header, linkOpen, open ? 1 : 0);
    },
    answer(id: number, text: string) {
      finish(id, () => {
        const bytes = encoder.encode(text);
        if (headerBytes + bytes.length > buffer.byteLength) {
          if (headerBytes + bytes.length > buffer.maxByteLength) return AnswerState.Failed;
          buffer.grow(headerBytes + bytes.length);
        }
        new Uint8Array(buffer, headerBytes, bytes.length).set(bytes);
        Atomics.store(header, length, bytes.length);
        return AnswerState.Answered;
      });
    },
    fail(id: number) {
      finish(id, () => AnswerState.Failed);
    },
    /** The id of the call the page waits for, if it waits. */
    waitingFor(): number | undefined {
      return Atomics.load(header, state) === AnswerState.Waiting ? Atomics.load(header, callId) : undefined;
    },
  };
}

export type WaitOutcome = { answered: true; text: string } | { answered: false; reason: 'failed' | 'timedOut' };

/** The page's side: waits for the answer of one call. */
export function answerReader(buffer: SharedArrayBuffer, now: () => number) {
  const header = new Int32Array(buffer, 0, 4);
  const decoder = new TextDecoder();
  return {
    isLinkOpen: () => Atomics.load(header, linkOpen) === 1,
    /** Marks the call as awaited; the worker answers only this one from now on. */
    begin(id: number) {
      // an answer still being written for a call that was given up on is let finish first
      while (Atomics.load(header, state) === AnswerState.Writing);
      Atomics.store(header, callId, id);
      Atomics.store(header, state, AnswerState.Waiting);
    },
    // The page's thread may not sleep on shared memory, so it spins: the
    // answers it waits for take well under a millisecond.
    wait(timeoutMs: number): WaitOutcome {
      const deadline = now() + timeoutMs;
      for (;;) {
        const current = Atomics.load(header, state);
        if (current === AnswerState.Answered) {
          const bytes = new Uint8Array(Atomics.load(header, length));
          // the decoder reads no shared memory
          bytes.set(new Uint8Array(buffer, headerBytes, bytes.length));
          Atomics.store(header, state, AnswerState.Idle);
          return { answered: true, text: decoder.decode(bytes) };
        }
        if (current === AnswerState.Failed) {
          Atomics.store(header, state, AnswerState.Idle);
          return { answered: false, reason: 'failed' };
        }
        if (current === AnswerState.Waiting && now() > deadline && Atomics.compareExchange(header, state, AnswerState.Waiting, AnswerState.Idle) === AnswerState.Waiting) {
          return { answered: false, reason: 'timedOut' };
        }
      }
    },
  };
}
