import { describe, expect, it, vi } from 'vitest';
import { MemoryPlatform } from '../platform/memory';
import { registerSystemResumeHandlers, registerWindowFocusHandlers } from './focusRelays';

describe('focus and resume relays', () => {
  it('relays to the focused window and attached views, and replaces earlier relays', () => {
    const platform = new MemoryPlatform();
    const window = platform.createWindow({ width: 1, height: 1, minWidth: 0, minHeight: 0, show: true, frame: true, title: '', backgroundColor: '', page: { devTools: false } });
    const attached = { send: vi.fn() };
    const broadcast = vi.fn();
    const views = { attachedViewPages: () => [attached], broadcastEvent: broadcast };
    registerWindowFocusHandlers(platform, views);
    registerWindowFocusHandlers(platform, views);
    registerSystemResumeHandlers(platform, { broadcastEvent: broadcast });
    registerSystemResumeHandlers(platform, { broadcastEvent: broadcast });

    window.focus();
    window.blur();
    platform.resume();
    expect(window.page.sentOn('WINDOW:WINDOW_FOCUS_EVENT')).toHaveLength(1);
    expect(window.page.sentOn('WINDOW:WINDOW_BLUR_EVENT')).toHaveLength(1);
    expect(attached.send).toHaveBeenCalledTimes(1);
    expect(broadcast.mock.calls).toEqual([
      ['WINDOW:WINDOW_BLUR_EVENT', {}],
      ['POWERMONITOR:SYSTEM_RESUME_EVENT', {}],
    ]);

    window.page.devToolsFocused = true;
    window.focus();
    window.blur();
    expect(window.page.sentOn('WINDOW:WINDOW_BLUR_EVENT')).toHaveLength(1);
  });
});
