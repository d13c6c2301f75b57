// What pages may ask of the operating system, the two tests of its name, and
// the side this computer takes where a rule differs between macOS and Windows.

import { bridgeApi, forward } from './bridgeObjects';

const os = () => bridgeApi().os;

export const isDevelopment = (): boolean => os().isDevelopment;
export const showItemInFolder = forward(os, 'showItemInFolder');
export const openPath = forward(os, 'openPath');
/** Opens the folder in the file manager once the shell has found it is a folder (outside the `osFacade` group, which the bridge index spreads). */
export const openFolder = forward(os, 'openFolder');
export const openExternal = forward(os, 'openExternal');
export const clipboardWrite = forward(os, 'clipboardWrite');
export const isMac = (): boolean => os().platform === 'darwin';
export const isWindows = (): boolean => os().platform === 'win32';

export type PlatformSide = 'mac' | 'windows';

/**
 * Which of the two systems the hub's programs are made for this computer sides
 * with, wherever a rule differs between them: the sub-apps that the hub's
 * records support, the clip app, the effects that the services compute. The
 * local services also run on a Linux desktop (the stand-in does), which is
 * no Mac, so every system but macOS takes the Windows side. File paths and
 * what only the desktop runtime does (its launcher shortcut, the taskbar icon)
 * follow the real system through `isMac` and `isWindows`.
 */
export const platformSide = (): PlatformSide => (isMac() ? 'mac' : 'windows');
export const takesWindowsSide = (): boolean => platformSide() === 'windows';
export const taskListIncludes = forward(os, 'taskListIncludes');
export const pathToFileURL = forward(os, 'pathToFileURL');
export const appsDir = forward(os, 'getAppsDir');
export const getDataDir = forward(os, 'getDataDir');
export const logMessage = forward(os, 'logMessage');

export const osFacade = {
  isDevelopment,
  showItemInFolder,
  openPath,
  openExternal,
  clipboardWrite,
  isMac,
  isWindows,
  taskListIncludes,
  pathToFileURL,
  appsDir,
  getDataDir,
  logMessage,
};
