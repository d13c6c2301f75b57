// The classic radio, checkbox and toggle inputs with their presets, and the
// Tamber checkbox.

export { BaseRadioButton, type BaseRadioButtonProps } from './baseRadioButton';
export { BaseSquareCheckbox, type BaseSquareCheckboxProps } from './baseSquareCheckbox';
export { BaseToggleButton, type BaseToggleButtonProps } from './baseToggleButton';
export { CircularCheckbox, SquareCheckbox } from './checkboxPresets';
export { PillRadio, type PillRadioId, type PillRadioItem, type PillRadioProps } from './pillRadio';
export { RadioButton, type RadioButtonProps } from './radioButton';
export { BigToggleButton } from './bigToggleButton';
export { BindingSmallToggleButton, LegacyPageBigToggleButton, LegacyPageSmallToggleButton, SmallToggleButton } from './smallToggleButton';
export { TamberCheckbox, type TamberCheckboxProps } from './tamberCheckbox';
