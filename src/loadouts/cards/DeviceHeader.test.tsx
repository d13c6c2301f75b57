/*
 * Checks what a device tile's header shows for different status reports. Each case fills a fresh
 * store with one mouse, dispatches a status update for it and renders the header against that
 * store. The title, the status row's text and the number of 2.4 GHz link icons are then compared
 * together.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLoadoutDevices, updateDeviceStatus } from '../loadoutDevicesSlice';
import type { LoadoutDevice } from '../loadoutRecords';
import { loadoutsStore, renderWithLoadouts } from '../testing/renderWithLoadouts';
import { DeviceHeader } from './DeviceHeader';

/**
 * The update is matched to the device by `name`, while the title is expected to come from
 * `displayName` in upper case.
 */
const mouse: LoadoutDevice = { name: 'pellix_5_wireless', id: 2, displayName: 'Pellix 5 Wireless', connected: true, firstConnectionTime: '2026-01-01T00:00:00Z', hideDeviceConfigLink: false };
const battery = { type: 'single_battery', percent: 80, charging: false, statusKnown: true };
/**
 * One link is connected and the others are not, so the first case expects exactly one 2.4 GHz
 * icon.
 */
const link = { type: 'radio_bt_wired', twoFourGHZStatus: 'connected', btStatus: 'not_connected', wiredStatus: 'not_connected', uwbStatus: 'not_supported' };

afterEach(() => cleanup());

describe('the header of a device tile', () => {
  // The null and 'on' reports fail the header's own check for a record with a string `type`. The
  // 'solar' battery passes that check, so there it is the status row itself that must show
  // nothing.
  it.each([
    ['the battery and the 2.4 GHz link the service reports', { batteryLevels: battery, wirelessConnection: link }, '80%', 1],
    ['nothing before the service has reported', {}, '', 0],
    ['nothing for what is no description of either', { batteryLevels: null, wirelessConnection: 'on' }, '', 0],
    ['nothing for a battery of a kind it does not know', { batteryLevels: { type: 'solar', percent: 50 } }, '', 0],
  ])('shows the name, then %s', (_case, statuses, text, links) => {
    const store = loadoutsStore();
    store.dispatch(setLoadoutDevices([mouse]));
    store.dispatch(updateDeviceStatus({ deviceName: mouse.name, ...statuses }));
    const { container } = renderWithLoadouts(<DeviceHeader device={mouse} />, {}, store);
    const row = container.querySelector('[class*="DeviceStatus"]');
    // A missing row would give undefined instead of '' and 0, so the empty cases also require that
    // the row is rendered.
    expect([container.querySelector('.tile-title')?.textContent, row?.textContent, row?.querySelectorAll('[aria-label="2.4 GHz"]').length]).toEqual(['PELLIX 5 WIRELESS', text, links]);
  });
});
