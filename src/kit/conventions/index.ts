// Conventions and small utilities shared by the kit's classic parts.

export { autoHideScrollbarStyles } from './autoHideScrollbarStyles';
export { classicScrollbarCss, classicScrollbarRules, type ClassicScrollbarLook } from './classicScrollbar';
export {
  bindingCompatibleStyles,
  inLegacyPageMode,
  legacyPageModeProps,
  raisedCss,
  resetCss,
  type BindingCompatibilityProps,
  type ResetProperty,
} from './bindingCompatibility';
export { classNames, type ClassNamePart, type TestIdProps } from './classNames';
export { reportPropertyProblem } from './propertyCheck';
export { LocalizationProvider, useLocalization, type LocalizedText } from './localizationContext';
export { CaretUpIcon, CogIcon, TwoDashesIcon, type IconProps } from './sharedIcons';
export { FontGlyph } from './fontGlyph';
export { useLabelOverflow, useTextOverflow, useWidthOverflow, type WidthOverflow } from './useWidthOverflow';
export { activateOnKey } from './keyboardActivation';
export { installPageStyleSheet } from './pageStyleSheet';
