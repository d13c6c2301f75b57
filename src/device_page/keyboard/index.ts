// The keyboard pieces that the binding models and decorators use.

export { customDeviceActions, metaTriggerFor, triggerFor } from './keyboardTriggerTable';
