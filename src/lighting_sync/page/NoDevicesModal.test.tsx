/*
 * Renders the dialog with its texts and the external opener mocked, then clicks the support link
 * under different addresses. Each test sets `texts.href` before rendering, since the dialog reads
 * the address as it renders and decides at the click whether to open it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../kit/root';
import { TrackingProvider } from '../../services/analytics/trackingContext';

const texts = vi.hoisted(() => ({ href: '' }));
vi.mock('../../services/localisation', async (original) => ({
  ...(await original<object>()),
  // The table is rebuilt at each call, so it gives the current `texts.href`; a key it lacks comes
  // back as its own text.
  getText: (key: string) =>
    ({ 'wenlow.noDevices.message': 'Connect a device. #FAQLINK# Then come back.', 'wenlow.noDevices.faq.linkName': 'Support article', 'wenlow.noDevices.faq.href': texts.href })[key] ?? key,
}));
const openExternal = vi.hoisted(() => vi.fn());
vi.mock('../../services/platformBridge/osFacade', async (original) => ({ ...(await original<object>()), openExternal }));

const { NoDevicesModal } = await import('./NoDevicesModal');

describe('the no-devices dialog', () => {
  afterEach(() => {
    cleanup();
    // One mock serves the whole file, so calls left from the https test would break the
    // `not.toHaveBeenCalled` checks after it.
    openExternal.mockReset();
    vi.restoreAllMocks();
  });

  const show = () => {
    const trackEvent = vi.fn();
    render(
      <RootProvider>
        <TrackingProvider trackEvent={trackEvent}>
          <NoDevicesModal isOpen />
        </TrackingProvider>
      </RootProvider>,
    );
    return trackEvent;
  };

  it('shows the link between the message’s parts, and opens an https support article in the browser', () => {
    texts.href = 'https://support.korvane.example/sync';
    const trackEvent = show();
    // The `#FAQLINK#` marker itself is gone: the link's name stands where the message was split.
    expect(screen.getByRole('dialog').textContent).toContain('Connect a device. Support article Then come back.');
    fireEvent.click(screen.getByText('Support article'));
    expect(openExternal).toHaveBeenCalledWith('https://support.korvane.example/sync');
    expect(trackEvent.mock.calls[0]?.[0]).toMatchObject({ properties: { redirect_name: 'wenlow_no_devices_modal_faq' } });
  });

  // The first two parse as URLs but have the protocols `http:` and `file:`. The last is a bare
  // text key, on which `new URL` throws, and that counts as not secure too.
  it.each(['http://support.korvane.example/sync', 'file:///etc/passwd', 'wenlow.noDevices.faq.href'])('opens no other address (%s), and logs it', (href) => {
    texts.href = href;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    show();
    fireEvent.click(screen.getByText('Support article'));
    expect(openExternal).not.toHaveBeenCalled();
    // The refusal is logged with the address, so a wrong localised text can be traced.
    expect(warn).toHaveBeenCalledWith(`The support article was not opened: its address is not an https one (${href})`);
  });
});
