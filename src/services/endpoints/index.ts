// Every REST endpoint of the local services and the outside content service,
// one catalogue per service. The device, clip and lighting-sync catalogues
// each have their own `analyticsTrackUrl`, hence no flat list.

export * as hubEndpoints from './hubEndpoints';
export * as deviceEndpoints from './deviceEndpoints';
export * as clipEndpoints from './clipEndpoints';
export * as mixerEndpoints from './mixerEndpoints';
export * as lightingSyncEndpoints from './lightingSyncEndpoints';
export * as contentEndpoints from './contentEndpoints';
export * as lightingSyncConfigs from './lightingSyncConfigs';
export type { LumenoSyncPresetLayer } from './lightingSyncEndpoints';
export type { UrlValue } from './urlParts';
