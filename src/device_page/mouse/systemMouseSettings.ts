// The operating system's mouse settings as the device service reads them:
// read once, then followed on the device socket; the reset asks the service
// to put the system's defaults back and reads them again.

import * as ko from 'knockout';
import { morvikRestClient } from '../../services/restClients';
import { morvikSocket } from '../../services/serviceSockets';
import { isRecord } from '../../services/utilities/isRecord';

export interface SystemMouseSettings {
  speed: number;
  accel: boolean;
}

export const mouseSettingsChangedEvent = 'mouseSettingsChanged';

function settingsOf(value: unknown): SystemMouseSettings | undefined {
  const settings = isRecord(value) && isRecord(value['mouseSettings']) ? value['mouseSettings'] : value;
  if (!isRecord(settings) || typeof settings['speed'] !== 'number' || typeof settings['accel'] !== 'boolean') return undefined;
  return { speed: settings['speed'], accel: settings['accel'] };
}

export const mouseSettings = ko.observable<SystemMouseSettings | undefined>(undefined);

let following = false;

function read(): Promise<void> {
  return morvikRestClient.fetch('systemSettings/mouse').then(
    (reply) => {
      const settings = settingsOf(reply);
      if (settings) mouseSettings(settings);
    },
    (error: unknown) => console.error("The system's mouse settings could not be read", error),
  );
}

/** Reads the settings when they were not read yet, and follows their changes from then on. */
export function initMouseSettings(): void {
  if (!following) {
    following = true;
    morvikSocket.register(mouseSettingsChangedEvent, (data) => {
      const settings = settingsOf(data);
      if (settings) mouseSettings(settings);
    });
  }
  if (mouseSettings.peek() === undefined) void read();
}

export function setDefaultMouseSettings(done?: () => void): Promise<void> {
  return morvikRestClient.submit('systemSettings/setDefaultMouseSettings').then(
    () => read().then(() => done?.()),
    (error: unknown) => console.error("The system's mouse settings could not be reset", error),
  );
}
