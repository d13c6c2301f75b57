// One game of the library: the devices and the lighting sync that the device
// service switches to while it runs, and the operations that change those
// associations. The page mirrors an association only once the service has
// accepted it.

import * as ko from 'knockout';
import { event, trackEvent } from '../../../services/analytics';
import { notifyDeviceConfig } from '../../../services/crossWindowBus';
import { getText } from '../../../services/localisation';
import { morvikRestClient } from '../../../services/restClients';
import { isRecord } from '../../../services/utilities/isRecord';
import {
  deviceConfigEntries,
  LibraryDeviceItem,
  LibraryLumenoSyncItem,
  lumenoSyncChoice,
  lumenoSyncSoftwareId,
  noConfigurationId,
  type ConfigEntry,
  type LibraryDevice,
} from './libraryItems';

/**
 * The three required fields are the ones that applicationRecords in libraryModel.ts checks before
 * a record gets here. The optional ones stay unknown because nobody checks them on the way, so the
 * constructor narrows each of them itself.
 */
export interface MorvikApplicationRecord {
  id: number;
  name: string;
  path: string;
  image_path?: unknown;
  special_icon_css?: unknown;
  scanner_id?: unknown;
  configuration_metadata?: unknown;
  software_metadata?: unknown;
}

/** What a game needs of the library it belongs to. */
export interface LibraryContext {
  isLumenoSyncV2Available: ko.Observable<boolean>;
  /**
   * Shared by all games of the library: each lighting-sync item subscribes to this very
   * observable, so new configurations have to be written into it; swapping the observable would
   * leave the items following the old one.
   */
  availableLumenoSyncV2Configs: ko.ObservableArray<ConfigEntry>;
  /** Whether the add menu offers the device; it may follow observables. */
  offersDevice(device: LibraryDevice): boolean;
}

/**
 * Equals the shortened length plus the three dots (19 + 3), so a shortened name is never longer
 * than the longest name shown whole.
 */
export const displayNameLimit = 22;
const shortenedLength = 19;

/**
 * A name of 22 characters comes back unchanged; one of 23 keeps its first 19 and gains three dots,
 * which makes 22 again.
 */
export const gameDisplayName = (name: string): string => (name.length <= displayNameLimit ? name : `${name.slice(0, shortenedLength)}...`);

/**
 * Keyed by scannerId. Each value completes a text key under main.library.storefronts, so it has to
 * match the localisation. Ids without an entry, such as 0 or 10, get the general application text.
 */
