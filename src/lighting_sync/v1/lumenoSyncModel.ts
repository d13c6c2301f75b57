// The first-generation lighting sync of the device service, as one
// observable model per page: the switches, the device kinds it drives, the
// trigger inputs and the effects of its three layers. Every change is written
// back to the device service, and the models of the other windows hear of the
// main switch and the device kinds over the cross-window bus.

import * as ko from 'knockout';
import { CrossWindowEvent, crossWindowBus, type CrossWindowBus } from '../../services/crossWindowBus';
import { deviceTypes } from '../../services/deviceTypes';
import { dictionaryText, getText, localization } from '../../services/localisation';
import { morvikRestClient, type JsonServiceClient } from '../../services/restClients';
import { morvikSocket } from '../../services/serviceSockets';
import { isRecord } from '../../services/utilities/isRecord';
import { lightingEffectCatalogue } from '../../device_page/lighting';
import { create as createLightingManager, type GlobalLightingManager } from './globalLightingManager';
import { createLightingSettings, type LayerName, type LumenoLightingSettings } from './lumenoLightingSettings';
import {
  observableEffectRecord,
  observableIdleInfo,
  plainEffectRecord,
  plainIdleInfo,
  type EffectRecordObservables,
  type IdleInfoObservables,
} from './lumenoEffectRecords';

export const lumenoSyncAppName = 'lumenoSync';

/** The kinds the service drives, by their field of the service's object, their enable, presence flag and text. */
const kindRows = [
  { wire: 'headset', enabled: 'headsetEnabled', has: 'hasHeadset', text: 'headsetText', textKey: 'common.headset', deviceType: 'headset' },
  { wire: 'keyboard', enabled: 'keyboardEnabled', has: 'hasKeyboard', text: 'keyboardText', textKey: 'common.keyboard', deviceType: 'keyboard' },
  { wire: 'mouse', enabled: 'mouseEnabled', has: 'hasMouse', text: 'mouseText', textKey: 'common.mouse', deviceType: 'mouse' },
  { wire: 'mousepad', enabled: 'mousepadEnabled', has: 'hasMousePad', text: 'mousePadText', textKey: 'common.mousepad', deviceType: 'mousepad' },
  { wire: 'motherboard', enabled: 'motherboardEnabled', has: 'hasMotherboard', text: 'motherboardText', textKey: 'common.motherboard', deviceType: 'motherboard' },
  { wire: 'monitor', enabled: 'monitorEnabled', has: 'hasMonitor', text: 'monitorText', textKey: 'common.monitor', deviceType: 'monitor' },
  { wire: 'speakers', enabled: 'speakersEnabled', has: 'hasSpeakers', text: 'speakersText', textKey: 'common.speakers', deviceType: 'speakers' },
  { wire: 'other_rgb', enabled: 'otherRGBEnabled', deviceType: 'otherRGB' },
] as const;

/**
 * Derived from the table, so a new row there extends the model's types and, through the loops over
 * kindRows, its load, post and bus handling as well.
 */
type KindRow = (typeof kindRows)[number];
type PresentKindRow = Extract<KindRow, { has: string }>;
/**
 * Rows without a `has` field drop out here. That is other_rgb, which therefore has an enable but
 * neither a presence flag nor a text.
 */
const presentKindRows = kindRows.filter((row): row is PresentKindRow => 'has' in row);

/**
 * Keyed by the service's field names, such as other_rgb. The same shape is posted to the service
 * and sent over the bus, so both ends must keep these names.
 */
export type LumenoDeviceKinds = Record<KindRow['wire'], boolean>;
type KindEnables = Record<KindRow['enabled'], ko.Observable<boolean>>;
type KindPresence = Record<PresentKindRow['has'], ko.Observable<boolean>>;
type KindTexts = Record<PresentKindRow['text'], ko.PureComputed<string>>;

