// What the device configuration windows and the apps lists take of the
// first-generation lighting sync: its model, without the lighting tools of the
// device program page.

export { init as initLumenoSyncModel, lumenoSyncAppName, type LumenoDeviceKinds, type LumenoSyncAppInfo, type LumenoSyncModel, type LumenoSyncModelOptions, type LumenoSyncServices } from '../v1/lumenoSyncModel';
