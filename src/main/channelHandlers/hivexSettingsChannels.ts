// Any page may ask for the settings modal; only the main window shows it.

import type { ChannelServer } from '../channelServer/channelServer';
import type { PageEndpoint } from '../platform/types';
import type { ChannelDeps } from './channelDeps';
import { optional, pageFields, text } from '../channelServer/pageArgs';

export function registerHivexSettingsChannels(server: ChannelServer, deps: Pick<ChannelDeps, 'windowManager'>): void {
  server.register('HIVEX_SETTINGS:OPEN_PAGE', (_sender: PageEndpoint, arg: unknown) => {
    const { page } = pageFields(arg, { page: optional(text) });
    const main = deps.windowManager.getMainWindow();
    if (main && !main.isDestroyed() && page) main.page.send('HIVEX_SETTINGS:OPEN_PAGE_EVENT', page);
  });
}