export interface LumenoLightingTemplate {
  localeSubkey?: string;
  englishLabel?: string;
  /**
   * Worked out by readLightingTemplates when the reply is read; it replaces a label field the
   * service may have sent.
   */
  label: string;
  settings: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * The observables in here are the model's own and stay live, while the texts are those of the
 * moment getAppInfo was called.
 */
export interface LumenoSyncAppInfo {
  enabled: ko.WritableComputed<boolean>;
  enabledTransitioning: ko.PureComputed<boolean>;
  name: string;
  display_name: string;
  version: string;
  developer: string;
  description: string;
  isOpen: ko.Observable<boolean>;
  openConfiguration(): void;
  closeConfiguration(): void;
}

export interface LumenoSyncModel extends KindEnables, KindPresence, KindTexts {
  /**
   * The underscored observables hold the last known state of the service. Writing one changes the
   * display only and sends no request; a user's change has to go through the matching computed,
   * such as lumenoSyncEnabled.
   */
  _enabled: ko.Observable<boolean>;
  _enabledWritePending: ko.Observable<boolean>;
  _inactiveModeEnabled: ko.Observable<boolean>;
  _inactiveModeEnabledWritePending: ko.Observable<boolean>;
  _leftHanded: ko.Observable<boolean>;
  _leftHandedWritePending: ko.Observable<boolean>;
  lumenoSyncEnabled: ko.WritableComputed<boolean>;
  /** Shown only while a disable is in flight. */
  lumenoSyncEnabledTransitioning: ko.PureComputed<boolean>;
  inactiveModeEnabled: ko.WritableComputed<boolean>;
  leftHanded: ko.WritableComputed<boolean>;
  reactiveActivatedByMouseInput: ko.Observable<boolean>;
  reactiveActivatedByKeyboardInput: ko.Observable<boolean>;
  /**
   * Null until the state has been read, and for good in a configuration window, so readers must
   * cope with null.
   */
  activeEffect: ko.Observable<EffectRecordObservables | null>;
  reactiveEffect: ko.Observable<EffectRecordObservables | null>;
  idleInfo: ko.Observable<IdleInfoObservables | null>;
  /**
   * Reads and writes through idleInfo, so a write made before that record exists is dropped.
   */
  idleEffect: ko.WritableComputed<EffectRecordObservables | null>;
  idleTime: ko.WritableComputed<number | null>;
  lumenoSyncDeviceInfoComputed: ko.PureComputed<LumenoDeviceKinds>;
  lightingTemplates: ko.ObservableArray<LumenoLightingTemplate>;
  filteredLightingTemplates: ko.PureComputed<LumenoLightingTemplate[]>;
  lightingManager: ko.Observable<GlobalLightingManager>;
  currentLayer: ko.Observable<LayerName>;
  isOpen: ko.Observable<boolean>;
  lightingSettings: LumenoLightingSettings;
  name: string;
  displayName: string;
  version: string;
  developer: string;
  /** The enable of a device kind by its `deviceTypes` name; nothing for a kind the lighting sync does not drive. */
  flagOfKind(kind: string): ko.Observable<boolean> | undefined;
  loadLightingTemplates(): Promise<void>;
  closeConfiguration(): void;
  onPageLeave(): void;
  onTemplateLoaded(): void;
  getAppInfo(): LumenoSyncAppInfo;
  /** Settles once the first answers of the service have been taken in or their failure logged. */
  loaded: Promise<void>;
}

/**
 * Just the members the model uses, so a test can pass small fakes in place of the real clients.
 */
export interface LumenoSyncServices {
  rest: Pick<JsonServiceClient, 'fetch' | 'submit'>;
  socket: { register(eventName: string, handler: (data: unknown) => void): void };
  bus: Pick<CrossWindowBus, 'register' | 'notify'>;
}

const recordWriteDelayMs = 1;
const deviceKindWriteDelayMs = 50;
const lumenoPath = 'lumenoSync';

/** Runs `send` once `delayMs` have passed without a further call. */
function quietPeriod(delayMs: number, send: () => void): () => void {
  // Each caller of quietPeriod gets its own timer, so a burst on one effect does not hold back
  // another. With a delay of 1 ms, ten calls in one turn end in one send, and since `send` takes
  // no arguments it reads the values current when it runs.
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    clearTimeout(timer);
    timer = setTimeout(send, delayMs);
  };
}

/**
 * A rejection may carry something other than an Error, so both forms are turned into text.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The localised text wins, then the English label, then an empty text. For example, the subkey
 * sunset with an entry "Sunset glow" gives that, even if englishLabel is "Sunset".
 */
function templateLabel(template: Record<string, unknown>): string {
  const subkey = typeof template['localeSubkey'] === 'string' ? template['localeSubkey'] : undefined;
  const localised = subkey === undefined ? undefined : dictionaryText(localization.data, `templates.lightingTemplates.${subkey}`);
  return localised ?? (typeof template['englishLabel'] === 'string' ? template['englishLabel'] : '');
}

