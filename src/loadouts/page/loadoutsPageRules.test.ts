/*
 * Pins the page's rules as plain input and output tables, without rendering anything. Each group
 * starts from a neutral set of inputs, and a row changes just what its case is about, so a failing
 * row points at one condition. The groups cover the column limits and the tiles, then the choice
 * between the two modals, and last the banners under a device, including their order.
 */
import { describe, expect, it } from 'vitest';
import type { LoadoutDevice } from '../loadoutRecords';
import { deviceBannerKinds, planTiles, shownModal, tilesColumnCount, type BannerInputs, type ModalInputs } from './loadoutsPageRules';

/**
 * Connected unless extra says otherwise. The planning rules go by which list a device is in and
 * don't read this flag, so the disconnected lists below can use the same helper.
 */
const device = (name: string, extra: Partial<LoadoutDevice> = {}): LoadoutDevice => ({ name, connected: true, firstConnectionTime: '', ...extra });

describe('the tiles grid', () => {
  // Each limit is tried on both sides: 2100 still has 4 columns and 2101 has 6, which fixes the
  // comparison as strictly greater.
  it.each([
    [2100, 4],
    [2101, 6],
    [2600, 6],
    [2601, 7],
  ])('has at %i px %i columns', (width, columns) => {
    expect(tilesColumnCount(width)).toBe(columns);
  });

  // No audio device and a supported mixer that isn't ready. The first two tables override what
  // they need and ignore the mixer tile that results.
  const base = { lumenoDevices: [], tovalaSupported: true, tovalaReady: false, isAudioDevice: () => false };
  // Checked with toMatchObject, so the rows fix the leading tile and the support button and leave
  // the other tiles of the plan open.
  it.each([
    ['no device at all', [], [], { leading: 'connectDevice', supportButton: false }],
    ['only disconnected ones', [], [device('moravo')], { leading: 'disconnectedDevicesSupport', supportButton: false }],
    ['connected and disconnected ones', [device('pellix')], [device('moravo')], { leading: undefined, supportButton: true }],
    ['only connected ones', [device('pellix')], [], { leading: undefined, supportButton: false }],
  ])('with %s shows the help it needs', (_case, devices, disconnectedDevices, expected) => {
    expect(planTiles({ ...base, devices, disconnectedDevices })).toMatchObject(expected);
  });

  // The first row knows a lighting-sync device and still expects no tile: a whitelisted loadout
  // device is what calls for it, and the known ones merely choose between the active and the
  // inactive form.
  it.each([
    ['no lighting-sync device', [device('pellix')], [{}], undefined],
    ['a device lighting sync drives and its devices known', [device('keystra', { lumenoSyncV2Whitelisted: true })], [{}], 'lumeno'],
    ['a device lighting sync drives and none known', [device('keystra', { lumenoSyncV2Whitelisted: true })], [], 'inactiveLumeno'],
  ])('shows for %s the lighting-sync tile %s', (_case, devices, lumenoDevices, expected) => {
    expect(planTiles({ ...base, devices, disconnectedDevices: [], lumenoDevices }).lumeno).toBe(expected);
  });

  // The last row differs from the second in isAudioDevice alone, showing that one audio device
  // removes the mixer tile even when the mixer is ready.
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
  // Someone logged in who has seen neither modal, with both answers in and a release at hand, so
  // nothing holds the welcome back.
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
  // The second and third rows differ in welcomeClosedHere alone: closing the welcome on this page
  // holds the release notes back, having seen it elsewhere does not. The row with loading release
  // notes leaves welcomeViewed false, so even the welcome has to wait for them.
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

describe('the banners under a device', () => {
  const headset = device('corvel_stelo_7_tx');
  // Every condition is met, so no banner is due, while targetAlertShouldShow stays true so that a
  // wrong target shows at once. Both audio-lite parts count as not set up, which stays unnoticed
  // until audioLite switches the feature on.
  const quiet: BannerInputs = {
    banners: { corvel_stelo_7_tx: { firmwareUpdate: false, autoFlattenEQ: false } },
    audioLiteEnabled: false,
    audioLiteStatus: {},
    audioLiteDeviceSetUp: false,
    chatEndpointSetUp: false,
    tovalaReady: true,
    tovalaStatus: { isOnboardingDone: true, areEndpointsConfigured: true, devices: [{ isChannelEnabled: true, streamRedirectionDeviceName: 'corvel_stelo_7_tx' }] },
    targetAlertShouldShow: true,
  };
  const audioLite = { audioLiteEnabled: true, audioLiteStatus: { deviceName: 'corvel_stelo_7_tx' } };
  // The enabled channel goes to the speakers and the disabled one to the headset. If disabled
  // channels counted, a rule asking for some match would pass; the expected banner proves that
  // they are left out.
  const targetingOther = { ...quiet.tovalaStatus, devices: [{ isChannelEnabled: true, streamRedirectionDeviceName: 'speakers' }, { isChannelEnabled: false, streamRedirectionDeviceName: 'corvel_stelo_7_tx' }] };

  // The boolean is isAudioDevice. Kinds are compared as whole arrays, so a changed stacking order
  // fails too. An empty mixer status gives no banner because a missing onboarding flag is neither
  // true nor false, whereas a finished mixer without a channel list does get the target banner.
  it.each<[string, Partial<BannerInputs>, boolean, string[]]>([
    ['a set-up headset', {}, true, []],
    ['both store flags, in order', { banners: { corvel_stelo_7_tx: { firmwareUpdate: true, autoFlattenEQ: true } } }, true, ['firmwareUpdate', 'autoFlattenEQ']],
    ['an audio-lite headset with nothing set up', { ...audioLite }, true, ['chatEndpoint', 'audioLiteDevice']],
    ['an audio-lite status for another headset', { audioLiteEnabled: true, audioLiteStatus: { deviceName: 'other' } }, true, []],
    ['a generic device the audio-lite status names', { ...audioLite }, false, []],
    ['a mixer whose onboarding is not done', { tovalaStatus: { isOnboardingDone: false } }, true, ['tovalaOrMorvik']],
    ['a mixer status without the onboarding flag', { tovalaStatus: {} }, true, []],
    ['a mixer that is not ready', { tovalaReady: false, tovalaStatus: { isOnboardingDone: false } }, true, []],
    ['an enabled channel going elsewhere (a disabled one does not count)', { tovalaStatus: targetingOther }, true, ['tovalaTargetDevice']],
    ['a mixer status without channels', { tovalaStatus: { isOnboardingDone: true, areEndpointsConfigured: true } }, true, ['tovalaTargetDevice']],
    ['the target alert snoozed', { tovalaStatus: targetingOther, targetAlertShouldShow: false }, true, []],
    ['both mixer problems at once', { tovalaStatus: { ...targetingOther, areEndpointsConfigured: false } }, true, ['tovalaTargetDevice', 'tovalaFixDefaultDevice']],
    ['unconfigured endpoints on a generic device', { tovalaStatus: { ...targetingOther, areEndpointsConfigured: false } }, false, []],
  ])('with %s', (_case, change, isAudio, kinds) => {
    expect(deviceBannerKinds(headset, isAudio, { ...quiet, ...change })).toEqual(kinds);
  });
});
