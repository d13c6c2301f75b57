// The device as the device service describes it, in the service's own field
// names. Only the fields that the client reads so far are typed here; the
// record carries more, which later readers add as they need them.

/** One hardware unit of a device (headset, dongle, base station ...). */
export interface PhysicalDeviceRecord {
  /** (USB vendor id << 16) | USB product id. */
  product_id: number;
  /** The unit is in its bootloader and needs a firmware update to work. */
  bootloader_mode: boolean;
}

export interface MorvikDeviceRecord {
  /** The id that every device request and device event carries. */
  id: number;
  /** The device directory name: the key of the device's card, setup and configuration modules. */
  name: string;
  /** 1 when connected; any other value, 2 included, is not connected. */
  connected: number;
  /** The physical device through which the device is connected now; 0 when none. */
  connected_product_id: number;
  /** A second physical device connected at the same time; 0 when none. */
  secondary_connected_product_id: number;
  /** May be absent. */
  physical_devices?: PhysicalDeviceRecord[];
}

/** The reply of GET "device/<id>": the record, or `error` when the service has no such device. */
export interface MorvikDeviceReply {
  device?: MorvikDeviceRecord;
  error?: unknown;
}
