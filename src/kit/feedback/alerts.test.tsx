/*
 * Renders the alert and the accordion under the root provider and checks what a user sees and
 * which callbacks run. A fake page bridge, installed before the components load, records requests
 * to open addresses outside the page. Its record is shared by the tests here, so the link test
 * compares only the calls added since its own start.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { Accordion, TamberAlert } from './index';

/**
 * Hoisted code runs before the static imports are evaluated, so the bridge is in place when the
 * component modules load. For the same reason the helper has to be imported dynamically inside the
 * callback.
 */
const fakeBridge = await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  return installFakePageBridge();
});

afterEach(cleanup);

const alert = () => document.querySelector<HTMLElement>('[data-test-id="varn-tamber-alert"]');

describe('TamberAlert', () => {
  it('draws nothing at all while not open', () => {
    const { container } = render(<TamberAlert message="Saved" />, { wrapper: RootProvider });
    expect(container.innerHTML).toBe('');
  });

  it('shows the info look by default and a close button that calls onClose', async () => {
    const onClose = vi.fn();
    render(<TamberAlert open message="Saved" onClose={onClose} />, { wrapper: RootProvider });
    await userEvent.click(screen.getByRole('button', { name: 'Close alert' }));
    expect([alert()!.classList.contains('severity-info'), onClose.mock.calls.length]).toEqual([true, 1]);
  });

  it('shows no close button when not dismissible', () => {
    render(<TamberAlert open dismissible={false} message="Saved" onClose={vi.fn()} />, { wrapper: RootProvider });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each row holds a case name, the `linkHref` given, the `href` expected on the link and the
  // addresses expected to be opened outside. Without an address the link falls back to `#`.
  it.each([
    ['no address', undefined, '#', []],
    ['a web address', 'https://help.example/click-response', 'https://help.example/click-response', ['https://help.example/click-response']],
    ['an address of another scheme', 'file:///C:/Windows/system32/calc.exe', 'file:///C:/Windows/system32/calc.exe', []],
  ])('with %s never navigates, calls onLinkClick, and opens only a web address outside', async (_case, linkHref, href, opened) => {
    // Returning `defaultPrevented` records its value at the moment of the call, so a result of
    // true shows that navigation was already cancelled before the callback ran.
    const onLinkClick = vi.fn((event: { defaultPrevented: boolean }) => event.defaultPrevented);
    const before = fakeBridge.callsTo('PLATFORM:OPEN_EXTERNAL').length;
    render(<TamberAlert open message="Differs from the default" linkText="Learn more" linkHref={linkHref} onLinkClick={onLinkClick} />, {
      wrapper: RootProvider,
    });
    const link = screen.getByRole('link', { name: 'Learn more' });
    await userEvent.click(link);
    expect([link.getAttribute('href'), onLinkClick.mock.results[0]?.value]).toEqual([href, true]);
    // Slicing from `before` drops calls recorded by earlier rows. Every remaining entry is an
    // argument list, hence `[{ path }]` for one opened address and an empty array for none.
    expect(fakeBridge.callsTo('PLATFORM:OPEN_EXTERNAL').slice(before)).toEqual(opened.map((path) => [{ path }]));
  });
});

describe('Accordion', () => {
  it('reports each toggle, and a disabled panel keeps the colour its header style gives', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<Accordion headerText="How this works" details={<p>Details</p>} onChange={onChange} />, { wrapper: RootProvider });
    await userEvent.click(screen.getByText('How this works'));
    // The library passes the event first and the new open state second; one click on a closed
    // panel gives `[true]`.
    expect(onChange.mock.calls.map(([, expanded]) => expanded)).toEqual([true]);
    rerender(<Accordion headerText="How this works" disabled headerTextStyle={{ color: '#ff0000' }} />);
    // The DOM reports the inline hex colour in its `rgb()` form.
    expect(screen.getByText('How this works').style.color).toBe('rgb(255, 0, 0)');
  });
});
