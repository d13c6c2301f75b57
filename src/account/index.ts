// The account as the main window takes it: the signed-in user, the login and
// skip-login state, the account forms, the hub's and the device service's
// settings, the settings modal and the hub's running state.

export {
  LOGIN,
  accountReducer,
  clearLoginError,
  getAccountEmail,
  getIsLoggedIn,
  getIsLoggedInWithoutRefreshToken,
  getIsLoginSkipped,
  login,
  loginError,
  loginReducer,
  logoutSuccess,
  setApplicationAccess,
  setIsLoggingIn,
  setUser,
  type LoginRequest,
} from './accountSlice';
export * from './accountActions';
export {
  clearCreateAccountError,
  clearEditUsernameError,
  createAccount,
  createAccountError,
  createAccountReducer,
  editUsernameError,
  editUsernameReducer,
  isCreatingAccount,
  setIsEditUsernameModalOpen,
  setIsEditingUsername,
  type AccountCreation,
} from './accountFormSlices';
export { createAccountRequest, fetchUser, loginRequest, logoutRequest, reloadUser, updateUsernameRequest, type AccountReply, type NewAccount, type UsernameReply } from './userRequests';
export { requestFailureCode } from './accountErrorMessages';
export { skipLogin, skipLoginReducer } from './skipLoginSlice';
export { closeSettings, getCloseOnEsc, getSettingsModalOpen, getSettingsTab, openSettings, setCloseOnEsc, setSettingsTab, settingsModalReducer } from './settingsModalSlice';
export {
  fetchSettings,
  getAutoApplySwiftdialMousePresets,
  getAutoApplySwiftdialPresets,
  getAutoApplySwiftdialTovalaPresets,
  getLoadoutsEligible,
  hivexSettingsReducer,
  saveSettings,
  type HivexSettings,
  type SettingChange,
} from './hivexSettingsSlice';
export { fetchMorvikSettingsFailure, fetchMorvikSettingsRequest, fetchMorvikSettingsSuccess, morvikSettingsReducer } from './morvikSettingsSlice';
export { fetchMorvikSettings } from './morvikSettingsRoutines';
export { hubRunningQueryKey, useHubRunningQuery } from './hubRunningQuery';
export { AccountAvatar } from './AccountAvatar';
export { SettingsModal, type SettingsModalProps, type SettingsPageEntry } from './SettingsModal';
export { Login, type LoginProps } from './forms/Login';
export { CreateAccount, type CreateAccountProps } from './forms/CreateAccount';
