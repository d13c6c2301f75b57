// The device service (Morvik server). Its socket asks for no token: the
// client's device socket never sends one. Nor does its REST surface check one.
// It runs the lighting sync as a sub-app of its own and announces it on its
// socket when the lighting-sync service starts or stops.

import type { ServiceContext, ServiceDefinition, ServiceModule } from './serviceDefinition';
import type { SubAppState } from './protocol';
import type { Route } from './router';
import { deviceCardRoutes } from './deviceCardRoutes';
import { recoveryRoutes } from './recoveryRoutes';
import { customCommands } from './customCommandRoutes';
import { deviceCommandRoutes } from './deviceCommandRoutes';
import { deviceConfigurationRoutes } from './deviceConfigurationRoutes';
import { configurationEvent } from './deviceConfigurations';
import { globalDeviceSettingsRoutes } from './globalDeviceSettingsRoutes';
import { deviceStatusRoutes, reportDeviceStatus } from './deviceStatusRoutes';
import { createDeviceFixtures } from './deviceFixtures';
import { deviceListRoutes, setDevicePlugged, type DeviceSubApps } from './deviceListRoutes';
import { deviceLoadoutService } from './deviceLoadoutRoutes';
import { deviceOnboardingRoutes } from './deviceOnboardingRoutes';
import { audioLiteHeadsetRoutes } from './audioLiteHeadsetRoutes';
import { deviceWindowRoutes } from './deviceWindowRoutes';
import { lumenoSyncRoutes } from './lumenoSyncRoutes';
import { analyticsRoutes } from './analyticsRoutes';
import { keyboardRegionRoutes } from './keyboardRegionRoutes';
import { macroRoutes } from './macroRoutes';
import { launchableAppRoutes } from './launchableAppRoutes';
import { morvikPageRoutes, refuseSettingControl } from './morvikPageRoutes';
import { pictavoRoutes } from './pictavoRoutes';
import { sequenceRoutes } from './sequenceRoutes';
import { subAppMetadata } from './subAppMetadata';
import { subAppActionRoutes } from './subAppActionRoutes';
import { systemMouseSettingsRoutes } from './systemMouseSettingsRoutes';
import { mouseTrackingRoutes } from './mouseTrackingRoutes';
import { deviceFunctionControls } from './deviceFunctionControls';
import { devicePartControls } from './devicePartControls';
import { eqPresetRoutes } from './eqPresetRoutes';
import { skyfoldRoutes } from './skyfoldRoutes';

const lightingSyncSubApp = 'lumenoSyncV2';

function createDevice(context: ServiceContext): ServiceModule {
  const devices = createDeviceFixtures();
  const macros = macroRoutes(devices);
  const commands = customCommands();
  const tracker = mouseTrackingRoutes(context);
  const pointer = systemMouseSettingsRoutes(context);
  const skyfold = skyfoldRoutes(context);
  // the loadouts read the settings that the setup wizards' modules keep, and audio lite drives the headset the loadouts list as connected
  const loadouts = deviceLoadoutService(devices, (name) => onboarding.loadoutSettings(name) ?? headset.loadoutSettings(name));
  const headset = audioLiteHeadsetRoutes(context, devices, loadouts.isConnected);
  const onboarding = deviceOnboardingRoutes(context, devices, headset.writeSettings);
  const record = (name: string, state: SubAppState | undefined) => ({ name, isEnabled: true, isReady: state?.ready === true, metadata: state?.ready ? subAppMetadata(name, state.address) : {} });
  const subApps: DeviceSubApps = { [lightingSyncSubApp]: record(lightingSyncSubApp, context.subApps[lightingSyncSubApp]) };
  const refusedSettingKeys = new Set<string>();
  const routes: Route[] = [
    ...deviceListRoutes(devices, () => subApps),
    ...morvikPageRoutes(context, devices, refusedSettingKeys),
    ...pictavoRoutes(context),
    ...loadouts.routes,
    ...onboarding.routes,
    ...headset.routes,
    ...analyticsRoutes,
    ...recoveryRoutes(context, devices),
    ...keyboardRegionRoutes,
    ...sequenceRoutes,
    // before the command routes: the slot write is a device function of its own
    ...deviceConfigurationRoutes(context, devices),
    ...eqPresetRoutes(context),
    ...globalDeviceSettingsRoutes(devices),
    ...deviceWindowRoutes(devices),
    ...lumenoSyncRoutes(context),
    ...pointer.routes,
    ...tracker.routes,
    ...deviceCommandRoutes(context, devices),
    ...deviceCardRoutes(devices),
    ...deviceStatusRoutes(context, devices),
    ...commands.routes,
    ...macros.routes,
    ...launchableAppRoutes(context),
    ...subAppActionRoutes(devices),
    ...skyfold.routes,
  ];
  return {
    routes,
    socket: { path: '/sock' },
    controls: { ...macros.controls, ...commands.controls, ...tracker.controls, ...pointer.controls, ...skyfold.controls, ...onboarding.controls, ...headset.controls, ...deviceFunctionControls(devices), ...devicePartControls(context, devices), ...loadouts.controls, refuseApplicationSetting: refuseSettingControl(refusedSettingKeys) },
    setDevicePlugged: (id, plugged, inBootloader) => {
      const announced = setDevicePlugged(devices, id, plugged, inBootloader);
      headset.devicePlugged(id);
      return announced;
    },
    configurationEvent: (deviceId, request) => context.push(configurationEvent(devices, deviceId, request)),
    reportDeviceStatus: (id, report) => reportDeviceStatus(context, devices, id, report),
    setDeviceFaults: (id, faults) => {
      const device = devices.find((entry) => entry.record.id === id);
      if (device) device.faults = faults;
      return device !== undefined;
    },
    onSubAppState(subApp, state) {
      const updated = record(subApp, state);
      subApps[subApp] = updated;
      context.push(
        state.ready
          ? { event: 'EVENT_MORVIK_SUB_APP_READY', data: { subAppName: subApp, metadata: updated.metadata } }
          : { event: 'EVENT_MORVIK_SUB_APP_SHUTDOWN', data: { subAppName: subApp } },
      );
    },
  };
}

export const deviceService: ServiceDefinition = { processTitle: 'KorvaneMorvik.exe', subAppName: 'morvik', create: createDevice };
