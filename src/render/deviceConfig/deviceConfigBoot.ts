// The configuration window's first script: the window data is read from the
// address before any other code of the page runs, then the page's code is
// loaded and started, the device's family beside it.

import { parseWindowFragment } from '../../device_page/entry/windowData';
import { installDesktopWindowConventions } from '../../services/desktopWindowConventions';

const data = parseWindowFragment(window.location.hash);
if (data !== undefined) globalThis.tvknextData = data as typeof globalThis.tvknextData;
installDesktopWindowConventions();
// the device's family loads beside the page's code instead of after it has run
const folder = typeof data === 'object' && data !== null ? (data as { name?: unknown }).name : undefined;
if (typeof folder === 'string') {
  import('../../device_page/entry/deviceFamilyCatalogue').then(
    ({ preloadDeviceFamilyOf }) => preloadDeviceFamilyOf(folder),
    (error: unknown) => console.error('The device family failed to load', error),
  );
}

import('./deviceConfigWindow').then(
  ({ startWindow }) => startWindow(),
  (error: unknown) => console.error('The configuration window failed to load', error),
);
