// Pages write to their own log file through the shell.

import type { ChannelServer } from '../bridge/channelServer';
import type { PageEndpoint } from '../platform/types';
import type { ChannelDeps } from './channelDeps';

export function registerLoggingChannels(server: ChannelServer, deps: Pick<ChannelDeps, 'log'>): void {
  server.register('LOGGING:LOG_MESSAGE', (_sender: PageEndpoint, { message }: { message: unknown }) => {
    deps.log.logRenderMessage(message);
  });
}
