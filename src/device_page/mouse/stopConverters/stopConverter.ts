// The translation between a mouse's five stored sensitivity slots and the
// stops editor's value in CPI. The mice differ in their unit, in the names of
// the active-slot and slot-count fields, in whether the count is a bit mask,
// and in the shape of what they store; one converter is made per mouse kind.

import type { SensitivityUnitRule } from './unitRules';

/** What the stops editor reads. */
export interface FrontendStops {
  /** CPI of the active slot; absent when the record's active field names no slot. */
  current: number | undefined;
  levels: number[];
  allowedLevels: readonly number[];
  displayLevels: readonly number[];
  maxStops: number;
  cpiTicks: readonly number[];
}

/** What the stops editor writes back. */
export interface EditedStops {
  current: number;
  levels: readonly number[];
}

export type DeviceStopRecord = Readonly<Record<string, unknown>>;

export interface StopConverter {
  deviceToFrontend(record?: DeviceStopRecord | null): FrontendStops;
  frontendToDevice(edited: EditedStops): Record<string, unknown>;
}

export interface StopLayout {
  unit: SensitivityUnitRule;
  activeField: 'level_active' | 'active_level' | 'active_level_index';
  /** The stored number of the first slot. */
  activeFrom: 0 | 1;
  /** A stop count, or `enable_mask` with bit k-1 set for each slot k in use. */
  countField: 'level_max' | 'num_cpi_levels' | 'enable_mask';
  /** The fields stand inside `batch_resolution` rather than at the top. */
  wrapped: boolean;
  /** The active CPI is also given as `raw_cpi`. */
  rawCpi: boolean;
}

const maxStops = 5;
const slots = [1, 2, 3, 4, 5] as const;
const slotField = (slot: number) => `resolution_${slot}`;

/** Stored numbers are the device's: anything else counts as an empty slot. */
const storedNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function stopConverter({ unit, activeField, activeFrom, countField, wrapped, rawCpi }: StopLayout): StopConverter {
  const emptyValue = (): FrontendStops => ({
    current: 0,
    levels: [],
    allowedLevels: unit.allowedLevels,
    displayLevels: unit.displayLevels,
    maxStops,
    cpiTicks: unit.cpiTicks,
  });
  const slotCpi = (record: DeviceStopRecord, slot: number) => unit.toCpi(storedNumber(record[slotField(slot)]));
  const inUse = (record: DeviceStopRecord): number[] => {
    const count = storedNumber(record[countField]);
    if (countField === 'enable_mask') return slots.filter((slot) => (count & (1 << (slot - 1))) !== 0);
    return slots.slice(0, Math.max(0, Math.min(maxStops, count)));
  };

  return {
    deviceToFrontend(record) {
      if (!record) return emptyValue();
      const active = storedNumber(record[activeField]) - activeFrom + 1;
      return {
        ...emptyValue(),
        current: Number.isInteger(active) && active >= 1 && active <= maxStops ? slotCpi(record, active) : undefined,
        levels: inUse(record).map((slot) => slotCpi(record, slot)),
      };
    },
    frontendToDevice({ current, levels }) {
      const sorted = [...levels].sort((a, b) => a - b).slice(0, maxStops);
      // the editor always sends its active stop among the stops; otherwise the first slot is made active
      const active = Math.max(0, sorted.indexOf(current)) + activeFrom;
      const count = countField === 'enable_mask' ? (1 << sorted.length) - 1 : sorted.length;
      const fields: Record<string, number> = { [activeField]: active, [countField]: count };
      for (const slot of slots) fields[slotField(slot)] = slot <= sorted.length ? unit.toStored(sorted[slot - 1]!) : 0;
      const stored: Record<string, unknown> = wrapped ? { batch_resolution: fields } : fields;
      if (rawCpi) stored['raw_cpi'] = { level1: current, level2: current };
      return stored;
    },
  };
}
