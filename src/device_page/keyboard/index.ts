// The keyboard pieces that the binding models and decorators use.

export { customDeviceActions, metaTriggerFor, triggerFor } from './keyboardTriggerTable';
import './mappingBinding';
export type { MappingOptions } from './mappingBinding';
