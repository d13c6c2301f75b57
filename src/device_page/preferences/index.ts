// The user's preferences of the device pages, shared by every window.

export { createUserUiPreferences, userUiPreferences, type PreferenceStorage, type UserUiPreference, type UserUiPreferences } from './userUiPreferences';
