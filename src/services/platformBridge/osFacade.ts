// What pages may ask of the operating system, and the two tests of its name.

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
