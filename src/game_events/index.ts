// The game-event integration as the other features take it: the model of the
// devices that take part with each game's switch, and the list of apps that
// can drive the devices.

export {
  EVENT_MIXED,
  EVENT_NONE,
  GameIntegrationModel,
  getWhitelistedEventTypesForGame,
  init as initGameIntegrationModel,
  supportedEventTypes,
  type GameEventDeviceCards,
  type GameEventDeviceDecorator,
  type GameEventType,
  type GameIntegrationModelOptions,
  type GameToggle,
  type PulsewireDevice,
} from './gameIntegrationModel';
export {
  GameIntegrationAppsModel,
  init as initGameIntegrationAppsModel,
  launchedChangedEvent,
  morvikAppTypes,
  type BuiltInApp,
  type BuiltInAppInfo,
  type GameIntegrationAppsModelOptions,
  type MorvikAppEntry,
  type MorvikAppType,
} from './gameIntegrationAppsModel';
export { init as initGameIntegrationView, type GameIntegrationView } from './gameIntegrationView';
export type { VibrationsModel } from './tactilePatterns';
export { gameIntegrationPageMarkup } from './gameIntegrationMarkup';
