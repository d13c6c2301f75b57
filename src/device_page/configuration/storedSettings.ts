// The two settings of a configuration record as the trees the window edits.
// Settings that are no object of setting groups (no JSON, null, a list, a
// group that is a list or a single value), or undeployed settings that are no
// object, cannot be shown, and written back they would lose what the device
// service stores: such a record is unreadable, and its trees stay empty.

import { isRecord } from '../../services/utilities/isRecord';
import { parsedSettings, settingsTreeOf, type PlainSettings, type SettingsTree } from './settingsTree';

export interface StoredSettings {
  settings: SettingsTree;
  undeployedSettings: SettingsTree;
  /** Why the record's settings cannot be edited; nothing when they can. */
  unreadable?: string;
}

function storedValue(record: Readonly<Record<string, unknown>>, field: string, what: string): PlainSettings {
  const value = record[field];
  // absent settings are empty ones; null is a value, and none that settings can be
  if (value === null) throw new Error(`The ${what} are null`);
  return parsedSettings(value, what);
}

export function storedSettingsOf(record: Readonly<Record<string, unknown>>, id: string): StoredSettings {
  try {
    const settings = storedValue(record, 'settings', `settings of configuration ${id}`);
    const odd = Object.keys(settings).find((group) => !isRecord(settings[group]));
    if (odd !== undefined) throw new Error(`The settings of configuration ${id} hold "${odd}", which is no setting group`);
    const undeployedSettings = storedValue(record, 'undeployedSettings', `undeployed settings of configuration ${id}`);
    return { settings: settingsTreeOf(settings), undeployedSettings: settingsTreeOf(undeployedSettings) };
  } catch (error) {
    return { settings: settingsTreeOf({}), undeployedSettings: settingsTreeOf({}), unreadable: error instanceof Error ? error.message : String(error) };
  }
}
