/*
 * Drives both relays through one in-memory window, with stubs for the attached page and the
 * broadcast, then ends them and checks that later events go nowhere.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPlatform } from '../platform/memory';
import { registerSystemResumeHandlers, registerWindowFocusHandlers } from './focusRelays';

describe('focus and resume relays', () => {
  it('relays to the focused window and attached views until ended', () => {
    const platform = new MemoryPlatform();
    const window = platform.createWindow({ width: 1, height: 1, minWidth: 0, minHeight: 0, show: true, frame: true, title: '', backgroundColor: '', page: { devTools: false } });
    const attached = { send: vi.fn() };
    const broadcast = vi.fn();
    const views = { attachedViewPages: () => [attached], broadcastEvent: broadcast };
    const endFocus = registerWindowFocusHandlers(platform, views);
    const endResume = registerSystemResumeHandlers(platform, { broadcastEvent: broadcast });

    window.focus();
    window.blur();
    platform.resume();
    expect(window.page.sentOn('WINDOW:WINDOW_FOCUS_EVENT')).toHaveLength(1);
    expect(window.page.sentOn('WINDOW:WINDOW_BLUR_EVENT')).toHaveLength(1);
    // Focus is sent to attached pages directly, while blur goes through the broadcast stub, so
    // focus followed by blur makes one call here.
    expect(attached.send).toHaveBeenCalledTimes(1);
    expect(broadcast.mock.calls).toEqual([
      ['WINDOW:WINDOW_BLUR_EVENT', {}],
      ['POWERMONITOR:SYSTEM_RESUME_EVENT', {}],
    ]);

    // Focus is relayed even while the developer tools are focused; only the blur is held back.
    window.page.devToolsFocused = true;
    window.focus();
    window.blur();
    expect(window.page.sentOn('WINDOW:WINDOW_BLUR_EVENT')).toHaveLength(1);

    endFocus();
    endResume();
    window.page.devToolsFocused = false;
    window.focus();
    window.blur();
    platform.resume();
    // The two focus events both predate the end of the relays, and the two broadcasts are the
    // first blur and the first resume.
    expect([window.page.sentOn('WINDOW:WINDOW_FOCUS_EVENT').length, broadcast.mock.calls.length]).toEqual([2, 2]);
  });
});
