// What the tactile and screen events share of their handlers: the parsed
// handler text, its plain save copy, and the default zone an event's own
// zone labels point at.

import * as ko from 'knockout';
import { isRecord } from '../services/utilities/isRecord';
import type { PulsewireGameEvent } from './pulsewireRecords';

type Tree = Record<string, unknown>;

export const parsedHandler = (text: string): Tree => {
  const value: unknown = JSON.parse(text);
  return isRecord(value) && !Array.isArray(value) ? value : {};
};

/** A plain copy of a handler tree, without the mapping's bookkeeping and the hub's `device-type`. */
export function plainHandler(tree: unknown): Tree {
  const copy: unknown = JSON.parse(JSON.stringify(ko.toJS(tree) ?? {}, (key, value: unknown) => (key === '__ko_mapping__' || key === 'device-type' ? undefined : value)));
  return isRecord(copy) && !Array.isArray(copy) ? copy : {};
}

const zoneLabels = ['one', 'two', 'three', 'four', 'five'];

/**
 * The zone whose lookup entry starts with the key of the event's first label of the kind: nothing without such a
 * key, empty when no zone's entry starts with it.
 */
export function defaultZoneOf(record: PulsewireGameEvent, specifier: 'tactile' | 'screened', lookup: Readonly<Record<string, readonly (string | number)[]>> = {}): string | undefined {
  const label = (record.zones_by_specifier?.[specifier] ?? []).flat()[0];
  const key = label === undefined ? undefined : lookup[String(label)]?.[0];
  if (key === undefined) return undefined;
  return zoneLabels.find((zone) => lookup[zone]?.[0] === key) ?? '';
}
