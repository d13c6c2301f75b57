// The mixer app as the main window and the other apps take it: its part
// `auralith` of the store, its shortcut actions and selectors, and its
// effect routines.

export { auralithReducer, getCurrentOnboardingSlide, type AuralithState } from './auralith';
export * from './mixerActions';
export { closeMixerSocket, connectMixerSocket, getMixerSocket } from './mixerSocket';
export { fetchMixerChatBalance, fetchMixerStatus, type ChatBalance } from './mixerRequests';
export { startMixerSocket } from './mixerWatchers';
export { errorToMessage, logTovalaError } from './tovalaErrorLog';
export {
  fetchMixerKeyboardShortcuts,
  saveMixerKeyboardShortcut,
  updateMixerKeyboardShortcuts,
  type KeyboardShortcutsState,
} from './keyboardShortcutsSlice';
export { getTovalaKeyboardShortcutById, getTovalaKeyboardShortcuts, getTovalaShortcutsForRole, type TovalaShortcutsReadableState } from './tovalaShortcutSelectors';
export { MIXER_MODE_CLASSIC, MIXER_MODE_STREAM, REDIRECTION_MASTER, VAD_ROLE_AUX, VAD_ROLE_CHAT_CAPTURE, VAD_ROLE_CHAT_RENDER, VAD_ROLE_GAME, VAD_ROLE_MEDIA } from './mixerVocabulary';
export { mixerRootRoutine } from './mixerRootRoutine';
export {
  fetchAudioLiteDeviceStatusAction,
  fetchAudioLiteStatusAction,
  fetchCompatibleDeviceNamesAction,
  audioLiteReducer,
  getCompatibleDeviceNames,
  getIsAudioLiteEnabled,
  loadoutAudioLiteReducer,
  setAudioLiteDeviceStatus,
  setCompatibleDeviceNames,
  setIsAudioLiteEnabled,
} from './audioLiteSlices';
export { blendialReducer, dequeueRequestId, isRequestIdEnqueued, setBlendial, setTovalaStatus, tovalaStatusReducer } from './mixerStatusSlices';
export { CONFIG_IMPORT_ROUTE } from './mixerRoutes';
