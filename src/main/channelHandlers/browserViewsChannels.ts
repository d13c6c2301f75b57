// The main page's control of the sub-app views over it: following its routes,
// taking the views off while a modal of the main page must be seen, and a
// view's own question whether it is showing.

import type { ChannelServer } from '../channelServer/channelServer';
import type { PageEndpoint } from '../platform/types';
import type { ChannelDeps } from './channelDeps';
import { pageFields, text } from '../channelServer/pageArgs';

export function registerBrowserViewsChannels(server: ChannelServer, deps: Pick<ChannelDeps, 'browserViewManager'>): void {
  const views = deps.browserViewManager;

  server.register('BROWSER_VIEWS:ROUTE', (_sender: PageEndpoint, arg: unknown) => views.route(pageFields(arg, { path: text }).path));
  server.register('BROWSER_VIEWS:STASH', () => views.stashBrowserViews());
  server.register('BROWSER_VIEWS:RESTORE', () => views.restoreBrowserViews());
  // false for any page that is not one of the views on the window: a stashed view, the main page, a child window
  server.register('BROWSER_VIEWS:IS_VISIBLE', (sender: PageEndpoint) => views.attachedViewPages().some((page) => page.id === sender.id), {
    fallback: false,
  });
}