const storefrontKeys: Readonly<Record<number, string>> = {
  1: 'steam',
  2: 'origin',
  3: 'galaxy',
  4: 'battlenet',
  5: 'twitch',
  6: 'windowsgameexplorer',
  7: 'riot',
  8: 'uplay',
  9: 'epic',
  13: 'wargaming',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Anything but an array counts as an empty list and entries that are not records are dropped, so
 * the constructor's loops can read keys without further checks.
 */
const listOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * The item_type tells the two kinds apart; addItemToApplication narrows on it.
 */
export type AddMenuChoice = (LibraryDevice & { css_classes: string; item_type: 'device' }) | ReturnType<typeof lumenoSyncChoice>;

export class LibraryApplication {
  readonly id: number;
  readonly name: string;
  readonly path: string;
  readonly displayName: string;
  readonly imagePath: string;
  readonly specialIconCss: string;
  readonly hasImagePath: boolean;
  readonly hasSpecialIconCss: boolean;
  readonly scannerId: number;
  readonly associatedDevices = ko.observableArray<LibraryDeviceItem>([]);
  readonly associatedSoftware = ko.observableArray<LibraryLumenoSyncItem>([]);
  readonly unassociatedDevices: ko.PureComputed<AddMenuChoice[]>;
  readonly unassociatedItems: ko.PureComputed<AddMenuChoice[]>;
  readonly disableUnassociatedAppDropdown: ko.PureComputed<boolean>;
  readonly dropdownTooltip: ko.PureComputed<string>;
  /** Set by the library page: the click handler of a configuration entry. */
  associateConfig?: (config: ConfigEntry) => Promise<void>;

  constructor(
    record: MorvikApplicationRecord,
    private readonly devices: readonly LibraryDevice[],
    private readonly library: LibraryContext,
  ) {
    this.id = record.id;
    this.name = record.name;
    this.path = record.path;
    this.displayName = gameDisplayName(record.name);
    this.imagePath = textOf(record.image_path);
    this.specialIconCss = textOf(record.special_icon_css);
    this.hasImagePath = this.imagePath !== '';
    this.hasSpecialIconCss = this.specialIconCss !== '';
    this.scannerId = typeof record.scanner_id === 'number' ? record.scanner_id : 0;
    for (const entry of listOf(record.configuration_metadata)) {
      // The ids are compared strictly, so a device_id of '5' would not find device 5. An entry
      // whose device is not among the kept ones gets no item here, and nothing is sent to the
      // service about it.
      const device = devices.find((candidate) => candidate.id === entry['device_id']);
      if (device && (typeof entry['id'] === 'number' || typeof entry['id'] === 'string')) this.associatedDevices.push(new LibraryDeviceItem(device, entry as unknown as ConfigEntry));
    }
    for (const entry of listOf(record.software_metadata)) {
      // The item looks its id up in the shared list while it is being constructed, so that list
      // must be filled before games are built; otherwise the item starts on the none entry.
      if (entry['software_id'] === lumenoSyncSoftwareId) this.associatedSoftware.push(new LibraryLumenoSyncItem(library.availableLumenoSyncV2Configs, entry['id']));
    }
    // A plain function, not a computed: the two computeds that call it pick up the observables it
    // reads as their own dependencies. A game that already has a sync item is not offered another.
    const lumenoSyncOffered = () => library.isLumenoSyncV2Available() && this.associatedSoftware().length === 0;
    this.unassociatedDevices = ko.pureComputed(() => {
      // Reading the list by calling it makes the menu follow additions and removals. With devices
      // 1, 2 and 3 and an item for 2, the devices 1 and 3 remain.
      const associated = new Set(this.associatedDevices().map((item) => item.id));
      // The check runs inside the computed so that observables read by offersDevice are followed
      // too. The devices array itself is not observable; a new set of devices needs new game
      // objects. The spread keeps the menu's fields off the shared device record.
      return devices.filter((device) => !associated.has(device.id) && library.offersDevice(device)).map((device) => ({ ...device, css_classes: `${device.deviceType} device_id_${device.id}`, item_type: 'device' as const }));
    });
    this.unassociatedItems = ko.pureComputed(() => [...this.unassociatedDevices(), ...(lumenoSyncOffered() ? [lumenoSyncChoice()] : [])]);
    // Both parts are needed: with every device associated, the menu must still open while the
    // lighting sync is left to choose.
    this.disableUnassociatedAppDropdown = ko.pureComputed(() => this.unassociatedDevices().length === 0 && !lumenoSyncOffered());
    this.dropdownTooltip = ko.pureComputed(() => (this.disableUnassociatedAppDropdown() ? getText('main.library.allDevicesSelected') : ''));
  }

  storefrontDisplayText(): string {
    const key = storefrontKeys[this.scannerId];
    if (key) return getText(`main.library.storefronts.${key}`);
    return getText('common.application') || 'Application';
  }

  addDeviceText(): string {
    // Only devices count here, so a game with nothing but the lighting sync still asks for a first
    // device.
    return `+ ${getText(this.associatedDevices().length === 0 ? 'main.library.addADevice' : 'main.library.addAnotherDevice')}`;
  }

  /**
   * Inserts the path as given, so callers encode configuration ids themselves. A rejection passes
   * through, and the callers rely on it to skip their changes to the lists.
   */
  private request(path: string): Promise<unknown> {
    return morvikRestClient.submit(`application/${this.id}/${path}`);
  }

  /**
   * Resolves even when the service refuses, so a click handler may drop the promise. Both helpers
   * touch their list only after their request has succeeded, which leaves the game unchanged on
   * failure.
   */
  async addItemToApplication(choice: AddMenuChoice): Promise<void> {
    try {
      if (choice.item_type === 'device') await this.addDevice(choice);
      else await this.addLumenoSync();
    } catch (error) {
      console.error(`The device service did not associate ${this.name}`, error);
    }
  }

  private async addDevice(choice: LibraryDevice): Promise<void> {
    const device = this.devices.find((candidate) => candidate.id === choice.id);
    // A new association starts on the last configuration listed: with ids 4, 7 and 9 it is 9. A
    // device without configurations ends here, before any request.
    const last = device ? deviceConfigEntries(device).at(-1) : undefined;
    if (!device || !last) return;
    await this.request(`associateConfiguration/${encodeURIComponent(String(last.id))}`);
    // Adding the item also takes the device out of the add menu, through the computed that reads
    // this list.
    this.associatedDevices.push(new LibraryDeviceItem(device, last));
    void trackEvent(event('Device Added to Game', { application_name: this.name, device_name: device.name, device_full_name: device.full_name }));
    notifyDeviceConfig(String(device.id), {});
  }

  private async addLumenoSync(): Promise<void> {
    const last = this.library.availableLumenoSyncV2Configs.peek().at(-1);
    if (!last) return;
    await this.request(`associateSoftwareConfiguration/${lumenoSyncSoftwareId}/${encodeURIComponent(String(last.id))}`);
    // The item resolves the id against the list as it is now, after the request, so a
    // configuration that vanished meanwhile leaves it on the none entry.
    this.associatedSoftware.push(new LibraryLumenoSyncItem(this.library.availableLumenoSyncV2Configs, last.id));
  }

  /**
   * Relies on the item_type that the configuration lists put on their entries; an entry of another
   * type changes nothing.
   */
  changeConfigAssociation(config: ConfigEntry): Promise<void> {
    if (config.item_type === 'device') return this.changeDeviceConfigAssociation(config);
    if (config.item_type === lumenoSyncSoftwareId) return this.changeSoftwareConfigAssociation(config);
    return Promise.resolve();
  }

  async changeDeviceConfigAssociation(config: ConfigEntry): Promise<void> {
    const item = this.associatedDevices.peek().find((candidate) => candidate.id === config.device_id);
    if (!item) return;
    try {
      // The item still holds the old configuration here, since selectConfig is called only after a
      // later success. Going from 4 to 9 therefore names 4 in this request.
      await this.request(`dissociateConfiguration/${encodeURIComponent(String(item.currentConfig.peek().id))}`);
    } catch (error) {
      console.error(`The device service kept the configuration of ${item.name} for ${this.name}`, error);
      return;
    }
    // The none entry exists only on this side, so the dissociation above was the whole job and no
    // association follows.
    if (config.id === noConfigurationId) {
      this.associatedDevices.remove(item);
      return;
    }
    this.request(`associateConfiguration/${encodeURIComponent(String(config.id))}`).then(
      () => item.selectConfig(config),
      (error: unknown) => console.error(`The device service did not associate the configuration ${String(config.name)} with ${this.name}`, error),
    );
    this.associatedDevices.valueHasMutated();
    notifyDeviceConfig(String(config.device_id), {});
  }

  async changeSoftwareConfigAssociation(config: ConfigEntry): Promise<void> {
    const item = this.associatedSoftware.peek().find((candidate) => candidate.item_type === config.item_type);
    if (!item) return;
    try {
      // Names the software but no configuration, so it also works for an item that already stands
      // on none.
      await this.request(`dissociateSoftwareConfiguration/${item.software_id}`);
    } catch (error) {
      console.error(`The device service kept the lighting sync of ${this.name}`, error);
      return;
    }
    if (config.id === noConfigurationId) {
      this.associatedSoftware.remove(item);
      // Ends the item's subscription to the shared list, which outlives the item and would
      // otherwise keep updating it.
      item.dispose();
      return;
    }
    this.request(`associateSoftwareConfiguration/${item.software_id}/${encodeURIComponent(String(config.id))}`).then(
      () => item.selectConfig(config),
      (error: unknown) => console.error(`The device service did not associate the lighting sync with ${this.name}`, error),
    );
    this.associatedSoftware.valueHasMutated();
  }

  dispose(): void {
    // Device items are left out because they hold no subscription.
    for (const item of this.associatedSoftware.peek()) item.dispose();
  }
}
