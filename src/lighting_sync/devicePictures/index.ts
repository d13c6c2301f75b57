// The devices' vector pictures as the device catalogue draws them, apart from
// the lighting-sync app's store and routines, which only the main window runs.

export { deviceRenderData, registerDeviceRenderData, type DevicePictureProps, type DeviceRenderData, type ZoneMapping } from '../deviceRenderData';
