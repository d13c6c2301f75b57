/*
 * Builds SubAppBrowserView on the in-memory platform, fires page events by hand and checks which
 * channel events the page receives. Other cases cover the bounds taken from a window, the
 * rejection of a viewport that has no entry, and a detach that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPlatform, type MemoryView } from '../platform/memory';
import type { PlatformWindow } from '../platform/types';
import { SubAppBrowserView } from './subAppBrowserView';

describe('SubAppBrowserView', () => {
  function makeView(window?: Partial<PlatformWindow>) {
    const platform = new MemoryPlatform();
    const log = vi.fn();
    const sub = new SubAppBrowserView({ id: 'T', contentPath: 'file:///t.html', HivexPath: '/t', viewport: 'TEST_HARNESS_CONTENT' }, { platform, devMode: false, log });
    // The window is undefined unless a test passes stubs, and the cast hides that from the
    // compiler, so only a test that supplied its own stubs may use it.
    return { sub, page: (sub.view as MemoryView).page, log, window: window as PlatformWindow };
  }

  it('relays focus changes of its page and of its developer tools', () => {
    const { page } = makeView();
    page.fire('focus');
    page.devToolsFocused = true;
    // The developer tools hold the focus here, so this blur is swallowed: five events are fired
    // but only four are sent.
    page.fire('blur');
    page.fire('devtools-blurred');
    page.devToolsFocused = false;
    page.fire('devtools-focused');
    page.fire('blur');
    expect(page.sent.map((event) => event.channel)).toEqual([
      'WINDOW:WINDOW_FOCUS_EVENT',
      'WINDOW:WINDOW_BLUR_EVENT',
      'WINDOW:WINDOW_FOCUS_EVENT',
      'WINDOW:WINDOW_BLUR_EVENT',
    ]);
  });

  it('covers the whole window in the test-harness viewport', () => {
    const { sub } = makeView();
    const platform = new MemoryPlatform();
    const window = platform.createWindow({ width: 800, height: 600, minWidth: 0, minHeight: 0, show: true, frame: true, title: '', backgroundColor: '', page: { devTools: false } });
    sub.addAndRaiseToTopOfWindow(window);
    expect(sub.view.getBounds()).toEqual({ x: 0, y: 0, width: 800, height: 600 });
  });

  it('refuses an unknown viewport', () => {
    const platform = new MemoryPlatform();
    // The cast gets the value past the type checker so that the runtime check is what rejects it.
    const props = { id: 'X', contentPath: '', HivexPath: '/x', viewport: 'SIDEBAR' as never };
    expect(() => new SubAppBrowserView(props, { platform, devMode: false, log: vi.fn() })).toThrow('Unable to resolve viewport');
    // The viewport is checked before createView runs, so a refused view leaves nothing behind on
    // the platform.
    expect(platform.views).toEqual([]);
  });

  it('a failed detach is logged and changes nothing', () => {
    const failure = new Error('window destroyed');
    const { sub, page, log, window } = makeView({
      removeChildView: () => {
        throw failure;
      },
    });
    // A new view starts stashed. Clearing the flag by hand makes the later check meaningful, since
    // a detach that wrongly carried on would set it back to true.
    sub.isStashed = false;
    sub.removeFromWindow(window);
    expect(log).toHaveBeenCalledWith('Failed to remove browserview from window', failure);
    expect(sub.isStashed).toBe(false);
    expect(page.sentOn('BROWSER_VIEW:UPDATE_VISIBILITY')).toEqual([]);
  });
});
