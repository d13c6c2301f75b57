// The context-menu entry: the right-click area with the menu it opens.

export { RightClickContextArea } from '../menus';
export { ClassicMenu, ClassicMenuRedItem } from './menuEntry';
