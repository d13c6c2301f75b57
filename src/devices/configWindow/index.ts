// The device catalogue as the binding pages (the configuration and macro
// editor windows) take it: the setup modules and their folders, the battery
// and connection status models and reads, the device vocabularies and the
// headsets' identities, and the outside link.
// It leaves out the device list's store, the devices page and the cards, which
// only the main window draws. Loading it registers the `svgDeviceImg` binding.

import '../picture/svgDeviceImgBinding';

export { BatteryKind, WirelessConnectionState, WirelessStatusKind } from '../list/deviceEnumerations';
export { requestConnectionStatus, requestMicMuteStatus } from '../events/deviceStatusRequests';
export { headsetIdentities, type HeadsetIdentity } from '../list/headsetIdentities';
export { openExternalLink } from '../page/externalLink';
export { deviceDecoratorRegistry } from '../setup/deviceDecoratorRegistry';
export type { DeviceSetupModule, SetupDevice } from '../setup/deviceSetupModule';
export { setupFolders } from '../setup/setupFolders';
export { setWindowCardRunner } from '../setup/windowCard';
export { runCardInWindow } from '../cards/cardInWindow';
export { setupFamilyOf, type SetupFamily } from '../setup/setupModules';
export { statusModelsPercent, statusModelsPercentNoBus, statusModelsTenStep, statusModelsWirelessOnly, type ConnectionStatusModel, type StatusModels } from '../status/statusModels';
