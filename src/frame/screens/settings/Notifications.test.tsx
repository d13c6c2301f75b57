import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchMorvikSettingsSuccess } from '../../../account';
import { hubPageBridge } from '../../store/testing/fakeHub';
import { answerFromStandIn } from '../../store/testing/standInServices';
import { fetchOverlaySettings } from '../../store/overlaysSlice';
import { MorvikOverlaysAndNotificationsPage } from './MorvikOverlaysAndNotificationsPage';
import { Notifications } from './Notifications';
import { renderSettingsPage } from './testing/renderSettingsPage';

vi.mock('../../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/localisation')>()),
  getText: (await import('./testing/testTexts')).textOf,
}));

const bridge = hubPageBridge();
const services = answerFromStandIn();

afterEach(cleanup);

const clipNotices = { enable_pulsewire_oled: false, pulsewire_capture_started_oled: true, pulsewire_clip_saved_oled: false, pulsewire_mic_muted_oled: true };

function render(page: 'notifications' | 'overlays', platform: string, morvikSettings: Record<string, unknown> = {}) {
  bridge.bridge.api.os.platform = platform;
  const actions: UnknownAction[] = [];
  function* recorder(): SagaIterator {
    yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
  }
  const rendered = renderSettingsPage(page === 'notifications' ? <Notifications /> : <MorvikOverlaysAndNotificationsPage />, recorder);
  act(() => {
    rendered.store.dispatch(fetchMorvikSettingsSuccess(morvikSettings));
    rendered.store.dispatch({ type: 'FETCH_SETTINGS_SUCCESS', settings: clipNotices });
  });
  const saved = (type: string) => actions.filter((action) => action.type === type).map((action) => ('settings' in action ? action.settings : action.payload));
  const changes = () => rendered.trackEvent.mock.calls.filter(([event]) => event.event === 'Setting Changed').map(([event]) => event.properties);
  return { ...rendered, saved, changes };
}

const toggle = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;

describe('the Notifications page', () => {
  it('shows only the desktop row where the clip app is not supported', () => {
    render('notifications', 'darwin');
    expect(screen.getAllByRole('switch').map((element) => element.getAttribute('aria-label'))).toEqual(['hivex.settings.notifications.morvik.label']);
  });

  it.each([
    ['empty', {}, true],
    ['false', { disableNotifications: false }, true],
    ['true', { disableNotifications: true }, false],
  ])('shows desktop notifications on while disableNotifications is %s, and saves the opposite of a change', async (_case, settings, on) => {
    const { saved, changes } = render('notifications', 'win32', settings);
    expect(toggle('hivex.settings.notifications.morvik.label').checked).toBe(on);
    await userEvent.click(toggle('hivex.settings.notifications.morvik.label'));
    expect(saved('SAVE_MORVIK_SETTINGS')).toEqual([{ disableNotifications: on }]);
    expect(changes()).toEqual([{ setting: 'isNotificationsEnabled', value_old: String(on), value_new: String(!on) }]);
  });

  it('shows the display notices as stored but unchangeable while their master switch is off, and saves each change alone', async () => {
    const { store, saved, changes } = render('notifications', 'win32');
    const notices = within(screen.getByTestId('display-notices')).getAllByRole('checkbox') as HTMLInputElement[];
    expect(notices.map((box) => [box.checked, box.disabled])).toEqual([
      [true, true],
      [false, true],
      [true, true],
    ]);
    await userEvent.click(toggle('glimra.settings.notifications.allow_oledNotifications'));
    act(() => void store.dispatch({ type: 'FETCH_SETTINGS_SUCCESS', settings: { ...clipNotices, enable_pulsewire_oled: true } }));
    await userEvent.click(within(screen.getByTestId('display-notices')).getByRole('checkbox', { name: 'glimra.settings.notifications.pulsewireClipSaved' }));
    expect(saved('SAVE_SETTINGS')).toEqual([{ enable_pulsewire_oled: true }, { pulsewire_clip_saved_oled: true }]);
    expect(changes().map(({ setting, value_old, value_new }) => [setting, value_old, value_new])).toEqual([
      ['glimraSettings.EnablePulsewireOLED', 'false', 'true'],
      ['glimraSettings.pulsewire_clip_saved_oled', 'false', 'true'],
    ]);
  });
});

describe('the device program’s overlays and notifications page', () => {
  const overlay = () => toggle('morvik.settings.overlaysNotifications.batteryOverlays.lowBattery.settingsTitle');
  const overlayPuts = () => services().requests.filter(({ method, path }) => method === 'PUT' && path === '/overlays/morvik').map(({ body }) => body);

  it('shows the overlay off and unchangeable until the hub reports the device program’s record', () => {
    render('overlays', 'win32');
    expect([overlay().checked, overlay().disabled]).toEqual([false, true]);
  });

  it('turns the overlay off with 0 and on again with 1, posting "false" and "true" to the device service', async () => {
    const { store } = render('overlays', 'win32');
    await act(() => store.dispatch(fetchOverlaySettings()));
    const before = overlay().checked;
    await userEvent.click(overlay());
    await vi.waitFor(() => expect(overlay().checked).toBe(!before));
    await userEvent.click(overlay());
    await vi.waitFor(() => expect(overlay().checked).toBe(before));
    const sent = before ? [{ enabled: 0 }, { enabled: 1 }] : [{ enabled: 1 }, { enabled: 0 }];
    expect(overlayPuts()).toEqual(sent);
    // the page's events go to the device service, not to the hub
    const deviceChanges = services()
      .requests.filter(({ service, path }) => service === 'device' && path === '/analytics/track')
      .map(({ body }) => (body as { event: string; properties: Record<string, string> }))
      .filter(({ event }) => event === 'Setting Changed');
    expect(deviceChanges.map(({ properties }) => properties['value_new'])).toEqual(sent.map(({ enabled }) => String(enabled === 1)));
  });

  it('saves the low-battery sound through the device service settings', async () => {
    const { saved } = render('overlays', 'win32', { playLowBatterySound: false });
    await userEvent.click(toggle('morvik.settings.overlaysNotifications.sounds.lowBattery.settingsTitle'));
    expect(saved('SAVE_MORVIK_SETTINGS')).toEqual([{ playLowBatterySound: true }]);
  });
});
