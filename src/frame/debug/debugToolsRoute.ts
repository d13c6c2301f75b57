// Where the developers' debug page lives among the main window's routes.

export const DEBUG_TOOLS = '/hivex/debugTools';
