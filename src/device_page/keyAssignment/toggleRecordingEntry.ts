// The entry of the toggle-recording kind: a trigger that starts and stops the
// clip recording, and what blinks when it does (the whole device, the
// trigger's own key, or nothing). It is a custom command of the device service
// whose parameters name this window's device and the blink.

import * as ko from 'knockout';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import { bindingTypes } from '../deviceConfigConstants';
import type { KeyAction } from '../macros/keyAction';
import { prepareEntry, type KindEntry } from './actionKindModel';
import { commandEntryRequests, type CommandEntryFields, type CreatedCommands } from './commandEntry';
import type { KindServices } from './kindServices';

/** "0" the whole device blinks, "1" the trigger's own key, "-1" nothing. */
export type BlinkChoice = string;

export interface ToggleRecordingEntry extends Omit<KindEntry, 'id'>, CommandEntryFields {
  clearHid: boolean;
  hid: ko.WritableComputed<BlinkChoice>;
  /** Sends the parameters with the current blink. */
  sendParams(): void;
  /** Creates the command, unless one is under way; the answer goes to the entry the kind holds by then. */
  chosen(current: () => ToggleRecordingEntry): void;
  /** Takes the id of the command created for the kind, and sends the parameters. */
  takeCreated(id: number): void;
}

const ownKey = '1';

function storedHid(stored: KeyAction | undefined): BlinkChoice {
  const params = (stored as { params?: unknown } | undefined)?.params;
  try {
    const value: unknown = typeof params === 'string' ? JSON.parse(params) : params;
    const hid = isRecord(value) ? Number(value['hid']) : Number.NaN;
    if (Number.isNaN(hid)) return '0';
    return hid > 0 ? ownKey : String(hid);
  } catch (error) {
    console.error('The parameters of a toggle-recording command could not be read', error);
    return '0';
  }
}

export function toggleRecordingEntry(services: KindServices, created: CreatedCommands, currentActionCode: () => number, stored?: KeyAction): ToggleRecordingEntry {
  const blink = ko.observable<BlinkChoice>(stored ? storedHid(stored) : '0');
  const entry = prepareEntry({ name: getText('deviceConfig.swiftdial.toggleRecording.actionName'), type: bindingTypes.toggleRecording }) as ToggleRecordingEntry;
  Object.assign(entry, { id: stored?.id ?? '', pendingId: false, command_type: bindingTypes.toggleRecording, clearHid: stored === undefined });
  const requests = commandEntryRequests(entry, { services, created });

  entry.sendParams = () => {
    const hid = blink() === ownKey ? currentActionCode() : Number.parseInt(blink(), 10);
    entry.params = JSON.stringify({ device_id: services.deviceId(), hid });
    requests.update();
  };
  entry.hid = ko.computed({
    read: () => blink(),
    write: (value: BlinkChoice) => {
      blink(String(value));
      entry.sendParams();
    },
  });
  entry.takeCreated = (id) => {
    entry.id = id;
    entry.pendingId = false;
    if (entry.clearHid) {
      entry.clearHid = false;
      blink('0');
    }
    entry.sendParams();
  };
  entry.chosen = (current) => {
    const body = entry.params === undefined ? { command_type: entry.command_type, name: entry.name } : undefined;
    requests
      .create(false, body)
      ?.then((command) => current().takeCreated(command.id))
      .catch((error: unknown) => console.error('The toggle-recording command could not be created', error));
  };
  return entry;
}
