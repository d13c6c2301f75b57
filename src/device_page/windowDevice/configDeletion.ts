// Deleting a configuration of the window's device. Another device's
// configuration may bind a key to a command that deploys the deleted one:
// windows open for other devices repair their own bindings when they hear of
// the delete; for devices without an open window this window scans their
// configurations first, and resets those bindings once the device service
// has deleted the configuration. A delete the service refuses leaves every
// configuration as it was.

import type * as ko from 'knockout';
import { CrossWindowEvent } from '../../services/crossWindowBus';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import type { DeviceConfiguration } from '../configuration';
import { deployConfigsBindingsOf, deployConfigsEntryOf, type ActionBinding } from './deployConfigsBindings';
import { sortedByName } from './configNames';
import type { WindowDeviceServices } from './windowDeviceServices';

/** What the delete reads of the window's device. */
export interface DeletionHost {
  id: number;
  otherDeviceIds: number[];
  openedConfigWindows: number[];
  configs: ko.ObservableArray<DeviceConfiguration>;
}

export type DeletionServices = Pick<WindowDeviceServices, 'rest' | 'bus' | 'configurations' | 'configurationDecoratorOf' | 'dialogs' | 'reportFailure'>;

/** Keyboards, mice and controllers are the devices whose keys can deploy configurations. */
const scannedDeviceTypes: ReadonlySet<unknown> = new Set([0, 1, 4]);

interface Repair {
  configuration: DeviceConfiguration;
  bindings: ActionBinding[];
}

const idPath = (id: unknown): string => encodeURIComponent(String(id));

/** The bindings of one configuration that deploy nothing but the deleted configuration. */
function bindingsToReset(configuration: DeviceConfiguration, deletedId: unknown): ActionBinding[] | undefined {
  const entry = deployConfigsEntryOf(configuration);
  if (!entry) return undefined;
  return deployConfigsBindingsOf(configuration)
    .filter(({ action }) => {
      entry.associate(action);
      return entry.referencesConfig(deletedId) && entry.referencedConfigsCount() <= 1;
    })
    .map(({ binding }) => binding);
}

/** The configurations of one device that need a repair; the others are disposed at once. */
async function scanDevice(services: DeletionServices, device: { id: number; name: string }, deletedId: unknown): Promise<Repair[]> {
  const decorator = await services.configurationDecoratorOf(device.name);
  const reply = await services.rest.fetch(`device/${idPath(device.id)}/configurations`);
  const records = isRecord(reply) && Array.isArray(reply['configurations']) ? reply['configurations'].filter(isRecord) : [];
  const repairs: Repair[] = [];
  for (const record of records) {
    const configuration = services.configurations.new(record, decorator);
    const bindings = bindingsToReset(configuration, deletedId);
    if (bindings && bindings.length > 0) repairs.push({ configuration, bindings });
    else configuration.dispose();
    // a device whose configurations have no key assignments has no such bindings at all
    if (!bindings) break;
  }
  return repairs;
}

function scannedDevicesOf(reply: unknown, pending: ReadonlySet<number>): { id: number; name: string }[] {
  const listed = isRecord(reply) && Array.isArray(reply['devices']) ? reply['devices'].filter(isRecord) : [];
  return listed.flatMap((record) => {
    const id = record['id'];
    if (typeof id !== 'number' || !pending.has(id) || !scannedDeviceTypes.has(record['type']) || typeof record['name'] !== 'string') return [];
    return [{ id, name: record['name'] }];
  });
}

/** A device that cannot be scanned holds the delete back no longer: its failure is logged and it is left out. */
async function scanOtherDevices(services: DeletionServices, pending: ReadonlySet<number>, deletedId: unknown): Promise<Repair[]> {
  if (pending.size === 0) return [];
  let devices: { id: number; name: string }[];
  try {
    devices = scannedDevicesOf(await services.rest.fetch('devices'), pending);
  } catch (error) {
    services.reportFailure(error);
    return [];
  }
  const scans = devices.map((device) =>
    scanDevice(services, device, deletedId).catch((error: unknown) => {
      services.reportFailure(error);
      return [];
    }),
  );
  return (await Promise.all(scans)).flat();
}

function discard(repairs: readonly Repair[]): void {
  for (const { configuration } of repairs) configuration.dispose();
}

/** Each repaired configuration is saved without waiting for the answer, and released once it has come. */
function applyRepairs(services: DeletionServices, repairs: readonly Repair[]): void {
  for (const { configuration, bindings } of repairs) {
    for (const binding of bindings) binding.setToDefault();
    let saving: Promise<unknown>;
    try {
      saving = configuration.save();
    } catch (error) {
      saving = Promise.reject(error);
    }
    void saving.catch((error: unknown) => services.reportFailure(error)).finally(() => configuration.dispose());
  }
}

function tellRefused(services: DeletionServices, configuration: DeviceConfiguration): void {
  services.dialogs.showMessageDialog({
    title: getText('deviceConfig.modalTitle'),
    text: getText({ key: 'deviceConfig.deleteFailed', PROFILE_NAME: configuration.name }),
    accept: getText('common.ok'),
  });
}

/**
 * Resolves once the device service deleted the configuration. It leaves the
 * list at once; when the service refuses, it comes back, the other devices'
 * bindings stay as they were, the user is told, and the result rejects with
 * the service's failure.
 */
export async function deleteConfiguration(host: DeletionHost, services: DeletionServices, configuration: DeviceConfiguration): Promise<void> {
  const pending = new Set(host.otherDeviceIds.filter((id) => !host.openedConfigWindows.includes(id)));
  host.configs.remove(configuration);
  const repairs = await scanOtherDevices(services, pending, configuration.id);
  try {
    await services.rest.delete(`configuration/${idPath(configuration.id)}`);
  } catch (error) {
    discard(repairs);
    if (!host.configs.peek().includes(configuration)) host.configs(sortedByName([...host.configs.peek(), configuration]));
    tellRefused(services, configuration);
    throw error;
  }
  configuration.dispose();
  applyRepairs(services, repairs);
  services.bus.reloadMainWindow();
  services.bus.notify(CrossWindowEvent.REFRESH_DPC_BINDINGS, {}, true);
}

