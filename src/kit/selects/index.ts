// The kit's drop-downs: the classic select with its dark variant, and the
// named select with its presets.

export { ClassicSelect, type ClassicSelectProps } from './classicSelect';
export type { ClassicSelectOption } from './classicSelectPieces';
export { SelectDark } from './selectDark';
export { BaseNamedSelect, type BaseNamedSelectProps } from './baseNamedSelect';
export type { NamedSelectOption } from './namedSelectPieces';
export type { Spacing } from './namedSelectStyles';
export { LayeredNamedSelect, NamedSelect, NamedSelectPreset, type NamedSelectPresetProps, type NamedSelectVariantProps } from './namedSelectPresets';
