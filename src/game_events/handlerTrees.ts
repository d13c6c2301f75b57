// What the events of every kind share of their handlers: the parsed handler
// text, the tree of observables the editors hold and its plain save copy, and
// the default zone an event's own zone labels point at.

import * as ko from 'knockout';
import { isRecord } from '../services/utilities/isRecord';
import type { PulsewireGameEvent } from './pulsewireRecords';

type Tree = Record<string, unknown>;

export const parsedHandler = (text: string): Tree => {
  const value: unknown = JSON.parse(text);
  return isRecord(value) && !Array.isArray(value) ? value : {};
};

/**
 * A handler as a tree of observables, as the editors hold it: every value an observable, every list an observable
 * list of its entries (objects among them with observable members, other entries as they are).
 */
export function observableTree(handler: Tree): Record<string, ko.Observable<unknown> | ko.ObservableArray<unknown> | Record<string, unknown>> {
  const member = (value: unknown): ko.Observable<unknown> | ko.ObservableArray<unknown> | Record<string, unknown> => {
    if (Array.isArray(value)) return ko.observableArray(value.map((entry: unknown) => (isRecord(entry) && !Array.isArray(entry) ? observableTree(entry) : entry)));
    if (isRecord(value)) return observableTree(value);
    return ko.observable(value);
  };
  return Object.fromEntries(Object.entries(handler).map(([key, value]) => [key, member(value)]));
}

/**
 * The plain value of a tree of observables, as JSON would carry it (values JSON has no form for are left out, or
 * null in a list), without the hub's `device-type`. One pass: a game's save body reads every event's handler.
 */
export function plainValue(value: unknown): unknown {
  const current: unknown = ko.unwrap(value);
  if (Array.isArray(current)) return current.map((entry: unknown) => plainValue(entry) ?? null);
  if (isRecord(current)) {
    const plain: Tree = {};
    for (const [key, entry] of Object.entries(current)) {
      if (key === 'device-type' || key === '__ko_mapping__') continue;
      const copy = plainValue(entry);
      if (copy !== undefined) plain[key] = copy;
    }
    return plain;
  }
  if (typeof current === 'number') return Number.isFinite(current) ? current : null;
  return typeof current === 'function' || typeof current === 'symbol' || typeof current === 'bigint' ? undefined : current;
}

/** A plain copy of a handler tree, without the hub's `device-type`. */
export function plainHandler(tree: unknown): Tree {
  const copy = plainValue(tree ?? {});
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
