// The clip app's part `glimra` of the main window's state: the gallery's
// selection, sorting and scanning, the clip service's status, the settings,
// the editor, the capture SDK version, encoding, promotions, the welcome
// modal, the multimedia devices, the game names of automatic clipping and the
// montages. Each part answers only its own actions, with a new object.

import { combineReducers, type Action } from '@reduxjs/toolkit';
import { openSettings } from '../../account';
import { takesWindowsSide } from '../../services/platformBridge/osFacade';
import { actionFields } from '../../services/utilities/fieldAction';
import { isRecord } from '../../services/utilities/isRecord';
import { CLIP_SORT_ORDER, CLIPS_PAGE_SIZE, GLIMRA_STATUS_ENABLED, GLIMRA_STATUS_RUNNING, SHOW_ALL_CLIPS } from './glimraConstants';
import type { AutoclipGameName, AutoclipGameRules, DesktopModeSetting, GlimraSettings, MultimediaDevice, ReactionClipSettings } from './glimraTypes';

/**
 * The values are typed unknown, so a handler has to check or convert each one before it relies on
 * its type.
 */
type Payload = Record<string, unknown>;
/**
 * Keyed by action type. A handler returns the whole next state of its part, and returning the
 * state it was given means that nothing changed.
 */
type Handlers<S> = Record<string, (state: S, payload: Payload) => S>;

/** The action's values, which sit beside its type. */
const payloadOf = (action: Action): Payload => actionFields(action as Action & Payload);

/** A function is asked for the initial value when a store is built. */
function partReducer<S>(initial: S | (() => S), handlers: Handlers<S>) {
  // The reducer of one part. An action without a handler returns the current object itself, which
  // lets combineReducers keep the whole state's identity when no part changed.
  return (state: S | undefined, action: Action): S => {
    // Only an undefined state takes the initial value. A function is called anew each time that
    // happens, so its result is not fixed once for the module.
    const current = state ?? (typeof initial === 'function' ? (initial as () => S)() : initial);
    // Looks at own keys only. A plain lookup would also find inherited members, so an action of
    // type "toString" would be run as if it had a handler.
    const handler = Object.hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(current, payloadOf(action)) : current;
  };
}

/**
 * An array is passed on as the same object and not copied, so a list taken from an action must not
 * be changed afterwards.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** Only the entries that are records: what the routines read of the services' lists. */
const records = <T>(value: unknown): T[] => list(value).filter(isRecord) as T[];
/**
 * NaN and the infinities count as no number, and a numeric text is not converted: "3" gives the
 * fallback.
 */
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

// ---- the gallery

const clipsInitial = {
  error: null as unknown,
  selectedClipIds: [] as unknown[],
  sortBy: CLIP_SORT_ORDER.NEWEST as string,
  filterBy: [] as unknown[],
  numClipsScanned: 0,
  numClipsToScan: 0,
  scanning: false,
  effectsSchemaVersion: 0,
  clipsToShow: CLIPS_PAGE_SIZE as number | typeof SHOW_ALL_CLIPS,
  searchString: '',
  isCreateMontageSelection: false,
};
/**
 * Derived from the initial value, which is why the fields there carry casts: without them a field
 * that starts as null or as an empty list would get too narrow a type for later values.
 */
type ClipsState = typeof clipsInitial;

