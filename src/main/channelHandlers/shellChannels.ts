// The shell's channel handlers and the state they keep from one main window to
// the next. The start-up makes one `ShellChannels`; each main window's set-up
// binds it to that window's objects (`registerEvents`, then the window-event
// relays). Bound again for a later main window, it replaces every handler (the
// server keeps one per channel) and moves the view-fitting hooks, the hub
// relay and the focus and resume relays to the new window, so each reaches
// each page once. `dispose` ends all of it.

import { loadAudioMeterLibrary, type AudioMeterLibrary } from '../audioMeters/audioMeterLibrary';
import { AudioMeters } from '../audioMeters/audioMeters';
import { isDevelopmentBuild } from '../buildFlags';
import { attachHubRelay } from '../hub/hubRelay';
import type { Unsubscribe } from '../platform/types';
import { registerSystemResumeHandlers, registerWindowFocusHandlers, type FocusRelayViews, type ResumeRelayWindows } from '../windows/focusRelays';
import { registerAccountChannels } from './accountChannels';
import { registerAppChannels } from './appChannels';
import { registerAudioMeterChannels, registerCaptureAudioMeterChannels } from './audioMeterChannels';
import { registerBrowserViewsChannels } from './browserViewsChannels';
import type { ChannelServices, RegisterEventsRecord } from './channelDeps';
import { registerDeveloperChannels } from './developerChannels';
import { registerDialogChannels } from './dialogChannels';
import { registerFsChannels } from './fsChannels';
import { registerHivexSettingsChannels } from './hivexSettingsChannels';
import { registerLoggingChannels } from './loggingChannels';
import { registerOverlayChannels } from './overlayChannels';
import { createPageAccessRule } from './pageAccess';
import { registerPathChannels } from './pathChannels';
import { registerPlatformChannels } from './platformChannels';
import { registerSubAppsStatusChannels } from './subAppsStatusChannels';
import { fitViewsToMainWindow, registerWindowChannels } from './windowChannels';

/** One subscription at a time: a new one ends the one before. */
class Replaceable {
  private current: Unsubscribe | undefined;

  replace(next: Unsubscribe | undefined): void {
    this.end();
    this.current = next;
  }

  end(): void {
    this.current?.();
    this.current = undefined;
  }
}

export class ShellChannels {
  /** The meters outlive every main window: they belong to the pages that made them. */
  readonly audioMeters: AudioMeters;
  private readonly mainWindowHooks = new Replaceable();
  // one hub socket relays at a time, so each hub event reaches each page once
  private readonly hubRelay = new Replaceable();
  private readonly focusRelay = new Replaceable();
  private readonly resumeRelay = new Replaceable();

  /** `loadAudioMeterLibrary` stands in for the native meter library, for tests. */
  constructor(
    private readonly services: ChannelServices,
    options: { loadAudioMeterLibrary?: () => AudioMeterLibrary } = {},
  ) {
    const log = services.log.logMainMessage;
    const loadLibrary = options.loadAudioMeterLibrary ?? (() => loadAudioMeterLibrary({ os: services.platform.os, log }));
    this.audioMeters = new AudioMeters({ loadLibrary, log });
  }

  /** Binds every channel handler to the current main window's objects, in the order the families depend on. */
  registerEvents(record: RegisterEventsRecord): void {
    const deps = { ...this.services, ...record };
    const { server } = deps;
    server.setAccessRule(createPageAccessRule(deps.windowManager));

    registerLoggingChannels(server, deps);
    registerPathChannels(server, deps);
    registerDialogChannels(server, deps);
    registerFsChannels(server, deps);
    registerAudioMeterChannels(server, this.audioMeters);
    registerCaptureAudioMeterChannels(server, this.audioMeters);
    registerAppChannels(server, deps);
    registerPlatformChannels(server, deps);
    registerWindowChannels(server, deps);
    this.mainWindowHooks.replace(fitViewsToMainWindow(deps));
    registerBrowserViewsChannels(server, deps);
    registerHivexSettingsChannels(server, deps);
    registerSubAppsStatusChannels(server);
    this.relayHubEvents(deps);
    registerAccountChannels(server, deps);
    registerOverlayChannels(server, deps);
    if (deps.developmentBuild ?? isDevelopmentBuild) registerDeveloperChannels(server, deps);
    server.markHandlersRegistered();
  }

  /** Relays window focus and blur to the current main window's views, and system resume to every window. */
  relayWindowEvents(views: FocusRelayViews, windows: ResumeRelayWindows): void {
    this.focusRelay.replace(registerWindowFocusHandlers(this.services.platform, views));
    this.resumeRelay.replace(registerSystemResumeHandlers(this.services.platform, windows));
  }

  /** Ends the relays and hooks and closes every meter; the handlers stay bound but reach nothing of them any more. */
  dispose(): void {
    for (const held of [this.mainWindowHooks, this.hubRelay, this.focusRelay, this.resumeRelay]) held.end();
    this.audioMeters.closeAll();
  }

  private relayHubEvents(deps: ChannelServices & RegisterEventsRecord): void {
    const socket = deps.inboundSocket;
    this.hubRelay.replace(
      socket &&
        attachHubRelay(socket, {
          broadcastEvent: deps.broadcastEvent,
          apiToken: () => deps.platform.env['HIVEX_API_AUTH_TOKEN'],
          log: deps.log.logMainMessage,
        }),
    );
  }
}
