// What a library game is associated with: a device, standing on one of its
// configurations, or the lighting sync, standing on one of its
// configurations. An entry with id -1 stands for no configuration.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { MorvikDeviceRecord } from '../../../services/morvikDeviceRecord';

export const noConfigurationId = -1;
export const lumenoSyncSoftwareId = 'lumenoSyncV2';

export type ItemType = 'device' | typeof lumenoSyncSoftwareId;

export interface ConfigEntry {
  id: number | string;
  name?: string;
  device_id?: number;
  last_deployed?: number;
  item_type: ItemType;
}

export type LibraryDevice = MorvikDeviceRecord & { deviceType: string };

/** A configuration of a device as the device lists it, marked once as a device's entry. */
export type DeviceConfigEntry = ConfigEntry & { id: number; device_id: number };

/** The device's own configurations, each marked in place, so that every call answers the same objects. */
export function deviceConfigEntries(device: LibraryDevice): DeviceConfigEntry[] {
  const entries = Array.isArray(device.configuration_metadata) ? device.configuration_metadata : [];
  return entries.map((entry) => Object.assign(entry, { item_type: 'device' as const, device_id: device.id }) as unknown as DeviceConfigEntry);
}

const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

export class LibraryDeviceItem {
  readonly id: number;
  readonly name: string;
  readonly full_name: string;
  readonly display_name: string;
  readonly deviceType: string;
  readonly css_classes: string;
  readonly item_type = 'device' as const;
  readonly currentConfig: ko.Observable<ConfigEntry>;
  readonly currentConfigName: ko.PureComputed<string>;

  constructor(
    private readonly device: LibraryDevice,
    current: ConfigEntry,
  ) {
    this.id = device.id;
    this.name = device.name;
    this.full_name = typeof device.full_name === 'string' ? device.full_name : '';
    this.display_name = typeof device.display_name === 'string' ? device.display_name : '';
    this.deviceType = device.deviceType;
    this.css_classes = `${device.deviceType} device_id_${device.id}`;
    this.currentConfig = ko.observable<ConfigEntry>({ ...current, item_type: 'device' });
    this.currentConfigName = ko.pureComputed(() => {
      const config = this.currentConfig();
      return config.name ?? deviceConfigEntries(this.device).find((entry) => sameId(entry.id, config.id))?.name ?? 'Unknown';
    });
  }

  configs(): ConfigEntry[] {
    return [...deviceConfigEntries(this.device), { id: noConfigurationId, device_id: this.device.id, name: getText('main.library.none'), last_deployed: 0, item_type: 'device' }];
  }

  /** Only an entry of this device's own list becomes current. */
  selectConfig(config: ConfigEntry): void {
    if (deviceConfigEntries(this.device).includes(config as DeviceConfigEntry)) this.currentConfig(config);
  }

  dispose(): void {
    // a device item follows nothing
  }
}

const lumenoSyncName = () => getText('main.library.lumenoSyncLighting');

export class LibraryLumenoSyncItem {
  readonly id = lumenoSyncSoftwareId;
  readonly name: string;
  readonly display_name: string;
  readonly css_classes = 'keyboard';
  readonly item_type = lumenoSyncSoftwareId;
  readonly software_id = lumenoSyncSoftwareId;
  readonly currentConfig: ko.Observable<ConfigEntry>;
  readonly currentConfigName: ko.PureComputed<string>;
  private readonly subscription: ko.Subscription;

  constructor(
    private readonly available: ko.ObservableArray<ConfigEntry>,
    associatedId: unknown,
  ) {
    this.name = lumenoSyncName();
    this.display_name = this.name;
    this.currentConfig = ko.observable(this.resolve(associatedId));
    this.currentConfigName = ko.pureComputed(() => this.currentConfig().name ?? 'Unknown');
    // the list changes when configurations are made, renamed or deleted
    this.subscription = available.subscribe(() => this.currentConfig(this.resolve(this.currentConfig.peek().id)));
  }

  private none(): ConfigEntry {
    return { id: noConfigurationId, name: getText('main.library.none'), item_type: lumenoSyncSoftwareId };
  }

  private resolve(id: unknown): ConfigEntry {
    return this.available.peek().find((entry) => sameId(entry.id, id)) ?? this.none();
  }

  standsOnNone(): boolean {
    return this.currentConfig.peek().id === noConfigurationId;
  }

  configs(): ConfigEntry[] {
    return [...this.available(), this.none()];
  }

  selectConfig(config: ConfigEntry): void {
    if (config.id === noConfigurationId || this.available.peek().includes(config)) this.currentConfig(config);
  }

  dispose(): void {
    this.subscription.dispose();
  }
}

/** The choice of the add menu that associates the lighting sync. */
export const lumenoSyncChoice = () => ({ id: lumenoSyncSoftwareId, name: lumenoSyncName(), display_name: lumenoSyncName(), css_classes: 'keyboard', item_type: lumenoSyncSoftwareId, software_id: lumenoSyncSoftwareId }) as const;
