// The classic buttons: the base with its colour fragments, its size layer, the
// finished size + colour buttons, and the header and pill buttons.

export { BaseButton, type BaseButtonProps, type BaseButtonOwnProps } from './baseButton';
export * from './buttonColorFragments';
export { BaseLargeButton, BaseMediumButton, BaseNormalButton, BaseSmallButton } from './sizeBases';
export * from './finishedButtons';
export { BackButton, HeaderButton, type HeaderButtonProps } from './headerButton';
export { PillButton, type PillButtonProps } from './pillButton';
export { CopyButton, type CopyButtonProps } from './copyButton';
export { PrimaryActionButton, ContextButton, ModalCancelButton, DeleteButtonBase, type ContextButtonProps } from './actionButtons';
export { OptionsButton, type OptionsButtonProps } from './optionsButton';
export { PlusButton, type PlusButtonProps } from './plusButton';
export { ToggleButtonGroupItem, type ToggleButtonGroupItemProps } from './toggleButtonGroupItem';
