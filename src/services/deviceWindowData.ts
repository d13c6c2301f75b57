// The device window's data: a global of the configuration and macro editor
// windows, made from the window's URL fragment before any of its code runs
// and completed once from the device record. Other windows have none.

export interface DeviceWindowData {
  /** The device's directory name. */
  name: string;
  /** The device service's id of the device. */
  id: number;
  selectedConfigId?: number;
  /** The display name; set once the device record has arrived. */
  fullName?: string;
}

declare global {
  var tvknextData: DeviceWindowData | undefined;
}

/** Read at every call: the record is completed after the page's modules have loaded. */
export const getDeviceWindowData = (): DeviceWindowData | undefined => globalThis.tvknextData;
