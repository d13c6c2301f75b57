// The clip app's actions that its part of the state handles. Its screens and
// routines produce them; each action carries its values beside its type.

import { createAction } from '@reduxjs/toolkit';
import { fieldAction } from '../../services/utilities/fieldAction';
import type { ClipEffect, GlimraStatusEvent, TextEffectImage } from './glimraTypes';

const named =
  <K extends string>(...keys: K[]) =>
  (...values: unknown[]) => Object.fromEntries(keys.map((key, index) => [key, values[index]])) as Record<K, unknown>;

/** The action's values sit beside its type, named by the keys in the order of the creator's arguments. */
const action = <T extends string, K extends string>(type: T, ...keys: K[]) => fieldAction(type, named(...keys));

// the gallery
export const setClipSort = action('SET_CLIP_SORT', 'sort');
export const setClipFilters = action('SET_CLIP_FILTERS', 'filters');
export const setClipsToShow = action('SET_CLIPS_TO_SHOW', 'clipsToShow');
export const selectClips = action('SELECT_CLIPS', 'selectedClipIds');
/** Takes one object, as the tiles' check boxes and the sweep selection give it. */
export const setClipSelected = fieldAction('SET_CLIP_SELECTED', ({ clipId, selected }: { clipId: string; selected: boolean }) => ({ clipId, selected }));
export const clearClipSelection = createAction('CLEAR_CLIP_SELECTION');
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
export const glimraDisabled = fieldAction('GLIMRA_DISABLED', () => ({ glimraIsEnabling: false, isRunning: false, isCaptureEnabled: false }));
export const setGlimraStatus = fieldAction('SET_GLIMRA_STATUS', (status: GlimraStatusEvent) => ({ ...status }));
export const toggleGlimraStatus = action('TOGGLE_GLIMRA_STATUS', 'isCaptureEnabled');
export const toggleGlimraStatusMenu = action('TOGGLE_GLIMRA_STATUS_MENU', 'statusMenuOpen');
export const toggleGlimraAutoclipMenu = action('TOGGLE_GLIMRA_AUTOCLIP_MENU', 'autoclipMenuOpen');
export const toggleGlimraClipSettingsMenu = action('TOGGLE_GLIMRA_CLIP_SETTINGS_MENU', 'clipSettingsMenuOpen');
export const fetchGlimraStatus = createAction('FETCH_GLIMRA_STATUS');
export const enableGlimraCapture = createAction('ENABLE_GLIMRA_CAPTURE');
export const disableGlimraCapture = createAction('DISABLE_GLIMRA_CAPTURE');
/** Marks the start of the clip app. */
export const initializeGlimra = createAction('INITIALIZE_GLIMRA');
export const startGlimraDesktopMode = createAction('START_GLIMRA_DESKTOP_MODE');
export const stopGlimraDesktopMode = createAction('STOP_GLIMRA_DESKTOP_MODE');
export const fetchTolmekVersion = createAction('FETCH_TOLMEK_VERSION');
export const fetchTolmekVersionSuccess = action('FETCH_TOLMEK_VERSION_SUCCESS', 'response');
export const getAutoclipNames = createAction('GET_AUTOCLIP_NAMES');
export const setAutoclipNames = action('SET_AUTOCLIP_NAMES', 'autoclipGameNames');

// the settings that the pages ask to fetch and save
export const fetchClipSettings = createAction('FETCH_SETTINGS');
/** `settings` holds the changed keys only. */
export const saveClipSettings = action('SAVE_SETTINGS', 'settings');
/** The save, then the clip list read again: the capture folder changed. */
export const saveClipSettingsAndRegrabClips = action('SAVE_SETTINGS_AND_REGRAB_CLIPS', 'settings');
export const fetchAutoClipSettings = createAction('FETCH_AUTO_CLIP_SETTINGS');
/** Pages pass 1 or 0. */
export const saveAutoClipSettings = action('SAVE_AUTO_CLIP_SETTINGS', 'enabled', 'rule_id');
export const fetchReactionClipSettings = createAction('FETCH_REACTION_CLIP_SETTINGS');
/** `options` a part of the reaction clip's options, such as {enabled} or {laugh_duration}. */
export const saveReactionClipSettings = action('SAVE_REACTION_CLIP_SETTINGS', 'options');
export const fetchDesktopModeSettings = createAction('FETCH_DESKTOP_MODE_SETTINGS');
/** `enabled` "1" or "0"; `settingName` without the "desktopmode." prefix. */
export const setDesktopModeSetting = action('SET_DESKTOP_MODE_SETTING', 'enabled', 'settingName');
export const fetchDefaultAutoClipSettings = action('FETCH_DEFAULT_AUTO_CLIP_SETTINGS', 'autoClipSettings');
export const fetchMultimediaDevicesSuccess = action('FETCH_MULTIMEDIA_DEVICES_SUCCESS', 'multimediaDevices');

