// The entry of the deploy-configurations kind: one configuration per device
// and at most one lighting-sync configuration, which a trigger deploys at
// once. Its parameters are a custom command of the device service, named after
// what it deploys ("None" when nothing).

import * as ko from 'knockout';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import type { TvkCommand } from '../commands';
import { bindingTypes } from '../deviceConfigConstants';
import type { KeyAction } from '../macros/keyAction';
import { byName, prepareEntry, type KindEntry } from './actionKindModel';
import { commandBody, commandEntryRequests, type CommandEntryFields, type CreatedCommands } from './commandEntry';
import type { KindServices } from './kindServices';

export interface SelectableConfig {
  id: number | string;
  name: string;
  selected: ko.Observable<boolean>;
}

export interface DeviceGroup {
  id: number | string;
  name: string;
  configs: SelectableConfig[];
  isLumenoWhitelisted: boolean;
  expanded: ko.Observable<boolean>;
  selectConfig(config: SelectableConfig): void;
}

export interface DeployParams {
  configIds: (number | string)[];
  lumenoConfigId: number | string;
}

/**
 * The choice exists in three forms: the selected flags in the lists, paramsToStringify, and the
 * text in params. refreshParams goes from the flags to the other two, restoreParams from the text
 * to the object, and refreshSelections from the object to the flags, so a wrong order overwrites
 * the newer form with the older.
 */
export interface DeployConfigsEntry extends Omit<KindEntry, 'id'>, CommandEntryFields {
  params: string;
  paramsToStringify: DeployParams;
  devices: ko.ObservableArray<DeviceGroup>;
  lumeno: { isLumenoAvailable: ko.Observable<boolean>; configs: ko.ObservableArray<SelectableConfig>; expanded: ko.Observable<boolean>; selectConfig(config: SelectableConfig): void };
  associate(stored: KeyAction): void;
  restoreParams(): void;
  refreshParams(): void;
  refreshSelections(): void;
  reconstructName(): void;
  selectConfigCb(quiet?: boolean): void;
  referencesConfig(configId: unknown): boolean;
  referencedConfigsCount(): number;
  refreshDevices(stored: readonly KeyAction[], done: (command: TvkCommand) => void): Promise<void>;
  /** Creates a fresh command and reads the device and lighting-sync lists; what choosing the kind does. */
  chosen(): void;
  onOpen(): void;
}

const noneName = 'None';
const emptyParams = (): DeployParams => ({ configIds: [], lumenoConfigId: '' });
const isId = (value: unknown): value is number | string => typeof value === 'number' || typeof value === 'string';
/**
 * An id may be stored as text and listed as a number, so 7 and '7' are the same; a missing value
 * matches nothing, not even another missing one.
 */
const sameId = (one: unknown, other: unknown) => isId(one) && isId(other) && String(one) === String(other);

/** The parameters of a stored text; a text that does not parse is logged and read as empty. */
function parsedParams(text: unknown): DeployParams {
  if (text === undefined || text === null) return emptyParams();
  try {
    const value: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    if (!isRecord(value)) return emptyParams();
    // Unusable ids are dropped one by one, so a bad member does not cost the rest: [12, null,
    // '31'] gives [12, '31'].
    const ids = Array.isArray(value['configIds']) ? value['configIds'].filter(isId) : [];
    const lumeno = value['lumenoConfigId'];
    return { configIds: ids, lumenoConfigId: isId(lumeno) ? lumeno : '' };
  } catch (error) {
    console.error('The parameters of a deploy-configurations command could not be read', error);
    return emptyParams();
  }
}

interface DeviceRecord {
  id: number | string;
  display_name?: unknown;
  hide_device_card?: unknown;
  lumenosync_v2_whitelisted?: unknown;
  configuration_metadata?: unknown;
}

const devicesOf = (reply: unknown): DeviceRecord[] =>
  (isRecord(reply) && Array.isArray(reply['devices']) ? reply['devices'] : []).filter((device): device is DeviceRecord => isRecord(device) && isId(device['id']));

/**
 * Each configuration starts unselected, whatever was ticked in the list it replaces, so
 * refreshSelections has to run after a list is taken over. Members without a usable id are left
 * out.
 */
