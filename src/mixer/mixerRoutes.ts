// The mixer's own routes below its root route in the main window.

/** A shared mixer configuration opens through this route below the mixer's root. */
export const CONFIG_IMPORT_ROUTE = 'config/v1/import';
