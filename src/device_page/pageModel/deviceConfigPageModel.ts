// The configuration page's model: the root {device, userPrefs} that the page
// binds to. It builds the window's device with the models it needs (the
// game-event devices, the apps, the lighting sync, the picture app), then adds
// to the device what the page's controls call: the rail's flows, Save and
// Revert, the name dialog's model, the unsaved-changes guard, the window's
// close check, the banners' flags and the lighting-sync state of the device.

import * as ko from 'knockout';
import { externalRedirect } from '../../services/analytics';
import { CrossWindowEvent } from '../../services/crossWindowBus';
import type { DeviceWindowData } from '../../services/deviceWindowData';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import { initGameIntegrationAppsModel, initGameIntegrationModel, type PulsewireDevice } from '../../game_events/configWindow';
import type { DeviceConfiguration } from '../configuration';
import type { UserUiPreferences } from '../preferences';
import { initConfigWindowDevice, type ConfigWindowDevice } from '../windowDevice';
import { createConfigDialogModel } from './configDialogModel';
import * as flows from './configFlows';
import { createConfigRail } from './configRail';
import { keepDialogsInsideWindow } from './dialogPlacement';
import { createLumenoEnabledState } from './lumenoEnabledState';
import { createRailDragDrop } from './onboardDragDrop';
import { createOnboardDragState, showOnboardProfileTutorial } from './onboardDrops';
import type { PageDevice, PageMembers } from './pageDevice';
import type { PageModelServices } from './pageModelServices';
import { createPictavoAppModel } from './pictavoAppModel';
import { reloadSelectedConfig, saveConfig } from './saveFlows';
import { createUnsavedChangesGuard } from './unsavedChangesGuard';

/**
 * The root pairs the device with the same preferences object the rail was built on, so the page
 * and the models read one set of observables.
 */
export interface DeviceConfigRoot {
  device: PageDevice;
  userPrefs: UserUiPreferences;
}

/**
 * This name does two jobs: it is the key of the entry looked up in the sub-apps reply and the app
 * name under which the address found there is registered.
 */
const lightingSyncSubApp = 'lumenoSyncV2';

/** The lighting-sync service's address comes from the device service's own sub-apps. */
function adoptLightingSyncAddress(device: ConfigWindowDevice, page: PageModelServices): void {
  device.floating(
    device.services.rest.fetch('subApps').then((reply) => {
      // Each level is checked before it is read, so a reply of another shape turns into undefined
      // step by step and ends at the address test instead of throwing.
      const subApps = isRecord(reply) ? reply['subApps'] : undefined;
      const entry = isRecord(subApps) ? subApps[lightingSyncSubApp] : undefined;
      const metadata = isRecord(entry) ? entry['metadata'] : undefined;
      const address = isRecord(metadata) ? metadata['encryptedWebServerAddress'] : undefined;
      if (typeof address !== 'string' || address === '') return;
      // The address is set before the socket is asked to wait for its connection. A missing or
      // empty address returns above, so neither call is made.
      page.setHttpServerForApp(lightingSyncSubApp, address);
      page.lumenoSyncSocket.waitTillConnectionIsEstablished();
    }),
  );
}

/** A decorator's flag may be a plain value, an observable or a function giving it. */
const flagOf = (device: ConfigWindowDevice, member: string): boolean => {
  // An observable is itself a function, so testing it without calling it would count as true
  // whatever it holds. Calling it here, inside a computed, also makes the computed depend on it.
  // An absent member reads as false.
  const value = device[member];
  return Boolean(typeof value === 'function' ? (value as () => unknown)() : value);
};

function pillBanners(device: ConfigWindowDevice & Pick<PageMembers, 'isWenlowLightingDevice'>): Pick<PageMembers, 'showTovalaPillBanner' | 'showPillBanner'> {
  // The tests run in order. Without the Tovala flag the result is false; a Stelo 7 audio-lite
  // device follows its own setting alone; a Stelo Elite audio-lite device needs the
  // single-endpoint setting; any other capable device shows the banner.
  const showTovalaPillBanner = ko.pureComputed(() => {
    if (!flagOf(device, 'isTovalaCapable')) return false;
    if (flagOf(device, 'isStelo7AudioLiteDevice')) return device.isEnableAudioLiteStelo7();
    return !flagOf(device, 'isSteloEliteAudioLiteDevice') || device.isSingleEndpointXpEnabled();
  });
  const showPillBanner = ko.pureComputed(
    () =>
      (device.isWenlowLightingDevice() && !flagOf(device, 'isBluetoothConnected')) ||
      flagOf(device, 'showRapidTriggerPillBanner') ||
      flagOf(device, 'showProtectionModePillBanner') ||
      showTovalaPillBanner(),
  );
  return { showTovalaPillBanner, showPillBanner };
}

