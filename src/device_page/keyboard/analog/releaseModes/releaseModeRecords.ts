// What every release-mode encoding gives: the per-key rapid-trigger records
// and, where the keyboard stores protection mode, its records, each a
// read-write flag over a stored `mode`.

import * as ko from 'knockout';
import type { SettingsTree } from '../../../configuration';
import { listAt } from '../../settingsNodes';
import type { ProtectionModeRecord, RapidTriggerRecord } from '../actuationPointModel';

export interface ModeEntry {
  hid: ko.Observable<number>;
  mode: ko.Observable<number>;
}

export interface ReleaseModeRecords {
  rapidTrigger?: RapidTriggerRecord[];
  protection?: ProtectionModeRecord[];
}

export type ReleaseModeEncoding = (settings: SettingsTree | undefined) => ReleaseModeRecords;

export const modeEntries = (settings: SettingsTree | undefined, branch: 'release_mode' | 'protection_mode'): ModeEntry[] | undefined => listAt<ModeEntry>(settings, `${branch}.keys`)?.peek();

/** A flag that reads on at `on` and writes `on` or `off`. */
export const modeFlag = (entry: ModeEntry, on: number, off: number): ko.WritableComputed<boolean> =>
  ko.pureComputed({ read: () => entry.mode() === on, write: (value: boolean) => entry.mode(value ? on : off) });
