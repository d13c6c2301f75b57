// Binds every channel handler to the current main window's objects. Called
// again for a later main window, it replaces each handler (the server keeps
// one per channel) and moves the view-fitting hooks to the new main window.

import type { Unsubscribe } from '../platform/types';
import { registerAppChannels } from '../channels/app';
import type { ChannelDeps } from '../channels/channelDeps';
import { registerDialogChannels } from '../channels/dialog';
import { registerFsChannels } from '../channels/fs';
import { registerLoggingChannels } from '../channels/logging';
import { registerPathChannels } from '../channels/path';
import { registerPlatformChannels } from '../channels/platform';
import { fitViewsToMainWindow, registerWindowChannels } from '../channels/window';
import type { ChannelServer } from './channelServer';

export type { ChannelDeps, ChannelServices, RegisterEventsRecord } from '../channels/channelDeps';

const mainWindowHooks = new WeakMap<ChannelServer, Unsubscribe>();

export function registerEvents(deps: ChannelDeps): void {
  const { server } = deps;

  registerLoggingChannels(server, deps);
  registerPathChannels(server, deps);
  registerDialogChannels(server, deps);
  registerFsChannels(server);
  // audio meters: render meters, then capture meters
  registerAppChannels(server, deps);
  registerPlatformChannels(server, deps);
  registerWindowChannels(server, deps);
  mainWindowHooks.get(server)?.();
  mainWindowHooks.set(server, fitViewsToMainWindow(deps));
  // then, in this order: sub-app views, settings page, sub-app status, the
  // hub-socket relay, account, overlays, and last the developer channels
  // (development builds only)
}
