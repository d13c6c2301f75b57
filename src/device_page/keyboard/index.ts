// The keyboard pieces that the configuration framework and the device setup
// modules use.

export { getBuiltinFilterList, makeFilterForTriggerType, type BuiltinFilterList } from './bindingFilters';
export { lightingToolSwitch, type LightingViewDevice } from './lightingToolSwitch';
export {
  keyboardTabs,
  storedLightingMode,
  viewOptionsModel,
  viewOptionsModelDUD,
  viewOptionsModelWithLighting,
  viewOptionsModelWithLightingDUD,
  viewOptionsModelWithTabs,
  type ColumnViewOptions,
  type KeyboardTab,
  type LightingViewOptions,
  type TabViewOptions,
} from './viewOptions';
export { selectorModes, triggerTypes } from '../deviceConfigConstants';
