// The tactile cooldown timers of a mouse with a vibration motor. A timer is a
// custom command of the device service ("tactile_cooldown_timer": duration,
// vibration, device, reset flag) and a universal trigger of the configuration
// that names the command and the key or button that starts it. The model lists
// the configuration's timers, edits one at a time, records its trigger through
// the hub, previews vibrations and saves a timer as a new command.

import * as ko from 'knockout';
import type { TvkCommand, TvkCommandRecord } from '../../commands';
import { customActionsStore } from '../../commands';
import { bindingTypes, universalTriggers as universalTriggerTypes } from '../../deviceConfigConstants';
import { universalTriggerBindingModel, type UniversalTriggerRecord } from '../../macros';
import { hivexRestClient } from '../../../services/restClients';
import { hivexSocket } from '../../../services/serviceSockets';
import { forKeyboard, forMouse } from '../../../services/keys/hidKeyNames';
import { getText } from '../../../services/localisation';
import { isRecord } from '../../../services/utilities/isRecord';

/**
 * These names are the keys of the JSON stored in the command's `params`, so renaming one breaks
 * the timers already saved. `id` is the vibration, not the command.
 */
export interface TactileCooldownParams {
  id: number;
  ms: number;
  target_device_id: number;
  allow_reset: boolean;
}

export interface VibrationsModel {
  vibrations: readonly number[];
  vibrationToLocalizationKey(vibration: number): string;
  previewRumble(vibration: number, request: unknown): unknown;
}

export interface TactileCooldownsRecord {
  deviceId: number;
  /**
   * The model writes to this array directly: saving assigns a new list and deleting removes one
   * item, so whoever subscribes to it sees the change at once.
   */
  universalTriggers: ko.ObservableArray<UniversalTriggerRecord>;
  vibrationsModel: VibrationsModel;
}

/**
 * `blank` is declared here only to tell the two entry kinds apart: testing `entry.blank` narrows
 * the union to one of them.
 */
export interface TimerEntry {
  blank?: false;
  universalTrigger: UniversalTriggerRecord;
  command: TactileCooldownParams;
}
export interface AddTimerEntry {
  blank: true;
}
export type TactileCooldownEntry = TimerEntry | AddTimerEntry;

export interface RecordedKey {
  code: number;
  type: number;
}

interface HubSocket {
  register(event: string, handler: (data: unknown) => void): unknown;
  unregister(event: string, handler?: (data: unknown) => void): void;
}

/**
 * Each service falls back to the real one separately, so a caller can replace just some of them.
 */
export interface TactileCooldownsServices {
  store?: Pick<typeof customActionsStore, 'tactileCooldownTimerCommands' | 'create'>;
  hubSocket?: HubSocket;
  hubRest?: { submit(path: string, onSuccess?: unknown, body?: unknown): Promise<unknown> };
  now?: () => number;
}

export const recordedDeviceEvent = 'recordedDeviceEvent';
export const stoppedDeviceEventRecording = 'stoppedDeviceEventRecording';
/**
 * Recorded hub events and stored triggers share these type numbers, so a recorded key can go into
 * a trigger unchanged.
 */
const keyboardKey = 2;
const mouseButton = 0;
const pressed = 1;
const mouseButtonDisplayMs = 100;
const newTimerDefaults = { direction: 1, ms: 3000 } as const;

/**
 * Takes parameters as JSON text or as an object. Text that does not parse, or parses to something
 * other than a record, gives undefined, and the timer is then left out of the list.
 */
function paramsOf(command: TvkCommand): TactileCooldownParams | undefined {
  let params: unknown = command.params;
  if (typeof params === 'string') {
    try {
      params = JSON.parse(params);
    } catch {
      return undefined;
    }
  }
  return isRecord(params) ? (params as unknown as TactileCooldownParams) : undefined;
}

/**
 * No key at all gives the placeholder, whereas a key whose type is neither 2 nor 0 gives the fixed
 * word 'Unknown'.
 */
