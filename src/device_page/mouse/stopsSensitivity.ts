// A mouse's sensitivity stops as the stops editor (`multiCPI`) edits them:
// a writable computed over the settings group that holds the five stored
// slots. Reading converts a plain copy of the group with the mouse's
// converter; writing converts the editor's stops back and stores the fields
// one by one in the order the mouse reads them.

import * as ko from 'knockout';
import { plainOf } from '../configuration/settingsTree';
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

/** Writes the named fields that the group and the answer both hold, in order. */
function writeFields(group: Record<string, unknown> | undefined, fields: unknown, order: readonly string[]): void {
  if (!group || typeof fields !== 'object' || fields === null) return;
  for (const name of order) {
    const leaf = group[name];
    if (name in fields && ko.isWriteableObservable(leaf)) leaf((fields as Record<string, unknown>)[name]);
  }
}

export interface StopsSensitivityOptions {
  /** Where a mouse also keeps the active CPI (`raw_cpi`): written after the stops. */
  rawCpi?: Record<string, unknown> | undefined;
  /** Notify once the current change is done, so a burst of writes is one change. */
  deferred?: boolean;
}

export function stopsSensitivity(group: Record<string, unknown>, converter: StopConverter, writeOrder: readonly string[], { rawCpi, deferred = false }: StopsSensitivityOptions = {}): StopsSensitivity {
  const computed = ko.computed<FrontendStops>({
    read: () => converter.deviceToFrontend(plainOf(group) as Record<string, unknown>),
    // the editor writes its report, {current, levels}, in place of the stops it read
    write: (edited) => {
      const stored = converter.frontendToDevice(edited as unknown as EditedStops);
      writeFields(group, storedFields(stored), writeOrder);
      writeFields(rawCpi, stored['raw_cpi'], ['level1', 'level2']);
    },
  });
  if (deferred) computed.extend({ deferred: true });
  return computed as unknown as StopsSensitivity;
}
