// The Tamber parts as the overlay pages take them.

export { TamberButton, TamberButtonVariant, TamberButtonSize, type TamberButtonProps } from './tamberButton';
export { Chip, ChipStyle, type ChipProps } from './tamberChip';
export { Dialog, DialogVariant, type DialogProps } from './tamberDialog';
export { Divider } from './divider';
export { LoadingSpinner, type LoadingSpinnerProps } from './loadingSpinner';
export { MenuItem, type MenuItemProps } from './menuItem';
export { RichTooltip, type RichTooltipProps } from './richTooltip';
