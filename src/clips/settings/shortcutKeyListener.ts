// The capture of a new shortcut's keys through the hub: the page does not see
// keys pressed while another program has the focus, so the hub records the
// device's key events and reports them on its socket. Every registration asks
// the hub to record (the requests go one after the other); the socket events
// are heard from the first recording that the hub accepted until the last
// listener is gone, which ends the recording.

import { startMacroRecordingUrl, stopMacroRecordingUrl } from '../../services/endpoints/hubEndpoints';
import { forKeyboard, modifierKeycodeInfo } from '../../services/keys/hidKeyNames';
import { hivexApiClient } from '../../services/restClients';
import { hivexSocket } from '../../services/serviceSockets';
import { isRecord } from '../../services/utilities/isRecord';

export interface CapturedKey {
  hidCode: number;
  shorthand: string;
  type: number;
}

export interface CapturedKeys {
  modifier?: CapturedKey;
  key?: CapturedKey;
}

export type ShortcutKeyListener = (keys: CapturedKeys) => void;

const keyEventType = 2;
const pressed = 1;
const firstModifier = 224;
const lastModifier = 231;
const backspace = 42;
// Escape and the Enter keys end or submit the edit on the page; the system key belongs to the system
const ignoredKeys = new Set([41, 40, 88, 227, 231]);

const listeners = new Set<ShortcutKeyListener>();
const held = new Set<number>();
let captured: CapturedKeys = {};
let capturing = false;
let requests: Promise<unknown> = Promise.resolve();

const isModifier = (code: number): boolean => code >= firstModifier && code <= lastModifier;

function keyOf(code: number): CapturedKey {
  const name = isModifier(code) ? modifierKeycodeInfo(code).shorthand : forKeyboard(code);
  // a key that the table does not name has no shorthand and cannot be submitted
  return { hidCode: code, shorthand: name === String(code) ? '' : name, type: keyEventType };
}

function onRecordedEvent(data: unknown): void {
  if (!isRecord(data) || data['type'] !== keyEventType || typeof data['code'] !== 'number') return;
  const code = data['code'];
  if (ignoredKeys.has(code)) return;
  if (data['extraData'] !== pressed) {
    held.delete(code);
    return;
  }
  held.add(code);
  if (code === backspace) captured = {};
  else if (isModifier(code)) captured = { modifier: keyOf(code), key: [...held].some((other) => !isModifier(other)) ? captured.key : undefined };
  else captured = { key: keyOf(code), modifier: [...held].some(isModifier) ? captured.modifier : undefined };
  for (const listener of listeners) listener(captured);
}

function onRecordingStopped(): void {
  held.clear();
}

function stopCapture(): void {
  if (!capturing) return;
  capturing = false;
  hivexSocket.unregister('recordedDeviceEvent', onRecordedEvent);
  hivexSocket.unregister('stoppedDeviceEventRecording', onRecordingStopped);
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

export function registerShortcutKeyListener(timeout: number, listener: ShortcutKeyListener): void {
  listeners.add(listener);
  void inTurn('Failed to start the shortcut key capture', () => hivexApiClient.post(startMacroRecordingUrl(), { timeout })).then((started) => {
    if (!started || capturing || !listeners.has(listener)) return;
    capturing = true;
    captured = {};
    held.clear();
    hivexSocket.register('recordedDeviceEvent', onRecordedEvent);
    hivexSocket.register('stoppedDeviceEventRecording', onRecordingStopped);
  });
}

export function unregisterShortcutKeyListener(listener: ShortcutKeyListener): void {
  if (!listeners.delete(listener) || listeners.size > 0) return;
  stopCapture();
  void inTurn('Failed to stop the shortcut key capture', () => hivexApiClient.post(stopMacroRecordingUrl()));
}
