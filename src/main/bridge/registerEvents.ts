// Binds every channel handler to the current main window's objects. Called
// again for a later main window, it replaces each handler (the server keeps
// one per channel) and moves the view-fitting hooks and the hub-socket relay
// to the new main window.

import type { Unsubscribe } from '../platform/types';
import { loadAudioMeterLibrary } from '../audio/audioMeterLibrary';
import { AudioMeters } from '../audio/audioMeters';
import { isDevelopmentBuild } from '../buildFlags';
import { registerAccountChannels } from '../channels/accountChannels';
import { registerAppChannels } from '../channels/app';
import { registerAudioMeterChannels, registerCaptureAudioMeterChannels } from '../channels/audioMeterChannels';
import type { ChannelDeps } from '../channels/channelDeps';
import { registerDeveloperChannels } from '../channels/developerChannels';
import { registerDialogChannels } from '../channels/dialog';
import { registerFsChannels } from '../channels/fs';
import { registerLoggingChannels } from '../channels/logging';
import { registerOverlayChannels } from '../channels/overlayChannels';
import { registerPathChannels } from '../channels/path';
import { registerPlatformChannels } from '../channels/platform';
import { createPageAccessRule } from '../channels/pageAccess';
import { registerSettingsPageChannels } from '../channels/settingsPageChannels';
import { registerSubAppStatusChannels } from '../channels/subAppStatusChannels';
import { registerSubAppViewChannels } from '../channels/subAppViewChannels';
import { fitViewsToMainWindow, registerWindowChannels } from '../channels/window';
import { attachHubRelay } from '../hub/hubRelay';
import type { ChannelServer } from './channelServer';

export type { ChannelDeps, ChannelServices, RegisterEventsRecord } from '../channels/channelDeps';

/**
 * Keyed by server because `registerEvents` keeps no object of its own between calls: a later call
 * with the same server finds what the earlier one attached. Separate servers do not affect each
 * other, and the weak keys let an entry go together with its server.
 */
const mainWindowHooks = new WeakMap<ChannelServer, Unsubscribe>();
// one hub socket relays at a time, so each hub event reaches each page once
const hubRelays = new WeakMap<ChannelServer, Unsubscribe>();
// the meters outlive every main window: they belong to the pages that made them
const audioMeters = new WeakMap<ChannelServer, AudioMeters>();

/**
 * The first call for a server decides: its log function and operating system stay in use, and the
 * `deps` of later calls are not consulted. That keeps the meters already made reachable by their
 * ids after the main window is replaced.
 */
function audioMetersOf(deps: ChannelDeps): AudioMeters {
  let meters = audioMeters.get(deps.server);
  if (!meters) {
    const log = deps.log.logMainMessage;
    // The library is loaded through a callback, so nothing native is touched until a page has its
    // first meter made.
    meters = new AudioMeters({ loadLibrary: () => loadAudioMeterLibrary({ os: deps.platform.os, log }), log });
    audioMeters.set(deps.server, meters);
  }
  return meters;
}

function relayHubEvents(deps: ChannelDeps): void {
  // The earlier relay is detached before the check for a socket, so a call without `inboundSocket`
  // also ends relaying. Deleting the entry keeps the next call from running the same unsubscribe
  // again.
  hubRelays.get(deps.server)?.();
  hubRelays.delete(deps.server);
  if (!deps.inboundSocket) return;
  const relay = attachHubRelay(deps.inboundSocket, {
    broadcastEvent: deps.broadcastEvent,
    // Passed as a function so that the environment is read when the relay asks for the token, not
    // once when it is attached.
    apiToken: () => deps.platform.env['HIVEX_API_AUTH_TOKEN'],
    log: deps.log.logMainMessage,
  });
  hubRelays.set(deps.server, relay);
}

/**
 * May be called repeatedly, but must get the same `server` each time, since that is how the
 * earlier hooks, relay and meters are found. It contains no await, so the body runs through
 * without yielding to other work.
 */
export function registerEvents(deps: ChannelDeps): void {
  const { server } = deps;
  // `dispatch` consults this rule before it looks for a handler. It is built from the current
  // `windowManager`, so it has to be renewed together with the handlers.
  server.setAccessRule(createPageAccessRule(deps.windowManager));

  registerLoggingChannels(server, deps);
  registerPathChannels(server, deps);
  registerDialogChannels(server, deps);
  registerFsChannels(server, deps);
  // Render and capture channels share one `AudioMeters`, and with it a single load of the library.
  const meters = audioMetersOf(deps);
  registerAudioMeterChannels(server, meters);
  registerCaptureAudioMeterChannels(server, meters);
  registerAppChannels(server, deps);
  registerPlatformChannels(server, deps);
  registerWindowChannels(server, deps);
  // The old hooks come off before the entry is overwritten. Afterwards their unsubscribe could no
  // longer be reached, and the earlier views would go on being refitted beside the new ones.
  mainWindowHooks.get(server)?.();
  mainWindowHooks.set(server, fitViewsToMainWindow(deps));
  registerSubAppViewChannels(server, deps);
  registerSettingsPageChannels(server, deps);
  registerSubAppStatusChannels(server);
  relayHubEvents(deps);
  registerAccountChannels(server, deps);
  registerOverlayChannels(server, deps);
  // `??` lets an explicit `false` in `deps` win over the build flag, so a caller can leave the
  // developer channels out even in a development build.
  if (deps.developmentBuild ?? isDevelopmentBuild) registerDeveloperChannels(server, deps);
  server.markHandlersRegistered();
}
