// The keyboard pieces that the configuration framework, the binding models and decorators use.

export { getBuiltinFilterList, makeFilterForTriggerType, type BuiltinFilterList } from './bindingFilters';
export { customDeviceActions, metaTriggerFor, triggerFor } from './keyboardTriggerTable';
import './mappingBinding';
export type { MappingOptions } from './mappingBinding';
