import { cleanup, configure, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternal } from '../../services/platformBridge/osFacade';
import { renderWithLoadouts } from '../testing/renderWithLoadouts';
import { DISCONNECTED_DEVICES_SUPPORT_URL } from '../loadoutWebPages';
import { DisconnectedDevicesSupportCard, DisconnectedDevicesSupportDialog } from './DisconnectedDevicesSupport';

configure({ testIdAttribute: 'data-test-id' });

const order = vi.hoisted(() => ({ steps: [] as string[] }));

vi.mock('../../services/platformBridge/osFacade', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/platformBridge/osFacade')>()),
  openExternal: vi.fn(() => order.steps.push('opened')),
}));
vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));

afterEach(() => {
  cleanup();
  order.steps = [];
  vi.clearAllMocks();
});

const recording = (trackEvent: ReturnType<typeof vi.fn>) =>
  trackEvent.mockImplementation((event: { event: string; properties: Record<string, unknown> }) => {
    order.steps.push(String(event.properties['element_name'] ?? event.properties['redirect_name']));
  });

describe('the help for devices that do not show', () => {
  it('from the dialog: counts the redirect, opens the article, closes, then counts the click', async () => {
    const onClose = vi.fn(() => order.steps.push('closed'));
    const { trackEvent } = renderWithLoadouts(<DisconnectedDevicesSupportDialog isOpen onClose={onClose} />);
    expect(order.steps).toEqual([]);
    recording(trackEvent);
    await userEvent.click(screen.getByTestId('disconnected-devices-support-link'));
    expect(order.steps).toEqual(['loadouts_support_link', 'opened', 'closed', 'dont_see_device_dialog_link_clicked']);
    expect(openExternal).toHaveBeenCalledWith(DISCONNECTED_DEVICES_SUPPORT_URL);
    expect(trackEvent.mock.calls[1]?.[0]).toEqual({ event: 'External Redirect', properties: { redirect_name: 'loadouts_support_link', redirect_uri: DISCONNECTED_DEVICES_SUPPORT_URL } });
  });

  it('from the card: counts the redirect, opens the article, then counts the click', async () => {
    const { trackEvent } = renderWithLoadouts(<DisconnectedDevicesSupportCard />);
    recording(trackEvent);
    await userEvent.click(screen.getByTestId('disconnected-devices-support-link'));
    expect(order.steps).toEqual(['loadouts_support_link', 'opened', 'dont_see_device_link_clicked']);
  });

  it.each([
    ['the card', <DisconnectedDevicesSupportCard key="card" />, 'dont_see_device_inline_shown', 'banner'],
    ['the dialog, even while closed', <DisconnectedDevicesSupportDialog key="dialog" isOpen={false} onClose={() => undefined} />, 'dont_see_device_button_shown', 'button'],
  ])('counts %s as viewed once when it is mounted', (_case, element, name, type) => {
    const { trackEvent, rerender } = renderWithLoadouts(element);
    rerender(element);
    expect(trackEvent.mock.calls).toEqual([[{ event: 'Element Viewed', properties: { element_name: name, element_type: type } }, undefined]]);
  });
});
