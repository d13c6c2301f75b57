// The checkbox entry of the Tamber kit.

export { TamberCheckbox } from '../toggles';
