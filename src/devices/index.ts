// The device catalogue as the main window and the other apps take it: the
// store's device list with its routines, and the device vocabularies.

export { fetchDevices, fetchDevicesFailure, fetchDevicesRequest, fetchDevicesSuccess, devicesReducer, getDeviceById, getDeviceName, getDevices, getHasLoadedDevices, getHasNoDevices, getIsDeviceConnected, getNumDevices, type DevicesState } from './list/devicesSlice';
export { waitForDevicesLoaded, watchDevicesFetched, watchFetchDevices } from './list/deviceListRoutines';
export { BatteryKind, DeviceKind, DeviceSubApp, InputDeviceEventType, WirelessConnectionState, WirelessStatusKind } from './list/deviceEnumerations';
export { openDeviceConfigWindow } from './list/openDeviceConfigWindow';
export {
  defaultMorvikContentSuccess,
  fetchHomeContent,
  fetchHomeLayout,
  fetchMorvikContentContent,
  fetchMorvikContentLayout,
  watchHomeContentLayout,
  watchMorvikContentLayout,
} from './page/contentLayoutRoutines';
