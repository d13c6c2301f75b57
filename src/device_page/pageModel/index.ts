// The configuration page's model and the window's first start-up step.

export { deviceConfigPageModel, init as initDeviceConfigPageModel, type DeviceConfigRoot } from './deviceConfigPageModel';
export { deviceConfigInitialize } from './deviceConfigInitialize';
export { pageModelServices, type LightingSyncSocket, type NameDialog, type PageModelServices } from './pageModelServices';
export type { PageDevice, PageMembers } from './pageDevice';
