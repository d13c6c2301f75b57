// The menu entry: the classic list menu and its item kinds. Taking them from
// the menus folder loads the sub-menu's styled parts as well.

export { ClassicMenu, ClassicMenuDangerItem, ClassicMenuGreenItem, ClassicMenuItem, ClassicMenuRedItem } from '../menus';
