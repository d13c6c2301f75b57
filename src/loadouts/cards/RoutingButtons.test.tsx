import { act, cleanup, configure, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDeviceConfigWindow } from '../../devices';
import { CrossWindowEvent, notify } from '../../services/crossWindowBus';
import { setLoadoutDevices, updateDeviceStatus } from '../loadoutDevicesSlice';
import type { LoadoutDevice } from '../loadoutRecords';
import { loadoutsStore, renderWithLoadouts } from '../testing/renderWithLoadouts';
import { ROUTING_BUTTON_NOTIFICATIONS_KEY } from './routingButtonNotifications';
import { RoutingButtons } from './RoutingButtons';

configure({ testIdAttribute: 'data-test-id' });

vi.mock('../../devices', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../devices')>()), openDeviceConfigWindow: vi.fn(async () => undefined) }));
vi.mock('../../services/crossWindowBus', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../services/crossWindowBus')>()), notify: vi.fn() }));
vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));

const mouse = (name: string, id: number): LoadoutDevice => ({ name, id, displayName: name, connected: true, firstConnectionTime: '2026-01-01T00:00:00Z', hideDeviceConfigLink: false });

function renderButtons(device: LoadoutDevice, forceUpdateRequired: boolean) {
  const store = loadoutsStore();
  store.dispatch(setLoadoutDevices([device]));
  store.dispatch(updateDeviceStatus({ deviceName: device.name, firmwareInfo: { forceUpdateRequired } }));
  return renderWithLoadouts(<RoutingButtons device={device} showMorvik showTovala={false} showSensitivityTools notificationsEnabled />, {}, store);
}

const press = (key: string) => userEvent.click(screen.getByTestId(`routing-button-${key}`));
const firmwarePrompt = () => screen.queryByRole('dialog', { name: 'main.firmwareUpdateRequired' });

beforeEach(() => localStorage.clear());
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('the routing buttons', () => {
  it.each([
    ['opens the configuration window when no update is pending', false, 'Morvik', false, true, '/hivex/swiftdial'],
    ['asks for the forced update instead of the configuration window', true, 'Morvik', true, false, '/hivex/swiftdial'],
    ['holds the aim trainer back for the gated mouse with an update pending', true, 'SensitivityTools', true, false, '/hivex/swiftdial'],
    ['leads to the aim trainer without a pending update', false, 'SensitivityTools', false, false, '/hivex/skarn'],
  ])('%s', async (_case, forceUpdateRequired, key, prompted, configWindow, path) => {
    const { router } = renderButtons(mouse('pellix_5_wireless', 7), forceUpdateRequired);
    await press(key);
    expect(firmwarePrompt() !== null).toBe(prompted);
    expect(vi.mocked(openDeviceConfigWindow).mock.calls).toEqual(configWindow ? [['deviceId=7']] : []);
    expect(router.state.location.pathname).toBe(path);
  });

  it('leads another aim-trainer mouse to the aim trainer although an update is pending', async () => {
    const { router, trackEvent } = renderButtons(mouse('moravo_pro', 9), true);
    await press('SensitivityTools');
    expect(firmwarePrompt()).toBeNull();
    expect(router.state.location.pathname).toBe('/hivex/skarn');
    expect(trackEvent.mock.calls.map(([event]) => (event as { properties: { element_name: string } }).properties.element_name)).toEqual([
      'sightkit_home_hover_card',
      'loadouts_go_to_sensitivity_tools',
    ]);
  });

  it('keeps the seen flags per device, keeps the device’s other flags, and follows another window', async () => {
    localStorage.setItem(ROUTING_BUTTON_NOTIFICATIONS_KEY, JSON.stringify({ 7: { Tovala: true }, 8: { Morvik: true } }));
    renderButtons(mouse('pellix_5_wireless', 7), false);
    const badges = () => screen.queryAllByTestId('routing-button-badge').map((badge) => badge.closest('button')?.dataset['testId']);
    expect(badges()).toEqual(['routing-button-Morvik', 'routing-button-SensitivityTools']);
    await press('Morvik');
    expect(badges()).toEqual(['routing-button-SensitivityTools']);
    expect(JSON.parse(localStorage.getItem(ROUTING_BUTTON_NOTIFICATIONS_KEY) ?? '')).toEqual({ 7: { Tovala: true, Morvik: true }, 8: { Morvik: true } });

    // another window marks the aim trainer's button seen
    const written = JSON.stringify({ 7: { Tovala: true, Morvik: true, SensitivityTools: true }, 8: { Morvik: true } });
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: ROUTING_BUTTON_NOTIFICATIONS_KEY, oldValue: localStorage.getItem(ROUTING_BUTTON_NOTIFICATIONS_KEY), newValue: written }));
    });
    expect(badges()).toEqual([]);
  });

  it('takes the forced-update prompt’s button to the devices tab of the device program', async () => {
    const { router, store } = renderButtons(mouse('pellix_5_wireless', 7), true);
    const dispatched = vi.spyOn(store, 'dispatch');
    await press('Morvik');
    await userEvent.click(screen.getByRole('button', { name: 'main.goToMorvik' }));
    expect(firmwarePrompt()).toBeNull();
    expect(router.state.location.pathname).toBe('/hivex/morvik');
    expect(dispatched).toHaveBeenCalledWith(expect.objectContaining({ type: 'SET_SELECTED_TAB', tab: 'TAB_GEAR' }));
    expect(notify).toHaveBeenCalledWith(CrossWindowEvent.MORVIK_TAB_SELECTION, { tab: 'TAB_GEAR' }, true);
  });
});
