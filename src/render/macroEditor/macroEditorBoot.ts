// The macro editor window's first script: its data is read from the address
// before any other code of the page runs, then the page's code is loaded and
// started. A failed step of the start ends as an unhandled rejection, which
// the window logs.

import { parseMacroEditorFragment } from '../../device_page/macros/editor/macroEditorWindowData';
import { installDesktopWindowConventions } from '../../services/desktopWindowConventions';

const windowData = parseMacroEditorFragment(window.location.hash);
installDesktopWindowConventions();

import('./macroEditorWindow').then(
  ({ startWindow }) => startWindow(windowData),
  (error: unknown) => console.error('The macro editor window failed to load', error),
);
