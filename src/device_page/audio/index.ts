// The audio device pages' shared pieces that other features use.

export { equalizerBandKeys, optimize, type EqualizerOffsets } from './equalizerOptimization';
export { pageTabsProps, type StoredPageTabs } from './pageTabsProps';
export { getIsReceiverWirelessConnected } from './receiverWirelessConnection';
export { configSyncDisabledData } from './configSyncDisabledData';
export { decorateRangeExtendSampleRate, type RangeExtendDevice } from './rangeExtendSampleRate';
export { defaultEqBandLabels, eqBandLabelPresets, type EqBandLabelPreset, type EqBandLabelPresetItem } from '../../devices/eqBandLabels';
export { getIsCaseLidClosed, getIsHeadsetConnected, readHeadsetStatus } from './devices/headsetRequests';
export {
  listenToBatteryPercent,
  listenToCaseBatteryStatus,
  listenToChargerBatteryPercent,
  listenToChargingStatus,
  listenToConnectionStatus,
  listenToDongleConnectionStatus,
  listenToEarbudsBatteryPercent,
  listenToEarbudsConnectionStatus,
  type HeadsetConnectionListener,
  type Unsubscribe,
} from './devices/headsetListeners';
