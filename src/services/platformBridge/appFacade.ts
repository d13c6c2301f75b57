// The main window's report that its application has started.

import { bridgeApi, forward } from './bridgeObjects';

export const mainAppReady = forward(() => bridgeApi().app, 'mainAppReady');

export const appFacade = { mainAppReady };
