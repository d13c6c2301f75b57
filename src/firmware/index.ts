// The firmware app's entry point: the parts other apps place, the firmware
// service, the update runner and the records that drive the firmware modals.

export { ForceFirmwareUpdateModal, type ForceFirmwareUpdateModalProps } from './forceFirmwareUpdateModal';
export {
  flashAndTrackProgress,
  getFirmwareVersionInMorvikForDevice,
  getFirmwareVersionOnDevice,
  getFirmwareVersionOnPhysicalDevice,
  isFirmwareUpdateRequired,
  isMultipleFirmwareUpdateRequired,
  parseMultipleFirmwareVersion,
  registerFirmwareUpdateProgressHandler,
  updateFirmwareForDevice,
  updateFirmwareForPhysicalDevice,
  updateFirmwareForPhysicalDeviceAndTrackProgress,
} from './firmwareService';
export { updateFirmwaresAndShowProgress, type FirmwareStep } from './firmwareUpdateRunner';
export type { FirmwareUpdateProps, FirmwareUpdatingProps, UpdateToGen2Props } from './firmwareUpdatingProps';
export { headsetBatteryClasses, headsetPercentText, type HeadsetBatteryScale, type PercentForm } from './headsetBatteryLines';
export { transmitterReceiverFirmwareFlow, transmitterReceiverSteps, type TransmitterReceiverIds } from './transmitterReceiverFirmwareFlow';
export { registerFirmwareModalBindings } from './firmwareModalBindings';
