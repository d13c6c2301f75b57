import { act, cleanup, configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openExternal } from '../../services/platformBridge/osFacade';
import { authorizedJsonClient } from '../../services/restClients';
import { setLoadoutDevices } from '../loadoutDevicesSlice';
import type { LoadoutDevice } from '../loadoutRecords';
import { deviceNpsSurveyAddress } from '../loadoutWebPages';
import { loadoutsStore, renderWithLoadouts } from '../testing/renderWithLoadouts';
import { companionContentId, useCompanionAppPopup } from './companionAppPopup';
import { DeviceNPSNotifications } from './DeviceNPSNotification';
import { NPS_DEVICES_SHOWN_KEY, SHOW_DEVICE_NPS_KEY } from './npsRules';

configure({ testIdAttribute: 'data-test-id' });

vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (key === 'loadouts.npsNotificationCTA' ? 'Rate your #DEVICE_NAME#' : typeof key === 'string' ? key : ''),
}));
vi.mock('../../services/platformBridge/osFacade', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../services/platformBridge/osFacade')>()), openExternal: vi.fn() }));
vi.mock('../../services/restClients', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../services/restClients')>();
  return { ...original, authorizedJsonClient: { ...original.authorizedJsonClient, get: vi.fn(), put: vi.fn(), post: vi.fn() } };
});

// the hub: its key store and the content views of the companion codes
const hub = { keyStore: new Map<string, string>(), viewed: new Set<string>() };
const day = 24 * 60 * 60 * 1000;
const eligible = new Date(Date.now() - 20 * day).toISOString();
const device = (id: number, name: string, deviceTypeName: string): LoadoutDevice => ({
  id,
  name,
  displayName: `${deviceTypeName} ${id}`,
  deviceTypeName,
  connected: true,
  firstConnectionTime: eligible,
  imageUrl: `/${name}.png`,
  configurationMetadata: [{ id: '1', name: 'Default', lastDeployed: 0, active: 1 }],
});
const mouse = device(1, 'pellix_3', 'Mouse');
const keyboard = device(2, 'keystra_pro', 'Keyboard');
const headset = device(3, 'corvel_7_2018_tx', 'Headset');
const companionHeadset = device(4, 'corvel_stelo_7_tx', 'Headset');

beforeEach(() => {
  vi.mocked(authorizedJsonClient.get).mockImplementation(async (url: string) => {
    const address = new URL(url);
    if (address.pathname.endsWith('/v1/appKeyStore')) {
      const value = hub.keyStore.get(address.searchParams.get('key') ?? '');
      if (value === undefined) throw Object.assign(new Error('404'), { isAxiosError: true, response: { status: 404 } });
      return { data: { appKey: { value } } } as never;
    }
    const ids = (address.searchParams.get('ids') ?? '').split(',');
    return { data: { hasContentBeenViewed: { allViewed: ids.every((id) => hub.viewed.has(id)) } } } as never;
  });
  vi.mocked(authorizedJsonClient.put).mockImplementation(async (_url: string, body?: unknown) => {
    const { key, value } = body as { key: string; value: string };
    hub.keyStore.set(key, value);
    return { data: {} } as never;
  });
  vi.mocked(authorizedJsonClient.post).mockImplementation(async (_url: string, body?: unknown) => {
    for (const id of (body as { ids: string[] }).ids) hub.viewed.add(id);
    return { data: {} } as never;
  });
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  hub.keyStore.clear();
  hub.viewed.clear();
  window.sessionStorage.clear();
  localStorage.clear();
});

function renderInvitation(devices: LoadoutDevice[], uuid = 'user-1') {
  const store = loadoutsStore({ uuid });
  store.dispatch(setLoadoutDevices(devices));
  return renderWithLoadouts(<DeviceNPSNotifications />, {}, store);
}
const screens = (trackEvent: ReturnType<typeof vi.fn>) =>
  trackEvent.mock.calls.map(([event]) => event as { event: string; properties: Record<string, unknown> }).filter((event) => event.event === 'Screen Viewed').map((event) => [event.properties['screen_name'], event.properties['device_id']]);

