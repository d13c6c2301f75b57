// The calling window and the others the shell keeps.

import { bridgeApi, forward } from './bridgeObjects';

const windowGroup = () => bridgeApi().window;

export const maximizeWindow = forward(windowGroup, 'maximize');
export const unMaximizeWindow = forward(windowGroup, 'unMaximize');
export const isWindowMaximized = forward(windowGroup, 'isMaximized');
export const closeWindow = forward(windowGroup, 'close');
export const minimizeWindow = forward(windowGroup, 'minimize');
export const reloadAllWindows = forward(windowGroup, 'reloadAllWindows');
export const focusMainWindow = forward(windowGroup, 'focusMainWindow');
export const openWindow = forward(windowGroup, 'openWindow');
/** From the window's launch arguments; no value on pages launched without them. */
export const isOpenedViaDeeplink = () => windowGroup().isDeeplinked;
export const isMainWindow = () => windowGroup().isMainWindow;

export const windowFacade = {
  maximizeWindow,
  unMaximizeWindow,
  isWindowMaximized,
  closeWindow,
  minimizeWindow,
  reloadAllWindows,
  focusMainWindow,
  openWindow,
  isOpenedViaDeeplink,
  isMainWindow,
};
