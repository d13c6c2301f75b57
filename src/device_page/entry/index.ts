// The configuration window's start: its window data, its chain of steps and
// the binding handlers it registers before binding.

export { startDeviceConfigWindow, startupStates, type StartupState } from './deviceConfigEntry';
export { windowEntryServices, type EntryServices } from './entryServices';
export { parseWindowFragment } from './windowData';
