// The account record and the settings-modal pages as the shell's channels carry them.

/** The hub's account record ("/user", field `user`), as far as the client reads it. */
export interface AccountUser {
  loggedIn: boolean;
  loggedInWithoutRefreshToken: boolean;
  /** The user chose to go on without an account. */
  loginSkipped?: boolean;
  email?: string;
  username?: string;
}

// the settings pages cross the bridge, so the channel table's payloads hold them
export { SettingsPage } from '../../bridge/channelPayloads';
