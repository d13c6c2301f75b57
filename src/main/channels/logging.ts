// Pages write to their own log file through the shell.

import type { ChannelServer } from '../bridge/channelServer';
import type { PageEndpoint } from '../platform/types';
import { formatLogValue, singleLine } from '../services/shellLog';
import type { ChannelDeps } from './channelDeps';

export function registerLoggingChannels(server: ChannelServer, deps: Pick<ChannelDeps, 'log'>): void {
  server.register('LOGGING:LOG_MESSAGE', (_sender: PageEndpoint, { message }: { message: unknown }) => {
    // a page's message is one line of the page log, whatever line breaks it holds
    deps.log.logRenderMessage(singleLine(formatLogValue(message)));
  });
}