describe('the satisfaction survey invitation', () => {
  it('offers the headset first; once closed, nothing more in this window; in the next window the keyboard', async () => {
    const first = renderInvitation([mouse, keyboard, headset]);
    expect((await screen.findByTestId('device-nps-notification')).textContent).toContain('Rate your Headset 3');
    await waitFor(() => expect(screens(first.trackEvent).sort()).toEqual([['nps_banner_eligible', '3'], ['nps_banner_shown', '3']]));
    await userEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    await waitFor(() => expect(screen.queryByTestId('device-nps-notification')).toBeNull());
    expect([hub.keyStore.get(NPS_DEVICES_SHOWN_KEY), window.sessionStorage.getItem(SHOW_DEVICE_NPS_KEY)]).toEqual(['["3"]', 'false']);
    cleanup();
    // the main window closed and opened again: its temporary storage is empty, the hub remembers the headset
    window.sessionStorage.clear();
    renderInvitation([mouse, keyboard, headset]);
    expect((await screen.findByTestId('device-nps-notification')).textContent).toContain('Rate your Keyboard 2');
  });

  it('the link opens the survey with escaped values, records the device and closes', async () => {
    localStorage.setItem('skarn-sensitivity-finder-feedback-modal-ftue', 'done');
    const { trackEvent } = renderInvitation([{ ...keyboard, displayName: 'Keys & #1' }], 'u/1');
    await userEvent.click(await screen.findByTestId('device-nps-link'));
    expect(openExternal).toHaveBeenCalledWith(`${deviceNpsSurveyAddress}#product_name=keystra_pro&product_category=keyboard&display_name=Keys%20%26%20%231&userid=u%2F1&source=hivex&sensitivity_tools_completed=yes`);
    await waitFor(() => expect(hub.keyStore.get(NPS_DEVICES_SHOWN_KEY)).toBe('["2"]'));
    expect(trackEvent.mock.calls.map(([event]) => (event as { properties: Record<string, unknown> }).properties['element_name']).filter(Boolean)).toEqual(['nps_cta_clicked']);
  });

  it('a user without a uuid sees no invitation, but its eligibility is posted', async () => {
    const { trackEvent } = renderInvitation([headset], '');
    await waitFor(() => expect(screens(trackEvent)).toEqual([['nps_banner_eligible', '3']]));
    expect(screen.queryByTestId('device-nps-notification')).toBeNull();
  });

  it('a stored list that is no JSON list offers nothing', async () => {
    hub.keyStore.set(NPS_DEVICES_SHOWN_KEY, 'oops');
    const { trackEvent } = renderInvitation([headset]);
    await waitFor(() => expect(authorizedJsonClient.get).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([screen.queryByTestId('device-nps-notification'), screens(trackEvent)]).toEqual([null, []]);
  });
});

function CompanionAndInvitation() {
  const [show, markViewed] = useCompanionAppPopup();
  return (
    <>
      {show && (
        <button type="button" onClick={markViewed}>
          close the code
        </button>
      )}
      <DeviceNPSNotifications />
    </>
  );
}

it('the companion app pop-up goes first; the invitation follows once it is dismissed', async () => {
  const store = loadoutsStore({ uuid: 'user-1' });
  store.dispatch(setLoadoutDevices([companionHeadset, keyboard]));
  renderWithLoadouts(<CompanionAndInvitation />, {}, store);
  await userEvent.click(await screen.findByText('close the code'));
  expect(hub.viewed.has(companionContentId('corvel_stelo_7_tx'))).toBe(true);
  expect((await screen.findByTestId('device-nps-notification')).textContent).toContain('Rate your Headset 4');
  expect(screen.queryByText('close the code')).toBeNull();
});
