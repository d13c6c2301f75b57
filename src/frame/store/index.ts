// What the apps take of the frame's own part of the store: the hub's sub-app
// map with its actions, the skip-login modal and the current locale. None of
// these modules imports an app, so an app that imports them makes no circle.

export { getHivexSubApps, getSubAppStatuses, type SubAppMap, type SubAppStatus } from './subAppsSlice';
export { retrieveSubAppInfo, setSubAppStateWithLoginGuard, subAppStateUpdated, type SubAppSwitch } from './subAppActions';
export { getCurrentLocale, setSkipLoginModalOpen, type Locale } from './uiSlice';
