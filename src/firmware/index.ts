// The firmware app's entry point: the parts other apps place, the firmware
// service, the update runner and the records that drive the firmware modals.

export { ForceFirmwareUpdateModal, type ForceFirmwareUpdateModalProps } from './forceFirmwareUpdateModal';
export {
  FirmwareFlashFailedError,
  flashAndTrackProgress,
  getFirmwareVersionInMorvikForDevice,
  getFirmwareVersionOnDevice,
  getFirmwareVersionOnPhysicalDevice,
  getIsFirmwareUpdateRequiredForDevice,
  getIsMultipleFirmwareUpdateRequiredForDevice,
  isFirmwareUpdateRequired,
  isMultipleFirmwareUpdateRequired,
  isReadableFirmwareVersion,
  parseMultipleFirmwareVersion,
  registerFirmwareUpdateProgressHandler,
  updateFirmwareForBootloaderDeviceAndTrackProgress,
  updateFirmwareForDevice,
  updateFirmwareForDeviceAndTrackProgress,
  updateFirmwareForDeviceAndTrackProgressCommand,
  updateFirmwareForDeviceCommand,
  updateFirmwareForPhysicalDevice,
  updateFirmwareForPhysicalDeviceAndTrackProgress,
  wirelessHeadsetFirmwareVersionToLocalizedText,
  type DeviceCommandPayload,
  type VersionRow,
} from './firmwareService';
export { firmwareSettings } from './firmwareSettings';
export { headsetPairingController, headsetPairingControllerUsbA, type HeadsetPairingOptions } from './headsetPairingController';
export { headsetPairModeCommands } from './headsetPairModeCommands';
export { registerPairDevicesBinding, type PairDevicesValue } from './pairDevicesBinding';
export { getHeadsetStatusForDevice, headsetRfCommands } from './headsetRfCommands';
export { getHeadsetCurrentFirmwareVersionFromDongle, getHeadsetTargetFirmwareVersionFromDongle } from './versions/fivePartDongleVersions';
export * as slashDongleVersions from './versions/slashDongleVersions';
export * as doubleSlashDongleVersions from './versions/doubleSlashDongleVersions';
export * as fivePartDongleVersions from './versions/fivePartDongleVersions';
export { chipsStillBehind, commandFlashedChip, commandFlashSettling, flashesTook, flashStep, type FlashedChip, type FlashStep } from './flashedChips';
export { FirmwareUpdateProgressDialog, firmwareUpdateStepEvent, updateFirmwaresAndShowProgress, type FirmwareStep, type FirmwareStepOutcome } from './firmwareUpdateRunner';
export type { FirmwareUpdateProps, FirmwareUpdatingProps, UpdateToGen2Props } from './firmwareUpdatingProps';
export { headsetBatteryClasses, headsetPercentText, type HeadsetBatteryScale, type PercentForm } from './headsetBatteryLines';
export { corvel1WirelessFirmwareFlow } from './corvel1WirelessFirmwareFlow';
export { corvel1xWirelessFirmwareFlow } from './corvel1xWirelessFirmwareFlow';
export { corvel9WirelessFirmwareFlow, type Corvel9FlowOptions } from './corvel9WirelessFirmwareFlow';
export type { DongleFlow, DongleFlowIds } from './dongleFlowParts';
export { registerFirmwareModalBindings } from './firmwareModalBindings';
export {
  firmwareReportOf,
  followFirmwareProgress,
  followFirmwareReports,
  type CardFirmwareStart,
  type CardProgressSubscription,
  type FirmwareProgressReport,
  type FirmwareReportHandler,
} from './firmwareReports';
export {
  formatDongleNordicStmVersions,
  getWirelessKeyboardFirmwareVersions,
  isWirelessKeyboardFirmwareUpdateRequired,
  pellix3WirelessGen2BluetoothPid,
  pellix3WirelessGen2DonglePid,
  pellix3WirelessGen2MousePid,
  resetDeviceMcu,
} from './wirelessFirmwareVersions';
export { callFunctionUntilExpectedValueIsReturnedOrTimeoutOccurs } from './pollUntil';
export { openBootloaderFirmwareUpdateModal } from './bootloaderFirmwareUpdateModal';
export { newHeadsetPlugEventListener, type HeadsetPlugOptions } from './headsetPlugEventListener';
export { headsetVersionsDelayMs, listenToDongleConnectionAndHeadsetVersions, type HeadsetVersionsListener } from './dongleHeadsetVersions';
export {
  openPairingFailureModal,
  openPairingSuccessModal,
  openPairingUnderwayModal,
  openWirelessDeviceConnectionDongleOnly,
  openWirelessDeviceConnectionModal,
  showPairedModal,
} from './pairingDialogs';
export {
  donglePairingController,
  dongleTiming,
  rfStatusPairingController,
  rfStatusPairingControllerNoReset,
  slowDongleTiming,
  type PairingActions,
  type PairingController,
  type PairingLook,
  type PairingTiming,
} from './pairingControllers';
export {
  createMouseFirmwareWizard,
  firmwareStepKey,
  wirelessMouseFirmwareUpdateWizard,
  WizardStep,
  type CurrentAndTarget,
  type FirmwareWizard,
  type MouseWizardOptions,
  type MouseWizardVariant,
} from './wirelessMouseFirmwareWizard';
export { wirelessKeyboardFirmwareUpdateWizard } from './wirelessKeyboardFirmwareWizard';
export { closeBodyDialog, openBodyDialog, type BodyDialog } from './bodyDialog';
export { openWirelessDeviceConnectionStepOne, openWirelessDeviceConnectionStepTwo, type StepOneOptions, type StepTwoOptions } from './stepChecklists';
export { openTWSDeviceConnectionModal, type TWSDeviceConnectionOptions } from './earbudsChecklist';
export {
  headsetBootloaderRecoveryDialogInit,
  headsetBootloaderRecoveryDialogV2Init,
  lightxBootloaderPid,
  receiverBootloaderPid,
  recoveryDialogsMarkup,
  transmitterBootloaderPid,
  type LightxRecoveryModel,
  type RecoveryCard,
  type RecoveryModelV2,
} from './recovery';
