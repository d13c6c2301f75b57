// The main window's store as the devices page reaches it: the main window
// hands it over at boot; other windows have none.

import type { UnknownAction } from '@reduxjs/toolkit';

export interface MainWindowStore {
  dispatch(action: UnknownAction): unknown;
}

let store: MainWindowStore | undefined;

/** Called once by the main window when it has made its store. */
export function setMainWindowStore(mainWindowStore: MainWindowStore): void {
  store = mainWindowStore;
}

export const getMainWindowStore = (): MainWindowStore | undefined => store;
