// The clip app's part `glimra` of the state, with the initial value of each of
// its slices; the clip app's actions are added with its screens and routines.

import { combineReducers, createReducer } from '@reduxjs/toolkit';
import { isWindows } from '../../services/platformBridge/osFacade';

// a function is asked for the value when a store is built
const initially = <State>(state: State | (() => State)) => createReducer(state, () => undefined);

export const glimraReducer = combineReducers({
  clips: initially({
    error: null as unknown,
    selectedClipIds: [] as string[],
    sortBy: 'NEWEST' as 'NEWEST' | 'OLDEST',
    filterBy: [] as unknown[],
    numClipsScanned: 0,
    numClipsToScan: 0,
    scanning: false,
    effectsSchemaVersion: 0,
    clipsToShow: 50,
    searchString: '',
    isCreateMontageSelection: false,
  }),
  glimraProcess: initially({
    glimraIsEnabling: false,
    isRunning: false,
    isCaptureEnabled: false,
    gameID: 0,
    gameName: '',
    recordingMode: 0,
    error: null as unknown,
    statusMenuOpen: false,
    autoclipMenuOpen: false,
    statusInitialized: false,
    isDesktopModeEnabled: false,
    clipSettingsMenuOpen: false,
  }),
  glimraSettings: initially(() => ({
    loading: false,
    saving: false,
    error: null as unknown,
    settings: {} as Record<string, unknown>,
    autoClipSettings: [] as unknown[],
    reactionClipSettings: {} as Record<string, unknown>,
    desktopModeSettings: [] as unknown[],
    isGlimraSupported: isWindows(),
  })),
  editor: initially({
    isEditorOpen: false,
    editorClipId: null as string | null,
    isShareDetailsOpen: false,
    isRemoveEffectModalOpen: false,
    isEffectsNudgeVisible: false,
    isFullScreen: false,
    screenShotPath: '',
    trimCreatedId: '',
    trimIsEncoding: false,
    nonLoadedEffects: [] as unknown[],
  }),
  capkit: initially({ version: '0.0.0.0' }),
  encodeClip: initially({
    type: '',
    errorMessage: null as string | null,
    errorType: null as string | null,
    sessionId: null as string | null,
    encodePercent: 0,
    trimmedClipPath: null as string | null,
    isEncoding: false,
    isShare: false,
  }),
  promos: initially({ content: [] as unknown[] }),
  ui: initially({ welcomeModalOpen: false }),
  multimediaDevices: initially({ renderDevices: [] as unknown[], captureDevices: [] as unknown[] }),
  autoclipNames: initially({ autoclipGameNames: [] as string[] }),
  montage: initially({ montageSessionClips: [] as unknown[], pendingMontages: [] as unknown[] }),
});

export type GlimraState = ReturnType<typeof glimraReducer>;

type WithGlimra = { glimra: GlimraState };

/** Whether the clip app runs on this computer. */
export const getGlimraSupported = (state: WithGlimra): boolean => state.glimra.glimraSettings.isGlimraSupported;
/** Whether the clip service's process runs. */
export const getGlimraIsRunning = (state: WithGlimra): boolean => state.glimra.glimraProcess.isRunning;
