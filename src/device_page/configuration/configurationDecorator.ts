// The contract between the framework and the per-device code: a decorator
// module turns a generic configuration into its device's configuration, and
// for devices with on-device memory slots also makes and describes the slots.

import type { DeviceConfiguration } from './deviceConfiguration';

/** One on-device memory slot as a configuration window shows it. */
export interface OnboardProfileSlot {
  id: number;
  /** Empty until the device's decorator names it; the localised "common.none" for an empty slot. */
  name: string;
  /** The slot's settings as the device service read them from the device. */
  settings: unknown;
  /** The device command that writes the configuration into the slot; texts of 5 characters or fewer are never sent. */
  getWriteCommand(configuration: DeviceConfiguration): string;
  /** Set by decorators of devices that write slots through a device function instead. */
  getFunctionCommand?(configuration: DeviceConfiguration): { func: string; data: unknown };
  /** Copies the slot onto a configuration record: its name, then `applyProfileOverConfig`. */
  applyToConfig(record: Record<string, unknown>): Record<string, unknown>;
  /** Set by the device's decorator: the slot's settings into the record's settings and undeployed settings. */
  applyProfileOverConfig?(record: Record<string, unknown>): Record<string, unknown>;
  readOnly: boolean;
  emptySlot: boolean;
  /** HTML built once when the slot is made; an empty text for an empty slot; none without a description. */
  tooltip: string | undefined;
  [member: string]: unknown;
}

export interface OnboardProfileTooltipEntry {
  name: unknown;
  value: unknown;
}

export interface ConfigurationDecorator {
  /** Returns the configuration it was given, with the device's members and hooks attached. */
  decorate?(configuration: DeviceConfiguration): DeviceConfiguration;
  onboardProfileDecorate?(slot: OnboardProfileSlot): OnboardProfileSlot;
  getOnboardProfileTooltip?(slot: OnboardProfileSlot): OnboardProfileTooltipEntry[] | undefined;
}
