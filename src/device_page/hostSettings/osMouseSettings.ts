// The operating system's pointer settings as the device service reads them:
// the pointer speed and whether acceleration ("enhanced pointer precision") is
// on. A mouse's configuration window warns when they would distort the
// mouse's own sensitivity, and can put them back to the system's defaults,
// as the devices page's settings dialog can.

import * as ko from 'knockout';
import { morvikRestClient, type JsonServiceClient } from '../../services/restClients';
import { morvikSocket } from '../../services/serviceSockets';
import type { SocketHandler } from '../../services/socketConnection';
import { isRecord } from '../../services/utilities/isRecord';

export const mouseSettingsChangedEvent = 'mouseSettingsChanged';

/** Speed 10 with acceleration 0 are the system's neutral settings. */
export interface PointerSettings {
  speed: number;
  accel: number;
}

export interface OsMouseSettings {
  /** Reads the settings unless they were read already, and follows the service's announcements. */
  init(): void;
  refreshMouseSettings(): Promise<void>;
  setDefaultMouseSettings(done?: () => void): Promise<void>;
  /** Nothing while either value is unknown. */
  mouseSettings: ko.PureComputed<PointerSettings | undefined>;
}

interface MouseSettingsSocket {
  register(event: string, handler: SocketHandler): unknown;
}

const numberOrNothing = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export function createOsMouseSettings(rest: Pick<JsonServiceClient, 'fetch' | 'submit'> = morvikRestClient, socket: MouseSettingsSocket = morvikSocket): OsMouseSettings {
  const speed = ko.observable<number | undefined>();
  const accel = ko.observable<number | undefined>();
  let following = false;
  // asked once: a second start while the first read is out asks again for nothing
  let asked = false;

  const take = (nextSpeed: unknown, nextAccel: unknown) => {
    speed(numberOrNothing(nextSpeed));
    accel(numberOrNothing(nextAccel));
  };

  const refreshMouseSettings = async (): Promise<void> => {
    const reply = await rest.fetch('systemSettings/mouse');
    const settings = isRecord(reply) ? reply['get_mouse_settings'] : undefined;
    if (!isRecord(settings)) throw new Error('The device service answered no pointer settings');
    take(settings['cpi'], settings['accel']);
  };

  return {
    init() {
      if (!following) {
        following = true;
        socket.register(mouseSettingsChangedEvent, (data) => {
          if (isRecord(data)) take(data['cpi_value'], data['acceleration']);
        });
      }
      if (asked) return;
      asked = true;
      refreshMouseSettings().catch((error: unknown) => console.error('Could not read the pointer settings', error));
    },
    refreshMouseSettings,
    async setDefaultMouseSettings(done) {
      await rest.submit('systemSettings/setDefaultMouseSettings');
      await refreshMouseSettings();
      done?.();
    },
    mouseSettings: ko.pureComputed(() => {
      const currentSpeed = speed();
      const currentAccel = accel();
      return currentSpeed === undefined || currentAccel === undefined ? undefined : { speed: currentSpeed, accel: currentAccel };
    }),
  };
}

let windowMouseSettings: OsMouseSettings | undefined;

/** The window's one reader, made at its first use. */
export function osMouseSettings(): OsMouseSettings {
  windowMouseSettings ??= createOsMouseSettings();
  return windowMouseSettings;
}