const clipsReducer = partReducer<ClipsState>(clipsInitial, {
  SET_CLIP_SORT: (state, { sort }) => ({ ...state, sortBy: String(sort) }),
  // Empties the selection but leaves montage mode as it is, unlike CLEAR_CLIP_SELECTION, which
  // ends the mode too.
  SET_CLIP_FILTERS: (state, { filters }) => ({ ...state, filterBy: list(filters), selectedClipIds: [] }),
  // The show-all value is compared first so that it passes through whatever its type; anything
  // else that is not a finite number falls back to one page.
  SET_CLIPS_TO_SHOW: (state, { clipsToShow }) => ({ ...state, clipsToShow: clipsToShow === SHOW_ALL_CLIPS ? SHOW_ALL_CLIPS : numberOr(clipsToShow, CLIPS_PAGE_SIZE) }),
  // Takes the list as it comes, without removing duplicates. SET_CLIP_SELECTED is the handler that
  // does so.
  SELECT_CLIPS: (state, { selectedClipIds }) => ({ ...state, selectedClipIds: list(selectedClipIds), isCreateMontageSelection: false }),
  // Selecting goes through a Set, which keeps the first position of an id: c1, c2 plus c1 stays
  // c1, c2. Deselecting an id that is not there leaves the ids as they were, yet still ends
  // montage mode.
  SET_CLIP_SELECTED: (state, { clipId, selected }) => ({
    ...state,
    selectedClipIds: selected ? [...new Set([...state.selectedClipIds, clipId])] : state.selectedClipIds.filter((id) => id !== clipId),
    isCreateMontageSelection: false,
  }),
  CLEAR_CLIP_SELECTION: (state) => ({ ...state, selectedClipIds: [], isCreateMontageSelection: false }),
  // Any report raises the scanning flag, so no separate start action is needed. A value that does
  // not convert to a number counts as 0.
  NEW_CLIPS_SCANNED: (state, { numClipsScanned, numClipsToScan }) => ({
    ...state,
    scanning: true,
    // the count never goes back during a scan
    numClipsScanned: Math.max(state.numClipsScanned, Number(numClipsScanned) || 0),
    numClipsToScan: Number(numClipsToScan) || 0,
  }),
  CLIP_SCAN_FINISHED: (state) => ({ ...state, scanning: false }),
  // Keyed by the action's own type, so the entry follows that type if the account module changes
  // it.
  [openSettings.type]: (state) => ({ ...state, selectedClipIds: [] }),
  // A version that does not convert to a number is stored as 0, the same value as before the first
  // reply.
  FETCH_CLIP_SCHEMA_VERSION_SUCCESS: (state, { version }) => ({ ...state, effectsSchemaVersion: Number(version) || 0 }),
  FETCH_CLIP_SCHEMA_VERSION_FAILURE: (state, { error }) => ({ ...state, error }),
  // The action has to carry the field under exactly this spelling; a value that is not a text
  // empties the search.
  SET_CLIP_SEARCH_STRING: (state, { seachString }) => ({ ...state, searchString: typeof seachString === 'string' ? seachString : '' }),
  // Keeps the clips already selected. The mode lasts until the next selection action, since
  // selecting, deselecting and clearing each switch it off.
  ACTIVATE_CREATE_MONTAGE_SELECTION: (state) => ({ ...state, isCreateMontageSelection: true }),
});

// ---- the clip service's process

const processInitial = {
  glimraIsEnabling: false,
  isRunning: false,
  isCaptureEnabled: false,
  gameID: 0,
  gameName: '',
  recordingMode: 0,
  statusMenuOpen: false,
  autoclipMenuOpen: false,
  clipSettingsMenuOpen: false,
  statusInitialized: false,
  isDesktopModeEnabled: false,
};
type ProcessState = typeof processInitial;

/**
 * SET_GLIMRA_STATUS is the full report and the one action that marks the status as known. The
 * others adjust single fields between reports.
 */
