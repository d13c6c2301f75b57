// The main window's start-up as far as its screens need it today: the hub's
// announcements, the dictionary, the signed-in user, the hub settings, the
// sub-app map, the pinned tabs and the tray switch, then the overlay settings
// and the UI ready; whenever the device service is ready, its sub-apps and
// the device list.

import { fetchSettings, fetchUser, setUser } from '../account';
import { fetchDevices } from '../devices';
import { localization } from '../services/localisation/localization';
import { logMessage } from '../services/platformFacts';
import { loadProperties } from '../services/serviceAddresses';
import { hivexSocket, morvikSocket } from '../services/serviceSockets';
import { fetchSubApps } from '../services/subApps';
import { getAppsTray } from './store/appsTraySlice';
import { subscribeToHubOverlayEvents } from './store/hubOverlayEvents';
import { loadMorvikSubApps } from './store/morvikPageSlices';
import { fetchOverlaySettings } from './store/overlaysSlice';
import { fetchPinnableTabs } from './store/pinnableTab';
import type { MainWindowStore } from './store/store';
import { setSubApps } from './store/subAppsSlice';
import { setInitialUserLoaded, setLocaleLoaded, setLoginScreenReady, setUIReady } from './store/uiSlice';

const failed = (what: string) => (error: unknown) => {
  const message = `${what} failed: ${error instanceof Error ? error.message : String(error)}`;
  console.error(message);
  void logMessage(message);
};

export async function startMainWindow(store: MainWindowStore): Promise<void> {
  const { dispatch } = store;
  subscribeToHubOverlayEvents(hivexSocket, dispatch);
  await loadProperties();
  hivexSocket.waitTillConnectionIsEstablished();
  // again each time the device service comes back
  morvikSocket.waitTillConnectionIsEstablished(() => {
    void dispatch(loadMorvikSubApps());
    dispatch(fetchDevices());
  }).catch(failed('Asking whether the device service is ready'));
  const steps = [
    localization.init().then(() => dispatch(setLocaleLoaded()), failed('Loading the dictionary')),
    // without a user the login guard sends the window to the login screens
    fetchUser()
      .then((user) => user && dispatch(setUser(user)), failed('Reading the signed-in user'))
      .finally(() => dispatch(setInitialUserLoaded())),
    dispatch(fetchSettings()).unwrap().catch(failed('Reading the hub settings')),
    fetchSubApps().then((subApps) => dispatch(setSubApps(subApps)), failed('Reading the sub-apps')),
    Promise.all([dispatch(fetchPinnableTabs()).unwrap(), dispatch(getAppsTray()).unwrap()]).catch(
      failed('Reading the pinned tabs and the apps tray'),
    ),
  ];
  await Promise.all(steps);
  // the overlay settings are read at the end of start-up whatever the reads before it gave: a failed
  // tab or tray read is made good by the hub's next announcement, and must not cost the settings
  void dispatch(fetchOverlaySettings());
  dispatch(setLoginScreenReady(true));
  dispatch(setUIReady(true));
}
