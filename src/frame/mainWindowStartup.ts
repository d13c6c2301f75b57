// The main window's start-up: the handlers of errors that nothing caught and,
// as far as the in-window overlays need them, the hub's announcements, the
// dictionary, the sub-app map, the pinned tabs and the tray switch, then the
// overlay settings.

import { localization } from '../services/localisation/localization';
import { mainAppReady } from '../services/platformBridge/appFacade';
import { logMessage } from '../services/platformFacts';
import { loadProperties } from '../services/serviceAddresses';
import { hivexSocket } from '../services/serviceSockets';
import { installGlobalErrorHandlers } from './globalErrorHandlers';
import { getAppsTray } from './store/appsTraySlice';
import { subscribeToHubOverlayEvents } from './store/hubOverlayEvents';
import { fetchOverlaySettings } from './store/overlaysSlice';
import { fetchPinnableTabs } from './store/pinnableTab';
import type { MainWindowStore } from './store/store';
import { setSubApps } from './store/subAppsSlice';
import { setLocaleLoaded } from './store/uiSlice';
import { fetchSubApps } from '../services/subApps';

const failed = (what: string) => (error: unknown) => {
  const message = `${what} failed: ${error instanceof Error ? error.message : String(error)}`;
  console.error(message);
  void logMessage(message);
};

export async function startMainWindow(store: MainWindowStore): Promise<void> {
  const { dispatch } = store;
  installGlobalErrorHandlers();
  subscribeToHubOverlayEvents(hivexSocket, dispatch);
  await loadProperties();
  hivexSocket.waitTillConnectionIsEstablished();
  const steps = [
    localization.init().then(() => dispatch(setLocaleLoaded()), failed('Loading the dictionary')),
    fetchSubApps().then((subApps) => dispatch(setSubApps(subApps)), failed('Reading the sub-apps')),
    Promise.all([dispatch(fetchPinnableTabs()).unwrap(), dispatch(getAppsTray()).unwrap()]).catch(
      failed('Reading the pinned tabs and the apps tray'),
    ),
  ];
  await Promise.all(steps);
  // the overlay settings are read at the end of start-up whatever the reads before it gave: a failed
  // tab or tray read is made good by the hub's next announcement, and must not cost the settings
  void dispatch(fetchOverlaySettings());
  mainAppReady();
}
