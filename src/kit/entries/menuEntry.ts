// The menu entry: the classic list menu and its item kinds.

export { ClassicMenu, ClassicMenuDangerItem, ClassicMenuGreenItem, ClassicMenuItem, ClassicMenuRedItem } from '../menus';
