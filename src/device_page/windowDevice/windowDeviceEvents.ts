// How the window's device follows what happens elsewhere: macros and custom
// commands changed in other windows, configurations deleted there, its own
// plug and unplug and other devices', the hub's loadouts setting, and the
// device service's reloads of its configurations.

import * as ko from 'knockout';
import { CrossWindowEvent } from '../../services/crossWindowBus';
import { isRecord } from '../../services/utilities/isRecord';
import type { DeviceConfiguration } from '../configuration';
import type { WindowBus, WindowDeviceServices } from './windowDeviceServices';

/** What the events reach of the window's device. */
export interface EventsHost {
  id: number;
  configs: ko.ObservableArray<DeviceConfiguration>;
  otherDeviceIds: number[];
  connected: ko.Observable<boolean>;
  floating(request: Promise<unknown>): void;
  loadMacros(done?: () => void): Promise<void>;
  loadTvkCommands(done?: () => void): Promise<void>;
  refreshDeployConfigsBindings(): void;
  readHivexSettings(): Promise<void>;
  loadConfigs(): Promise<void>;
  loadGlobalDeviceSettings(): Promise<void>;
  configFromId(configId: unknown): DeviceConfiguration | undefined;
  reloadConfig(configuration: DeviceConfiguration, done: undefined, withoutDeploy: boolean): Promise<void>;
}

const loadoutsSetting = 'loadoutsEligible';

/**
 * The model may be held directly or in an observable, and may be absent, hence the optional calls
 * on the result.
 */
const actionsOf = (configuration: DeviceConfiguration) => ko.unwrap(configuration.actionsModel);

/** A configuration's custom actions are rebuilt by its decorator's models when they have any. */
function reloadCustomActions(configuration: DeviceConfiguration): void {
  if (actionsOf(configuration)) configuration.reloadCustomAction();
}

/**
 * A payload that is not a record gives undefined, which never equals the numeric device id, so the
 * handlers below ignore malformed messages.
 */
const idOf = (data: unknown, key = 'id'): unknown => (isRecord(data) ? data[key] : undefined);

export function followWindowDeviceBusEvents(device: EventsHost, bus: WindowBus): void {
  // Builds a handler that loads the macros first and touches the configurations only from the
  // load's callback, so they are rebuilt against the new list. The configurations are read at that
  // moment, so one added during the load is included.
  const afterMacros = (then: (configuration: DeviceConfiguration) => void) => () =>
    device.floating(device.loadMacros(() => device.configs.peek().forEach(then)));
  bus.register(CrossWindowEvent.MACRO_ADDED, afterMacros((configuration) => actionsOf(configuration)?.refreshMacros()));
  bus.register(
    CrossWindowEvent.MACRO_UPDATED,
    afterMacros((configuration) => {
      // The rebuild goes first, and the model is read again afterwards, so the refresh reaches
      // whichever model is then in place.
      reloadCustomActions(configuration);
      actionsOf(configuration)?.refreshMacros();
    }),
  );
  // This handler needs the payload, so it builds the afterMacros handler around the macro id and
  // calls it at once. Without a string id the custom actions are still rebuilt, but no bindings
  // are deleted.
  bus.register(CrossWindowEvent.MACRO_DELETED, (macroId) =>
    afterMacros((configuration) => {
      reloadCustomActions(configuration);
      if (typeof macroId === 'string') configuration.deleteMacroBindings(macroId);
    })(),
  );
  bus.register(CrossWindowEvent.REFRESH_DPC_BINDINGS, () => device.refreshDeployConfigsBindings());
  bus.register(CrossWindowEvent.RELOAD_TVK_COMMANDS, () => device.floating(device.loadTvkCommands(() => device.configs.peek().forEach(reloadCustomActions))));
}

export function followWindowDeviceSocketEvents(device: EventsHost, services: Pick<WindowDeviceServices, 'hubSocket' | 'morvikSocket'>): void {
  services.hubSocket.register('EVENT_APP_SETTING_CHANGED', (data) => {
    if (idOf(data, 'key') === loadoutsSetting) device.floating(device.readHivexSettings());
  });
  // Another device is noted once: with [4] listed, a repeated 4 changes nothing and 7 gives [4,
  // 7]. This device's own id only sets the connected flag.
  services.hubSocket.register('deviceConnected', (data) => {
    const id = idOf(data);
    if (id === device.id) device.connected(true);
    else if (typeof id === 'number' && !device.otherDeviceIds.includes(id)) device.otherDeviceIds.push(id);
  });
  services.hubSocket.register('deviceDisconnected', (data) => {
    if (idOf(data) === device.id) device.connected(false);
  });
  // Both loads start together and neither waits for the other, so nothing may count on their
  // order.
  services.morvikSocket.register('reloadConfigs', (data) => {
    if (idOf(data) !== device.id) return;
    device.floating(device.loadConfigs());
    device.floating(device.loadGlobalDeviceSettings());
  });
  // Here the device's id comes under deviceId, with configId naming the configuration. One that
  // this window doesn't hold is ignored, and the reload is asked for without a deploy.
  services.morvikSocket.register('reloadConfig', (data) => {
    if (idOf(data, 'deviceId') !== device.id) return;
    const configuration = device.configFromId(idOf(data, 'configId'));
    if (configuration) device.floating(device.reloadConfig(configuration, undefined, true));
  });
}
