// The controller pieces that the device cards use.

export {
  controllerBatteryStatusChangedEvent,
  controllerDeviceId,
  controllerProductName,
  controllerStatusChangedEvent,
  controllerStatusTexts,
  controllerToDockProductIds,
  dockToControllerProductIds,
  quilloProControllerPid,
  quilloProDockPid,
  quilloProWhiteControllerPid,
  quilloProWhiteDockPid,
  type StatusText,
} from './controllerIdentity';
