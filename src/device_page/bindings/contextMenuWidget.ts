// The context-menu widget with its styles, loaded apart: no window needs it
// before its user first asks for a menu.

import 'jquery-contextmenu';
import 'jquery-contextmenu/dist/jquery.contextMenu.css';
