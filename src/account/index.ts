// The account as the main window takes it: the signed-in user, the login and
// skip-login state, the hub's and the device service's settings, the
// settings modal and the hub's running state.

export { LOGIN, accountReducer, clearLoginError, getIsLoggedIn, getIsLoginSkipped, login, loginReducer, logoutSuccess, setApplicationAccess, setUser, type LoginRequest } from './accountSlice';
export { skipLoginReducer } from './skipLoginSlice';
export { closeSettings, getSettingsModalOpen, openSettings, setSettingsTab, settingsModalReducer } from './settingsModalSlice';
export { fetchSettings, getLoadoutsEligible, hivexSettingsReducer, type HivexSettings } from './hivexSettingsSlice';
export { fetchMorvikSettingsSuccess, morvikSettingsReducer } from './morvikSettingsSlice';
export { useHubRunningQuery } from './hubRunningQuery';
