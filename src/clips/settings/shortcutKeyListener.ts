// The recording of a new shortcut's keys through the hub: the page does not
// see keys pressed while another program has the focus, so the hub records
// the input devices' key events and reports them on its socket. One recorder
// serves every screen of the page: each recording keeps its own keys, every
// start asks the hub to record (the requests go one after the other, never
// two at a time), the socket events are heard from the first start the hub
// accepted until the last recording has stopped, which stops the hub's
// recording too. When the hub ends a recording on its own (its time limit)
// while a screen still records, it is asked to record again.

import { startMacroRecordingUrl, stopMacroRecordingUrl } from '../../services/endpoints/hubEndpoints';
import { forKeyboard, forMouse, modifierKeycodeInfo } from '../../services/keys/hidKeyNames';
import { hivexApiClient } from '../../services/restClients';
import { hivexSocket } from '../../services/serviceSockets';
import { isRecord } from '../../services/utilities/isRecord';

export interface CapturedKey {
  hidCode: number;
  shorthand: string;
  type: number;
}

/** At most one modifier and one key. */
export interface RecordedShortcut {
  modifier?: CapturedKey;
  key?: CapturedKey;
}

export type ShortcutKeyListener = (shortcut: RecordedShortcut) => void;

// the hub's input device event types (the device list's `InputDeviceEventType`)
const mouseEvent = 0;
const keyboardEvent = 2;

export type KeyDirection = 'down' | 'up';

/** A key or mouse-button event as the hub reported it. */
export interface RecordedInputEvent {
  eventType: 'key' | 'mouseButton';
  /** The input device event type: 0 mouse, 2 keyboard. */
  event: number;
  hidCode: number;
  shorthandName: string;
  direction: KeyDirection;
  rawData: Record<string, unknown>;
}

/** How long the hub records again after it ended a recording on its own. */
const restartTimeout = 120;
const backspace = 'Backspace';
// Escape and the Enter keys end or submit the edit on the page; the system key belongs to the system
export const RESERVED_SHORTCUT_KEYS: readonly string[] = ['Esc', 'Enter', 'KP Enter', '⊞/⌘', backspace];

interface Recording {
  listener: ShortcutKeyListener;
  heldModifiers: Set<number>;
  heldKey: number | undefined;
  shortcut: RecordedShortcut;
}

type EventHandler = (event: RecordedInputEvent) => void;

const recordings: Recording[] = [];
const handlers = new Set<EventHandler>();
let requests: Promise<unknown> = Promise.resolve();

/** "Ctrl", "Shift", "Alt" or "⊞/⌘" for the modifier keys, empty for every other key. */
const modifierName = (code: number): string => (code >= 224 && code <= 231 ? modifierKeycodeInfo(code).shorthand : '');

/** The hub's event, or nothing for an event of another kind or shape. */
export function recordedInputEvent(data: unknown): RecordedInputEvent | undefined {
  if (!isRecord(data) || typeof data['code'] !== 'number') return undefined;
  const code = data['code'];
  const direction: KeyDirection = data['extraData'] === 0 ? 'up' : 'down';
  if (data['type'] === keyboardEvent) return { eventType: 'key', event: keyboardEvent, hidCode: code, shorthandName: forKeyboard(code), direction, rawData: data };
  if (data['type'] === mouseEvent) return { eventType: 'mouseButton', event: mouseEvent, hidCode: code, shorthandName: forMouse(code), direction, rawData: data };
  return undefined;
}

const capturedKey = (code: number, shorthand: string): CapturedKey => ({ hidCode: code, shorthand, type: keyboardEvent });

/** One key event applied to one recording; false when the event is ignored. */
function applyKeyEvent(recording: Recording, { hidCode, shorthandName, direction }: RecordedInputEvent): boolean {
  const modifier = modifierName(hidCode);
  if (modifier !== '') {
    if (RESERVED_SHORTCUT_KEYS.includes(modifier)) return false;
    if (direction === 'up') {
      recording.heldModifiers.delete(hidCode);
      return true;
    }
    recording.heldModifiers.add(hidCode);
    // a modifier pressed alone begins a new combination
    recording.shortcut = { modifier: capturedKey(hidCode, modifier), key: recording.heldKey === undefined ? undefined : recording.shortcut.key };
    return true;
  }
  if (shorthandName === backspace) {
    recording.shortcut = {};
    recording.heldModifiers.clear();
    recording.heldKey = undefined;
    return true;
  }
  if (RESERVED_SHORTCUT_KEYS.includes(shorthandName)) return false;
  if (direction === 'up') {
    recording.heldKey = undefined;
    return true;
  }
  recording.heldKey = hidCode;
  // a key the naming table does not know has no name and cannot be submitted
  const name = shorthandName === String(hidCode) ? '' : shorthandName;
  recording.shortcut = { key: capturedKey(hidCode, name), modifier: recording.heldModifiers.size === 0 ? undefined : recording.shortcut.modifier };
  return true;
}

const keyHandler: EventHandler = (event) => {
  if (event.eventType !== 'key') return;
  for (const recording of [...recordings]) {
    if (applyKeyEvent(recording, event)) recording.listener(recording.shortcut);
  }
};

function onRecordedEvent(data: unknown): void {
  const event = recordedInputEvent(data);
  if (event) for (const handler of [...handlers]) handler(event);
}

/** Queues the hub request after the ones before it; a failure is logged and leaves the queue going. */
function inTurn(what: string, send: () => Promise<unknown>): Promise<boolean> {
  const sent = requests.then(send).then(
    () => true,
    (error: unknown) => {
      console.error(what, error);
      return false;
    },
  );
  requests = sent;
  return sent;
}

const startHub = (timeout: number) => inTurn('Failed to start the shortcut recording', () => hivexApiClient.post(startMacroRecordingUrl(), { timeout }));

// the hub ended its recording (its time limit) while a screen still records
function onRecordingStopped(): void {
  if (recordings.length > 0) void startHub(restartTimeout);
}

/** Records for the listener; it hears the shortcut after every key event that changes it. */
export function startShortcutRecording(timeout: number, listener: ShortcutKeyListener): void {
  const recording: Recording = { listener, heldModifiers: new Set(), heldKey: undefined, shortcut: {} };
  recordings.push(recording);
  void startHub(timeout).then((started) => {
    // a recording stopped before the hub answered must not leave the socket handlers behind
    if (!started || !recordings.includes(recording)) return;
    if (handlers.size === 0) {
      hivexSocket.register('recordedDeviceEvent', onRecordedEvent);
      hivexSocket.register('stoppedDeviceEventRecording', onRecordingStopped);
    }
    handlers.add(keyHandler);
  });
}

/** Ends the listener's recording; the last one to end stops the hub's recording. */
export function stopShortcutRecording(listener: ShortcutKeyListener): void {
  const index = recordings.findIndex((recording) => recording.listener === listener);
  if (index < 0) return;
  recordings.splice(index, 1);
  if (recordings.length > 0) return;
  const wasHeard = handlers.delete(keyHandler);
  if (wasHeard && handlers.size === 0) {
    hivexSocket.unregister('recordedDeviceEvent', onRecordedEvent);
    hivexSocket.unregister('stoppedDeviceEventRecording', onRecordingStopped);
  }
  void inTurn('Failed to stop the shortcut recording', () => hivexApiClient.post(stopMacroRecordingUrl()));
}
