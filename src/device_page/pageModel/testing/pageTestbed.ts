// A configuration window for tests: the stand-in's device and hub services
// answering `fetch`, sockets and other windows that the test speaks for, the
// page in the document with the real dialogs, and recorders of what went to
// the window's log and to analytics.

import * as ko from 'knockout';
import { vi } from 'vitest';
import { DialogService } from '../../../kit/dialogs';
import '../../../kit/dialogs/testing/jsdomLayout';
import type { AnalyticsEvent } from '../../../services/analytics';
import { localStore } from '../../../services/browserStorage';
import { CrossWindowEvent } from '../../../services/crossWindowBus';
import { deviceConfigEventName } from '../../../services/crossWindowEvents';
import type { DeviceWindowData } from '../../../services/deviceWindowData';
import { hivexRestClient, morvikRestClient } from '../../../services/restClients';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { installStandInDeviceService, type StandInDeviceService } from '../../../services/testing/standInDeviceService';
import type { DeviceSetupModule } from '../../../devices/configWindow';
import { initLumenoSyncModel } from '../../../lighting_sync/lumenoSyncModel';
import '../../bindings';
import { createCustomActionsStore } from '../../commands';
import { bindScrollWithFixedColumns, openDuplicateConfigDialog, openEditConfigDialog, openNewConfigDialog, saveBtnEnabled } from '../../configDialog';
import { createConfigurationModel, type ConfigurationDecorator } from '../../configuration';
import { testSocket, type TestSocket } from '../../configuration/testing/configurationTestbed';
import { createOnboardSlotModel } from '../../decorators';
import { loadDeviceFamilies } from '../../entry/deviceFamilyCatalogue';
import { createOsMouseSettings } from '../../hostSettings';
import { createHubSettingClient, createMixerStatusClient } from '../../hubClients';
import { ExternalTemplateLoader } from '../../layouts';
import { createMacroListCache } from '../../macros/macroListCache';
import { mountConfigPage } from '../../pageFrame';
import { createUserUiPreferences, type UserUiPreferences } from '../../preferences';
import type { WindowBus, WindowDeviceServices } from '../../windowDevice';
import { initDeviceConfigPageModel, type DeviceConfigRoot } from '..';
import type { PageModelServices } from '../pageModelServices';

/**
 * One call of `notify`, with a left-out `allowSelf` recorded as false so that tests can compare
 * whole notices.
 */
export interface Notice {
  name: string;
  payload: unknown;
  allowSelf: boolean;
}

export interface TestBus extends WindowBus {
  register<Payload = unknown>(name: string, handler: (payload: Payload) => void): number;
  registerForDeviceConfig<Payload = unknown>(deviceId: string | number, handler: (payload: Payload) => void): void;
  notices: Notice[];
  /** An event from another window. */
  deliver(name: string, payload?: unknown): void;
}

/**
 * A bus without other windows: what the code under test sends is kept in `notices`, and the test
 * plays the other windows with `deliver`.
 */
export function testBus(): TestBus {
  const handlers = new Map<string, ((payload: unknown) => void)[]>();
  // Runs the handlers of one name in the order they were registered, over a copy of the list, so a
  // handler added meanwhile waits for the next delivery. A name without handlers does nothing, and
  // a missing payload arrives as an empty object.
  const deliver = (name: string, payload: unknown = {}) => [...(handlers.get(name) ?? [])].forEach((handler) => handler(payload));
  const bus: TestBus = {
    notices: [],
    // Each notice is recorded, but this window's own handlers run only with `allowSelf`. For
    // example, `notify(name, { enabled: true })` adds a notice with `allowSelf: false` and calls
    // no handler.
    notify(name, payload, allowSelf) {
      bus.notices.push({ name, payload, allowSelf: allowSelf === true });
      if (allowSelf) deliver(name, payload ?? {});
    },
    register(name, handler) {
      handlers.set(name, [...(handlers.get(name) ?? []), handler as (payload: unknown) => void]);
      return handlers.size;
    },
    // Registers under the name that `deviceConfigEventName` makes for the device, so a test
    // reaches the handler by delivering that same name.
    registerForDeviceConfig: (deviceId, handler) => void bus.register(deviceConfigEventName(deviceId), handler),
    // Passes `allowSelf`, so a reload asked for here also reaches handlers registered on this bus.
    reloadMainWindow: () => bus.notify(CrossWindowEvent.RELOAD_MAIN_WINDOW, {}, true),
    deliver,
  };
  return bus;
}

