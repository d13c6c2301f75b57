// The keyboard pieces that the binding models, the decorators and the device
// setup modules use.

import './mappingBinding';
export type { MappingOptions } from './mappingBinding';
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
