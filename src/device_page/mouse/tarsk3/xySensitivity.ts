// Independent X and Y sensitivity per stop of the Tarsk 3 mice, as the X-Y
// editor (`independentXYDPI`) reads and writes it: each stop's X and Y CPI,
// interleaved, over the device's sensor levels. The wired v2 keeps the levels
// as one list of pairs with its active stop counted from 0; the wireless v2
// keeps an X list and a Y list with its active stop counted from 1. What the
// editor gets is the same for both.

import * as ko from 'knockout';
import { trackEvent } from '../../../services/analytics';
import { plainOf } from '../../configuration/settingsTree';
import type { SensitivityUnitRule } from '../stopConverters/unitRules';
import { clicked, type WidgetAnalytics } from '../widgetAnalytics';
import type { XYSensitivity } from '../widgets/sensitivityBindings';

const maxStops = 5;

/** How a mouse stores its X-Y stops: the names of its fields and how it lays out the levels. */
export interface XYStopStorage {
  unit: SensitivityUnitRule;
  countField: string;
  indexField: string;
  /** The stored number of the first stop. */
  indexFrom: 0 | 1;
  /** Every field the record must hold to be read. */
  fields: readonly string[];
  /** The stored levels, X1, Y1, X2, Y2, … of the first `count` stops. */
  levelsOf(record: Record<string, unknown>, count: number): number[];
  /** The stored fields that hold the levels X1, Y1, X2, Y2, … */
  fieldsOf(levels: readonly number[]): Record<string, number[]>;
}

const numbersOf = (value: unknown): number[] => (Array.isArray(value) ? value.map((entry) => (typeof entry === 'number' && Number.isFinite(entry) ? entry : 0)) : []);

/** One list of X and Y levels in turn (`x_y_cpi_pairs`). */
export const pairedStorage = (unit: SensitivityUnitRule): XYStopStorage => ({
  unit,
  countField: 'num_cpi_levels',
  indexField: 'index',
  indexFrom: 0,
  fields: ['num_cpi_levels', 'index', 'x_y_cpi_pairs'],
  levelsOf(record, count) {
    const pairs = numbersOf(record['x_y_cpi_pairs']);
    // whole pairs only: an odd entry at the end has no Y
    return pairs.slice(0, 2 * Math.min(count, Math.floor(pairs.length / 2)));
  },
  fieldsOf: (levels) => ({ x_y_cpi_pairs: [...levels] }),
});

/** An X list and a Y list (`horizontal_cpi_levels`, `vertical_cpi_levels`). */
export const splitStorage = (unit: SensitivityUnitRule): XYStopStorage => ({
  unit,
  countField: 'max_level',
  indexField: 'index',
  indexFrom: 1,
  fields: ['max_level', 'index', 'horizontal_cpi_levels', 'vertical_cpi_levels'],
  levelsOf(record, count) {
    const [x, y] = [numbersOf(record['horizontal_cpi_levels']), numbersOf(record['vertical_cpi_levels'])];
    return Array.from({ length: Math.min(count, x.length, y.length) }, (_, stop) => [x[stop]!, y[stop]!]).flat();
  },
  fieldsOf: (levels) => ({
    horizontal_cpi_levels: levels.filter((_, position) => position % 2 === 0),
    vertical_cpi_levels: levels.filter((_, position) => position % 2 === 1),
  }),
});

export interface XYEdit {
  index: number;
  levels: readonly number[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const wholeNumber = (value: unknown): number => (typeof value === 'number' && Number.isInteger(value) ? value : 0);

/** The editor's value of a stored record; an absent or incomplete record shows no stops. */
export function xyFrontend(storage: XYStopStorage, record: unknown, sendAnalytics: (enabled: boolean) => void): XYSensitivity {
  const { unit } = storage;
  const empty: XYSensitivity = { index: 0, levels: [], allowedLevels: unit.allowedLevels, displayLevels: unit.displayLevels, maxStops, cpiTicks: unit.cpiTicks };
  if (!isRecord(record) || storage.fields.some((field) => record[field] === undefined)) return empty;
  const count = Math.max(0, Math.min(maxStops, wholeNumber(record[storage.countField])));
  const levels = storage.levelsOf(record, count).map((level) => unit.toCpi(level));
  // the active stop is one of the stops shown, whatever the device reported
  const index = Math.min(Math.max(wholeNumber(record[storage.indexField]) - storage.indexFrom, 0), Math.max(levels.length / 2 - 1, 0));
  return { ...empty, index, levels, sendAnalytics };
}

/** The stored fields of an edit: the stop count, the active stop and the levels. */
export function xyDevice(storage: XYStopStorage, { index, levels }: XYEdit): Record<string, number | number[]> {
  const stored = levels.map((cpi) => storage.unit.toStored(cpi));
  return { [storage.countField]: Math.floor(levels.length / 2), [storage.indexField]: index + storage.indexFrom, ...storage.fieldsOf(stored) };
}

/** Whether the active stop's X and Y differ. */
export const axesDiffer = ({ index, levels }: Pick<XYSensitivity, 'index' | 'levels'>): boolean => levels[2 * index] !== levels[2 * index + 1];

/** The analytics of a mouse's X-Y editor, reported with the product id the mouse is known by. */
export function xyAnalytics(productId: number): { toggled(enabled: boolean): void; saved(): void } {
  const analytics: WidgetAnalytics = { track: (event) => void trackEvent(event), productId: () => productId };
  return {
    toggled: (enabled) => clicked(analytics, 'morvik_independent_xy_dpi_toggle', 'toggle', { independent_xy_dpi_enabled: enabled }),
    saved: () => clicked(analytics, 'morvik_independent_xy_dpi_save', 'button', { independent_xy_enabled: true }),
  };
}

export interface XYSensitivityValue {
  (): XYSensitivity;
  (edit: XYEdit): void;
  peek(): XYSensitivity;
}

/**
 * `user_cpi` over the stored group: reads a plain copy of it, writes an edit
 * field by field. It notifies once the current change is done, so a burst of
 * writes is one change.
 */
export function xySensitivityValue(group: Record<string, unknown>, storage: XYStopStorage, sendAnalytics: (enabled: boolean) => void): XYSensitivityValue {
  const value = ko.pureComputed<XYSensitivity>({
    read: () => xyFrontend(storage, plainOf(group), sendAnalytics),
    write: (edit) => {
      for (const [field, stored] of Object.entries(xyDevice(storage, edit as unknown as XYEdit))) {
        const leaf = group[field];
        if (ko.isWriteableObservable(leaf)) leaf(stored);
      }
    },
  });
  return value.extend({ deferred: true }) as unknown as XYSensitivityValue;
}
