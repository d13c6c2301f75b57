// The main window's own presentation state: how far start-up has come, whether
// the UI may leave the loading screen, the locales, the active and the home
// application, and the two login modals. Every step change goes to the
// shell's page log.

import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Location } from 'react-router';
import { logMessage } from '../../services/platformFacts';
import { ApplicationId } from '../../services/applicationId';
import { SubAppKey } from '../subAppNames';
import { startAppListening } from './appListener';

/** The steps of start-up, in this order; each value is its name. */
export const UIInitStep = {
  Start: 'Start',
  ChannelSetup: 'ChannelSetup',
  CoreProps: 'CoreProps',
  MorvikStarted: 'MorvikStarted',
  Localization: 'Localization',
  DeviceScan: 'DeviceScan',
  LoadSettings: 'LoadSettings',
  InitSubApps: 'InitSubApps',
  MainLoop: 'MainLoop',
} as const;

export type UIInitStep = (typeof UIInitStep)[keyof typeof UIInitStep];

export interface Locale {
  language: string;
  iso: string;
}

export interface VerifyLoginModalStatus {
  isOpen: boolean;
  /** The sub-app that asked for the verification. */
  verifyRequestId: string;
  /** The title of the function that needs it. */
  functionalityName: string;
}

export interface UIState {
  localeLoaded: boolean;
  currentLocale: Locale;
  supportedLocales: Locale[];
  settingsLoaded: boolean;
  /** The first fetch of the signed-in user has finished, well or badly. */
  initialUserLoaded: boolean;
  activeApplication: ApplicationId;
  skipLoginModalOpen: boolean;
  verifyLoginModalStatus: VerifyLoginModalStatus;
  initializationStep: UIInitStep;
  UIReady: boolean;
  /** Settings, pinnable tabs and the apps-tray state are loaded. */
  loginScreenReady: boolean;
  homeApp: SubAppKey;
}

/** The router location travels with the action for the effect routines; the state keeps only the application. */
export interface ActiveApplicationChange {
  activeApplication: ApplicationId;
  location?: Location;
}

const closedVerifyLoginModal: VerifyLoginModalStatus = { isOpen: false, verifyRequestId: '', functionalityName: '' };

const initialState: UIState = {
  localeLoaded: false,
  currentLocale: { language: 'English', iso: 'en_US' },
  supportedLocales: [],
  settingsLoaded: false,
  initialUserLoaded: false,
  activeApplication: ApplicationId.NEWS,
  skipLoginModalOpen: false,
  verifyLoginModalStatus: closedVerifyLoginModal,
  initializationStep: UIInitStep.Start,
  UIReady: false,
  loginScreenReady: false,
  homeApp: SubAppKey.NEWS,
};

const uiSlice = createSlice({
  name: 'UI',
  initialState,
  reducers: {
    setLocaleLoaded(state) {
      state.localeLoaded = true;
    },
    setCurrentLocale(state, { payload }: PayloadAction<Locale>) {
      state.currentLocale = payload;
    },
    setSupportedLocales(state, { payload }: PayloadAction<Locale[]>) {
      state.supportedLocales = payload;
    },
    setSettingsLoaded(state) {
      state.settingsLoaded = true;
    },
    setInitialUserLoaded(state) {
      state.initialUserLoaded = true;
    },
    setActiveApplication(state, { payload }: PayloadAction<ActiveApplicationChange>) {
      state.activeApplication = payload.activeApplication;
    },
    setSkipLoginModalOpen(state, { payload }: PayloadAction<{ isOpen: boolean }>) {
      state.skipLoginModalOpen = payload.isOpen;
    },
    setVerifyLoginModalStatus(state, { payload }: PayloadAction<VerifyLoginModalStatus>) {
      state.verifyLoginModalStatus = payload;
    },
    clearVerifyLoginModalStatus(state) {
      state.verifyLoginModalStatus = closedVerifyLoginModal;
    },
    setUIReady(state, { payload }: PayloadAction<boolean>) {
      state.UIReady = payload;
    },
    setHomeApp(state, { payload }: PayloadAction<SubAppKey>) {
      state.homeApp = payload;
    },
    setLoginScreenReady(state, { payload }: PayloadAction<boolean>) {
      state.loginScreenReady = payload;
    },
    setInitStep(state, { payload }: PayloadAction<UIInitStep>) {
      state.initializationStep = payload;
    },
  },
});

export const {
  setLocaleLoaded,
  setCurrentLocale,
  setSupportedLocales,
  setSettingsLoaded,
  setInitialUserLoaded,
  setActiveApplication,
  setSkipLoginModalOpen,
  setVerifyLoginModalStatus,
  clearVerifyLoginModalStatus,
  setUIReady,
  setHomeApp,
  setLoginScreenReady,
  setInitStep,
} = uiSlice.actions;

export const uiReducer = uiSlice.reducer;

// once per dispatch, a repeated step too
startAppListening({
  actionCreator: setInitStep,
  effect: ({ payload }) => {
    void logMessage(`UI Initialization step: ${payload}`);
  },
});

type WithUI = { hivex: { UI: UIState } };

const ui = (state: WithUI): UIState => state.hivex.UI;

export const getCurrentLocale = (state: WithUI): Locale => ui(state).currentLocale;
/** Without the hub's "system default" entry, which the state keeps. */
export const getSupportedLocales = createSelector([(state: WithUI) => ui(state).supportedLocales], (locales): Locale[] =>
  locales.filter((locale) => locale.iso !== 'system_default'),
);
export const getActiveApplication = (state: WithUI): ApplicationId => ui(state).activeApplication;
export const getIsSkipLoginModalOpen = (state: WithUI): boolean => ui(state).skipLoginModalOpen;
export const getIsVerifyLoginModalStatus = (state: WithUI): VerifyLoginModalStatus => ui(state).verifyLoginModalStatus;
export const getUIReady = (state: WithUI): boolean => ui(state).UIReady;
export const getLoginScreenReady = (state: WithUI): boolean => ui(state).loginScreenReady;
export const getHomeApp = (state: WithUI): SubAppKey => ui(state).homeApp;
export const getInitStep = (state: WithUI): UIInitStep => ui(state).initializationStep;
export const getLocaleLoaded = (state: WithUI): boolean => ui(state).localeLoaded;
