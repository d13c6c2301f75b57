// The controller pieces that the device cards and the setup modules use.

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
  type StatusText,
} from './controllerIdentity';
export { decorateQuilloPro, type ControllerWindowDevice, type QuilloProServices } from './deviceModel/quilloProDevice';
