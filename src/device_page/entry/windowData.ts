// The configuration window's data (`tvknextData`): read from the window
// address's fragment before any other code of the page runs, checked before
// it names a request or a file, and completed once from the device record.
//
// The fragment comes from whoever opened the window, so it is checked: the
// directory must be one that has a device decorator and keeps the folder
// rule of the layouts ([a-z0-9_-]+), the id a positive whole number. A
// window whose fragment fails the check sends nothing and builds no path.

import type { DeviceWindowData } from '../../services/deviceWindowData';
import { isRecord } from '../../services/utilities/isRecord';

const folderRule = /^[a-z0-9_-]+$/;

/** The fragment's JSON, or nothing (with the parse error on the console) when it is none. */
export function parseWindowFragment(hash: string): unknown {
  try {
    return JSON.parse(decodeURIComponent(hash.replace(/^#/, ''))) as unknown;
  } catch (error) {
    console.error('The window address holds no window data', error);
    return undefined;
  }
}

export type WindowDataCheck = { data: DeviceWindowData } | { refusal: string };

const positiveInteger = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** `isDeviceFolder` tells the directories that have a device decorator. */
export function checkWindowData(data: unknown, isDeviceFolder: (folder: string) => boolean): WindowDataCheck {
  if (!isRecord(data)) return { refusal: 'the address holds no window data' };
  const { name, id, selectedConfigId } = data;
  if (typeof name !== 'string' || !folderRule.test(name) || !isDeviceFolder(name)) return { refusal: `the address names no device directory (${JSON.stringify(name) ?? 'nothing'})` };
  if (!positiveInteger(id)) return { refusal: `the address names no device id (${JSON.stringify(id) ?? 'nothing'})` };
  const checked: DeviceWindowData = { name, id };
  // a configuration id that is no whole number selects nothing
  if (Number.isSafeInteger(selectedConfigId)) checked.selectedConfigId = selectedConfigId as number;
  return { data: checked };
}

const childName = (children: unknown, id: unknown): string => {
  const child = Array.isArray(children) ? children.find((entry) => isRecord(entry) && entry['id'] === id) : undefined;
  return isRecord(child) && typeof child['name'] === 'string' ? child['name'] : '';
};

/** Sets the record's fields on the window data, in their order; rejects a reply without a device record. */
export function completeWindowData(data: DeviceWindowData, reply: unknown): DeviceWindowData {
  const device = isRecord(reply) ? reply['device'] : undefined;
  if (!isRecord(device)) throw new Error(`The device service answered no record of device ${data.id}`);
  data.optimzedDeviceName = childName(device['child_devices'], device['optimized_for']);
  data.allowApplicationBindings = !device['persist_changes'];
  data.lightingTemplates = device['lighting_templates'];
  data.deviceType = device['type'];
  data.fullName = typeof device['display_name'] === 'string' ? device['display_name'] : String(device['display_name'] ?? '');
  data.firstPlugin = device['first_plugin'];
  data.sequenceStepMs = device['sequence_step_ms'];
  data.supportsLumenoSync = device['supports_lumeno_sync'];
  data.softwareUpdateUrl = device['software_update_url'];
  return data;
}
