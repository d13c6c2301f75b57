// What the clip app's screens and routines read of its part of the state:
// the clip service's status, the settings records one field at a time, the
// gallery's view, the promotion of the flyout, the welcome tour and the editor.

import { isRecord } from '../../services/utilities/isRecord';
import type { GlimraState } from './glimraState';
import type { GlimraSettings } from './glimraTypes';

/**
 * The selectors need only an object with a glimra part, so they take the whole store's state as
 * well as a small object built around that part.
 */
export type WithGlimra = { glimra: GlimraState };

/**
 * This reader and the two below are the only places here that name glimraProcess, glimraSettings
 * and clips. If one of those parts moves within the state, its reader is the one line to change
 * and the selectors built on it stay as they are.
 */
const process = (state: WithGlimra) => state.glimra.glimraProcess;
const settingsPart = (state: WithGlimra) => state.glimra.glimraSettings;
const gallery = (state: WithGlimra) => state.glimra.clips;

// ---- the clip service's status

export const getGlimraIsRunning = (state: WithGlimra): boolean => process(state).isRunning;
/**
 * Read from its own field and not worked out from isRunning, so a caller that needs both facts
 * must ask for both.
 */
export const getGlimraCaptureEnabled = (state: WithGlimra): boolean => process(state).isCaptureEnabled;
export const getCaptureStatusMenuOpen = (state: WithGlimra): boolean => process(state).statusMenuOpen;
export const getAutoclipMenuOpen = (state: WithGlimra): boolean => process(state).autoclipMenuOpen;
export const getClipSettingsMenuOpen = (state: WithGlimra): boolean => process(state).clipSettingsMenuOpen;
export const getCaptureGameName = (state: WithGlimra): string => process(state).gameName;
/**
 * statusOfEvent passes on 0 when the event's gameID is missing or not a finite number, and an
 * empty name in the same way, so callers must expect 0 here as well as a real id such as 11.
 */
export const getCaptureGameId = (state: WithGlimra): number => process(state).gameID;
export const getCaptureRecordingMode = (state: WithGlimra): number => process(state).recordingMode;
export const getGlimraStatusInitialized = (state: WithGlimra): boolean => process(state).statusInitialized;
export const getDesktopModeEnabled = (state: WithGlimra): boolean => process(state).isDesktopModeEnabled;
/**
 * enableConfirmation reads this before it looks at the hub's sub-app list. While it is false, a
 * list that reports the clip app enabled confirms nothing, so capture is not turned on by that
 * route.
 */
export const getGlimraIsEnabling = (state: WithGlimra): boolean => process(state).glimraIsEnabling;

// ---- the settings

export const getClipSettingsRecord = (state: WithGlimra): GlimraSettings => settingsPart(state).settings;
/**
 * Builds a selector for one settings field. K is inferred from the key, so field('framerate')
 * returns exactly the type GlimraSettings gives framerate, and a misspelt key fails to compile.
 * Each call below runs once when the module loads, which makes every result one lasting function
 * that can be compared by reference. The value is handed on as stored: no default is filled in
 * here, so a field that may be absent has to be handled by the caller.
 */
const field =
  <K extends keyof GlimraSettings>(key: K) =>
  (state: WithGlimra): GlimraSettings[K] =>
    getClipSettingsRecord(state)[key];
export const getCaptureDirectory = field('capture_directory');
export const getTrimmedClipDirectory = field('trimmed_clip_directory');
export const getAudioOutputDevice = field('audio_output_device');
export const getAudioInputDevice = field('audio_input_device');
export const getAudioCommOutputDevice = field('audio_comm_output_device');
export const getClipEncodingCrf = field('encoding_crf');
export const getClipResolutionWidth = field('resolution_width');
export const getClipResolutionHeight = field('resolution_height');
export const getClipFramerate = field('framerate');
export const getClipLength = field('clip_length');
export const getIsMicMuted = field('is_mic_muted');
export const getCaptureCursor = field('capture_cursor');
export const getClipSaveSoundEnabled = field('clip_save_sound_enabled');
export const getClipSaveSoundVolume = field('clip_save_sound_volume');
export const getBrandExportedClips = field('brand_exported_clips');
export const getBrandOverlayPosition = field('brand_overlay_position');
export const getGlimraPostgameModal = field('glimra_postgame_modal');
export const getSelectedMonitor = field('selected_monitor');
/**
 * Hands out the stored list itself and not a copy, so an unchanged state gives the same reference
 * on each call. A caller that wants to sort or edit the rules must copy them first, or it changes
 * the store behind the reducers.
 */
export const getAutoclipRules = (state: WithGlimra) => settingsPart(state).autoClipSettings;
/**
 * The names have their own part of the state and their own request, apart from the game_name
 * values inside the rules, so one list can be present while the other is still being fetched.
 */
