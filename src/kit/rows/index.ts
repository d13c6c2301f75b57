// Rows of the kit's settings lists: the classic toggle row and the Tamber
// pages' labelled row.

export { Toggle, type ToggleProps } from './toggle';
export { SwitchLabeled, type SwitchLabeledProps } from './switchLabeled';
