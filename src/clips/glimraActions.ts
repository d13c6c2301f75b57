// The clip app's actions that its part of the state handles. Its screens and
// routines produce them; the creators carry each action's fields as its payload.

import { createAction } from '@reduxjs/toolkit';

/**
 * Pairs the arguments with the keys by position: with the keys `clipId` and `selected`, the call
 * ('c1', true) gives the payload { clipId: 'c1', selected: true }. An argument left out still
 * gives its key, with undefined as the value, and surplus arguments are dropped. The values are
 * typed unknown, so the compiler doesn't catch a wrong type or order at the call.
 */
const withPayload =
  <K extends string>(...keys: K[]) =>
  (...values: unknown[]) => ({ payload: Object.fromEntries(keys.map((key, index) => [key, values[index]])) as Record<K, unknown> });

/**
 * The order of the keys is the order of the creator's arguments. Swapping two keys here would put
 * every caller's values under the wrong names without a type error.
 */
const action = <K extends string>(type: string, ...keys: K[]) => createAction(type, withPayload(...keys));

// the gallery
export const setClipSort = action('SET_CLIP_SORT', 'sort');
export const setClipFilters = action('SET_CLIP_FILTERS', 'filters');
export const setClipsToShow = action('SET_CLIPS_TO_SHOW', 'clipsToShow');
/**
 * Takes the whole list of ids as one argument, as the gallery's select-all does with its filtered
 * clips.
 */
export const selectClips = action('SELECT_CLIPS', 'selectedClipIds');
/**
 * Changes one clip by its flag. Selecting the same id twice keeps it in the selection once, and
 * selecting also ends the montage selection mode.
 */
export const setClipSelected = action('SET_CLIP_SELECTED', 'clipId', 'selected');
export const clearClipSelection = createAction('CLEAR_CLIP_SELECTION');
/**
 * The scanned count comes first, then the total. The state keeps the larger count but the latest
 * total: (10, 40) followed by (4, 50) leaves 10 of 50.
 */
export const newClipsScanned = action('NEW_CLIPS_SCANNED', 'numClipsScanned', 'numClipsToScan');
export const clipScanFinished = createAction('CLIP_SCAN_FINISHED');
export const fetchClipSchemaVersionSuccess = action('FETCH_CLIP_SCHEMA_VERSION_SUCCESS', 'version');
export const fetchClipSchemaVersionFailure = action('FETCH_CLIP_SCHEMA_VERSION_FAILURE', 'error');
/** The field is named as the clip app's own code names it. */
export const setClipSearchString = action('SET_CLIP_SEARCH_STRING', 'seachString');
export const activateCreateMontageSelection = createAction('ACTIVATE_CREATE_MONTAGE_SELECTION');

// the clip service's process
export const glimraEnabling = createAction('GLIMRA_ENABLING');
export const glimraEnabled = createAction('GLIMRA_ENABLED');
/**
 * Takes no arguments: the payload is fixed, with all three flags off.
 */
export const glimraDisabled = createAction('GLIMRA_DISABLED', () => ({ payload: { glimraIsEnabling: false, isRunning: false, isCaptureEnabled: false } }));
/**
 * The state derives its flags from the `status` text: "running" means running and capturing,
 * "enabled" capturing only, and "paused" neither.
 */
export interface GlimraStatus {
  status: string;
  gameID: number;
  gameName: string;
  recordingMode: number;
  desktopModeRunning: boolean;
}
/**
 * Made without `action`, so the one object passed in is itself the payload, not a field inside it.
 */
export const setGlimraStatus = createAction<GlimraStatus>('SET_GLIMRA_STATUS');
/**
 * This and the three menu toggles below carry the value they are called with, so a call without an
 * argument sends undefined rather than a flipped flag.
 */
export const toggleGlimraStatus = action('TOGGLE_GLIMRA_STATUS', 'isCaptureEnabled');
export const toggleGlimraStatusMenu = action('TOGGLE_GLIMRA_STATUS_MENU', 'statusMenuOpen');
export const toggleGlimraAutoclipMenu = action('TOGGLE_GLIMRA_AUTOCLIP_MENU', 'autoclipMenuOpen');
export const toggleGlimraClipSettingsMenu = action('TOGGLE_GLIMRA_CLIP_SETTINGS_MENU', 'clipSettingsMenuOpen');

// requests that reload settings
export const fetchClipSettings = createAction('FETCH_SETTINGS');
/**
 * A type of its own, apart from the `_REQUEST` one in `settingsActions`: code that handles one
 * does not see the other.
 */
export const fetchReactionClipSettings = createAction('FETCH_REACTION_CLIP_SETTINGS');
export const getAutoclipNames = createAction('GET_AUTOCLIP_NAMES');
export const setAutoclipNames = action('SET_AUTOCLIP_NAMES', 'autoclipGameNames');
export const fetchMultimediaDevicesSuccess = action('FETCH_MULTIMEDIA_DEVICES_SUCCESS', 'multimediaDevices');

