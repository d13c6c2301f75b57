// One configuration (profile) of a device as the configuration window edits
// it: the device service's record turned into settings trees that the
// widgets bind to, with the change flag, the live deploy of unsaved settings,
// the requests that store, create, copy, validate and deploy it, and the
// intake of the settings that the device service pushes.
//
// A record the window cannot read is that configuration's trouble alone: it
// is listed and shown as unreadable, and never deployed or written back, so
// what the device service stores stays as it is.

import * as ko from 'knockout';
import { elementClicked, event, type AnalyticsEvent, type AnalyticsSink } from '../../services/analytics';
import type { JsonServiceClient } from '../../services/restClients';
import type { SocketHandler } from '../../services/socketConnection';
import { isRecord } from '../../services/utilities/isRecord';
import type { TestFlagsHolder } from '../hostSettings';
import type { HubSettingClient, AppSettingChangedHandler, MixerStatusClient } from '../hubClients';
import {
  bindingRecordOf,
  isMacroRecord,
  isTvkCommandRecord,
  universalTriggerBindingModel,
  type BindingFilter,
  type BindingRecord,
  type TriggerBinding,
  type UniversalTriggerRecord,
} from '../macros';
import { updateObservable } from '../observables';
import type { UserUiPreferences } from '../preferences';
import { createChangeFlag, type ChangeFlag } from './changeFlag';
import { applicationBody, applicationNameOf, configApplicationOf, configApplicationsOf, type ConfigApplication } from './configApplication';
import type { ConfigurationDecorator } from './configurationDecorator';
import { LatestOnlyQueue } from './latestOnlyQueue';
import { isEmptySettings, plainSettings, readEverySetting, serialiseSettings, settingGroupsOf, settingsTreeOf, withoutNoLiveDeployGroups, type PlainSettings, type SettingsTree } from './settingsTree';
import { StoreEchoes } from './storeEchoes';
import { storedSettingsOf } from './storedSettings';
import { init as initUniversalCooldowns, type UniversalCooldowns } from './universalCooldowns';
import { hasValidationMessages, noValidationMessages, validationMessagesOf, type ValidationMessages } from './validationMessages';

export const configSettingsChangedEvent = 'configSettingsChanged';
export const autoFlattenEqSetting = 'autoFlattenEQEnabled';
const mixerSubApp = 'tovala';

/** The device service's socket as a configuration uses it. */
export interface ConfigurationSocket {
  register(event: string, handler: SocketHandler): unknown;
  unregister(event: string, handler?: SocketHandler): void;
}

/** What every configuration of a window talks to, and the window-wide switches. */
export interface ConfigurationContext {
  rest: JsonServiceClient;
  socket: ConfigurationSocket;
  track: AnalyticsSink;
  preferences: UserUiPreferences;
  hubSettings: HubSettingClient;
  mixerStatus: MixerStatusClient;
  testFlags(): TestFlagsHolder;
  /** Runs after a deploy: the settings area is rendered anew. */
  afterDeploy(): void;
  /** The window's device folder; empty when the window does not know it. */
  deviceFolder: string;
  /** The window's decorator module; none leaves configurations undecorated. */
  decorator: ConfigurationDecorator | undefined;
  liveDeployEnabled(): boolean;
  extraSaveCb(): (() => void) | undefined;
  /** A configuration of another record with the window's decorator, built at once. */
  configurationOf(record: Record<string, unknown>): DeviceConfiguration;
}

export interface ActionsModel {
  refreshBindings(rebuild: () => void): void;
  refreshMacros(): void;
}

export interface CreateResult {
  configuration: unknown;
  validation: ValidationMessages;
}

type Done<Value = void> = (value: Value) => void;
/** A save body, and the two settings texts in it. */
interface SaveBody {
  body: Record<string, unknown>;
  settings: string;
  undeployedSettings: string;
}

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : value === undefined || value === null ? fallback : String(value));
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const idPath = (id: unknown): string => encodeURIComponent(text(id));
/**
 * The records the factory reads, and the stored entries it gives nothing for
 * or cannot read, which are logged and kept to be written back as they came.
 */
