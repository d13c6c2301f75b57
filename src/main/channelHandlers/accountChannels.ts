// The account's status from the hub, and the login and verify-login modals:
// any page may ask for one, only the main window shows it and reports its
// outcome, and every page hears the request and the outcome by broadcast.

import { modalOutcomeChannels } from '../../bridge/channels';
import type { ChannelServer } from '../channelServer/channelServer';
import type { PageEndpoint } from '../platform/types';
import { getHivexAgent } from '../localServices/hivexAgent';
import type { ChannelDeps } from './channelDeps';
import { optional, pageFields, text } from '../channelServer/pageArgs';

export function registerAccountChannels(server: ChannelServer, deps: Pick<ChannelDeps, 'broadcastEvent'>): void {
  const { broadcastEvent } = deps;

  server.register('ACCOUNT:GET_LOGIN_STATUS', async () => (await getHivexAgent().get<{ user?: unknown } | undefined>('/user')).data?.user);
  server.register('ACCOUNT:OPEN_LOGIN_MODAL', () => broadcastEvent('ACCOUNT:OPEN_WINDOW_LOGIN_MODAL'));
  server.register('ACCOUNT:OPEN_VERIFY_LOGIN_MODAL', (_sender: PageEndpoint, arg: unknown) => {
    const { subAppName, modalTitle } = pageFields(arg, { subAppName: optional(text), modalTitle: optional(text) });
    broadcastEvent('ACCOUNT:OPEN_WINDOW_VERIFY_LOGIN_MODAL', { subAppName, modalTitle });
  });
  // each outcome the main window reports goes out to the pages under its own name
  for (const outcome of modalOutcomeChannels) server.register(outcome, () => broadcastEvent(outcome));
}