// the editor
export const openClipForEditing = action('OPEN_CLIP_FOR_EDITING', 'clipId');
export const closeEditor = createAction('CLOSE_EDITOR');
export const setShareSectionOpen = action('SET_SHARE_SECTION_OPEN', 'value');
/** Stored by the share-section routine, which then opens or closes the section. */
export const setShareDetailsOpen = action('SET_SHARE_DETAILS_OPEN', 'value');
export const setRemoveEffectModalOpen = action('SET_REMOVE_EFFECT_MODAL_OPEN', 'value');
export const setIsEffectsNudgeVisible = action('SET_IS_EFFECTS_NUDGE_VISIBLE', 'isVisible');
export const setFullScreen = action('SET_FULL_SCREEN', 'isFullScreen');
/** Answered by the screenshot routine; changes no state itself. */
export const takeScreenshot = fieldAction('TAKE_SCREENSHOT', (id: string, timestamp: number, effects: readonly ClipEffect[], textBase64s: readonly TextEffectImage[]) => ({
  payload: { id, timestamp, effects, textBase64s },
}));
export const takeScreenshotSuccess = action('TAKE_SCREENSHOT_SUCCESS', 'path');
export const createTrimReset = action('CREATE_TRIM_RESET', 'trimId');
export const createTrim = fieldAction('CREATE_TRIM', (id: string) => ({ payload: { id } }));
export const createTrimFinish = createAction('CREATE_TRIM_FINISH');
export const addNonLoadedEffect = action('ADD_NON_LOADED_EFFECT', 'id');

// encoding
export const setSessionId = action('SET_SESSION_ID', 'sessionId');
export type EncodeErrorType = 'FILE_TOO_BIG' | 'FOLDER_NOT_WRITABLE' | 'GENERIC_ERROR';
export const encodeError = fieldAction('ENCODE_ERROR', (errorType: EncodeErrorType, errorMessage: string) => ({ errorType, errorMessage }));
export const setEncodePercent = action('SET_ENCODE_PERCENT', 'percent');
export const resetEncodeStatus = createAction('RESET_ENCODE_STATUS');
export const encodeSuccess = action('ENCODE_SUCCESS', 'filepath');
export const encodeStart = createAction('ENCODE_START');
export interface ClipEncodeRequest {
  clipId: string;
  /** A copy for sharing rather than a file the user saves. */
  shared?: boolean;
  /** Bytes, 0 for any size. */
  maximumEncodeSize?: number;
  /** Where the file goes; the clip service chooses for a shared copy. */
  exportPath?: string;
  textBase64s?: readonly TextEffectImage[];
}
export const initiateClipEncode = fieldAction('INITIATE_CLIP_ENCODE', ({ clipId, shared = false, maximumEncodeSize = 0, exportPath, textBase64s = [] }: ClipEncodeRequest) => ({
  clipId,
  shared,
  maximumEncodeSize,
  exportPath,
  textBase64s,
}));
export const cancelClipEncode = createAction('CANCEL_CLIP_ENCODE');

// promos, welcome modal, montages
export const getPromosContent = createAction('GET_PROMOS_CONTENT');
export const setPromosContent = action('SET_PROMOS_CONTENT', 'promosContent');
export const setWelcomeModalOpen = action('SET_WELCOME_MODAL_OPEN', 'welcomeModalOpen');
export const initCreateMontage = action('INIT_CREATE_MONTAGE', 'createMontageSession');
export const removePendingMontage = action('REMOVE_PENDING_MONTAGE', 'idSession');
export const createMontageSuccess = action('CREATE_MONTAGE_SUCCESS', 'montageSession');
export const removeMontageSession = action('REMOVE_MONTAGE_SESSION', 'idSession');
export const createMontageFailed = action('CREATE_MONTAGE_FAILED', 'idSession');
export const setMontagePercent = action('SET_MONTAGE_PERCENT', 'idSession', 'percent');

/** The settings records' fetches and saves, each reported as it starts, succeeds or fails. */
export type SettingsRequest =
  | 'FETCH_SETTINGS'
  | 'SAVE_SETTINGS'
  | 'FETCH_AUTO_CLIP_SETTINGS'
  | 'SAVE_AUTO_CLIP_SETTINGS'
  | 'FETCH_REACTION_CLIP_SETTINGS'
  | 'SAVE_REACTION_CLIP_SETTINGS'
  | 'FETCH_DESKTOP_MODE_SETTINGS'
  | 'SAVE_DESKTOP_MODE_SETTINGS';

export type SettingsRequestStep = 'REQUEST' | 'SUCCESS' | 'FAILURE';

/** "FETCH_SETTINGS_SUCCESS" {settings} and its kin; a failure carries the message in `error`. */
export const settingsResult = (request: SettingsRequest, step: SettingsRequestStep, fields: Record<string, unknown> = {}) => ({ ...fields, type: `${request}_${step}` });

