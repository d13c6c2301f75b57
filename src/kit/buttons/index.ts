// The classic buttons: the base with its colour fragments, its size layer, the
// finished size + colour buttons, and the header and pill buttons.

export { BaseButton, type BaseButtonProps, type BaseButtonOwnProps } from './baseButton';
export * from './buttonColorFragments';
export { BaseBadgeButton, BaseLargeButton, BaseMediumButton, BaseNormalButton, BaseSmallButton } from './sizeBases';
export * from './finishedButtons';
export { BackButton, HeaderButton, type HeaderButtonProps } from './headerButton';
export { PillButton, type PillButtonProps } from './pillButton';
export { CopyButton, type CopyButtonProps } from './copyButton';
export { PrimaryActionButton, ContextButton, ModalCancelButton, DeleteButtonBase, type ContextButtonProps } from './actionButtons';
// the Tamber toggle-group option is a module of its own, so that a page of classic
// buttons does not carry the control library's toggle button
export { OptionsButton, type OptionsButtonProps } from './optionsButton';
export { PlusButton, type PlusButtonProps } from './plusButton';
