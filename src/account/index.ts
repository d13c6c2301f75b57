// The account as the main window takes it: the signed-in user, the login and
// skip-login state, the account forms, the hub's and the device service's
// settings, the settings modal with its navigation, and the hub's running state.

export {
  LOGIN_ACTION,
  accountReducer,
  clearLoginError,
  getAccountEmail,
  getAccountName,
  getAvatarUrl,
  getCreatedAt,
  getDiscriminator,
  getIsLoggedIn,
  getIsLoggedInWithoutRefreshToken,
  getIsLoggingIn,
  getIsLoginSkipped,
  getIsUsernameChanged,
  getIsUsernameDefined,
  getLoginError,
  getUserUuid,
  getUsername,
  loginError,
  loginReducer,
  logoutSuccess,
  setApplicationAccess,
  setIsLoggingIn,
  setUser,
  startLogin,
  type AccountRecord,
  type LoginOptions,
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
  getCreateAccountError,
  getIsCreatingAccount,
  isCreatingAccount,
  setIsEditUsernameModalOpen,
  setIsEditingUsername,
  type AccountCreation,
} from './accountFormSlices';
export { createAccountRequest, fetchUser, loginRequest, logoutRequest, reloadUser, updateUsernameRequest, userRecord, type AccountReply, type NewAccount, type UsernameReply } from './userRequests';
export { requestFailure, requestFailureCode, usernameChangeFailure, type CreateAccountErrorCode } from './accountErrorMessages';
export { skipLogin, skipLoginReducer } from './skipLoginSlice';
export {
  closeSettings,
  getCloseOnEsc,
  getSettingsActiveTab,
  getSettingsModalOpen,
  openSettings,
  setCloseOnEsc,
  setSettingsTab,
  settingsModalListenerMiddleware,
  settingsModalReducer,
} from './settingsModalSlice';
export * from './hivexSettingsSlice';
export {
  FETCH_MORVIK_SETTINGS,
  fetchMorvikSettingsAction,
  fetchMorvikSettingsFailure,
  fetchMorvikSettingsRequest,
  fetchMorvikSettingsSuccess,
  getIsNotificationsEnabled,
  getMorvikSettings,
  getPlayLowBatterySound,
  morvikSettingsReducer,
  saveMorvikSettingsAction,
  saveMorvikSettingsFailure,
  saveMorvikSettingsRequest,
  saveMorvikSettingsSuccess,
  setAutomaticGameScanAction,
  toggledAutomaticGameScan,
  type MorvikSettingsState,
} from './morvikSettingsSlice';
export { fetchMorvikSettings, morvikSettingsRoutines, saveMorvikSettings, setAutomaticGameScan } from './morvikSettingsRoutines';
export { hubRunningQueryKey, useHivexBackendRunning, useHubRunningQuery } from './hubRunningQuery';
export { alertQueryKey, useAlertShouldShow, useSnoozeAlert } from './hubAlertQueries';
export { useTestFlags, type TestFlags } from './testFlags';
export { ConfirmGameDeletionDialog, gameDeletionAlertId, type ConfirmGameDeletionDialogProps } from './ConfirmGameDeletionDialog';
export { hivexTrackingProvider } from './hivexTracking';
export { AvatarIcon } from './AvatarIcon';
export { SettingsModal, settingsModalZIndex, type SettingsModalProps } from './SettingsModal';
export { findSettingsPage, type SettingsPageEntry, type SettingsPageList, type SettingsPageLists } from './settings/settingsPages';
export { Login, type LoginProps } from './forms/Login';
export { CreateAccount, type CreateAccountProps } from './forms/CreateAccount';
export { ClipsGrid, LoadingThumbnail, VideoLoadingThumbnail, shimmer, type VideoLoadingThumbnailProps } from './clipPlaceholders';
