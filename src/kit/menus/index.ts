// The classic list menu with its item kinds and the sub-menu's parts, the
// areas that open a popup on a click, and the Tamber menu.

export { BaseContextArea, type BaseContextAreaProps, type ContextAreaPlacement } from './baseContextArea';
export { ClassicMenu, type ClassicMenuOption, type ClassicMenuProps } from './classicMenu';
export {
  ClassicMenuDangerItem,
  ClassicMenuGreenItem,
  ClassicMenuItem,
  ClassicMenuRedItem,
  type ClassicMenuItemProps,
} from './classicMenuItems';
export { LeftClickContextArea, RightClickContextArea, type ContextAreaProps } from './contextAreas';
export { OptionsContainer, type OptionsContainerProps } from './optionsContainer';
export { StyledItemWithArrow, SubMenuPopup, SubMenuRefContainer, type SubMenuProps } from './subMenu';
export { Menu, type MenuProps } from './tamberMenu';
