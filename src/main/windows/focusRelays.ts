// Window focus, blur and system resume reach pages as channel events. The
// relays are bound to the current main window's objects; whoever sets them up
// for a new main window ends the earlier ones with the returned functions, so
// each change is relayed once.

import type { EventSend } from '../../bridge/channels';
import type { PageEndpoint, PlatformWindow, ShellPlatform, Unsubscribe } from '../platform/types';

export interface FocusRelayViews {
  /** Pages of the attached (not stashed) sub-app views. */
  attachedViewPages(): Pick<PageEndpoint, 'send'>[];
  broadcastEvent: EventSend;
}

export interface ResumeRelayWindows {
  broadcastEvent: EventSend;
}

export function registerWindowFocusHandlers(platform: Pick<ShellPlatform, 'on'>, views: FocusRelayViews): Unsubscribe {
  const offFocus = platform.on('window-focus', (window: PlatformWindow) => {
    window.page.send('WINDOW:WINDOW_FOCUS_EVENT');
    for (const page of views.attachedViewPages()) page.send('WINDOW:WINDOW_FOCUS_EVENT');
  });
  const offBlur = platform.on('window-blur', (window: PlatformWindow) => {
    if (window.isDestroyed() || window.page.isDevToolsFocused()) return;
    window.page.send('WINDOW:WINDOW_BLUR_EVENT');
    views.broadcastEvent('WINDOW:WINDOW_BLUR_EVENT', {});
  });
  return () => {
    offFocus();
    offBlur();
  };
}

export function registerSystemResumeHandlers(platform: Pick<ShellPlatform, 'on'>, windows: ResumeRelayWindows): Unsubscribe {
  return platform.on('resume', () => windows.broadcastEvent('POWERMONITOR:SYSTEM_RESUME_EVENT', {}));
}
