// Routing the embedded sub-app views and taking them off the main window.

import { bridgeApi, forward } from './bridgeObjects';

const browserViews = () => bridgeApi().browserViews;

export const route = forward(browserViews, 'route');
export const stashBrowserViews = forward(browserViews, 'stashBrowserViews');
export const restoreBrowserViews = forward(browserViews, 'restoreBrowserViews');
export const isBrowserViewVisible = forward(browserViews, 'isBrowserViewVisible');

export const browserViewsFacade = { route, stashBrowserViews, restoreBrowserViews, isBrowserViewVisible };
