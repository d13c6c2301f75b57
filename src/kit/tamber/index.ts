// The Tamber button as the overlay pages take it.

export { TamberButton, TamberButtonVariant, TamberButtonSize, type TamberButtonProps } from './tamberButton';
