// The device of a configuration window: its configurations with the one
// selected, the operations that select, deploy, add, replace, reload and
// delete them, its macros and custom commands for the key assignments, the
// flags that the page shows as banners, and the answers to the services'
// and the other windows' events. After it is built, the device folder's
// decorator adds or replaces members, so one framework serves every family.

import * as ko from 'knockout';
import type { AnalyticsEvent } from '../../services/analytics';
import type { DeviceWindowData } from '../../services/deviceWindowData';
import { deviceTypes } from '../../services/deviceTypes';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import type { PulsewireDevice, GameIntegrationAppsModel } from '../../game_events/configWindow';
import type { TvkCommand } from '../commands';
import type { DeviceConfiguration, OnboardProfileSlot } from '../configuration';
import { createGlobalDeviceSettings, type GlobalDeviceSettings, type GlobalSettingsChangeFlag } from '../globalSettings';
import { setKeyAssignmentWindowDevice } from '../keyAssignment';
import { getBuiltinFilterList, type BindingFilter } from '../macros';
import type { MacroListEntry } from '../macros/macroListCache';
import type { PointerSettings } from '../hostSettings';
import type { SettingsTree } from '../configuration';
import { audioVisualizerAppName, bannerFlags, pictavoAppName, showsPointerBanner } from './bannerFlags';
import { deleteConfiguration } from './configDeletion';
import { newConfigurationName, sortedByName } from './configNames';
import { refreshDeployConfigsBindings } from './deployConfigsBindings';
import { labelledLightingTemplates, type LightingTemplate } from '../lighting/templates/lightingTemplateLabels';
import { importAllOnboardProfiles, onboardFirstPluginStep } from './onboardImport';
import { copyOnboardProfileToConfigs, type CopyDone } from './onboardProfileCopies';
import { readOnboardSlots } from './onboardSlotReads';
import { copyConfigToOnboardProfileSlot, writeConfigToAdvancedOnboardSlot } from './onboardSlotWrites';
import { announceConfigWindow, followOpenConfigWindows } from './openConfigWindows';
import { followWindowDeviceBusEvents, followWindowDeviceSocketEvents } from './windowDeviceEvents';
import type { WindowDeviceServices } from './windowDeviceServices';

/** An audio device offered for the audio-configuration question. */
export interface AudioDeviceRecord {
  id_hash: number | string;
  friendly_name: string;
  is_supported: boolean;
}

type Done<Value = void> = (value: Value) => void;

/**
 * Ids may be numbers or text, so they are turned into text and escaped to stay a single path
 * segment in the service's addresses.
 */
const idPath = (id: unknown): string => encodeURIComponent(String(id));
/**
 * Compares ids as text, so 7 and '7' are the same id. A missing left id matches nothing, not even
 * another missing one; without that check two absent ids would both read 'undefined' and match.
 */
const sameId = (left: unknown, right: unknown): boolean => left !== undefined && left !== null && String(left) === String(right);
/**
 * Slot 0 is a real slot, so "no slot" is -1 and callers test for `>= 0`, not for a truthy value.
 */
const slotNumber = (configuration: DeviceConfiguration): number => (typeof configuration.onboardProfileSlot === 'number' ? configuration.onboardProfileSlot : -1);
/**
 * The property's presence decides: a value such as null or an empty string still counts, and
 * undefined alone does not.
 */
const hasEsportsPlayer = (configuration: DeviceConfiguration): boolean => configuration.extraProperties['esports_player'] !== undefined;

const pageNoticeDelayMs = 100;
const filterAgainDelayMs = 500;
/**
 * A timer this short still runs after the synchronous code that set it, so `init` has returned by
 * the time such a callback runs.
 */
const afterConstructionMs = 1;

/** The kinds' names by the record's index; an index past the list names no kind. */
const typeName = (index: unknown): string => (typeof index === 'number' ? (deviceTypes[index] ?? '') : '');

/**
 * The selection is not stored apart: it lives in the configurations' own `selected` flags, and
 * `selectedConfig` derives from them. `configs` is the shared state that the selection, deploy,
 * replace and load methods work on, while the sibling modules for deletion, onboard profiles and
 * events receive the device itself. Callbacks set up in the constructor call methods through
 * `this` when they fire, so a member that the decorator replaces later on the same object takes
 * effect there too.
 */
export class ConfigWindowDevice implements GlobalDeviceSettings {
  /**
   * Lets a decorator add members that the class does not declare. They read as `unknown`, so a
   * caller has to check or cast them, as is done below for `refreshMultiMediaDevices` and the
   * audio selection operations.
   */
  [member: string]: unknown;

  readonly id: number;
  /** The device directory. */
  readonly name: string;
  deviceName: string;
  fullName: string;
  allowApplicationBindings: boolean;
  type: string;
  firstPlugin: boolean;
  readonly sequenceStepMs: ko.Observable<unknown>;
  supportsLumenoSync: boolean;
  softwareUpdateUrl: string;
  readonly lightingTemplates: ko.ObservableArray<LightingTemplate>;

