// The device as the device service describes it, in the service's own field
// names. The fields that only the library, the configuration window and
// lighting sync read are carried as the service sends them.

/** The firmware of one hardware unit. */
export interface PhysicalDeviceFirmware {
  version: string;
  /** A newer firmware is available. */
  should_update: boolean;
  /** The generic update flow never updates this unit. */
  excluded_from_update: boolean;
  /** The unit must be paired again after an update. */
  re_pair_required: boolean;
}

/** One hardware unit of a device (headset, dongle, base station ...). */
export interface PhysicalDeviceRecord {
  /** (USB vendor id << 16) | USB product id. */
  product_id: number;
  name?: string;
  full_name?: string;
  firmware?: PhysicalDeviceFirmware;
  /** The unit is in its bootloader and needs a firmware update to work. */
  bootloader_mode: boolean;
  /** The unit is updated alone, not together with the device's other units. */
  is_exclusive?: boolean;
  /** The counterfeit notice was already shown for this unit. */
  displayed_counterfeit_msg?: boolean;
}

/** A device or colour theme the device can be optimised for. */
export interface ChildDeviceRecord {
  id: number;
  name: string;
  full_name: string;
  /** 1 for the generic entry that stands for any other product. */
  is_default: number;
  /** The child is a colour theme rather than a device. */
  is_cmf: boolean;
  /** JSON text: one setting offset per equalizer band key. */
  offsets: string;
}

/** One configuration of the device. */
export interface ConfigurationSummary {
  id: number;
  name: string;
  /** 1 for the configuration deployed last. */
  last_deployed: number;
  /** 1 for the active configuration. */
  active: number;
}

export interface WirelessDeviceInformation {
  receiver_id: number;
  receiver_product_id: number;
}

export interface MorvikDeviceRecord {
  /** The id that every device request and device event carries. */
  id: number;
  /** The device directory name: the key of the device's card, setup and configuration modules. */
  name: string;
  /** Index into `deviceTypes`; 6, "application", is a software device. */
  type: number;
  full_name: string;
  /** Changes when the device is optimised for a child device. */
  display_name: string;
  /** 1 when connected; any other value, 2 and true included, is not connected. */
  connected: number;
  /** The device's main 32-bit product id. */
  product_id: number;
  /** The physical device through which the device is connected now; 0 when none. */
  connected_product_id: number;
  /** A second physical device connected at the same time; 0 when none. */
  secondary_connected_product_id: number;
  physical_devices?: PhysicalDeviceRecord[];
  child_devices?: ChildDeviceRecord[];
  /** The id of the child device it is optimised for; any other value means not optimised. */
  optimized_for?: number;
  configuration_metadata?: ConfigurationSummary[];
  /** Both ids read as 0 when absent. */
  wireless_device_information?: WirelessDeviceInformation;
  initial_connection?: boolean;
  /** False when the configuration page needs a firmware update first. */
  firmware_version_is_supported?: boolean;
  /** When not empty the card opens no configuration window. */
  device_card_app?: string;
  /** An external software download for the device; empty when none. */
  software_update_url?: string;
  about_page_disabled?: boolean;
  /** Software the device service can install in the background; empty when none. */
  background_software_id?: string;
  is_application_disabling_allowed?: boolean;
  is_application_deploy_disabled?: boolean;
  is_counterfeit?: boolean;
  persist_changes?: unknown;
  hide_device_card?: unknown;
  lighting_templates?: unknown;
  first_plugin?: unknown;
  sequence_step_ms?: unknown;
  supports_lumeno_sync?: unknown;
  lumenosync_v2_whitelisted?: unknown;
}

/** The reply of GET "device/<id>": the record, or `error` when the service has no such device. */
export interface MorvikDeviceReply {
  device?: MorvikDeviceRecord;
  error?: unknown;
}

/** The reply of GET "devices". */
export interface MorvikDevicesReply {
  devices: MorvikDeviceRecord[];
}