export function keyName(key: RecordedKey | undefined): string {
  if (!key) return getText('widgets.swiftdial.placeholder');
  if (key.type === keyboardKey) return forKeyboard(key.code);
  if (key.type === mouseButton) return forMouse(key.code);
  return 'Unknown';
}

/** A duration the device can run: a positive whole number of milliseconds, a decimal cut at its point. */
export function durationOf(text: unknown): number | undefined {
  // Numbers and typed text take the same path: 3000 stays 3000, '2500.9' gives 2500, and '0.9'
  // gives 0 and so undefined. Null and undefined become the empty text, which parses to NaN.
  const ms = Number.parseInt(String(text ?? ''), 10);
  return Number.isInteger(ms) && ms > 0 ? ms : undefined;
}

/**
 * A trigger without a numeric timestamp counts as 0 and is listed before those with a positive
 * one.
 */
const timestampOf = (trigger: UniversalTriggerRecord): number => (typeof trigger.params['timestamp'] === 'number' ? trigger.params['timestamp'] : 0);

export function tactileCooldowns(_element: Element | undefined, valueAccessor: () => TactileCooldownsRecord, services: TactileCooldownsServices = {}) {
  const { store = customActionsStore, hubSocket = hivexSocket, hubRest = hivexRestClient, now = Date.now } = services;
  // The record is read once, so a different record needs a new model; changes inside
  // `universalTriggers` are still followed.
  const { deviceId, universalTriggers, vibrationsModel } = valueAccessor();
  const commands = ko.observableArray<TvkCommand>([]);
  // One object serves for the whole life of the model, because the template finds the row being
  // edited by comparing identities.
  const blankEntry: AddTimerEntry = { blank: true };
  const editingCooldown = ko.observable<TactileCooldownEntry | undefined>();
  const editingKey = ko.observable<RecordedKey | undefined>();
  // Starts as a number but turns into text once the user types, hence `durationOf` wherever it is
  // used.
  const editingTime = ko.observable<number | string>(newTimerDefaults.ms);
  const editingVibration = ko.observable<number>(vibrationsModel.vibrations[0] ?? 0);
  const editingDirection = ko.observable<number>(newTimerDefaults.direction);
  const editingAllowReset = ko.observable(false);
  const isRecording = ko.observable(false);
  const saving = ko.observable(false);
  const saveFailed = ko.observable(false);
  // Carried from opening the editor to saving, so that an edited timer keeps its place in the
  // list.
  let editingTimestamp = now();
  // While this is set, a mouse button has been recorded and the hub told, and only the display is
  // still to end.
  let displayTimer: ReturnType<typeof setTimeout> | undefined;
  let recordingField: HTMLElement | undefined;

  const takeCommands = (list: readonly TvkCommand[]) => commands([...list]);
  const refreshCommands = async (refresh = false) => takeCommands(await store.tactileCooldownTimerCommands(undefined, refresh));
  // If this first read fails, no command is known and the list consists of the add entry alone.
  refreshCommands().catch((error: unknown) => console.warn('The tactile cooldown timers could not be read', error));

  let shown: TactileCooldownEntry[] = [blankEntry];
  const cooldowns = ko.pureComputed<TactileCooldownEntry[]>(() => {
    const triggers = universalTriggers();
    const known = commands();
    // Entries are new objects on every evaluation. Rebuilding them when a save refreshes the
    // commands would leave `editingCooldown` matching no row, and the editor would vanish in
    // mid-save, so the previous list is kept until saving ends.
    if (saving()) return shown;
    const entries: TimerEntry[] = [];
    for (const trigger of triggers) {
      if (trigger.type !== universalTriggerTypes.types.tvkCommand) continue;
      // Until the first read completes no command is known, so every trigger is passed over here;
      // the list fills when `commands` changes.
      const command = known.find((entry) => entry.id === trigger.targetReference);
      const params = command ? paramsOf(command) : undefined;
      if (params) entries.push({ universalTrigger: trigger, command: params });
    }
    entries.sort((a, b) => timestampOf(a.universalTrigger) - timestampOf(b.universalTrigger));
    shown = [...entries, blankEntry];
    return shown;
  });

  const onRecorded = (data: unknown) => {
    // Anything but a press with a numeric code is ignored and the recording goes on, as it does
    // for a press of another device type.
    if (!isRecord(data) || data['extraData'] !== pressed || typeof data['code'] !== 'number') return;
    if (data['type'] === keyboardKey) {
      editingKey({ code: data['code'], type: keyboardKey });
      stopRecording(true, 0);
    } else if (data['type'] === mouseButton) {
      // The key is set right away, but `keyText` shows the recording prompt until the display
      // ends. During those 100 ms `isRecording` is still true, so another mousedown on the field
      // does not start a new recording.
      editingKey({ code: data['code'], type: mouseButton });
      stopRecording(true, mouseButtonDisplayMs);
    }
  };
  const onHubStopped = () => stopRecording(false, 0);

  function endDisplay() {
    isRecording(false);
    recordingField?.blur();
    recordingField = undefined;
  }
  function endRecording(tellHub: boolean) {
    // only this widget's own handlers: the page's other recorders keep theirs
    hubSocket.unregister(recordedDeviceEvent, onRecorded);
    hubSocket.unregister(stoppedDeviceEventRecording, onHubStopped);
    if (tellHub) hubRest.submit('stopMacroRecording').catch((error: unknown) => console.warn('The hub did not take the end of the recording', error));
  }
  function stopRecording(tellHub: boolean, displayDelayMs: number) {
    // Does nothing when no recording runs or its end is already under way, so a late stop from the
    // hub neither sends a request nor shortens the display.
    if (!isRecording.peek() || displayTimer !== undefined) return;
    endRecording(tellHub);
    if (displayDelayMs === 0) {
      endDisplay();
      return;
    }
    displayTimer = setTimeout(() => {
      displayTimer = undefined;
      endDisplay();
    }, displayDelayMs);
  }

  const startRecordingFocus = (_model: unknown, event: MouseEvent): boolean => {
    // Returning true matters for ignored presses too, since Knockout cancels the browser's default
    // action for any other result.
    if (event.button !== 0 || isRecording.peek()) return true;
    isRecording(true);
    // Must be read during the event, as the browser clears `currentTarget` once dispatch is over.
    recordingField = event.currentTarget instanceof HTMLElement ? event.currentTarget : undefined;
    // The handlers are in place before the start request goes out, so an event that comes early is
    // not missed.
    hubSocket.register(recordedDeviceEvent, onRecorded);
    hubSocket.register(stoppedDeviceEventRecording, onHubStopped);
    hubRest.submit('startMacroRecording', undefined, { timeout: 10 }).catch((error: unknown) => {
      console.warn('The hub did not start recording', error);
      stopRecording(false, 0);
    });
    // the field takes the focus as well
    return true;
  };

  function editCooldown(entry: TactileCooldownEntry) {
    if (saving.peek()) return;
    saveFailed(false);
    if (entry.blank) {
      editingKey(undefined);
      editingDirection(newTimerDefaults.direction);
      editingTime(newTimerDefaults.ms);
      editingVibration(vibrationsModel.vibrations[0] ?? 0);
      editingAllowReset(false);
      editingTimestamp = now();
    } else {
      const { trigger } = entry.universalTrigger;
      editingKey({ code: trigger.hidCode, type: trigger.type });
      editingDirection(trigger.direction);
      editingTime(entry.command.ms);
      editingVibration(entry.command.id);
      editingAllowReset(entry.command.allow_reset);
      // Reusing the old timestamp keeps the place: a timer from 100 listed before one from 300 is
      // still first after the edit.
      editingTimestamp = timestampOf(entry.universalTrigger);
    }
    // Set last, so the editor opens on fields that already hold this entry's values.
    editingCooldown(entry);
  }

  const canSave = ko.pureComputed(() => editingKey() !== undefined && durationOf(editingTime()) !== undefined && !saving());

  async function saveEditing() {
    const key = editingKey.peek();
    const ms = durationOf(editingTime.peek());
    const edited = editingCooldown.peek();
    // Repeats the conditions of `canSave` because the method can be called without the button, and
    // also needs an open editor.
    if (saving.peek() || !key || ms === undefined || !edited) return;
    saving(true);
    saveFailed(false);
    const params: TactileCooldownParams = { id: editingVibration.peek(), ms, target_device_id: deviceId, allow_reset: editingAllowReset.peek() };
    const record: TvkCommandRecord = { name: '', command_type: bindingTypes.tactileCooldownTimer, params: JSON.stringify(params) };
    try {
      const created = await store.create(undefined, record);
      // The new command has to be known before its trigger is added, otherwise `cooldowns` would
      // skip that trigger. If either awaited call fails, the trigger list is left untouched.
      await refreshCommands();
      const trigger = universalTriggerBindingModel.from(key.code, 1, key.type, editingDirection.peek(), universalTriggerTypes.types.tvkCommand, created.id, { timestamp: editingTimestamp });
      // For a new timer every trigger stays; for an edited one the old trigger is dropped by
      // identity. Its former command remains in the store.
      const kept = universalTriggers.peek().filter((existing) => edited.blank || existing !== edited.universalTrigger);
      saving(false);
      universalTriggers([...kept, trigger]);
      editingCooldown(undefined);
    } catch (error) {
      // the editor stays open with what was typed, so the user can try again or cancel
      console.warn('The tactile cooldown timer could not be created', error);
      saving(false);
      saveFailed(true);
    }
  }

  return {
    cooldowns,
    editCooldown,
    addNewTimer: () => editCooldown(blankEntry),
    cancelEditing: () => {
      // Ignored during a save, which would still add its trigger after the editor had closed.
      if (!saving.peek()) editingCooldown(undefined);
    },
    saveEditing: () => void saveEditing(),
    deleteCooldown: (entry: TactileCooldownEntry) => {
      // Removes the trigger only; the command stays in the store and no longer shows up through
      // this trigger.
      if (!entry.blank) universalTriggers.remove(entry.universalTrigger);
    },
    editingCooldown,
    editingKey,
    editingTime,
    editingVibration,
    editingDirection,
    editingAllowReset,
    isRecording,
    isSaving: saving,
    saveFailed,
    canSave,
    keyText: ko.pureComputed(() => (isRecording() ? getText('widgets.recording.pressAKey') : keyName(editingKey()))),
    startRecordingFocus,
    editVibrationAndPreview: (vibration: number) => {
      editingVibration(vibration);
      const command = { play_vibration: { length: 1, events: [{ action: 0, function: vibration, delay: 0 }] } };
      // `previewRumble` may return a plain value or a promise; wrapping it lets one catch log a
      // rejection of either kind.
      void Promise.resolve(vibrationsModel.previewRumble(vibration, { id: deviceId, command: JSON.stringify(command) })).catch((error: unknown) => console.warn('error sending command: ', error));
    },
    previewLabel: (entry: TimerEntry) => `${keyName({ code: entry.universalTrigger.trigger.hidCode, type: entry.universalTrigger.trigger.type })} | ${entry.command.ms}${getText('common.milliseconds')}`,
    vibrationText: (vibration: number) => getText(vibrationsModel.vibrationToLocalizationKey(vibration)),
    vibrationsModel,
    // the hub ignores a stop with nothing running, so it is told whether or not a recording runs
    dispose: () => {
      // Disposal does not go through `stopRecording`, whose guard would return early while a
      // display is pending. The timer is cleared so that it cannot fire after the model is gone.
      clearTimeout(displayTimer);
      displayTimer = undefined;
      endRecording(true);
      endDisplay();
    },
  };
}

export type TactileCooldownsModel = ReturnType<typeof tactileCooldowns>;