  /**
   * Kept sorted by name, except between adding or replacing a configuration and the
   * `publishSorted` that follows, which can wait for a deploy.
   */
  readonly configs = ko.observableArray<DeviceConfiguration>([]);
  readonly macros = ko.observableArray<MacroListEntry>([]);
  readonly tvkCommands = ko.observableArray<TvkCommand>([]);
  /** Whether the configurations were listed before. */
  private configsListed = false;
  /** True once a list of the configurations has come in: an empty list then means the device holds none. */
  readonly configsLoaded = ko.observable(false);
  /** The device record and the list of configurations the window's start read, which the first list takes instead of reading them again. */
  private startReads: { record: unknown; configurations: Promise<unknown> } | undefined;
  readonly connected = ko.observable(false);
  /**
   * A plain array, so a change to it notifies no binding. `loadOtherDeviceIds` adds to it and
   * removes nothing.
   */
  readonly otherDeviceIds: number[] = [];
  readonly openedConfigWindows: number[];
  readonly actionFilters: ko.ObservableArray<BindingFilter>;
  readonly selectedFilter: ko.Observable<BindingFilter>;
  readonly hasOnboardConfigurations = ko.observable(false);
  readonly numOnboardConfigurations = ko.observable(0);
  readonly onboardConfigurations = ko.observableArray<OnboardProfileSlot>([]);
  readonly isAdvancedOnboardProfiles = ko.observable(false);
  readonly startWithConfigPanelOpen = ko.observable(false);
  readonly requiresAudioConfiguration = ko.observable(false);
  readonly renderDevices = ko.observableArray<AudioDeviceRecord>([]);
  readonly captureDevices = ko.observableArray<AudioDeviceRecord>([]);
  readonly allowsLivePreview = ko.observable(true);
  readonly allowDragWithUnsavedChanged = ko.observable(true);
  enabledLEDEffects: unknown[] = [];
  breatheSpeeds: unknown[] = [];
  brightnessValues: unknown[] = [];
  brightnessLabels: unknown[] = [];
  onboardProfilesTooltip = '';
  noIlluminationFlash = false;
  // what the device's decorator sets for the key-assignment dialog
  useWideSwiftdialDialog?: boolean;
  availableVibrations?: ko.MaybeSubscribable<readonly number[]>;
  vibrationsModel?: { vibrationToLocalizationKey(vibration: number): string };
  helpUrl: string | undefined;
  readonly isMicrophone = ko.observable(false);
  readonly hasParametricEQ = ko.observable(false);
  readonly isSyncDevice = ko.observable(false);
  /**
   * Starts true so that the out-of-sync state stays off until the service has answered.
   */
  readonly isConfigSynced = ko.observable(true);
  readonly hasMultipleConfigs = ko.observable(false);
  readonly hivexSettings = ko.observable<Record<string, unknown>>({});
  readonly testFlags: WindowDeviceServices['testFlags'];
  /**
   * Called near the end of `loadConfigs`, when the new list is in place and a requested
   * configuration has been deployed, but before the caller's `done`.
   */
  customLoadConfigsHook: () => void = () => undefined;

  // global device settings
  readonly globalDeviceSettings: ko.Observable<SettingsTree | undefined>;
  readonly disableGlobalDeviceSettings: ko.Observable<boolean>;
  readonly hasGlobalDeviceSettingsChanged: GlobalSettingsChangeFlag;
  /**
   * These four are assigned in the constructor and are not readonly, so a decorator can replace
   * them. The connection subscriber and `postDecorate` look the function up when they run and so
   * call the replacement.
   */
  loadGlobalDeviceSettings: () => Promise<void>;
  saveGlobalDeviceSettings: () => Promise<void>;
  liveDeployGlobalDeviceSettings: () => Promise<void>;
  undoLiveDeployGlobalDeviceSettings: () => Promise<void>;

  readonly selectedConfig: ko.PureComputed<DeviceConfiguration | undefined>;
  readonly configsNormal: ko.PureComputed<DeviceConfiguration[]>;
  readonly configsAdvancedOnboard: ko.PureComputed<DeviceConfiguration[]>;
  readonly configsEsports: ko.PureComputed<DeviceConfiguration[]>;
  readonly supportedRenderDevices: ko.PureComputed<AudioDeviceRecord[]>;
  readonly supportedCaptureDevices: ko.PureComputed<AudioDeviceRecord[]>;
  readonly isLivePreviewEnabled: ko.PureComputed<boolean>;
  readonly areOnboardConfigurationsLoaded: ko.PureComputed<boolean>;
  readonly shouldDisplayOutOfSync: ko.PureComputed<boolean>;
  readonly isSingleEndpointXpEnabled: ko.PureComputed<boolean>;
  readonly isEnableAudioLiteStelo7: ko.PureComputed<boolean>;
  readonly deviceFileDeviceTypes: ko.PureComputed<string[] | undefined>;
  readonly lumenoSyncControlled: ko.PureComputed<boolean>;
  readonly audioVisualizerControlled: ko.PureComputed<boolean>;
  readonly pictavoControlled: ko.PureComputed<boolean>;
  readonly pulsewireOLEDControlled = ko.observable(false);
  readonly pulsewireOLEDAppName = ko.observable('');
  readonly mouseSettings: ko.PureComputed<PointerSettings | undefined>;
  readonly showCPIBanner: ko.PureComputed<boolean>;