/** A member the decorator set is kept; otherwise the default. */
function keepOr<Member>(device: ConfigWindowDevice, member: string, fallback: Member): Member {
  // Only a function counts as set by the decorator. A plain value under that name, even true or a
  // string, gives way to the fallback, because the callers go on to call the member.
  return typeof device[member] === 'function' ? (device[member] as Member) : fallback;
}

export function init(windowData: DeviceWindowData, page: PageModelServices): DeviceConfigRoot {
  const services = page.device;
  const gameEvents = initGameIntegrationModel(ko.observable(), undefined, windowData.id, true);
  // The load is not awaited, so init returns while the device list may still be filling. A failure
  // goes to the reporter and does not stop the window from being built.
  gameEvents.load().catch(services.reportFailure);
  const pictavo = createPictavoAppModel(services);
  const apps = initGameIntegrationAppsModel({ hubRest: services.hubRest, morvikRest: services.rest, morvikSocket: services.morvikSocket });
  apps.load(gameEvents, services.lumenoSync, pictavo).catch(services.reportFailure);
  // A computed rather than a single lookup, since the list can fill after init has returned. It
  // gives undefined until an entry with the window's device name appears, and the first match
  // wins.
  const gameEventDevice = ko.pureComputed<PulsewireDevice | undefined>(() => gameEvents.devices().find((entry) => entry.name === windowData.name));

  const device = initConfigWindowDevice(windowData, apps, gameEventDevice, services);
  // a read under way, which the window's start sent, serves them
  device.floating(device.loadMacros(undefined, false));
  device.floating(device.loadTvkCommands(undefined, false));
  device.floating(device.loadOtherDeviceIds());

  const preferences = services.preferences;
  const rail = createConfigRail(preferences);
  keepDialogsInsideWindow();
  adoptLightingSyncAddress(device, page);

  // Object.assign writes into the device and returns it, so withDefaults, and later pageDevice,
  // are the same object as device. The keepOr calls are evaluated before anything is written, so
  // they still see what the decorators set.
  const withDefaults = Object.assign(device, {
    optimizedName: `${windowData.name} ${windowData.optimzedDeviceName ?? ''}`,
    isSaving: ko.observable(false),
    deviceServiceAbsence: ko.observable(''),
    deviceGone: ko.observable(false),
    isRailOpen: rail.isRailOpen,
    railWithoutTransition: rail.railWithoutTransition,
    hivexLoadoutsEnabled: ko.pureComputed(() => device.hivexSettings()['loadoutsEligible'] === true),
    settingsTemplate: keepOr(device, 'settingsTemplate', () => `${windowData.name}/settings`),
    isWenlowLightingDevice: keepOr(device, 'isWenlowLightingDevice', () => false),
    isBluetoothConnected: keepOr(device, 'isBluetoothConnected', () => false),
    hideConfigPageHeader: keepOr(device, 'hideConfigPageHeader', () => false),
  });
  // This has to follow the defaults: the banners call isWenlowLightingDevice directly, and on a
  // device whose decorator did not set it that function exists only from the step above.
  const banners = pillBanners(withDefaults);

  preferences.config.livePreview.subscribe((on) => {
    // Peeked, as the callback only needs the selection of this moment. Turning the preview on does
    // nothing here, and turning it off deploys only when the selected configuration has unsaved
    // changes.
    const selected = device.selectedConfig.peek();
    // the device shows the stored settings again instead of the previewed ones
    if (!on && selected?.hasConfigChanged?.()) device.floating(selected.deploy());
  });

  const lumeno = createLumenoEnabledState(windowData.id, page);
  const pageDevice: PageDevice = Object.assign(withDefaults, banners, {
    configModelForDialog: createConfigDialogModel(device.emptyConfig(), {
      nameDialog: page.nameDialog,
      // Membership is by object identity, so a copy with the same content does not count as
      // listed.
      isListed: (configuration: DeviceConfiguration) => device.configs.peek().includes(configuration),
      reportFailure: services.reportFailure,
    }),
    checkForChangesAndCall: createUnsavedChangesGuard(device),
    hasUnsavedChanges: ko.pureComputed(() => device.selectedConfig()?.hasConfigChanged?.() === true || device.hasGlobalDeviceSettingsChanged() === true),
    livePreviewText: ko.pureComputed(() => getText(device.isLivePreviewEnabled() ? 'deviceConfig.livePreview.on' : 'deviceConfig.livePreview.off')),
    isLumenoEnabledForDevice: lumeno.isLumenoEnabledForDevice,
    _refreshEnabledInLumeno: lumeno.refresh,
    showConfigs: rail.showConfigs,
    ...createOnboardDragState(device),
    configSyncDisabled: ko.pureComputed(() => {
      // The field may be a plain value or an observable, and unwrapping covers both. The
      // comparison is strict: the number 1 disables sync, while true, the string '1' or a missing
      // record does not.
      const data = device.selectedConfig()?.['configSyncDisabledData'];
      return isRecord(data) && ko.unwrap(data['field']) === 1;
    }),
  }) as unknown as PageDevice;

  // These members close over pageDevice, so they are added once it has its name. Each flow
  // receives the full object and can reach the members assigned here as well as the earlier ones.
  Object.assign(pageDevice, {
    selectConfigIfNoChanges: (configuration: DeviceConfiguration) => flows.selectConfigIfNoChanges(pageDevice, configuration),
    createNewConfig: () => flows.createNewConfig(pageDevice, page),
    createNewSyncConfig: (done?: () => void) => flows.createNewSyncConfig(pageDevice, page, done),
    duplicateConfig: (configuration: DeviceConfiguration) => flows.duplicateConfig(pageDevice, page, configuration),
    editConfig: (configuration: DeviceConfiguration) => flows.editConfig(pageDevice, page, configuration),
    deleteConfigModal: (configuration: DeviceConfiguration) => flows.deleteConfigModal(pageDevice, page, configuration),
    saveConfig: () => saveConfig(pageDevice, page),
    reloadSelectedConfig: () => reloadSelectedConfig(pageDevice, page),
    // Deselecting and closing both sit in the guard's callback, so nothing is deselected unless
    // the guard lets the action go ahead. With no configuration selected the window is still
    // closed.
    close: () =>
      pageDevice.checkForChangesAndCall(() => {
        pageDevice.selectedConfig.peek()?.selected(false);
        page.closeWindow();
      }),
    // the layout has rendered: the selected configuration's models may now reach into it
    onTemplateLoaded: () => {
      page.bindFixedColumns();
      pageDevice.selectedConfig.peek()?.onTemplateLoaded?.();
    },
    openURL: (address: string) => {
      // The visit is tracked only when the page reports that it opened the address. The false
      // returned either way makes a Knockout click binding suppress the browser's own handling of
      // the link.
      if (page.openWebPage(address)) device.floating(device.trackEvent(externalRedirect('', address)));
      return false;
    },
  } satisfies Partial<PageMembers>);
  pageDevice.configMenuItems = flows.configMenuItems(pageDevice, pageDevice);
  const dragDrop = createRailDragDrop(pageDevice);
  // a list calls this after each entry it renders: the rail is armed once, when the rendering is done
  let armingQueued = false;
  // Rendering five entries in one synchronous pass makes five calls, but the first sets the flag
  // and the other four return, so the microtask arms the rail once, after the last entry.
  pageDevice.applyDraggableBindings = () => {
    if (armingQueued) return;
    armingQueued = true;
    queueMicrotask(() => {
      // The flag is cleared before arming, so a render that arrives later queues a new pass, and
      // an error thrown while arming cannot block the passes after it.
      armingQueued = false;
      dragDrop.arm();
    });
  };
  // On a device with onboard slots, arming does nothing until the onboard configurations are
  // loaded. Entries rendered before that would stay without drag and drop if this did not arm them
  // again.
  device.areOnboardConfigurationsLoaded.subscribe(() => dragDrop.arm());
  // the device's first plug-in step, 1 ms after the device was built, finds the tutorial here
  device.showOnboardProfileTutorial = (done) => showOnboardProfileTutorial(device, done);

  pageDevice._refreshEnabledInLumeno(true).catch(services.reportFailure);
  // A message naming another device is ignored, and so is an id that matches no configuration. The
  // switch goes through the same guarded selection as the rail, so it does not bypass unsaved
  // changes.
  services.bus.register(CrossWindowEvent.SWITCH_TO_CONFIG, (payload) => {
    if (!isRecord(payload) || payload['deviceId'] !== device.id) return;
    const configuration = device.configFromId(payload['configId']);
    if (configuration) pageDevice.selectConfigIfNoChanges(configuration);
  });
  device.eventsAndActions();
  return { device: pageDevice, userPrefs: preferences };
}

export const deviceConfigPageModel = { init };