export interface PageTestbed {
  service: StandInDeviceService;
  morvikSocket: TestSocket;
  hubSocket: TestSocket;
  bus: TestBus;
  preferences: UserUiPreferences;
  /** What went to the window's log of unhandled failures. */
  failures: unknown[];
  /**
   * Filled from two sides, the configuration model's `track` and the window services' `track`, in
   * the order of the calls.
   */
  tracked: AnalyticsEvent[];
  opened: string[];
  /**
   * A plain number that `closeWindow` raises on the testbed object itself; read it from there each
   * time, since a destructured copy stays at its old value.
   */
  closed: number;
  services: WindowDeviceServices;
  page: PageModelServices;
  /** Builds the page model, puts the page with the device families' templates in the document, binds it and loads the configurations (on fake timers, which it moves on). */
  start(windowData?: Partial<DeviceWindowData>): Promise<DeviceConfigRoot>;
  dispose(): void;
}

export interface PageTestbedOptions {
  deviceDecorator?: DeviceSetupModule;
  /**
   * Also handed to the onboard slot model, so both see the same decorator.
   */
  configurationDecorator?: ConfigurationDecorator;
  /** Decorators of other devices' folders; every folder has one that changes nothing otherwise. */
  otherDecorators?: Record<string, ConfigurationDecorator>;
}

/**
 * Hands back the very configuration it was given. It stands in for the device's own decorator and
 * for the folders a test does not name.
 */
const unchanged: ConfigurationDecorator = { decorate: (configuration) => configuration };