const glimraProcessReducer = partReducer<ProcessState>(processInitial, {
  GLIMRA_ENABLING: (state) => ({ ...state, glimraIsEnabling: true }),
  GLIMRA_ENABLED: (state) => ({ ...state, glimraIsEnabling: false }),
  // Each flag is up only when the action carries a literal true, so a missing field lowers it. The
  // game, the recording mode and desktop mode keep their values.
  GLIMRA_DISABLED: (state, { glimraIsEnabling, isRunning, isCaptureEnabled }) => ({
    ...state,
    glimraIsEnabling: glimraIsEnabling === true,
    isRunning: isRunning === true,
    isCaptureEnabled: isCaptureEnabled === true,
  }),
  // Running implies capture: "running" sets both flags, "enabled" only the capture flag, and any
  // other status neither. A game field of the wrong type is reset and does not keep its earlier
  // value.
  SET_GLIMRA_STATUS: (state, { status, gameID, gameName, recordingMode, desktopModeRunning }) => ({
    ...state,
    isRunning: status === GLIMRA_STATUS_RUNNING,
    isCaptureEnabled: status === GLIMRA_STATUS_ENABLED || status === GLIMRA_STATUS_RUNNING,
    gameID: numberOr(gameID, 0),
    gameName: textOr(gameName, ''),
    recordingMode: numberOr(recordingMode, 0),
    statusInitialized: true,
    isDesktopModeEnabled: desktopModeRunning === true,
  }),
  // Sets the capture flag before a new report arrives and drops the game, which belonged to the
  // earlier capture. The next SET_GLIMRA_STATUS overwrites all of these fields.
  TOGGLE_GLIMRA_STATUS: (state, { isCaptureEnabled }) => ({ ...state, isRunning: false, isCaptureEnabled: isCaptureEnabled === true, gameID: 0, gameName: '', recordingMode: 0 }),
  // The action names the wanted state, so sending it twice does not flip the menu back. The two
  // menu handlers below work the same way.
  TOGGLE_GLIMRA_STATUS_MENU: (state, { statusMenuOpen }) => ({ ...state, statusMenuOpen: statusMenuOpen === true }),
  TOGGLE_GLIMRA_AUTOCLIP_MENU: (state, { autoclipMenuOpen }) => ({ ...state, autoclipMenuOpen: autoclipMenuOpen === true }),
  TOGGLE_GLIMRA_CLIP_SETTINGS_MENU: (state, { clipSettingsMenuOpen }) => ({ ...state, clipSettingsMenuOpen: clipSettingsMenuOpen === true }),
});

// ---- the settings

const settingsInitial = () => ({
  loading: false,
  saving: false,
  error: null as unknown,
  settings: {} as GlimraSettings,
  autoClipSettings: [] as AutoclipGameRules[],
  reactionClipSettings: {} as ReactionClipSettings,
  desktopModeSettings: [] as DesktopModeSetting[],
  isGlimraSupported: takesWindowsSide(),
});
/**
 * Taken from the function's result, because the initial settings are built on demand to ask for
 * platform support at that moment.
 */
type SettingsState = ReturnType<typeof settingsInitial>;

/**
 * Leaves an earlier error in place; it goes when a success handler clears it or a failure replaces
 * it.
 */
const loading = (state: SettingsState) => ({ ...state, loading: true });
const saving = (state: SettingsState) => ({ ...state, saving: true });
/**
 * The values loaded before stay, so a failed request does not empty the settings.
 */
const loadFailed = (state: SettingsState, { error }: Payload) => ({ ...state, error, loading: false });
const saveFailed = (state: SettingsState, { error }: Payload) => ({ ...state, error, saving: false });
/**
 * Takes no values from the action. The automatic clipping rules and the reaction settings change
 * only through their fetch handlers.
 */
const saved = (state: SettingsState) => ({ ...state, error: null, saving: false });
/**
 * For the desktop mode requests, which raise neither the loading nor the saving flag and so must
 * not lower one that another request raised.
 */
const failed = (state: SettingsState, { error }: Payload) => ({ ...state, error });

/**
 * The general, automatic clipping and reaction settings share one loading flag, one saving flag
 * and one error, so these fields reflect the latest action among them and do not tell which
 * request it was.
 */
