// What the device configuration windows take of the lighting sync: which
// kinds of devices it drives. An entry of its own, so that a window does not
// load the lighting-sync app.

export { init as initLumenoSyncModel, lumenoSyncAppName, lumenoSyncKinds, type LumenoSyncKind, type LumenoSyncModel, type LumenoSyncModelOptions } from './lumenoSyncModel';
