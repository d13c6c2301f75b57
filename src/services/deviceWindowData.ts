// The device window's data: a global of the configuration and macro editor
// windows, made from the window's URL fragment before any of its code runs
// and completed once from the device record. Other windows have none.

export interface DeviceWindowData {
  /** The device's directory name. */
  name: string;
  /** The device service's id of the device. */
  id: number;
  selectedConfigId?: number;
  // the rest is set once the device record has arrived
  /** The name of the child device the device is optimized for; empty when none. */
  optimzedDeviceName?: string;
  /** Configurations may be tied to applications: the record does not persist changes on the device. */
  allowApplicationBindings?: boolean;
  lightingTemplates?: unknown;
  /** An index into the device kinds. */
  deviceType?: unknown;
  /** The display name, also the window's title. */
  fullName?: string;
  firstPlugin?: unknown;
  sequenceStepMs?: unknown;
  supportsLumenoSync?: unknown;
  softwareUpdateUrl?: unknown;
}

declare global {
  var tvknextData: DeviceWindowData | undefined;
}

/** Read at every call: the record is completed after the page's modules have loaded. */
export const getDeviceWindowData = (): DeviceWindowData | undefined => globalThis.tvknextData;

/** The folder whose modules change nothing: a window whose address cannot be read gets it. */
export const fallbackFolder = 'test-device';

/**
 * The `name` of the fragment's JSON; "test-device" when the fragment is not
 * percent-encoded JSON. JSON without a name gives
 * nothing, so its lookup fails as an unknown directory would.
 */
export function folderOfFragment(hash: string): string | undefined {
  try {
    const data = JSON.parse(decodeURIComponent(hash.replace(/^#/, ''))) as { name?: unknown } | null;
    // null has no members to read: the same failure as text that is no JSON
    if (data === null) throw new TypeError('no window data');
    return typeof data.name === 'string' ? data.name : undefined;
  } catch {
    console.info('Failed to parse window name');
    return fallbackFolder;
  }
}