const glimraSettingsReducer = partReducer<SettingsState>(settingsInitial, {
  FETCH_SETTINGS_REQUEST: loading,
  // Replaces the whole record, so a field absent from the reply is gone. A reply that is not a
  // record leaves empty settings.
  FETCH_SETTINGS_SUCCESS: (state, { settings }) => ({ ...state, error: null, settings: isRecord(settings) ? settings : {}, loading: false }),
  FETCH_SETTINGS_FAILURE: loadFailed,
  SAVE_SETTINGS_REQUEST: saving,
  // Merges one level deep: a field in the answer overwrites the stored one, a nested object is
  // replaced whole, and an answer that is not a record changes no setting.
  SAVE_SETTINGS_SUCCESS: (state, { settings }) => ({ ...state, error: null, settings: { ...state.settings, ...(isRecord(settings) ? settings : {}) }, saving: false }),
  SAVE_SETTINGS_FAILURE: saveFailed,
  // Fills the same list as the fetched rules, so whichever arrives last stands. It leaves the
  // loading flag and the error alone.
  FETCH_DEFAULT_AUTO_CLIP_SETTINGS: (state, { autoClipSettings }) => ({ ...state, autoClipSettings: records<AutoclipGameRules>(autoClipSettings) }),
  FETCH_AUTO_CLIP_SETTINGS_REQUEST: loading,
  FETCH_AUTO_CLIP_SETTINGS_SUCCESS: (state, { autoClipSettings }) => ({ ...state, error: null, autoClipSettings: records<AutoclipGameRules>(autoClipSettings), loading: false }),
  FETCH_AUTO_CLIP_SETTINGS_FAILURE: loadFailed,
  SAVE_AUTO_CLIP_SETTINGS_REQUEST: saving,
  SAVE_AUTO_CLIP_SETTINGS_SUCCESS: saved,
  SAVE_AUTO_CLIP_SETTINGS_FAILURE: saveFailed,
  FETCH_DESKTOP_MODE_SETTINGS_SUCCESS: (state, { desktopModeSettings }) => ({ ...state, error: null, desktopModeSettings: records<DesktopModeSetting>(desktopModeSettings) }),
  FETCH_DESKTOP_MODE_SETTINGS_FAILURE: failed,
  // Only clears the error; the stored desktop mode list keeps its values until the next successful
  // fetch.
  SAVE_DESKTOP_MODE_SETTINGS_SUCCESS: (state) => ({ ...state, error: null }),
  SAVE_DESKTOP_MODE_SETTINGS_FAILURE: failed,
  FETCH_REACTION_CLIP_SETTINGS_REQUEST: loading,
  FETCH_REACTION_CLIP_SETTINGS_SUCCESS: (state, { reactionClipSettings }) => ({
    ...state,
    error: null,
    reactionClipSettings: isRecord(reactionClipSettings) ? reactionClipSettings : {},
    loading: false,
  }),
  FETCH_REACTION_CLIP_SETTINGS_FAILURE: loadFailed,
  SAVE_REACTION_CLIP_SETTINGS_REQUEST: saving,
  SAVE_REACTION_CLIP_SETTINGS_SUCCESS: saved,
  SAVE_REACTION_CLIP_SETTINGS_FAILURE: saveFailed,
});

// ---- the editor

const editorInitial = {
  isEditorOpen: false,
  editorClipId: null as unknown,
  isShareDetailsOpen: false,
  isRemoveEffectModalOpen: false,
  isEffectsNudgeVisible: false,
  isFullScreen: false,
  screenShotPath: '' as unknown,
  trimCreatedId: '' as unknown,
  trimIsEncoding: false,
  nonLoadedEffects: [] as unknown[],
};
type EditorState = typeof editorInitial;

/**
 * The opening and closing actions frame one clip's editing, while the flags for full screen,
 * sharing, the nudge and the effect modal have their own setters and outlast a clip.
 */
const editorReducer = partReducer<EditorState>(editorInitial, {
  OPEN_CLIP_FOR_EDITING: (state, { clipId }) => ({ ...state, isEditorOpen: true, editorClipId: clipId }),
  // Clears what belongs to the clip just edited. A trim still encoding keeps its flag, which only
  // CREATE_TRIM_FINISH lowers.
  CLOSE_EDITOR: (state) => ({ ...state, screenShotPath: '', trimCreatedId: '', isEditorOpen: false, editorClipId: null, nonLoadedEffects: [] }),
  SET_SHARE_SECTION_OPEN: (state, { value }) => ({ ...state, isShareDetailsOpen: value === true }),
  SET_REMOVE_EFFECT_MODAL_OPEN: (state, { value }) => ({ ...state, isRemoveEffectModalOpen: value === true }),
  SET_IS_EFFECTS_NUDGE_VISIBLE: (state, { isVisible }) => ({ ...state, isEffectsNudgeVisible: isVisible === true }),
  SET_FULL_SCREEN: (state, { isFullScreen }) => ({ ...state, isFullScreen: isFullScreen === true }),
  // a screenshot and a created trim exclude each other
  TAKE_SCREENSHOT_SUCCESS: (state, { path }) => ({ ...state, trimCreatedId: '', screenShotPath: path }),
  CREATE_TRIM_RESET: (state, { trimId }) => ({ ...state, screenShotPath: '', trimCreatedId: trimId }),
  CREATE_TRIM: (state) => ({ ...state, trimIsEncoding: true }),
  CREATE_TRIM_FINISH: (state) => ({ ...state, trimIsEncoding: false }),
  // Appends to a new array and does not look for duplicates, so an id reported twice is listed
  // twice.
  ADD_NON_LOADED_EFFECT: (state, { id }) => ({ ...state, nonLoadedEffects: [...state.nonLoadedEffects, id] }),
});

