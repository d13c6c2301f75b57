// The encoding worker: takes frames with their delays and answers the GIF's
// bytes, so a long animation is encoded without stalling the page.

import { encodeGifFrames, type EncodableFrame } from './gifEncoding';
import type { EncodeReply, EncodeRequest } from './workerGifEncoder';

const scope = self as unknown as { onmessage: ((event: MessageEvent<EncodeRequest>) => void) | null; postMessage(message: EncodeReply, transfer?: Transferable[]): void };

scope.onmessage = ({ data }) => {
  const { id, frames, quality } = data;
  try {
    const bytes = encodeGifFrames(frames as EncodableFrame[], quality);
    scope.postMessage({ id, bytes }, [bytes.buffer]);
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