  /** Set by the page model; the device-sync dialog's "save as new" calls it. */
  createNewSyncConfig: ((done?: () => void) => unknown) | undefined;

  /**
   * Field initialisers run before this body, so the observables declared above exist already. The
   * order below matters where a later step takes the value of an earlier one: the banners are
   * built from `type` and `supportsLumenoSync`. Requests started here are answered after the
   * constructor has ended, when its subscriptions are in place.
   */
  constructor(
    windowData: DeviceWindowData,
    readonly services: WindowDeviceServices,
    readonly appsModel: Pick<GameIntegrationAppsModel, 'findApp'> | undefined,
    gameEventDevice: ko.Observable<PulsewireDevice | undefined> | ko.Computed<PulsewireDevice | undefined> | undefined,
  ) {
    services.mouseSettings.init();
    const { filterAll } = getBuiltinFilterList();

    this.id = windowData.id;
    this.name = windowData.name;
    // An empty optimised name falls back to the directory name as well, because the test is for a
    // truthy value.
    this.deviceName = windowData.optimzedDeviceName ? windowData.optimzedDeviceName : windowData.name;
    this.fullName = windowData.fullName ?? '';
    // Absent or null means allowed; an explicit false is kept, which `||` would have turned into
    // true.
    this.allowApplicationBindings = windowData.allowApplicationBindings ?? true;
    this.type = typeName(windowData.deviceType);
    this.firstPlugin = windowData.firstPlugin === true;
    this.sequenceStepMs = ko.observable(windowData.sequenceStepMs);
    this.supportsLumenoSync = windowData.supportsLumenoSync === true;
    this.softwareUpdateUrl = typeof windowData.softwareUpdateUrl === 'string' ? windowData.softwareUpdateUrl : '';
    this.openedConfigWindows = [this.id];
    this.actionFilters = ko.observableArray([filterAll]);
    // The same object as the entry in `actionFilters`, so the selected filter is a member of the
    // offered list from the start.
    this.selectedFilter = ko.observable(filterAll);
    this.testFlags = services.testFlags;

    this.refreshSyncInfo();
    services.morvikSocket.register('configSettingsOutOfSync', () => this.refreshSyncInfo());

    // only a switch from one configuration to another notifies, once
    this.selectedConfig = ko.pureComputed(() => this.configs().find((configuration) => configuration.selected())).extend({ rateLimit: { timeout: 0, method: 'notifyWhenChangesStop' } });
    // With advanced onboard profiles, a configuration that has a slot moves from this list to
    // `configsAdvancedOnboard`; without them it stays here. A configuration with slot 0 is
    // therefore listed here when the flag is false and there when it is true.
    this.configsNormal = ko.pureComputed(() => this.configs().filter((configuration) => !hasEsportsPlayer(configuration) && !(this.isAdvancedOnboardProfiles() && slotNumber(configuration) >= 0)));
    // `filter` makes a new array, so sorting by slot leaves the name order of `configs` as it is.
    this.configsAdvancedOnboard = ko.pureComputed(() =>
      this.isAdvancedOnboardProfiles() ? this.configs().filter((configuration) => slotNumber(configuration) >= 0).sort((left, right) => slotNumber(left) - slotNumber(right)) : [],
    );
    this.configsEsports = ko.pureComputed(() => this.configs().filter(hasEsportsPlayer));
    this.supportedRenderDevices = ko.pureComputed(() => this.renderDevices().filter((device) => device.is_supported));
    this.supportedCaptureDevices = ko.pureComputed(() => this.captureDevices().filter((device) => device.is_supported));
    const livePreview = services.preferences.config.livePreview;
    // Reading needs both the device's permission and the user's preference, but writing changes
    // the preference alone. Writing true while `allowsLivePreview` is false still reads false, and
    // the choice takes effect once the device allows previews.
    this.isLivePreviewEnabled = ko.pureComputed({ read: () => this.allowsLivePreview() && livePreview(), write: (value: boolean) => livePreview(value) });
    this.areOnboardConfigurationsLoaded = ko.pureComputed(() => this.connected() && this.onboardConfigurations().length > 0);
    // Out of sync matters only with several configurations on a device that keeps its own copy;
    // with one of the three conditions missing no dialog opens.
    this.shouldDisplayOutOfSync = ko.pureComputed(() => this.isSyncDevice() && !this.isConfigSynced() && this.hasMultipleConfigs());
    this.isSingleEndpointXpEnabled = ko.pureComputed(() => this.testFlags.testFlags()['useSingleEndpointXp'] === true);
    this.isEnableAudioLiteStelo7 = ko.pureComputed(() => this.testFlags.testFlags()['useAudioLiteStelo7'] === true);
    // `type` and `supportsLumenoSync` are passed as plain values, so a decorator that changes them
    // later does not alter these flags. `showCPIBanner`, by contrast, reads `type` whenever it is
    // evaluated.
    const banners = bannerFlags({ type: this.type, supportsLumenoSync: this.supportsLumenoSync, lumenoSync: services.lumenoSync, appsModel, gameEventDevice });
    this.deviceFileDeviceTypes = banners.deviceFileDeviceTypes;
    this.lumenoSyncControlled = banners.lumenoSyncControlled;
    this.audioVisualizerControlled = banners.audioVisualizerControlled;
    this.pictavoControlled = banners.pictavoControlled;
    this.mouseSettings = services.mouseSettings.mouseSettings;
    this.showCPIBanner = ko.pureComputed(() =>
      showsPointerBanner({ onMac: services.isMac(), dismissed: services.preferences.config.dontShowCPIBanner(), type: this.type, settings: this.mouseSettings() }),
    );

    // A computed with a boolean value notifies on a change only, so a repeated answer of "out of
    // sync" opens no second dialog. The state must first go back to false. The three callbacks
    // overwrite the selected configuration, save a new one, or put the selected one back on the
    // device.
    this.shouldDisplayOutOfSync.subscribe((outOfSync) => {
      if (outOfSync) services.dialogs.showDeviceSyncDialog(() => this.overWriteCurrentSyncConfig(), () => this.saveAsNewSyncConfig(), () => this.revertSyncConfig());
    });
    // A subscription reports later changes only, so the current value is handed over first.
    services.configurations.liveDeployEnabled(this.allowsLivePreview());
    this.allowsLivePreview.subscribe((allowed) => services.configurations.liveDeployEnabled(allowed));
    services.configurations.extraSaveCb(() => this.floating(this.loadOnboardConfigs()));

    this.lightingTemplates = ko.observableArray(labelledLightingTemplates(windowData.lightingTemplates));

    // Writing true while already connected does not notify, so a later `loadConfigs` that finds
    // the device connected does not read the slots and global settings again. On disconnect the
    // slots are emptied, which also turns `areOnboardConfigurationsLoaded` off.
    this.connected.subscribe((connected) => {
      if (!connected) {
        this.onboardConfigurations([]);
        return;
      }
      this.floating(this.loadOnboardConfigs());
      this.floating(this.loadGlobalDeviceSettings());
    });

    this.refreshPulsewireOLED();
    services.morvikSocket.register('pulsewireGameInitializationChanged', () => this.refreshPulsewireOLED());

    // Live preview is passed as a function, so the global settings see its state at the time they
    // ask and not the one during construction.
    const global = createGlobalDeviceSettings({ deviceId: this.id, isLivePreviewEnabled: () => this.isLivePreviewEnabled(), rest: services.rest });
    this.globalDeviceSettings = global.globalDeviceSettings;
    this.disableGlobalDeviceSettings = global.disableGlobalDeviceSettings;
    this.hasGlobalDeviceSettingsChanged = global.hasGlobalDeviceSettingsChanged;
    this.loadGlobalDeviceSettings = global.loadGlobalDeviceSettings;
    this.saveGlobalDeviceSettings = global.saveGlobalDeviceSettings;
    this.liveDeployGlobalDeviceSettings = global.liveDeployGlobalDeviceSettings;
    this.undoLiveDeployGlobalDeviceSettings = global.undoLiveDeployGlobalDeviceSettings;

    followWindowDeviceBusEvents(this, services.bus);
    followOpenConfigWindows(this, services.bus);
    this.floating(this.readHivexSettings());
  }

