// Typed reads and writes of the storage that every window of the client
// shares, and the catalogue of the keys in use.

import { intercomStorageKeys } from './intercomPackets';

export { LocalStorageProvider, useLocalStorageState } from './localStorageState';

/** The storage keys in use; key patterns are functions of their variable part. */
export const LocalStorageKey = {
  intercom: intercomStorageKeys.packets,
  intercomLock: intercomStorageKeys.lock,
  intercomOnce: intercomStorageKeys.once,
  /** Stored child-window size {`height`, `width`}. */
  childWindowSize: (pageFile: string, windowKey: string) => `${pageFile}_${windowKey}`,
  liveRecordMessage: 'liveRecordMessage',
  livePreview: 'livePreview',
  configPanel: 'configPanel',
  pulsewireDockWide: 'pulsewireDockWide',
  showMacroEditorPanel: 'showMacroEditorPanel',
  hideCopyConfigToOnboardProfileDialog: 'hideCopyConfigToOnboardProfileDialog',
  onboardProfilesTutorialShown: 'onboardProfilesTutorialShown',
  audioConfigurationDialogShown: 'audioConfigurationDialogShown',
  dontShowCPIBanner: 'dontShowCPIBanner',
  showAdvancedTools: 'showAdvancedTools',
  selectedFilter: (deviceId: string | number) => `selectedFilter-${deviceId}`,
  tovalaBannerClosed: (deviceId: string | number) => `${deviceId}_tovala_banner_closed`,
  colorHistory: 'colorHistory',
  steadyHistory: 'steadyHistory',
  breatheHistory: 'breatheHistory',
  legacyBreatheHistory: 'legacyBreatheHistory',
  colorShiftHistory: 'colorShiftHistory',
  reactiveColorHistory: 'reactiveColorHistory',
  cooldownTimerHistory: 'cooldownTimerHistory',
  keyLightingBreatheHistory: 'keyLighting-breatheHistory',
  keyLightingColorShiftHistory: 'keyLighting-colorShiftHistory',
  keyLightingGradientHistory: 'keyLighting-gradientHistory',
  keyLightingReactiveHistory: 'keyLighting-reactiveHistory',
  giSingleColorHistory: 'giSingleColorHistory',
  giDualColorHistory: 'giDualColorHistory',
  giColorRangeHistory: 'giColorRangeHistory',
  lastColor: (name: string) => `last_${name}_color`,
  gifHistory: 'GIFHistory',
  pictavoDeviceWidth: 'PICTAVO-device-width',
  updatedPrerequisiteDevices: 'updatedPrerequisiteDevices',
  stelo5EqTab: 'stelo_5_eq_tab',
  eqTab: (deviceId: string | number) => `${deviceId}_eq_tab`,
  /** The settings tab a headset's page shows, under the device folder's name itself. */
  pageTab: (deviceFolder: string) => deviceFolder,
  corvelProWirelessOtherDevice: 'CorvelProWirelessOtherDevice',
  doNotShowSticksDeadzoneWarning: 'doNotShowSticksDeadzoneWarning',
  editorSidebarShareActivityOpen: 'editor.sidebar.ShareActivityOpen',
  skarnSensitivityFinderFeedbackModalFtue: 'skarn-sensitivity-finder-feedback-modal-ftue',
} as const;

/** The device pages' preference flags, read with `getBool`, and their defaults. */
export const userPreferenceDefaults = {
  liveRecordMessage: true,
  livePreview: true,
  configPanel: false,
  pulsewireDockWide: false,
  showMacroEditorPanel: false,
  hideCopyConfigToOnboardProfileDialog: false,
  onboardProfilesTutorialShown: false,
  audioConfigurationDialogShown: false,
  dontShowCPIBanner: false,
} as const satisfies Partial<Record<keyof typeof LocalStorageKey, boolean>>;

type StoredValue = string | number | boolean;

function storage(): Storage {
  return window.localStorage;
}

function keyExists(key: string): boolean {
  return storage().getItem(key) !== null;
}

function set(key: string, value: StoredValue): void {
  storage().setItem(key, String(value));
}

/** The stored text; a missing key gives the default when one is given, else null. */
function get<Default>(key: string, defaultValue?: Default): string | Default | null {
  const text = storage().getItem(key);
  if (text !== null) return text;
  return defaultValue === null || defaultValue === undefined ? null : defaultValue;
}

/** True exactly for the stored text "true"; the default only when the key is missing. */
function getBool(key: string, defaultValue?: boolean): boolean {
  const value = get(key, defaultValue);
  if (defaultValue !== undefined && value === defaultValue) return defaultValue;
  return value === 'true';
}

/** The stored JSON value; the default when the key is missing or its text is not JSON. */
function getArray<Value>(key: string, defaultValue: Value): Value;
function getArray<Value = unknown>(key: string): Value | null;
function getArray<Value>(key: string, defaultValue?: Value): Value | null {
  const fallback = defaultValue ?? null;
  const value = get(key, defaultValue);
  if (value === defaultValue || value === null) return fallback;
  try {
    return JSON.parse(value as string) as Value;
  } catch (error) {
    console.error(`Stored "${key}" is not JSON; using its default.`, error);
    return fallback;
  }
}

function setArray(key: string, list: unknown): void {
  storage().setItem(key, JSON.stringify(list));
}

function remove(key: string): void {
  storage().removeItem(key);
}

/** Clears every key, the cross-window bus's own included. */
function clearStore(): void {
  storage().clear();
}

export const localStore = { keyExists, set, get, getBool, getArray, setArray, remove, clearStore };
