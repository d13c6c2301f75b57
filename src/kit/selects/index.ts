// The kit's drop-downs: the classic select with its dark variant, the named
// select with its presets, the sectioned Tamber select, and the options of
// the six overlay places.

export { BasicSelect } from './basicSelect';
export { ClassicSelect, type ClassicSelectProps } from './classicSelect';
export type { ClassicSelectOption } from './classicSelectPieces';
export { SelectDark } from './selectDark';
export { BaseNamedSelect, type BaseNamedSelectProps } from './baseNamedSelect';
export type { NamedSelectOption } from './namedSelectPieces';
export type { Spacing } from './namedSelectStyles';
export { LayeredNamedSelect, NamedSelect, NamedSelectPreset, SettingsNamedSelect, type NamedSelectPresetProps, type NamedSelectVariantProps } from './namedSelectPresets';
export { Select, SelectSize, type SelectOption, type SelectProps, type SelectSection } from './tamberSelect';
export { SelectSectionHeader, type SelectSectionHeaderProps } from './selectSectionHeader';
export { SelectedItem, type SelectedItemProps } from './selectedItem';
export { CaptionedSelect, type CaptionedSelectOption, type CaptionedSelectProps } from './captionedSelect';
export { overlayPositionOptions, overlayPositionSketch } from './overlayPositionOptions';
