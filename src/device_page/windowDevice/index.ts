// The device of a configuration window, with the services it talks to.

export { ConfigWindowDevice, init as initConfigWindowDevice, type AudioDeviceRecord } from './configWindowDevice';
export { windowDeviceServices, windowLumenoSyncModel, type SocketEvents, type WindowBus, type WindowDeviceServices, type WindowDialogs } from './windowDeviceServices';
export { audioVisualizerAppName, pictavoAppName } from './bannerFlags';
export { duplicateConfigName, newConfigurationName, sortedByName } from './configNames';
export type { ActionBinding, DeployConfigsEntry, StoredAction } from './deployConfigsBindings';