export const getAutoclipGameNames = (state: WithGlimra) => state.glimra.autoclipNames.autoclipGameNames;
export const getReactionClipSettings = (state: WithGlimra) => settingsPart(state).reactionClipSettings;
export const getDesktopModeSettings = (state: WithGlimra) => settingsPart(state).desktopModeSettings;
export const getGlimraSupported = (state: WithGlimra): boolean => settingsPart(state).isGlimraSupported;
export const getGlimraRenderDevices = (state: WithGlimra) => state.glimra.multimediaDevices.renderDevices;
/**
 * Capture means sound input here, not screen capture: the start's test finds two microphones in
 * this list.
 */
export const getGlimraCaptureDevices = (state: WithGlimra) => state.glimra.multimediaDevices.captureDevices;

// ---- the gallery's view

export const getClipsToShow = (state: WithGlimra) => gallery(state).clipsToShow;
export const getClipFilters = (state: WithGlimra) => gallery(state).filterBy;
export const getClipSort = (state: WithGlimra): string => gallery(state).sortBy;
/**
 * The same function under a second name. It returns the whole sortBy string and does not cut an
 * order out of it, and a change to getClipSort changes this one too.
 */
export const getClipSortOrder = getClipSort;
export const getClipSearchString = (state: WithGlimra) => gallery(state).searchString;
export const getSelectedClipIds = (state: WithGlimra) => gallery(state).selectedClipIds;
export const getIsCreateMontageSelection = (state: WithGlimra) => gallery(state).isCreateMontageSelection;
export const getNumClipsScanned = (state: WithGlimra) => gallery(state).numClipsScanned;
/**
 * The two counts come from one scan event. Code that turns them into a share of progress must look
 * for zero first, since 0 of 0 divides to NaN.
 */
export const getNumClipsToScan = (state: WithGlimra) => gallery(state).numClipsToScan;
export const getIsClipsScanning = (state: WithGlimra): boolean => gallery(state).scanning;
export const getIsScanningClips = getIsClipsScanning;
/**
 * Holds 3 after the fetch in the start's test. When that fetch fails, the message goes to the
 * error field of the same part, so a missing version is explained there.
 */
export const getEffectsSchemaVersion = (state: WithGlimra) => gallery(state).effectsSchemaVersion;

// ---- promotions, the welcome tour and the editor

/** The first promotion entry of the flyout kind. */
export const getGlimraFlyoutPromo = (state: WithGlimra): Record<string, unknown> | undefined =>
  state.glimra.promos.content.find((entry): entry is Record<string, unknown> => isRecord(entry) && entry['type'] === 'flyout_promo');
export const getWelcomeModalOpen = (state: WithGlimra): boolean => state.glimra.ui.welcomeModalOpen;

const editor = (state: WithGlimra) => state.glimra.editor;
export const getIsEditorOpen = (state: WithGlimra): boolean => editor(state).isEditorOpen;
/**
 * Typed unknown, like the screenshot path and the trim id below, so the compiler makes a caller
 * check the value before using it as a string or number.
 */
export const getEditorClipId = (state: WithGlimra): unknown => editor(state).editorClipId;
export const getIsShareDetailsOpen = (state: WithGlimra): boolean => editor(state).isShareDetailsOpen;
export const getIsRemoveEffectModalOpen = (state: WithGlimra): boolean => editor(state).isRemoveEffectModalOpen;
export const getIsEffectsNudgeVisible = (state: WithGlimra): boolean => editor(state).isEffectsNudgeVisible;
export const getIsFullScreen = (state: WithGlimra): boolean => editor(state).isFullScreen;
export const getScreenShotPath = (state: WithGlimra): unknown => editor(state).screenShotPath;
export const getTrimCreatedId = (state: WithGlimra): unknown => editor(state).trimCreatedId;
export const getTrimIsEncoding = (state: WithGlimra): boolean => editor(state).trimIsEncoding;
export const getNonLoadedEffects = (state: WithGlimra): readonly unknown[] => editor(state).nonLoadedEffects;

// ---- one export, the montages

const encoding = (state: WithGlimra) => state.glimra.encodeClip;
export const getEncodeErrorMessage = (state: WithGlimra): unknown => encoding(state).errorMessage;
export const getEncodeErrorType = (state: WithGlimra): unknown => encoding(state).errorType;
/**
 * Also unknown: check that it is a number before doing sums or drawing a bar with it.
 */
export const getEncodePercent = (state: WithGlimra): unknown => encoding(state).encodePercent;
export const getTrimmedClipPath = (state: WithGlimra): unknown => encoding(state).trimmedClipPath;
export const getEncodeSessionId = (state: WithGlimra): unknown => encoding(state).sessionId;
export const getIsEncoding = (state: WithGlimra): boolean => encoding(state).isEncoding;
export const getIsEncodeForShare = (state: WithGlimra): boolean => encoding(state).isShare;
export const getPendingMontages = (state: WithGlimra): readonly unknown[] => state.glimra.montage.pendingMontages;
export const getMontageSessionClips = (state: WithGlimra): readonly unknown[] => state.glimra.montage.montageSessionClips;
