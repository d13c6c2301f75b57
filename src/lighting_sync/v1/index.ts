// The device program page's first-generation lighting sync: its page model,
// the markup of its view (loading it registers the lighting tools binding)
// and the tools panel.

export { LumenoSyncPage, init as initLumenoSyncPage } from './lumenoSyncPage';
export { lumenoSyncViewMarkup } from './lumenoSyncViewMarkup';
export { lumenoSyncLightingTools, type LumenoSyncTools } from './lumenoSyncTools';
export type { LumenoSyncModel } from './lumenoSyncModel';
