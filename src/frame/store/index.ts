// What the apps' own routines and selectors take of the main window's state:
// the hub's sub-app records with their loading marks, the switch of a
// sub-app and the change of the active application. The store and its root
// reducer stay inside, since they hold the apps' parts.

export { getHivexSubApps, getIsSubAppReady, getSubAppStatuses, isSubAppLoading } from './subAppsSlice';
export { subAppStateUpdated } from './subAppActions';
export { setActiveApplication } from './uiSlice';
