// The Tamber parts in one entry. A page that draws only a few of them (the
// overlay pages) imports each from its own module instead, and loads only their
// libraries: no tooltip's popper, and the dialog's modal only with a dialog.

export { TamberButton, TamberButtonVariant, TamberButtonSize, type TamberButtonProps } from './tamberButton';
export { Chip, ChipStyle, type ChipProps } from './tamberChip';
export { Dialog, DialogVariant, type DialogProps } from './tamberDialog';
export { Divider } from './divider';
export { LoadingSpinner, type LoadingSpinnerProps } from './loadingSpinner';
export { MenuItem, type MenuItemProps } from './menuItem';
export { RichTooltip, type RichTooltipProps } from './richTooltip';