  /** A request whose failure no caller waits for goes to the window's log. */
  floating(request: Promise<unknown>): void {
    request.catch((error: unknown) => this.services.reportFailure(error));
  }

  readHivexSettings(): Promise<void> {
    // A reply without a settings record leaves the previous settings in place. A failed request
    // rejects to the caller; the constructor sends that to the log.
    return this.services.hubRest.fetch('settings').then((reply) => {
      const settings = isRecord(reply) ? reply['settings'] : undefined;
      if (isRecord(settings)) this.hivexSettings(settings);
    });
  }

  // ---- selection

  /** Runs `done` once the configuration is built and selected; never talks to the device service. */
  selectConfig(configuration: DeviceConfiguration, done?: () => void): Promise<void> {
    // The promise settles after the selection is made. A configuration that is still being built
    // gets `step` as its ready callback, and until then the earlier selection stays untouched.
    return new Promise((resolve) => {
      const step = () => {
        // The others are cleared before the new one is set, so two configurations are not selected
        // at once; `selectedConfig` takes the first one it finds. `peek` keeps a computed that
        // calls this from depending on the list.
        for (const other of this.configs.peek()) if (other !== configuration && other.selected.peek()) other.selected(false);
        // The current filter is applied before the selection, so the configuration does not appear
        // with bindings filtered for an earlier choice.
        configuration.refreshFilter(this.selectedFilter.peek());
        configuration.selected(true);
        this.displaySelectedConfigPageModal();
        done?.();
        resolve();
      };
      if (configuration.isBuilt) step();
      else configuration.readyCb = step;
    });
  }

  /**
   * Settles once the deploy has been answered; a failed deploy keeps the new
   * selection and calls nothing further. An unreadable configuration is shown
   * and never deployed: the device keeps what it runs.
   */
  async selectAndDeployConfig(configuration: DeviceConfiguration, done?: () => void): Promise<void> {
    await this.selectConfig(configuration);
    // The check comes after the selection because `unreadable` is read once the configuration is
    // built. `done` still runs here, so callers such as `addConfig` finish their sorting.
    if (configuration.unreadable.peek() !== undefined) {
      done?.();
      return;
    }
    // A rejection leaves the method at this line: the main window is not reloaded, the slots are
    // not read and `done` is not called.
    await configuration.deploy();
    this.services.bus.reloadMainWindow();
    // Not awaited: `done` can run before the slots are in, and a failed slot read goes to the log
    // without making the deploy look failed.
    this.floating(this.loadOnboardConfigs());
    done?.();
  }

