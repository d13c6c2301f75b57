// The game-event integration as the other features take it: the model of the
// devices that take part and the list of apps that can drive the devices.

export { init as initGameIntegrationModel, type GameEventDevice, type GameIntegrationModel, type GameIntegrationModelOptions } from './gameIntegrationModel';
export { init as initGameIntegrationAppsModel, type BuiltinApp, type BuiltinAppInfo, type GameIntegrationApp, type GameIntegrationAppsModel } from './gameIntegrationAppsModel';
