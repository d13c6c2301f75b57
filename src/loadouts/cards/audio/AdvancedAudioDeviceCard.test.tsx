import { cleanup, configure, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAudioLiteDeviceStatus, setBlendial, setCompatibleDeviceNames, setIsAudioLiteEnabled, setTovalaStatus } from '../../../mixer';
import type { SubAppRecord } from '../../../services/subApps';
import { installDictionary } from '../../../services/testing/pageDictionary';
import { setAutoFlattenEQ, setLoadoutDevices, updateDeviceProperties } from '../../loadoutDevicesSlice';
import type { LoadoutDevice, LoadoutDeviceProperties } from '../../loadoutRecords';
import { loadoutsStore, renderWithLoadouts } from '../../testing/renderWithLoadouts';
import { EqDisplayType } from '../eqDisplayTypes';
import { AdvancedAudioDeviceCard } from './AdvancedAudioDeviceCard';

configure({ testIdAttribute: 'data-test-id' });

// the slider's requests are the request module's own tests; here only what the slider shows
vi.mock('./blendialRequest', () => ({ requestBlendialBalance: vi.fn() }));
vi.mock('../../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));
// the tooltip's hub reads: no test flag, everything seen
vi.mock('../../../account', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../account')>()), useTestFlags: () => ({}) }));
vi.mock('../../../home', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../home')>()), useContentViewed: () => ({ viewed: true, isFetching: false }) }));

const headset = (name: string): LoadoutDevice => ({ name, id: 7, displayName: 'Stelo', connected: true, firstConnectionTime: '', configurationMetadata: [{ id: '1', name: 'Default', lastDeployed: 0, active: 1 }] });
const properties: LoadoutDeviceProperties = { eq_twoFourGhz: { name: 'Flat' }, eq_bt: { name: 'Bass' }, eq_microphone: { name: 'Flat' }, blendial: { blendial_chat_level: 30, blendial_game_level: 10 } };
const channel = (virtualAudioDevice: string, dataFlow: string, isChannelEnabled = true) => ({
  virtualAudioDevice,
  dataFlow,
  isChannelEnabled,
  streamRedirectionDeviceName: 'corvel_stelo_7_tx',
  config: { name: `${virtualAudioDevice} config` },
});
const fiveChannels = [channel('chatCapture', 'capture'), channel('media', 'render', false), channel('aux', 'render'), channel('chatRender', 'render'), channel('game', 'render')];

interface World {
  name?: string;
  displayType?: EqDisplayType;
  tovala?: { isEnabled: boolean; isReady: boolean };
  status?: unknown;
  conflict?: boolean;
  audioLite?: boolean;
}

function renderCard({ name = 'corvel_stelo_7_tx', displayType = EqDisplayType.WirelessBTMicEQDisplay, tovala, status, conflict = false, audioLite = false }: World = {}) {
  const subApps: Record<string, SubAppRecord> = tovala ? { tovala: { name: 'tovala', ...tovala } } : {};
  const store = loadoutsStore({ subApps, settings: { autoFlattenEQEnabled: true } });
  store.dispatch(setLoadoutDevices([headset(name)]));
  store.dispatch(updateDeviceProperties({ deviceName: name, ...properties }));
  store.dispatch(setAutoFlattenEQ({ deviceName: name, shouldAutoFlatten: conflict }));
  if (status !== undefined) store.dispatch(setTovalaStatus(status));
  if (audioLite) {
    store.dispatch(setIsAudioLiteEnabled(true));
    store.dispatch(setCompatibleDeviceNames([name]));
  }
  const device = { ...headset(name), shouldAutoFlattenEQ: conflict };
  return renderWithLoadouts(<AdvancedAudioDeviceCard device={device} displayType={displayType} />, {}, store);
}

const rowText = (testId: string) => screen.getByTestId(testId).textContent;
let removeDictionary = () => undefined as void;

beforeEach(() => {
  removeDictionary = installDictionary({ presets: { presetFlat: 'Neutral' } } as never);
});
afterEach(() => {
  cleanup();
  removeDictionary();
});

describe('the equalizer side', () => {
  it('a wired legacy headset shows the wired row alone, its stored name translated', () => {
    renderCard({ name: 'corvel_stelo_pro', displayType: EqDisplayType.WiredLegacyEQDisplay });
    expect(rowText('eq-row-primary')).toBe('Neutral');
    expect(screen.queryByTestId('eq-row-bluetooth')).toBeNull();
    expect(screen.queryByTestId('eq-row-microphone')).toBeNull();
  });

  it('a wireless headset with Bluetooth and a microphone shows the three names untranslated; a conflict marks the first row and the game channel', () => {
    renderCard({ tovala: { isEnabled: true, isReady: true }, status: { isOnboardingDone: true, devices: fiveChannels }, conflict: true });
    expect(['eq-row-primary', 'eq-row-bluetooth', 'eq-row-microphone'].map(rowText)).toEqual(['Flat', 'Bass', 'Flat']);
    expect(within(screen.getByTestId('eq-row-primary')).getByText('Flat').className).toContain('wirelessConflict');
    expect(within(screen.getByTestId('tovala-device-info-game')).getByText('game config').className).toContain('audioConflict');
    expect(within(screen.getByTestId('tovala-device-info-aux')).getByText('aux config').className).not.toContain('audioConflict');
  });
});

describe('the mixer side', () => {
  it('lists the enabled channels in order with their configurations', () => {
    renderCard({ tovala: { isEnabled: true, isReady: true }, status: { isOnboardingDone: true, devices: fiveChannels } });
    const rows = within(screen.getByTestId('tovala-sub-tiles')).getAllByTestId(/^tovala-device-info-/);
    expect(rows.map((row) => row.textContent)).toEqual(['game config', 'chatRender config', 'aux config', 'chatCapture config']);
  });

  it.each<[string, World, string]>([
    ['mixer off, even when set up', { tovala: { isEnabled: false, isReady: true }, status: { isOnboardingDone: true, devices: fiveChannels } }, 'common.off'],
    ['no mixer record', {}, 'common.off'],
    ['enabled, set up, not ready', { tovala: { isEnabled: true, isReady: false }, status: { isOnboardingDone: true } }, 'spinner'],
  ])('%s', (_case, world, shown) => {
    renderCard(world);
    const tile = screen.getByTestId('tovala-sub-tiles');
    if (shown === 'spinner') expect(tile.querySelector('.MuiCircularProgress-root')).not.toBeNull();
    else expect(within(tile).getByText(shown)).toBeTruthy();
  });
});

describe('the balance slider', () => {
  const slider = () => screen.getByTestId('blendial-slider').querySelector('input') as HTMLInputElement;

  it('follows the mixer while the headset is its target for game and chat', () => {
    const { store } = renderCard({ tovala: { isEnabled: true, isReady: true }, status: { isOnboardingDone: true, devices: fiveChannels } });
    expect([slider().value, slider().disabled]).toEqual(['0', true]);
    expect(screen.getByTestId('blendial-slider-row').dataset['state']).toBe('noDeviceSelected');
    store.dispatch(setBlendial({ balance: -0.3, state: 'enabled' }));
    return expect.poll(() => [slider().value, slider().disabled]).toEqual(['-0.3', false]);
  });

  it('a move the mixer refuses goes back when the re-read brings the balance it had before the move', async () => {
    const { store } = renderCard({ tovala: { isEnabled: true, isReady: true }, status: { isOnboardingDone: true, devices: fiveChannels } });
    store.dispatch(setBlendial({ balance: 0.8, state: 'enabled' }));
    await expect.poll(() => slider().value).toBe('0.8');
    fireEvent.change(slider(), { target: { value: '0.79' } });
    await expect.poll(() => slider().value).toBe('0.79');
    store.dispatch(setBlendial({ balance: 0.8, state: 'enabled' }));
    await expect.poll(() => slider().value).toBe('0.8');
  });

  it('is absent while the mixer plays the game channel elsewhere', () => {
    renderCard({ tovala: { isEnabled: true, isReady: true }, status: { isOnboardingDone: true, devices: fiveChannels.map((entry) => (entry.virtualAudioDevice === 'game' ? { ...entry, streamRedirectionDeviceName: 'speakers' } : entry)) } });
    expect(screen.queryByTestId('blendial-slider-row')).toBeNull();
  });

  it('an audio-lite headset with chat and levels of its own: both sides show its presets, and the slider shows its levels, disabled', () => {
    const { store } = renderCard({ audioLite: true });
    store.dispatch(setAudioLiteDeviceStatus({ deviceName: 'corvel_stelo_7_tx', isChatActive: true }));
    expect(screen.queryByTestId('multi-eq-display')).toBeNull();
    expect(screen.queryByTestId('tovala-sub-tiles')).toBeNull();
    expect(within(screen.getByTestId('audio-lite-sub-tiles-eq_twoFourGhz')).getAllByTestId(/^audio-lite-/).map((row) => row.textContent)).toEqual(['Neutral', 'Neutral']);
    expect(within(screen.getByTestId('audio-lite-sub-tiles-eq_bt')).getByTestId('audio-lite-output').textContent).toBe('Bass');
    return expect.poll(() => [slider().value, slider().disabled, screen.getByTestId('blendial-slider-row').dataset['state']]).toEqual(['0.5', true, 'finiteWheel']);
  });
});
