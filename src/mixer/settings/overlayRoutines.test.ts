import { combineReducers } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { openSettings, setSettingsTab, settingsModalReducer } from '../../account';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { storeRunning } from '../../services/testing/routineStore';
import { auralithReducer } from '../core/auralith';
import { standInMixerForEachTest } from '../testing/standInMixer';
import { watchOverlays } from './overlayRoutines';
import {
  fetchMixerHardwareTriggeredOverlaysEnabled,
  fetchMixerOverlaySettings,
  getOverlaysSettingsSuccess,
  overlaysReducer,
  setMixerHardwareTriggeredOverlaysEnabled,
  setMixerOverlayEnabled,
  setMixerOverlaysEnabled,
  setMixerOverlaysPosition,
  setOverlaysPositionSuccess,
} from './overlaysSlice';

const standInMixer = standInMixerForEachTest();
const settle = () => vi.advanceTimersByTimeAsync(0);
const overlayStore = () => storeRunning(combineReducers({ auralith: auralithReducer, settings: settingsModalReducer }), watchOverlays);
const overlays = (store: ReturnType<typeof overlayStore>) => store.getState().auralith.overlays;
const overlay = (name: string, position = 0) => ({ name, isEnabled: true, position, localization: `auralith.overlays.${name}` });

describe('the overlays’ part of the store', () => {
  const initial = overlaysReducer(undefined, { type: 'init' });
  it.each([
    ['a read without settings keeps none', getOverlaysSettingsSuccess({ subAppOverlaysEnabled: false }), { settings: [], areEnabled: false }],
    ['a read takes the list and the switch', getOverlaysSettingsSuccess({ settings: [overlay('volume')], subAppOverlaysEnabled: true }), { settings: [overlay('volume')], areEnabled: true }],
  ])('%s', (_case, action, expected) => {
    expect(overlaysReducer(initial, action)).toMatchObject(expected);
  });

  it('places every overlay where the answer says', () => {
    const held = overlaysReducer(initial, getOverlaysSettingsSuccess({ settings: [overlay('volume'), overlay('mute', 2)], subAppOverlaysEnabled: true }));
    expect(overlaysReducer(held, setOverlaysPositionSuccess(5)).settings.map((entry) => entry.position)).toEqual([5, 5]);
  });
});

describe('the overlays’ requests', () => {
  it('read the settings and the hardware switch, and store each write’s answer', async () => {
    const store = overlayStore();
    store.dispatch(fetchMixerOverlaySettings());
    store.dispatch(fetchMixerHardwareTriggeredOverlaysEnabled());
    await settle();
    expect(overlays(store).settings.map((entry) => entry.name)).toEqual(['volume', 'mute', 'deviceSwitch']);

    store.dispatch(setMixerOverlaysPosition(5));
    store.dispatch(setMixerOverlayEnabled('mute', false));
    store.dispatch(setMixerHardwareTriggeredOverlaysEnabled(false));
    await settle();
    expect(standInMixer().sent().slice(2)).toEqual(['PUT /overlays/position/5', 'PUT /overlays/mute/isEnabled/false', 'PUT /overlays/isHardwareTriggeredEnabled/false']);
    expect(overlays(store)).toMatchObject({ areHardwareTriggeredEnabled: false, settings: [{ position: 5 }, { position: 5, isEnabled: false }, { position: 5 }] });
  });

  it('send an overlay’s name as one path segment', async () => {
    const store = overlayStore();
    store.dispatch(setMixerOverlayEnabled('../mode/stream?x', true));
    await settle();
    expect(standInMixer().requests.map((request) => request.path)).toEqual(['/overlays/..%2Fmode%2Fstream%3Fx/isEnabled/true']);
  });

  it('keep all overlays off when the mixer answers a switch-on with false, and keep the values on a failure', async () => {
    const store = overlayStore();
    standInMixer().answer('PUT', '/overlays/isEnabled/true', { status: 200, body: false });
    store.dispatch(setMixerOverlaysEnabled(true));
    await settle();
    expect(overlays(store).areEnabled).toBe(false);

    standInMixer().answer('PUT', '/overlays/position/3', { status: 500, body: { error: 'Broken' } });
    store.dispatch(setMixerOverlaysPosition(3));
    await settle();
    expect(overlays(store)).toMatchObject({ settings: [], error: expect.stringContaining('status 500') });
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^TOVALA - Unable to update position of overlays: /));
  });

  it.each([
    ['the overlays page with none known', SettingsPage.TovalaOverlays, 1],
    ['another page', SettingsPage.General, 0],
  ])('read the settings when the modal opens on %s', async (_case, page, reads) => {
    const store = overlayStore();
    store.dispatch(setSettingsTab(page));
    store.dispatch(openSettings());
    await settle();
    expect(standInMixer().sent()).toEqual(Array.from({ length: reads }, () => 'GET /overlays'));
  });

  it('do not read again on opening once overlays are known', async () => {
    const store = overlayStore();
    store.dispatch(getOverlaysSettingsSuccess({ settings: [overlay('volume')], subAppOverlaysEnabled: true }));
    store.dispatch(setSettingsTab(SettingsPage.TovalaOverlays));
    store.dispatch(openSettings());
    await settle();
    expect(standInMixer().sent()).toEqual([]);
  });
});