// a reply without a version keeps the one received last
const tolmekReducer = partReducer({ version: '0.0.0.0' }, {
  // The record check comes before the field is read, since reading a field of null would throw. A
  // version that is not a text is passed over like a missing one.
  FETCH_TOLMEK_VERSION_SUCCESS: (state, { response }) => ({ ...state, version: textOr(isRecord(response) ? response['tolmekVersion'] : undefined, state.version) }),
});

// ---- encoding

const encodeInitial = {
  type: '',
  errorMessage: null as unknown,
  errorType: null as unknown,
  sessionId: null as unknown,
  encodePercent: 0 as unknown,
  trimmedClipPath: null as unknown,
  isEncoding: false,
  isShare: false,
  /** Between the start of an export job and its end: a further request meanwhile is ignored whole. */
  jobRunning: false,
};
type EncodeState = typeof encodeInitial;

/**
 * Two flags follow an export: INITIATE_CLIP_ENCODE raises `jobRunning` and ENCODE_START raises
 * `isEncoding`. Success, error and cancelling lower both, so a new job can be taken after any of
 * these ends.
 */
const encodeClipReducer = partReducer<EncodeState>(encodeInitial, {
  SET_SESSION_ID: (state, { sessionId }) => ({ ...state, sessionId }),
  // Keeps the path and the last percent; both errors remain until a reset or the next error.
  ENCODE_ERROR: (state, { errorMessage, errorType }) => ({ ...state, errorMessage, errorType, isEncoding: false, jobRunning: false }),
  SET_ENCODE_PERCENT: (state, { percent }) => ({ ...state, encodePercent: percent }),
  // Starts from the initial values, so errors, session and percent go. The four fields of a job
  // under way are carried over: without `jobRunning`, a second request would be accepted and
  // overwrite the path of the first.
  RESET_ENCODE_STATUS: (state) => ({ ...encodeInitial, isEncoding: state.isEncoding, trimmedClipPath: state.trimmedClipPath, isShare: state.isShare, jobRunning: state.jobRunning }),
  // The path reported at the end replaces the one requested at the start.
  ENCODE_SUCCESS: (state, { filepath }) => ({ ...state, encodePercent: 100, isEncoding: false, trimmedClipPath: filepath, jobRunning: false }),
  ENCODE_START: (state) => ({ ...state, isEncoding: true }),
  // While a job runs the same state comes back, so a second request cannot change the first one's
  // path or share flag. A missing path is stored as null.
  INITIATE_CLIP_ENCODE: (state, { exportPath, shared }) => (state.jobRunning ? state : { ...state, trimmedClipPath: exportPath ?? null, isShare: shared === true, jobRunning: true }),
  // Drops the path, unlike an error, but leaves the session and the last percent.
  CANCEL_CLIP_ENCODE: (state) => ({ ...state, isEncoding: false, trimmedClipPath: null, jobRunning: false }),
});

// ---- promotions, welcome modal, multimedia devices, automatic clipping, montages

const promosReducer = partReducer({ content: [] as unknown[] }, { SET_PROMOS_CONTENT: (state, { promosContent }) => ({ ...state, content: list(promosContent) }) });

const uiReducer = partReducer({ welcomeModalOpen: false }, { SET_WELCOME_MODAL_OPEN: (state, { welcomeModalOpen }) => ({ ...state, welcomeModalOpen: welcomeModalOpen === true }) });

