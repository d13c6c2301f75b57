// Forwards what the overlay pages show to the shell, which keeps the last of
// each and hands it to an overlay page that loads later. The overlay pages
// never ask a service themselves.

import { createListenerMiddleware } from '@reduxjs/toolkit';
import { localizedText } from '../../services/localisation/localization';
import { overlayBridge } from '../../services/platformBridge/overlayFacade';
import { OVERLAY_HIDE_ALL } from './overlayHideAll';
import { fetchPinnableTabs } from './pinnableTab';
import { setSubApps } from './subAppsSlice';
import { setLocaleLoaded } from './uiSlice';

export const overlayListenerMiddleware = createListenerMiddleware();

const { startListening } = overlayListenerMiddleware;

// on a page without the overlay group (opened outside the shell) there is no one to tell
startListening({
  actionCreator: setLocaleLoaded,
  effect: () => overlayBridge()?.sendLocalizedTextToMain(localizedText.locale),
});
startListening({
  actionCreator: fetchPinnableTabs.fulfilled,
  effect: ({ payload }) => overlayBridge()?.sendPinnableTabsToMain(payload),
});
startListening({
  actionCreator: setSubApps,
  effect: ({ payload }) => overlayBridge()?.sendHivexSubAppsToMain(payload),
});
startListening({
  actionCreator: OVERLAY_HIDE_ALL,
  effect: () => overlayBridge()?.hideAll(),
});
