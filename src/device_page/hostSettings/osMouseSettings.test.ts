import { describe, expect, it, vi } from 'vitest';
import { testSocket } from '../configuration/testing/configurationTestbed';
import { createOsMouseSettings, mouseSettingsChangedEvent } from './osMouseSettings';

describe("the system's pointer settings", () => {
  it('are nothing until read, are read once however often they are started, and follow the announcements', async () => {
    const fetch = vi.fn(async () => ({ get_mouse_settings: { cpi: 14, accel: 1 } }));
    const socket = testSocket();
    const settings = createOsMouseSettings({ fetch, submit: async () => ({}) }, socket);
    expect(settings.mouseSettings()).toBeUndefined();
    settings.init();
    settings.init();
    await vi.waitFor(() => expect(settings.mouseSettings()).toEqual({ speed: 14, accel: 1 }));
    expect([fetch.mock.calls, socket.handlers(mouseSettingsChangedEvent)]).toEqual([[['systemSettings/mouse']], 1]);
    socket.deliver(mouseSettingsChangedEvent, { cpi_value: 10, acceleration: 0 });
    expect(settings.mouseSettings()).toEqual({ speed: 10, accel: 0 });
  });

  it('put back the defaults, read them again and then call back', async () => {
    const answers = [{ get_mouse_settings: { cpi: 10, accel: 0 } }];
    const submit = vi.fn(async (_path: string) => ({}));
    const settings = createOsMouseSettings({ fetch: async () => answers[0], submit }, testSocket());
    const done = vi.fn();
    await settings.setDefaultMouseSettings(done);
    expect([submit.mock.calls[0]?.[0], settings.mouseSettings(), done.mock.calls.length]).toEqual(['systemSettings/setDefaultMouseSettings', { speed: 10, accel: 0 }, 1]);
  });
});
