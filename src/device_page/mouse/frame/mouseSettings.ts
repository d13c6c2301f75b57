// Reading a mouse configuration's settings tree: its groups, leaves and
// mapping lists as the device service names them, and the polling rate in Hz
// that the layout shows beside the stored level.

import * as ko from 'knockout';
import type { SettingsTree } from '../../configuration/settingsTree';
import type { DeviceMapping } from '../../macros';

/** A group of the tree (`settings().polling_rate`), when the tree holds one. */
export function settingsGroup(tree: SettingsTree | undefined, name: string): Record<string, unknown> | undefined {
  const content: unknown = tree === undefined ? undefined : ko.unwrap(tree[name]);
  return typeof content === 'object' && content !== null && !Array.isArray(content) ? (content as Record<string, unknown>) : undefined;
}

/** An observable leaf of a group. */
export function groupLeaf<Value = unknown>(group: Record<string, unknown> | undefined, name: string): ko.Observable<Value> | undefined {
  const leaf = group?.[name];
  return ko.isWriteableObservable(leaf) ? (leaf as ko.Observable<Value>) : undefined;
}

/** The entries of `tree[group][list]` (`button_mappings.buttons`), when the tree holds such a list. */
export function mappingList(tree: SettingsTree | undefined, group: string, list: string): DeviceMapping[] | undefined {
  const entries = settingsGroup(tree, group)?.[list];
  return ko.isObservableArray(entries) ? (entries() as DeviceMapping[]) : undefined;
}

/** Polling levels of wired mice: 4, 3, 2 and any other for 125, 250, 500 and 1000 Hz. */
export const wiredPollingLevels: Readonly<Record<number, number>> = { 4: 125, 3: 250, 2: 500 };
/** Polling levels of the wireless mice: 3, 2, 1 and any other. */
export const wirelessPollingLevels: Readonly<Record<number, number>> = { 3: 125, 2: 250, 1: 500 };
const fastestPollingHz = 1000;

/** Where a mouse keeps its polling level, when not in `polling_rate`, and the rate of a level its table lacks (null: none). */
export interface PollingRatePlace {
  group?: string;
  otherwise?: number | null;
}

/**
 * Adds `hz` to the polling group, computed from its stored level. It is no
 * setting of the device, so it stays out of what is saved and deployed. A
 * stored level that is no number is none of the table's: it has no rate,
 * rather than one that looks like a setting.
 */
export function attachPollingRate(
  settings: SettingsTree | undefined,
  levelField = 'level',
  levels: Readonly<Record<number, number>> = wiredPollingLevels,
  { group: groupName = 'polling_rate', otherwise = fastestPollingHz }: PollingRatePlace = {},
): ko.PureComputed<number | undefined> | undefined {
  const group = settingsGroup(settings, groupName);
  const level = groupLeaf<number>(group, levelField);
  if (!group || !level) return undefined;
  const hz = ko.pureComputed(() => {
    const stored: unknown = level();
    return typeof stored === 'number' ? (levels[stored] ?? otherwise ?? undefined) : undefined;
  });
  Object.defineProperty(group, 'hz', { value: hz, enumerable: false, configurable: true });
  return hz;
}

/** The steps of the acceleration slider. */
export const accelerationLevels = (): number[] => Array.from({ length: 11 }, (_, level) => level);
