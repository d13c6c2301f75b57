/*
 * Posts the settings request from a device window of an in-memory host, then reads what each page
 * was sent. Because the sender is not the main window, the first case also shows that the request
 * crosses from one window to another.
 */
import { describe, expect, it } from 'vitest';
import { createChannelTestHost } from './channelTestHost';

describe('settings page request', () => {
  it('goes to the main window only', async () => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();
    const device = host.openWindow('deviceConfig.html_1');
    await device.page.post('HIVEX_SETTINGS:OPEN_PAGE', { page: 'ROUTE_SETTINGS_ABOUT' });
    expect([main.page.sentOn('HIVEX_SETTINGS:OPEN_PAGE_EVENT'), device.page.sentOn('HIVEX_SETTINGS:OPEN_PAGE_EVENT')]).toEqual([['ROUTE_SETTINGS_ABOUT'], []]);
  });

  it('does nothing for an empty page or without a main window', async () => {
    const host = createChannelTestHost();
    const device = host.openWindow('deviceConfig.html_1');
    await device.page.post('HIVEX_SETTINGS:OPEN_PAGE', { page: 'ROUTE_SETTINGS_GENERAL' });
    // Opened after the first request, so that one met no main window and must not turn up here
    // later.
    const main = host.openMainWindow();
    await device.page.post('HIVEX_SETTINGS:OPEN_PAGE', { page: '' });
    expect([...main.page.sent, ...device.page.sent].filter((event) => event.channel === 'HIVEX_SETTINGS:OPEN_PAGE_EVENT')).toEqual([]);
  });
});
