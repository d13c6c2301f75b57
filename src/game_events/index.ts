// The game-event integration's entry point.

export { GameIntegrationModel, type GameToggle, type PulsewireDevice } from './gameIntegrationModel';
export { GameIntegrationAppsModel, morvikAppTypes, type BuiltInApp, type BuiltInAppInfo, type MorvikAppEntry, type MorvikAppType } from './gameIntegrationAppsModel';