/** The stand-in's wired mouse, pellix_3 (device 3), unless a test starts another. */
export function pageTestbed(options: PageTestbedOptions = {}): PageTestbed {
  const service = installStandInDeviceService();
  // the device's layout, without a request of its own
  ko.setTemplateEngine(new ExternalTemplateLoader(async (name) => `<p class="layout">${name}</p>`));
  const emptyDictionary = installStandInDictionary();
  // Separate sockets let a test speak for the device service and for the hub independently.
  const morvikSocket = testSocket();
  const hubSocket = testSocket();
  const bus = testBus();
  const preferences = createUserUiPreferences(localStore, bus);
  const failures: unknown[] = [];
  const tracked: AnalyticsEvent[] = [];
  const opened: string[] = [];
  const decorator = options.configurationDecorator ?? unchanged;
  const commands = createCustomActionsStore({ client: morvikRestClient, bus });
  // Built ahead of `services`, which takes it as a member; both share the bus-backed preferences,
  // the sockets and the `tracked` list.
  const configurations = createConfigurationModel({
    deviceFolder: 'pellix_3',
    decorator,
    rest: morvikRestClient,
    socket: morvikSocket,
    track: async (event) => {
      tracked.push(event);
    },
    preferences,
    hubSettings: createHubSettingClient(undefined, hubSocket),
    mixerStatus: createMixerStatusClient({ fetchSubApps: async () => ({}), getJson: async () => ({}), setMixerAddress: () => undefined, socket: hubSocket }),
    testFlags: () => ({ testFlags: ko.observable({}) }),
    afterDeploy: () => undefined,
  });
  const services: WindowDeviceServices = {
    rest: morvikRestClient,
    hubRest: hivexRestClient,
    morvikSocket,
    hubSocket,
    bus,
    preferences,
    configurations,
    // Any folder resolves, so a device without an entry in `otherDecorators` gets the unchanged
    // decorator rather than a rejection.
    configurationDecoratorOf: async (folder) => options.otherDecorators?.[folder] ?? unchanged,
    deviceDecorator: options.deviceDecorator ?? { decorate: (device) => device },
    macros: createMacroListCache(morvikRestClient, commands),
    customCommands: commands,
    dialogs: DialogService,
    mouseSettings: createOsMouseSettings(morvikRestClient, morvikSocket),
    lumenoSync: initLumenoSyncModel({ rest: morvikRestClient, socket: morvikSocket, bus }, { programPage: false }),
    testFlags: { testFlags: ko.observable({}) },
    storage: localStore,
    isMac: () => false,
    track: async (event) => {
      tracked.push(event);
    },
    // Makes a new slot model on each call; nothing is kept between calls.
    onboardSlots: () => createOnboardSlotModel(decorator),
    // Failures are collected, not thrown, so a test that expects none has to check that `failures`
    // is empty.
    reportFailure: (error) => failures.push(error),
  };
  // The members refer to `bed` itself, which works because they run only after the object has been
  // assigned.
  const bed: PageTestbed = {
    service,
    morvikSocket,
    hubSocket,
    bus,
    preferences,
    failures,
    tracked,
    opened,
    closed: 0,
    services,
    page: {
      device: services,
      nameDialog: { openNew: openNewConfigDialog, openEdit: openEditConfigDialog, openDuplicate: openDuplicateConfigDialog, saveBtnEnabled },
      bindFixedColumns: bindScrollWithFixedColumns,
      closeWindow: () => {
        bed.closed += 1;
      },
      // Accepts only addresses that begin with `http:` or `https:` in lower case, and tells the
      // caller whether it did. A `mailto:` address gives false and is not recorded.
      openWebPage: (address) => {
        const web = /^https?:/.test(address);
        if (web) opened.push(address);
        return web;
      },
      // Answers as an empty cache would, whatever the key.
      queryData: () => undefined,
      // the lighting-sync service is not there: its address never comes
      lumenoSyncRest: { fetch: () => new Promise(() => undefined), fetchNoAwait: (_path, _done, unresolved) => void unresolved?.() },
      lumenoSyncSocket: { register: () => undefined, waitTillConnectionIsEstablished: () => undefined },
      setHttpServerForApp: () => undefined,
    },
    // The caller must have fake timers on, as the timer step below depends on them. The order
    // matters: the templates and the page have to be in the document before the bindings are
    // applied, and loading starts on a bound page.
    async start(windowData = {}) {
      // The given members come last and win over the defaults one by one: passing only an `id`
      // keeps the name `pellix_3`.
      const data: DeviceWindowData = { name: 'pellix_3', id: 3, fullName: 'Pellix 3', deviceType: 1, optimzedDeviceName: '', allowApplicationBindings: true, ...windowData };
      const root = initDeviceConfigPageModel(data, bed.page);
      await loadDeviceFamilies();
      mountConfigPage(document.body, 'https://www.korvane.com/support/request');
      ko.applyBindings(root, document.body);
      // Kept as a promise and not awaited yet: part of the loading waits on timers that only the
      // next step moves, so awaiting here could hang.
      const loading = root.device.loadConfigs(data.selectedConfigId);
      // configurations other than the deployed one are built later, on the page's timers
      await vi.advanceTimersByTimeAsync(600);
      // Awaited after the timers have moved, so that a failed load rejects `start`.
      await loading;
      return root;
    },
    // Undoes what the testbed put into the document and the globals, so the next test starts
    // afresh. The fake timers are not touched; they remain the test's own to restore.
    dispose() {
      // Comes before the body is emptied, because Knockout disposes the bindings by walking the
      // nodes that are still there.
      ko.cleanNode(document.body);
      // The template engine is global to Knockout and would otherwise keep serving the test's
      // layout.
      ko.setTemplateEngine(new ko.nativeTemplateEngine());
      document.body.innerHTML = '';
      // Emptying the body leaves its own attributes, so this one has to go separately.
      document.body.removeAttribute('data-bind');
      emptyDictionary();
      localStorage.clear();
      vi.unstubAllGlobals();
    },
  };
  return bed;
}
