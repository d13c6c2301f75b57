// The keyboard pieces that the configuration framework uses.

export { getBuiltinFilterList, makeFilterForTriggerType, type BuiltinFilterList } from './bindingFilters';
