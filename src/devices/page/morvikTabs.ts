// The Morvik page's header tabs and the store action that selects one. They
// are apart from the page router, so the main window's frame draws its tabs
// without loading the binding page.

export const TAB_GEAR = 'TAB_GEAR';
export const TAB_LUMENO = 'TAB_LUMENO';
export const TAB_APPS = 'TAB_APPS';
export const TAB_LIBRARY = 'TAB_LIBRARY';
export const SET_SELECTED_TAB = 'SET_SELECTED_TAB';
export type MorvikTab = typeof TAB_GEAR | typeof TAB_LUMENO | typeof TAB_APPS | typeof TAB_LIBRARY;