const multimediaDevicesReducer = partReducer({ renderDevices: [] as MultimediaDevice[], captureDevices: [] as MultimediaDevice[] }, {
  FETCH_MULTIMEDIA_DEVICES_SUCCESS: (state, { multimediaDevices }) => {
    // A reply that is not a record empties both lists, as the missing fields then read as no list.
    const devices = isRecord(multimediaDevices) ? multimediaDevices : {};
    return { ...state, renderDevices: records<MultimediaDevice>(devices['render_devices']), captureDevices: records<MultimediaDevice>(devices['capture_devices']) };
  },
});

const autoclipNamesReducer = partReducer({ autoclipGameNames: [] as AutoclipGameName[] }, {
  SET_AUTOCLIP_NAMES: (state, { autoclipGameNames }) => ({ ...state, autoclipGameNames: records<AutoclipGameName>(autoclipGameNames) }),
});

/**
 * Gives undefined for an entry that is no record or has no session, so the callers can compare
 * without checking first.
 */
const sessionOf = (entry: unknown): unknown => (isRecord(entry) ? entry['idSession'] : undefined);

/**
 * The percent here is the latest one reported for any pending session; each pending entry also
 * holds its own.
 */
const montageInitial = { montageSessionClips: [] as unknown[], pendingMontages: [] as unknown[], montagePercent: 0 as unknown };
// the service may report a session as a number where the client holds its text
const sameSession = (entry: unknown, idSession: unknown): boolean => sessionOf(entry) !== undefined && String(sessionOf(entry)) === String(idSession);

/**
 * A montage is added to the pending list at its start and its outcome to the session clips.
 * Neither outcome takes it off the pending list; that needs REMOVE_PENDING_MONTAGE.
 */
const montageReducer = partReducer(montageInitial, {
  INIT_CREATE_MONTAGE: (state, { createMontageSession }) => ({ ...state, pendingMontages: [...state.pendingMontages, createMontageSession] }),
  // Compares strictly, so the id must have the type the entry holds: the number 12 does not remove
  // a session "12".
  REMOVE_PENDING_MONTAGE: (state, { idSession }) => ({ ...state, pendingMontages: state.pendingMontages.filter((entry) => sessionOf(entry) !== idSession) }),
  CREATE_MONTAGE_SUCCESS: (state, { montageSession }) => ({ ...state, montageSessionClips: [...state.montageSessionClips, montageSession] }),
  REMOVE_MONTAGE_SESSION: (state, { idSession }) => ({ ...state, montageSessionClips: state.montageSessionClips.filter((entry) => sessionOf(entry) !== idSession) }),
  // a failed session shows as an entry without a clip
  CREATE_MONTAGE_FAILED: (state, { idSession }) => ({ ...state, montageSessionClips: [...state.montageSessionClips, { idSession, clip: null }] }),
  // a report of a session no longer pending, or without a percent, changes nothing
  SET_MONTAGE_PERCENT: (state, { idSession, percent }) => {
    // Compares as text, so 12 finds a session "12". An entry without a session is ruled out
    // beforehand, as it would otherwise match the text "undefined".
    const index = state.pendingMontages.findIndex((entry) => sameSession(entry, idSession));
    // Tests for null and undefined rather than for a falsy value, so a report of 0 percent is
    // still stored.
    if (index < 0 || percent === null || percent === undefined) return state;
    // Only the entry found is copied with the new percent; the others keep their identity.
    return { ...state, montagePercent: percent, pendingMontages: state.pendingMontages.map((entry, at) => (at === index && isRecord(entry) ? { ...entry, montagePercent: percent } : entry)) };
  },
});

/**
 * Every action reaches all the parts, and each key becomes the field under which that part's state
 * is found. Renaming one breaks whatever reads the state by that name.
 */
export const glimraReducer = combineReducers({
  clips: clipsReducer,
  glimraProcess: glimraProcessReducer,
  glimraSettings: glimraSettingsReducer,
  editor: editorReducer,
  tolmek: tolmekReducer,
  encodeClip: encodeClipReducer,
  promos: promosReducer,
  ui: uiReducer,
  multimediaDevices: multimediaDevicesReducer,
  autoclipNames: autoclipNamesReducer,
  montage: montageReducer,
});

/**
 * Follows from the reducer, so a new part or field appears here without a second declaration.
 */
export type GlimraState = ReturnType<typeof glimraReducer>;
