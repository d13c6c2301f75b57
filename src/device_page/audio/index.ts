// The audio device pages' shared pieces that other features use.

export { equalizerBandKeys, optimize, type EqualizerOffsets } from './equalizerOptimization';
export { saveAllCustomPEQ } from './customParametricEq';
export type { ConfigurationRangeExtendProps, DeviceRangeExtendProps, RangeExtendPair, RangeExtendSender } from './rangeExtendProps';
export { GraphicSlotError } from './graphicSlotError';
export { pageTabsProps, type StoredPageTabs } from './pageTabsProps';
export { getIsReceiverWirelessConnected } from './receiverWirelessConnection';
export { configSyncDisabledData } from './configSyncDisabledData';
export { calculateDegree, clipDegree } from './knobAngle';
export { decorateRangeExtendSampleRate, type RangeExtendDevice } from './rangeExtendSampleRate';
