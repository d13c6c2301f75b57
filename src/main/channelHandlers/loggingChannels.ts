// Pages write to their own log file through the shell.

import type { ChannelServer } from '../channelServer/channelServer';
import type { PageEndpoint } from '../platform/types';
import { formatLogValue, singleLine } from '../shellLog';
import type { ChannelDeps } from './channelDeps';
import { anyValue, pageFields } from '../channelServer/pageArgs';

export function registerLoggingChannels(server: ChannelServer, deps: Pick<ChannelDeps, 'log'>): void {
  server.register('LOGGING:LOG_MESSAGE', (_sender: PageEndpoint, arg: unknown) => {
    // a page's message is one line of the page log, whatever it is and whatever line breaks it holds
    const { message } = pageFields(arg, { message: anyValue });
    deps.log.logRenderMessage(singleLine(formatLogValue(message)));
  });
}
