// What the configuration window's start talks to: the error handlers, the
// device families, the service addresses and sockets, the dictionary, the sequence stores, the
// key names, the device service with the window's macros and commands, the
// other windows, the page model and the page. The window gets its own; tests give stand-ins.

import { CrossWindowEvent, crossWindowBus, type CrossWindowBus } from '../../services/crossWindowBus';
import { followDeviceServiceAbsence, type AbsenceListener } from '../../services/deviceServiceAbsence';
import { hidKeyTables } from '../../services/keys/hidKeyTables';
import { localization } from '../../services/localisation';
import { logMessage } from '../../services/platformFacts';
import { isRecord } from '../../services/utilities/isRecord';
import { morvikRestClient, type JsonServiceClient } from '../../services/restClients';
import { morvikSocket } from '../../services/serviceSockets';
import type { SocketHandler } from '../../services/socketConnection';
import { failureText } from '../../services/failureText';
import { installWindowErrorHandlers, refuseLinkAndImageDrags } from '../../services/windowErrorHandlers';
import type { DeviceWindowData } from '../../services/deviceWindowData';
import { deviceDecoratorRegistry } from '../../devices/configWindow';
import { customActionsStore, type CustomActionsStore } from '../commands';
import { breatheSequenceStore, colorSequenceStore, type SequenceStore } from '../lighting';
import { macroListCache, type MacroListCache } from '../macros/macroListCache';
import { externalTemplateLoader } from '../layouts';
import { mountConfigPage } from '../pageFrame';
import { deviceConfigInitialize, initDeviceConfigPageModel, pageModelServices, type DeviceConfigRoot } from '../pageModel';
import { windowDeviceServices, type WindowDeviceServices } from '../windowDevice';
import { loadDeviceFamiliesOf } from './deviceFamilyCatalogue';
import { showDeviceUnavailable } from './deviceUnavailableNotice';
import { whenServicesAvailable } from './servicesAvailable';
import { showWindowNotBuilt } from './windowNotBuiltNotice';

export interface EntryServices {
  installErrorHandlers(): void;
  /** Settles once the families that draw the device folder's configurations are installed, with their widgets. */
  loadDeviceFamilies(folder: string): Promise<void>;
  /** The device directories that have a device decorator. */
  isDeviceFolder(folder: string): boolean;
  /** A line of the window's log. */
  log(text: string): void;
  deviceConfigInitialize(): void;
  /** Settles once the service addresses are known and both sockets are open. */
  whenServicesAvailable(): Promise<void>;
  initLocalisation(): Promise<void>;
  colorSequences: Pick<SequenceStore, 'init'>;
  breatheSequences: Pick<SequenceStore, 'init'>;
  keyTables: { refreshAsync(): Promise<void> };
  rest: Pick<JsonServiceClient, 'fetch'>;
  /** The window's macro list and custom commands, which the page's construction and its first list take. */
  macros: Pick<MacroListCache, 'loaded'>;
  customCommands: Pick<CustomActionsStore, 'tvkCommands'>;
  bus: Pick<CrossWindowBus, 'register' | 'notify' | 'registerForDeviceConfig'>;
  morvikSocket: { registerForConfigSwitch(handler: SocketHandler, deviceId?: unknown): unknown };
  /** The window's device services, made once the window data is checked. */
  device: WindowDeviceServices;
  pageModel(windowData: DeviceWindowData): DeviceConfigRoot;
  mountPage(body: HTMLElement): void;
  /** The layout a device folder's window shows, once its family is loaded. */
  layoutOf(folder: string): string;
  /** Starts reading the device's layout, which the page draws once a configuration is selected. */
  fetchLayoutAhead(name: string): void;
  /** Tells the user that the device service has no record of the window's device, and offers to close. */
  tellDeviceUnavailable(body: HTMLElement): void;
  /** Tells the user that the window cannot be built for its device, and why. */
  tellWindowNotBuilt(body: HTMLElement, reason: string): void;
  /** Tells each change of what the window says of the device service while it is away; returns the unsubscribe function. */
  followDeviceServiceAbsence(tell: AbsenceListener): () => void;
  /** The window loads itself again when another window asks for the window of this key (its start stopped). */
  startAgainWhenAskedFor(windowKey: string): void;
}

/** Logged, as the window's unhandled rejections are. */
function reportFailure(error: unknown): void {
  console.error(error);
  void logMessage(failureText(error));
}

const deviceFolders = new Set(deviceDecoratorRegistry.keys().map((key) => key.replace(/^\.\/(.*)\/device$/, '$1')));

/** The layout the decorator of the folder gives its device. */
export const layoutOfFolder = (folder: string): string => deviceDecoratorRegistry(`./${folder}/device`).layoutTemplate;

/** `servicesAvailable`: the wait for the services when the window's first script has started it already. */
export function windowEntryServices(servicesAvailable?: Promise<void>): EntryServices {
  let device: WindowDeviceServices | undefined;
  const services: EntryServices = {
    installErrorHandlers: () => {
      installWindowErrorHandlers('deviceConfig');
      refuseLinkAndImageDrags();
    },
    loadDeviceFamilies: (folder) => loadDeviceFamiliesOf(folder, { widgets: true }),
    isDeviceFolder: (folder) => deviceFolders.has(folder),
    log: (text) => {
      console.error(text);
      void logMessage(text);
    },
    deviceConfigInitialize: () => deviceConfigInitialize(),
    whenServicesAvailable: () => servicesAvailable ?? whenServicesAvailable(),
    initLocalisation: () => localization.init(),
    colorSequences: colorSequenceStore,
    breatheSequences: breatheSequenceStore,
    keyTables: hidKeyTables,
    rest: morvikRestClient,
    macros: macroListCache(),
    customCommands: customActionsStore,
    bus: crossWindowBus,
    morvikSocket,
    get device() {
      device ??= windowDeviceServices(String(globalThis.tvknextData?.name), reportFailure, loadDeviceFamiliesOf);
      return device;
    },
    pageModel: (windowData) => initDeviceConfigPageModel(windowData, pageModelServices(services.device)),
    mountPage: (body) => mountConfigPage(body),
    layoutOf: layoutOfFolder,
    fetchLayoutAhead: (name) => externalTemplateLoader.fetchAhead(name),
    tellDeviceUnavailable: (body) => showDeviceUnavailable(body),
    tellWindowNotBuilt: (body, reason) => showWindowNotBuilt(body, reason),
    followDeviceServiceAbsence: (tell) => followDeviceServiceAbsence(tell),
    startAgainWhenAskedFor: (windowKey) =>
      crossWindowBus.register(CrossWindowEvent.WINDOW_ASKED_AGAIN, (payload) => {
        if (!isRecord(payload) || payload['key'] !== windowKey) return;
        // the close guard of a page bound before the start stopped would close the window instead
        window.onbeforeunload = null;
        window.location.reload();
      }),
  };
  return services;
}
