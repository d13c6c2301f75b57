// The clip app as the main window takes it: its parts of the store with their
// actions and selectors, its routines and start, the clip list's queries, the
// keyboard shortcuts' query that other apps share, and the route's root.

export * from './uploads/uploadsSlice';
export type { UploadErrorKind } from './uploads/uploadErrorKinds';
export { uploadServiceDisplayNames, uploadServiceNames, type UploadServiceKey, type UploadServiceRecord } from './uploads/uploadServices';
export * from './uploads/uploadSelectors';
export { linkServiceAccount, unlinkServiceAccount } from './state/clipServiceRequests';
export { uploadServiceRoutines } from './uploads/uploadServiceRoutines';
export { glimraReducer, type GlimraState } from './state/glimraState';
export * from './state/glimraActions';
export * from './state/glimraSelectors';
export * from './state/glimraConstants';
export type * from './state/glimraTypes';
export { glimraRoutines } from './state/glimraRoutines';
export { glimraStartSequence, type GlimraStartServices } from './state/glimraStart';
export { filterClips, sortClips } from './state/clipListOperations';
export {
  CLIPS_QUERY_KEY,
  clipSessionQueryKey,
  fetchClipAudioTracks,
  useClipSession,
  useClips,
  useDeleteClip,
  useSaveClip,
  useSessionDeleteClip,
  useSessionSaveClip,
  type DeleteClipVariables,
} from './state/clipListQueries';
export { fetchGlimraPromos } from './glimraPromos';
export {
  KEYBOARD_SHORTCUTS_QUERY_KEY,
  fetchKeyboardShortcuts,
  useCaptureShortcut,
  useSwiftdialProfileShortcuts,
  useUpdateKeyboardShortcut,
  type ShortcutUpdateContext,
} from './settings/keyboardShortcutQueries';
export { useShortcutEditKeys } from './settings/shortcutEditKeys';
export { startShortcutRecording, stopShortcutRecording, type CapturedKey, type RecordedShortcut, type ShortcutKeyListener } from './settings/shortcutKeyListener';
export { GLIMRA_SETTINGS_PAGES } from './settings/glimraSettingsPages';