  selectConfigId(configId: unknown, done?: () => void): Promise<void> {
    const configuration = this.configFromId(configId);
    // An unknown id leaves the selection as it is and resolves without calling `done`.
    if (!configuration) {
      console.log(`could not find config ${String(configId)}`);
      return Promise.resolve();
    }
    return this.selectConfig(configuration, done);
  }

  configFromId(configId: unknown): DeviceConfiguration | undefined {
    return this.configs.peek().find((configuration) => sameId(configuration.id, configId));
  }

  fromConfig(record: Record<string, unknown>): DeviceConfiguration {
    return this.services.configurations.new(record);
  }

  emptyConfig(): DeviceConfiguration {
    return this.fromConfig({});
  }

  /**
   * Builds the configuration without adding it to `configs` or deploying it; that is left to the
   * caller. The name is worked out from the names in the list at this moment, so two calls without
   * an addition between them start from the same names.
   */
  generatedConfig(): DeviceConfiguration {
    const name = newConfigurationName(this.configs.peek().map((configuration) => configuration.name));
    return this.fromConfig({ name, active: 0, device_id: this.id, settings: '{}', applications: [] });
  }

  private publishSorted(): void {
    this.configs(sortedByName(this.configs.peek()));
  }

  /** The new configuration at once; it is selected and deployed, then the list is sorted. */
  addConfig(record: Record<string, unknown>): DeviceConfiguration {
    const configuration = this.fromConfig(record);
    // It must be in the list before it is selected, because `selectedConfig` searches `configs`
    // and would not find it otherwise.
    this.configs.push(configuration);
    this.floating(
      this.selectAndDeployConfig(configuration, () => {
        // Runs only when the deploy succeeded or was skipped for an unreadable configuration.
        // After a failed deploy the new configuration stays selected at the end of the list.
        this.publishSorted();
        // A finished deploy has reloaded the main window already, but before the sort. For an
        // unreadable configuration, which skips the deploy, this is the one reload.
        this.services.bus.reloadMainWindow();
      }),
    );
    return configuration;
  }

  /**
   * Leaves the selection and the device alone. No deploy has to be awaited, so the list is sorted
   * and the main window told before this returns.
   */
  addConfigWithoutDeploy(record: Record<string, unknown>): DeviceConfiguration {
    const configuration = this.fromConfig(record);
    this.configs.push(configuration);
    this.publishSorted();
    this.services.bus.reloadMainWindow();
    return configuration;
  }

  /** The new configuration takes the old one's place (the end of the list when the old one is gone). */
  async replaceConfig(old: DeviceConfiguration, replacement: DeviceConfiguration, withoutDeploy = false, done?: () => void): Promise<void> {
    const list = this.configs.peek();
    const index = list.indexOf(old);
    // No await stands between finding the index and the splice, so the position still fits. One
    // splice removes and inserts together, and subscribers do not see a list that lacks both.
    if (index >= 0) this.configs.splice(index, 1, replacement);
    else this.configs.push(replacement);
    // `withoutDeploy` skips the selection along with the deploy.
    if (!withoutDeploy) await this.selectAndDeployConfig(replacement);
    this.publishSorted();
    // The old one is disposed after the replacement has taken its place and, unless skipped, has
    // been selected, so the page is no longer showing it as the selection.
    old.dispose();
    done?.();
  }

  /** The service's copy replaces the configuration; `done` receives it. */
  async reloadConfig(configuration: DeviceConfiguration, done?: Done<DeviceConfiguration>, withoutDeploy = false): Promise<void> {
    let copy: DeviceConfiguration | undefined;
    await configuration.getServerCopy((received) => (copy = received));
    // When the service hands over no copy, the configuration stays in the list and `done` is not
    // called.
    if (!copy) return;
    // A constant keeps the narrowed type inside the callback below; TypeScript does not carry the
    // check on a reassigned `let` into a closure.
    const replacement = copy;
    await this.replaceConfig(configuration, replacement, withoutDeploy, () => done?.(replacement));
  }

  /** The one after it, or the one before it when it is the last. */
  nextConfig(configuration: DeviceConfiguration): DeviceConfiguration | undefined {
    const list = this.configs.peek();
    const index = list.indexOf(configuration);
    if (index < 0) return undefined;
    // In a list A, B, C the neighbour of B is C and that of C is B. A configuration alone in the
    // list has index 0, which is also the last, and reads `list[-1]`, so the result is undefined.
    return index === list.length - 1 ? list[index - 1] : list[index + 1];
  }

  deleteConfig(configuration: DeviceConfiguration): Promise<void> {
    return deleteConfiguration(this, this.services, configuration);
  }

  /** Hands over the device record the window's start has read, for the first list's connection state, and the list of configurations it asked for beside it. */
  takeStartReads(record: unknown, configurations: Promise<unknown>): void {
    this.startReads = { record, configurations };
  }

