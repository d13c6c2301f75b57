// The configuration window's first script: the window data is read from the
// address before any other code of the page runs, then the page's code is
// loaded and started. For an address the start will take, the wait for the
// services' addresses and sockets begins at once, while the page's code
// loads, rather than once it has run.

import { whenServicesAvailable } from '../../device_page/entry/servicesAvailable';
import { checkWindowData, parseWindowFragment } from '../../device_page/entry/windowData';
import { setupFolders } from '../../devices/setup/setupFolders';
import { installDesktopWindowConventions } from '../../services/desktopWindowConventions';

const data = parseWindowFragment(window.location.hash);
if (data !== undefined) globalThis.tvknextData = data as typeof globalThis.tvknextData;
installDesktopWindowConventions();

// the device directories with a device decorator are those with a setup module; the start checks the data again
const isDeviceFolder = (folder: string) => (setupFolders as readonly string[]).includes(folder);
const servicesAvailable = 'data' in checkWindowData(data, isDeviceFolder) ? whenServicesAvailable() : undefined;
// the start takes the failure in its chain
servicesAvailable?.catch(() => undefined);

import('./deviceConfigWindow').then(
  ({ startWindow }) => startWindow(servicesAvailable),
  (error: unknown) => console.error('The configuration window failed to load', error),
);
