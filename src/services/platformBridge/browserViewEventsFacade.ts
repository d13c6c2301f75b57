// What the shell tells a sub-app view about itself.

import { bridgeHandlers, forward } from './bridgeObjects';

const browserView = () => bridgeHandlers().browserView;

export const registerBrowserViewVisibility = forward(browserView, 'registerBrowserViewVisibility');
export const registerBrowserViewRouteUpdated = forward(browserView, 'registerBrowserViewRouteUpdated');

export const browserViewEventsFacade = { registerBrowserViewVisibility, registerBrowserViewRouteUpdated };
