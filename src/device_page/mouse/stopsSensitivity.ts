// A mouse's sensitivity stops as the stops editor (`multiCPI`) edits them:
// a writable computed over the settings group that holds the five stored
// slots. Reading converts a plain copy of the group with the mouse's
// converter; writing converts the editor's stops back and stores the fields
// one by one in the order the mouse reads them, then the active CPI into the
// raw CPI group of the mice that keep one beside the slots.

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

export interface StopsSensitivityOptions {
  /** The settings group (`raw_cpi`) whose `level1` and `level2` take the active CPI. */
  rawCpi?: Record<string, unknown> | undefined;
  /** Notify after the current task, so a burst of writes reaches the editor once. */
  deferred?: boolean;
}

const rawCpiLevels = ['level1', 'level2'] as const;

function storeRawCpi(group: Record<string, unknown>, written: unknown): void {
  if (typeof written !== 'object' || written === null) return;
  for (const name of rawCpiLevels) {
    const leaf = group[name];
    const value = (written as Record<string, unknown>)[name];
    if (ko.isWriteableObservable(leaf) && value !== undefined) leaf(value);
  }
}

export function stopsSensitivity(group: Record<string, unknown>, converter: StopConverter, writeOrder: readonly string[], options: StopsSensitivityOptions = {}): StopsSensitivity {
  const computed = ko.computed<FrontendStops>({
    read: () => converter.deviceToFrontend(plainOf(group) as Record<string, unknown>),
    // the editor writes its report, {current, levels}, in place of the stops it read
    write: (edited) => {
      const stored = converter.frontendToDevice(edited as unknown as EditedStops);
      const fields = storedFields(stored);
      for (const name of writeOrder) {
        const leaf = group[name];
        if (name in fields && ko.isWriteableObservable(leaf)) leaf(fields[name]);
      }
      if (options.rawCpi) storeRawCpi(options.rawCpi, stored['raw_cpi']);
    },
  });
  if (options.deferred) computed.extend({ deferred: true });
  return computed as unknown as StopsSensitivity;
}
