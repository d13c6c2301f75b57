// Window focus, blur and system resume reach pages as channel events. The
// relays are bound to the current main window's objects; setting them up for
// a new main window replaces the earlier ones, so each change is relayed once.

import type { PlatformWindow, ShellPlatform, Unsubscribe } from '../platform/types';

export interface FocusRelayViews {
  /** Pages of the attached (not stashed) sub-app views. */
  attachedViewPages(): { send(channel: string, payload?: unknown): void }[];
  broadcastEvent(channel: string, payload?: unknown): void;
}

export interface ResumeRelayWindows {
  broadcastEvent(channel: string, payload?: unknown): void;
}

let focusRelay: Unsubscribe | undefined;
let resumeRelay: Unsubscribe | undefined;

export function registerWindowFocusHandlers(platform: Pick<ShellPlatform, 'on'>, views: FocusRelayViews): void {
  focusRelay?.();
  const offFocus = platform.on('window-focus', (window: PlatformWindow) => {
    window.page.send('WINDOW:WINDOW_FOCUS_EVENT');
    for (const page of views.attachedViewPages()) page.send('WINDOW:WINDOW_FOCUS_EVENT');
  });
  const offBlur = platform.on('window-blur', (window: PlatformWindow) => {
    if (window.isDestroyed() || window.page.isDevToolsFocused()) return;
    window.page.send('WINDOW:WINDOW_BLUR_EVENT');
    views.broadcastEvent('WINDOW:WINDOW_BLUR_EVENT', {});
  });
  focusRelay = () => {
    offFocus();
    offBlur();
  };
}

export function registerSystemResumeHandlers(platform: Pick<ShellPlatform, 'on'>, windows: ResumeRelayWindows): void {
  resumeRelay?.();
  resumeRelay = platform.on('resume', () => windows.broadcastEvent('POWERMONITOR:SYSTEM_RESUME_EVENT', {}));
}
