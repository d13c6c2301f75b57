// The account record and the settings-modal pages as the shell's channels carry them.

/** The hub's account record ("/user", field `user`), as far as the client reads it. */
export interface AccountUser {
  loggedIn: boolean;
  loggedInWithoutRefreshToken: boolean;
  /** The user chose to go on without an account. */
  loginSkipped?: boolean;
  email?: string;
  name?: string;
  username?: string;
  /** The applications the account may use, as the hub names them. */
  applicationAccess?: unknown[];
}

/** The pages of the settings modal that other windows can ask the main window to open. */
export const SettingsPage = {
  General: 'GENERAL',
  MyAccount: 'MY_ACCOUNT',
  About: 'ABOUT',
  MorvikBeta: 'MORVIK_BETA',
  GlimraCaptureAndSound: 'CAPTURE_AND_SOUND',
  SwiftdialOverlaysAndNotifications: 'SWIFTDIAL_OVERLAYS_AND_NOTIFICATIONS',
  SwiftdialPresets: 'SWIFTDIAL_PRESETS',
  SwiftdialShortcuts: 'SWIFTDIAL_SHORTCUTS',
} as const;

export type SettingsPage = (typeof SettingsPage)[keyof typeof SettingsPage];
