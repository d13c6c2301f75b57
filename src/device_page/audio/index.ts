// The audio device pages' shared pieces that other features use. Loading it
// registers the audio widgets' hosts.

import './widgets';

export { equalizerBandKeys, optimize, type EqualizerOffsets } from './equalizerOptimization';
export { pageTabsProps, type StoredPageTabs } from './pageTabsProps';
export { getIsReceiverWirelessConnected } from './receiverWirelessConnection';
export { configSyncDisabledData } from './configSyncDisabledData';
export { decorateRangeExtendSampleRate, type RangeExtendDevice } from './rangeExtendSampleRate';
export * from './devices/headsetListeners';
export * from './devices/headsetRequests';
export { allSameType } from './devices/allSameType';
export * from './widgets';
