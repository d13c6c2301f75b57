// The lighting-sync page for the main window's route, apart from the app's
// state and routines (../index.ts), which the device catalogue reads too.

import { registerSyncDeviceDrawings } from '../drawings/syncDeviceDrawings';

registerSyncDeviceDrawings();

export { LumenoSyncV2, LUMENOSYNCV2_PATH, type LumenoSyncV2Props } from './LumenoSyncV2';
