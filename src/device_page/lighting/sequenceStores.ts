// The device service's colour and breathe sequences, read once per page; the
// lighting widgets offer them.

import { morvikRestClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';

export interface SequenceStore {
  sequences(): unknown[];
  /** Resolves once the reply has arrived; rejects when the request fails. */
  init(): Promise<void>;
}

function createSequenceStore(path: string): SequenceStore {
  let sequences: unknown[] = [];
  return {
    sequences: () => sequences,
    async init() {
      const reply = await morvikRestClient.fetch(path);
      const list = Array.isArray(reply) ? reply : isRecord(reply) ? reply[path] : undefined;
      sequences = Array.isArray(list) ? list : [];
    },
  };
}

export const colorSequenceStore = createSequenceStore('color_sequences');
export const breatheSequenceStore = createSequenceStore('breathe_sequences');