/** The templates of the service's reply that can be read, with their labels, sorted by label. */
export function readLightingTemplates(templates: unknown[]): LumenoLightingTemplate[] {
  // One bad entry must not cost the whole list: an entry that is not an object is skipped, and one
  // whose settings cannot be parsed is logged and skipped.
  const read: LumenoLightingTemplate[] = [];
  for (const template of templates) {
    if (!isRecord(template)) continue;
    let settings: unknown = template['settings'];
    if (typeof settings === 'string') {
      try {
        settings = JSON.parse(settings);
      } catch (error) {
        console.error(`The lighting template "${templateLabel(template)}" has settings that are not JSON`, error);
        continue;
      }
    }
    // The spread comes first so that the computed label and the parsed settings win over the raw
    // fields. Settings that are not an object become an empty one; the template stays in the list
    // but has no effect type.
    read.push({ ...template, label: templateLabel(template), settings: isRecord(settings) ? settings : {} });
  }
  // Compared in upper case, so that "ember" sorts between "Aurora" and "Flash" rather than after
  // every capitalised label. Equal labels keep the order of the reply.
  return read.sort((one, other) => {
    const [a, b] = [one.label.toUpperCase(), other.label.toUpperCase()];
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

const hiddenFlagOfLayer = { active: 'hideInActive', idle: 'hideInIdle', reactive: 'hideInReactive' } as const;

export function templateFitsLayer(template: LumenoLightingTemplate, layer: LayerName): boolean {
  // The comparison is strict and an unknown type finds no row, so a template of type 999 fits no
  // layer at all.
  const row = lightingEffectCatalogue.availableEffectTypes.find((entry) => entry.type === template.settings['type']);
  return row !== undefined && !row[hiddenFlagOfLayer[layer]];
}

/**
 * A function, so the shared clients are looked up only when init is called without services of its
 * own.
 */
const defaultServices = (): LumenoSyncServices => ({ rest: morvikRestClient, socket: morvikSocket, bus: crossWindowBus });

export interface LumenoSyncModelOptions {
  /**
   * The model of the program page's view, which lists the device kinds present and the lighting
   * templates and edits the layers' effect records; a configuration window, which shows the
   * switches alone, does without all three (its effects stay null).
   */
  programPage?: boolean;
}

export function init(services: LumenoSyncServices = defaultServices(), { programPage = true }: LumenoSyncModelOptions = {}): LumenoSyncModel {
  const { rest, socket, bus } = services;
  // True only while `load` writes received values. It keeps the trigger inputs and effect records
  // from being posted straight back; `load` runs without a pause, so no user change can fall into
  // that time. The device kinds do not check it.
  let loading = false;

  const _enabled = ko.observable(false);
  const _enabledWritePending = ko.observable(false);
  const _inactiveModeEnabled = ko.observable(false);
  const _inactiveModeEnabledWritePending = ko.observable(false);
  const _leftHanded = ko.observable(false);
  const _leftHandedWritePending = ko.observable(false);
  // The kinds start as true. A load that reports them all on therefore changes nothing and sends
  // nothing, while one that reports a kind off counts as a change and is posted and broadcast.
  const enables = Object.fromEntries(kindRows.map((row) => [row.enabled, ko.observable(true)])) as KindEnables;
  // False until the device list has been read, so the texts say that no device is connected up to
  // then.
  const presence = Object.fromEntries(presentKindRows.map((row) => [row.has, ko.observable(false)])) as KindPresence;
  const reactiveActivatedByMouseInput = ko.observable(false);
  const reactiveActivatedByKeyboardInput = ko.observable(false);
  const activeEffect = ko.observable<EffectRecordObservables | null>(null);
  const reactiveEffect = ko.observable<EffectRecordObservables | null>(null);
  const idleInfo = ko.observable<IdleInfoObservables | null>(null);
  const lightingTemplates = ko.observableArray<LumenoLightingTemplate>([]);
  const isOpen = ko.observable(false);

  const idleEffect = ko.pureComputed<EffectRecordObservables | null>({
    read: () => idleInfo()?.effect() ?? null,
    write: (record) => {
      // Peeked, so that a computed which writes the idle effect does not come to depend on
      // idleInfo. A null record is ignored as well, which keeps the existing effect.
      const info = idleInfo.peek();
      if (info && record) info.effect(record);
    },
  });
  const idleTime = ko.pureComputed<number | null>({
    read: () => idleInfo()?.time() ?? null,
    write: (time) => {
      const info = idleInfo.peek();
      if (info && typeof time === 'number') info.time(time);
    },
  });

  const kindName = (row: PresentKindRow) => getText(row.textKey);
  const texts = Object.fromEntries(
    presentKindRows.map((row) => [row.text, ko.pureComputed(() => (presence[row.has]() ? kindName(row) : getText({ key: 'main.lumenoSync.noSupportedDeviceConnected.message', '#DEVICETYPE#': kindName(row) })))]),
  ) as KindTexts;

  // the trigger inputs go out 1 ms after the last change; what a load sets is the service's already
  const sendTriggerModes = quietPeriod(recordWriteDelayMs, () => {
    // Both inputs go out together with the values they have when the timer fires, even if only one
    // changed.
    const modes = { keyboard_input: reactiveActivatedByKeyboardInput.peek(), mouse_input: reactiveActivatedByMouseInput.peek() };
    rest.submit(`${lumenoPath}/updateTriggerModes`, undefined, modes).catch((error: unknown) => console.warn('The trigger inputs of lighting sync could not be sent', error));
  });
  // The array is new at each evaluation, and Knockout treats only equal primitives as unchanged,
  // so a change of either input gets through to the subscription.
  ko.computed(() => [reactiveActivatedByMouseInput(), reactiveActivatedByKeyboardInput()]).subscribe(() => {
    if (!loading) sendTriggerModes();
  });

  const settings = createLightingSettings(idleTime, reactiveActivatedByMouseInput, reactiveActivatedByKeyboardInput);
  const { currentLayer } = settings;

  // a record is watched as a whole: a burst of writes in one turn, such as the
  // layer manager rewriting its sections, is read once and posted once
  const attachRecordWriter = <Held>(held: Held, path: string, plain: (record: Held) => unknown): void => {
    // The plain copy is made when the timer fires, not when the change happens, so the last state
    // of the burst is what goes out.
    const post = quietPeriod(recordWriteDelayMs, () => {
      rest.submit(`${lumenoPath}/${path}`, undefined, plain(held)).catch((error: unknown) => console.warn(`The lighting sync effect could not be sent to ${path}`, error));
    });
    // ko.toJS reads the nested observables and so subscribes to them. If a part is replaced, such
    // as the effect inside the idle record, the next evaluation follows the new one. The first
    // evaluation only sets the starting point and posts nothing.
    ko.computed(() => ko.toJS(held))
      .extend({ deferred: true })
      .subscribe(() => {
        if (!loading) post();
      });
  };

  const load = (reply: unknown): void => {
    // The state sits inside a wrapper field of the reply. Without it the defaults stay as they are
    // and the effects stay null.
    const info = isRecord(reply) ? reply['getLumenoSyncInfo'] : undefined;
    if (!isRecord(info)) return;
    loading = true;
    // Only a literal true counts as on; a missing or oddly typed field reads as off.
    const flag = (value: unknown) => value === true;
    const kinds = isRecord(info['device_types']) ? info['device_types'] : {};
    const triggers = isRecord(info['trigger_modes']) ? info['trigger_modes'] : {};
    _enabled(flag(info['enabled']));
    _inactiveModeEnabled(flag(isRecord(info['inactive_mode']) ? info['inactive_mode']['enabled'] : undefined));
    _leftHanded(flag(info['left_handed']));
    // Unlike the flags above, a kind missing from the reply keeps its present value instead of
    // turning off. Reported differences go on to the post and the broadcast of the kinds.
    for (const row of kindRows) if (typeof kinds[row.wire] === 'boolean') enables[row.enabled](kinds[row.wire] as boolean);
    reactiveActivatedByMouseInput(flag(triggers['mouse_input']));
    reactiveActivatedByKeyboardInput(flag(triggers['keyboard_input']));
    // A configuration window stops here, so it builds no effect records and never posts one. The
    // flag has to be lowered on this path too, or later changes of the trigger inputs would go
    // unsent.
    if (!programPage) {
      loading = false;
      return;
    }
    const base = observableEffectRecord(info['base_effect']);
    // The writer is attached before the record is published through activeEffect, so an edit made
    // there is already being watched.
    attachRecordWriter(base, 'updateBaseEffect', plainEffectRecord);
    const triggered = observableEffectRecord(info['triggered_effect']);
    attachRecordWriter(triggered, 'updateTriggeredEffect', plainEffectRecord);
    const idle = observableIdleInfo(info['idle_info']);
    attachRecordWriter(idle, 'updateIdleTimeAndEffect', plainIdleInfo);
    activeEffect(base);
    reactiveEffect(triggered);
    idleInfo(idle);
    loading = false;
    // Comes last because the records of the three layers have to be in place before the current
    // one can be loaded.
    settings.loadCurrEffect();
  };

  const loaded: Promise<unknown>[] = [];
  // The answer is handled in a later microtask, when init has already run to its end. The
  // subscriptions set up further down are therefore in place when `load` changes the device kinds.
  loaded.push(rest.fetch(lumenoPath).then(load, (error: unknown) => console.error('The lighting sync state could not be read', error)));

  const readPresence = (reply: unknown): void => {
    const devices = isRecord(reply) && Array.isArray(reply['devices']) ? reply['devices'] : [];
    // A set, since several devices of one kind still mean one presence flag.
    const present = new Set<string>();
    for (const device of devices) {
      // Connected must be the number 1; a value of true does not count. A type number without a
      // name in deviceTypes is passed over by the check that follows.
      if (!isRecord(device) || device['supports_lumeno_sync'] !== true || device['connected'] !== 1 || typeof device['type'] !== 'number') continue;
      const kind = deviceTypes[device['type']];
      if (kind) present.add(kind);
    }
    // Writes the flag of each listed kind, false included, so a kind whose last device was
    // unplugged is cleared. A reply without a device list clears them all.
    for (const row of presentKindRows) presence[row.has](present.has(row.deviceType));
  };
  // The whole list is read again after a device comes or goes, so the flags do not depend on what
  // the bus message says.
  const loadPresence = () => rest.fetch('devices').then(readPresence, (error: unknown) => console.error('The devices of lighting sync could not be read', error));
  if (programPage) {
    loaded.push(loadPresence());
    bus.register(CrossWindowEvent.DEVICE_CONNECTED, () => void loadPresence());
    bus.register(CrossWindowEvent.DEVICE_DISCONNECTED, () => void loadPresence());
  }

  // a switch shows the service's state: the value changes once the service has
  // taken the request, and a failed request unlocks the switch again
  const switchWriter = (value: ko.Observable<boolean>, pending: ko.Observable<boolean>, path: string, onSwitched?: (on: boolean) => void) =>
    ko.pureComputed<boolean>({
      read: value,
      write: (wanted) => {
        // One request at a time: while a disable is pending, a further false or a true is dropped,
        // not queued. Writing the present value also ends here, which keeps a view that writes
        // back what it was shown from causing a request.
        if (pending.peek() || wanted === value.peek()) return;
        pending(true);
        rest.submit(`${path}/${wanted ? 'enable' : 'disable'}`, undefined, {}).then(
          () => {
            value(wanted);
            pending(false);
            // Reached only after success, so other windows never hear of a switch the service
            // refused.
            onSwitched?.(wanted);
          },
          (error: unknown) => {
            pending(false);
            console.error(`Lighting sync could not switch ${path}`, error);
          },
        );
      },
    });
  // Only the main switch is passed a callback; a change of the inactive mode or the left-handed
  // setting is not announced on the bus.
  const lumenoSyncEnabled = switchWriter(_enabled, _enabledWritePending, lumenoPath, (enabled) => bus.notify(CrossWindowEvent.LUMENO_SYNC, { enabled }));
  const inactiveModeEnabled = switchWriter(_inactiveModeEnabled, _inactiveModeEnabledWritePending, `${lumenoPath}/inactiveMode`);
  const leftHanded = switchWriter(_leftHanded, _leftHandedWritePending, `${lumenoPath}/leftHanded`);
  // During a disable the old value is still true, so both parts hold. During an enable the value
  // is still false while the request is under way, so nothing is shown.
  const lumenoSyncEnabledTransitioning = ko.pureComputed(() => _enabledWritePending() && _enabled());

  // Waits until the kinds have been still for 50 ms. Three kinds switched at 0, 20 and 40 ms give
  // one notification at about 90 ms, with the state of all eight.
  const lumenoSyncDeviceInfoComputed = ko
    .pureComputed(() => Object.fromEntries(kindRows.map((row) => [row.wire, enables[row.enabled]()])) as LumenoDeviceKinds)
    .extend({ rateLimit: { timeout: deviceKindWriteDelayMs, method: 'notifyWhenChangesStop' } });

  const filteredLightingTemplates = ko.pureComputed(() => lightingTemplates().filter((template) => templateFitsLayer(template, currentLayer())));
  const lightingManager = ko.observable(createLightingManager(activeEffect, reactiveEffect, idleEffect, currentLayer, settings));
  // The settings and the manager need each other: the settings are made first, go into the
  // manager, and are handed the manager back here.
  settings.setLightingManager(lightingManager.peek());

  // Also runs for kinds that came in over the bus. The receiving window thus sends them once more,
  // but the first window already holds the same values, its observables do not notify, and the
  // exchange ends. The subscription also keeps the pure computed awake.
  lumenoSyncDeviceInfoComputed.subscribe((devices) => {
    rest.submit(`${lumenoPath}/updateLumenoSyncDevices`, undefined, devices).catch((error: unknown) => console.error(`failed to submit to server: ${errorText(error)}`));
    // Does not wait for the post above, so other windows follow the change even if the service
    // fails to take it.
    bus.notify(CrossWindowEvent.LUMENO_SYNC, { devices });
  });

  const loadLightingTemplates = () =>
    rest.fetch(`${lumenoPath}/lightingTemplates`).then(
      (reply) => {
        const templates = isRecord(reply) ? reply['lumenoSyncLightingTemplates'] : undefined;
        // A reply without a list leaves the templates already shown in place.
        if (Array.isArray(templates)) lightingTemplates(readLightingTemplates(templates));
      },
      (error: unknown) => console.error('The lighting templates of lighting sync could not be read', error),
    );
  if (programPage) loaded.push(loadLightingTemplates());

  const closeConfiguration = (): void => {
    // The view closes inside the continuation, so the current lighting can be filed first. On a
    // closed view nothing happens, which keeps a close followed by a page leave from filing twice.
    if (isOpen.peek()) settings.addCurrentToHistory(() => isOpen(false));
  };
  // read when an apps list asks, so that a window that shows no list needs none of these texts
  const displayName = () => getText('main.lumenoSync.title');
  const getAppInfo = (): LumenoSyncAppInfo => ({
    enabled: lumenoSyncEnabled,
    enabledTransitioning: lumenoSyncEnabledTransitioning,
    name: lumenoSyncAppName,
    display_name: displayName(),
    version: '1',
    developer: 'Korvane',
    description: getText('main.lumenoSync.description'),
    isOpen,
    openConfiguration: () => isOpen(true),
    closeConfiguration,
  });

  // A message may name the kinds, the main switch or both; what it leaves out is not touched.
  bus.register(CrossWindowEvent.LUMENO_SYNC, (payload) => {
    if (!isRecord(payload)) return;
    const devices = payload['devices'];
    if (isRecord(devices)) for (const row of kindRows) if (typeof devices[row.wire] === 'boolean') enables[row.enabled](devices[row.wire] as boolean);
    // Set on the raw observable, not through lumenoSyncEnabled, so the receiving window neither
    // posts the switch again nor announces it.
    if (typeof payload['enabled'] === 'boolean') _enabled(payload['enabled']);
  });
  // Covers switches made outside this model. It also writes only the raw value, since the service
  // already has it.
  socket.register('lumenoSyncEnabledChanged', (data) => {
    if (isRecord(data) && typeof data['enabled'] === 'boolean') _enabled(data['enabled']);
  });

  return {
    ...enables,
    ...presence,
    ...texts,
    _enabled,
    _enabledWritePending,
    _inactiveModeEnabled,
    _inactiveModeEnabledWritePending,
    _leftHanded,
    _leftHandedWritePending,
    lumenoSyncEnabled,
    lumenoSyncEnabledTransitioning,
    inactiveModeEnabled,
    leftHanded,
    reactiveActivatedByMouseInput,
    reactiveActivatedByKeyboardInput,
    activeEffect,
    reactiveEffect,
    idleInfo,
    idleEffect,
    idleTime,
    lumenoSyncDeviceInfoComputed,
    lightingTemplates,
    filteredLightingTemplates,
    lightingManager,
    currentLayer,
    isOpen,
    lightingSettings: settings,
    name: lumenoSyncAppName,
    // A getter, so the text is looked up when it is read and not while the model is being built.
    get displayName() {
      return displayName();
    },
    version: '1',
    developer: 'Korvane',
    // Takes names such as otherRGB, not the service's other_rgb. The result is the live enable
    // itself, so writing to it posts and broadcasts the kinds.
    flagOfKind: (kind) => {
      const row = kindRows.find((entry) => entry.deviceType === kind);
      return row ? enables[row.enabled] : undefined;
    },
    loadLightingTemplates,
    closeConfiguration,
    onPageLeave: closeConfiguration,
    onTemplateLoaded: () => undefined,
    getAppInfo,
    loaded: Promise.all(loaded).then(() => undefined),
  };
}
