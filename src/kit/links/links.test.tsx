import { cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { DiscordLink } from './discordLink';
import { useExternalLinkHandler } from './useExternalLinkHandler';
import { useFileDragStart } from './useFileDragStart';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function clickLink(href: string, withTracking = true) {
  const trackEvent = vi.fn();
  const steps: string[] = [];
  const event = { defaultPrevented: false, preventDefault: vi.fn(() => (event.defaultPrevented = true)) };
  const openExternalFunc = vi.fn(() => steps.push(event.defaultPrevented ? 'opened after cancelling' : 'opened first'));
  const wrapper = ({ children }: { children?: ReactNode }) => (withTracking ? <TrackingProvider trackEvent={trackEvent}>{children}</TrackingProvider> : children);
  const { result } = renderHook(() => useExternalLinkHandler({ href, name: 'edit_password_link', openExternalFunc }), { wrapper });
  const returned = result.current(event);
  return { returned, trackEvent, openExternalFunc, steps, event };
}

describe('useExternalLinkHandler', () => {
  it.each(['https://accounts.example.test/password', 'http://example.test/'])('opens %s after cancelling the navigation and counts it', (href) => {
    const { returned, trackEvent, openExternalFunc, steps } = clickLink(href);
    expect(trackEvent).toHaveBeenCalledWith({ event: 'External Redirect', properties: { redirect_name: 'edit_password_link', redirect_uri: href } });
    expect(openExternalFunc).toHaveBeenCalledWith(href);
    expect(steps).toEqual(['opened after cancelling']);
    expect(returned).toBe(false);
  });

  it('opens the address without a tracking provider', () => {
    expect(clickLink('https://example.test/', false).openExternalFunc).toHaveBeenCalledWith('https://example.test/');
  });

  it.each(['file:///C:/Windows/System32/calc.exe', 'javascript:alert(1)', 'trelo://devices', 'not an address', ''])(
    'refuses %j: nothing opens, nothing is counted, the window stays on its page',
    (href) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { returned, trackEvent, openExternalFunc, event } = clickLink(href);
      expect([openExternalFunc.mock.calls.length, trackEvent.mock.calls.length]).toEqual([0, 0]);
      expect(event.defaultPrevented).toBe(true);
      expect(returned).toBe(false);
    },
  );

  it('serves the community link', () => {
    const openExternalFunc = vi.fn();
    render(
      <DiscordLink captionText="Questions?" linkText="Join us" href="https://chat.example.test/invite" name="community_link" openExternalFunc={openExternalFunc} />,
      { wrapper: RootProvider },
    );
    fireEvent.click(screen.getByText('Join us'));
    expect(openExternalFunc).toHaveBeenCalledWith('https://chat.example.test/invite');
  });
});

describe('useFileDragStart', () => {
  it('tells the caller, cancels the page\'s own drag, then starts the native drag of the file', () => {
    const steps: string[] = [];
    const onDrag = () => steps.push('onDrag');
    const onDragStartFunc = (item: { file: string; icon: string }) => steps.push(`native ${item.file} ${item.icon}`);
    const { result } = renderHook(() => useFileDragStart(onDrag, { file: 'C:/clips/goal.mp4', icon: 'C:/clips/goal.png', onDragStartFunc }));
    result.current({ preventDefault: () => steps.push('preventDefault') });
    expect(steps).toEqual(['onDrag', 'preventDefault', 'native C:/clips/goal.mp4 C:/clips/goal.png']);
  });

  it('keeps its handler while the inputs stay the same', () => {
    const onDrag = vi.fn();
    const onDragStartFunc = vi.fn();
    const { result, rerender } = renderHook(({ file }) => useFileDragStart(onDrag, { file, icon: 'i.png', onDragStartFunc }), { initialProps: { file: 'a.mp4' } });
    const first = result.current;
    rerender({ file: 'a.mp4' });
    expect(result.current).toBe(first);
    rerender({ file: 'b.mp4' });
    expect(result.current).not.toBe(first);
  });
});
