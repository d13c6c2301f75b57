// What the apps take of the frame's own part of the store: the hub's sub-app
// map with its actions, the skip-login modal and the current locale, and their
// reducers, for an app's tests of a store in the main window's shape. None
// of these modules imports an app, so an app that imports them makes no circle.

export { beginLoadingSubApp, getHivexSubApps, getSubAppStatuses, setSubApps, subAppsReducer, type SubAppMap, type SubAppStatus } from './subAppsSlice';
export { retrieveSubAppInfo, setSubAppStateWithLoginGuard, subAppStateUpdated, type SubAppSwitch } from './subAppActions';
export { getCurrentLocale, setSkipLoginModalOpen, uiReducer, type Locale } from './uiSlice';
