// The device catalogue as the main window and the other apps take it: the
// store's device list with its routines, the device vocabularies, the Morvik
// page (its markup, its start and end, its header tabs) and the opening of a
// device's configuration window. Loading it registers the `svgDeviceImg`
// binding, the device picture of the devices page and the configuration window.

import './picture/svgDeviceImgBinding';

export { fetchDevices, fetchDevicesFailure, fetchDevicesRequest, fetchDevicesSuccess, devicesReducer, getDeviceById, getDeviceName, getDevices, getHasLoadedDevices, getHasNoDevices, getIsDeviceConnected, getNumDevices, type DevicesState } from './list/devicesSlice';
export { waitForDevicesLoaded, watchDevicesFetched, watchFetchDevices } from './list/deviceListRoutines';
export { BatteryKind, DeviceKind, DeviceSubApp, InputDeviceEventType, WirelessConnectionState, WirelessStatusKind } from './list/deviceEnumerations';
export {
  defaultMorvikContentSuccess,
  fetchHomeContent,
  fetchHomeLayout,
  fetchMorvikContentContent,
  fetchMorvikContentLayout,
  watchHomeContentLayout,
  watchMorvikContentLayout,
} from './page/contentLayoutRoutines';
export { morvikPageInit } from './page/morvikPageInit';
export { morvikPageMarkup } from './page/morvikPageMarkup';
export { setMainWindowStore } from './page/mainWindowStore';
export { SET_SELECTED_TAB, TAB_APPS, TAB_GEAR, TAB_LIBRARY, TAB_LUMENO, type MorvikTab } from './page/morvikPageRouter';
export { openExternalLink } from './page/externalLink';
export { openDeviceConfigWindow } from './cards/openDeviceConfigWindow';
export { deviceCardRegistry } from './cards/deviceCardRegistry';
export type { DeviceCardModule, VersionRow } from './cards/deviceCardModule';
export { deviceDecoratorRegistry } from './setup/deviceDecoratorRegistry';
export { setupFolders } from './setup/setupFolders';
export { setupModuleOfWindow } from './setup/windowSetupModule';
export type { DeviceSetupModule, SetupDevice } from './setup/deviceSetupModule';
export { headsetIdentities, type HeadsetIdentity } from './list/headsetIdentities';
export { defaultEqBandLabels, eqBandLabelPresets, type EqBandLabelPreset, type EqBandLabelPresetItem } from './eqBandLabels';
export { statusModelsPercent, statusModelsPercentNoBus, statusModelsTenStep, statusModelsWirelessOnly, type ConnectionStatusModel, type StatusModels, type StatusOutlet } from './status/statusModels';
