import { act, cleanup, configure, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { mixerViewStore, renderMixerView, withMixer } from '../testing/mixerViewStore';
import { fetchAudioMetersSuccess } from '../mixerActions';
import { AppContainer } from './AppContainer';
import { fetchDevicesApplicationsSuccess, type DeviceApplications } from './audioDeviceRouting';
import { moveMasterDrag, shownPeakLevel, startMasterDrag } from './channelLevels';
import { ClassicArea } from './ClassicArea';
import { DEVICE_OUT_DEBOUNCE_MS, HeadphoneOutLineOutArea } from './HeadphoneOutLineOutArea';
import { peakPercentOfDecibels } from './peakScale';
import { VerticalSlider } from '../../kit/sliders';
import { fetchStreamRedirectionsSuccess, setClassicMuteSuccess } from './redirectionActions';
import { StreamerArea } from './StreamerArea';
import { VolumeSlider } from './VolumeSlider';

// the slider the channels draw, counted as it is drawn
vi.mock('../../kit/sliders', async (original) => {
  const kit = await original<typeof import('../../kit/sliders')>();
  return { ...kit, VerticalSlider: vi.fn(kit.VerticalSlider) };
});

configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;
beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
});
afterEach(() => {
  cleanup();
  uninstallDictionary();
  vi.useRealTimers();
});

describe('the level a channel shows', () => {
  it.each([
    ['volume 0.5 with a full peak: half', 1, 0.5, false, 0.5],
    ['muted: nothing', 1, 0.5, true, 0],
    ['a peak above full scale never rises above the volume', 3, 0.4, false, 0.4],
    ['a quiet peak scales with the volume', 0.5, 0.8, false, 0.4],
  ])('%s', (_case, peak, volume, muted, level) => expect(shownPeakLevel(peak, volume, muted)).toBeCloseTo(level));
});

describe('the meter’s decibel scale', () => {
  it.each([
    [-80, 0],
    [-60, 0],
    [-32.321, 10.328],
    [-6, 68.217],
    [-3, 82.872],
    [0, 100],
    [4, 100],
  ])('%d dB stands at %d %% of the strip', (decibels, percent) => expect(peakPercentOfDecibels(decibels)).toBeCloseTo(percent, 3));
});

describe('a master drag', () => {
  const children = { game: 0.4, chat: 0.8, media: 0.2, aux: 0 };
  it.each<[string, number, Record<string, number>, number[], Record<string, number>]>([
    ['0.8 to 0.4 halves every channel', 80, children, [40], { game: 0.2, chat: 0.4, media: 0.1, aux: 0 }],
    ['0.8 to 0.4 takes Game from 0.6 to 0.3 and Chat from 0.2 to 0.1', 80, { game: 0.6, chat: 0.2 }, [60, 40], { game: 0.3, chat: 0.1 }],
    ['from 0 brings all four to the master', 0, children, [30], { game: 0.3, chat: 0.3, media: 0.3, aux: 0.3 }],
    ['through 0 and back up sets all four to the master', 80, children, [40, 0, 50], { game: 0.5, chat: 0.5, media: 0.5, aux: 0.5 }],
  ])('%s', (_case, start, volumes, moves, expected) => {
    const drag = startMasterDrag(start, volumes);
    let last = { master: 0, volumes: {} as Record<string, number> };
    for (const position of moves) last = moveMasterDrag(drag, position);
    for (const [child, volume] of Object.entries(expected)) expect(last.volumes[child]).toBeCloseTo(volume);
  });
});

describe('the level strip of a volume slider', () => {
  it('draws each frame’s level through its ref, one request at a time, and renders nothing per frame', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    let pending = 0;
    let maxPending = 0;
    const getPeakAsync = vi.fn(async () => {
      maxPending = Math.max(maxPending, ++pending);
      await Promise.resolve();
      pending -= 1;
      return 0.25;
    });
    const { store } = mixerViewStore();
    renderMixerView(<VolumeSlider value={0.5} min={0} max={100} step={1} invert toolTipValueConverter={String} onChange={() => undefined} showPeak getPeakAsync={getPeakAsync} isTovalaEnabled aria-label="Game" />, store);
    const strip = screen.getByTestId('volume-slider-peak');
    for (let frame = 0; frame < 3; frame++) await act(async () => frames.shift()?.(frame * 16));
    expect(strip.style.clipPath).toBe('inset(75.00% 0 0 0 round 2px)');
    expect([getPeakAsync.mock.calls.length, maxPending, frames.length]).toEqual([3, 1, 1]);
  });
});

describe('a classic channel’s controls when a meter is opened anew', () => {
  // the mixer opens every channel's meter again on each change of the devices
  it.each([
    ['Game, which opens a meter of its own, is not drawn again', 'game', 'game', 0],
    ['the microphone, which reads the meter the store keeps, is drawn again', 'chatCapture', 'mic', 1],
  ])('%s', (_case, role, redirectionId, renders) => {
    const view = mixerViewStore();
    view.store.dispatch(fetchAudioMetersSuccess(redirectionId, 'meter-1'));
    const onRender = vi.fn();
    renderMixerView(
      <Profiler id="channel" onRender={onRender}>
        <ClassicArea role={role} redirectionId={redirectionId} aria-label={role} isTovalaEnabled />
      </Profiler>,
      view.store,
    );
    onRender.mockClear();
    act(() => {
      for (const opened of ['game', 'chatRender', 'media', 'aux', 'mic']) view.store.dispatch(fetchAudioMetersSuccess(opened, `meter-2-${opened}`));
    });
    expect(onRender).toHaveBeenCalledTimes(renders);
  });
});

