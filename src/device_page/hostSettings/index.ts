// What the pages read of the computer's own settings through the local
// services: the hub's test flags and the operating system's pointer settings.

export { init as initTestFlags, type TestFlagsHolder } from './testFlags';
export { createOsMouseSettings, mouseSettingsChangedEvent, osMouseSettings, type OsMouseSettings, type PointerSettings } from './osMouseSettings';
