// Developer tools of the sub-app views and the tray overlay, and the switch of
// the pages' automatic accessibility checks. Registered in development builds only.

import type { ChannelServer } from '../channelServer/channelServer';
import { OverlayIds } from '../overlayViews';
import type { PageEndpoint } from '../platform/types';
import type { ChannelDeps } from './channelDeps';
import { anyValue, pageFields } from '../channelServer/pageArgs';

/** The environment variable that turns on the pages' automatic accessibility checks. */
export const accessibilityChecksVariable = 'HIVEX_ACCESSIBILITY_CHECKS';

export function registerDeveloperChannels(server: ChannelServer, deps: Pick<ChannelDeps, 'platform' | 'browserViewManager' | 'overlayContentsViews'>): void {
  const { browserViewManager: views } = deps;

  server.register(
    'DEVELOPER:OPEN_DEV_TOOLS',
    (_sender: PageEndpoint, arg: unknown) => {
      const { id } = pageFields(arg, { id: anyValue });
      if (id === OverlayIds.Tray) {
        const tray = deps.overlayContentsViews?.getOverlayById(OverlayIds.Tray);
        tray?.openDevTools();
        return tray !== undefined;
      }
      return typeof id === 'string' && views.openBrowserViewDevTools(id);
    },
    { fallback: false },
  );
  server.register('DEVELOPER:LIST_ALL_BROWSERVIEWS', () => [...views.listBrowserViews(), OverlayIds.Tray], { fallback: [] });
  server.register('DEVELOPER:ACCESSIBILITY_CHECKS_ENABLED', () => deps.platform.env[accessibilityChecksVariable] === 'true');
}
