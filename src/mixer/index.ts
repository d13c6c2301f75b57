// The mixer app as the main window and the other apps take it: its part
// `auralith` of the store with its actions and selectors, its vocabulary, its
// connection to the mixer service and its root effect routine, and the
// mixer's status and audio lite for the hub's pages.

export * from './core/mixerVocabulary';
export { CONFIG_FILTERS, CONFIG_ICONS, getConfigIconColor, getDefaultConfigIconId, type ConfigFilter } from './core/configTables';
export { LINKED_TAB_ID, MIXER_TABS, VIRTUAL_AUDIO_DEVICES, getVadRoleAppearance, type MixerTab, type MixerVirtualAudioDevice } from './core/virtualAudioDevices';
export { redirectionIdToRole, roleToRedirectionId, roleToStreamRedirectionId, trimConfigName } from './core/mixerMappers';
export type { AudioSample, AudioSession, InAppToastContent, MixerAudioDevice, MixerConfig, ParametricEQBand } from './core/mixerRecordShapes';

export { auralithReducer, type AuralithState } from './core/auralith';
export { closeMixerSocket, connectMixerSocket, getMixerSocket } from './core/mixerSocket';
export { refetchMixerAfterResume, startMixerSocket } from './core/mixerConnection';
export { refetchOutputSettingsForMode } from './core/mixerSocketEvents';
export { onMixerSubAppDisabled } from './core/mixerDisabled';
export { showSystemSettings } from './core/systemSettings';
export { mixerRootRoutine } from './core/mixerRootRoutine';

export { fetchMixerMode, setDisableModalOpen, setMixerMode, setMixerSelectedDeviceTab, setMixerStreamOnboardingOpen } from './core/appSlice';
export { fetchMixerFeature, fetchMixerFeatures, updateMixerFeature, type MixerFeature } from './core/featuresSlice';
export {
  getDisableModalRole,
  getIsDisableModalOpen,
  getIsStreamMixerOnboardingOpen,
  getMixerAppName,
  getMixerFeature,
  getMixerFeatureData,
  getMixerMode,
  getMixerModeUpdatePending,
  getMixerSelectedDeviceTabId,
} from './core/appSelectors';
export {
  getIsMixerBeingEnabled,
  getIsMixerDataFetched,
  getIsMixerEnabled,
  getIsMixerLoading,
  getIsMixerReady,
  getIsTovalaEnabled,
  getIsTovalaReady,
  getLoadingPageId,
  getMixerExitCode,
  isMixerTogglePending,
  shouldShowConfirmationPage,
  shouldShowLoadingPage,
  shouldShowOnboarding,
} from './core/readinessSelectors';

export * from './onboarding/onboardingSlices';
export * from './onboarding/onboardingSelectors';
export type { MixerKorvaneDevice, OnboardingDeviceChoice } from './onboarding/onboardingRecords';

export { fetchMixerAudioDevices, setVadEnabled, updateMixerAudioDevice, updateMixerDefaultDevice } from './devices/audioDevicesSlice';
export * from './devices/audioDeviceSelectors';
export { fetchSnoozableTargetDevice, setSnoozableTargetDeviceModalOpen, snoozeTargetDevice } from './devices/snoozableAlertSlice';
export * from './devices/tovalaStatusSlice';
export * from './devices/audioLiteSlices';
export * from './devices/hubMixerRequests';

export {
  blendialReducer,
  dequeueRequestId,
  dropUnansweredRequestIds,
  enqueueRequestId,
  getBlendialBalance,
  getBlendialState,
  isDeviceTargetForChatBalance,
  isRequestIdEnqueued,
  putMixerChatBalance,
  setBlendial,
  setBlendialBalance,
} from './blendialSlice';
export { fetchMixerChatBalance, type ChatBalance } from './chatBalanceRequests';
export { errorToMessage, logTovalaError } from './tovalaErrorLog';
export {
  fetchMixerKeyboardShortcuts,
  saveMixerKeyboardShortcut,
  updateMixerKeyboardShortcuts,
  type KeyboardShortcutsState,
} from './keyboardShortcutsSlice';
export { getTovalaKeyboardShortcutById, getTovalaKeyboardShortcuts, getTovalaShortcutsForRole, type TovalaShortcutsReadableState } from './tovalaShortcutSelectors';

export * from './channels/redirectionActions';
export * from './channels/redirectionSelectors';
export { STREAM_MIXES, type ClassicChannel, type MixChannel, type RedirectionsState, type StreamOutput } from './channels/redirectionsSlice';
export { VOLUME_THROTTLE_MS } from './channels/redirectionRoutines';
export * from './channels/linkAll';
export * from './channels/fallbackActions';
export * from './channels/fallbackLists';
export * from './channels/fallbackSelectors';
export * from './channels/audioDeviceRouting';
export * from './channels/swiftdial';
export { getMixerBlendialState, getMixerBlendialBalance, requestChatBalance, setChatBalance } from './channels/chatBalance';
export * from './configs/configActions';
export * from './configs/configSelectors';
export type { ConfigsState, SelectedConfig } from './configs/configsSlice';
export { TOVALA_SETTINGS_PAGES } from './settings/tovalaSettingsPages';
export * from './settings/overlaysSlice';
export { useShortcutEditController, type ShortcutEditController, type ShortcutEditControllerOptions, type ShortcutKeyRecorder } from './settings/shortcutEditController';
export { computePeqMagnitudeResponse } from './equalizer';