describe('a classic channel muted', () => {
  it('draws its button pressed and leaves its slider as it was', () => {
    const view = mixerViewStore();
    renderMixerView(<ClassicArea role="chatRender" redirectionId="chat" aria-label="Chat" isTovalaEnabled={false} />, view.store);
    vi.mocked(VerticalSlider).mockClear();
    act(() => void view.store.dispatch(setClassicMuteSuccess({ devices: { chatRender: { classic: { muted: true } } } })));
    expect(screen.getByRole('button', { name: 'Chat' }).getAttribute('aria-pressed')).toBe('true');
    expect(VerticalSlider).not.toHaveBeenCalled();
  });
});

describe('a stream channel’s mix switch', () => {
  it('takes chat out of the monitoring mix it is in', () => {
    const view = mixerViewStore();
    withMixer(view.store);
    view.store.dispatch(fetchStreamRedirectionsSuccess([{ streamRedirectionId: 'monitoring', deviceId: 'headset', isRunning: true, status: [{ role: 'chatRender', isEnabled: true }] }]));
    const { trackEvent } = renderMixerView(<StreamerArea role="chatRender" isTovalaEnabled={false} aria-label="Chat" />, view.store);
    fireEvent.click(screen.getByRole('button', { name: 'Chat monitor mix' }));
    expect(view.actionsOf('TOVALA_REDIRECTION_IS_ENABLED')).toEqual([expect.objectContaining({ redirectionId: 'monitoring', redirection: 'chatRender', isEnabled: false })]);
    expect(trackEvent.mock.calls[0]?.[0]).toMatchObject({ properties: { element_name: 'chatRender_monitoring_icon_clicked', setting_name: 'chatRender_monitoring_icon_is_enabled', new_state: false } });
  });
});

describe('the headphone-out slider', () => {
  it('sends only the position held for 25 ms, and the last one', () => {
    vi.useFakeTimers();
    const view = mixerViewStore();
    renderMixerView(<HeadphoneOutLineOutArea deviceOutAudioPath="HeadphoneOut" />, view.store);
    const slider = screen.getByRole('slider');
    slider.focus();
    // the slider library reads the key codes: one step up, then straight to the top
    fireEvent.keyDown(slider, { key: 'ArrowRight', keyCode: 39 });
    act(() => void vi.advanceTimersByTime(DEVICE_OUT_DEBOUNCE_MS - 1));
    fireEvent.keyDown(slider, { key: 'End', keyCode: 35 });
    act(() => void vi.advanceTimersByTime(DEVICE_OUT_DEBOUNCE_MS - 1));
    expect(view.actionsOf('TOVALA_SET_MIC_VOLUME_SETTING')).toHaveLength(0);
    act(() => void vi.advanceTimersByTime(1));
    expect(view.actionsOf('TOVALA_SET_MIC_VOLUME_SETTING')).toEqual([expect.objectContaining({ audioPath: 'HeadphoneOut', volumeValue: 1 })]);
  });
});

describe('an application list', () => {
  const session = (id: string, extra: { isRoutingErrorProne?: boolean; routingErrorDetected?: boolean } = {}) => ({
    id,
    isSystemSound: false,
    processId: 1,
    processName: `${id}.exe`,
    state: 'active',
    displayName: id,
    isRoutingErrorProne: extra.isRoutingErrorProne ?? false,
    routingErrorDetected: extra.routingErrorDetected ?? false,
  });
  const entries: DeviceApplications[] = [
    { deviceId: 'vad-game', role: 'game', dataFlow: 'render', audioSessions: [session('failed', { isRoutingErrorProne: true, routingErrorDetected: true }), session('prone', { isRoutingErrorProne: true }), session('plain')] },
  ];
  const show = (fetched: boolean) => {
    const view = mixerViewStore();
    if (fetched) view.store.dispatch(fetchDevicesApplicationsSuccess(entries));
    renderMixerView(<AppContainer titleLabel="Apps" color="#3DD68C" applications={entries} vadId="vad-game" dataFlow="render" />, view.store);
  };
  const notesOf = (name: string) => {
    const row = screen.getAllByTestId('app-display').find((display) => display.getAttribute('data-session-id') === name);
    return [row?.querySelector('[data-test-id="app-warning-icon"]') !== null, row?.querySelector('[data-test-id="app-info-icon"]') !== null];
  };

  it('is empty until the list is fetched, then shows a row per session with its routing notes', () => {
    show(false);
    expect(screen.queryAllByTestId('app-display')).toHaveLength(0);
    cleanup();
    show(true);
    expect([notesOf('failed'), notesOf('prone'), notesOf('plain')]).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });
});
