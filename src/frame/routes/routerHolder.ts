// The main window's router for code outside the component tree: effect
// routines, the overlay requests, device pages. One holder serves them and
// the dialog service, which turns the main window to its error screen.

import { getRouter as getHeldRouter, setRouter as holdRouter } from '../../kit/dialogs/mainWindowRouter';
import type { MainRouter } from '../mainRouter';

/** Replaces any router set before. */
export function setRouter(router: MainRouter): void {
  holdRouter(router);
}

/** Nothing before the boot has set one, and always nothing in other windows. */
export const getRouter = (): MainRouter | undefined => getHeldRouter() as MainRouter | undefined;
