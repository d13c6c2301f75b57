// Dotted paths into a configuration's `data` ("noiseGateState.enabled"): read
// without throwing on a missing or odd record, written into a copy.

import cloneDeep from 'lodash/cloneDeep.js';
import get from 'lodash/get.js';
import set from 'lodash/set.js';
import type { MixerConfig } from '../core/mixerRecordShapes';

export const valueAt = (data: Record<string, unknown> | undefined, path: string): unknown => (data ? get(data, path) : undefined);

export const isOnAt = (data: Record<string, unknown> | undefined, path: string | undefined): boolean => path !== undefined && valueAt(data, path) === true;

export const numberAt = (data: Record<string, unknown> | undefined, path: string, fallback = 0): number => {
  const value = valueAt(data, path);
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
};

/** A deep copy of the configuration whose data holds each value at its path. */
export function configWith(config: MixerConfig, values: Readonly<Record<string, unknown>>): MixerConfig {
  const copy = cloneDeep(config);
  for (const [path, value] of Object.entries(values)) set(copy.data, path, value);
  return copy;
}

/** The nested record that holds each value at its path, as a data update carries it; later paths write over earlier ones. */
export function recordOf(values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [path, value] of Object.entries(values)) set(record, path, value);
  return record;
}

export const recordAt = (path: string, value: unknown): Record<string, unknown> => recordOf({ [path]: value });
