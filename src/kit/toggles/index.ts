// The kit's choices in both families: the classic radio inputs, cards, pill
// rows and lists, the check boxes and switches, and the Tamber radio, radio
// group, check box and toggle-button group.

export { BaseRadioButton, type BaseRadioButtonProps } from './baseRadioButton';
export { BaseSquareCheckbox, type BaseSquareCheckboxProps } from './baseSquareCheckbox';
export { BaseToggleButton, type BaseToggleButtonProps } from './baseToggleButton';
export { CircularCheckbox, type CircularCheckboxProps } from './circularCheckbox';
export { SquareCheckbox } from './squareCheckbox';
export { PillRadio, type PillRadioId, type PillRadioItem, type PillRadioProps } from './pillRadio';
export { PillRadioToggle, type PillRadioToggleProps } from './pillRadioToggle';
export { RadioButton, type RadioButtonProps } from './radioButton';
export { BigToggleButton } from './bigToggleButton';
export { RadioList, type RadioListItem, type RadioListProps } from './radioList';
export { BindingSmallToggleButton, LegacyPageBigToggleButton, LegacyPageSmallToggleButton, SmallToggleButton } from './smallToggleButton';
export { TamberCheckbox, type TamberCheckboxProps } from './tamberCheckbox';
export { TamberRadio, type TamberRadioProps } from './tamberRadio';
export { ToggleButtonGroup, type ToggleButtonGroupId, type ToggleButtonGroupOption, type ToggleButtonGroupProps } from './toggleButtonGroup';
export { TamberRadioGroup, type TamberRadioGroupId, type TamberRadioGroupItem, type TamberRadioGroupProps } from './tamberRadioGroup';
export { SegmentedSelector, type SegmentedSelectorItem, type SegmentedSelectorProps } from './segmentedSelector';