// the editor
export const openClipForEditing = action('OPEN_CLIP_FOR_EDITING', 'clipId');
export const closeEditor = createAction('CLOSE_EDITOR');
export const setShareSectionOpen = action('SET_SHARE_SECTION_OPEN', 'value');
export const setRemoveEffectModalOpen = action('SET_REMOVE_EFFECT_MODAL_OPEN', 'value');
export const setIsEffectsNudgeVisible = action('SET_IS_EFFECTS_NUDGE_VISIBLE', 'isVisible');
export const setFullScreen = action('SET_FULL_SCREEN', 'isFullScreen');
/**
 * A screenshot's path and a created trim's id exclude each other in the editor's state:
 * `createTrimReset` after this empties the path.
 */
export const takeScreenshotSuccess = action('TAKE_SCREENSHOT_SUCCESS', 'path');
export const createTrimReset = action('CREATE_TRIM_RESET', 'trimId');
export const createTrim = createAction('CREATE_TRIM');
export const createTrimFinish = createAction('CREATE_TRIM_FINISH');
export const addNonLoadedEffect = action('ADD_NON_LOADED_EFFECT', 'id');
export const fetchCapkitVersionSuccess = action('FETCH_CAPKIT_VERSION_SUCCESS', 'response');

// encoding
export const setSessionId = action('SET_SESSION_ID', 'sessionId');
/**
 * The message comes before the type.
 */
export const encodeError = action('ENCODE_ERROR', 'errorMessage', 'errorType');
export const setEncodePercent = action('SET_ENCODE_PERCENT', 'percent');
/**
 * Puts the percent back to 0 but leaves a running encode running, with its path and share flag
 * kept.
 */
export const resetEncodeStatus = createAction('RESET_ENCODE_STATUS');
export const encodeSuccess = action('ENCODE_SUCCESS', 'filepath');
export const encodeStart = createAction('ENCODE_START');
/**
 * The state holds these two under other names, `trimmedClipPath` and `isShare`.
 */
export const initiateClipEncode = action('INITIATE_CLIP_ENCODE', 'exportPath', 'shared');
export const cancelClipEncode = createAction('CANCEL_CLIP_ENCODE');

// promos, welcome modal, montages
export const setPromosContent = action('SET_PROMOS_CONTENT', 'promosContent');
export const setWelcomeModalOpen = action('SET_WELCOME_MODAL_OPEN', 'welcomeModalOpen');
/**
 * Takes a session object holding its `idSession`, where the removal, failure and percent actions
 * below take the bare id.
 */
export const initCreateMontage = action('INIT_CREATE_MONTAGE', 'createMontageSession');
export const removePendingMontage = action('REMOVE_PENDING_MONTAGE', 'idSession');
export const createMontageSuccess = action('CREATE_MONTAGE_SUCCESS', 'montageSession');
export const removeMontageSession = action('REMOVE_MONTAGE_SESSION', 'idSession');
/**
 * The session ends up among the finished ones with a null clip, so a reader of that list must
 * allow for null.
 */
export const createMontageFailed = action('CREATE_MONTAGE_FAILED', 'idSession');
/**
 * The id comes first. The percent is set even when no pending montage has that id, and the pending
 * entries stay as they are.
 */
export const setMontagePercent = action('SET_MONTAGE_PERCENT', 'idSession', 'percent');

/** The settings request, success and failure triples. */
export const settingsActions = Object.fromEntries(
  [
    'FETCH_SETTINGS_REQUEST',
    'FETCH_SETTINGS_SUCCESS',
    'FETCH_SETTINGS_FAILURE',
    'SAVE_SETTINGS_REQUEST',
    'SAVE_SETTINGS_SUCCESS',
    'SAVE_SETTINGS_FAILURE',
    'FETCH_DEFAULT_AUTO_CLIP_SETTINGS',
    'FETCH_AUTO_CLIP_SETTINGS_REQUEST',
    'FETCH_AUTO_CLIP_SETTINGS_SUCCESS',
    'FETCH_AUTO_CLIP_SETTINGS_FAILURE',
    'SAVE_AUTO_CLIP_SETTINGS_REQUEST',
    'SAVE_AUTO_CLIP_SETTINGS_SUCCESS',
    'SAVE_AUTO_CLIP_SETTINGS_FAILURE',
    'FETCH_DESKTOP_MODE_SETTINGS_SUCCESS',
    'FETCH_DESKTOP_MODE_SETTINGS_FAILURE',
    'SAVE_DESKTOP_MODE_SETTINGS_SUCCESS',
    'SAVE_DESKTOP_MODE_SETTINGS_FAILURE',
    'FETCH_REACTION_CLIP_SETTINGS_REQUEST',
    'FETCH_REACTION_CLIP_SETTINGS_SUCCESS',
    'FETCH_REACTION_CLIP_SETTINGS_FAILURE',
    'SAVE_REACTION_CLIP_SETTINGS_REQUEST',
    'SAVE_REACTION_CLIP_SETTINGS_SUCCESS',
    'SAVE_REACTION_CLIP_SETTINGS_FAILURE',
  ].map((type) => [type, createAction(type, (fields: Record<string, unknown> = {}) => ({ payload: fields }))]),
);

/** Loads the upload services and the linked accounts. */
export const fetchUploadServices = createAction('FETCH_UPLOAD_SERVICES');
