// Rows of the classic kit's settings lists.

export { Toggle, type ToggleProps } from './toggle';
