// The hub's list of sub-apps, read and changed for pages by the shell's hub agent.

import type { ChannelServer } from '../channelServer/channelServer';
import type { PageEndpoint } from '../platform/types';
import { querySubAppsStatus, setSubAppStatus } from '../localServices/hivexAgent';
import { flag, list, optional, pageArg, text } from '../channelServer/pageArgs';

export function registerSubAppsStatusChannels(server: ChannelServer): void {
  server.register('SUB_APPS_STATUS:GET', () => querySubAppsStatus());
  // a sub-app the hub refused, or could not be asked to start, must not look started to the page
  server.register(
    'SUB_APPS_STATUS:SET',
    // a missing list arrives as null once it has crossed the bridge
    async (_sender: PageEndpoint, name: unknown, isEnabled: unknown, additionalArguments: unknown) => {
      await setSubAppStatus(pageArg(name, text, 'the name'), pageArg(isEnabled, flag, 'isEnabled'), pageArg(additionalArguments, optional(list), 'additionalArguments') ?? []);
    },
    { rejectOnError: true },
  );
}
