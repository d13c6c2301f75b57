// A mouse's sensitivity stops as the stops editor (`multiCPI`) edits them:
// a writable computed over the settings group that holds the five stored
// slots. Reading converts a plain copy of the group with the mouse's
// converter; writing converts the editor's stops back and stores the fields
// one by one in the order the mouse reads them.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../configuration';
import { plainOf } from '../configuration/settingsTree';
import { settingsGroup } from './frame/mouseSettings';
import type { EditedStops, FrontendStops, StopConverter } from './stopConverters';

/** Read: the editor's stops; written: the stops the editor reports. */
export interface StopsSensitivity {
  (): FrontendStops;
  (edited: EditedStops): void;
  dispose(): void;
}

/** The stored fields of a converter's answer: inside `batch_resolution` for the mice that keep them there. */
function storedFields(stored: Record<string, unknown>): Record<string, unknown> {
  const wrapped = stored['batch_resolution'];
  return typeof wrapped === 'object' && wrapped !== null ? (wrapped as Record<string, unknown>) : stored;
}

/** Writes the named fields of the answer into the group's leaves, in that order. */
function writeFields(group: Record<string, unknown>, fields: Record<string, unknown>, order: readonly string[]): void {
  for (const name of order) {
    const leaf = group[name];
    if (name in fields && ko.isWriteableObservable(leaf)) leaf(fields[name]);
  }
}

const rawLevels = ['level1', 'level2'] as const;

/**
 * `rawCpi`, for the mice that keep the active stop's CPI beside the stops as
 * well: the group the converter's `raw_cpi` answer is written into.
 */
export function stopsSensitivity(group: Record<string, unknown>, converter: StopConverter, writeOrder: readonly string[], rawCpi?: Record<string, unknown>): StopsSensitivity {
  const computed = ko.computed<FrontendStops>({
    read: () => converter.deviceToFrontend(plainOf(group) as Record<string, unknown>),
    // the editor writes its report, {current, levels}, in place of the stops it read
    write: (edited) => {
      const answer = converter.frontendToDevice(edited as unknown as EditedStops);
      writeFields(group, storedFields(answer), writeOrder);
      const raw = answer['raw_cpi'];
      if (rawCpi && typeof raw === 'object' && raw !== null) writeFields(rawCpi, raw as Record<string, unknown>, rawLevels);
    },
  });
  return computed as unknown as StopsSensitivity;
}

/** Where a mouse keeps its stops and how the value over them is attached. */
export interface StopsPlan {
  /** The settings group of the five slots (`batch_resolution`). */
  group: string;
  converter: StopConverter;
  /** The fields written, in the order the mouse reads them. */
  order: readonly string[];
  attachment: 'cpi' | 'user_cpi';
  /** The active stop's CPI is also written into `raw_cpi`. */
  rawCpi?: boolean;
  /** The editor is told of a burst of writes once, after it. */
  deferred?: boolean;
}

/** Attaches the stops value when the settings hold the group; it is disposed with the decorator's subscriptions. */
export function attachStopsSensitivity(configuration: DeviceConfiguration, { group, converter, order, attachment, rawCpi = false, deferred = false }: StopsPlan, subscriptions: { dispose(): void }[]): void {
  const settings = configuration.settings?.();
  const stored = settingsGroup(settings, group);
  if (!stored) return;
  const value = stopsSensitivity(stored, converter, order, rawCpi ? settingsGroup(settings, 'raw_cpi') : undefined);
  if (deferred) (value as unknown as ko.Computed).extend({ deferred: true });
  subscriptions.push(value);
  configuration[attachment] = value;
}

/** The fields of the mice that keep the active stop and the stop count beside the five slots. */
export const stopFields = (active: string, count: string): readonly string[] => [active, count, 'resolution_1', 'resolution_2', 'resolution_3', 'resolution_4', 'resolution_5'];
