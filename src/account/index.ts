// The account as the main window takes it: the signed-in user, the login and
// skip-login state, the hub's and the device service's settings, the
// settings modal and the hub's running state.

export { LOGIN, accountReducer, clearLoginError, getIsLoggedIn, getIsLoginSkipped, login, loginReducer, logoutSuccess, setApplicationAccess, setUser, type LoginRequest } from './accountSlice';
export { skipLogin, skipLoginReducer } from './skipLoginSlice';
export * from './accountActions';
export { fetchUser, logoutRequest, reloadUser, updateUsernameRequest, type UsernameReply } from './userRequests';
export { closeSettings, getSettingsModalOpen, openSettings, setSettingsTab, settingsModalReducer } from './settingsModalSlice';
export { fetchSettings, getLoadoutsEligible, hivexSettingsReducer, type HivexSettings } from './hivexSettingsSlice';
export { fetchMorvikSettingsFailure, fetchMorvikSettingsRequest, fetchMorvikSettingsSuccess, morvikSettingsReducer } from './morvikSettingsSlice';
export { fetchMorvikSettings } from './morvikSettingsRoutines';
export { useHubRunningQuery } from './hubRunningQuery';