const configsOf = (list: unknown): SelectableConfig[] =>
  (Array.isArray(list) ? list : [])
    .filter((config): config is { id: number | string; name?: unknown } => isRecord(config) && isId(config['id']))
    .map((config) => ({ id: config.id, name: typeof config.name === 'string' ? config.name : '', selected: ko.observable(false) }));

export function deployConfigsEntry(services: KindServices, created: CreatedCommands, enableDone: () => void): DeployConfigsEntry {
  const lumeno: DeployConfigsEntry['lumeno'] = {
    isLumenoAvailable: ko.observable(false),
    configs: ko.observableArray<SelectableConfig>([]),
    expanded: ko.observable(false),
    selectConfig(config) {
      for (const other of lumeno.configs()) other.selected(other === config ? !other.selected() : false);
      entry.selectConfigCb();
    },
  };

  const groupsOf = (devices: readonly DeviceRecord[]): DeviceGroup[] => {
    // The groups are built anew, so their open or closed state is read from the old ones first and
    // carried over by id; a device not listed before starts closed.
    const before = new Map(entry.devices().map((group) => [String(group.id), group.expanded()]));
    const groups = devices.map((device): DeviceGroup => {
      const group: DeviceGroup = {
        id: device.id,
        name: typeof device.display_name === 'string' ? device.display_name : '',
        configs: byName(configsOf(device.configuration_metadata)),
        isLumenoWhitelisted: device.lumenosync_v2_whitelisted === true,
        expanded: ko.observable(before.get(String(device.id)) ?? false),
        // Choosing the ticked configuration again clears it, so a device may end with none; the
        // same pass clears the others, which keeps at most one per device.
        selectConfig(config) {
          for (const other of group.configs) other.selected(other === config ? !other.selected() : false);
          entry.selectConfigCb();
        },
      };
      return group;
    });
    return byName(groups);
  };

  const takeDevices = (devices: readonly DeviceRecord[]) => {
    const groups = groupsOf(devices);
    entry.devices(groups);
    lumeno.isLumenoAvailable(groups.some((group) => group.isLumenoWhitelisted));
  };

  const lumenoConfigsOf = (reply: unknown) => configsOf(Array.isArray(reply) ? reply : isRecord(reply) ? reply['configs'] : []);

  // One text per selected configuration, device name first: Mic ticked on a device Desk gives
  // "Desk Mic". The lighting-sync choice comes last, behind its localised label.
  const selections = (): string[] => {
    const chosen = entry.devices().flatMap((group) => group.configs.filter((config) => config.selected()).map((config) => `${group.name} ${config.name}`));
    const lighting = lumeno.configs().find((config) => config.selected());
    return lighting ? [...chosen, `${getText('main.library.lumenoSyncLighting')} ${lighting.name}`] : chosen;
  };

  // The cast promises members that are only added below, to this same object. The helpers above
  // use it too, so none may run before Object.assign has set devices.
  const entry = prepareEntry({ name: noneName, type: bindingTypes.deployConfigs }) as DeployConfigsEntry;
  Object.assign(entry, {
    id: '',
    pendingId: false,
    command_type: bindingTypes.deployConfigs,
    params: JSON.stringify(emptyParams()),
    paramsToStringify: emptyParams(),
    devices: ko.observableArray<DeviceGroup>([]),
    lumeno,
  });
  // extraFields is a function so that an update carries the paramsToStringify of the moment it is
  // sent, also when it was held during a creation.
  const requests = commandEntryRequests(entry, { services, created, extraFields: () => ({ paramsToStringify: entry.paramsToStringify }) });

  entry.reconstructName = () => {
    const chosen = selections();
    entry.name = chosen.length === 0 ? noneName : chosen.join(', ');
  };
  // Works from the loaded lists alone: an id whose configuration is not in them has no flag to be
  // read from and drops out of the parameters.
  entry.refreshParams = () => {
    const configIds = entry.devices().flatMap((group) => group.configs.filter((config) => config.selected()).map((config) => config.id));
    const lighting = lumeno.configs().find((config) => config.selected());
    entry.paramsToStringify = { configIds, lumenoConfigId: lighting ? lighting.id : '' };
    entry.params = JSON.stringify(entry.paramsToStringify);
    entry.reconstructName();
  };
  entry.refreshSelections = () => {
    const { configIds, lumenoConfigId } = entry.paramsToStringify;
    for (const group of entry.devices()) for (const config of group.configs) config.selected(configIds.some((id) => sameId(id, config.id)));
    for (const config of lumeno.configs()) config.selected(sameId(config.id, lumenoConfigId));
    entry.reconstructName();
  };
  // The parameters are rebuilt first because the update reads them from the entry. The quiet form
  // serves lists that have just loaded, which is no change by the user and so does not call
  // enableDone.
  entry.selectConfigCb = (quiet) => {
    entry.refreshParams();
    requests.update();
    if (!quiet) enableDone();
  };
  // Takes over a stored action's parameters, or empty ones when there is no action. The text is
  // written again from the parsed form, so both agree even if the stored text did not parse. No
  // update is sent here.
  entry.singleActionSelectOverride = (stored) => {
    entry.paramsToStringify = parsedParams(stored === undefined ? undefined : (stored as { params?: unknown }).params);
    entry.params = JSON.stringify(entry.paramsToStringify);
    entry.refreshSelections();
    entry.selected(true);
  };
  entry.associate = (stored) => {
    if (stored.id !== undefined) entry.id = stored.id;
    const { params } = stored as { params?: unknown };
    entry.params = typeof params === 'string' ? params : JSON.stringify(emptyParams());
  };
  entry.restoreParams = () => {
    entry.paramsToStringify = parsedParams(entry.params);
  };
  // Reads the text in params, so it can answer right after associate, before any list is loaded.
  // It replaces paramsToStringify on the way and does not look at the lighting-sync id.
  entry.referencesConfig = (configId) => {
    entry.restoreParams();
    return entry.paramsToStringify.configIds.some((id) => sameId(id, configId));
  };
  entry.referencedConfigsCount = () => {
    entry.restoreParams();
    return entry.paramsToStringify.configIds.length;
  };
  entry.chosen = () => {
    // Comes before the fetches because it marks the creation as pending at once: an update caused
    // by a reply below is then held for the new id instead of going to the earlier command.
    void requests.create(true);
    services.morvik
      .fetch('devices')
      .then((reply) => {
        takeDevices(devicesOf(reply).filter((device) => device.hide_device_card !== true));
        // The flags are set from paramsToStringify before selectConfigCb rebuilds it from them;
        // the other way round, the new, unselected list would empty the choice of devices'
        // configurations.
        entry.refreshSelections();
        entry.selectConfigCb(true);
      })
      .catch((error: unknown) => console.error('The devices to deploy configurations to could not be read', error));
    services.lumenoSync
      .fetch('configs')
      .then((reply) => {
        lumeno.configs(byName(lumenoConfigsOf(reply)));
        entry.refreshSelections();
        entry.selectConfigCb(true);
      })
      .catch((error: unknown) => console.error('The lighting-sync configurations could not be read', error));
  };
  // Brings each stored command in line with the current lists, so that its name follows renamed
  // devices and configurations. The actions share this one entry and are handled one after
  // another; a failed request rejects the call and the actions after it are not sent.
  entry.refreshDevices = async (stored, done) => {
    const devices = devicesOf(await services.morvik.fetch('devices'));
    const reply = await (services.lumenoSync.fetchNoAwait('configs') ?? Promise.resolve([]));
    for (const action of stored) {
      entry.associate(action);
      takeDevices(devices);
      lumeno.configs(lumenoConfigsOf(reply));
      // Text to object, object to flags, then flags back to object and text: the last step keeps
      // only what the lists still offer, and the name is rebuilt with it.
      entry.restoreParams();
      entry.refreshSelections();
      entry.refreshParams();
      done(await services.commands.update(undefined, commandBody(entry, { paramsToStringify: { ...entry.paramsToStringify } })));
    }
  };
  // Opens the groups that hold a selection and leaves the others as they were, whereas the
  // lighting-sync list is also closed when nothing in it is selected.
  entry.onOpen = () => {
    for (const group of entry.devices()) if (group.configs.some((config) => config.selected())) group.expanded(true);
    lumeno.expanded(lumeno.configs().some((config) => config.selected()));
  };
  return entry;
}