  /**
   * Reads the list anew: the device service's last-deployed configuration
   * starts selected; with an id, that configuration is selected and deployed
   * once the list is there.
   */
  async loadConfigs(configId?: unknown, done?: () => void): Promise<void> {
    const start = this.startReads;
    // Cleared at once, so the start's reads serve a single load and the next call asks the service
    // again.
    this.startReads = undefined;
    // The start hands over a record already read, while a reload has a promise; `Promise.resolve`
    // below takes both.
    const record = start ? start.record : this.services.rest.fetch(`device/${idPath(this.id)}`);
    this.floating(
      Promise.resolve(record).then((reply) => {
        const device = isRecord(reply) ? reply['device'] : undefined;
        // This step only ever turns the connection on; a missing or 0 flag leaves the state alone.
        // It is not awaited, so a slow or failed device record does not hold up the list.
        if (isRecord(device) && device['connected'] !== undefined && device['connected'] !== 0) this.connected(true);
      }),
    );
    // If this read fails, the method rejects with the old configurations still listed and
    // `configsListed` unchanged, so a retry after a failed first load still counts as the first.
    const reply = await (start ? start.configurations : this.services.rest.fetch(`device/${idPath(this.id)}/configurations`));
    // the window's first list takes the macros and commands that the page's construction reads; a reload reads them anew
    const fresh = this.configsListed;
    // `fresh` has taken the old value: false on the first list, true on later ones.
    this.configsListed = true;
    // Macros and commands are read before the old configurations are disposed, so a failure in
    // either leaves the present list usable. It also means that both lists are filled when the new
    // configurations are built.
    await this.loadMacros(undefined, fresh);
    // a macro list read anew reads the custom commands anew for its text macros: the commands take that read
    await this.loadTvkCommands(undefined, false);
    const records = isRecord(reply) && Array.isArray(reply['configurations']) ? reply['configurations'].filter(isRecord) : [];
    // From here to the new list there is no await, so no other event is handled while `configs`
    // holds disposed configurations.
    for (const configuration of this.configs.peek()) configuration.dispose();
    this.configs(sortedByName(records.map((record) => this.services.configurations.new(record, undefined, true))));
    this.configsLoaded(true);
    const chosen = configId === undefined || configId === null ? undefined : this.configFromId(configId);
    // An id that is not in the new list deploys nothing, and the load still completes. A failed
    // deploy, however, rejects here, before the bindings are refreshed and `done` is called.
    if (chosen) await this.selectAndDeployConfig(chosen);
    this.refreshDeployConfigsBindings();
    this.customLoadConfigsHook();
    done?.();
  }

  refreshDeployConfigsBindings(): void {
    // Must run after a change of the list, since it works on the configurations listed at this
    // moment. The report function is passed without its `services` object, so it has to work when
    // called on its own.
    refreshDeployConfigsBindings(this.configs.peek(), this.services.reportFailure);
  }

  selectFilter(filter: BindingFilter): void {
    // The configurations are filtered before `selectedFilter` changes, so subscribers to the
    // filter find the bindings already up to date.
    for (const configuration of this.configs.peek()) configuration.refreshFilter(filter);
    this.selectedFilter(filter);
    // The key holds the device id, so the choice is kept per device: device 12 uses
    // 'selectedFilter-12'. The filter's locale key is stored, not the filter itself.
    this.services.storage.set(`selectedFilter-${this.id}`, filter.localeKey);
  }

  // ---- what the key assignments offer

  /** `fresh` false takes the window's kept list, or the read under way. */
  async loadMacros(done?: Done<ko.ObservableArray<MacroListEntry>>, fresh = true): Promise<void> {
    // `false || undefined` gives undefined, so the macro service receives either true or no
    // choice. The observable array stays the same object and takes new contents, so a holder of
    // `macros` sees the new list.
    this.macros(await this.services.macros.loaded(fresh || undefined));
    done?.(this.macros);
  }

  /** `fresh` false takes the window's kept commands, or the read under way. */
  async loadTvkCommands(done?: Done<ko.ObservableArray<TvkCommand>>, fresh = true): Promise<void> {
    // Unlike the macro read, `fresh` is passed on as it is, so false reaches the command service.
    this.tvkCommands(await this.services.customCommands.tvkCommands(undefined, undefined, fresh));
    done?.(this.tvkCommands);
  }

  async loadOtherDeviceIds(): Promise<void> {
    const reply = await this.services.rest.fetch('devices');
    const listed = isRecord(reply) && Array.isArray(reply['devices']) ? reply['devices'] : [];
    for (const device of listed) {
      const id = isRecord(device) ? device['id'] : undefined;
      // Ids of other types, the device's own id and ids already held are skipped. With own id 3, a
      // reply listing 3, 5, 5 and '7' adds only 5, and a second call adds nothing.
      if (typeof id === 'number' && id !== this.id && !this.otherDeviceIds.includes(id)) this.otherDeviceIds.push(id);
    }
  }

  // ---- the device's own copy of its settings

