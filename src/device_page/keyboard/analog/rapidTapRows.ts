// The rows of the rapid-tap widget: one per pair the keyboard supports, made
// once from the stored pairs, the rows in use first. Every change is checked
// by three rules, the first that finds anything marking its boxes; rows that
// break one stay on screen unsaved until they are mended.

import { forKeyboard } from '../../../services/keys/hidKeyNames';
import type { RapidTapModeName, RapidTapPair } from './rapidTapPairsConverter';

export interface RapidTapPairRow {
  hid_1: number;
  hid_2: number;
  hid_1_text: string;
  hid_2_text: string;
  hid_1_error_highlighted: boolean;
  hid_2_error_highlighted: boolean;
  mode: RapidTapModeName;
  report_both_keys: unknown;
  id: string;
  in_use: boolean;
}

export type RapidTapError = 'widgets.rapidTap.errorStates.emptyPair' | 'widgets.rapidTap.errorStates.halfConfiguredPair' | 'widgets.rapidTap.errorStates.duplicateBinding';

export type KeyOfPair = 1 | 2;

export const keyName = (code: number): string => (code === 0 ? '' : forKeyboard(code));

let lastRowId = 0;
const freshId = (): string => `rapidTapRow${(lastRowId += 1)}`;

const emptyPair: RapidTapPair = { hid_1: 0, hid_2: 0, mode: 'RAPID_TAP_MODE_LAST_INPUT', report_both_keys: 0 };

/** The first row and every row with a key are in use. */
export function rowsOf(pairs: readonly RapidTapPair[], numSupportedPairs: number): RapidTapPairRow[] {
  return Array.from({ length: numSupportedPairs }, (_, index) => {
    const pair = pairs[index] ?? emptyPair;
    return {
      hid_1: pair.hid_1,
      hid_2: pair.hid_2,
      hid_1_text: keyName(pair.hid_1),
      hid_2_text: keyName(pair.hid_2),
      hid_1_error_highlighted: false,
      hid_2_error_highlighted: false,
      mode: pair.mode,
      report_both_keys: pair.report_both_keys,
      id: freshId(),
      in_use: index === 0 || pair.hid_1 !== 0 || pair.hid_2 !== 0,
    };
  });
}

/** The rows in use first, in their order; the first row in use when none is. */
export function reordered(rows: readonly RapidTapPairRow[]): RapidTapPairRow[] {
  const ordered = [...rows.filter((row) => row.in_use), ...rows.filter((row) => !row.in_use)];
  if (ordered.length > 0 && !ordered.some((row) => row.in_use)) ordered[0] = { ...ordered[0]!, in_use: true };
  return ordered;
}

type Marks = [boolean, boolean];

const emptyRule = (row: RapidTapPairRow): Marks => (row.in_use && row.hid_1 === 0 && row.hid_2 === 0 ? [true, true] : [false, false]);
const halfRule = (row: RapidTapPairRow): Marks => (row.hid_1 !== row.hid_2 && (row.hid_1 === 0 || row.hid_2 === 0) ? [true, true] : [false, false]);

function duplicateRule(row: RapidTapPairRow, rows: readonly RapidTapPairRow[]): Marks {
  if (!row.in_use) return [false, false];
  const others = rows.filter((other) => other !== row).flatMap((other) => [other.hid_1, other.hid_2]);
  const repeated = (code: number, partner: number) => code !== 0 && (others.includes(code) || code === partner);
  return [repeated(row.hid_1, row.hid_2), repeated(row.hid_2, row.hid_1)];
}

const rules: readonly [RapidTapError, (row: RapidTapPairRow, rows: readonly RapidTapPairRow[]) => Marks][] = [
  ['widgets.rapidTap.errorStates.emptyPair', emptyRule],
  ['widgets.rapidTap.errorStates.halfConfiguredPair', halfRule],
  ['widgets.rapidTap.errorStates.duplicateBinding', duplicateRule],
];

/** The rows with the marks of the first rule that finds anything, and its error; clean rows and no error otherwise. */
export function validated(rows: readonly RapidTapPairRow[]): { rows: RapidTapPairRow[]; error: RapidTapError | undefined } {
  for (const [error, rule] of rules) {
    const marks = rows.map((row) => rule(row, rows));
    if (marks.some(([one, two]) => one || two)) {
      return { rows: rows.map((row, index) => ({ ...row, hid_1_error_highlighted: marks[index]![0], hid_2_error_highlighted: marks[index]![1] })), error };
    }
  }
  return { rows: rows.map((row) => ({ ...row, hid_1_error_highlighted: false, hid_2_error_highlighted: false })), error: undefined };
}

export const pairsOf = (rows: readonly RapidTapPairRow[]): RapidTapPair[] => rows.map(({ hid_1, hid_2, mode, report_both_keys }) => ({ hid_1, hid_2, mode, report_both_keys }));

const changed = (rows: readonly RapidTapPairRow[], id: string, change: Partial<RapidTapPairRow>) => rows.map((row) => (row.id === id ? { ...row, ...change } : row));

/** The first row not in use, within the supported pairs, in use with no keys; nothing when there is none. */
export function withAddedPair(rows: readonly RapidTapPairRow[], numSupportedPairs: number): RapidTapPairRow[] | undefined {
  const index = rows.findIndex((row) => !row.in_use);
  if (index === -1 || index >= numSupportedPairs) return undefined;
  return changed(rows, rows[index]!.id, { in_use: true, hid_1: 0, hid_2: 0, hid_1_text: '', hid_2_text: '' });
}

export const withClearedPair = (rows: readonly RapidTapPairRow[], id: string): RapidTapPairRow[] =>
  changed(rows, id, { hid_1: 0, hid_2: 0, hid_1_text: '', hid_2_text: '', mode: 'RAPID_TAP_MODE_LAST_INPUT', in_use: false });

export const withMode = (rows: readonly RapidTapPairRow[], id: string, mode: RapidTapModeName): RapidTapPairRow[] => changed(rows, id, { mode });

export const withKey = (rows: readonly RapidTapPairRow[], id: string, key: KeyOfPair, code: number): RapidTapPairRow[] =>
  changed(rows, id, key === 1 ? { hid_1: code, hid_1_text: keyName(code) } : { hid_2: code, hid_2_text: keyName(code) });

export const withText = (rows: readonly RapidTapPairRow[], id: string, key: KeyOfPair, text: string): RapidTapPairRow[] => changed(rows, id, key === 1 ? { hid_1_text: text } : { hid_2_text: text });
