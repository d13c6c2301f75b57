// Device plug and unplug events of the hub, as listeners and as waits.

export {
  newPlugEventListener,
  newPlugEventListenerForPID,
  newUnplugEventListener,
  type PlugHandler,
  type PlugListenerControls,
  type ProductPlugListener,
  type UnplugHandler,
} from './plugEventListeners';
export { defaultConnectionWaitMs, waitForDeviceToConnect, waitForDeviceToDisconnect } from './connectionWaits';