  refreshSyncInfo(): void {
    this.floating(
      this.services.rest.fetch(`device/${idPath(this.id)}/isSyncAndSynced`).then((reply) => {
        const info = isRecord(reply) ? reply['is_sync_and_synced_device'] : undefined;
        // For a device that does not keep its own copy, or an unusable reply, the three flags keep
        // their values.
        if (!isRecord(info) || info['is_sync'] !== true) return;
        this.isSyncDevice(true);
        this.isConfigSynced(info['is_synced'] === true);
        // Written last: on a first answer of "not synced, several configurations" the out-of-sync
        // state turns true at this write, and the dialog opens with the other two flags already
        // set.
        this.hasMultipleConfigs(info['has_multiple_configs'] === true);
      }),
    );
  }

  overWriteCurrentSyncConfig(): void {
    const selected = this.selectedConfig();
    // Once the configuration reports back, the sync state is asked for again; that answer, not
    // this call, ends the out-of-sync state.
    if (selected) this.floating(selected.syncFromDevice(() => this.refreshSyncInfo()));
  }

  saveAsNewSyncConfig(): void {
    // Nothing happens until the page model has set the function.
    this.createNewSyncConfig?.(() => this.refreshSyncInfo());
  }

  revertSyncConfig(): void {
    const selected = this.selectedConfig();
    // The opposite direction to `overWriteCurrentSyncConfig`: the selected configuration is sent
    // to the device, and then the sync state is read anew.
    if (selected) this.floating(selected.forceDeploy(() => this.refreshSyncInfo()));
  }

  revertParametricEQs(): Promise<unknown> {
    // Devices without a parametric equaliser resolve without a request, so callers need not test
    // for it first.
    if (!this.hasParametricEQ.peek()) return Promise.resolve();
    return this.services.rest.submit(`parametricEQ/${idPath(this.id)}/revertCustomPEQ`);
  }

  trackEvent(analyticsEvent: AnalyticsEvent): Promise<void> {
    return this.services.track(analyticsEvent);
  }

  /** A configuration's page notice shows once per configuration object, 100 ms after its selection. */
  displaySelectedConfigPageModal(): void {
    setTimeout(() => {
      // The selection is read when the timer fires, so after a quick switch from one configuration
      // to another the notice belongs to the later one.
      const selected = this.selectedConfig.peek();
      if (!selected?.shouldDisplayModal()) return;
      // One selection can start two timers, from `selectConfig` and from the subscription in
      // `postDecorate`. Marking the notice as shown before opening it keeps the second timer from
      // opening it again.
      selected.modalDisplayedInThisSession(true);
      this.services.dialogs.showMessageDialog({
        title: getText('deviceConfig.gameControls'),
        text: getText(selected.modalLocalizationKey),
        accept: getText('common.ok'),
        dialogClasses: 't1',
      });
    }, pageNoticeDelayMs);
  }

  // ---- banners

  disableLumenoSyncDevice(): void {
    // A kind without a flag of its own gives undefined, and nothing is switched.
    this.services.lumenoSync.flagOfKind(this.type)?.(false);
  }

  private toggleApp(name: string): void {
    const app = this.appsModel?.findApp(name);
    // Without an apps model, or when the app is not found, the toggle does nothing. `peek` reads
    // the present state without making a calling computed depend on it.
    if (app) app.appToggle(!app.appToggle.peek());
  }

  toggleAudioVisualizer(): void {
    this.toggleApp(audioVisualizerAppName);
  }

  togglePictavo(): void {
    this.toggleApp(pictavoAppName);
  }

  refreshPulsewireOLED(): void {
    this.floating(
      this.services.hubRest.fetch(`game_integration/oled_active_for_device/${idPath(this.id)}`).then((reply) => {
        const check = isRecord(reply) ? reply['handleGameIntegrationOledActiveCheck'] : undefined;
        if (!isRecord(check)) return;
        // The name is written before the flag, so a banner that appears with the flag has its name
        // already. When the check is inactive the last name remains, and the flag alone hides it.
        if (check['active'] === true && typeof check['appName'] === 'string') this.pulsewireOLEDAppName(check['appName']);
        this.pulsewireOLEDControlled(check['active'] === true);
      }),
    );
  }

  displayCPIFixer(): void {
    document.getElementById('WindowsCPIFixer')?.removeAttribute('hidden');
  }

  hideCPIFixer(): void {
    const dontShowAgain = document.getElementById('cpiSettingsDontShowAgain');
    // The box's state is stored whether it is ticked or not. If the box is not in the page, the
    // preference keeps its value.
    if (dontShowAgain instanceof HTMLInputElement) this.services.preferences.config.dontShowCPIBanner(dontShowAgain.checked);
    document.getElementById('WindowsCPIFixer')?.setAttribute('hidden', '');
  }

  oneClickMouseFix(): void {
    // The banner is hidden through `hideCPIFixer`, so this path stores the state of the "don't
    // show again" box too.
    this.floating(this.services.mouseSettings.setDefaultMouseSettings(() => this.hideCPIFixer()));
  }

  // ---- onboard profiles

  loadOnboardConfigs(done?: () => void): Promise<void> {
    // The device is handed over to receive what is read, so callers look at the device's own
    // observables and not at a returned value.
    return readOnboardSlots(this, this.services.rest, this.services.onboardSlots, done);
  }

  /** Runs `done` once the write has ended; a refused write also rejects. */
  copyConfigToOnboardProfileSlot(configId: unknown, slotId: unknown, done?: () => void): Promise<void> {
    return copyConfigToOnboardProfileSlot(this, configId, slotId, done);
  }

