/*
 * Checks the ways out of the window: the external link handler, the two components built on it,
 * and the native drag of a file. The handler and the drag hook are called directly with stub
 * events, whereas the components are rendered and clicked. Most checks concern order, so the stubs
 * push a word into a shared `steps` array and the test compares the whole array. For refused
 * addresses the tests require that the click is cancelled all the same.
 */
import { cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { TrackingProvider } from '../tracking/trackingContext';
import { DiscordLink } from './discordLink';
import { ExternalLink } from './externalLink';
import { useExternalLinkHandler } from './useExternalLinkHandler';
import { useFileDragStart } from './useFileDragStart';

// Runs before the static imports are evaluated, so modules that look for the page bridge while
// loading find the fake one.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

// Restoring the mocks brings back the real `console.warn` after the tests that replace it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Runs the handler once outside any anchor and hands back its return value with all the stubs.
 * With `withTracking` false no provider is mounted, so `trackEvent` cannot be reached.
 */
function clickLink(href: string, withTracking = true) {
  const trackEvent = vi.fn();
  const steps: string[] = [];
  // The stub refers to itself, which works because `preventDefault` runs only after `event` has
  // been assigned. It flips the flag as a real event would.
  const event = { defaultPrevented: false, preventDefault: vi.fn(() => (event.defaultPrevented = true)) };
  // Reads the flag at the moment of opening, so the recorded word tells whether the navigation had
  // already been cancelled.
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

  // Covers other schemes, including a script address and an app's own scheme, as well as text that
  // is no address at all.
  it.each(['file:///C:/Windows/System32/calc.exe', 'javascript:alert(1)', 'trelo://devices', 'not an address', ''])(
    'refuses %j: nothing opens, nothing is counted, the window stays on its page',
    (href) => {
      // Keeps a warning logged during the refusal out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { returned, trackEvent, openExternalFunc, event } = clickLink(href);
      expect([openExternalFunc.mock.calls.length, trackEvent.mock.calls.length]).toEqual([0, 0]);
      // A refused address must still be cancelled, or an anchor with that `href` would load it in
      // the client's own window.
      expect(event.defaultPrevented).toBe(true);
      expect(returned).toBe(false);
    },
  );

  // The community link passes its props through to the same handler, so one opened address is
  // enough to show the wiring.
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

describe('ExternalLink', () => {
  // The three stubs write to one array, so their order relative to each other can be compared and
  // not just their call counts.
  function renderLink(href: string) {
    const steps: string[] = [];
    const trackEvent = vi.fn(() => steps.push('counted'));
    const openExternalFunc = vi.fn(() => steps.push('opened'));
    const onClick = vi.fn(() => steps.push('onClick'));
    render(
      <TrackingProvider trackEvent={trackEvent}>
        <ExternalLink href={href} name="privacy_policy" openExternalFunc={openExternalFunc} onClick={onClick} className="policy" data-test-id="policy">
          Privacy policy
        </ExternalLink>
      </TrackingProvider>,
    );
    const link = screen.getByText('Privacy policy');
    // the anchor's own navigation would happen only if nothing cancelled the click
    const navigated = fireEvent.click(link);
    // `navigated` is the result of dispatching the click: false once a handler has called
    // `preventDefault`, true otherwise.
    return { link, steps, trackEvent, navigated };
  }

  it("calls the caller's onClick, then counts the redirect, then opens the address outside; the window stays", () => {
    const { link, steps, trackEvent, navigated } = renderLink('https://example.test/privacy');
    expect(steps).toEqual(['onClick', 'counted', 'opened']);
    expect(trackEvent).toHaveBeenCalledWith({ event: 'External Redirect', properties: { redirect_name: 'privacy_policy', redirect_uri: 'https://example.test/privacy' } });
    expect(navigated).toBe(false);
    expect([link.getAttribute('href'), link.className, link.getAttribute('data-test-id')]).toEqual(['https://example.test/privacy', 'policy', 'policy']);
  });

  it('opens nothing and counts nothing for an address that is not http or https, and still does not navigate', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { steps, navigated } = renderLink('file:///etc/passwd');
    // The caller's `onClick` runs before the address is checked, so it is called for a refused
    // address too.
    expect(steps).toEqual(['onClick']);
    expect(navigated).toBe(false);
  });
});

describe('useFileDragStart', () => {
  it('tells the caller, cancels the page\'s own drag, then starts the native drag of the file', () => {
    const steps: string[] = [];
    const onDrag = () => steps.push('onDrag');
    const onDragStartFunc = (item: { file: string; icon: string }) => steps.push(`native ${item.file} ${item.icon}`);
    // The hook is given the caller's callback and the file separately; both stubs log to `steps`,
    // and the native one adds the paths it received.
    const { result } = renderHook(() => useFileDragStart(onDrag, { file: 'C:/clips/goal.mp4', icon: 'C:/clips/goal.png', onDragStartFunc }));
    // A bare object is enough, as the handler needs nothing from the event but `preventDefault`.
    result.current({ preventDefault: () => steps.push('preventDefault') });
    expect(steps).toEqual(['onDrag', 'preventDefault', 'native C:/clips/goal.mp4 C:/clips/goal.png']);
  });

  it('keeps its handler while the inputs stay the same', () => {
    const onDrag = vi.fn();
    const onDragStartFunc = vi.fn();
    // The second argument is a new object on each render while both functions stay the same, so
    // the handler can be kept only if the object's fields are compared and not its identity.
    const { result, rerender } = renderHook(({ file }) => useFileDragStart(onDrag, { file, icon: 'i.png', onDragStartFunc }), { initialProps: { file: 'a.mp4' } });
    const first = result.current;
    rerender({ file: 'a.mp4' });
    expect(result.current).toBe(first);
    rerender({ file: 'b.mp4' });
    // A handler kept after the file changed would go on dragging `a.mp4`.
    expect(result.current).not.toBe(first);
  });
});
