// The small per-user choices of the device pages, one observable flag each,
// kept in browser storage so that they survive a restart, and announced to
// every window of the client so that all of them show the same.

import * as ko from 'knockout';
import { LocalStorageKey, localStore, userPreferenceDefaults } from '../../services/browserStorage';
import { CrossWindowEvent, crossWindowBus } from '../../services/crossWindowBus';

const preferenceKeys = [
  'liveRecordMessage',
  'livePreview',
  'configPanel',
  'showMacroEditorPanel',
  'hideCopyConfigToOnboardProfileDialog',
  'onboardProfilesTutorialShown',
  'audioConfigurationDialogShown',
  'dontShowCPIBanner',
] as const;

export type UserUiPreference = (typeof preferenceKeys)[number];

export interface UserUiPreferences {
  config: Record<UserUiPreference, ko.Observable<boolean>>;
  toggleConfigPanel(): void;
  toggleMacroEditorPanel(): void;
}

export interface PreferenceStorage {
  getBool(key: string, defaultValue: boolean): boolean;
  set(key: string, value: boolean): void;
}

// "true" alone reads as true; any other stored text reads as false, a missing key as the default
const readStored = (storage: PreferenceStorage, key: UserUiPreference): boolean => storage.getBool(LocalStorageKey[key], userPreferenceDefaults[key]);

/** What the preferences use of the cross-window bus. */
export interface PreferenceBus {
  notify(name: string, payload?: unknown, allowSelf?: boolean): void;
  register(name: string, handler: (payload: unknown) => void): number;
}

export function createUserUiPreferences(storage: PreferenceStorage = localStore, bus: PreferenceBus = crossWindowBus): UserUiPreferences {
  // while another window's change is taken in, nothing is stored or announced
  // again, or the windows would answer each other without end
  let takingIn = false;
  const config = Object.fromEntries(
    preferenceKeys.map((key) => {
      const flag = ko.observable(readStored(storage, key));
      // an observable tells its subscribers only of a value that differs, so a write of the same value stores nothing
      flag.subscribe((value) => {
        if (takingIn) return;
        storage.set(LocalStorageKey[key], value);
        bus.notify(CrossWindowEvent.UPDATE_USER_VALUES, undefined, true);
      });
      return [key, flag];
    }),
  ) as Record<UserUiPreference, ko.Observable<boolean>>;

  bus.register(CrossWindowEvent.UPDATE_USER_VALUES, () => {
    takingIn = true;
    try {
      for (const key of preferenceKeys) config[key](readStored(storage, key));
    } finally {
      takingIn = false;
    }
  });

  const flip = (flag: ko.Observable<boolean>) => flag(!flag());
  return {
    config,
    toggleConfigPanel: () => flip(config.configPanel),
    toggleMacroEditorPanel: () => flip(config.showMacroEditorPanel),
  };
}

let windowPreferences: UserUiPreferences | undefined;

/** The window's preferences, set up at their first use. */
export function userUiPreferences(): UserUiPreferences {
  windowPreferences ??= createUserUiPreferences();
  return windowPreferences;
}
