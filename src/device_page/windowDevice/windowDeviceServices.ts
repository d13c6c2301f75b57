// What the configuration window's device talks to: the device and hub
// services, their sockets, the other windows, the window's preferences and
// configuration model, the decorators, the macro and command caches, the
// dialogs and the neighbouring models. The window gets its own; tests give
// stand-ins.

import { DialogService } from '../../kit/dialogs';
import { trackEvent, type AnalyticsSink } from '../../services/analytics';
import { localStore } from '../../services/browserStorage';
import { crossWindowBus } from '../../services/crossWindowBus';
import { isMac } from '../../services/platformBridge/osFacade';
import { hivexRestClient, morvikRestClient, type JsonServiceClient } from '../../services/restClients';
import { hivexSocket, morvikSocket } from '../../services/serviceSockets';
import type { SocketHandler } from '../../services/socketConnection';
import { deviceDecoratorRegistry, type DeviceSetupModule } from '../../devices/configWindow';
import { initLumenoSyncModel, type LumenoSyncModel } from '../../lighting_sync/lumenoSyncModel';
import { customActionsStore, type CustomActionsStore } from '../commands';
import { configurationModel, type ConfigurationDecorator, type ConfigurationModel } from '../configuration';
import { configurationDecoratorKey, configurationDecoratorRegistry, onboardSlotModel, type OnboardSlotModel } from '../decorators';
import { initTestFlags, osMouseSettings, type OsMouseSettings, type TestFlagsHolder } from '../hostSettings';
import { macroListCache, type MacroListCache } from '../macros/macroListCache';
import { userUiPreferences, type UserUiPreferences } from '../preferences';

export interface SocketEvents {
  register(event: string, handler: SocketHandler): unknown;
}

export interface WindowBus {
  /** To the other windows; to this one too with `allowSelf`. */
  notify(name: string, payload?: unknown, allowSelf?: boolean): void;
  register(name: string, handler: (payload: unknown) => void): number;
  reloadMainWindow(): void;
}

export type WindowDialogs = Pick<DialogService, 'showMessageDialog' | 'showDeviceSyncDialog' | 'showAudioConfigurationDialog' | 'showConfirmationDialog' | 'closeConfirmationDialog' | 'showYesNoCancelDialog' | 'onboardProfileImportDialog'>;

export interface WindowDeviceServices {
  rest: JsonServiceClient;
  hubRest: Pick<JsonServiceClient, 'fetch'>;
  morvikSocket: SocketEvents;
  hubSocket: SocketEvents;
  bus: WindowBus;
  preferences: UserUiPreferences;
  configurations: ConfigurationModel;
  /** Once the folder's family is loaded; rejects with "Cannot find module" for a folder without a configuration decorator. */
  configurationDecoratorOf(folder: string): Promise<ConfigurationDecorator>;
  deviceDecorator: DeviceSetupModule;
  macros: Pick<MacroListCache, 'loaded'>;
  customCommands: Pick<CustomActionsStore, 'tvkCommands'>;
  dialogs: WindowDialogs;
  mouseSettings: OsMouseSettings;
  lumenoSync: LumenoSyncModel;
  testFlags: TestFlagsHolder;
  storage: Pick<typeof localStore, 'set'>;
  isMac(): boolean;
  track: AnalyticsSink;
  onboardSlots(): OnboardSlotModel;
  /** A failure that no caller waits for: it goes to the window's log of unhandled rejections. */
  reportFailure(error: unknown): void;
}

let windowLumenoSync: LumenoSyncModel | undefined;

/** The window's one lighting-sync model, shared by the device and the apps list: its state, without the program page's lists and effects. */
export function windowLumenoSyncModel(): LumenoSyncModel {
  windowLumenoSync ??= initLumenoSyncModel(undefined, { programPage: false });
  return windowLumenoSync;
}

/**
 * The window's own services; throws "Cannot find module" for a folder without
 * a device decorator. `loadFamiliesOf` loads the families that decorate
 * another device folder's configurations.
 */
export function windowDeviceServices(folder: string, reportFailure: (error: unknown) => void, loadFamiliesOf: (folder: string) => Promise<void>): WindowDeviceServices {
  return {
    rest: morvikRestClient,
    hubRest: hivexRestClient,
    morvikSocket,
    hubSocket: hivexSocket,
    bus: crossWindowBus,
    preferences: userUiPreferences(),
    configurations: configurationModel(),
    configurationDecoratorOf: async (other) => {
      await loadFamiliesOf(other);
      return configurationDecoratorRegistry(configurationDecoratorKey(other));
    },
    deviceDecorator: deviceDecoratorRegistry(`./${folder}/device`),
    macros: macroListCache(),
    customCommands: customActionsStore,
    dialogs: DialogService,
    mouseSettings: osMouseSettings(),
    lumenoSync: windowLumenoSyncModel(),
    testFlags: initTestFlags(),
    storage: localStore,
    isMac,
    track: trackEvent,
    onboardSlots: onboardSlotModel,
    reportFailure,
  };
}
