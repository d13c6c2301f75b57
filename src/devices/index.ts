// The device catalogue as the main window and the other apps take it: the
// store's device list with its routines, the device vocabularies, the Morvik
// page (its markup, its start and end, its header tabs) and the opening of a
// device's configuration window. The Morvik page's binding page loads on
// demand, so taking the catalogue loads neither knockout nor the page's models.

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
/** The Morvik page's markup with its start and end, loaded when its host first needs them. */
export const loadMorvikBindingPage = () => import('./page/morvikBindingPage');
export { setMainWindowStore } from './page/mainWindowStore';
export { SET_SELECTED_TAB, TAB_APPS, TAB_GEAR, TAB_LIBRARY, TAB_LUMENO, type MorvikTab } from './page/morvikTabs';
export { openExternalLink } from './page/externalLink';
export { openDeviceConfigWindow } from './cards/openDeviceConfigWindow';
export { loadDeviceCardRegistry, type DeviceCardModule, type VersionRow } from './cards';
export { headsetIdentities, type HeadsetIdentity } from './list/headsetIdentities';
export { requestConnectionStatus, requestMicMuteStatus } from './events/deviceStatusRequests';
export { defaultEqBandLabels, eqBandLabelPresets, type EqBandLabelPreset, type EqBandLabelPresetItem } from './eqBandLabels';
