// The main window's router as far as the dialogs need it: the main window
// hands its router over at boot, and a fatal error in any window turns it to
// the error screen.

/** The route path of the main window's error screen. */
export const ERROR = '/error';

export interface MainWindowRouter {
  navigate(path: string): unknown;
}

let router: MainWindowRouter | undefined;

/** Called once by the main window when it has made its router. */
export function setRouter(mainWindowRouter: MainWindowRouter): void {
  router = mainWindowRouter;
}

/** The main window's router; nothing before it was set, and always nothing in other windows. */
export const getRouter = (): MainWindowRouter | undefined => router;
