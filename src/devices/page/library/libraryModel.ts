// The library tab's model: the device service's games with what each is
// associated with, the devices a game can be associated with, and the
// lighting-sync configurations. A failed request leaves everything as it
// was. An association with a lighting-sync configuration is dropped only
// when the service announces that configuration deleted.

import * as ko from 'knockout';
import { event, trackEvent } from '../../../services/analytics';
import { deviceTypes } from '../../../services/deviceTypes';
import type { MorvikDeviceRecord } from '../../../services/morvikDeviceRecord';
import { lumenoSyncRestClient, morvikRestClient } from '../../../services/restClients';
import { morvikSocket } from '../../../services/serviceSockets';
import { isRecord } from '../../../services/utilities/isRecord';
import { LibraryApplication, type MorvikApplicationRecord } from './libraryApplication';
import { lumenoSyncSoftwareId, noConfigurationId, type ConfigEntry, type LibraryDevice } from './libraryItems';

/** Events after which the lighting-sync configurations are read again; only the deletion drops associations. */
export const lumenoSyncReloadEvents = ['EVENT_LUMENOSYNC_CONFIG_CREATED', 'EVENT_LUMENOSYNC_CONFIG_RENAMED', 'EVENT_MORVIK_SUB_APP_READY'] as const;
/**
 * Kept out of the list above because its handler has to pass dropDeleted.
 */
export const lumenoSyncDeletedEvent = 'EVENT_LUMENOSYNC_CONFIG_DELETED';

/**
 * A flag the record lacks counts as not set, so such a device is kept.
 */
const isLibraryDevice = (record: MorvikDeviceRecord): boolean => !record.is_counterfeit && !record.persist_changes && !record.hide_device_card;

function libraryDevices(reply: unknown): LibraryDevice[] {
  // A reply of another shape gives an empty list and no error, unlike lumenoSyncConfigs.
  const devices = isRecord(reply) && Array.isArray(reply['devices']) ? reply['devices'] : [];
  // The shape is checked first, so the later steps can rely on a numeric id and a name. A type
  // that deviceTypes does not know becomes an empty deviceType.
  return devices
    .filter((entry): entry is MorvikDeviceRecord => isRecord(entry) && typeof entry['id'] === 'number' && typeof entry['name'] === 'string')
    .filter(isLibraryDevice)
    .map((record) => ({ ...record, deviceType: (typeof record.type === 'number' ? deviceTypes[record.type] : undefined) ?? '' }));
}

function applicationRecords(reply: unknown): MorvikApplicationRecord[] {
  const list = isRecord(reply) && Array.isArray(reply['applications']) ? reply['applications'] : [];
  return list.filter((entry): entry is MorvikApplicationRecord => isRecord(entry) && typeof entry['id'] === 'number' && typeof entry['name'] === 'string' && typeof entry['path'] === 'string');
}

function lumenoSyncConfigs(reply: unknown): ConfigEntry[] {
  // Throwing makes both callers stop before they write the list. An empty list instead would move
  // every sync item to none, and after a deletion event each game would lose its association.
  if (!Array.isArray(reply)) throw new Error('The lighting sync answered no configuration list');
  // The item_type added here is what changeConfigAssociation dispatches on. Each read makes new
  // objects, so LibraryLumenoSyncItem.selectConfig accepts only entries of the latest list, apart
  // from none.
  return reply.filter((entry) => isRecord(entry) && (typeof entry['id'] === 'string' || typeof entry['id'] === 'number')).map((entry) => ({ ...(entry as ConfigEntry), item_type: lumenoSyncSoftwareId }));
}

/** The file name without its folder and its last extension. */
export const gameNameOfPath = (path: string): string => (path.split(/[\\/]/).at(-1) ?? '').replace(/\.[A-Za-z]+$/, '');

/**
 * Passes itself to its games as their LibraryContext, so the observables and offersDevice must
 * keep the names that interface gives them.
 */
export class MorvikLibraryModel {
  readonly applications = ko.observableArray<LibraryApplication>([]);
  readonly isLumenoSyncV2Available = ko.observable(false);
  readonly availableLumenoSyncV2Configs = ko.observableArray<ConfigEntry>([]);
  readonly applicationsBound = ko.pureComputed(() => this.applications().length > 0);
  /**
   * The devices of the last successful load, kept for games that newApplication adds later.
   */
  private devices: LibraryDevice[] = [];
  private readonly releases: (() => void)[] = [];