function readStoredRecords<T>(stored: readonly unknown[], read: (raw: unknown) => T | undefined, what: string): { read: T[]; kept: unknown[] } {
  const result: { read: T[]; kept: unknown[] } = { read: [], kept: [] };
  for (const raw of stored) {
    let record: T | undefined;
    try {
      record = read(raw);
    } catch (error) {
      console.error(`Left a stored ${what} that cannot be read out of editing; it is saved back as it came`, error);
    }
    if (record === undefined) result.kept.push(raw);
    else result.read.push(record);
  }
  return result;
}

const sameId = (left: unknown, right: unknown): boolean => left !== undefined && left !== null && text(left) === text(right);

function parsedObject(value: unknown): Record<string, unknown> {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const playerFields = ['name', 'team', 'icon_class', 'url'] as const;

/** The page shows a professional player's entry field by field: an entry that is no object is left out, and its fields are texts. */
function extraPropertiesOf(value: unknown): Record<string, unknown> {
  const { esports_player: player, ...properties } = parsedObject(value);
  if (!isRecord(player)) {
    if (player !== undefined) console.warn('Left out a professional player entry that is no object');
    return properties;
  }
  return { ...properties, esports_player: { ...player, ...Object.fromEntries(playerFields.map((field) => [field, text(player[field])])) } };
}

export class DeviceConfiguration {
  [member: string]: unknown;

  id: unknown;
  name: string;
  active: unknown;
  deviceId: number;
  mutable: unknown;
  deviceName: string;
  readonly lastDeployed: boolean;
  readonly selected: ko.Observable<boolean>;
  /** Why its record cannot be edited, once that is known; nothing while it can. */
  readonly unreadable = ko.observable<string | undefined>();
  readonly appsModel: { applications: ko.ObservableArray<ConfigApplication>; newApplication(path: string): Promise<unknown> };
  readonly bindingsModel: { bindings: ko.ObservableArray<BindingRecord> };
  /** Stored bindings of no kind the client knows, or that cannot be read: kept, and written back as they came. */
  readonly unknownBindings: unknown[];
  /** Stored universal triggers that cannot be read: kept, and written back as they came. */
  private readonly unreadableUniversalTriggers: unknown[];
  readonly bindings = ko.observableArray<TriggerBinding>([]);
  readonly universalTriggersModel: ko.ObservableArray<UniversalTriggerRecord>;
  readonly universalCooldowns: UniversalCooldowns;
  cachedFilter: BindingFilter | undefined;
  readonly modalLocalizationKey: string;
  readonly modalDisplayedInThisSession = ko.observable(false);
  readonly shouldDisplayModal: ko.PureComputed<boolean>;
  readonly anyAppsReadyToDissociate: ko.PureComputed<boolean>;
  readonly extraProperties: Record<string, unknown>;
  syncing = false;
  private disposed = false;
  onboardProfileSlot: unknown;
  readonly testFlags: TestFlagsHolder['testFlags'];
  isSwiftdialAutoDeletionOk: unknown;
  swiftdialAutoCreatedForProfile: unknown;
  /** Present from the build step on; until then the configuration is not built. */
  settings: ko.Observable<SettingsTree> | undefined;
  undeployedSettings: ko.Observable<SettingsTree> | undefined;
  hasConfigChanged: ChangeFlag | undefined;

  // hooks that decorators replace
  getBindingsToLoad: () => TriggerBinding[] | undefined = () => [];
  disposeCallback: () => void = () => undefined;
  // a configuration whose decorator has nothing to rebind is ready at once
  rebindFromOnboardProfile: (done?: () => void) => void = (done) => done?.();
  customHandleSettingsChange: ((settings: PlainSettings) => void) | undefined;
  actionsModel: ActionsModel | ko.Observable<ActionsModel | undefined> | undefined;
  readyCb: (() => void) | undefined;
  onTemplateLoaded: (() => void) | undefined;

  private readonly record: Record<string, unknown>;
  private readonly liveDeploys: LatestOnlyQueue<Record<string, unknown>>;
  private readonly storeEchoes = new StoreEchoes();
  private readonly pushedChangeHandler: SocketHandler;
  private autoFlattenHandler: AppSettingChangedHandler | undefined;
  private mixerHandlers: { ready: SocketHandler; disable: SocketHandler; onboarding: SocketHandler } | undefined;

  constructor(
    record: Record<string, unknown>,
    private readonly context: ConfigurationContext,
    private readonly decorator: ConfigurationDecorator | undefined,
  ) {
    this.record = record;
    this.id = record['id'] ?? '';
    this.name = text(record['name']);
    this.active = record['active'] ?? 0;
    this.deviceId = numberOr(record['device_id'], 0);
    this.mutable = record['mutable'];
    this.deviceName = context.deviceFolder;
    this.lastDeployed = record['last_deployed'] === 1;
    this.selected = ko.observable(this.lastDeployed);
    this.appsModel = { applications: ko.observableArray(configApplicationsOf(record['applications'])), newApplication: (path) => this.newApplication(path) };

    const bindings = readStoredRecords(listOf(record['bindings']), bindingRecordOf, 'binding record');
    this.bindingsModel = { bindings: ko.observableArray(bindings.read) };
    this.unknownBindings = bindings.kept;
    const universalTriggers = readStoredRecords(listOf(record['universal_triggers']), universalTriggerBindingModel.fromRawData, 'universal trigger');
    this.universalTriggersModel = ko.observableArray(universalTriggers.read);
    this.unreadableUniversalTriggers = universalTriggers.kept;
    this.cachedFilter = record['selectedFilter'] as BindingFilter | undefined;
    this.modalLocalizationKey = text(record['config_page_modal_localization_key']);
    this.shouldDisplayModal = ko.pureComputed(() => this.modalLocalizationKey !== '' && !this.modalDisplayedInThisSession());
    this.anyAppsReadyToDissociate = ko.pureComputed(() => this.appsModel.applications().some((application) => application.selectedForDissociation()));
    this.extraProperties = extraPropertiesOf(record['extra_properties']);
    this.onboardProfileSlot = record['onboard_profile_slot'];
    this.testFlags = context.testFlags().testFlags;
    this.isSwiftdialAutoDeletionOk = record['is_swiftdial_auto_deletion_ok'];
    this.swiftdialAutoCreatedForProfile = record['swiftdial_auto_created_for_profile'];

    if (this.deviceName === '' && this.deviceId !== 0) this.requestDeviceName();
    this.universalCooldowns = initUniversalCooldowns(this.bindingsModel.bindings, this.universalTriggersModel);
    this.liveDeploys = new LatestOnlyQueue((body) => this.context.rest.submit('configuration/liveDeploy', undefined, body), {
      onFailure: (error) => console.warn(`Live deploy of configuration ${text(this.id)} failed`, error),
    });
    this.pushedChangeHandler = (data) => this.takeInPushedSettings(data);
    context.socket.register(configSettingsChangedEvent, this.pushedChangeHandler);
  }

  get isBuilt(): boolean {
    return this.settings !== undefined;
  }

  /**
   * Settings trees, change flag, decoration; then the selection that waited
   * for it. A record that cannot be read, or that its decorator fails on,
   * leaves the configuration unreadable and undecorated; it is built all the same.
   */
  build(): DeviceConfiguration {
    const stored = storedSettingsOf(this.record, text(this.id));
    if (stored.unreadable !== undefined) this.markUnreadable(stored.unreadable);
    this.settings = ko.observable(stored.settings);
    this.undeployedSettings = ko.observable(stored.undeployedSettings);
    this.hasConfigChanged = createChangeFlag(
      () => {
        readEverySetting(this.settings?.());
        readEverySetting(this.undeployedSettings?.());
        this.bindingsModel.bindings();
        this.universalTriggersModel();
      },
      () => this.previewWhileChanged(),
      () => this.unreadable() !== undefined,
    );
    const decorated = this.unreadable.peek() === undefined ? this.decorated() : this;
    const ready = decorated.readyCb;
    if (ready) {
      decorated.readyCb = undefined;
      ready();
    }
    return decorated;
  }

  private decorated(): DeviceConfiguration {
    const decorator = this.decorator ?? this.context.decorator;
    if (!decorator?.decorate) {
      console.error('configuration decorator not defined!');
      return this;
    }
    try {
      // decorators return the configuration they were given; the model goes on with what they return
      return decorator.decorate(this);
    } catch (error) {
      this.markUnreadable(error);
      return this;
    }
  }

  /** The record holds something the window cannot show: the configuration stays listed, and nothing of it reaches the device or the service. The first reason counts. */
  markUnreadable(reason: unknown): void {
    if (this.unreadable.peek() !== undefined) return;
    const why = reason instanceof Error ? reason.message : String(reason);
    console.error(`Configuration ${text(this.id)} cannot be read; it is shown, never deployed or saved: ${why}`);
    this.unreadable(why);
  }

  /** Its record is readable but holds no setting group: there is nothing of its settings to show. */
  hasNoSettings(): boolean {
    const tree = this.settings?.();
    return tree !== undefined && this.unreadable() === undefined && settingGroupsOf(tree).length === 0;
  }

  /** A rejection for a request that would deploy or write back an unreadable configuration; nothing for a readable one. */
  private refused(what: string, ...others: DeviceConfiguration[]): Promise<never> | undefined {
    const unreadable = [this, ...others].find((configuration) => configuration.unreadable.peek() !== undefined);
    return unreadable ? Promise.reject(new Error(`Configuration ${text(unreadable.id)} cannot be read, so it is not ${what}`)) : undefined;
  }

  private requestDeviceName(): void {
    void this.context.rest.fetch(`device/${idPath(this.deviceId)}`).then(
      (reply) => {
        const device = isRecord(reply) ? reply['device'] : undefined;
        if (isRecord(device) && typeof device['name'] === 'string') this.deviceName = device['name'];
      },
      (error: unknown) => console.error(`Could not read device ${this.deviceId} for configuration ${text(this.id)}`, error),
    );
  }

  /** Whether changes reach the device as they are made: the user's live preview, where the window allows it. Read in a computed, it follows the preference. */
  livePreviewOn(): boolean {
    return this.context.preferences.config.livePreview() && this.context.liveDeployEnabled();
  }

  /** The change flag calls this while the configuration is changed; what it reads is watched from then on. */
  private previewWhileChanged(): void {
    // read first, so that a closed configuration's flag watches neither its selection nor the window's preference
    if (this.disposed || !this.selected() || !this.livePreviewOn()) return;
    try {
      this.liveDeploy();
    } catch (error) {
      console.error(`Live deploy of configuration ${text(this.id)} not sent`, error);
    }
  }

  private tree(which: 'settings' | 'undeployedSettings'): SettingsTree {
    const holder = this[which] as ko.Observable<SettingsTree> | undefined;
    if (!holder) throw new Error(`Configuration ${text(this.id)} is not built yet`);
    return holder();
  }

  settingsJson(): PlainSettings {
    return plainSettings(this.tree('settings'));
  }

  isMutable(): boolean {
    return this.mutable === 1;
  }

  // ---- bodies

  private applicationsBody(): Record<string, unknown>[] {
    return this.appsModel.applications().map(applicationBody);
  }

  private bindingsBody(): unknown[] {
    return [...this.bindingsModel.bindings().map((binding) => binding.toJSON()), ...this.unknownBindings];
  }

  private universalTriggersBody(): unknown[] {
    return [...this.universalTriggersModel().map((trigger) => trigger.toJSON()), ...this.unreadableUniversalTriggers];
  }

  private saveBody(name = this.name): SaveBody {
    const settings = serialiseSettings(this.settingsJson());
    const undeployedSettings = serialiseSettings(plainSettings(this.tree('undeployedSettings')));
    return {
      settings,
      undeployedSettings,
      body: {
        name,
        settings,
        undeployedSettings,
        active: this.active,
        applications: this.applicationsBody(),
        bindings: this.bindingsBody(),
        universal_triggers: this.universalTriggersBody(),
        is_swiftdial_auto_deletion_ok: this.isSwiftdialAutoDeletionOk,
        swiftdial_auto_created_for_profile: this.swiftdialAutoCreatedForProfile,
      },
    };
  }

  private createBody(): Record<string, unknown> {
    const settings = this.settingsJson();
    const undeployed = plainSettings(this.tree('undeployedSettings'));
    return {
      name: this.name,
      active: this.active,
      device_id: this.deviceId,
      applications: this.applicationsBody(),
      bindings: this.bindingsBody(),
      ...(isEmptySettings(settings) ? {} : { settings: serialiseSettings(settings) }),
      ...(isEmptySettings(undeployed) ? {} : { undeployedSettings: serialiseSettings(undeployed) }),
      universal_triggers: this.universalTriggersBody(),
    };
  }

  private analyticsProperties(): Record<string, unknown> {
    return { deviceId: this.deviceId, deviceName: this.deviceName, configName: this.name };
  }

  // ---- requests

  deploy(done?: () => void): Promise<unknown> {
    return this.refused('deployed') ?? this.context.rest.submit(`configuration/${idPath(this.id)}/deploy`, () => this.afterDeploy(done));
  }

  forceDeploy(done?: () => void): Promise<unknown> {
    return this.refused('deployed') ?? this.context.rest.submit(`configuration/${idPath(this.id)}/forceDeploy`, () => this.afterDeploy(done));
  }

  private afterDeploy(done?: () => void): void {
    this.context.afterDeploy();
    done?.();
  }

  /** Stores and deploys. Throws before anything is sent when the settings cannot be written as JSON. */
  save(done?: () => void): Promise<unknown> {
    const refusal = this.refused('saved');
    if (refusal) return refusal;
    const body = this.saveBody();
    void this.trackEvent(elementClicked('morvik_config_save', 'button', { ...this.analyticsProperties(), onboardProfile: this.onboardProfileSlot !== -1 }));
    return this.store(`configuration/${idPath(this.id)}`, body, (stored) => {
      // an answer that comes before the flag evaluated the edits the save stored counts them all the same
      if (this.hasConfigChanged?.settle()) {
        // the settings texts stay on this machine: they may describe a whole keyboard's worth of personal bindings
        void this.trackEvent(event('morvik_config_save_callback_received', this.analyticsProperties()));
        // the service deployed what it stored, over the live deploy of an edit made since: that edit goes to the device again
        if (!this.resetUnlessEditedSince(stored)) this.previewWhileChanged();
      }
      done?.();
      this.context.extraSaveCb()?.();
    });
  }

  saveWithoutDeploy(done?: () => void): Promise<unknown> {
    const refusal = this.refused('saved');
    if (refusal) return refusal;
    return this.store(`configuration/${idPath(this.id)}/save`, this.saveBody(), (stored) => {
      if (this.hasConfigChanged?.settle()) this.resetUnlessEditedSince(stored);
      done?.();
    });
  }

  /**
   * PUTs the save body; `answered` gets the body as the JSON text sent. Until
   * the service's announcement of the settings comes back, the store is this
   * configuration's own (`StoreEchoes`).
   */
  private store(path: string, { body, settings }: SaveBody, answered: (stored: string) => void): Promise<unknown> {
    const stored = JSON.stringify(body);
    const onItsWay = this.storeEchoes.sent(settings, stored);
    return this.context.rest.update(path, () => {
      onItsWay.answered();
      answered(stored);
    }, body, () => onItsWay.failed());
  }

  /**
   * At a store's answer: resets the change flag when the configuration still
   * holds the body stored (as JSON text). An edit made while the store was on
   * its way is not in it: it stays a change for the user to save. Returns
   * whether the configuration still held that body.
   */
  private resetUnlessEditedSince(stored: string): boolean {
    if (!this.stillHolds(stored)) return false;
    this.hasConfigChanged?.reset();
    return true;
  }

  /** Whether the save body of the configuration now is the one given, as JSON text. */
  private stillHolds(body: string): boolean {
    try {
      return JSON.stringify(this.saveBody().body) === body;
    } catch {
      // settings that cannot be written as JSON are no longer what was stored
      return false;
    }
  }

  /** Writes this configuration under the other's id and name. */
  saveOverOtherConfig(target: DeviceConfiguration, done?: () => void): Promise<unknown> {
    const refusal = this.refused('saved', target);
    if (refusal) return refusal;
    const { body } = this.saveBody(target.name);
    return this.context.rest.update(`configuration/${idPath(target.id)}`, () => done?.(), body);
  }

  create(done?: Done<unknown>, noDeploy = false): Promise<unknown> {
    return this.refused('copied') ?? this.context.rest.submit(noDeploy ? 'configuration/noDeploy' : 'configuration', (answer) => done?.(answer), this.createBody());
  }

  createAndSync(done?: Done<unknown>): Promise<unknown> {
    return this.refused('copied') ?? this.context.rest.submit('configuration/createFromSyncDevice', (answer) => done?.(answer), this.createBody());
  }

  restore(done?: () => void): Promise<unknown> {
    return this.context.rest.update(`configuration/${idPath(this.id)}/restore`, () => done?.());
  }

  syncFromDevice(done?: () => void): Promise<unknown> {
    return this.context.rest.submit(`configuration/${idPath(this.id)}/syncFromDevice`, () => done?.());
  }

  validate(done?: Done<ValidationMessages>): Promise<unknown> {
    const body = {
      id: this.id,
      device_id: this.deviceId,
      name: this.name,
      applications: this.appsModel.applications().map(({ id, name }) => ({ id, name })),
    };
    return this.context.rest.submit('configuration/validate', (answer) => done?.(validationMessagesOf(answer)), body);
  }

  private fetchStored(make: (stored: Record<string, unknown>) => Record<string, unknown>, done?: Done<DeviceConfiguration>): Promise<unknown> {
    return this.context.rest.fetch(`configuration/${idPath(this.id)}`, (answer) => {
      const stored = isRecord(answer) && isRecord(answer['configuration']) ? answer['configuration'] : undefined;
      if (!stored) throw new Error(`The device service answered no configuration ${text(this.id)}`);
      done?.(this.context.configurationOf(make(stored)));
    });
  }

  /** A new configuration of the stored one: no id, no applications, not deployed. */
  copy(done?: Done<DeviceConfiguration>): Promise<unknown> {
    return this.fetchStored(({ id: _id, ...stored }) => ({ ...stored, applications: [], last_deployed: 0 }), done);
  }

  makeMutableCopy(done?: Done<DeviceConfiguration>): Promise<unknown> {
    return this.fetchStored(({ id: _id, ...stored }) => ({ ...stored, applications: [], last_deployed: 0, mutable: 1 }), done);
  }

  getServerCopy(done?: Done<DeviceConfiguration>): Promise<unknown> {
    return this.fetchStored((stored) => stored, done);
  }

  /**
   * Sends the unsaved settings to the device without storing them. Throws,
   * leaving the queue as it was, when the settings cannot be written as JSON.
   */
  liveDeploy(): void {
    // a closed configuration is no longer what the device shows: its settings would override the one in use
    if (this.unreadable.peek() !== undefined || this.disposed) return;
    // made even when it is left out: called from the change flag, what the
    // body reads is what the flag watches for the next edit
    const body = {
      name: this.name,
      id: this.id,
      device_id: this.deviceId,
      settings: serialiseSettings(withoutNoLiveDeployGroups(this.settingsJson())),
      universal_triggers: this.universalTriggersBody(),
    };
    // a deploy that taking in pushed settings causes is left out as it is
    // offered; a change offered before the intake, waiting behind the deploy
    // in flight, still goes out
    if (this.syncing) return;
    ko.ignoreDependencies(() => this.liveDeploys.offer(() => body));
  }

  flattenEQ(): Promise<unknown> {
    return this.context.rest.submit(`v1/device/${encodeURIComponent(this.deviceName)}/flattenEQ`);
  }

  // ---- validation and its follow-ups

  /** Settles once the validation and, when it passed, the save have been answered. */
  validateAndSave(done?: Done<ValidationMessages>): Promise<unknown> {
    let saved: Promise<unknown> | undefined;
    const validated = this.validate((messages) => {
      if (hasValidationMessages(messages)) done?.(messages);
      // a decorator's replacement save is the one that runs
      else saved = this.save(() => done?.(noValidationMessages()));
    });
    return validated.then(() => saved);
  }

  validateAndCreate(done?: Done<CreateResult>, noDeploy = false): Promise<unknown> {
    return this.validateThenCreate((created) => this.create(created, noDeploy), 'configuration', done);
  }

  validateAndCreateFromSync(done?: Done<CreateResult>): Promise<unknown> {
    return this.validateThenCreate((created) => this.createAndSync(created), 'syncConfiguration', done);
  }

  validateAndCreateNoDeploy(done?: Done<CreateResult>): Promise<unknown> {
    return this.validateAndCreate(done, true);
  }

  private validateThenCreate(create: (created: Done<unknown>) => Promise<unknown>, answerKey: string, done?: Done<CreateResult>): Promise<unknown> {
    let created: Promise<unknown> | undefined;
    const validated = this.validate((validation) => {
      if (hasValidationMessages(validation)) {
        done?.({ configuration: undefined, validation });
        return;
      }
      created = create((answer) => done?.({ configuration: isRecord(answer) ? answer[answerKey] : undefined, validation: noValidationMessages() }));
    });
    return validated.then(() => created);
  }

  // ---- trees, applications and bindings

  overrideSettings(settings: unknown, undeployedSettings: unknown): void {
    this.settings?.(settingsTreeOf(settings));
    this.undeployedSettings?.(settingsTreeOf(undeployedSettings, 'undeployed settings'));
  }

  dissociateApplications(): void {
    this.appsModel.applications.remove((application) => application.selectedForDissociation());
  }

  private newApplication(path: string): Promise<unknown> {
    return this.context.rest.submit('application', (answer) => {
      const stored = isRecord(answer) ? answer['application'] : undefined;
      if (!isRecord(stored)) return;
      const listed = this.appsModel.applications().some((application) => sameId(application.id, stored['id']));
      if (!listed) this.appsModel.applications.unshift(configApplicationOf(stored));
    }, { name: applicationNameOf(path), path });
  }

  refreshFilter(filter?: BindingFilter): void {
    if (!filter) {
      if (this.cachedFilter) this.refreshFilter(this.cachedFilter);
      return;
    }
    for (const binding of this.bindings()) binding.filterVisible(filter.func(binding));
    this.cachedFilter = filter;
  }

  loadBindings(): void {
    this.bindings(this.getBindingsToLoad() ?? []);
    this.refreshFilter();
  }

  /**
   * A macro or custom command was deleted: its triggers go back to their
   * default actions. Keypress macros and custom commands number their ids
   * apart, so a caller that knows which it deleted names the record kind, and
   * a command that shares the id keeps its bindings.
   */
  deleteMacroBindings(id: unknown, kind?: 'macro' | 'tvk_command'): void {
    const usesId = (record: BindingRecord): boolean =>
      (kind !== 'tvk_command' && isMacroRecord(record) && sameId(record.macroId, id)) || (kind !== 'macro' && isTvkCommandRecord(record) && sameId(record.tvkCommandId, id));
    const records = this.bindingsModel.bindings().filter(usesId);
    for (const { trigger } of records) {
      for (const binding of this.bindings()) {
        const custom = binding.trigger.customActionTrigger;
        if (custom.hidCode === trigger.hidCode && custom.type === trigger.type && custom.page === trigger.page) binding.setToDefault();
      }
    }
    if (this.selected.peek()) {
      if (this.livePreviewOn()) this.liveDeploy();
    } else {
      this.hasConfigChanged?.reset();
    }
  }

  /** The macro or custom command behind a binding changed. */
  reloadCustomAction(): void {
    const rebuild = () => {
      this.bindings.removeAll();
      this.loadBindings();
    };
    const actions = ko.unwrap(this.actionsModel);
    if (this.selected.peek()) {
      actions?.refreshBindings(rebuild);
      return;
    }
    actions?.refreshMacros();
    rebuild();
  }

  getRegion(callback: (region: number) => void): void {
    callback(0);
  }

  // ---- outside state

  registerForAutoFlattenEQEnabledChange(callback: (value: unknown) => void): Promise<void> {
    if (this.autoFlattenHandler) this.context.hubSettings.unRegisterAppSettingsChanged(this.autoFlattenHandler);
    this.autoFlattenHandler = ({ key, value }) => {
      if (key === autoFlattenEqSetting) callback(value);
    };
    this.context.hubSettings.registerAppSettingsChanged(this.autoFlattenHandler);
    return this.context.hubSettings.getCurrentAppSettings(autoFlattenEqSetting, callback);
  }

  registerForTovalaStatus(enabledCallback: (enabled: boolean) => void, onboardingCallback?: (done: boolean) => void, modeCallback?: (mode: string) => void): Promise<void> {
    const mixer = this.context.mixerStatus;
    this.releaseMixerHandlers();
    const isMixer = (data: unknown) => isRecord(data) && data['subAppName'] === mixerSubApp;
    this.mixerHandlers = {
      disable: (data) => {
        if (isMixer(data)) enabledCallback(false);
      },
      ready: (data) => {
        if (!isMixer(data)) return;
        mixer.fetchTovalaStatus(enabledCallback, onboardingCallback).catch((error: unknown) => console.error('Could not read the mixer status', error));
      },
      onboarding: (data) => {
        if (!isRecord(data)) return;
        onboardingCallback?.(data['isOnboardingDone'] === true);
        if (typeof data['mode'] === 'string') modeCallback?.(data['mode']);
      },
    };
    mixer.registerTovalaStatusDisable(this.mixerHandlers.disable);
    mixer.registerTovalaStatusReady(this.mixerHandlers.ready);
    mixer.registerTovalaStatusOnboarding(this.mixerHandlers.onboarding);
    return mixer.fetchTovalaStatus(enabledCallback, onboardingCallback, modeCallback);
  }

  private releaseMixerHandlers(): void {
    const handlers = this.mixerHandlers;
    if (!handlers) return;
    this.mixerHandlers = undefined;
    this.context.mixerStatus.unRegisterTovalaStatusDisable(handlers.disable);
    this.context.mixerStatus.unRegisterTovalaStatusReady(handlers.ready);
    this.context.mixerStatus.unRegisterTovalaStatusOnboarding(handlers.onboarding);
  }

  trackEvent(analyticsEvent: AnalyticsEvent): Promise<void> {
    return this.context.track(analyticsEvent);
  }

  /** Whether the configuration was closed. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** A live deploy in flight or waiting still goes out; none is made from then on. */
  dispose(): void {
    this.disposed = true;
    this.context.socket.unregister(configSettingsChangedEvent, this.pushedChangeHandler);
    if (this.autoFlattenHandler) this.context.hubSettings.unRegisterAppSettingsChanged(this.autoFlattenHandler);
    this.autoFlattenHandler = undefined;
    this.releaseMixerHandlers();
    this.universalCooldowns.dispose();
    this.storeEchoes.forgetAll();
    this.disposeCallback();
  }

  // ---- pushed settings

  /**
   * The device service stored new settings for this configuration: they go
   * into the tree without counting as the user's changes. A configuration
   * with unsaved changes stays changed; the live deploys that the update
   * causes are not offered while it is taken in (one offered before still goes out).
   * The announcement of a store of its own is taken in only while the
   * configuration still holds what it stored: written over an edit made since,
   * it would show the stored value under an edit still unsaved.
   */
  private takeInPushedSettings(data: unknown): void {
    // an unreadable configuration takes in nothing: a reload of the list reads its record anew
    if (!isRecord(data) || !sameId(data['id'], this.id) || !this.settings || this.unreadable.peek() !== undefined) return;
    let settings: unknown;
    try {
      settings = typeof data['settings'] === 'string' ? JSON.parse(data['settings']) : undefined;
    } catch {
      settings = undefined;
    }
    if (!isRecord(settings)) {
      console.warn(`Pushed settings of configuration ${text(this.id)} are no JSON object; ignored`);
      return;
    }
    const ownStore = this.storeEchoes.take(settings);
    // the announcement of a store of its own: an edit made since is newer, and stays as the user left it, unsaved
    if (ownStore !== undefined && !this.stillHolds(ownStore)) return;
    if (ownStore === undefined) this.storeEchoes.forgetAll();
    this.hasConfigChanged?.ignoreDirty();
    this.syncing = true;
    updateObservable(this.settings(), settings);
    this.customHandleSettingsChange?.(settings);
    // set after the update, so the change-flag evaluation it causes still sees the intake
    setTimeout(() => {
      this.syncing = false;
    }, 1);
  }
}
