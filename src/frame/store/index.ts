// What the apps take of the frame's own part of the store: the hub's sub-app
// records with their loading marks and actions, the switch of a sub-app, the
// change of the active application, the skip-login modal and the current
// locale, and their reducers, for an app's tests of a store in the main
// window's shape. The store and its root reducer stay inside, since they hold
// the apps' parts; none of these modules imports an app, so an app that
// imports them makes no circle.

export { beginLoadingSubApp, getHivexSubApps, getIsSubAppReady, getSubAppStatuses, isSubAppLoading, setSubApps, subAppsReducer, type SubAppMap, type SubAppStatus } from './subAppsSlice';
export { createSubApp, retrieveSubAppInfo, setSubAppStateWithLoginGuard, subAppStateUpdated, type SubAppSwitch } from './subAppActions';
export { getCurrentLocale, setActiveApplication, setSkipLoginModalOpen, uiReducer, type Locale } from './uiSlice';
export { fetchOverlaySettings, getOverlaySettingsByName, getOverlaySubAppSettingsByName, OVERLAY_POSITION_NAMES, overlaysReducer, saveOverlaySettings, type InGameOverlaySetting } from './overlaysSlice';
// the hub's own records that a page reads beside the store: its key store's loadout eligibility, and which sub-apps run here
export { setSelectedTab } from './morvikPageSlices';
export { AppKeyStoreKey, fetchAppKeyStoreValue, fetchLoadoutsKeyboardEligible, fetchLoadoutsMouseEligible, putAppKeyStoreValue } from '../hivexKeyStore';
export { isSubAppSupported } from '../subAppSupport';
export { homeContentReducer, type ContentEntry, type ContentLayoutState } from './contentLayout';
