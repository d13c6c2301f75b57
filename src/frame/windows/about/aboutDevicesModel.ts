// What the about window shows: the device service's version and installation
// id, then each listed device with its firmware version rows. The list is
// built once per window; a device plugged in later shows the next time the
// window opens. The device cards, whose version rows it shows, load with the
// device list, not with the window.

import * as ko from 'knockout';
import { loadDeviceCardRegistry, type DeviceCardModule, type VersionRow } from '../../../devices/cards';
import { getText } from '../../../services/localisation';
import { morvikRestClient } from '../../../services/restClients';
import { isRecord } from '../../../services/utilities/isRecord';

export interface ApplicationInfo {
  version: string;
  guid: string;
}

export interface AboutDeviceEntry {
  display_name: string;
  fw_version: VersionRow[];
  hide_fw_version: boolean;
}

/** Finds a device folder's card module by its key; throws for a folder without one. */
export type DeviceCardLookup = (key: string) => DeviceCardModule;

export interface AboutDevicesModel {
  /** "" until the device service has answered. */
  applicationInfo: ko.Observable<ApplicationInfo | ''>;
  devices: ko.ObservableArray<AboutDeviceEntry>;
  /** Rejects when a request fails, keeping what was loaded before it. */
  load(done: () => void): Promise<void>;
  close?: () => boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function applicationInfoOf(reply: unknown): ApplicationInfo | '' {
  const info = isRecord(reply) ? reply['application_info'] : undefined;
  return isRecord(info) ? { version: text(info['version']), guid: text(info['guid']) } : '';
}

/** The firmware of the physical device that is connected, else of the first. */
function firmwareVersion(record: Record<string, unknown>, physical: readonly unknown[]): string {
  const units = physical.filter(isRecord);
  const unit = units.find((candidate) => candidate['product_id'] === record['connected_product_id']) ?? units[0];
  const firmware = unit?.['firmware'];
  return isRecord(firmware) ? text(firmware['version']) : '';
}

function versionRows(card: DeviceCardModule, version: string): VersionRow[] {
  const rows: unknown = card.formatVersion?.(version);
  return Array.isArray(rows) ? (rows as VersionRow[]) : [[getText('main.firmwareVersionNumber'), version]];
}

function entryOf(record: Record<string, unknown>, cards: DeviceCardLookup): AboutDeviceEntry | undefined {
  const physical = record['physical_devices'];
  if (!Array.isArray(physical) || physical.length === 0 || record['about_page_disabled'] === true) return undefined;
  let card: DeviceCardModule;
  try {
    card = cards(`./${text(record['name'])}/deviceCard`);
  } catch (error) {
    console.warn(`The about window leaves out ${text(record['display_name'])}: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
  return { display_name: text(record['display_name']), fw_version: versionRows(card, firmwareVersion(record, physical)), hide_fw_version: false };
}

const loadDeviceCards = (): Promise<DeviceCardLookup> => loadDeviceCardRegistry();

export function createAboutDevicesModel(loadCards: () => Promise<DeviceCardLookup> = loadDeviceCards): AboutDevicesModel {
  const applicationInfo = ko.observable<ApplicationInfo | ''>('');
  const devices = ko.observableArray<AboutDeviceEntry>([]);
  return {
    applicationInfo,
    devices,
    async load(done) {
      applicationInfo(applicationInfoOf(await morvikRestClient.fetch('appInfo')));
      const reply = await morvikRestClient.fetch('devices');
      const cards = await loadCards();
      devices.removeAll();
      const records: unknown[] = isRecord(reply) && Array.isArray(reply['devices']) ? reply['devices'] : [];
      // one card after another, in the device service's order
      for (const record of records.filter(isRecord)) {
        const entry = entryOf(record, cards);
        if (entry) devices.push(entry);
      }
      done();
    },
  };
}
