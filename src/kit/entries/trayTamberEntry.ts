// The tray overlay's copy of the Tamber kit entry: only what the overlay draws.

export { Divider } from '../tamber/divider';
export { TamberButton, TamberButtonSize, TamberButtonVariant } from '../tamber/tamberButton';
