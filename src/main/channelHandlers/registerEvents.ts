// Binds every channel handler to the current main window's objects. Called
// again for a later main window, it replaces each handler (the server keeps
// one per channel) and moves the view-fitting hooks and the hub-socket relay
// to the new main window.

import type { Unsubscribe } from '../platform/types';
import { loadAudioMeterLibrary } from '../audioMeters/audioMeterLibrary';
import { AudioMeters } from '../audioMeters/audioMeters';
import { isDevelopmentBuild } from '../buildFlags';
import { registerAccountChannels } from './accountChannels';
import { registerAppChannels } from './appChannels';
import { registerAudioMeterChannels, registerCaptureAudioMeterChannels } from './audioMeterChannels';
import type { ChannelDeps } from './channelDeps';
import { registerDeveloperChannels } from './developerChannels';
import { registerDialogChannels } from './dialogChannels';
import { registerFsChannels } from './fsChannels';
import { registerLoggingChannels } from './loggingChannels';
import { registerOverlayChannels } from './overlayChannels';
import { registerPathChannels } from './pathChannels';
import { registerPlatformChannels } from './platformChannels';
import { createPageAccessRule } from './pageAccess';
import { registerHivexSettingsChannels } from './hivexSettingsChannels';
import { registerSubAppsStatusChannels } from './subAppsStatusChannels';
import { registerBrowserViewsChannels } from './browserViewsChannels';
import { fitViewsToMainWindow, registerWindowChannels } from './windowChannels';
import { attachHubRelay } from '../hub/hubRelay';
import type { ChannelServer } from '../channelServer/channelServer';

export type { ChannelDeps, ChannelServices, RegisterEventsRecord } from './channelDeps';

const mainWindowHooks = new WeakMap<ChannelServer, Unsubscribe>();
// one hub socket relays at a time, so each hub event reaches each page once
const hubRelays = new WeakMap<ChannelServer, Unsubscribe>();
// the meters outlive every main window: they belong to the pages that made them
const audioMeters = new WeakMap<ChannelServer, AudioMeters>();

function audioMetersOf(deps: ChannelDeps): AudioMeters {
  let meters = audioMeters.get(deps.server);
  if (!meters) {
    const log = deps.log.logMainMessage;
    meters = new AudioMeters({ loadLibrary: () => loadAudioMeterLibrary({ os: deps.platform.os, log }), log });
    audioMeters.set(deps.server, meters);
  }
  return meters;
}

function relayHubEvents(deps: ChannelDeps): void {
  hubRelays.get(deps.server)?.();
  hubRelays.delete(deps.server);
  if (!deps.inboundSocket) return;
  const relay = attachHubRelay(deps.inboundSocket, {
    broadcastEvent: deps.broadcastEvent,
    apiToken: () => deps.platform.env['HIVEX_API_AUTH_TOKEN'],
    log: deps.log.logMainMessage,
  });
  hubRelays.set(deps.server, relay);
}

export function registerEvents(deps: ChannelDeps): void {
  const { server } = deps;
  server.setAccessRule(createPageAccessRule(deps.windowManager));

  registerLoggingChannels(server, deps);
  registerPathChannels(server, deps);
  registerDialogChannels(server, deps);
  registerFsChannels(server, deps);
  const meters = audioMetersOf(deps);
  registerAudioMeterChannels(server, meters);
  registerCaptureAudioMeterChannels(server, meters);
  registerAppChannels(server, deps);
  registerPlatformChannels(server, deps);
  registerWindowChannels(server, deps);
  mainWindowHooks.get(server)?.();
  mainWindowHooks.set(server, fitViewsToMainWindow(deps));
  registerBrowserViewsChannels(server, deps);
  registerHivexSettingsChannels(server, deps);
  registerSubAppsStatusChannels(server);
  relayHubEvents(deps);
  registerAccountChannels(server, deps);
  registerOverlayChannels(server, deps);
  if (deps.developmentBuild ?? isDevelopmentBuild) registerDeveloperChannels(server, deps);
  server.markHandlersRegistered();
}