  constructor() {
    // The promise can be dropped because the reload handles a failed read itself.
    const reload = () => void this.reloadLumenoSyncV2Configs();
    for (const name of lumenoSyncReloadEvents) this.releases.push(morvikSocket.register(name, reload));
    this.releases.push(morvikSocket.register(lumenoSyncDeletedEvent, () => void this.reloadLumenoSyncV2Configs({ dropDeleted: true })));
  }

  async load(): Promise<void> {
    try {
      const devices = libraryDevices(await morvikRestClient.fetch('devices'));
      const records = applicationRecords(await morvikRestClient.fetch('applications'));
      // All three replies have been read before this first write, so a failure in any request
      // changes nothing. The list must also be filled before the games are built below, as their
      // sync items look up their ids at once.
      this.updateAvailableLumenoSyncV2Configs(lumenoSyncConfigs(await lumenoSyncRestClient.fetch('configs')));
      this.devices = devices;
      if (devices.some((device) => device.lumenosync_v2_whitelisted === true)) this.isLumenoSyncV2Available(true);
      // Holds the old games so that they can be disposed once the new ones have taken their place;
      // their sync items would otherwise stay subscribed to the shared list.
      const previous = this.applications.peek();
      this.applications(records.map((record) => new LibraryApplication(record, devices, this)));
      for (const game of previous) game.dispose();
    } catch (error) {
      console.error('The library could not be loaded', error);
    }
  }

  /** Every kept device; the page narrows the add menu to the devices it shows. */
  offersDevice(_device: LibraryDevice): boolean {
    return true;
  }

  updateAvailableLumenoSyncV2Configs(configs: ConfigEntry[]): void {
    // The write runs the subscription of each sync item before it returns: the item looks its id
    // up again and falls to none when the entry is gone. The reload after a deletion depends on
    // that.
    this.availableLumenoSyncV2Configs(configs);
  }

  /** Reads the configurations again; after a deletion, the games on a configuration that is gone lose it. */
  async reloadLumenoSyncV2Configs({ dropDeleted = false }: { dropDeleted?: boolean } = {}): Promise<void> {
    try {
      this.updateAvailableLumenoSyncV2Configs(lumenoSyncConfigs(await lumenoSyncRestClient.fetch('configs')));
    } catch (error) {
      console.error('The lighting-sync configurations could not be read', error);
      // Without a fresh list there is nothing to judge the associations by, so none is dropped.
      return;
    }
    if (!dropDeleted) return;
    // The games are changed side by side. Each change catches its own refused dissociation, so one
    // refusal does not hold up the others, and that game keeps its item.
    await Promise.all(
      this.applications.peek().flatMap((game) =>
        game.associatedSoftware
          .peek()
          .filter((item) => item.standsOnNone())
          .map(() => game.changeSoftwareConfigAssociation({ id: noConfigurationId, item_type: lumenoSyncSoftwareId })),
      ),
    );
  }

  async newApplication(path: string): Promise<void> {
    try {
      // For a path ending in \Games\Foo.exe the name sent is Foo.
      const reply = await morvikRestClient.submit('application', undefined, { name: gameNameOfPath(path), path });
      const record = isRecord(reply) ? reply['application'] : undefined;
      // Wrapping the single record in a list puts it through the same check as a full load; an
      // unusable one leaves added undefined.
      const [added] = applicationRecords({ applications: [record] });
      // A game already listed under this id gets neither a second row nor an event.
      if (!added || this.applications.peek().some((game) => game.id === added.id)) return;
      void trackEvent(event('Game Added Manually', { application_name: added.name }));
      this.applications.unshift(new LibraryApplication(added, this.devices, this));
    } catch (error) {
      console.error(`The game ${path} could not be added`, error);
    }
  }

  async deleteApp(game: LibraryApplication, done?: () => void): Promise<void> {
    try {
      await morvikRestClient.delete(`application/${game.id}`);
    } catch (error) {
      console.error(`The game ${game.name} could not be removed`, error);
      // The game stays listed and done is not called.
      return;
    }
    this.applications.remove(game);
    game.dispose();
    // Runs last, so the callback finds the game already gone from the list.
    done?.();
  }

  dispose(): void {
    // Taking the releases out of the array while running them means a second dispose finds none
    // left to run.
    for (const release of this.releases.splice(0)) release();
    for (const game of this.applications.peek()) game.dispose();
  }
}
