// The lighting-sync app as the main window's frame takes it: its part
// `wenlow` of the store with the actions and selectors, its server calls and
// queries, its socket connection, the device drawing data, and the group of
// its effect routines.

export * from './wenlowState';
export * from './canvasState';
export * from './deviceState';
export * from './effectsState';
export * from './effectVocabulary';
export * from './lightingPalette';
export * from './lumenoSettingsState';
export * from './previewState';
export * from './wenlowConstants';
export type { SyncColorStop } from './effectDefaults';
export type { SyncEffectDetail, SyncLayerConfiguration } from './layerConfiguration';
export type { SyncGraphic } from './effectFragments';
export { DEPLOY_EFFECTS, DEPLOY_EFFECTS_DETAIL } from './deployRoutines';
export { configToEffects } from './configToEffects';
export { SyncDeviceType, type ConnectedSyncDevice, type SyncDevice, type SyncZone } from './syncDevices';
export { lumenoSyncRoutines } from './lumenoSyncRoutines';
export * from './lightingSyncServer';
/** The page's analytics sink: its events go to the lighting-sync service, at the address held when each is posted. */
export { trackLumenoSyncAnalyticsEvent as trackLumenoSyncEvent } from '../services/analytics/analyticsSinks';
export { invalidateWenlowQueries, wenlowQueries, WenlowQueryKey } from './wenlowQueries';
export { getLumenoSyncConnection, openLumenoSyncConnection } from './lumenoSyncConnection';
export { LumenoSyncSocketEvent } from './lumenoSyncSocketEvents';
export * as effectFragments from './effectFragments';
export { deviceRenderData, registerDeviceRenderData, type DevicePictureProps, type DeviceRenderData, type ZoneMapping } from './deviceRenderData';
