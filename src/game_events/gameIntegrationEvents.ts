// The cross-window events that make the game-event model fetch again: a
// device-list refresh when the main window reloads or a device comes or goes,
// the configurations of a listed device when they change, and a full re-fetch
// 1000 ms after the hub announced new game data (a burst gives one).

import * as ko from 'knockout';
import { CrossWindowEvent } from '../services/crossWindowBus';
import { isRecord } from '../services/utilities/isRecord';

export const reFetchDelayMs = 1000;

export interface ReFetchScheduler {
  /** True from a notification until the re-fetch it started has ended, however it ended. */
  readonly pendingReFetchAllDevices: ko.Observable<boolean>;
  notify(): void;
}

export function createReFetchScheduler(reFetchAll: () => Promise<unknown>): ReFetchScheduler {
  const pendingReFetchAllDevices = ko.observable(false);
  const run = async () => {
    try {
      await reFetchAll();
    } catch (error) {
      console.error('The game-event editor could not fetch its devices again', error);
    } finally {
      pendingReFetchAllDevices(false);
    }
  };
  return {
    pendingReFetchAllDevices,
    notify() {
      if (pendingReFetchAllDevices.peek()) return;
      pendingReFetchAllDevices(true);
      setTimeout(() => void run(), reFetchDelayMs);
    },
  };
}

export interface GameIntegrationEventHost {
  refreshDeviceList(): void;
  scheduler: ReFetchScheduler;
  /** Fetches the configurations of the device again when it is listed. */
  refreshConfigurations(deviceId: number): void;
}

export interface EventRegistry {
  register(name: string, handler: (payload: unknown) => void): number;
}

export function registerGameIntegrationEvents(bus: EventRegistry, host: GameIntegrationEventHost): void {
  for (const name of [CrossWindowEvent.RELOAD_MAIN_WINDOW, CrossWindowEvent.DEVICE_CONNECTED, CrossWindowEvent.DEVICE_DISCONNECTED]) bus.register(name, () => host.refreshDeviceList());
  bus.register(CrossWindowEvent.NEW_GAME_INTEGRATION_DATA, () => host.scheduler.notify());
  bus.register(CrossWindowEvent.CONFIG_CHANGE, (payload) => {
    const deviceId = isRecord(payload) ? Number(payload['deviceId']) : Number.NaN;
    if (Number.isInteger(deviceId)) host.refreshConfigurations(deviceId);
  });
}
