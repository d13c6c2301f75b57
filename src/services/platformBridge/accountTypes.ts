// The account record and the settings-modal pages as the shell's channels carry them.

/** The hub's account record ("/user", field `user`), as far as the client reads it; a reply may lack any field. */
export interface AccountUser {
  loggedIn?: boolean;
  /** Logged in, but the hub holds no refresh token: a sub-app's check of the log-in asks for the password again. */
  loggedInWithoutRefreshToken?: boolean;
  /** The user chose to go on without an account. */
  loginSkipped?: boolean;
  id?: string | number;
  email?: string;
  name?: string;
  username?: string;
  /** Shown after a "#" beside the user name. */
  discriminator?: string | number;
  /** When the account was made, as the hub writes dates. */
  createdAt?: string | number;
  avatarSmallUrl?: string;
  uuid?: string;
  /** The applications the account may use, as the hub names them. */
  applicationAccess?: unknown[];
}

/** The page keys of the settings modal: its navigation entries and what any page may ask the main window to open. */
export const SettingsPage = {
  General: 'ROUTE_SETTINGS_GENERAL',
  Language: 'ROUTE_SETTINGS_LANGUAGE',
  LinkedAccounts: 'ROUTE_SETTINGS_LINKED_ACCOUNTS',
  MyAccount: 'ROUTE_SETTINGS_MY_ACCOUNT',
  Notifications: 'ROUTE_SETTINGS_NOTIFICATIONS',
  GameDetection: 'ROUTE_SETTINGS_GAME_DETECTION',
  Privacy: 'ROUTE_SETTINGS_PRIVACY',
  About: 'ROUTE_SETTINGS_ABOUT',
  GlimraCaptureAndSound: 'CAPTURE_AND_SOUND',
  GlimraOverlaysAndNotifications: 'OVERLAYS_AND_NOTIFICATIONS',
  GlimraGameDetection: 'GAME_DETECTION',
  GlimraAutoCapture: 'AUTOCAPTURE',
  GlimraShortcuts: 'SHORTCUTS',
  GlimraClips: 'CLIPS',
  Skyfold: 'SKYFOLD',
  MorvikOverlaysAndNotifications: 'MORVIK_OVERLAYS_AND_NOTIFICATIONS',
  MorvikBeta: 'MORVIK_BETA',
  TovalaShortcuts: 'TOVALA_SHORTCUTS',
  TovalaOverlays: 'TOVALA_OVERLAYS',
  SwiftdialOverlaysAndNotifications: 'SWIFTDIAL_OVERLAYS_AND_NOTIFICATIONS',
  SwiftdialPresets: 'SWIFTDIAL_PRESETS',
  SwiftdialShortcuts: 'SWIFTDIAL_SHORTCUTS',
} as const;

export type SettingsPage = (typeof SettingsPage)[keyof typeof SettingsPage];