  writeConfigToAdvancedOnboardSlot(configId: unknown, slot: number): Promise<unknown> {
    return writeConfigToAdvancedOnboardSlot(this, configId, slot);
  }

  copyOnboardProfileToConfigs(slotId: unknown, imported: boolean, done?: CopyDone): Promise<DeviceConfiguration | undefined> {
    return copyOnboardProfileToConfigs(this, slotId, imported, done);
  }

  importAllOnboardProfiles(done?: () => void): void {
    importAllOnboardProfiles(this, done);
  }

  /** Set by the page model: the three tutorial dialogs, then `done`. */
  showOnboardProfileTutorial: ((done: () => void) => void) | undefined;

  // ---- lifecycle

  eventsAndActions(): void {
    // Separate from the constructor, which registers just two socket events itself; the others
    // have no effect on the device until this is called.
    followWindowDeviceSocketEvents(this, this.services);
  }

  /** Once, right after the decorator. */
  postDecorate(): void {
    // Called on the decorated device because the flags tested below may have been set by the
    // decorator, and they are read once, not followed.
    const { preferences, dialogs } = this.services;
    // decorators may have chosen a filter
    setTimeout(() => {
      // The filter is read when the timer fires, so a choice made during the half second is
      // applied and not overwritten by the earlier one.
      for (const configuration of this.configs.peek()) configuration.refreshFilter(this.selectedFilter.peek());
    }, filterAgainDelayMs);
    setTimeout(() => {
      // Covers selections that do not pass through `selectConfig`, such as a configuration that
      // arrives already selected in `loadConfigs`.
      this.selectedConfig.subscribe(() => this.displaySelectedConfigPageModal());
      this.selectedConfig.subscribe(() => {
        // Both conditions are read at each change of the selection. The dialog can therefore come
        // back on a later change until its last callback below has recorded it as shown.
        if (!this.requiresAudioConfiguration.peek() || preferences.config.audioConfigurationDialogShown.peek()) return;
        dialogs.showAudioConfigurationDialog(
          this.supportedRenderDevices.peek(),
          (id, devices) => this.chooseAudioDevice('selectRenderDeviceWithIdHash', id, devices),
          this.supportedCaptureDevices.peek(),
          (id, devices) => this.chooseAudioDevice('selectCaptureDeviceWithIdHash', id, devices),
          () => {
            // This member is not declared by the class, so the call is skipped on a device whose
            // decorator adds none.
            (this['refreshMultiMediaDevices'] as (() => void) | undefined)?.();
            preferences.config.audioConfigurationDialogShown(true);
          },
        );
      });
    }, afterConstructionMs);
    // Two cases open the panel: a first plug-in on a device that asks for it, or onboard
    // configurations whose tutorial has not been shown. Neither case closes a panel that is open.
    if ((this.firstPlugin && this.startWithConfigPanelOpen.peek()) || (this.hasOnboardConfigurations.peek() && !preferences.config.onboardProfilesTutorialShown.peek())) {
      preferences.config.configPanel(true);
    }
    setTimeout(() => onboardFirstPluginStep(this), afterConstructionMs);
    // Read here as well as on connection, so the settings are requested even when the device is
    // not connected; by now a loader replaced by the decorator is in place.
    this.floating(this.loadGlobalDeviceSettings());
  }

  private chooseAudioDevice(operation: 'selectRenderDeviceWithIdHash' | 'selectCaptureDeviceWithIdHash', id: number, devices: readonly { id_hash: number | string }[]): void {
    // The stored hash may be text while the dialog gives a number, so '42' matches 42. The
    // record's own value is passed on below, in its original type.
    const device = devices.find((entry) => Number(entry.id_hash) === id);
    const select = this.selectedConfig.peek()?.[operation];
    // The operation is looked up by name on the selected configuration, and a configuration
    // without it is left alone. `call` restores the receiver that was lost when the function was
    // taken out.
    if (device && typeof select === 'function') (select as (idHash: unknown) => void).call(this.selectedConfig.peek(), device.id_hash);
  }
}

/**
 * The window's device: built, decorated by its folder's device decorator,
 * finished after the decorator, and announced to the other windows.
 */
export function init(
  windowData: DeviceWindowData,
  appsModel: Pick<GameIntegrationAppsModel, 'findApp'> | undefined,
  gameEventDevice: ko.Observable<PulsewireDevice | undefined> | ko.Computed<PulsewireDevice | undefined> | undefined,
  services: WindowDeviceServices,
): ConfigWindowDevice {
  const device = new ConfigWindowDevice(windowData, services, appsModel, gameEventDevice);
  // decorators return the device they were given, possibly with members replaced
  const decorated = (services.deviceDecorator.decorate?.(device) as ConfigWindowDevice | void) ?? device;
  // the dialog reads the decorator's flags and the selection when it opens
  setKeyAssignmentWindowDevice(decorated);
  // Must come after the decorator, because it reads the flags that the decorator sets and calls
  // members that it may have replaced.
  decorated.postDecorate();
  // Comes last, so other windows hear of this one only when its device is decorated and its
  // finishing steps have been started.
  announceConfigWindow(decorated, services.bus);
  return decorated;
}
