// The device service's ready-made colour sequences, read once per page: the
// colour-shift sequences ("color_sequences") and the breathe sequences
// ("breathe_sequences") that the lighting editors offer beside each other.
// The service sends each entry's sequence and gradient as JSON texts; the
// stores hold them parsed.

import { morvikRestClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';

/** One ready-made sequence; `data` and `custom_gradient_data` as their JSON texts held. */
export interface SequenceEntry {
  sequence_id: number;
  /** A CSS background value that pictures the sequence. */
  background_image: string;
  /** The sequence, {`repeat`, `data`}. */
  data: unknown;
  /** The gradient it was made from: `effectType`, `num_colors`, `colors`, `positions`. */
  custom_gradient_data: unknown;
}

export interface SequenceStore {
  /** The entries of the last reply, in its order; empty until one arrives. */
  sequences(): readonly SequenceEntry[];
  /**
   * Replaces the list with the service's entries, then calls `done`. On a
   * failed request or a malformed reply the colour store logs the failure and
   * completes with an empty list; the breathe store rejects without calling
   * back (the list stays as it was, or keeps the entries before the fault).
   */
  init(done?: () => void): Promise<void>;
}

function parsedJsonText(path: string, index: number, entry: Record<string, unknown>, field: string): unknown {
  const text = entry[field];
  if (typeof text === 'string') {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // reported below, with the entry it belongs to
    }
  }
  throw new Error(`Entry ${index} of "${path}" has no JSON text in ${field}`);
}

function entryOf(path: string, entry: unknown, index: number): SequenceEntry {
  if (!isRecord(entry) || typeof entry['sequence_id'] !== 'number' || typeof entry['background_image'] !== 'string') {
    throw new Error(`Entry ${index} of "${path}" is not a sequence with a numeric sequence_id and a background_image text`);
  }
  return {
    sequence_id: entry['sequence_id'],
    background_image: entry['background_image'],
    data: parsedJsonText(path, index, entry, 'data'),
    custom_gradient_data: parsedJsonText(path, index, entry, 'custom_gradient_data'),
  };
}

/** What a store does when its list cannot be read: reject, or log and go on without sequences. */
type FailurePolicy = 'reject' | 'completeEmpty';

function createSequenceStore(path: string, onFailure: FailurePolicy): SequenceStore {
  let held: SequenceEntry[] = [];
  const load = async () => {
    const reply = await morvikRestClient.fetch(path);
    const entries = isRecord(reply) ? reply['sequences'] : undefined;
    held = [];
    if (!Array.isArray(entries)) throw new Error(`The reply to "${path}" has no sequences list`);
    entries.forEach((entry, index) => held.push(entryOf(path, entry, index)));
  };
  return {
    sequences: () => held,
    async init(done) {
      try {
        await load();
      } catch (error) {
        if (onFailure === 'reject') throw error;
        // a window without ready-made sequences still shows every other setting
        held = [];
        console.error(`The colour sequences ("${path}") could not be read; the lighting widgets offer none`, error);
      }
      done?.();
    },
  };
}

export const colorSequenceStore = createSequenceStore('color_sequences', 'completeEmpty');
export const breatheSequenceStore = createSequenceStore('breathe_sequences', 'reject');
