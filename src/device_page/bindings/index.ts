// The binding handlers and page helpers that the binding pages of the client
// share. Loading this module registers the handlers.

import './localizedTextBindings';
import './contextMenuBindings';
import './tooltipBinding';
import './horizSliderBinding';
import './verticalSliderBinding';
import './rangeSliderBinding';
import './sliderLabelFlatBinding';
import './toggleBinding';
import './dropdownBinding';
import './genericControlBindings';
import './genericDropdownFlatBinding';
import './kitControlBindings';
import './appSelectorBinding';
import './factoryResetBindings';
import './illustrationBindings';
import './colorShiftBinding';
import './rotatorBinding';
import './inputHelperBindings';
import './surroundSoundBinding';
import './powerBindings';
import './screenSettingBindings';
import './itemSelectBinding';
import './tabsBinding';
import './imageTemplatesBinding';
import './clickUnlessDraggedBinding';
import './dualColorBinding';
import './pressableBinding';
import './boundWhenOpenedBinding';

export { loadMenuIconsWhenIdle, menusReady, type ContextMenuItem, type ContextMenuOptions, type OnDemandContextMenuOptions, type OnDemandMenu } from './contextMenuBindings';
export { horizSlider, type HorizSliderInstance, type HorizSliderOptions } from './horizSliderBinding';
export type { VerticalSliderOptions } from './verticalSliderBinding';
export type { RangeSliderOptions } from './rangeSliderBinding';
export type { SliderLabelEntry, SliderLabelFlatOptions } from './sliderLabelFlatBinding';
export { onValueOf, toggle, toggledValue, type ToggleOptions } from './toggleBinding';
export { makePressable } from './pressableBinding';
export { installFieldKeys } from './fieldKeys';
export { dropdown, opensUpwards, type DropdownCallback, type DropdownOptions } from './dropdownBinding';
export {
  genericCheckbox,
  genericDropdown,
  genericSlider,
  genericToggle,
  regionSelect,
  titledText,
  type CheckboxOption,
  type DropdownEntry,
  type GenericCheckboxOptions,
  type GenericDropdownOptions,
  type GenericSliderOptions,
  type GenericToggleOptions,
  type TitledTexts,
} from './genericControlBindings';
export { genericDropdownFlat, type GenericDropdownFlatOptions } from './genericDropdownFlatBinding';
export { kitButton, kitCheckbox, kitSelect, kitSwitch, type KitButtonLook, type KitButtonOptions, type KitCheckboxOptions, type KitSelectEntry, type KitSelectOptions, type KitSwitchOptions } from './kitControlBindings';
export { genericControlTemplates, installGenericControlTemplates, localizedTitleRow } from './genericControlTemplates';
export { nameOf, selectEntries, shownEntry, type SelectEntry, type ValueLabel } from './selectEntries';
export { appSelector, chooseProgram, fileExtension, isAcceptedProgram, type AppSelectorTarget } from './appSelectorBinding';
export { bindDescendants, registerChildContextBinding } from './childContextBinding';
export {
  FactoryReset,
  FactoryResetDialog,
  factoryReset,
  factoryResetFlat,
  restoreFactoryDefault,
  type FactoryResetDialogProps,
  type FactoryResetFlatOptions,
  type FactoryResetOptions,
  type FactoryResetProps,
  type RestoreFactoryDefaultOptions,
} from './factoryResetBindings';
export { analogTriggerDiagram, setAngle, setPollingRate, triggerRotation, type AnalogTriggerOptions } from './illustrationBindings';
export { illustrationTemplates, installIllustrationTemplates } from './illustrationTemplates';
export { colorShift, type ColorShiftOptions, type ColorShiftSequence } from './colorShiftBinding';
export { rotator, type RotatorOptions } from './rotatorBinding';
export {
  dtsHeadphoneXv2,
  dtsHeadphoneXv2ModelFromStandardSettings,
  enhancementDisplayOptions,
  type SurroundChoice,
  type SurroundEnhancement,
  type SurroundModel,
  type SurroundOptions,
} from './surroundSoundBinding';
export { installSurroundSoundTemplates, surroundSoundTemplates } from './surroundSoundTemplate';
export {
  highEfficiencyMode,
  insetMarks,
  LanMode,
  lanMode,
  powerOptions,
  powerOptionsFlat,
  sleepTimerFlat,
  type HighEfficiencyModeOptions,
  type LanModeOptions,
  type PowerOptionsOptions,
  type SleepTimerFlatOptions,
} from './powerBindings';
export { getShutoffTimeLabel, shutoffTimeChoices } from './shutoffTimeLabel';
export {
  homeScreenDisplayMode,
  homeScreenType,
  oledBrightness,
  oledBrightnessFlat,
  oledScreenSaver,
  withDeviceName,
  type HomeScreenDisplayModeOptions,
  type HomeScreenTypeOptions,
  type OledBrightnessFlatOptions,
  type OledBrightnessOptions,
  type OledScreenSaverOptions,
} from './screenSettingBindings';
export { labelEnclosingSection, registerSectionWidgetHost } from './sectionLabel';
export { mouseLeave, openFromClick, tooltip, type TooltipController, type TooltipInstance, type TooltipOptions } from './tooltipBinding';
export { registerRoutedPageBinding, routedPage, type PageRouter, type RoutedPageOptions } from './routedPageBinding';
export { itemSelectHandler, type ItemSelectMembers, type ItemSelectOptions } from './itemSelectBinding';
export { tabs, type TabsOptions } from './tabsBinding';
export { imageTemplates, type ImageTemplate, type ImageTemplatesMembers, type ImageTemplatesOptions, type TemplateLoader } from './imageTemplatesBinding';
export type { ClickUnlessDraggedOptions } from './clickUnlessDraggedBinding';
export { dualColor, gradientText, type DualColorMembers, type DualColorOptions } from './dualColorBinding';
export { checkScrollAreas, hasScrollbarClass } from '../../kit/containers/scrollAreas';
