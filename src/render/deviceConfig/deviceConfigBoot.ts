// The configuration window's first script: the window data is read from the
// address before any other code of the page runs, then the page's code is
// loaded and started.

import { parseWindowFragment } from '../../device_page/entry/windowData';
import { installDesktopWindowConventions } from '../../services/desktopWindowConventions';

const data = parseWindowFragment(window.location.hash);
if (data !== undefined) globalThis.tvknextData = data as typeof globalThis.tvknextData;
installDesktopWindowConventions();

import('./deviceConfigWindow').then(
  ({ startWindow }) => startWindow(),
  (error: unknown) => console.error('The configuration window failed to load', error),
);
