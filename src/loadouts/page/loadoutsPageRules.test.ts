import { describe, expect, it } from 'vitest';
import type { LoadoutDevice } from '../loadoutRecords';
import { planTiles, shownModal, tilesColumnCount, type ModalInputs } from './loadoutsPageRules';

const device = (name: string, extra: Partial<LoadoutDevice> = {}): LoadoutDevice => ({ name, connected: true, firstConnectionTime: '', ...extra });

describe('the tiles grid', () => {
  it.each([
    [2100, 4],
    [2101, 6],
    [2600, 6],
    [2601, 7],
  ])('has at %i px %i columns', (width, columns) => {
    expect(tilesColumnCount(width)).toBe(columns);
  });

  const base = { lumenoDevices: [], tovalaSupported: true, tovalaReady: false, isAudioDevice: () => false };
  it.each([
    ['no device at all', [], [], { leading: 'connectDevice', supportButton: false }],
    ['only disconnected ones', [], [device('moravo')], { leading: 'disconnectedDevicesSupport', supportButton: false }],
    ['connected and disconnected ones', [device('pellix')], [device('moravo')], { leading: undefined, supportButton: true }],
    ['only connected ones', [device('pellix')], [], { leading: undefined, supportButton: false }],
  ])('with %s shows the help it needs', (_case, devices, disconnectedDevices, expected) => {
    expect(planTiles({ ...base, devices, disconnectedDevices })).toMatchObject(expected);
  });

  it.each([
    ['no lighting-sync device', [device('pellix')], [{}], undefined],
    ['a device lighting sync drives and its devices known', [device('keystra', { lumenoSyncV2Whitelisted: true })], [{}], 'lumeno'],
    ['a device lighting sync drives and none known', [device('keystra', { lumenoSyncV2Whitelisted: true })], [], 'inactiveLumeno'],
  ])('shows for %s the lighting-sync tile %s', (_case, devices, lumenoDevices, expected) => {
    expect(planTiles({ ...base, devices, disconnectedDevices: [], lumenoDevices }).lumeno).toBe(expected);
  });

  it.each([
    ['unsupported', false, true, () => false, undefined],
    ['ready', true, true, () => false, 'tovala'],
    ['not ready', true, false, () => false, 'inactiveTovala'],
    ['ready beside an audio device', true, true, () => true, undefined],
  ])('shows for a mixer %s the tile %s', (_case, tovalaSupported, tovalaReady, isAudioDevice, expected) => {
    expect(planTiles({ devices: [device('corvel')], disconnectedDevices: [], lumenoDevices: [], tovalaSupported, tovalaReady, isAudioDevice }).tovala).toBe(expected);
  });
});

describe('the welcome and what’s-new modals', () => {
  const newUser: ModalInputs = {
    isMac: false,
    deviceOwner: false,
    isLoggedIn: true,
    welcomeViewed: false,
    welcomeFetching: false,
    hasWhatsNewModalBeenViewed: false,
    whatsNewRelease: '2.4',
    whatsNewContentLoading: false,
    welcomeClosedHere: false,
  };
  it.each([
    ['a new user the welcome first', {}, 'welcome'],
    ['then the release notes once the welcome is seen elsewhere', { welcomeViewed: true }, 'whatsNew'],
    ['no release notes after the welcome was closed on this page', { welcomeViewed: true, welcomeClosedHere: true }, undefined],
    ['a device owner the release notes', { deviceOwner: true }, 'whatsNew'],
    ['nothing on macOS', { isMac: true }, undefined],
    ['nothing while the welcome is asked for', { welcomeFetching: true }, undefined],
    ['nothing while the release notes load', { whatsNewContentLoading: true }, undefined],
    ['nothing without a release', { welcomeViewed: true, whatsNewRelease: '' }, undefined],
  ] as const)('shows %s', (_case, change, expected) => {
    expect(shownModal({ ...newUser, ...change })).toBe(expected);
  });
});
