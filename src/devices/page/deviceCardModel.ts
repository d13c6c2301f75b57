// The devices page's model of one device, built from the device service's
// record and completed by the device folder's card module. It also owns the
// card's requests to the device service. A request the service refuses puts
// the card back as it was and tells the user.

import * as ko from 'knockout';
import type { CardModel, FormatVersion, VersionRow } from '../cards/deviceCardModule';
import { elementClicked, externalRedirect, screenViewed, trackEvent, type AnalyticsEvent } from '../../services/analytics';
import { childWindowManager } from '../../services/childWindows';
import { notifyDeviceConfig } from '../../services/crossWindowBus';
import { deviceTypes } from '../../services/deviceTypes';
import { getText } from '../../services/localisation';
import type { ChildDeviceRecord, ConfigurationSummary, MorvikDeviceRecord, PhysicalDeviceRecord } from '../../services/morvikDeviceRecord';
import { isMac } from '../../services/platformFacts';
import { openExternal } from '../../services/platformBridge/osFacade';
import { morvikRestClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import { DialogService, escapeHtml } from '../../kit/dialogs';
import { isWebAddress } from '../../kit/links';
import { openSettings, setSettingsTab } from '../../account';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { getMainWindowStore } from './mainWindowStore';
import { reportRefusedRequest } from './refusedRequests';
import type { FirmwareCard } from './firmware/firmwareFlowPage';
import { startBackgroundSoftwareInstall } from './backgroundInstallProgress';

export const deviceConfigPage = 'deviceConfig.html';

/**
 * lastDeployed and active hold 1 or 0 as the service sends them; selectedConfig compares them with
 * 1.
 */
export interface CardConfig {
  id: number;
  name: string;
  lastDeployed: ko.Observable<number>;
  active: ko.Observable<number>;
}

/**
 * `selected` is the user's mark while choosing; what the device is really optimized for is the
 * card's childOptimizedFor. An isDefault of 1 marks the default child, and those with 0 make up
 * korvaneDevices.
 */
export interface ChildDevice {
  id: number;
  name: string;
  fullName: string;
  isDefault: number;
  isCmf: boolean;
  htmlId: string;
  selected: ko.Observable<boolean>;
  /** The parsed `offsets`; nothing when the record's text is not JSON. */
  offsets: unknown;
}

/**
 * condition is a plain function that openConfigWindow asks at each click; the texts and the button
 * state are observables, so a dialog bound to them follows their changes.
 */
export interface ConfigPageDisabledModel {
  condition: () => boolean;
  headerLocalizedText: ko.Observable<string>;
  messageLocalizedText: ko.Observable<string>;
  additionalButton: {
    visible: ko.Observable<boolean>;
    localizedText: ko.Observable<string>;
    disabled: ko.Observable<boolean>;
    clickFn: () => void;
  };
}

/** What the devices page offers every card: window-wide, so card modules reach the page only through it. */
export interface CardsPage {
  loadDevices(): Promise<void>;
  stopReloadDeviceCards: ko.Observable<boolean>;
}

declare global {
  var deviceCardsMainModel: CardsPage | undefined;
}

/**
 * Stands in where no child fits, so callers can read a name without a check. notOptimized
 * recognises it by its id 0 and its name "unknown", so these values have to change together. A new
 * object per call keeps `selected` from being shared between cards.
 */
const placeholderChild = (): ChildDevice => ({
  id: 0,
  name: 'unknown',
  fullName: 'Not Optimized',
  isDefault: 0,
  isCmf: false,
  htmlId: 'Thumb-unkwnon',
  selected: ko.observable(false),
  offsets: undefined,
});

/**
 * Malformed text gives undefined instead of throwing, which would stop the whole card from being
 * built.
 */
function parsedOffsets(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const childOf = (record: ChildDeviceRecord): ChildDevice => ({
  id: record.id,
  name: String(record.name),
  fullName: String(record.full_name),
  isDefault: record.is_default,
  isCmf: record.is_cmf === true,
  htmlId: `Thumb-${String(record.name)}`,
  selected: ko.observable(false),
  offsets: parsedOffsets(record.offsets),
});

/**
 * The two marks become observables because selectConfig switches them after a deployment.
 */
const configOf = (record: ConfigurationSummary): CardConfig => ({
  id: record.id,
  name: String(record.name),
  lastDeployed: ko.observable(record.last_deployed),
  active: ko.observable(record.active),
});

/**
 * Takes anything the service sends: a value that is not a list gives an empty one, and [null, {
 * id: 3 }] gives [{ id: 3 }].
 */
const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value.filter(isRecord) : []) as T[];

/** Children and configurations are found and requested by their id: an entry without one is no entry. */
const withIds = <T extends { id: number }>(value: T[] | undefined): T[] => listOf(value).filter((entry) => typeof entry.id === 'number');

/** A text of the record; anything else the service sends in its place is no text. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A missing, fractional or out-of-range index gives an empty type, which matches no type check
 * such as the one for "application".
 */
const deviceTypeAt = (index: unknown): string => (typeof index === 'number' && Number.isInteger(index) ? (deviceTypes[index] ?? '') : '');

/**
 * The g flag makes replace reach every sign. displayNameMarkup escapes the name first; the other
 * way round, the sup tags it adds would be escaped as well.
 */
const trademarks = /[™®©℗℠]/g;

/** The name as markup: every character escaped, each trademark sign raised. */
export const displayNameMarkup = (name: string): string => escapeHtml(name).replace(trademarks, (mark) => `<sup>${mark}</sup>`);

/**
 * Values of the record that may change while the card is shown are observables, the others plain
 * fields. Status, classes and the selected configuration are computed from them, so code changes
 * the source observable and leaves the result to knockout. Fields that are not readonly can be
 * replaced from outside, for example by a card module.
 */
export class DeviceCardModel implements CardModel {
  readonly id?: number;
  readonly name: string;
  readonly type: string;
  readonly fullName: string;
  readonly displayName: ko.Observable<string>;
  readonly displayNameHtml: ko.PureComputed<string>;
  readonly connected: ko.Observable<boolean>;
  readonly configs: ko.ObservableArray<CardConfig>;
  readonly childDevices: ko.ObservableArray<ChildDevice>;
  /**
   * True means the default child is the choice to save. Turning it on clears the marks on the
   * children, and marking a child turns it off.
   */
  readonly usingDefault = ko.observable(false);
  readonly initialConnection: unknown;
  readonly physicalDevices: PhysicalDeviceRecord[];
  readonly receiverId: number;
  readonly receiverPid: number;
  readonly mainProductId: number;
  readonly firmwareVersionIsSupported: unknown;

  readonly deviceStatus = ko.observable('');
  readonly deviceStatusClasses = ko.observable('');
  readonly deviceStatusExtra = ko.observable('');
  readonly deviceStatusClassesExtra = ko.observable('');
  readonly deviceStatusExtend = ko.observable('');
  readonly deviceStatusClassesExtend = ko.observable('');
  readonly extraClasses = ko.observable('');

  readonly deviceCardApp: ko.Observable<string>;
  readonly updateURL: ko.Observable<string>;
  readonly aboutPageDisabled: boolean;
  readonly shouldUpdateFirmware = ko.observable(false);
  /**
   * When not empty, the software is installed through the progress dialog: the background install
   * banner takes the place of the app banner and of the externalSoftware notification.
   */
  readonly backgroundSoftwareId: string;
  readonly decorated = ko.observable(false);
  readonly forceHideDevice = ko.observable(false);
  updateToGen2 = ko.observable<unknown>(0);
  firmwareUpdatingSteps = ko.observable<unknown>(0);
  firmwareUpdatingProgress = ko.observable<unknown>(0);
  firmwareUpdatingError = ko.observable<unknown>(null);
  firmwareUpdatingStatus = ko.observable<unknown>(null);
  neverOpenConfigWindow = false;
  readonly allowDisableAppDeploy: ko.Observable<boolean>;
  /**
   * Holds the key of a text, not the text itself.
   */
  readonly appDeployDisableLabelText = ko.observable('common.enabled');
  readonly appDeployDisabled: ko.Observable<boolean>;
  readonly needsRePairAfterSoftwareInstall = ko.observable(false);
  /**
   * Does nothing until it is replaced, so the finishing step of an install can call it without a
   * check.
   */
  showRePairDialog: () => void = () => undefined;
  /**
   * The label is looked up at each call and not when the card is built.
   */
  formatVersion: FormatVersion = (version) => [[getText('main.firmwareVersionNumber'), version]];
  readonly configPageDisabledModel: ConfigPageDisabledModel = {
    condition: () => false,
    headerLocalizedText: ko.observable(''),
    messageLocalizedText: ko.observable(''),
    additionalButton: { visible: ko.observable(false), localizedText: ko.observable(''), disabled: ko.observable(false), clickFn: () => undefined },
  };
  readonly counterfeitData: { isCounterfeit: ko.Observable<boolean>; hasDialogBeenDisplayed: ko.Observable<boolean> };
  readonly wirelessReceiverDeviceIds: number[] = [];
  alwaysPromptEachPhysicalDeviceUpdate = false;
  readonly disposalQueued = ko.observable(false);
  readonly showBetaFirmwarePill = ko.observable(false);
  doNotShowOptimizeDialog = false;
  readonly isMac = ko.pureComputed(() => isMac());
  /**
   * Holds the placeholder child, not undefined, while the device is optimized for none.
   */
  readonly childOptimizedFor: ko.Observable<ChildDevice>;
  readonly korvaneDevices: ko.PureComputed<ChildDevice[]>;
  readonly htmlId: ko.PureComputed<string>;
  readonly notifications: { firmwareUpdate: ko.PureComputed<boolean>; externalSoftware: ko.PureComputed<boolean> };
  readonly disabled: ko.PureComputed<boolean>;
  readonly classes: ko.PureComputed<string>;
  readonly selectedConfig: ko.PureComputed<CardConfig | undefined>;
  readonly selectedConfigName: ko.PureComputed<string>;
  readonly canPresentBackgroundSoftwareInstallBanner: ko.PureComputed<boolean>;

  configWindowWidth?: number;
  configWindowHeight?: number;
  configWindowMinWidth?: number;
  configWindowMinHeight?: number;
  dispose?: () => void;
  repairMessage?: string;
  /** The page sets these on every card that has none of its own. */
  showFirmwareUpdateDialog?: () => void;
  showConfigPageDisabledDialog?: () => void;
  initializeFirmwareUpdate?: () => void;
  initializePairing?: () => void;
  multiDeviceFirmwareUpdate?: { mainDeviceID: number; otherDeviceIDs: number[] };
  otherDevice?: DeviceCardModel;
  otherDeviceFirmwareUpdate?: () => void;
  // how a card module shapes the page's own firmware flows
  numberOfFirmwareUpdates?: number;
  onlyUpdateConnected?: boolean;
  nextDeviceDialogData?: FirmwareCard['nextDeviceDialogData'];
  startFirmwareUpdate?: FirmwareCard['startFirmwareUpdate'];
  firmwareUpdateSuccessCallback?: unknown;
  firmwareUpdateProgress?: FirmwareCard['firmwareUpdateProgress'];
  firmwareUpdateCompletedDialogExtension?: FirmwareCard['firmwareUpdateCompletedDialogExtension'];
  firmwareUpdateRePairDeviceDialogExtension?: FirmwareCard['firmwareUpdateRePairDeviceDialogExtension'];
  pairDevice?: (otherProductId: number) => void;
  backgroundSoftwareInstallFinishedCallbackForDevice?: () => void;

  /**
   * Kept for the lookups of connected units. Later replies of the service update single
   * observables, not this record.
   */
  private readonly record: Partial<MorvikDeviceRecord>;

  constructor(record: Partial<MorvikDeviceRecord>) {
    this.record = record;
    if (typeof record.id === 'number') this.id = record.id;
    this.name = String(record.name ?? '');
    this.type = deviceTypeAt(record.type);
    this.fullName = textOf(record.full_name);
    this.displayName = ko.observable(textOf(record.display_name));
    this.displayNameHtml = ko.pureComputed(() => displayNameMarkup(this.displayName()));
    // Has to be set before `connected`, since connectedDevice searches this list.
    this.physicalDevices = listOf(record.physical_devices);
    const isApplication = this.type === 'application';
    // A device counts as connected when one of its units has the connected product id; the
    // record's own flag alone counts only for an application.
    this.connected = ko.observable(this.connectedDevice() !== undefined || (isApplication && Boolean(record.connected)));
    this.configs = ko.observableArray(withIds(record.configuration_metadata).map(configOf));
    // Filled before childOptimizedFor, whose lookup searches these children.
    this.childDevices = ko.observableArray(withIds(record.child_devices).map(childOf));
    this.initialConnection = record.initial_connection;
    // 0 stands for no receiver, also when the record has no wireless information at all.
    this.receiverId = record.wireless_device_information?.receiver_id ?? 0;
    this.receiverPid = record.wireless_device_information?.receiver_product_id ?? 0;
    this.mainProductId = record.product_id ?? 0;
    this.firmwareVersionIsSupported = record.firmware_version_is_supported;
    this.deviceCardApp = ko.observable(textOf(record.device_card_app));
    this.updateURL = ko.observable(textOf(record.software_update_url));
    this.aboutPageDisabled = record.about_page_disabled === true;
    this.backgroundSoftwareId = textOf(record.background_software_id);
    this.allowDisableAppDeploy = ko.observable(record.is_application_disabling_allowed === true);
    this.appDeployDisabled = ko.observable(record.is_application_deploy_disabled === true);
    // Only a literal true marks a counterfeit. One unit whose notice was already displayed is
    // enough to count it as shown for the card.
    this.counterfeitData = {
      isCounterfeit: ko.observable(record.is_counterfeit === true),
      hasDialogBeenDisplayed: ko.observable(this.physicalDevices.some((unit) => unit.displayed_counterfeit_msg === true)),
    };
    this.childOptimizedFor = ko.observable(this.lookupId(record.optimized_for));
    this.korvaneDevices = ko.pureComputed(() => this.childDevices().filter((child) => child.isDefault === 0));
    // Follows the optimization: a device that is not optimized uses its own name, otherwise the
    // child's name makes the id.
    this.htmlId = ko.pureComputed(() => `Device-${this.notOptimized() ? this.name : this.childOptimizedFor().name}`);

    // Looked up once, so the firmware notice rests on the unit's state in the record; an update
    // found later is announced through shouldUpdateFirmware.
    const unitAtConstruction = this.connectedDevice();
    this.notifications = {
      firmwareUpdate: ko.pureComputed(
        () => this.connected() && !this.counterfeitData.isCounterfeit() && (unitAtConstruction?.firmware?.should_update === true || this.shouldUpdateFirmware()),
      ),
      externalSoftware: ko.pureComputed(() => this.connected() && !isApplication && this.updateURL() !== '' && this.connectedDevice() !== undefined && this.backgroundSoftwareId === ''),
    };
    // Takes both a pending software address and a card app; clearing updateURL enables the card
    // again.
    this.disabled = ko.pureComputed(() => this.updateURL() !== '' && this.deviceCardApp() !== '');
    this.classes = ko.pureComputed(() => {
      const classes = ['device', this.type];
      // An application with a pending software address looks offline even while it is connected.
      if (!this.connected() || (isApplication && this.updateURL() !== '')) classes.push('offline');
      if (this.disabled()) classes.push('disabled');
      if (this.counterfeitData.isCounterfeit()) classes.push('counterfeit');
      // extraClasses is read inside the computed, so a change to it redraws the card's classes.
      return `${classes.join(' ')} ${this.extraClasses()}`;
    });
    this.selectedConfig = ko.pureComputed(() => {
      const configs = this.configs();
      // The active configuration wins, then the last deployed one, then the first. With A last
      // deployed and B active the result is B; with neither mark set on any, it is the first in
      // the list; an empty list gives undefined.
      return configs.find((config) => config.active() === 1) ?? configs.find((config) => config.lastDeployed() === 1) ?? configs[0];
    });
    this.selectedConfigName = ko.pureComputed(() => this.selectedConfig()?.name ?? '');
    this.canPresentBackgroundSoftwareInstallBanner = ko.pureComputed(() => this.backgroundSoftwareId !== '' && this.updateURL() !== '');

    // Runs only when the value changes to true. selectPossibleDevice ends by setting it to false,
    // which leaves its new mark in place.
    this.usingDefault.subscribe((usingDefault) => {
      if (usingDefault) this.clearSelection();
    });
    // Subscribing does not report the current value, so the record's initial setting sends no
    // request.
    this.watchAppDeploySwitch();
    // Stands last because the dialog reads `connected` and the names set above.
    if (this.counterfeitData.isCounterfeit() && !this.counterfeitData.hasDialogBeenDisplayed()) this.displayCounterfeitDialog();
  }

  // ---- what the record says

  connectedDevice(): PhysicalDeviceRecord | undefined {
    const connectedProduct = this.record.connected_product_id;
    // a record that names no connected product has no connected unit, whatever its units lack
    if (typeof connectedProduct !== 'number') return undefined;
    return this.physicalDevices.find((unit) => unit.product_id === connectedProduct);
  }

  secondaryConnectedDevice(): PhysicalDeviceRecord | undefined {
    const secondary = this.record.secondary_connected_product_id;
    // A secondary product id of 0 means none, just like a missing one.
    if (!this.record.physical_devices || !secondary) return undefined;
    return this.physicalDevices.find((unit) => unit.product_id === secondary);
  }

  firmwareVersion(): string {
    // Falls back to the first unit, so a disconnected device still shows a version; without any
    // unit or version text the answer is "N/A".
    const version = (this.connectedDevice() ?? this.physicalDevices[0])?.firmware?.version;
    return typeof version === 'string' ? version : 'N/A';
  }

  versionRows(): VersionRow[] {
    return this.formatVersion(this.firmwareVersion());
  }

  /** The properties every analytics event of this card carries. */
  deviceProperties(): Record<string, unknown> {
    return { device_name: this.name, device_full_name: this.fullName, device_type: this.type, device_id: this.id, device_product_id: this.mainProductId };
  }

  track(event: AnalyticsEvent): void {
    void trackEvent(event);
  }

  // ---- children and optimisation

  lookupId(childId: unknown): ChildDevice {
    // Compares strictly: an id sent as the text "3" does not find the child 3 and gives the
    // placeholder.
    return this.childDevices().find((child) => child.id === childId) ?? placeholderChild();
  }

  notOptimized(): boolean {
    return this.childOptimizedFor().id === 0 && this.childOptimizedFor().name === 'unknown';
  }

  hasChildren(): boolean {
    return this.childDevices().length > 0;
  }

  hasChildrenOnlyNonCmf(): boolean {
    // every() is true for an empty list, so without the first check a device with no children
    // would count as both only non-CMF and only CMF.
    return this.hasChildren() && this.childDevices().every((child) => !child.isCmf);
  }

  hasChildrenOnlyCmf(): boolean {
    return this.hasChildren() && this.childDevices().every((child) => child.isCmf);
  }

  findDefault(): ChildDevice {
    return this.childDevices().find((child) => child.isDefault === 1) ?? placeholderChild();
  }

  clearSelection(): void {
    for (const child of this.childDevices()) child.selected(false);
  }

  selectPossibleDevice(child: Pick<ChildDevice, 'id'>): void {
    // Clearing first keeps at most one child marked by this call. The child is matched by its id,
    // so a copy works too, and an id not in the list marks nothing.
    this.clearSelection();
    this.childDevices().find((candidate) => candidate.id === child.id)?.selected(true);
    this.usingDefault(false);
  }

  setDefaultChildDeviceSelection(): void {
    const [first] = this.childDevices();
    if (!first) return;
    // A device that is not optimized yet proposes its first child; otherwise the child it is
    // optimized for is marked.
    this.selectPossibleDevice(this.notOptimized() ? first : this.childOptimizedFor());
  }

  /**
   * Asks the service to optimize the device for the child, then rewrites the
   * device's configurations for it. The card shows the new name and child
   * only once every step has succeeded; `done` runs after the last saved
   * configuration. A refused step puts the choice back to what the device is
   * optimized for and says so, once `beforeReport` has made room for the
   * message (a message never opens over another dialog).
   */
  async optimizeFor(child: ChildDevice, done?: () => void, beforeReport?: () => void): Promise<void> {
    try {
      await morvikRestClient.submit(`device/${String(this.id)}/optimizeFor/${encodeURIComponent(String(child.id))}`);
      const reply = await morvikRestClient.fetch(`device/${String(this.id)}`);
      // Imported on demand, so the registry is loaded only once a device is optimized.
      const { lazyDeviceModuleRegistry, scriptFileExtension } = await import('../setup/lazyDeviceModuleRegistry');
      const module = lazyDeviceModuleRegistry(`./${this.name}/device${scriptFileExtension}`);
      // The throw lands in the catch below, so a module without this function is reported like a
      // refused request.
      if (!module.optimizeAllConfigs) throw new Error(`The setup module of ${this.name} cannot optimize its configurations`);
      await module.optimizeAllConfigs({ id: Number(this.id) }, child);
      const device = isRecord(reply) ? reply['device'] : undefined;
      // A reply without a display name leaves the old name on the card.
      if (isRecord(device) && typeof device['display_name'] === 'string') this.displayName(device['display_name']);
      this.childOptimizedFor(child);
      done?.();
    } catch (error) {
      // the choice the user made is already marked: the mark goes back to the device's own
      this.setDefaultChildDeviceSelection();
      beforeReport?.();
      reportRefusedRequest('optimize', this.displayName(), error);
    }
  }

  persistPossibleOptimizations(done?: () => void, beforeReport?: () => void): Promise<void> {
    // The default wins over any mark. With no choice at all the placeholder is sent, so device 7
    // asks for "device/7/optimizeFor/0" and counts as not optimized once that succeeds.
    const chosen = this.usingDefault() ? this.findDefault() : this.childDevices().find((child) => child.selected());
    return this.optimizeFor(chosen ?? placeholderChild(), done, beforeReport);
  }

  // ---- requests

  async selectConfig(config: CardConfig): Promise<void> {
    // Read before the request, because selectedConfig gives the new configuration as soon as the
    // marks are switched.
    const previous = this.selectedConfig();
    if (previous === config) return;
    // Tracks the click itself, so a deployment the service then refuses is recorded too.
    this.track(elementClicked('morvik_device_card_config_option', 'button', { ...this.deviceProperties(), config_name_new: config.name, config_name_old: previous?.name }));
    try {
      await morvikRestClient.submit(`configuration/${encodeURIComponent(String(config.id))}/deploy`);
    } catch (error) {
      console.error(`The device service did not deploy the configuration ${config.name}`, error);
      // The marks have not been touched yet, so the card keeps showing the previous configuration.
      return;
    }
    // The new configuration is marked before the old one is cleared. In the other order
    // selectedConfig would for a moment find none active and show one of its fallbacks.
    config.lastDeployed(1);
    config.active(1);
    previous?.lastDeployed(0);
    previous?.active(0);
    // Announced only after the service has accepted the deployment.
    notifyDeviceConfig(String(this.id), { configId: config.id });
  }

  async deleteDevice(): Promise<void> {
    try {
      await morvikRestClient.submit(`device/${String(this.id)}/hide`);
      // Set only after the service agreed, so a refused request leaves the card in view.
      this.forceHideDevice(true);
    } catch (error) {
      reportRefusedRequest('hide', this.displayName(), error);
    }
  }

  // The switch writes first; a refusal puts it back without sending again.
  private watchAppDeploySwitch(): void {
    let restoring = false;
    this.appDeployDisabled.subscribe((disabled) => {
      // Writing the old value back triggers this same subscription, which would otherwise send the
      // opposite request.
      if (restoring) return;
      const path = `device/${String(this.id)}/${disabled ? 'disableAppDeploy' : 'enableAppDeploy'}`;
      morvikRestClient.submit(path).catch((error: unknown) => {
        // knockout calls subscribers within the write, so the flag has to be up for this one line
        // only. With deferred or rate-limited updates on this observable the change would be
        // reported after the flag is down, and a request would go out.
        restoring = true;
        this.appDeployDisabled(!disabled);
        restoring = false;
        reportRefusedRequest('appDeploy', this.displayName(), error);
      });
    });
  }

  displayCounterfeitDialog(): void {
    // A disconnected card shows no notice and leaves it unnoted.
    if (!this.connected()) return;
    DialogService.showCounterfeitDialog({ deviceName: this.fullName }, (close) => {
      // The dialog closes only once the service has noted the notice. If the request fails, it
      // stays open and hasDialogBeenDisplayed stays false.
      morvikRestClient
        .submit(`device/${String(this.id)}/displayedCounterfeitMessage`)
        .then(() => {
          this.counterfeitData.hasDialogBeenDisplayed(true);
          close();
        })
        .catch((error: unknown) => console.error(`The device service did not note the counterfeit notice of ${this.fullName}`, error));
    });
  }

  downloadSoftwareUpdate(): void {
    const address = this.updateURL();
    this.track(externalRedirect('', address));
    if (isWebAddress(address)) openExternal(address);
    else console.warn(`The software address of ${this.fullName} was not opened: only http and https addresses open outside the client`);
    // Cleared whether or not the address was opened, which withdraws the app banner and the
    // offline look of an application; refreshUpdateURL can bring the address back.
    this.updateURL('');
  }

  /** The beta pill of the card leads to the beta page of the main window's settings, and no further. */
  routeToBetaSettings(_data: unknown, event?: { stopImmediatePropagation(): void }): void {
    // Keeps the click on the pill from also reaching the handlers of the card around it.
    event?.stopImmediatePropagation();
    const store = getMainWindowStore();
    if (!store) {
      console.warn('The beta settings open only in the main window');
      return;
    }
    // The tab is chosen before the settings open, so they come up on the beta page.
    store.dispatch(setSettingsTab(SettingsPage.MorvikBeta));
    store.dispatch(openSettings());
  }

  canPresentAppBanner(): boolean {
    // Applications only, and only without background software, which has a banner of its own.
    return this.type === 'application' && this.backgroundSoftwareId === '' && this.updateURL() !== '';
  }

  detectSoftwareDeviceCards(): Promise<unknown> {
    return morvikRestClient.submit('apps/search');
  }

  async refreshUpdateURL(): Promise<void> {
    // A failed read rejects to the caller; the finishing step of an install logs it.
    const reply = await morvikRestClient.fetch(`device/${String(this.id)}`);
    const device = isRecord(reply) ? reply['device'] : undefined;
    // A device without an address in the reply clears updateURL and with it the banners; a reply
    // without a device changes nothing.
    if (isRecord(device)) this.updateURL(textOf(device['software_update_url']));
  }

  backgroundSoftwareInstall(): void {
    startBackgroundSoftwareInstall(this);
  }

  loadAllDevices(): Promise<void> {
    const page = globalThis.deviceCardsMainModel;
    if (!page) {
      console.warn('Main deviceCards model not found on window.');
      // Resolves instead of failing, so a caller can wait for the reload even in a window without
      // the devices page.
      return Promise.resolve();
    }
    return page.loadDevices();
  }

  stopReloadDeviceCards(hold: boolean): void {
    const page = globalThis.deviceCardsMainModel;
    if (!page) console.warn('Main deviceCards model not found on window.');
    else page.stopReloadDeviceCards(hold);
  }

  // ---- the configuration window

  openConfigWindow(): void {
    this.track(elementClicked('morvik_device_card', 'banner', this.deviceProperties()));
    // The click is already tracked here, so it is counted even when no window opens.
    if (this.counterfeitData.isCounterfeit() || this.neverOpenConfigWindow) return;
    if (this.configPageDisabledModel.condition()) {
      this.showConfigPageDisabledDialog?.();
      return;
    }
    // A card with an app of its own has no configuration window.
    if (this.deviceCardApp() !== '') return;
    // Tracked after all the checks, so the view is recorded only when the window is about to open.
    this.track(screenViewed('morvik_device_config', 'window', this.deviceProperties()));
    // Height comes before width, but the minimum width before the minimum height. All four are
    // numbers, so the type check would not notice a swap; sizes that no card module has set go
    // through as undefined.
    childWindowManager.open(deviceConfigPage, String(this.id), { name: this.name, id: this.id }, this.configWindowHeight, this.configWindowWidth, this.configWindowMinWidth, this.configWindowMinHeight);
  }
}
