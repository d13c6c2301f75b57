// Encodes GIFs in a worker of the page: one worker per editor, started on the
// first encoding and ended with the editor; each request answered by its id.

import type { EncodableFrame } from './gifEncoding';

export interface EncodeRequest {
  id: number;
  frames: EncodableFrame[];
  quality: number;
}

export type EncodeReply = { id: number; bytes: Uint8Array } | { id: number; error: string };

export interface GifEncoderService {
  /** Rejects when the worker cannot encode the frames. */
  encode(frames: readonly EncodableFrame[], quality: number): Promise<Uint8Array>;
  dispose(): void;
}

export function createWorkerGifEncoder(startWorker = () => new Worker(new URL('./gifEncoderWorker.ts', import.meta.url), { type: 'module' })): GifEncoderService {
  let worker: Worker | undefined;
  let lastId = 0;
  // Requests still waiting for an answer, by id. An entry leaves the map as its promise is
  // settled, so a second reply to the same id finds nothing and is dropped.
  const waiting = new Map<number, { resolve(bytes: Uint8Array): void; reject(error: Error): void }>();

  const failAll = (reason: string) => {
    for (const { reject } of waiting.values()) reject(new Error(reason));
    waiting.clear();
  };

  const running = (): Worker => {
    if (worker) return worker;
    const started = startWorker();
    started.onmessage = ({ data }: MessageEvent<EncodeReply>) => {
      const request = waiting.get(data.id);
      if (!request) return;
      waiting.delete(data.id);
      // The check at run time also rejects a reply with neither bytes nor an error, so its caller
      // is not left waiting.
      if ('bytes' in data && data.bytes instanceof Uint8Array) request.resolve(data.bytes);
      else request.reject(new Error('error' in data ? data.error : 'The GIF encoder answered no bytes'));
    };
    started.onerror = (event) => {
      event.preventDefault();
      failAll(`The GIF encoder stopped: ${event.message}`);
      started.terminate();
      // Forgetting the ended worker lets the next encode start a fresh one; the ids keep counting
      // up across workers.
      worker = undefined;
    };
    worker = started;
    return started;
  };

  return {
    encode(frames, quality) {
      lastId += 1;
      const id = lastId;
      return new Promise((resolve, reject) => {
        // Registered before the request is posted, so that the reply finds its entry.
        waiting.set(id, { resolve, reject });
        // Just the image and delay are sent, and as copies: nothing is transferred, so the
        // caller's pixel data stays usable.
        running().postMessage({ id, frames: frames.map(({ image, delay }) => ({ image, delay })), quality } satisfies EncodeRequest);
      });
    },
    dispose() {
      failAll('The editor was closed');
      // There is no worker to end if nothing was encoded or the last one failed.
      worker?.terminate();
      worker = undefined;
    },
  };
}
